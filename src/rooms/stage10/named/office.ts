// "シーン１０－６事務所", the office of stage 10's named rooms: the locker,
// open from the first frame of every visit while the code panel stands at 2,
// with a teddy bear inside and a drawing on its back wall, a key in the tray
// of Dormel's code panel (which opens with the locker); the doorway to the
// construction site. Nothing here uses an item or writes a variable. The other rooms call it
// "シーン１０－６事務所"; it also answers to "シーン１０－６".
import { alsoNamed, at, type SceneDefinition } from "../../../engine/sceneDefinition.ts";
import { sprite } from "../../../project/objectDefinitions.ts";
import { create, remove, rule, triggerOnce, variableIs } from "../../../rules/build.ts";
import { mainView } from "../../../sceneKit/wallLayout.ts";
import { lockEntrance } from "../../wallRules.ts";
import { wallSheet } from "../../wallSheet.ts";
import { CONSTRUCTION_SITE, OFFICE, waysOut } from "./ways.ts";
import { NAMED_ROOM_FACES, STAGE_10_NAMED_ITEMS } from "./items.ts";

export const officeRoom: SceneDefinition = {
  name: OFFICE,
  objects: [
    ...NAMED_ROOM_FACES,
    sprite("BG", ["Office10.png"]),
    sprite("LockerCLOSE", ["Locker10Closed.png"]),
    sprite("LockerDoor", ["Locker10Door.png"]),
    sprite("LockerInside", ["Locker10Inside.png"]),
    sprite("TeddyBear", ["TeddyBear10.png"]),
    sprite("HitBoxToTheConstructionSite", ["SiteDoorway10.png"]),
  ],
  layout: [
    ...mainView(),
    // The inside and the bear stand behind the closed locker; the open door,
    // created over them, is a frame with the door swung to its right.
    at("LockerInside", 180, 432, { z: 1 }),
    at("TeddyBear", 215, 690, { z: 2 }),
    at("LockerCLOSE", 180, 432, { z: 3 }),
    at("HitBoxToTheConstructionSite", 530, 420, { z: 2 }),
  ],
  rules: wallSheet({
    items: STAGE_10_NAMED_ITEMS,
    ring: waysOut(OFFICE),
    volumeOffFirst: true,
    // Through the doorway: a way out like a lock's, into another room.
    taps: [lockEntrance("HitBoxToTheConstructionSite", CONSTRUCTION_SITE)],
    display: [rule([variableIs("１０暗号パネル", 2), triggerOnce()], [create("LockerDoor", 180, 432), remove("LockerCLOSE")])],
  }),
};

export const officeRoomShortName = alsoNamed(officeRoom, "シーン１０－６");
