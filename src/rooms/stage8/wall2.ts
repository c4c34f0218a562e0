// Stage 8, wall 2: the lab coat on its hook, whose close-up shows the locker
// key in the breast pocket until it is taken, and the letter lock on the
// bench, the way into "シーン８ー２２（英４桁）".
import { at, type SceneDefinition } from "../../engine/sceneDefinition.ts";
import { sprite } from "../../project/objectDefinitions.ts";
import { remove } from "../../rules/build.ts";
import { pickUp } from "../../sceneKit/itemBar.ts";
import { closeUpOrigin, closeUpView, inView, mainView } from "../../sceneKit/wallLayout.ts";
import { HYPHEN, wallRing } from "../../sceneKit/wallRing.ts";
import { closeUp, lockEntrance } from "../wallRules.ts";
import { wallSheet } from "../wallSheet.ts";
import { LOCKER_KEY, STAGE_8_ITEMS } from "./items.ts";

/** The key clipped over the breast pocket, above the coat in its close-up. */
const KEY_IN_POCKET = { x: 400, y: 560, z: 2 } as const;

export const stage8Wall2: SceneDefinition = {
  name: "シーン８－２",
  objects: [
    sprite("BG", ["Stage8Wall2.png"]),
    sprite("BGDark", ["Stage8Wall2Dark.png"]),
    sprite("LabCoat", ["LabCoat8.png"]),
    sprite("LabCoatBIG", ["LabCoat8BIG.png"]),
    sprite("LockerKey", ["LockerKeyInPocket8.png"]),
    sprite("LetterBoxEntrance", ["LetterBoxStage8.png"]),
  ],
  layout: [
    ...mainView(),
    at("LabCoat", 50, 320, { z: 2 }),
    at("LetterBoxEntrance", 400, 572, { z: 2 }),
    ...closeUpView("BGDark", 1),
    inView(closeUpOrigin(1), "LabCoatBIG", 80, 260),
    inView(closeUpOrigin(1), "LockerKey", KEY_IN_POCKET.x, KEY_IN_POCKET.y, KEY_IN_POCKET.z),
  ],
  rules: wallSheet({
    items: STAGE_8_ITEMS,
    ring: wallRing(8, 2, HYPHEN),
    taps: [
      closeUp("LabCoat", "BGDark"),
      pickUp("LockerKey", LOCKER_KEY),
      lockEntrance("LetterBoxEntrance", "シーン８ー２２（英４桁）"),
    ],
    itemBarAdditions: {
      // Taken, the key leaves the pocket for good.
      [LOCKER_KEY.object]: { held: [remove("LockerKey")], used: [remove("LockerKey")] },
    },
  }),
};
