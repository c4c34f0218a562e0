// The game's stages, numbered 1 … 10. The record keeps variables for each
// (its clear flag, its key items, its switch, its hints open) and pictures
// for each (its menu's title, its clear screen); the stage records
// (`src/stages.ts`) hold one record for each number, in this order, and the
// stage index made from them holds them to it.
import { range } from "./range.ts";

export const STAGE_NUMBERS: readonly number[] = range(1, 10);

/** The last stage's number. */
export const LAST_STAGE = STAGE_NUMBERS.length;
