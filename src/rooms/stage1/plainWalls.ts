// Walls 1 and 2 of stage 1, which hold nothing of their own yet.
import type { SceneDefinition } from "../../engine/sceneDefinition.ts";
import { STAGE_1_ITEMS } from "../itemTables.ts";
import { plainWall } from "../plainWall.ts";
import { HYPHEN, wallRing } from "../wallRing.ts";

export const stage1Wall1: SceneDefinition = plainWall({
  name: "シーン１－１",
  picture: "シーン１.png",
  ring: wallRing(1, 1, HYPHEN),
  items: STAGE_1_ITEMS,
});

export const stage1Wall2: SceneDefinition = plainWall({
  name: "シーン１－２",
  picture: "シーン１2.png",
  ring: wallRing(1, 2, HYPHEN),
  items: STAGE_1_ITEMS,
});
