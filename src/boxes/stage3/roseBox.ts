// Stage 3's rose box, on the mantel of the wall "シーン３－３": three digit
// dials framed red, yellow and blue, like the three vases of roses on the
// piano. The vases' roses, counted in that order, give 3, 5, 2, and the garden
// scoop lies in the opened box. Once solved the box loses its check button
// and dials for good, so no later check can lay the scoop there again (it
// would take a used scoop out of the bar and fill the dug planter back in).
// It shares the three-digit dials of every number box.
import { THREE_DIGIT_CONTROLS, threeDigitBox } from "../number3/threeDigitBox.ts";
import { keptItemReward } from "../keptItemReward.ts";

export const ROSE_BOX = "シーン３－３２（数３桁）";

export const roseBox = threeDigitBox({
  name: ROSE_BOX,
  parentWall: "シーン３－３",
  combination: [3, 5, 2],
  // In the middle of the box's niche, clear of the check button and the dials.
  reward: keptItemReward({ variable: "キーアイテム31", item: "Scoop", at: { x: 240, y: 380 }, controlRemoval: THREE_DIGIT_CONTROLS, opened: "CryptoBoxBIG" }),
  pictures: { backdrop: "Stage3Wall3Dark.png", box: "Stage3RoseBoxBIG.png", opened: "Stage3RoseBoxBIGOpen.png", reward: "Stage3ScoopInBox.png" },
});
