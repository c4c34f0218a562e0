// Wall 4 of stage 8, "シーン８－４": so far its ring, the menu button and the
// stage's item bar.
import type { SceneDefinition } from "../../engine/sceneDefinition.ts";
import { plainWall } from "../plainWall.ts";
import { HYPHEN, wallRing } from "../wallRing.ts";
import { STAGE_8_ITEMS } from "./items.ts";

export const stage8Wall4: SceneDefinition = plainWall({
  name: "シーン８－４",
  picture: "シーン３.png",
  ring: wallRing(8, 4, HYPHEN),
  items: STAGE_8_ITEMS,
});
