// Stage 1's four-digit box, entered from the wall "シーン１－３". The digits
// 7, 2, 9, 4 (the sectors of the red, yellow, blue and green darts on the
// wall's dartboard, in the order the lit television on wall 1 shows them)
// show a paper with the combination of the wall-4 number box, 3 4 5, and the
// box then loses its check button and dials for good. It turns the
// four-digit dials of stages 6 and 7 (each stage with its own values of
// them, src/progress/stageKeeper.ts), with its drums on a row of its own.
import { paperReward } from "../rewards.ts";
import { FOUR_DIGIT_CONTROLS, fourDigitBox } from "./fourDigitBox.ts";

export const stage1FourDigitBox = fourDigitBox({
  name: "シーン１－３２（数４桁）",
  parentWall: "シーン１－３",
  combination: [7, 2, 9, 4],
  tokenRow: { xs: [124, 248, 372, 496], y: 620 },
  // Below the dial row, clear of every drum.
  checkButtonAt: { x: 260, y: 800 },
  reward: paperReward({ variable: "アイテム出現３", paper: "PaperBIG", at: { x: 0, y: 330 }, controlRemoval: FOUR_DIGIT_CONTROLS }),
  pictures: { backdrop: "シーン１Dark2.png", box: "FourDigitBoxBIG.png", reward: "FourDigitPaperStage1.png" },
});
