// Wall 2 of stage 1, "シーン１－２": so far its ring, the menu button and the
// stage's item bar.
import type { SceneDefinition } from "../../engine/sceneDefinition.ts";
import { STAGE_1_ITEMS } from "../itemTables.ts";
import { plainWall } from "../plainWall.ts";
import { HYPHEN, wallRing } from "../wallRing.ts";

export const stage1Wall2: SceneDefinition = plainWall({
  name: "シーン１－２",
  picture: "シーン１2.png",
  ring: wallRing(1, 2, HYPHEN),
  items: STAGE_1_ITEMS,
});
