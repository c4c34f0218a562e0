// Wall 1 of stage 9, the way into the stage's number box: its lock (shut,
// open on the apple, empty once the apple is taken), the
// stage's item bar (the apple shows there once it is taken from the box), the
// stage menu and the turns of the wall ring (left to wall 4, right to wall 2),
// and the stage's clock.
import { at, type SceneDefinition } from "../../engine/sceneDefinition.ts";
import { sprite } from "../../project/objectDefinitions.ts";
import { STAGE_9_NUMBER_BOX } from "../../boxes/number3/stage9Box.ts";
import { mainView } from "../../sceneKit/wallLayout.ts";
import { itemIn, solvedLock } from "../lockLooks.ts";
import { lockEntrance } from "../wallRules.ts";
import { HYPHEN, wallRing } from "../../sceneKit/wallRing.ts";
import { wallSheet } from "../wallSheet.ts";
import { CLOCK_FACES, CLOCK_LAYOUT, CLOCK_OBJECTS } from "./clock.ts";
import { APPLE, STAGE_9_ITEMS } from "./items.ts";

export const stage9Wall1: SceneDefinition = {
  name: "シーン９－１",
  objects: [sprite("BG", ["Stage9Wall1.png"]), sprite("CryptoBox", ["CryptoBoxStage9.png", "CryptoBoxStage9Open.png", "CryptoBoxStage9Empty.png"]), ...CLOCK_OBJECTS],
  layout: [...mainView(), at("CryptoBox", 130, 520, { z: 1 }), ...CLOCK_LAYOUT],
  rules: wallSheet({
    items: STAGE_9_ITEMS,
    ring: wallRing(9, 1, HYPHEN),
    taps: [lockEntrance("CryptoBox", STAGE_9_NUMBER_BOX)],
    display: solvedLock("CryptoBox", itemIn(APPLE)),
    stageWide: CLOCK_FACES,
  }),
};
