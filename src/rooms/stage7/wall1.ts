// Stage 7, wall 1, the door wall of the kitchen: the back door, on which the
// door key ends the stage, and the fridge beside it, locked with a blue lock.
// Locked, the fridge rattles; the blue key opens it, and from then on (the key's used value, which
// nothing lowers) it stands open on every visit, the milk bottle on its
// shelf, whose close-up shows the label: a red barn over B, A, R, N, the
// letter lock's word.
import { at, type SceneDefinition } from "../../engine/sceneDefinition.ts";
import { sprite } from "../../project/objectDefinitions.ts";
import { create, remove, rule, setZOrder, triggerOnce, variableIs } from "../../rules/build.ts";
import { DOOR_OPENS } from "../../sceneKit/sounds.ts";
import { useOn } from "../../sceneKit/itemBar.ts";
import { doorKeyDrop, whiteOutEnd, type StageClear } from "../stageClear.ts";
import { clearView, closeUpOrigin, closeUpView, inView, mainView } from "../../sceneKit/wallLayout.ts";
import { HYPHEN, wallRing } from "../../sceneKit/wallRing.ts";
import { LOCKED_SIGN_OBJECT, lockedDoor, lockedThing, type LockedDoor } from "../lockedDoor.ts";
import { closeUp } from "../wallRules.ts";
import { wallSheet } from "../wallSheet.ts";
import { BLUE_KEY, STAGE_7_DOOR_KEY, STAGE_7_ITEMS } from "./items.ts";

const DOOR: LockedDoor = { object: "Door", picture: "KitchenDoor7.png", x: 420, y: 420 };

export const STAGE_7_CLEAR: StageClear = {
  doorKey: STAGE_7_DOOR_KEY.object,
  sound: DOOR_OPENS,
  volume: 100,
  endScreen: "Ending Scene 7",
};

const FRIDGE_AT = { x: 40, y: 400 } as const;
const FRIDGE: LockedDoor = { object: "Fridge", picture: "Fridge7.png", ...FRIDGE_AT };
/** The milk bottle on the open fridge's top shelf. */
const MILK_AT = { x: 70, y: 596 } as const;
/** The open fridge takes the closed one's place under the bottle; both under a dragged icon. */
const FRIDGE_Z = 2;
const MILK_Z = 3;
/** The blue key's used value: it has opened the fridge. */
const FRIDGE_OPENED = 3;

export const stage7Wall1: SceneDefinition = {
  name: "シーン７－１",
  objects: [
    sprite("BGClear", ["ClearView7.png"]),
    sprite("BG", ["Stage7Wall1.png"]),
    sprite("BGDark", ["Stage7Wall1Dark.png"]),
    sprite(DOOR.object, [DOOR.picture]),
    LOCKED_SIGN_OBJECT,
    sprite(FRIDGE.object, [FRIDGE.picture]),
    sprite("FridgeOPEN", ["Fridge7Open.png"]),
    sprite("Milk", ["Milk7.png"]),
    sprite("MilkBIG", ["Milk7BIG.png"]),
  ],
  layout: [
    ...mainView(),
    at(DOOR.object, DOOR.x, DOOR.y, { z: 2 }),
    at("Fridge", FRIDGE_AT.x, FRIDGE_AT.y, { z: FRIDGE_Z }),
    ...closeUpView("BGDark", 1),
    inView(closeUpOrigin(1), "MilkBIG", 80, 280),
    ...clearView(),
  ],
  rules: wallSheet({
    drops: [doorKeyDrop(STAGE_7_CLEAR), useOn(BLUE_KEY, "Fridge")],
    items: STAGE_7_ITEMS,
    ring: wallRing(7, 1, HYPHEN),
    taps: [...lockedDoor(DOOR), ...lockedThing(FRIDGE, BLUE_KEY), closeUp("Milk", "BGDark")],
    display: [
      whiteOutEnd(STAGE_7_CLEAR),
      rule(
        [variableIs(BLUE_KEY.variable, FRIDGE_OPENED), triggerOnce()],
        [
          remove("Fridge"),
          create("FridgeOPEN", FRIDGE_AT.x, FRIDGE_AT.y),
          setZOrder("FridgeOPEN", FRIDGE_Z),
          create("Milk", MILK_AT.x, MILK_AT.y),
          setZOrder("Milk", MILK_Z),
        ],
      ),
    ],
  }),
};
