// Stage 1's three-digit box, entered from the wall "シーン１－４". The digits
// 3, 4, 5 show a paper clue, and the box then loses its check button and
// its dials for good: every later visit opens on the paper alone.
import { sprite } from "../../project/objectDefinitions.ts";
import { cipherBox } from "../cipherBox.ts";
import { paperReward } from "../rewards.ts";
import { numberBoxLayout } from "./numberBoxLayout.ts";
import { THREE_DIGIT_DIALS, THREE_DIGIT_TOKENS, threeDigitTokenObjects } from "./threeDigitDials.ts";

export const STAGE_1_NUMBER_BOX = "シーン１－４３（数３桁）";

export const stage1NumberBox = cipherBox({
  name: STAGE_1_NUMBER_BOX,
  parentWall: "シーン１－４",
  dialSet: THREE_DIGIT_DIALS,
  checkButton: "HitBoxButton",
  combination: [3, 4, 5],
  reward: paperReward({
    variable: "アイテム出現４",
    paper: "PaperBIG",
    at: { x: 0, y: 352 },
    controlRemoval: ["HitBoxButton", ...THREE_DIGIT_TOKENS],
  }),
  objects: [
    sprite("BGDark", ["シーン１Dark.png"]),
    sprite("CryptoBoxBIG", ["NumberBoxBIGStage1.png"]),
    sprite("PaperBIG", ["NumberBoxPaperStage1.png"]),
    ...threeDigitTokenObjects(),
  ],
  layout: numberBoxLayout(),
});
