// Stage 10's letter box, entered from the wall "シーン１０－４". KEYS (3, 1,
// 5, 5) lays the door key of the numbered walls in the box, picked up
// there; it lies there drawn as the copper key the item bar then shows. The
// box keeps its dials and check button, so every later right check lays the
// key in the box again, even once it is taken or used.
import { itemInBoxReward } from "../rewards.ts";
import { letterBox } from "./letterBox.ts";

export const stage10LetterBox = letterBox({
  name: "シーン１０ー４２（英４桁）",
  parentWall: "シーン１０－４",
  tokenRow: 631,
  combination: [3, 1, 5, 5],
  reward: itemInBoxReward({ variable: "キーアイテム103", item: "DoorKey", at: { x: 288, y: 288 } }),
  pictures: { backdrop: "Stage10Wall4Dark.png", box: "LetterBoxBIGStage10.png", reward: "DoorKeyInBox10.png" },
});
