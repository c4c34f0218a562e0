// Wall 4 of stage 2, "シーン２ー４": so far its ring, the menu button and the
// stage's item bar, and the lock
// of the letter box. Stage 2 writes "ー" after the stage number.
import { at, type SceneDefinition } from "../../engine/sceneDefinition.ts";
import { sprite } from "../../project/objectDefinitions.ts";
import { STAGE_2_ITEMS } from "../itemTables.ts";
import { plainWall } from "../plainWall.ts";
import { lockEntrance } from "../wallRules.ts";
import { LONG_VOWEL, wallRing } from "../wallRing.ts";

export const stage2Wall4: SceneDefinition = plainWall({
  name: "シーン２ー４",
  picture: "Stage2Wall4.png",
  ring: wallRing(2, 4, LONG_VOWEL),
  items: STAGE_2_ITEMS,
  objects: [sprite("LetterBoxEntrance", ["LetterBoxStage2.png"])],
  layout: [at("LetterBoxEntrance", 250, 620, { z: 2 })],
  taps: [lockEntrance("LetterBoxEntrance", "シーン２－４２（英４桁）")],
});
