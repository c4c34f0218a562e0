// Stage 7, wall 4: the shelves of jars, the four-digit lock on the counter
// under them and the letter lock on the spice shelf beside it. The recipe
// card of wall 2 gives the first, the milk label of wall 1 the second. Each
// lock shows its box as it stands: shut, open on its key, empty.
import { at, type SceneDefinition } from "../../engine/sceneDefinition.ts";
import { STAGE_7_FOUR_DIGIT_BOX } from "../../boxes/number4/stage7Box.ts";
import { sprite } from "../../project/objectDefinitions.ts";
import { plainWall } from "../plainWall.ts";
import { itemIn, solvedLock } from "../lockLooks.ts";
import { lockEntrance } from "../wallRules.ts";
import { HYPHEN, wallRing } from "../../sceneKit/wallRing.ts";
import { BLUE_KEY, STAGE_7_DOOR_KEY, STAGE_7_ITEMS } from "./items.ts";

export const stage7Wall4: SceneDefinition = plainWall({
  name: "シーン７－４",
  picture: "Stage7Wall4.png",
  ring: wallRing(7, 4, HYPHEN),
  items: STAGE_7_ITEMS,
  objects: [
    sprite("FourDigitBoxEntrance", ["FourDigitBoxStage7.png", "FourDigitBoxStage7Open.png", "FourDigitBoxStage7Empty.png"]),
    sprite("LetterBoxEntrance", ["LetterBoxStage7.png", "LetterBoxStage7Open.png", "LetterBoxStage7Empty.png"]),
  ],
  layout: [at("FourDigitBoxEntrance", 70, 720, { z: 2 }), at("LetterBoxEntrance", 430, 598, { z: 2 })],
  taps: [
    lockEntrance("FourDigitBoxEntrance", STAGE_7_FOUR_DIGIT_BOX),
    lockEntrance("LetterBoxEntrance", "シーン７－４３（英４桁２）"),
  ],
  display: [...solvedLock("FourDigitBoxEntrance", itemIn(BLUE_KEY)), ...solvedLock("LetterBoxEntrance", itemIn(STAGE_7_DOOR_KEY))],
});
