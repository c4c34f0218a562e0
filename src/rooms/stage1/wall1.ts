// Wall 1 of stage 1, "シーン１－１": so far its ring, the menu button and the
// stage's item bar.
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
