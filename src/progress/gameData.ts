// The game's data as the composition root checks it once, and what a game is
// started on: the browser's shell and the scripted player hand the same start
// to `createGame` (`src/boot.ts`).
import type { SceneDefinition } from "../engine/sceneDefinition.ts";
import type { SceneRegistry } from "../engine/sceneRegistry.ts";
import type { AdService, PictureSizes, SoundPlayer } from "../engine/services.ts";
import type { Project } from "../project/loadProject.ts";
import type { StageIndex } from "../sceneKit/stageIndex.ts";
import type { KnownValues } from "./saveRecord.ts";
import type { SavedProgress } from "./savedProgress.ts";

export interface GameData {
  readonly project: Project;
  readonly registry: SceneRegistry;
  readonly pictureSizes: PictureSizes;
  /** Every variable a save may hold, with the values it may take; the development start's values are checked against it too. */
  readonly saveable: KnownValues;
  /** Which stage each scene belongs to, and what it is there. */
  readonly stages: StageIndex;
}

export interface GameStart {
  readonly sound: SoundPlayer;
  readonly ads: AdService;
  /** Start on this scene instead of the first of the scene list (development and tests). */
  readonly scene?: string;
  /** Values set before the first frame (development and tests). */
  readonly variables?: Readonly<Record<string, number>>;
  readonly trace?: boolean;
  /** Scene definitions to play instead of the game's scene list (tests of variant layouts). */
  readonly scenes?: readonly SceneDefinition[];
  /** Progress of an earlier run, restored before the development values, and saved from then on. */
  readonly progress?: SavedProgress;
}
