// Stage 4's two three-digit boxes. The circle box of wall 4 holds the axe,
// its combination on the note in the chest of wall 2; the star box, behind
// the cage of wall 3, holds the door key, its combination on the shield of
// wall 1. Both share the three-digit dials of every number box.
import { THREE_DIGIT_CONTROLS, threeDigitBox } from "../number3/threeDigitBox.ts";
import { keptItemReward } from "../keptItemReward.ts";

/** Each item in the middle of the box's niche (x 196–524, y 338–570), clear of the check button and the dials. */
const AXE_AT = { x: 260, y: 354 } as const;
const DOOR_KEY_AT = { x: 285, y: 379 } as const;

export const circleBox = threeDigitBox({
  name: "シーン４ー４２",
  parentWall: "シーン４－４",
  combination: [3, 1, 8],
  reward: keptItemReward({ variable: "キーアイテム42斧", item: "Axe", at: AXE_AT, controlRemoval: THREE_DIGIT_CONTROLS, opened: "CryptoBoxBIG" }),
  pictures: { backdrop: "シーン４Dark4.png", box: "CircleBoxBIG.png", opened: "CircleBoxBIGOpen.png", reward: "AxeInBox4.png" },
});

export const starBox = threeDigitBox({
  name: "シーン４ー３２",
  parentWall: "シーン４－３",
  combination: [5, 2, 7],
  reward: keptItemReward({
    variable: "キーアイテム43ドアの鍵",
    item: "DoorKey",
    at: DOOR_KEY_AT,
    controlRemoval: THREE_DIGIT_CONTROLS,
    opened: "CryptoBoxBIG",
  }),
  pictures: { backdrop: "シーン４Dark5.png", box: "StarBoxBIG.png", opened: "StarBoxBIGOpen.png", reward: "DoorKeyInBox4.png" },
});
