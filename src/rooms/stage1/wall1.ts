// Stage 1, wall 1, the door wall of the living room: the door, on which the
// door key ends the stage, and the television on its cabinet under the
// window. The television stays dark until the remote's power switch on
// wall 4 is on; from then on, on every visit, it shows the darts show (the
// order of the four dart colours), which its close-up shows large.
import { at, type SceneDefinition } from "../../engine/sceneDefinition.ts";
import { sprite } from "../../project/objectDefinitions.ts";
import { rule, setAnimation, triggerOnce, variableIs } from "../../rules/build.ts";
import { DOOR_OPENS } from "../../sceneKit/sounds.ts";
import { doorKeyDrop, whiteOutEnd, type StageClear } from "../stageClear.ts";
import { clearView, closeUpOrigin, closeUpView, inView, mainView } from "../../sceneKit/wallLayout.ts";
import { HYPHEN, wallRing } from "../../sceneKit/wallRing.ts";
import { LOCKED_SIGN_OBJECT, lockedDoor, type LockedDoor } from "../lockedDoor.ts";
import { closeUp } from "../wallRules.ts";
import { wallSheet } from "../wallSheet.ts";
import { POWER_SWITCH, STAGE_1_DOOR_KEY, STAGE_1_ITEMS } from "./items.ts";

const DOOR: LockedDoor = { object: "Door", picture: "Door1.png", x: 50, y: 420 };

export const STAGE_1_CLEAR: StageClear = {
  doorKey: STAGE_1_DOOR_KEY.object,
  sound: DOOR_OPENS,
  volume: 100,
  endScreen: "Ending Scene 1",
};

/** The television's second face: its screen lit. */
const LIT = 1;

export const stage1Wall1: SceneDefinition = {
  name: "シーン１－１",
  objects: [
    sprite("BGClear", ["ClearView1.png"]),
    sprite("BG", ["シーン１.png"]),
    sprite("BGDark", ["シーン１Dark5.png"]),
    sprite(DOOR.object, [DOOR.picture]),
    LOCKED_SIGN_OBJECT,
    sprite("Television", ["Television1.png", "Television1On.png"]),
    sprite("TelevisionBIG", ["Television1BIG.png", "Television1OnBIG.png"]),
  ],
  layout: [
    ...mainView(),
    at(DOOR.object, DOOR.x, DOOR.y, { z: 2 }),
    at("Television", 370, 576, { z: 2 }),
    ...closeUpView("BGDark", 1),
    inView(closeUpOrigin(1), "TelevisionBIG", 50, 400),
    ...clearView(),
  ],
  rules: wallSheet({
    drops: [doorKeyDrop(STAGE_1_CLEAR)],
    items: STAGE_1_ITEMS,
    ring: wallRing(1, 1, HYPHEN),
    taps: [...lockedDoor(DOOR), closeUp("Television", "BGDark")],
    display: [
      whiteOutEnd(STAGE_1_CLEAR),
      rule([variableIs(POWER_SWITCH, 1), triggerOnce()], [setAnimation("Television", LIT), setAnimation("TelevisionBIG", LIT)]),
    ],
  }),
};
