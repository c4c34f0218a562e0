// Wall 3 of stage 8, "シーン８－３": so far its ring, the menu button and the
// stage's item bar.
import type { SceneDefinition } from "../../engine/sceneDefinition.ts";
import { plainWall } from "../plainWall.ts";
import { HYPHEN, wallRing } from "../wallRing.ts";
import { STAGE_8_ITEMS } from "./items.ts";

export const stage8Wall3: SceneDefinition = plainWall({
  name: "シーン８－３",
  picture: "シーン３.png",
  ring: wallRing(8, 3, HYPHEN),
  items: STAGE_8_ITEMS,
});
