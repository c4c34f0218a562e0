// Stage 2's letter box, entered from the wall "シーン２ー４". ROSE (4, 2, 1,
// 3) shows its paper and the box loses its check button and tiles for good:
// every later visit opens on the paper alone. Its reward flag "アイテム出現２"
// is stage 8's clock box's too; each stage keeps its own value of it
// (src/progress/stageKeeper.ts).
import { valueWordToken } from "../dialSet.ts";
import { paperReward } from "../rewards.ts";
import { letterBox } from "./letterBox.ts";

/** The tiles in the order the solved box deletes them: `One1` … `One4`, `Two1` … `Five4`. */
const TILES_BY_VALUE = [1, 2, 3, 4, 5].flatMap((value) => [1, 2, 3, 4].map((dial) => valueWordToken(value, dial)));

export const stage2LetterBox = letterBox({
  name: "シーン２－４２（英４桁）",
  parentWall: "シーン２ー４",
  tokenRow: 631,
  combination: [4, 2, 1, 3],
  reward: paperReward({
    variable: "アイテム出現２",
    paper: "PaperBIG",
    at: { x: 0, y: 416 },
    controlRemoval: ["HitBoxButton", ...TILES_BY_VALUE],
  }),
  pictures: { backdrop: "シーン２Dark5.png", box: "LetterBoxBIGStage2.png", reward: "LetterPaperStage2.png" },
  dialGroups: true,
});
