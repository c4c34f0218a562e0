// Stage 3's tea box, on the tea table of the wall "シーン３－４": four digit
// drums on the dial set every four-digit box shares. The note in the broken
// china pig reads 2 9 6 3, and the pliers lie in the opened box. Like the
// rose box it loses its check button and drums once solved, so the pliers,
// once used on the birdcage, never come back to it.
import { FOUR_DIGIT_CONTROLS, fourDigitBox } from "../number4/fourDigitBox.ts";
import { keptItemReward } from "../keptItemReward.ts";

export const TEA_BOX = "シーン３－４２（数４桁）";

export const teaBox = fourDigitBox({
  name: TEA_BOX,
  parentWall: "シーン３－４",
  combination: [2, 9, 6, 3],
  tokenRow: { xs: [66, 217, 367, 519], y: 640 },
  // Below the drums, far from the niche the pliers lie in.
  checkButtonAt: { x: 260, y: 816 },
  reward: keptItemReward({ variable: "キーアイテム33", item: "Pliers", at: { x: 220, y: 370 }, controlRemoval: FOUR_DIGIT_CONTROLS, opened: "CryptoBoxBIG" }),
  pictures: { backdrop: "Stage3Wall4Dark.png", box: "Stage3TeaBoxBIG.png", opened: "Stage3TeaBoxBIGOpen.png", reward: "Stage3PliersInBox.png" },
});
