// The dials of a cipher box: which global variables they are, the cycle their
// values walk through, and the token object that shows each value of each
// dial. From that one description come the box's dial tap rules and dial
// swap rules, in the order every box's sheet lists them.
//
// A dial's token is both the picture of its value and its only tap target.
// Two things keep a dial honest, and both rest on the rules' literal form:
// - a tap sets the constant value after the token tapped; it never reads the
//   dial, so the token decides;
// - the token of a new value is created only by the swap rules, after the
//   release group, so one release moves a dial one step at most.
import { create, playSound, remove, rule, setVariable, tap, triggerOnce, variableIs } from "../rules/build.ts";
import type { Action, Rule } from "../rules/model.ts";
import { DIAL_SWITCH } from "../sceneKit/sounds.ts";

export interface Dial {
  /** The global variable that holds the dial's value. */
  readonly variable: string;
  /** Origin of every token of the dial, design pixels on the base layer. */
  readonly x: number;
  readonly y: number;
}

export interface DialSet {
  /** Dial 1 (leftmost) first. */
  readonly dials: readonly Dial[];
  /**
   * The values in the order a dial's taps walk them; the last wraps to the
   * first and there is no way back. A dial holding a value outside the cycle
   * shows no token and can never be turned, so whatever resets the dials must
   * write values of the cycle (the declared defaults are).
   */
  readonly cycle: readonly number[];
  /** The token object that shows `value` on dial `dial` (counted from 1). */
  readonly token: (value: number, dial: number) => string;
  /**
   * What else shows a dial's value, for dials whose token is only a tap
   * target (a scale bar moved to a level, a stack of bars): actions run by
   * the dial's swap rule for `value`, before its token is created.
   */
  readonly shows?: (dial: number, value: number) => readonly Action[];
  /**
   * For dials shown by things the dial may already show (a stack of bars
   * kept from the value before): rules the dial's swap rule for `value` runs
   * first, each adding one such thing only where the scene has none, so what
   * stands stays as it is. The token swap then follows as a rule of its own.
   */
  readonly builds?: (dial: number, value: number) => readonly Rule[];
  /** Actions the dial's swap rule for `value` runs last, once its token is swapped (a stacked column dropping its upper bars). */
  readonly afterSwap?: (dial: number, value: number) => readonly Action[];
}

/** The value words of token names: `One1` shows 1 on dial 1, `Seven2` 7 on dial 2. */
export const VALUE_WORDS: Readonly<Record<number, string>> = {
  1: "One",
  2: "Two",
  3: "Three",
  4: "Four",
  5: "Five",
  6: "Six",
  7: "Seven",
  8: "Eight",
  9: "Nine",
};

/** Token names of the value-word form (digit and letter boxes): the value word, then the dial number. */
export function valueWordToken(value: number, dial: number): string {
  const word = VALUE_WORDS[value];
  if (word === undefined) throw new Error(`no value word for ${value}`);
  return `${word}${dial}`;
}

/** The value after `value` in the cycle: the last wraps to the first. */
export function nextValue(set: DialSet, value: number): number {
  const at = set.cycle.indexOf(value);
  if (at < 0) throw new Error(`${value} is not in the dial cycle ${set.cycle.join(", ")}`);
  return set.cycle[(at + 1) % set.cycle.length] as number;
}

/** The value before `value` in the cycle: the last one for the first. */
export function previousValue(set: DialSet, value: number): number {
  const at = set.cycle.indexOf(value);
  if (at < 0) throw new Error(`${value} is not in the dial cycle ${set.cycle.join(", ")}`);
  return set.cycle[(at + set.cycle.length - 1) % set.cycle.length] as number;
}

/** Every token of the set, dial by dial, each dial's in cycle order: the order of the tap and swap rules. */
export function tokensInRuleOrder(set: DialSet): string[] {
  return set.dials.flatMap((_, index) => set.cycle.map((value) => set.token(value, index + 1)));
}

/** A tap on the token of `value` on dial `dial` (from 1): the switch sound, then the next value, a constant. */
export function dialTapRule(set: DialSet, dial: number, value: number): Rule {
  return tap(set.token(value, dial), playSound(DIAL_SWITCH, 100), setVariable(dialAt(set, dial).variable, nextValue(set, value)));
}

/** The dial tap rules of the release group: dial 1 in cycle order, then dial 2, and so on. */
export function dialTapRules(set: DialSet): Rule[] {
  return set.dials.flatMap((_, index) => set.cycle.map((value) => dialTapRule(set, index + 1, value)));
}

/**
 * The display rule of one dial and value: when the dial takes the value, its
 * token is created at the dial's place, then every token of the value before
 * it is deleted. In a scene's first frame the deletion finds nothing, which
 * is how a box shows its stored setting on entry, silently.
 */
export function dialSwapRule(set: DialSet, dial: number, value: number): Rule {
  const { variable, x, y } = dialAt(set, dial);
  const when = [variableIs(variable, value), triggerOnce()];
  const swap = [
    ...(set.shows?.(dial, value) ?? []),
    create(set.token(value, dial), x, y),
    remove(set.token(previousValue(set, value), dial)),
    ...(set.afterSwap?.(dial, value) ?? []),
  ];
  return set.builds === undefined ? rule(when, swap) : rule(when, [], [...set.builds(dial, value), rule([], swap)]);
}

/** The dial swap rules, in the order of the tap rules. */
export function dialSwapRules(set: DialSet): Rule[] {
  return set.dials.flatMap((_, index) => set.cycle.map((value) => dialSwapRule(set, index + 1, value)));
}

function dialAt(set: DialSet, dial: number): Dial {
  const found = set.dials[dial - 1];
  if (found === undefined) throw new Error(`the dial set has no dial ${dial}`);
  return found;
}
