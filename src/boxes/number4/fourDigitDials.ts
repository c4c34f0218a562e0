// The dial set of the four-digit boxes: every box of the kind reads and
// writes these four variables, so each opens at the digits the last one
// left, in whichever stage. The boxes differ only in where their drums sit,
// so each box takes the one cycle and the four variables with a token row
// of its own. The declared default of each dial is 1, which lies in the
// cycle, and no rule writes a dial anything but a digit of the cycle.
import { sprite } from "../../project/objectDefinitions.ts";
import type { ObjectDefinition } from "../../project/types.ts";
import { tokensInRuleOrder, valueWordToken, type DialSet } from "../dialSet.ts";
import { digitPicture } from "../number3/threeDigitDials.ts";

/** Thousands, hundreds, tens, units: dial 1 is the left one. */
export const FOUR_DIGIT_VARIABLES = [
  "暗号箱・４桁～千の位～",
  "暗号箱・４桁～百の位～",
  "暗号箱・４桁～十の位～",
  "暗号箱・４桁～一の位～",
] as const;

const DIGITS: readonly number[] = [1, 2, 3, 4, 5, 6, 7, 8, 9];

/** Where one box puts its drums (100 × 124 each): the x of dials 1 to 4 and the row's y, design pixels. */
export interface TokenRow {
  readonly xs: readonly [number, number, number, number];
  readonly y: number;
}

export function fourDigitDials(row: TokenRow): DialSet {
  return {
    dials: FOUR_DIGIT_VARIABLES.map((variable, index) => ({ variable, x: row.xs[index] as number, y: row.y })),
    cycle: DIGITS,
    token: valueWordToken,
  };
}

/** The 36 tokens `One1` … `Nine4` in rule order, for a box that deletes them once solved. */
export const FOUR_DIGIT_TOKENS: readonly string[] = tokensInRuleOrder(fourDigitDials({ xs: [0, 0, 0, 0], y: 0 }));

/**
 * The 36 token objects in the boxes' object-list order, by falling digit and,
 * within a digit, dial 4 first: `Nine4`, `Nine3`, `Nine2`, `Nine1`, `Eight4` …
 * `One1`. Only the dial swap rules ever create them.
 */
export function fourDigitTokenObjects(): ObjectDefinition[] {
  return [...DIGITS].reverse().flatMap((digit) => [4, 3, 2, 1].map((dial) => sprite(valueWordToken(digit, dial), [digitPicture(digit)])));
}
