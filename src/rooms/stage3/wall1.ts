// Stage 3, wall 1, the door wall of the rose parlour: the door, on which the
// door key ends the stage, and the birdcage on its stand, its little door
// tied shut with wire. The pliers cut the wire; from then on the cage stands
// open, with the door key hanging inside until it is taken.
import { at, type SceneDefinition } from "../../engine/sceneDefinition.ts";
import { sprite } from "../../project/objectDefinitions.ts";
import { DOOR_OPENS } from "../../sceneKit/sounds.ts";
import { pickUp, useOn } from "../../sceneKit/itemBar.ts";
import { doorKeyDrop, whiteOutEnd, type StageClear } from "../stageClear.ts";
import { clearView, mainView } from "../../sceneKit/wallLayout.ts";
import { LOCKED_SIGN_OBJECT, lockedDoor, type LockedDoor } from "../lockedDoor.ts";
import { HYPHEN, wallRing } from "../../sceneKit/wallRing.ts";
import { wallSheet } from "../wallSheet.ts";
import { PLIERS, STAGE_3_DOOR_KEY, STAGE_3_ITEMS } from "./items.ts";
import { closedThing, insideTaken, lockedOpening, openingRule, type Opening } from "./opening.ts";
import { clearFlag } from "../../sceneKit/clearFlag.ts";

const DOOR: LockedDoor = { object: "Door", picture: "ドア.png", x: 390, y: 400 };

export const STAGE_3_CLEAR: StageClear = {
  doorKey: "KeyItem35",
  sound: DOOR_OPENS,
  volume: 100,
  endScreen: "Ending Scene３",
  // Stage 3's clear screen records the clear only as it hands over to its
  // start scene; recorded here already, the clear outlives a reload on it.
  clearFlag: clearFlag(3),
};

/** The cage on its stand, its door wired shut. */
const SHUT_CAGE = "Stage3Birdcage.png";

const BIRDCAGE: Opening = {
  usedItem: PLIERS,
  closed: "Birdcage",
  opened: "BirdcageOPEN",
  at: { x: 40, y: 380 },
  inside: { object: "DoorKeyInCage", at: { x: 110, y: 560 }, item: STAGE_3_DOOR_KEY },
};

export const stage3Wall1: SceneDefinition = {
  name: "シーン３－１",
  objects: [
    sprite("BGClear", ["ClearView3.png"]),
    sprite("BG", ["Stage3Wall1.png"]),
    sprite(DOOR.object, [DOOR.picture]),
    LOCKED_SIGN_OBJECT,
    sprite("Birdcage", [SHUT_CAGE]),
    sprite("BirdcageOPEN", ["Stage3BirdcageOpen.png"]),
    sprite("DoorKeyInCage", ["Stage3DoorKeyInCage.png"]),
  ],
  layout: [...mainView(), at(DOOR.object, DOOR.x, DOOR.y, { z: 2 }), closedThing(BIRDCAGE), ...clearView()],
  rules: wallSheet({
    drops: [doorKeyDrop(STAGE_3_CLEAR), useOn(PLIERS, "Birdcage")],
    items: STAGE_3_ITEMS,
    ring: wallRing(3, 1, HYPHEN),
    taps: [...lockedDoor(DOOR), ...lockedOpening(BIRDCAGE, SHUT_CAGE), pickUp("DoorKeyInCage", STAGE_3_DOOR_KEY)],
    display: [whiteOutEnd(STAGE_3_CLEAR), openingRule(BIRDCAGE)],
    itemBarAdditions: insideTaken(BIRDCAGE),
  }),
};
