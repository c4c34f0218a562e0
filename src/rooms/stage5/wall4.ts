// Wall 4 of stage 5, "シーン５－４": so far its ring, the menu button and the
// stage's item bar, and the lock
// of the colour box.
import { at, type SceneDefinition } from "../../engine/sceneDefinition.ts";
import { sprite } from "../../project/objectDefinitions.ts";
import { plainWall } from "../plainWall.ts";
import { lockEntrance } from "../wallRules.ts";
import { HYPHEN, wallRing } from "../wallRing.ts";
import { STAGE_5_ITEMS } from "./items.ts";

export const stage5Wall4: SceneDefinition = plainWall({
  name: "シーン５－４",
  picture: "シーン３.png",
  ring: wallRing(5, 4, HYPHEN),
  items: STAGE_5_ITEMS,
  objects: [sprite("ColourBoxEntrance", ["ColourBoxSmall.png"])],
  layout: [at("ColourBoxEntrance", 250, 620, { z: 2 })],
  taps: [lockEntrance("ColourBoxEntrance", "シーン５－４２（暗号箱色）")],
});
