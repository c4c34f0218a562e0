// The item bar of stage 10's numbered walls. The named rooms of the stage
// show three of these objects with other faces, for other items of their own
// (named/items.ts). The treasure key is created two pixels above its slot,
// where the first release puts it. Every rule of this bar fires once per run
// of its value, the used look included.
import type { ItemTable, KeyItem } from "../itemBar.ts";

export const CUTTER: KeyItem = { slot: 3, x: 317, y: 165, object: "KeyItem101Cutter", variable: "キーアイテム101", held: 1, used: 2 };
export const TREASURE_KEY: KeyItem = {
  slot: 4, x: 448, y: 165, createdAt: { x: 448, y: 163 },
  object: "KeyItem102TreasureKey", variable: "キーアイテム102", held: 1, used: 2,
};
export const STAGE_10_DOOR_KEY: KeyItem = { slot: 5, x: 581, y: 165, object: "KeyItem103DoorKey", variable: "キーアイテム103", held: 2 };

export const STAGE_10_ITEMS: ItemTable = { items: [CUTTER, TREASURE_KEY, STAGE_10_DOOR_KEY], grouped: false, usedLookOnce: true };
