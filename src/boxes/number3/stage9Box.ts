// Stage 9's three-digit box, entered from the wall "シーン９－１". The digits
// 9, 9, 7 reveal an apple lying in the box, picked up there; the walls of
// stage 9 then show it in their item bar. The box keeps its dials and check
// button, so every later right check puts the apple back into the box, even
// once it is taken or used.
//
// The stage's clock runs on while the player stands in the box, and when the
// time is up the game leads on from here to "Game Over 9" (the stage keeper
// asks for the switch, src/progress/stageKeeper.ts). The box's rules have
// one way out, its back button; the switch to "Game Over 9" comes from the
// stage's time limit, as the clock on the walls does.
import { itemInBoxReward } from "../rewards.ts";
import { threeDigitBox } from "./threeDigitBox.ts";

export const STAGE_9_NUMBER_BOX = "シーン９－１２（数３桁）";

export const stage9NumberBox = threeDigitBox({
  name: STAGE_9_NUMBER_BOX,
  parentWall: "シーン９－１",
  combination: [9, 9, 7],
  reward: itemInBoxReward({ variable: "キーアイテム92", item: "Apple", at: { x: 265, y: 352 } }),
  pictures: { backdrop: "Stage9Wall1Dark.png", box: "NumberBoxBIGStage9.png", reward: "AppleInBox.png" },
});
