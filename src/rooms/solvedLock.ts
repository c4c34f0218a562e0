// A lock on a wall shows its box as the player left it. Its picture has a
// look for each state of the box's reward: shut until the box is solved
// (animation 0, the layout's), then open with the combination on its dials,
// the reward lying in its niche (animation 1), and empty once the reward is
// taken (animation 2; a paper clue never leaves its box). The display rules
// read the reward's variable, so the lock is right from a wall's first frame.
import { rule, setAnimation, triggerOnce, variableIs } from "../rules/build.ts";
import type { Rule } from "../rules/model.ts";
import type { KeyItem } from "../sceneKit/itemBar.ts";

/** A box's reward variable reads 1 while its reward lies in the opened box. */
export const LYING_IN_BOX = 1;
export const OPEN_WITH_REWARD = 1;
export const OPEN_AND_EMPTY = 2;

export interface BoxReward {
  readonly variable: string;
  /** The values the variable takes once the player has taken the reward out of the box. */
  readonly taken: readonly number[];
}

/** A paper clue: it stays in the box once revealed. */
export const paperIn = (variable: string): BoxReward => ({ variable, taken: [] });

/** A key item revealed in a box: taken at its held value, and at its used value where it has one. */
export const itemIn = (item: KeyItem): BoxReward => ({
  variable: item.variable,
  taken: [item.held, ...(item.used === undefined ? [] : [item.used])],
});

export function solvedLock(entrance: string, reward: BoxReward): Rule[] {
  return [
    rule([variableIs(reward.variable, LYING_IN_BOX), triggerOnce()], [setAnimation(entrance, OPEN_WITH_REWARD)]),
    ...reward.taken.map((value) => rule([variableIs(reward.variable, value), triggerOnce()], [setAnimation(entrance, OPEN_AND_EMPTY)])),
  ];
}
