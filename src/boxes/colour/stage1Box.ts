// Stage 1's colour box, entered from the wall "シーン１－４" by its
// `PasswordBox`. Blue, red, green (the colours on the paper of the
// three-digit box) show a paper with the word of the letter box on wall 2,
// and the box then loses its check button `ButtonColor` and its dials for
// good. Its reward flag "アイテム出現" is also that of stage 2's card box and
// stage 8's letter box; each stage keeps its own value of it
// (src/progress/stageKeeper.ts).
import { at } from "../../engine/sceneDefinition.ts";
import { sprite } from "../../project/objectDefinitions.ts";
import { cipherBox } from "../cipherBox.ts";
import { paperReward } from "../rewards.ts";
import { FOUR_COLOUR_DIALS, colourToken, colourTokenObjects } from "./colourDials.ts";
import { backButton } from "../../sceneKit/wallLayout.ts";

/** In its collar under the three dials. */
const CHECK_BUTTON_AT = { x: 250, y: 600 } as const;

/** The tokens in the order the solved box deletes them: red on dials 3, 2, 1, then blue, green, yellow. */
const TOKENS_BY_COLOUR = [0, 1, 2, 3].flatMap((value) => [3, 2, 1].map((dial) => colourToken(value, dial)));

export const stage1ColourBox = cipherBox({
  name: "シーン１－４２（色）",
  parentWall: "シーン１－４",
  dialSet: FOUR_COLOUR_DIALS,
  checkButton: "ButtonColor",
  combination: [1, 0, 2],
  reward: paperReward({
    variable: "アイテム出現",
    paper: "PaperBIG",
    at: { x: 0, y: 224 },
    controlRemoval: ["ButtonColor", ...TOKENS_BY_COLOUR],
  }),
  objects: [
    sprite("ButtonColor", ["ColourBoxCheck.png"]),
    sprite("PaperBIG", ["ColourBoxPaperStage1.png"]),
    ...colourTokenObjects([0, 1, 2, 3]),
    sprite("BGDark", ["シーン１Dark3.png"]),
    sprite("CryptoBoxColor", ["ColourBoxBIG.png"]),
  ],
  layout: [
    at("BGDark", 0, 0, { z: 0 }),
    at("CryptoBoxColor", 0, 300, { z: 1 }),
    at("ButtonColor", CHECK_BUTTON_AT.x, CHECK_BUTTON_AT.y, { z: 2 }),
    backButton(2),
  ],
});
