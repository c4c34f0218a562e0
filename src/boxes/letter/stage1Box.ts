// Stage 1's letter box, entered from the wall "シーン１－２", a sister of
// stage 10's. Its combination is DOOR, 5, 2, 4, 4 (the fifth letter of
// dial 1, the second of dial 2, the fourth of dials 3 and 4), the word on
// the paper in the solved colour box. A right check lays stage 1's door key
// in the box ("キーアイテム11" := 1); a tap takes it (2, held), and the
// walls of stage 1 show it in their item bar from then on. Like its sisters
// the box keeps its dials, so every later right check lays the key in the
// box again.
import { itemInBoxReward } from "../rewards.ts";
import { letterBox } from "./letterBox.ts";

export const stage1LetterBox = letterBox({
  name: "シーン１－２２（英４桁）",
  parentWall: "シーン１－２",
  tokenRow: 631,
  combination: [5, 2, 4, 4],
  reward: itemInBoxReward({ variable: "キーアイテム11", item: "DoorKey", at: { x: 288, y: 288 } }),
  pictures: { backdrop: "シーン１2Dark.png", box: "LetterBoxBIGStage1.png", reward: "ドアの鍵.png" },
});
