// Stage 5, the ship's cabin. Its chain, from the first clue to the door:
//   the signal flags over the hammock (wall 1): circle, square, circle,
//     triangle → the shape lock by the door (wall 2) → the white key;
//   the white key in the chart table's drawer (wall 3) → the drawer opens on
//     the captain's card: three lights, green, red and blue;
//   the colour lock on the sea chest (wall 4) set green, red, blue → the
//     chest stands open on the door key;
//   the door key on the cabin door (wall 2) → "Ending Scene 5".
//
// The item bar: the white key is revealed in the shape box (1) and taken
// there, so it is held at 2 and used at 3; the door key, taken from the
// chest at 1, has no used value: its use ends the stage. Every rule of this
// bar fires once per run of its value, the used look included.
import { allAt, cleared, found, step, usedUp } from "../chainSteps.ts";
import type { ItemTable, KeyItem } from "../../sceneKit/itemBar.ts";

export const WHITE_KEY: KeyItem = {
  slot: 4, x: 452, y: 168, object: "KeyItem51WhiteKey", variable: "キーアイテム51白い鍵", held: 2, used: 3,
};
export const STAGE_5_DOOR_KEY: KeyItem = {
  slot: 5, x: 581, y: 164, object: "KeyItem52DoorKey", variable: "キーアイテム52ドアの鍵", held: 1,
};

export const STAGE_5_ITEMS: ItemTable = { items: [WHITE_KEY, STAGE_5_DOOR_KEY], grouped: false, usedLookOnce: true };

/** The colour lock's setting that opens the sea chest, left to right: green, red, blue (0 red, 1 blue, 2 green). */
export const CHEST_COLOURS: readonly (readonly [string, number])[] = [
  ["暗号箱・色～左側～", 2],
  ["暗号箱・色～中央～", 0],
  ["暗号箱・色～右側～", 1],
];

/**
 * The chain's steps, as the stage's hints point at them. The colour lock can
 * be turned away again, so the chest counts as open once its key is taken, too.
 */
export const STAGE_5_STEPS = {
  shapeBox: step(found(WHITE_KEY)),
  chartTable: step(usedUp(WHITE_KEY)),
  seaChest: step(allAt(CHEST_COLOURS), found(STAGE_5_DOOR_KEY)),
  door: step(cleared(5)),
};
