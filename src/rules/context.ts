// What a running sheet reaches of the game: the running scene, the global
// variables and the platform services.
import type { SceneRuntime } from "../engine/sceneRuntime.ts";
import type { AdService, SoundPlayer } from "../engine/services.ts";
import type { GlobalVariables } from "../engine/variables.ts";
import type { Rule } from "./model.ts";
import type { PickSets } from "./picks.ts";

export interface RuleContext {
  readonly scene: SceneRuntime;
  readonly variables: GlobalVariables;
  readonly sound: SoundPlayer;
  readonly ads: AdService;
  /** The pick sets the sheet's rules take turns with, one per depth of nesting. */
  readonly picks: PickSets;
  setGlobalVolume(volume: number): void;
  /** Carried out after the frame; the first request of a frame wins. */
  requestSwitch(scene: string): void;
  /** Called for every rule whose conditions all held, for the debug trace. */
  readonly onFire?: (rule: Rule) => void;
}
