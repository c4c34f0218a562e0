// The item bar of stage 6, shared by its walls. The battery and the vault key
// are revealed in cipher boxes (1) and taken there, so they are held at 2 and
// used at 3; the door key has no used value. Every rule of this bar fires once
// per run of its value, the used look included.
import type { ItemTable, KeyItem } from "../itemBar.ts";

export const BATTERY: KeyItem = { slot: 3, x: 313, y: 164, object: "KeyItem61Battery", variable: "キーアイテム61", held: 2, used: 3 };
export const VAULT_KEY: KeyItem = { slot: 4, x: 451, y: 166, object: "KeyItem62VaultKey", variable: "キーアイテム62", held: 2, used: 3 };
export const STAGE_6_DOOR_KEY: KeyItem = { slot: 5, x: 580, y: 164, object: "KeyItem63DoorKey", variable: "キーアイテム63", held: 2 };

export const STAGE_6_ITEMS: ItemTable = { items: [BATTERY, VAULT_KEY, STAGE_6_DOOR_KEY], grouped: false, usedLookOnce: true };
