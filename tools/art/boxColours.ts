// The cipher boxes' body colours, a face and its deeper shade: a lock on a
// wall and the box it opens wear the same pair.
import { PALETTE } from "./palette.ts";

export interface BoxColours {
  readonly body: string;
  readonly bodyDeep: string;
}

export const WOOD: BoxColours = { body: PALETTE.wood, bodyDeep: PALETTE.woodDeep };
export const TEAL: BoxColours = { body: PALETTE.teal, bodyDeep: PALETTE.tealDeep };
export const RED: BoxColours = { body: PALETTE.red, bodyDeep: PALETTE.redDeep };
export const BLUE: BoxColours = { body: PALETTE.blue, bodyDeep: PALETTE.blueDeep };
export const PURPLE: BoxColours = { body: PALETTE.purple, bodyDeep: PALETTE.purpleDeep };
export const STEEL: BoxColours = { body: PALETTE.steelDeep, bodyDeep: PALETTE.greyDeep };
