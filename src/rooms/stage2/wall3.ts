// Wall 3 of stage 2, "シーン２ー３": so far its ring, the menu button and the
// stage's item bar, and the lock
// of the jewel box. Stage 2 writes "ー" after the stage number.
import { at, type SceneDefinition } from "../../engine/sceneDefinition.ts";
import { sprite } from "../../project/objectDefinitions.ts";
import { STAGE_2_ITEMS } from "../itemTables.ts";
import { plainWall } from "../plainWall.ts";
import { lockEntrance } from "../wallRules.ts";
import { LONG_VOWEL, wallRing } from "../wallRing.ts";

export const stage2Wall3: SceneDefinition = plainWall({
  name: "シーン２ー３",
  picture: "Stage2Wall3.png",
  ring: wallRing(2, 3, LONG_VOWEL),
  items: STAGE_2_ITEMS,
  objects: [sprite("JewelBoxEntrance", ["JewelBoxStage2.png"])],
  layout: [at("JewelBoxEntrance", 250, 620, { z: 2 })],
  taps: [lockEntrance("JewelBoxEntrance", "シーン２－３２（数３桁）")],
});
