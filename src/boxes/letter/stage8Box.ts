// Stage 8's letter box, entered from the wall "シーン８－２". MOON (2, 2, 4,
// 2) shows its paper above the tiles; the box keeps its dials and check
// button, and a later right check sounds again without a second paper. Its
// reward flag "アイテム出現" is also that of stage 1's colour box and stage 2's
// card box; each stage keeps its own value of it (src/progress/stageKeeper.ts).
import { paperReward } from "../rewards.ts";
import { letterBox } from "./letterBox.ts";

export const stage8LetterBox = letterBox({
  name: "シーン８ー２２（英４桁）",
  parentWall: "シーン８－２",
  tokenRow: 631,
  combination: [2, 2, 4, 2],
  reward: paperReward({ variable: "アイテム出現", paper: "Paper", at: { x: 0, y: 288 }, controlRemoval: [] }),
  pictures: { backdrop: "Stage8Wall2Dark.png", box: "LetterBoxBIGStage8.png", reward: "LetterPaperStage8.png" },
});
