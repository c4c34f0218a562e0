// The item tables of stages 2 and 4, written once: every scene that shows
// a stage's bar (its walls, and stage 2's jewel box) takes its table from here.
// Stage 1's is in its own folder (src/rooms/stage1/items.ts).
import type { ItemTable, KeyItem } from "./itemBar.ts";

// Stage 2. The hat and the door key are revealed in cipher boxes (1), so
// they are held at 2.
export const STAGE_2_KEY: KeyItem = { slot: 1, x: 50, y: 167, object: "KeyItem21", variable: "キーアイテム21", held: 1, used: 2 };
export const HAT: KeyItem = { slot: 2, x: 180, y: 173, object: "KeyItem22", variable: "キーアイテム22", held: 2, used: 3 };
export const SAW: KeyItem = { slot: 3, x: 317, y: 168, object: "KeyItem23", variable: "キーアイテム23", held: 1, used: 2 };
export const JEWEL: KeyItem = { slot: 4, x: 453, y: 178, object: "KeyItem24", variable: "キーアイテム24", held: 1, used: 2 };
export const STAGE_2_DOOR_KEY: KeyItem = {
  slot: 5, x: 586, y: 164, object: "KeyItem25", variable: "キーアイテム25", held: 2,
};

export const STAGE_2_ITEMS: ItemTable = {
  items: [STAGE_2_KEY, HAT, SAW, JEWEL, STAGE_2_DOOR_KEY],
  grouped: true,
  usedLookOnce: false,
};

// Stage 4. Its three state variables are reached by name only; the declared
// "キーアイテム41" … "キーアイテム45" are other variables that nothing uses.
export const BLUE_KEY: KeyItem = {
  slot: 3, x: 317, y: 166, object: "KeyItem41TreasureKey", variable: "キーアイテム41青い鍵", held: 1, used: 2,
};
export const AXE: KeyItem = { slot: 4, x: 445, y: 164, object: "KeyItem42Axe", variable: "キーアイテム42斧", held: 2, used: 3 };
export const STAGE_4_DOOR_KEY: KeyItem = {
  slot: 5, x: 580, y: 164, object: "KeyItem43DoorKey", variable: "キーアイテム43ドアの鍵", held: 2,
};

export const STAGE_4_ITEMS: ItemTable = { items: [BLUE_KEY, AXE, STAGE_4_DOOR_KEY], grouped: true, usedLookOnce: false };
