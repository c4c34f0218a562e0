// The one dial set of every three-digit box of the game: the two number boxes
// of stages 1 and 9 and stage 2's jewel box read and write these three
// variables, so each box opens at the digits the last of them left. No rule
// resets them; the declared default of each is 1, which lies in the cycle.
import { sprite } from "../../project/objectDefinitions.ts";
import type { ObjectDefinition } from "../../project/types.ts";
import { valueWordToken, type DialSet } from "../dialSet.ts";

/** Hundreds, tens, units: dial 1 is the left one. */
export const HUNDREDS = "暗号箱・３桁～百の位～";
export const TENS = "暗号箱・３桁～十の位～";
export const UNITS = "暗号箱・３桁～一の位～";

/** The token row; the places are 124 and 125 pixels apart, wider than a token, so no two dials share a tap. */
const TOKEN_ROW = 640;

export const THREE_DIGIT_DIALS: DialSet = {
  dials: [
    { variable: HUNDREDS, x: 113, y: TOKEN_ROW },
    { variable: TENS, x: 237, y: TOKEN_ROW },
    { variable: UNITS, x: 362, y: TOKEN_ROW },
  ],
  cycle: [1, 2, 3, 4, 5, 6, 7, 8, 9],
  token: valueWordToken,
};

/** The picture of a digit on its drum; the three tokens of one digit share it. */
export function digitPicture(digit: number): string {
  return `DialDigit${digit}.png`;
}

/**
 * The 27 tokens in the boxes' object-list order, by falling value and, within
 * a value, dial 3 first: `Nine3`, `Nine2`, `Nine1`, `Eight3` … `One1`.
 */
export const THREE_DIGIT_TOKENS: readonly string[] = [...THREE_DIGIT_DIALS.cycle]
  .reverse()
  .flatMap((value) => [3, 2, 1].map((dial) => THREE_DIGIT_DIALS.token(value, dial)));

/** The token objects, in object-list order; only the dial swap rules ever create them. */
export function threeDigitTokenObjects(): ObjectDefinition[] {
  return [...THREE_DIGIT_DIALS.cycle]
    .reverse()
    .flatMap((value) => [3, 2, 1].map((dial) => sprite(THREE_DIGIT_DIALS.token(value, dial), [digitPicture(value)])));
}
