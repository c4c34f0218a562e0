// Stage 10, wall 4 of the attic: the letter box "シーン１０ー４２（英４桁）" on
// its stand under the sloped beams; KEYS lays the attic's door key in it.
// The lock shows the box as it stands: shut, open on the key, empty once the
// key is taken (and turned in the attic door).
import { at, type SceneDefinition } from "../../engine/sceneDefinition.ts";
import { sprite } from "../../project/objectDefinitions.ts";
import { plainWall } from "../plainWall.ts";
import { solvedLock } from "../lockLooks.ts";
import { lockEntrance } from "../wallRules.ts";
import { HYPHEN, wallRing } from "../../sceneKit/wallRing.ts";
import { ATTIC_DOOR_OPEN, STAGE_10_DOOR_KEY, STAGE_10_ITEMS } from "./items.ts";

export const stage10Wall4: SceneDefinition = plainWall({
  name: "シーン１０－４",
  picture: "Stage10Wall4.png",
  ring: wallRing(10, 4, HYPHEN),
  items: STAGE_10_ITEMS,
  objects: [sprite("LetterBoxEntrance", ["LetterBoxStage10.png", "LetterBoxStage10Open.png", "LetterBoxStage10Empty.png"])],
  layout: [at("LetterBoxEntrance", 248, 566, { z: 2 })],
  taps: [lockEntrance("LetterBoxEntrance", "シーン１０ー４２（英４桁）")],
  display: solvedLock("LetterBoxEntrance", { variable: STAGE_10_DOOR_KEY.variable, taken: [STAGE_10_DOOR_KEY.held, ATTIC_DOOR_OPEN] }),
});
