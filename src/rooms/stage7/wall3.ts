// Wall 3 of stage 7, "シーン７－３": so far its ring, the menu button and the
// stage's item bar.
import type { SceneDefinition } from "../../engine/sceneDefinition.ts";
import { plainWall } from "../plainWall.ts";
import { HYPHEN, wallRing } from "../wallRing.ts";
import { STAGE_7_ITEMS } from "./items.ts";

export const stage7Wall3: SceneDefinition = plainWall({
  name: "シーン７－３",
  picture: "シーン３.png",
  ring: wallRing(7, 3, HYPHEN),
  items: STAGE_7_ITEMS,
});
