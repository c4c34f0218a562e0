// Wall 2 of stage 8, "シーン８－２": so far its ring, the menu button and the
// stage's item bar, and the lock
// of the letter box.
import { at, type SceneDefinition } from "../../engine/sceneDefinition.ts";
import { sprite } from "../../project/objectDefinitions.ts";
import { plainWall } from "../plainWall.ts";
import { lockEntrance } from "../wallRules.ts";
import { HYPHEN, wallRing } from "../wallRing.ts";
import { STAGE_8_ITEMS } from "./items.ts";

export const stage8Wall2: SceneDefinition = plainWall({
  name: "シーン８－２",
  picture: "シーン３.png",
  ring: wallRing(8, 2, HYPHEN),
  items: STAGE_8_ITEMS,
  objects: [sprite("LetterBoxEntrance", ["LetterBoxStage8.png"])],
  layout: [at("LetterBoxEntrance", 250, 620, { z: 2 })],
  taps: [lockEntrance("LetterBoxEntrance", "シーン８ー２２（英４桁）")],
});
