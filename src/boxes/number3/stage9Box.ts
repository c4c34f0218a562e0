// Stage 9's three-digit box, entered from the wall "シーン９－１". The digits
// 9, 9, 7 reveal an apple lying in the box, picked up there; the walls of
// stage 9 then show it in their item bar. The box keeps its dials and check
// button, so every later right check puts the apple back into the box, even
// once it is taken or used.
import { sprite } from "../../project/objectDefinitions.ts";
import { cipherBox } from "../cipherBox.ts";
import { itemInBoxReward } from "../rewards.ts";
import { numberBoxLayout } from "./numberBoxLayout.ts";
import { THREE_DIGIT_DIALS, threeDigitTokenObjects } from "./threeDigitDials.ts";

export const STAGE_9_NUMBER_BOX = "シーン９－１２（数３桁）";

export const stage9NumberBox = cipherBox({
  name: STAGE_9_NUMBER_BOX,
  parentWall: "シーン９－１",
  dialSet: THREE_DIGIT_DIALS,
  checkButton: "HitBoxButton",
  combination: [9, 9, 7],
  reward: itemInBoxReward({ variable: "キーアイテム92", item: "Apple", at: { x: 265, y: 352 } }),
  objects: [
    sprite("BGDark", ["Stage9Wall1Dark.png"]),
    sprite("CryptoBoxBIG", ["NumberBoxBIGStage9.png"]),
    sprite("Apple", ["AppleInBox.png"]),
    ...threeDigitTokenObjects(),
  ],
  layout: numberBoxLayout(),
});
