// Stage 1, wall 2: the bookcase and the fireplace, on whose mantel stands
// the letter box that holds the door key; once a right check has laid the
// key in it, the lock stands open on the wall, DOOR in its windows.
import { at, type SceneDefinition } from "../../engine/sceneDefinition.ts";
import { sprite } from "../../project/objectDefinitions.ts";
import { openOnceSolved } from "../lockLooks.ts";
import { plainWall } from "../plainWall.ts";
import { lockEntrance } from "../wallRules.ts";
import { HYPHEN, wallRing } from "../../sceneKit/wallRing.ts";
import { STAGE_1_DOOR_KEY, STAGE_1_ITEMS } from "./items.ts";

export const stage1Wall2: SceneDefinition = plainWall({
  name: "シーン１－２",
  picture: "シーン１2.png",
  ring: wallRing(1, 2, HYPHEN),
  items: STAGE_1_ITEMS,
  objects: [sprite("LetterBoxEntrance", ["LetterBoxStage1.png", "LetterBoxStage1Open.png"])],
  layout: [at("LetterBoxEntrance", 390, 452, { z: 2 })],
  taps: [lockEntrance("LetterBoxEntrance", "シーン１－２２（英４桁）")],
  // The key lying in the box, then held.
  display: openOnceSolved("LetterBoxEntrance", { variable: STAGE_1_DOOR_KEY.variable, solved: [1, 2] }),
});
