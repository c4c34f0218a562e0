// Wall 3 of stage 9, "シーン９－３": so far its ring, the menu button and the
// stage's item bar.
import type { SceneDefinition } from "../../engine/sceneDefinition.ts";
import { plainWall } from "../plainWall.ts";
import { HYPHEN, wallRing } from "../wallRing.ts";
import { STAGE_9_ITEMS } from "./items.ts";

export const stage9Wall3: SceneDefinition = plainWall({
  name: "シーン９－３",
  picture: "Stage9Wall3.png",
  ring: wallRing(9, 3, HYPHEN),
  items: STAGE_9_ITEMS,
});
