// The wall ring and the stage menus by name. A stage of four walls numbers
// them 1 to 4; wall 4's right neighbour is wall 1 and wall 1's left one is
// wall 4. Names are spelt in full-width digits, and each stage keeps its own
// separator after the stage number: stage 2 writes the long-vowel mark "ー",
// stages 1 and 4 the full-width hyphen "－". The two look alike on screen and
// never match each other.
import { fullWidth } from "../project/fullWidth.ts";

export const HYPHEN = "－";
export const LONG_VOWEL = "ー";
export type Separator = typeof HYPHEN | typeof LONG_VOWEL;

/**
 * Where the navigation buttons of a wall view lead. A room entered through a
 * doorway has one way out, back through it: its left arrow, and no right one.
 */
export interface Ring {
  readonly right?: string;
  readonly left: string;
  readonly menu: string;
}

/** "シーン１－４", "シーン２ー１", "シーン１０－３". */
export function wallName(stage: number, wall: number, separator: Separator): string {
  return `シーン${fullWidth(stage)}${separator}${fullWidth(wall)}`;
}

/** "Menu Scene１", "Menu Scene１０". */
export function stageMenuName(stage: number): string {
  return `Menu Scene${fullWidth(stage)}`;
}

/** The ring of wall `wall` (1 … walls) of a stage: right to wall+1, left to wall−1, wrapping. */
export function wallRing(stage: number, wall: number, separator: Separator, walls = 4): Ring {
  const right = (wall % walls) + 1;
  const left = ((wall + walls - 2) % walls) + 1;
  return {
    right: wallName(stage, right, separator),
    left: wallName(stage, left, separator),
    menu: stageMenuName(stage),
  };
}
