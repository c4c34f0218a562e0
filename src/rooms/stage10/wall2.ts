// Wall 2 of stage 10, "シーン１０－２": so far its ring, the menu button and the
// stage's item bar.
import type { SceneDefinition } from "../../engine/sceneDefinition.ts";
import { plainWall } from "../plainWall.ts";
import { HYPHEN, wallRing } from "../wallRing.ts";
import { STAGE_10_ITEMS } from "./items.ts";

export const stage10Wall2: SceneDefinition = plainWall({
  name: "シーン１０－２",
  picture: "シーン３.png",
  ring: wallRing(10, 2, HYPHEN),
  items: STAGE_10_ITEMS,
});
