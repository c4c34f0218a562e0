// Stage 1's three-digit box, entered from the wall "シーン１－４". The digits
// 3, 4, 5 show a paper clue, and the box then loses its check button and
// its dials for good: every later visit opens on the paper alone.
import { paperReward } from "../rewards.ts";
import { THREE_DIGIT_CONTROLS, threeDigitBox } from "./threeDigitBox.ts";

export const STAGE_1_NUMBER_BOX = "シーン１－４３（数３桁）";

export const stage1NumberBox = threeDigitBox({
  name: STAGE_1_NUMBER_BOX,
  parentWall: "シーン１－４",
  combination: [3, 4, 5],
  reward: paperReward({
    variable: "アイテム出現４",
    paper: "PaperBIG",
    at: { x: 0, y: 352 },
    controlRemoval: THREE_DIGIT_CONTROLS,
  }),
  pictures: { backdrop: "シーン１Dark3.png", box: "NumberBoxBIGStage1.png", reward: "NumberBoxPaperStage1.png" },
});
