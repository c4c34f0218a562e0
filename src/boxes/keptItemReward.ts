// The reward of the boxes of stages 3 and 4: a key item lying in the opened box,
// picked up there. Unlike the plain item reward, the solved box loses its
// check button and dials for good, so no later right check can lay the item
// in the box again: stage 4's axe set back to "revealed" would stand the broken
// cage of wall 3 up again, and the door key would leave the bar. Where they
// stood, the box's picture shows its opened face: the combination and a green
// light, so the box reads as opened rather than emptied.
import { remove, rule, setAnimation, triggerOnce, variableIs } from "../rules/build.ts";
import { itemInBoxReward, type Place, type Reward } from "./rewards.ts";

export function keptItemReward(options: {
  readonly variable: string;
  readonly item: string;
  readonly at: Place;
  /** Deleted at every value from revealed on, in this order. */
  readonly controlRemoval: readonly string[];
  /** The box's picture, which shows its opened face (1) once the controls are gone: the combination and a green light. */
  readonly opened?: string;
}): Reward {
  const reward = itemInBoxReward(options);
  const removal = [...options.controlRemoval.map(remove), ...(options.opened === undefined ? [] : [setAnimation(options.opened, 1)])];
  return {
    ...reward,
    displayRules: [
      ...reward.displayRules,
      ...[1, 2, 3].map((value) => rule([variableIs(options.variable, value), triggerOnce()], removal)),
    ],
  };
}
