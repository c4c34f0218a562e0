// Wall 4 of stage 9, "シーン９－４": so far its ring, the menu button and the
// stage's item bar.
import type { SceneDefinition } from "../../engine/sceneDefinition.ts";
import { plainWall } from "../plainWall.ts";
import { HYPHEN, wallRing } from "../wallRing.ts";
import { STAGE_9_ITEMS } from "./items.ts";

export const stage9Wall4: SceneDefinition = plainWall({
  name: "シーン９－４",
  picture: "Stage9Wall4.png",
  ring: wallRing(9, 4, HYPHEN),
  items: STAGE_9_ITEMS,
});
