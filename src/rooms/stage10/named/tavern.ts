// "シーン１０－８酒場", the tavern, the last of stage 10's rooms below the attic:
// the crate nailed shut by the bar, which rattles until the saw opens it (its close-up holds
// the red-box key until it is picked up), and the tavern's front door, on
// which the door key of the rooms below ends the stage.
import { at, type SceneDefinition } from "../../../engine/sceneDefinition.ts";
import { sprite } from "../../../project/objectDefinitions.ts";
import { remove, setAnimation } from "../../../rules/build.ts";
import { DOOR_OPENS } from "../../../sceneKit/sounds.ts";
import { pickUp, useOn } from "../../../sceneKit/itemBar.ts";
import { doorKeyDrop, whiteOutEnd, type StageClear } from "../../stageClear.ts";
import { clearView, closeUpOrigin, closeUpView, inView, mainView } from "../../../sceneKit/wallLayout.ts";
import { LOCKED_SIGN_OBJECT, lockedCloseUp, lockedDoor, type LockedDoor } from "../../lockedDoor.ts";
import { wallSheet } from "../../wallSheet.ts";
import { TAVERN, waysOut } from "./ways.ts";
import { NAMED_DOOR_KEY, NAMED_ROOM_FACES, RED_BOX_KEY, SAW, STAGE_10_NAMED_ITEMS } from "./items.ts";

const DOOR: LockedDoor = { object: "Door", picture: "TavernDoor10.png", x: 420, y: 420 };
const CRATE: LockedDoor = { object: "Crate", picture: "Crate10.png", x: 50, y: 780 };

export const STAGE_10_CLEAR: StageClear = {
  doorKey: NAMED_DOOR_KEY.object,
  sound: DOOR_OPENS,
  volume: 100,
  endScreen: "Ending Scene 10",
};

const takeTheKey = [remove("RedBoxKeyInCrate")];

export const tavernRoom: SceneDefinition = {
  name: TAVERN,
  objects: [
    ...NAMED_ROOM_FACES,
    sprite("BGClear", ["ClearView10.png"]),
    sprite("BG", ["Tavern10.png"]),
    sprite("BGDark", ["Tavern10Dark.png"]),
    sprite(DOOR.object, [DOOR.picture]),
    LOCKED_SIGN_OBJECT,
    sprite(CRATE.object, [CRATE.picture, "Crate10Open.png"]),
    sprite("CrateBIG", ["Crate10OpenBIG.png"]),
    sprite("RedBoxKeyInCrate", ["RedBoxKeyInCrate10.png"]),
  ],
  layout: [
    ...mainView(),
    at(DOOR.object, DOOR.x, DOOR.y, { z: 2 }),
    at(CRATE.object, CRATE.x, CRATE.y, { z: 2 }),
    ...closeUpView("BGDark", 1),
    inView(closeUpOrigin(1), "CrateBIG", 80, 420),
    inView(closeUpOrigin(1), "RedBoxKeyInCrate", 280, 520, 3),
    ...clearView(),
  ],
  rules: wallSheet({
    drops: [doorKeyDrop(STAGE_10_CLEAR), useOn(SAW, "Crate")],
    items: STAGE_10_NAMED_ITEMS,
    ring: waysOut(TAVERN),
    taps: [
      ...lockedDoor(DOOR),
      ...lockedCloseUp(CRATE, SAW, "BGDark"),
      pickUp("RedBoxKeyInCrate", RED_BOX_KEY),
    ],
    display: [whiteOutEnd(STAGE_10_CLEAR)],
    itemBarAdditions: {
      [SAW.object]: { used: [setAnimation("Crate", 1)] },
      [RED_BOX_KEY.object]: { held: takeTheKey, used: takeTheKey },
    },
  }),
};
