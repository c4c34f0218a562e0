// Stage 7's letter box, entered from the wall "シーン７－４", a sister of
// stage 10's with its tiles higher up. BARN (1, 4, 3, 2) lays stage 7's door
// key in the box; every later right check lays it there again.
import { itemInBoxReward } from "../rewards.ts";
import { letterBox } from "./letterBox.ts";

export const stage7LetterBox = letterBox({
  name: "シーン７－４３（英４桁２）",
  parentWall: "シーン７－４",
  tokenRow: 455,
  combination: [1, 4, 3, 2],
  reward: itemInBoxReward({ variable: "キーアイテム73", item: "DoorKey", at: { x: 288, y: 244 } }),
  pictures: { backdrop: "Stage7BoxBackdrop.png", box: "LetterBoxBIGStage7.png", reward: "ドアの鍵.png" },
});
