// Wall 4 of stage 6, "シーン６－４": so far its ring, the menu button and the
// stage's item bar.
import type { SceneDefinition } from "../../engine/sceneDefinition.ts";
import { plainWall } from "../plainWall.ts";
import { HYPHEN, wallRing } from "../wallRing.ts";
import { STAGE_6_ITEMS } from "./items.ts";

export const stage6Wall4: SceneDefinition = plainWall({
  name: "シーン６－４",
  picture: "シーン３.png",
  ring: wallRing(6, 4, HYPHEN),
  items: STAGE_6_ITEMS,
});
