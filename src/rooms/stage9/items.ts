// The item bar of stage 9, shared by its walls. The apple is revealed in the
// stage's number box (1) and taken there, so it is held at 2 and used at 3;
// the car key, a door key, has no used value. Every rule of this bar fires
// once per run of its value, the used look included.
import type { ItemTable, KeyItem } from "../itemBar.ts";

export const STAGE_9_ITEM_91: KeyItem = { slot: 3, x: 308, y: 189, object: "KeyItem91", variable: "キーアイテム91", held: 1, used: 2 };
export const APPLE: KeyItem = { slot: 4, x: 457, y: 170, object: "KeyItem92Apple", variable: "キーアイテム92", held: 2, used: 3 };
export const CAR_KEY: KeyItem = { slot: 5, x: 583, y: 164, object: "KeyItem93CarKey", variable: "キーアイテム93", held: 2 };

export const STAGE_9_ITEMS: ItemTable = { items: [STAGE_9_ITEM_91, APPLE, CAR_KEY], grouped: false, usedLookOnce: true };
