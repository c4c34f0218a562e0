// The item bar of stage 5, shared by its walls. Its items join the table as
// the rooms that give and use them are built. Stage 5 lays the used look on
// once, in the frame the used value is first seen.
import type { ItemTable, KeyItem } from "../itemBar.ts";

// The white key, won in the shape box: 1 lies in the box, 2 held, 3 used.
export const WHITE_KEY: KeyItem = {
  slot: 4, x: 452, y: 168, object: "KeyItem51WhiteKey", variable: "キーアイテム51白い鍵", held: 2, used: 3,
};

export const STAGE_5_ITEMS: ItemTable = { items: [WHITE_KEY], grouped: false, usedLookOnce: true };
