// The colour dials that the colour boxes of stages 1 and 5 share: three
// variables, so each box opens at the colours the other left. A dial holds
// 0 red, 1 blue, 2 green or 3 yellow; the declared default of each is 0.
// Stage 1's box turns all four colours, stage 5's only the first three.
import { sprite } from "../../project/objectDefinitions.ts";
import type { ObjectDefinition } from "../../project/types.ts";
import type { DialSet } from "../dialSet.ts";

const COLOUR_WORDS = ["Red", "Blue", "Green", "Yellow"] as const;

/** `RedButton1` shows red (0) on the left dial, `YellowButton3` yellow (3) on the right one. */
export function colourToken(value: number, dial: number): string {
  const word = COLOUR_WORDS[value];
  if (word === undefined) throw new Error(`no colour for ${value}`);
  return `${word}Button${dial}`;
}

/** The resource picture of a colour; the three tokens of a colour share it. */
export function colourPicture(value: number): string {
  return `${COLOUR_WORDS[value] as string}Button.png`;
}

/** The token row; the places lie 217 and 215 pixels apart, far wider than a 130-pixel token. */
const TOKEN_ROW = 420;
const DIALS = [
  { variable: "暗号箱・色～左側～", x: 58, y: TOKEN_ROW },
  { variable: "暗号箱・色～中央～", x: 275, y: TOKEN_ROW },
  { variable: "暗号箱・色～右側～", x: 490, y: TOKEN_ROW },
] as const;

/** Stage 1's dials: red → blue → green → yellow → red. */
export const FOUR_COLOUR_DIALS: DialSet = { dials: DIALS, cycle: [0, 1, 2, 3], token: colourToken };

/**
 * Stage 5's dials: red → blue → green → red. Stage 1's yellow never reaches
 * them: each stage keeps its own values of the colour dials
 * (src/progress/stageKeeper.ts), and stage 5's start at red.
 */
export const THREE_COLOUR_DIALS: DialSet = { dials: DIALS, cycle: [0, 1, 2], token: colourToken };

/** The tokens of a dial set, colour by colour and within a colour dial 1 first. */
export function colourTokenObjects(values: readonly number[]): ObjectDefinition[] {
  return values.flatMap((value) => [1, 2, 3].map((dial) => sprite(colourToken(value, dial), [colourPicture(value)])));
}
