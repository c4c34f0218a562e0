// Wall 2 of stage 9, "シーン９－２": so far its ring, the menu button and the
// stage's item bar.
import type { SceneDefinition } from "../../engine/sceneDefinition.ts";
import { plainWall } from "../plainWall.ts";
import { HYPHEN, wallRing } from "../wallRing.ts";
import { STAGE_9_ITEMS } from "./items.ts";

export const stage9Wall2: SceneDefinition = plainWall({
  name: "シーン９－２",
  picture: "Stage9Wall2.png",
  ring: wallRing(9, 2, HYPHEN),
  items: STAGE_9_ITEMS,
});
