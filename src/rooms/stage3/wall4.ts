// Wall 4 of stage 3, "シーン３－４": so far its ring, the menu button and the
// stage's item bar.
import type { SceneDefinition } from "../../engine/sceneDefinition.ts";
import { plainWall } from "../plainWall.ts";
import { HYPHEN, wallRing } from "../wallRing.ts";
import { STAGE_3_ITEMS } from "./items.ts";

export const stage3Wall4: SceneDefinition = plainWall({
  name: "シーン３－４",
  picture: "シーン３.png",
  ring: wallRing(3, 4, HYPHEN),
  items: STAGE_3_ITEMS,
});
