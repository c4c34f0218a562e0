// Wall 3 of stage 5, "シーン５－３": so far its ring, the menu button and the
// stage's item bar.
import type { SceneDefinition } from "../../engine/sceneDefinition.ts";
import { plainWall } from "../plainWall.ts";
import { HYPHEN, wallRing } from "../wallRing.ts";
import { STAGE_5_ITEMS } from "./items.ts";

export const stage5Wall3: SceneDefinition = plainWall({
  name: "シーン５－３",
  picture: "シーン３.png",
  ring: wallRing(5, 3, HYPHEN),
  items: STAGE_5_ITEMS,
});
