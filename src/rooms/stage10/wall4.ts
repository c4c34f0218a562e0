// Wall 4 of stage 10, "シーン１０－４": so far its ring, the menu button and the
// stage's item bar.
import type { SceneDefinition } from "../../engine/sceneDefinition.ts";
import { plainWall } from "../plainWall.ts";
import { HYPHEN, wallRing } from "../wallRing.ts";
import { STAGE_10_ITEMS } from "./items.ts";

export const stage10Wall4: SceneDefinition = plainWall({
  name: "シーン１０－４",
  picture: "シーン３.png",
  ring: wallRing(10, 4, HYPHEN),
  items: STAGE_10_ITEMS,
});
