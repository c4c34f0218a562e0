// The item bar of stage 8, shared by its walls: the locker key, held at 1 and
// used at 2, and the door key, revealed in the panel box (1) and held at 2,
// with no used value. Every rule of this bar fires once per run of its value,
// the used look included.
import type { ItemTable, KeyItem } from "../itemBar.ts";

export const LOCKER_KEY: KeyItem = {
  slot: 4, x: 452, y: 166, object: "KeyItem81LockerKey", variable: "キーアイテム81", held: 1, used: 2,
};
export const STAGE_8_DOOR_KEY: KeyItem = { slot: 5, x: 582, y: 166, object: "KeyItem82Doorkey", variable: "キーアイテム82", held: 2 };

export const STAGE_8_ITEMS: ItemTable = { items: [LOCKER_KEY, STAGE_8_DOOR_KEY], grouped: false, usedLookOnce: true };
