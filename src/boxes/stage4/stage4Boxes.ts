// Stage 4's two three-digit boxes. The circle box of wall 4 holds the axe,
// its combination on the note in the chest of wall 2; the star box, behind
// the cage of wall 3, holds the door key, its combination on the shield of
// wall 1. Both share the three-digit dials of every number box.
import { sprite } from "../../project/objectDefinitions.ts";
import { cipherBox } from "../cipherBox.ts";
import { numberBoxLayout } from "../number3/numberBoxLayout.ts";
import { THREE_DIGIT_DIALS, THREE_DIGIT_TOKENS, threeDigitTokenObjects } from "../number3/threeDigitDials.ts";
import { keptItemReward } from "./keptItemReward.ts";

/** In the middle of the box's niche, clear of the check button and the dials. */
const ITEM_AT = { x: 310, y: 404 } as const;
const CONTROLS = ["HitBoxButton", ...THREE_DIGIT_TOKENS];

export const circleBox = cipherBox({
  name: "シーン４ー４２",
  parentWall: "シーン４－４",
  dialSet: THREE_DIGIT_DIALS,
  checkButton: "HitBoxButton",
  combination: [3, 1, 8],
  reward: keptItemReward({ variable: "キーアイテム42斧", item: "Axe", at: ITEM_AT, controlRemoval: CONTROLS }),
  objects: [
    sprite("BGDark", ["シーン４Dark4.png"]),
    sprite("CryptoBoxBIG", ["CircleBoxBIG.png"]),
    sprite("Axe", ["KeyItem42Axe.png"]),
    ...threeDigitTokenObjects(),
  ],
  layout: numberBoxLayout(),
});

export const starBox = cipherBox({
  name: "シーン４ー３２",
  parentWall: "シーン４－３",
  dialSet: THREE_DIGIT_DIALS,
  checkButton: "HitBoxButton",
  combination: [5, 2, 7],
  reward: keptItemReward({ variable: "キーアイテム43ドアの鍵", item: "DoorKey", at: ITEM_AT, controlRemoval: CONTROLS }),
  objects: [
    sprite("BGDark", ["シーン４Dark5.png"]),
    sprite("CryptoBoxBIG", ["StarBoxBIG.png"]),
    sprite("DoorKey", ["KeyItem43DoorKey.png"]),
    ...threeDigitTokenObjects(),
  ],
  layout: numberBoxLayout(),
});
