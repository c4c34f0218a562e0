// The headless game that scene tests drive as a player would:
//
//   const game = startHeadless({ scene: "シーン４－１", variables: { "キーアイテム43ドアの鍵": 2 } });
//   game.drag("KeyItem43DoorKey", "Door");
//   game.wait(3500);
//   expect(game.scene).toBe("Ending Scene 4");
import { createGame, gameData } from "./boot.ts";
import { RecordingSoundPlayer, ScriptedAdService } from "./engine/recorders.ts";
import type { SceneDefinition } from "./engine/sceneDefinition.ts";
import { ScriptedPlayer } from "./engine/scriptedPlayer.ts";
import { SavedProgress, type SaveStore } from "./progress/savedProgress.ts";

export interface HeadlessStart {
  /** Scene to start on; the first scene of the scene list by default. */
  readonly scene?: string;
  /** Global variables set before the first frame. */
  readonly variables?: Readonly<Record<string, number>>;
  /** Record the rules that fire in each frame (game.game.firedRules). */
  readonly trace?: boolean;
  /** Scene definitions to play instead of the game's scene list, e.g. a variant layout. */
  readonly scenes?: readonly SceneDefinition[];
  /** Progress of an earlier run to restore, as the browser restores its save (its notices are not shown). */
  readonly saves?: SaveStore;
}

export type HeadlessGame = ScriptedPlayer;

export function startHeadless(start: HeadlessStart = {}): HeadlessGame {
  const sound = new RecordingSoundPlayer();
  const ads = new ScriptedAdService();
  const { saves, ...rest } = start;
  const progress = saves === undefined ? undefined : new SavedProgress({ store: saves, known: gameData().saveable, writer: "headless", notify: () => undefined });
  const game = createGame({ sound, ads, ...rest, ...(progress === undefined ? {} : { progress }) });
  const { width, height } = game.screen;
  return new ScriptedPlayer(game, sound, ads, { width, height });
}
