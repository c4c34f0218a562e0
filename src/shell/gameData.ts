// What the page's entry hands the shell of the game: its data, checked once,
// and the way to make the game on the shell's own sound, advertising and save.
import type { Game } from "../engine/game.ts";
import type { SceneRegistry } from "../engine/sceneRegistry.ts";
import type { AdService, PictureSizes, SoundPlayer } from "../engine/services.ts";
import type { Project } from "../project/loadProject.ts";
import type { KnownValues } from "../progress/saveRecord.ts";
import type { SavedProgress } from "../progress/savedProgress.ts";
import type { StageIndex } from "../sceneKit/stageIndex.ts";

export interface GameStart {
  readonly sound: SoundPlayer;
  readonly ads: AdService;
  /** Start on this scene instead of the first of the scene list (development). */
  readonly scene?: string;
  /** Values set before the first frame (development). */
  readonly variables?: Readonly<Record<string, number>>;
  readonly progress?: SavedProgress;
}

export interface GameData {
  readonly project: Project;
  readonly registry: SceneRegistry;
  readonly pictureSizes: PictureSizes;
  /** Every variable a save may hold, with the values it may take; the development start is checked against it too. */
  readonly saveable: KnownValues;
  /** Which stage each scene belongs to, and what it is there: confetti falls over clear screens. */
  readonly stages: StageIndex;
  createGame(start: GameStart): Game;
}
