// Stage 8, wall 4: the steel locker beside the blackboard. Shut, it rattles
// its lock; the locker key dropped on it opens it for good (the key's used
// value, which nothing lowers), and the open locker shows the observatory
// poster inside, whose close-up gives the letter lock's word: MOON.
import { at, type SceneDefinition } from "../../engine/sceneDefinition.ts";
import { sprite } from "../../project/objectDefinitions.ts";
import { create, remove } from "../../rules/build.ts";
import { useOn } from "../../sceneKit/itemBar.ts";
import { closeUpOrigin, closeUpView, inView, mainView } from "../../sceneKit/wallLayout.ts";
import { HYPHEN, wallRing } from "../../sceneKit/wallRing.ts";
import { LOCKED_SIGN_OBJECT, lockedThing, type LockedDoor } from "../lockedDoor.ts";
import { closeUp } from "../wallRules.ts";
import { wallSheet } from "../wallSheet.ts";
import { LOCKER_KEY, STAGE_8_ITEMS } from "./items.ts";

/** The shut locker and the open one stand on the same spot; the open door swings out to the right. */
const LOCKER_AT = { x: 60, y: 400 } as const;
const LOCKER: LockedDoor = { object: "Locker", picture: "Locker8Closed.png", ...LOCKER_AT };

export const stage8Wall4: SceneDefinition = {
  name: "シーン８－４",
  objects: [
    sprite("BG", ["Stage8Wall4.png"]),
    sprite("BGDark", ["Stage8Wall4Dark.png"]),
    sprite(LOCKER.object, [LOCKER.picture]),
    LOCKED_SIGN_OBJECT,
    sprite("LockerOpen", ["Locker8Open.png"]),
    sprite("PosterBIG", ["MoonPoster8BIG.png"]),
  ],
  layout: [
    ...mainView(),
    at("Locker", LOCKER_AT.x, LOCKER_AT.y, { z: 2 }),
    ...closeUpView("BGDark", 1),
    inView(closeUpOrigin(1), "PosterBIG", 80, 280),
  ],
  rules: wallSheet({
    drops: [useOn(LOCKER_KEY, "Locker")],
    items: STAGE_8_ITEMS,
    ring: wallRing(8, 4, HYPHEN),
    taps: [...lockedThing(LOCKER, LOCKER_KEY), closeUp("LockerOpen", "BGDark")],
    itemBarAdditions: {
      // The open locker takes the shut one's place after the taps, so the
      // release that opened it does not reach its close-up.
      [LOCKER_KEY.object]: { used: [create("LockerOpen", LOCKER_AT.x, LOCKER_AT.y), remove("Locker")] },
    },
  }),
};
