// Stage 8, wall 2: the lab coat on its hook, the locker key clipped to its
// breast pocket (on the wall and in the coat's close-up) until it is taken, and the letter lock on the
// bench, the way into "シーン８ー２２（英４桁）", which shows its box as it
// stands: shut, or open at MOON on its paper.
import { at, type SceneDefinition } from "../../engine/sceneDefinition.ts";
import { sprite } from "../../project/objectDefinitions.ts";
import { remove, setAnimation } from "../../rules/build.ts";
import { pickUp } from "../../sceneKit/itemBar.ts";
import { closeUpOrigin, closeUpView, inView, mainView } from "../../sceneKit/wallLayout.ts";
import { HYPHEN, wallRing } from "../../sceneKit/wallRing.ts";
import { paperIn, solvedLock } from "../lockLooks.ts";
import { closeUp, lockEntrance } from "../wallRules.ts";
import { wallSheet } from "../wallSheet.ts";
import { LOCKER_KEY, STAGE_8_ITEMS } from "./items.ts";

/** The key clipped over the breast pocket, above the coat in its close-up. */
const KEY_IN_POCKET = { x: 400, y: 560, z: 2 } as const;
/** The coat on the wall without the key at its pocket. */
const EMPTY_POCKET = 1;
const keyTaken = [remove("LockerKey"), setAnimation("LabCoat", EMPTY_POCKET)];

export const stage8Wall2: SceneDefinition = {
  name: "シーン８－２",
  objects: [
    sprite("BG", ["Stage8Wall2.png"]),
    sprite("BGDark", ["Stage8Wall2Dark.png"]),
    sprite("LabCoat", ["LabCoat8.png", "LabCoat8Taken.png"]),
    sprite("LabCoatBIG", ["LabCoat8BIG.png"]),
    sprite("LockerKey", ["LockerKeyInPocket8.png"]),
    sprite("LetterBoxEntrance", ["LetterBoxStage8.png", "LetterBoxStage8Open.png"]),
  ],
  layout: [
    ...mainView(),
    at("LabCoat", 50, 320, { z: 2 }),
    at("LetterBoxEntrance", 400, 528, { z: 2 }),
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
    display: solvedLock("LetterBoxEntrance", paperIn("アイテム出現")),
    itemBarAdditions: {
      // Taken, the key leaves the pocket for good, on the wall and in the close-up.
      [LOCKER_KEY.object]: { held: keyTaken, used: keyTaken },
    },
  }),
};
