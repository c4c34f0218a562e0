// Wall 1 of stage 3, "シーン３－１": so far its ring, the menu button and the
// stage's item bar.
import type { SceneDefinition } from "../../engine/sceneDefinition.ts";
import { plainWall } from "../plainWall.ts";
import { HYPHEN, wallRing } from "../wallRing.ts";
import { STAGE_3_ITEMS } from "./items.ts";

export const stage3Wall1: SceneDefinition = plainWall({
  name: "シーン３－１",
  picture: "シーン３.png",
  ring: wallRing(3, 1, HYPHEN),
  items: STAGE_3_ITEMS,
});
