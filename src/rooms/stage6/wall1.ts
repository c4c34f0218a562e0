// Stage 6, wall 1, the door wall of the library: the door, on which the door
// key ends the stage, and the reading-club poster beside it, whose close-up
// shows four piles of books (6, 9, 6 and 4 of them), the combination of the
// four-digit lock on wall 2.
import { at, type SceneDefinition } from "../../engine/sceneDefinition.ts";
import { sprite } from "../../project/objectDefinitions.ts";
import { DOOR_OPENS } from "../../sceneKit/sounds.ts";
import { doorKeyDrop, whiteOutEnd, type StageClear } from "../stageClear.ts";
import { clearView, closeUpOrigin, closeUpView, inView, mainView } from "../../sceneKit/wallLayout.ts";
import { HYPHEN, wallRing } from "../../sceneKit/wallRing.ts";
import { LOCKED_SIGN_OBJECT, lockedDoor, type LockedDoor } from "../lockedDoor.ts";
import { closeUp } from "../wallRules.ts";
import { wallSheet } from "../wallSheet.ts";
import { STAGE_6_DOOR_KEY, STAGE_6_ITEMS } from "./items.ts";

const DOOR: LockedDoor = { object: "Door", picture: "LibraryDoor6.png", x: 400, y: 420 };

export const STAGE_6_CLEAR: StageClear = {
  doorKey: STAGE_6_DOOR_KEY.object,
  sound: DOOR_OPENS,
  volume: 100,
  endScreen: "Ending Scene 6",
};

export const stage6Wall1: SceneDefinition = {
  name: "シーン６－１",
  objects: [
    sprite("BGClear", ["ClearView6.png"]),
    sprite("BG", ["Stage6Wall1.png"]),
    sprite("BGDark", ["Stage6Wall1Dark.png"]),
    sprite(DOOR.object, [DOOR.picture]),
    LOCKED_SIGN_OBJECT,
    sprite("BookPoster", ["BookPoster6.png"]),
    sprite("BookPosterBIG", ["BookPoster6BIG.png"]),
  ],
  layout: [
    ...mainView(),
    at(DOOR.object, DOOR.x, DOOR.y, { z: 2 }),
    at("BookPoster", 70, 320, { z: 2 }),
    ...closeUpView("BGDark", 1),
    inView(closeUpOrigin(1), "BookPosterBIG", 80, 280),
    ...clearView(),
  ],
  rules: wallSheet({
    drops: [doorKeyDrop(STAGE_6_CLEAR)],
    items: STAGE_6_ITEMS,
    ring: wallRing(6, 1, HYPHEN),
    taps: [...lockedDoor(DOOR), closeUp("BookPoster", "BGDark")],
    display: [whiteOutEnd(STAGE_6_CLEAR)],
  }),
};
