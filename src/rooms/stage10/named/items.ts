// The item bar of stage 10's named rooms, the rooms below the attic, shared
// by them (the stage's chain stands in ../items.ts). Its rules run in
// one group, item by item: toolbox key, red-box key, saw, diamond, door key;
// the snap back keeps slot order, the saw first (neither order shows on
// screen). Every rule fires once per run of its value, the used look
// included.
//
// Three of its icons are global objects that the numbered walls show as the
// cutter, the treasure key and their door key: every named room holds its own
// objects of those names, with this series' faces, in their place.
import { DRAGGABLE, sprite } from "../../../project/objectDefinitions.ts";
import type { ObjectDefinition } from "../../../project/types.ts";
import type { ItemTable, KeyItem } from "../../../sceneKit/itemBar.ts";

export const SAW: KeyItem = { slot: 1, x: 46, y: 166, object: "KeyItem103DoorKey", variable: "キーアイテム１０３ノコギリ", held: 2, used: 3 };
export const TOOLBOX_KEY: KeyItem = {
  slot: 2, x: 178, y: 165, object: "KeyItem101Cutter", variable: "キーアイテム１０１工具箱の鍵", held: 2, used: 3,
};
export const RED_BOX_KEY: KeyItem = {
  slot: 3, x: 318, y: 163, object: "KeyItem102TreasureKey", variable: "キーアイテム１０２赤箱の鍵", held: 1, used: 2,
};
export const DIAMOND: KeyItem = { slot: 4, x: 447, y: 170, object: "KeyItem104", variable: "キーアイテム１０４ダイアモンド", held: 1, used: 2 };
export const NAMED_DOOR_KEY: KeyItem = { slot: 5, x: 581, y: 160, object: "KeyItem105", variable: "キーアイテム１０５ドアの鍵", held: 2 };

export const STAGE_10_NAMED_ITEMS: ItemTable = {
  items: [SAW, TOOLBOX_KEY, RED_BOX_KEY, DIAMOND, NAMED_DOOR_KEY],
  barOrder: [TOOLBOX_KEY, RED_BOX_KEY, SAW, DIAMOND, NAMED_DOOR_KEY],
  grouped: true,
  usedLookOnce: true,
};

/** The saw, the toolbox key and the red-box key, in the global objects' place. */
export const NAMED_ROOM_FACES: readonly ObjectDefinition[] = [
  sprite("KeyItem103DoorKey", ["SawItem.png", "SawItemDark.png"], [DRAGGABLE]),
  sprite("KeyItem101Cutter", ["ToolboxKey.png", "ToolboxKeyDark.png"], [DRAGGABLE]),
  sprite("KeyItem102TreasureKey", ["RedBoxKey.png", "RedBoxKeyDark.png"], [DRAGGABLE]),
];
