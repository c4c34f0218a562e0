// Stage 5's colour box, entered from the wall "シーン５－４": the three
// colour dials of stage 1's box, turning red, blue and green only. It has
// no check and no reward; it sets and holds its colours, which the sea chest
// of that wall answers (it stands open at green, red, blue).
import { at, type SceneDefinition } from "../../engine/sceneDefinition.ts";
import { sprite } from "../../project/objectDefinitions.ts";
import { onRelease } from "../../rules/build.ts";
import { backRule, boxVolumeRules } from "../cipherBox.ts";
import { dialSwapRules, dialTapRules } from "../dialSet.ts";
import { THREE_COLOUR_DIALS, colourTokenObjects } from "./colourDials.ts";
import { backButton } from "../../sceneKit/wallLayout.ts";

export const stage5ColourBox: SceneDefinition = {
  name: "シーン５－４２（暗号箱色）",
  objects: [
    sprite("BGDark", ["Stage5Wall4Dark.png"]),
    sprite("CryptoBoxColor", ["ColourBoxBIGStage5.png"]),
    sprite("FlowerMark", ["FlowerMark.png"]),
    sprite("Hammer", ["Hammer.png"]),
    sprite("ButtonColor", ["ColourBoxCheck.png"]),
    ...colourTokenObjects(THREE_COLOUR_DIALS.cycle),
  ],
  layout: [
    at("BGDark", 0, 0, { z: 0 }),
    at("CryptoBoxColor", 0, 300, { z: 1 }),
    at("FlowerMark", 300, 605, { z: 2 }),
    backButton(2),
  ],
  rules: [
    onRelease(backRule("シーン５－４"), ...dialTapRules(THREE_COLOUR_DIALS)),
    ...dialSwapRules(THREE_COLOUR_DIALS),
    ...boxVolumeRules(),
  ],
};
