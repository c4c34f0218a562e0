// Wall 3 of stage 6, "シーン６－３": so far its ring, the menu button and the
// stage's item bar.
import type { SceneDefinition } from "../../engine/sceneDefinition.ts";
import { plainWall } from "../plainWall.ts";
import { HYPHEN, wallRing } from "../wallRing.ts";
import { STAGE_6_ITEMS } from "./items.ts";

export const stage6Wall3: SceneDefinition = plainWall({
  name: "シーン６－３",
  picture: "シーン３.png",
  ring: wallRing(6, 3, HYPHEN),
  items: STAGE_6_ITEMS,
});
