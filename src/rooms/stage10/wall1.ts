// Stage 10, wall 1 of the attic: the attic door, locked until the attic's
// door key is turned in it; from then on it stands open on the stairs down,
// and a tap on it leads to Dormel's room. The cutter lies on the trunk beside
// it until it is picked up.
import { at, type SceneDefinition } from "../../engine/sceneDefinition.ts";
import { sprite } from "../../project/objectDefinitions.ts";
import { create, playSound, remove, rule, setVariable, triggerOnce, variableIs } from "../../rules/build.ts";
import { DOOR_OPENS } from "../../sceneKit/sounds.ts";
import { drop, pickUp } from "../../sceneKit/itemBar.ts";
import { mainView } from "../../sceneKit/wallLayout.ts";
import { HYPHEN, wallRing } from "../../sceneKit/wallRing.ts";
import { LOCKED_SIGN_OBJECT, lockedDoor, type LockedDoor } from "../lockedDoor.ts";
import { lockEntrance } from "../wallRules.ts";
import { wallSheet } from "../wallSheet.ts";
import { ATTIC_DOOR_OPEN, CUTTER, STAGE_10_DOOR_KEY, STAGE_10_ITEMS } from "./items.ts";
import { DORMEL_ROOM } from "./named/ways.ts";

const DOOR: LockedDoor = { object: "Door", picture: "AtticDoor10.png", x: 400, y: 430 };

export const stage10Wall1: SceneDefinition = {
  name: "シーン１０－１",
  objects: [
    sprite("BG", ["Stage10Wall1.png"]),
    sprite(DOOR.object, [DOOR.picture]),
    LOCKED_SIGN_OBJECT,
    sprite("DoorOpen", ["AtticDoor10Open.png"]),
    sprite("Cutter", ["CutterOnTrunk10.png"]),
  ],
  layout: [...mainView(), at(DOOR.object, DOOR.x, DOOR.y, { z: 2 }), at("Cutter", 130, 760, { z: 2 })],
  rules: wallSheet({
    drops: [
      // The key stays in the lock: its icon leaves the bar at once, not at the next visit.
      drop(
        STAGE_10_DOOR_KEY.object,
        "Door",
        playSound(DOOR_OPENS, 100),
        setVariable(STAGE_10_DOOR_KEY.variable, ATTIC_DOOR_OPEN),
        remove(STAGE_10_DOOR_KEY.object),
      ),
    ],
    items: STAGE_10_ITEMS,
    ring: wallRing(10, 1, HYPHEN),
    taps: [
      // Locked while the key is not found, lies in the letter box or is held; the drop above turns it first.
      ...lockedDoor(DOOR, [0, 1, STAGE_10_DOOR_KEY.held].map((value) => [variableIs(STAGE_10_DOOR_KEY.variable, value)])),
      lockEntrance("DoorOpen", DORMEL_ROOM),
      pickUp("Cutter", CUTTER),
    ],
    display: [
      rule(
        [variableIs(STAGE_10_DOOR_KEY.variable, ATTIC_DOOR_OPEN), triggerOnce()],
        [create("DoorOpen", DOOR.x, DOOR.y), remove("Door")],
      ),
    ],
    itemBarAdditions: { [CUTTER.object]: { held: [remove("Cutter")], used: [remove("Cutter")] } },
  }),
};
