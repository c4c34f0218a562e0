// Wall 1 of stage 6, "シーン６－１": so far its ring, the menu button and the
// stage's item bar.
import type { SceneDefinition } from "../../engine/sceneDefinition.ts";
import { plainWall } from "../plainWall.ts";
import { HYPHEN, wallRing } from "../wallRing.ts";
import { STAGE_6_ITEMS } from "./items.ts";

export const stage6Wall1: SceneDefinition = plainWall({
  name: "シーン６－１",
  picture: "シーン３.png",
  ring: wallRing(6, 1, HYPHEN),
  items: STAGE_6_ITEMS,
});
