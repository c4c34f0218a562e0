// Wall 2 of stage 6, "シーン６－２": so far its ring, the menu button, the
// stage's item bar and the lock of the four-digit box.
import { at, type SceneDefinition } from "../../engine/sceneDefinition.ts";
import { STAGE_6_FOUR_DIGIT_BOX } from "../../boxes/number4/stage6Box.ts";
import { sprite } from "../../project/objectDefinitions.ts";
import { plainWall } from "../plainWall.ts";
import { HYPHEN, wallRing } from "../wallRing.ts";
import { lockEntrance } from "../wallRules.ts";
import { STAGE_6_ITEMS } from "./items.ts";

export const stage6Wall2: SceneDefinition = plainWall({
  name: "シーン６－２",
  picture: "シーン３.png",
  ring: wallRing(6, 2, HYPHEN),
  items: STAGE_6_ITEMS,
  objects: [sprite("FourDigitBoxEntrance", ["FourDigitBoxStage6.png"])],
  layout: [at("FourDigitBoxEntrance", 250, 720, { z: 2 })],
  taps: [lockEntrance("FourDigitBoxEntrance", STAGE_6_FOUR_DIGIT_BOX)],
});
