// The item bar of stage 3, shared by its walls. Its items join the table as
// the rooms that give and use them are built.
import type { ItemTable } from "../itemBar.ts";

export const STAGE_3_ITEMS: ItemTable = { items: [], grouped: false, usedLookOnce: false };
