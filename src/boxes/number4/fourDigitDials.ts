// The dial set of the four-digit boxes: every box of the kind reads and
// writes these four variables, so each opens at the digits the last one
// left. The declared default of each is 1, which lies in the cycle.
import { sprite } from "../../project/objectDefinitions.ts";
import type { ObjectDefinition } from "../../project/types.ts";
import { tokensInRuleOrder, valueWordToken, type DialSet } from "../dialSet.ts";
import { digitPicture } from "../number3/threeDigitDials.ts";

/** The token row; drums of 100 pixels at a 124-pixel pitch, so no two dials share a tap. */
const TOKEN_ROW = 620;

export const FOUR_DIGIT_DIALS: DialSet = {
  dials: [
    { variable: "暗号箱・４桁～千の位～", x: 124, y: TOKEN_ROW },
    { variable: "暗号箱・４桁～百の位～", x: 248, y: TOKEN_ROW },
    { variable: "暗号箱・４桁～十の位～", x: 372, y: TOKEN_ROW },
    { variable: "暗号箱・４桁～一の位～", x: 496, y: TOKEN_ROW },
  ],
  cycle: [1, 2, 3, 4, 5, 6, 7, 8, 9],
  token: valueWordToken,
};

export const FOUR_DIGIT_TOKENS: readonly string[] = tokensInRuleOrder(FOUR_DIGIT_DIALS);

/** The 36 tokens, `One1` … `Nine4`; only the dial swap rules ever create them. */
export function fourDigitTokenObjects(): ObjectDefinition[] {
  return FOUR_DIGIT_DIALS.dials.flatMap((_, index) =>
    FOUR_DIGIT_DIALS.cycle.map((value) => sprite(FOUR_DIGIT_DIALS.token(value, index + 1), [digitPicture(value)])),
  );
}
