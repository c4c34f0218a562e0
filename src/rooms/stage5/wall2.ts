// Wall 2 of stage 5, "シーン５－２": so far its ring, the menu button and the
// stage's item bar.
import type { SceneDefinition } from "../../engine/sceneDefinition.ts";
import { plainWall } from "../plainWall.ts";
import { HYPHEN, wallRing } from "../wallRing.ts";
import { STAGE_5_ITEMS } from "./items.ts";

export const stage5Wall2: SceneDefinition = plainWall({
  name: "シーン５－２",
  picture: "シーン３.png",
  ring: wallRing(5, 2, HYPHEN),
  items: STAGE_5_ITEMS,
});
