// Wall 1 of stage 8, "シーン８－１": so far its ring, the menu button and the
// stage's item bar.
import type { SceneDefinition } from "../../engine/sceneDefinition.ts";
import { plainWall } from "../plainWall.ts";
import { HYPHEN, wallRing } from "../wallRing.ts";
import { STAGE_8_ITEMS } from "./items.ts";

export const stage8Wall1: SceneDefinition = plainWall({
  name: "シーン８－１",
  picture: "シーン３.png",
  ring: wallRing(8, 1, HYPHEN),
  items: STAGE_8_ITEMS,
});
