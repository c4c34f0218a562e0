// What solving a cipher box wins, and how the box shows it. A right check
// sets the reward variable to 1; the reward display rules answer the value,
// so the reward shows in the frame of the check and again on every entry
// while the value holds (first-frame redraw), without a sound.
import { create, playSound, remove, rule, setVariable, tap, triggerOnce, variableIs } from "../rules/build.ts";
import type { Rule } from "../rules/model.ts";
import { PICK_UP } from "../sceneKit/sounds.ts";

/** Design pixels of an origin on the base layer. */
export interface Place {
  readonly x: number;
  readonly y: number;
}

export interface Reward {
  /** The global variable a right check sets to 1. */
  readonly variable: string;
  /** The object the display rules create; a box's layout must not hold it. */
  readonly object: string;
  /** Tap rules of the release group, between the `BackButton` rule and the check button's (the pick-up in the box). */
  readonly releaseRules: readonly Rule[];
  /** Display rules on the reward variable; the box runs them every frame, after the dial swap rules. */
  readonly displayRules: readonly Rule[];
}

/**
 * Paper-reward variant: at 1 the paper clue is shown, and in the same rule
 * every instance of `controlRemoval` is deleted (the check button, usually
 * with all the dial tokens), so a solved box can be neither set nor checked
 * again. On a later entry the swap rules create the tokens and this rule
 * deletes them in the same frame, before anything is drawn. No rule taps
 * the paper.
 */
export function paperReward(options: {
  readonly variable: string;
  readonly paper: string;
  readonly at: Place;
  /** Objects deleted when the box is solved, in the order of deletion. */
  readonly controlRemoval: readonly string[];
}): Reward {
  const { variable, paper, at, controlRemoval } = options;
  return {
    variable,
    object: paper,
    releaseRules: [],
    displayRules: [
      rule([variableIs(variable, 1), triggerOnce()], [create(paper, at.x, at.y), ...controlRemoval.map(remove)]),
    ],
  };
}

/**
 * Item-reward variant: the key item's state is the reward variable (1
 * revealed, lying in the box; 2 held; 3 used). At 1 the item lies in the box
 * and a tap picks it up (2); at 2 and at 3 the box shows it no more. With no
 * control removal, every later right check sets 1 again whatever the state
 * (reward re-arm): a taken or used item lies in the box once more. A right
 * check while it already lies there creates no second one, since the value
 * runs on without a break.
 *
 * The item's place must keep clear of the check button and the tokens: one
 * release over the item and the check button would pick it up and, on the
 * right setting, put it straight back.
 */
export function itemInBoxReward(options: {
  readonly variable: string;
  readonly item: string;
  readonly at: Place;
  /**
   * Deleted by each of the three display rules after the item's own action,
   * in this order: the dials of a box that loses them once solved while its
   * check button stays (and re-arms the reward).
   */
  readonly alsoRemoves?: readonly string[];
}): Reward {
  const { variable, item, at } = options;
  const removal = (options.alsoRemoves ?? []).map(remove);
  return {
    variable,
    object: item,
    releaseRules: [tap(item, playSound(PICK_UP, 100), setVariable(variable, 2))],
    displayRules: [
      rule([variableIs(variable, 1), triggerOnce()], [create(item, at.x, at.y), ...removal]),
      rule([variableIs(variable, 2), triggerOnce()], [remove(item), ...removal]),
      rule([variableIs(variable, 3), triggerOnce()], [remove(item), ...removal]),
    ],
  };
}

/**
 * Item-reward variant that opens the box for good (stage 2's jewel box): at
 * 1 the item lies in the box and the controls are deleted in the same rule;
 * at 2 (held) the item leaves the box and the controls stay deleted. With no
 * check button left, the item is never laid in the box again, and every
 * later visit opens the box as it was left.
 */
export function itemInOpenedBoxReward(options: {
  readonly variable: string;
  readonly item: string;
  readonly at: Place;
  /** Deleted at 1 and at 2, in this order. */
  readonly controlRemoval: readonly string[];
}): Reward {
  const { variable, item, at, controlRemoval } = options;
  const removal = controlRemoval.map(remove);
  return {
    variable,
    object: item,
    releaseRules: [tap(item, playSound(PICK_UP, 100), setVariable(variable, 2))],
    displayRules: [
      rule([variableIs(variable, 1), triggerOnce()], [create(item, at.x, at.y), ...removal]),
      rule([variableIs(variable, 2), triggerOnce()], [remove(item), ...removal]),
    ],
  };
}
