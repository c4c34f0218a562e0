// Wall 2 of stage 7, "シーン７－２": so far its ring, the menu button and the
// stage's item bar.
import type { SceneDefinition } from "../../engine/sceneDefinition.ts";
import { plainWall } from "../plainWall.ts";
import { HYPHEN, wallRing } from "../wallRing.ts";
import { STAGE_7_ITEMS } from "./items.ts";

export const stage7Wall2: SceneDefinition = plainWall({
  name: "シーン７－２",
  picture: "シーン３.png",
  ring: wallRing(7, 2, HYPHEN),
  items: STAGE_7_ITEMS,
});
