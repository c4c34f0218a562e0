// The item bar of stage 10, shared by its walls. Its items join the table as
// the rooms that give and use them are built.
import type { ItemTable, KeyItem } from "../itemBar.ts";

// The door key of the numbered walls, found in the letter box of wall 4
// (revealed there at 1), held at 2; its use ends the stage, so it has no
// used value.
export const STAGE_10_DOOR_KEY: KeyItem = {
  slot: 5, x: 581, y: 165, object: "KeyItem103DoorKey", variable: "キーアイテム103", held: 2,
};

export const STAGE_10_ITEMS: ItemTable = { items: [STAGE_10_DOOR_KEY], grouped: false, usedLookOnce: false };
