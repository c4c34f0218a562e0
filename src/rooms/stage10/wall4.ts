// Wall 4 of stage 10, "シーン１０－４": so far its ring, the menu button and the
// stage's item bar, and the lock
// of the letter box.
import { at, type SceneDefinition } from "../../engine/sceneDefinition.ts";
import { sprite } from "../../project/objectDefinitions.ts";
import { plainWall } from "../plainWall.ts";
import { lockEntrance } from "../wallRules.ts";
import { HYPHEN, wallRing } from "../wallRing.ts";
import { STAGE_10_ITEMS } from "./items.ts";

export const stage10Wall4: SceneDefinition = plainWall({
  name: "シーン１０－４",
  picture: "シーン３.png",
  ring: wallRing(10, 4, HYPHEN),
  items: STAGE_10_ITEMS,
  objects: [sprite("LetterBoxEntrance", ["LetterBoxStage10.png"])],
  layout: [at("LetterBoxEntrance", 250, 620, { z: 2 })],
  taps: [lockEntrance("LetterBoxEntrance", "シーン１０ー４２（英４桁）")],
});
