// Stage 1's four-digit box, entered from the wall "シーン１－３". The digits
// 7, 2, 9, 4 (the sectors of the red, yellow, blue and green darts on the
// wall's dartboard, in the order the lit television on wall 1 shows them)
// show a paper with the combination of the wall-4 number box, 3 4 5, and the
// box then loses its check button and dials for good. It shares the four-digit dials
// of stages 6 and 7, with its drums on a row of its own.
import { at } from "../../engine/sceneDefinition.ts";
import { sprite } from "../../project/objectDefinitions.ts";
import { cipherBox } from "../cipherBox.ts";
import { paperReward } from "../rewards.ts";
import { FOUR_DIGIT_TOKENS, fourDigitDials, fourDigitTokenObjects } from "./fourDigitDials.ts";

/** Below the dial row, clear of every drum. */
const CHECK_BUTTON_AT = { x: 260, y: 800 } as const;

export const stage1FourDigitBox = cipherBox({
  name: "シーン１－３２（数４桁）",
  parentWall: "シーン１－３",
  dialSet: fourDigitDials({ xs: [124, 248, 372, 496], y: 620 }),
  checkButton: "HitBoxButton",
  combination: [7, 2, 9, 4],
  reward: paperReward({
    variable: "アイテム出現３",
    paper: "PaperBIG",
    at: { x: 0, y: 330 },
    controlRemoval: ["HitBoxButton", ...FOUR_DIGIT_TOKENS],
  }),
  objects: [
    sprite("BGDark", ["シーン１Dark2.png"]),
    sprite("CryptoBoxBIG", ["FourDigitBoxBIG.png"]),
    sprite("PaperBIG", ["FourDigitPaperStage1.png"]),
    ...fourDigitTokenObjects(),
  ],
  layout: [
    at("BGDark", 0, 0, { z: 0 }),
    at("CryptoBoxBIG", 0, 280, { z: 1 }),
    at("HitBoxButton", CHECK_BUTTON_AT.x, CHECK_BUTTON_AT.y, { z: 2 }),
    at("BackButton", 250, 1120, { z: 2 }),
  ],
});
