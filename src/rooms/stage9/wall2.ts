// Stage 9, wall 2, the door wall of the garage: the roll-up door, on which
// the car key (whose ring carries the door's key) ends the stage, and the
// stack of tyres beside it, a glint in the top one, whose close-up shows a
// coin lying there until it is picked up. The door opening stops the stage's clock.
import { at, type SceneDefinition } from "../../engine/sceneDefinition.ts";
import { sprite } from "../../project/objectDefinitions.ts";
import { remove, setAnimation, setVariable } from "../../rules/build.ts";
import { DOOR_OPENS } from "../../sceneKit/sounds.ts";
import { pickUp } from "../../sceneKit/itemBar.ts";
import { doorKeyDrop, whiteOutEnd, type StageClear } from "../stageClear.ts";
import { clearView, closeUpOrigin, closeUpView, inView, mainView } from "../../sceneKit/wallLayout.ts";
import { HYPHEN, wallRing } from "../../sceneKit/wallRing.ts";
import { LOCKED_SIGN_OBJECT, lockedDoor, type LockedDoor } from "../lockedDoor.ts";
import { closeUp } from "../wallRules.ts";
import { wallSheet } from "../wallSheet.ts";
import { CLOCK_FACES, CLOCK_LAYOUT, CLOCK_OBJECTS } from "./clock.ts";
import { CAR_KEY, COIN, STAGE_9_ITEMS } from "./items.ts";
import { CLOCK_STOPPED } from "../../progress/timeLimit.ts";

const DOOR: LockedDoor = { object: "Door", picture: "RollUpDoor9.png", x: 150, y: 310 };
/** Taken, the coin is gone from the top tyre, and its glint with it. */
const coinTaken = [remove("Coin"), setAnimation("Tyres", 1)];

export const STAGE_9_CLEAR: StageClear = {
  doorKey: CAR_KEY.object,
  sound: DOOR_OPENS,
  volume: 100,
  endScreen: "Ending Scene 9",
  asTheDoorOpens: [setVariable(CLOCK_STOPPED, 1)],
};

export const stage9Wall2: SceneDefinition = {
  name: "シーン９－２",
  objects: [
    sprite("BGClear", ["ClearView9.png"]),
    sprite("BG", ["Stage9Wall2.png"]),
    sprite("BGDark", ["Stage9Wall2Dark.png"]),
    sprite(DOOR.object, [DOOR.picture]),
    LOCKED_SIGN_OBJECT,
    sprite("Tyres", ["Tyres9.png", "Tyres9Empty.png"]),
    sprite("TyreBIG", ["Tyre9BIG.png"]),
    sprite("Coin", ["CoinInTyre9.png"]),
    ...CLOCK_OBJECTS,
  ],
  layout: [
    ...mainView(),
    at(DOOR.object, DOOR.x, DOOR.y, { z: 2 }),
    at("Tyres", 0, 820, { z: 2 }),
    ...closeUpView("BGDark", 1),
    inView(closeUpOrigin(1), "TyreBIG", 80, 380),
    inView(closeUpOrigin(1), "Coin", 300, 580, 2),
    ...clearView(),
    ...CLOCK_LAYOUT,
  ],
  rules: wallSheet({
    drops: [doorKeyDrop(STAGE_9_CLEAR)],
    items: STAGE_9_ITEMS,
    ring: wallRing(9, 2, HYPHEN),
    taps: [...lockedDoor(DOOR), closeUp("Tyres", "BGDark"), pickUp("Coin", COIN)],
    display: [whiteOutEnd(STAGE_9_CLEAR)],
    stageWide: CLOCK_FACES,
    itemBarAdditions: { [COIN.object]: { held: coinTaken, used: coinTaken } },
  }),
};
