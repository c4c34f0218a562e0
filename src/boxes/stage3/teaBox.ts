// Stage 3's tea box, on the tea table of the wall "シーン３－４": four digit
// drums on the dial set every four-digit box shares. The note in the broken
// china pig reads 2 9 6 3, and the pliers lie in the opened box. Like the
// rose box it loses its check button and drums once solved, so the pliers,
// once used on the birdcage, never come back to it.
import { at } from "../../engine/sceneDefinition.ts";
import { sprite } from "../../project/objectDefinitions.ts";
import { cipherBox } from "../cipherBox.ts";
import { FOUR_DIGIT_TOKENS, fourDigitDials, fourDigitTokenObjects } from "../number4/fourDigitDials.ts";
import { keptItemReward } from "../keptItemReward.ts";

export const TEA_BOX = "シーン３－４２（数４桁）";

/** Below the drums, far from the niche the pliers lie in. */
const CHECK_BUTTON_AT = { x: 260, y: 816 } as const;

export const teaBox = cipherBox({
  name: TEA_BOX,
  parentWall: "シーン３－４",
  dialSet: fourDigitDials({ xs: [66, 217, 367, 519], y: 640 }),
  checkButton: "HitBoxButton",
  combination: [2, 9, 6, 3],
  reward: keptItemReward({
    variable: "キーアイテム33",
    item: "Pliers",
    at: { x: 220, y: 370 },
    controlRemoval: ["HitBoxButton", ...FOUR_DIGIT_TOKENS],
  }),
  objects: [
    sprite("BGDark", ["Stage3Wall4Dark.png"]),
    sprite("CryptoBoxBIG", ["Stage3TeaBoxBIG.png"]),
    sprite("Pliers", ["Stage3PliersInBox.png"]),
    ...fourDigitTokenObjects(),
  ],
  layout: [
    at("BGDark", 0, 0, { z: 0 }),
    at("CryptoBoxBIG", 0, 280, { z: 1 }),
    at("HitBoxButton", CHECK_BUTTON_AT.x, CHECK_BUTTON_AT.y, { z: 2 }),
    at("BackButton", 250, 1120, { z: 2 }),
  ],
});
