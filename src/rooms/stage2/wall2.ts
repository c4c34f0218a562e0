// Stage 2, wall 2, the door wall of the garden cabin: the cabin door, on
// which the door key ends the stage; the potting bench with its flowerpots,
// stacked 2, 1, 2 and 3 high (the close-up shows them large), the
// combination of the stacked scale box whose lock stands under the bench;
// once the box is solved the lock stands open, its bars at 2, 1, 2, 3.
import { at, type SceneDefinition } from "../../engine/sceneDefinition.ts";
import { STAGE_2_STACKED_SCALE_BOX } from "../../boxes/scale/stage2StackedScaleBox.ts";
import { sprite } from "../../project/objectDefinitions.ts";
import { doorKeyDrop, whiteOutEnd } from "../stageClear.ts";
import { clearView, closeUpOrigin, closeUpView, inView, mainView } from "../../sceneKit/wallLayout.ts";
import { LONG_VOWEL, wallRing } from "../../sceneKit/wallRing.ts";
import { LOCKED_SIGN_OBJECT, lockedDoor, type LockedDoor } from "../lockedDoor.ts";
import { openOnceSolved } from "../lockLooks.ts";
import { closeUp, lockEntrance } from "../wallRules.ts";
import { wallSheet } from "../wallSheet.ts";
import { HAT, STAGE_2_CLEAR, STAGE_2_ITEMS } from "./items.ts";

const DOOR: LockedDoor = { object: "Door", picture: "CabinDoor2.png", x: 440, y: 424 };

export const stage2Wall2: SceneDefinition = {
  name: "シーン２ー２",
  objects: [
    sprite("BGClear", ["ClearView2.png"]),
    sprite("BG", ["シーン２2.png"]),
    sprite("BGDark", ["シーン２Dark3.png"]),
    sprite(DOOR.object, [DOOR.picture]),
    LOCKED_SIGN_OBJECT,
    sprite("PotStacks", ["PotStacks2.png"]),
    sprite("PotStacksBIG", ["PotStacks2BIG.png"]),
    sprite("ScaleBoxEntrance", ["ScaleBoxStage2.png", "ScaleBoxStage2Open.png"]),
  ],
  layout: [
    ...mainView(),
    at(DOOR.object, DOOR.x, DOOR.y, { z: 2 }),
    // The pots on the bench's top, the lock on its low shelf (y 982).
    at("PotStacks", 40, 516, { z: 2 }),
    at("ScaleBoxEntrance", 125, 764, { z: 3 }),
    ...closeUpView("BGDark", 1),
    inView(closeUpOrigin(1), "PotStacksBIG", 80, 340),
    ...clearView(),
  ],
  rules: wallSheet({
    drops: [doorKeyDrop(STAGE_2_CLEAR)],
    items: STAGE_2_ITEMS,
    ring: wallRing(2, 2, LONG_VOWEL),
    taps: [
      ...lockedDoor(DOOR),
      closeUp("PotStacks", "BGDark"),
      lockEntrance("ScaleBoxEntrance", STAGE_2_STACKED_SCALE_BOX),
    ],
    display: [
      whiteOutEnd(STAGE_2_CLEAR),
      // The hat lying in the box, taken, used.
      ...openOnceSolved("ScaleBoxEntrance", { variable: HAT.variable, solved: [1, 2, 3] }),
    ],
  }),
};
