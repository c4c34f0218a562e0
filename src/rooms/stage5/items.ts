// The item bar of stage 5, shared by its walls. The white key is revealed in
// the shape box (1) and taken there, so it is held at 2 and used at 3; the
// door key, found held at 1, has no used value: its use ends the stage. Every
// rule of this bar fires once per run of its value, the used look included.
import type { ItemTable, KeyItem } from "../itemBar.ts";

export const WHITE_KEY: KeyItem = {
  slot: 4, x: 452, y: 168, object: "KeyItem51WhiteKey", variable: "キーアイテム51白い鍵", held: 2, used: 3,
};
export const STAGE_5_DOOR_KEY: KeyItem = {
  slot: 5, x: 581, y: 164, object: "KeyItem52DoorKey", variable: "キーアイテム52ドアの鍵", held: 1,
};

export const STAGE_5_ITEMS: ItemTable = { items: [WHITE_KEY, STAGE_5_DOOR_KEY], grouped: false, usedLookOnce: true };
