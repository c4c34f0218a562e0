// Wall 1 of stage 5, "シーン５－１": so far its ring, the menu button and the
// stage's item bar.
import type { SceneDefinition } from "../../engine/sceneDefinition.ts";
import { plainWall } from "../plainWall.ts";
import { HYPHEN, wallRing } from "../wallRing.ts";
import { STAGE_5_ITEMS } from "./items.ts";

export const stage5Wall1: SceneDefinition = plainWall({
  name: "シーン５－１",
  picture: "シーン３.png",
  ring: wallRing(5, 1, HYPHEN),
  items: STAGE_5_ITEMS,
});
