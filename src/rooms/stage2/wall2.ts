// Wall 2 of stage 2, "シーン２ー２": so far its ring, the menu button, the
// stage's item bar and the lock of the stacked scale box. Stage 2 writes "ー"
// after the stage number.
import { at, type SceneDefinition } from "../../engine/sceneDefinition.ts";
import { STAGE_2_STACKED_SCALE_BOX } from "../../boxes/scale/stage2StackedScaleBox.ts";
import { sprite } from "../../project/objectDefinitions.ts";
import { STAGE_2_ITEMS } from "../itemTables.ts";
import { plainWall } from "../plainWall.ts";
import { LONG_VOWEL, wallRing } from "../wallRing.ts";
import { lockEntrance } from "../wallRules.ts";

export const stage2Wall2: SceneDefinition = plainWall({
  name: "シーン２ー２",
  picture: "シーン２2.png",
  ring: wallRing(2, 2, LONG_VOWEL),
  items: STAGE_2_ITEMS,
  objects: [sprite("ScaleBoxEntrance", ["ScaleBoxStage2.png"])],
  layout: [at("ScaleBoxEntrance", 250, 760, { z: 2 })],
  taps: [lockEntrance("ScaleBoxEntrance", STAGE_2_STACKED_SCALE_BOX)],
});
