// The item bar of stage 10's named rooms, shared by them. Its items join the
// table as the rooms that give and use them are built.
import type { ItemTable } from "../../itemBar.ts";

export const STAGE_10_NAMED_ITEMS: ItemTable = { items: [], grouped: false, usedLookOnce: false };
