// The letter dials that every four-letter box shares: four variables, so a
// box opens at the letters the last letter box left. A dial holds 1 to 5,
// the first to fifth letter of that dial; the declared default of each is 1.
//
// The letters are the same in every letter box, so one set of tiles serves
// them all, and each box's combination reads as a word:
//   dial 1  B M K R D        stage 10  3 1 5 5  KEYS
//   dial 2  E O I A U        stage 7   1 4 3 2  BARN
//   dial 3  S L R O Y        stage 2   4 2 1 3  ROSE
//   dial 4  T N E R S        stage 8   2 2 4 2  MOON
//                            stage 1   5 2 4 4  DOOR
// The boxes differ only in the height of their token row.
import { sprite } from "../../project/objectDefinitions.ts";
import type { ObjectDefinition } from "../../project/types.ts";
import { tokensInRuleOrder, valueWordToken, type DialSet } from "../dialSet.ts";

export const LETTERS: readonly (readonly string[])[] = [
  ["B", "M", "K", "R", "D"],
  ["E", "O", "I", "A", "U"],
  ["S", "L", "R", "O", "Y"],
  ["T", "N", "E", "R", "S"],
];

/** The dial places; 148 to 151 pixels apart, wider than a 120-pixel tile. */
const DIAL_X = [80, 228, 379, 529] as const;
const VARIABLES = [
  "暗号箱・アルファベット・千の位",
  "暗号箱・アルファベット・百の位",
  "暗号箱・アルファベット・十の位",
  "暗号箱・アルファベット・一の位",
] as const;

/** The one letter dial set, its tokens on the row at `tokenRow` (design pixels). */
export function letterDials(tokenRow: number): DialSet {
  return {
    dials: VARIABLES.map((variable, index) => ({ variable, x: DIAL_X[index] as number, y: tokenRow })),
    cycle: [1, 2, 3, 4, 5],
    token: valueWordToken,
  };
}

/** The tile picture of a letter; every token showing that letter shares it. */
export function letterPicture(letter: string): string {
  return `LetterTile${letter}.png`;
}

function letterOf(value: number, dial: number): string {
  const letter = LETTERS[dial - 1]?.[value - 1];
  if (letter === undefined) throw new Error(`no letter ${value} on dial ${dial}`);
  return letter;
}

/** Every token of the letter dials (the tap and swap rules' order, whatever the row). */
export const LETTER_TOKENS: readonly string[] = tokensInRuleOrder(letterDials(0));

/** The 20 tokens in the boxes' object-list order: `Five4`, `Five3` … `One2`, `One1`. */
export function letterTokenObjects(): ObjectDefinition[] {
  return [5, 4, 3, 2, 1].flatMap((value) =>
    [4, 3, 2, 1].map((dial) => sprite(valueWordToken(value, dial), [letterPicture(letterOf(value, dial))])),
  );
}
