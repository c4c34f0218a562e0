// Wall 2 of stage 6, "シーン６－２": so far its ring, the menu button and the
// stage's item bar.
import type { SceneDefinition } from "../../engine/sceneDefinition.ts";
import { plainWall } from "../plainWall.ts";
import { HYPHEN, wallRing } from "../wallRing.ts";
import { STAGE_6_ITEMS } from "./items.ts";

export const stage6Wall2: SceneDefinition = plainWall({
  name: "シーン６－２",
  picture: "シーン３.png",
  ring: wallRing(6, 2, HYPHEN),
  items: STAGE_6_ITEMS,
});
