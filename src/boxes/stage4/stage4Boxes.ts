// Stage 4's two three-digit boxes. The circle box of wall 4 holds the axe,
// its combination on the note in the chest of wall 2; the star box, behind
// the cage of wall 3, holds the door key, its combination on the shield of
// wall 1. Both share the three-digit dials of every number box.
import { THREE_DIGIT_CONTROLS, threeDigitBox } from "../number3/threeDigitBox.ts";
import { keptItemReward } from "../keptItemReward.ts";

/** In the middle of the box's niche, clear of the check button and the dials. */
const ITEM_AT = { x: 310, y: 404 } as const;

export const circleBox = threeDigitBox({
  name: "シーン４ー４２",
  parentWall: "シーン４－４",
  combination: [3, 1, 8],
  reward: keptItemReward({ variable: "キーアイテム42斧", item: "Axe", at: ITEM_AT, controlRemoval: THREE_DIGIT_CONTROLS }),
  pictures: { backdrop: "シーン４Dark4.png", box: "CircleBoxBIG.png", reward: "KeyItem42Axe.png" },
});

export const starBox = threeDigitBox({
  name: "シーン４ー３２",
  parentWall: "シーン４－３",
  combination: [5, 2, 7],
  reward: keptItemReward({
    variable: "キーアイテム43ドアの鍵",
    item: "DoorKey",
    at: ITEM_AT,
    controlRemoval: THREE_DIGIT_CONTROLS,
  }),
  pictures: { backdrop: "シーン４Dark5.png", box: "StarBoxBIG.png", reward: "KeyItem43DoorKey.png" },
});
