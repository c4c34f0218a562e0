// Wall 1 of stage 10, "シーン１０－１": so far its ring, the menu button and the
// stage's item bar.
import type { SceneDefinition } from "../../engine/sceneDefinition.ts";
import { plainWall } from "../plainWall.ts";
import { HYPHEN, wallRing } from "../wallRing.ts";
import { STAGE_10_ITEMS } from "./items.ts";

export const stage10Wall1: SceneDefinition = plainWall({
  name: "シーン１０－１",
  picture: "シーン３.png",
  ring: wallRing(10, 1, HYPHEN),
  items: STAGE_10_ITEMS,
});
