// What a running sheet reaches of the game (see world.ts), with the pick sets
// its rules take turns with.
import type { Rule } from "./model.ts";
import type { PickSets } from "./picks.ts";
import type { RuleAds, RuleScene, RuleSound, RuleVariables } from "./world.ts";

export interface RuleContext {
  readonly scene: RuleScene;
  readonly variables: RuleVariables;
  readonly sound: RuleSound;
  readonly ads: RuleAds;
  /** The pick sets the sheet's rules take turns with, one per depth of nesting. */
  readonly picks: PickSets;
  /** 0–100. */
  setGlobalVolume(volume: number): void;
  /** Carried out after the frame; the first request of a frame wins. */
  requestSwitch(scene: string): void;
  /** Called for every rule whose conditions all held, for the debug trace. */
  readonly onFire?: (rule: Rule) => void;
}
