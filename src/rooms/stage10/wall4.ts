// Stage 10, wall 4 of the attic: the letter box "シーン１０ー４２（英４桁）" on
// its stand under the sloped beams; KEYS lays the attic's door key in it.
import { at, type SceneDefinition } from "../../engine/sceneDefinition.ts";
import { sprite } from "../../project/objectDefinitions.ts";
import { plainWall } from "../plainWall.ts";
import { lockEntrance } from "../wallRules.ts";
import { HYPHEN, wallRing } from "../../sceneKit/wallRing.ts";
import { STAGE_10_ITEMS } from "./items.ts";

export const stage10Wall4: SceneDefinition = plainWall({
  name: "シーン１０－４",
  picture: "Stage10Wall4.png",
  ring: wallRing(10, 4, HYPHEN),
  items: STAGE_10_ITEMS,
  objects: [sprite("LetterBoxEntrance", ["LetterBoxStage10.png"])],
  layout: [at("LetterBoxEntrance", 250, 600, { z: 2 })],
  taps: [lockEntrance("LetterBoxEntrance", "シーン１０ー４２（英４桁）")],
});
