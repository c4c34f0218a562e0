// Stage 8, wall 1, the door wall of the laboratory: the steel door, on which
// the door key ends the stage, and beside it the nine-cell panel box, the way
// into "シーン８－１２（パネル９）", which gives the door key. The panel box on
// the wall shows the box as it stands: dark, then lit at the right pattern
// with the door key in its niche, then empty.
import { at, type SceneDefinition } from "../../engine/sceneDefinition.ts";
import { sprite } from "../../project/objectDefinitions.ts";
import { DOOR_OPENS } from "../../sceneKit/sounds.ts";
import { doorKeyDrop, whiteOutEnd, type StageClear } from "../stageClear.ts";
import { clearView, mainView } from "../../sceneKit/wallLayout.ts";
import { HYPHEN, wallRing } from "../../sceneKit/wallRing.ts";
import { LOCKED_SIGN_OBJECT, lockedDoor, type LockedDoor } from "../lockedDoor.ts";
import { lockEntrance } from "../wallRules.ts";
import { wallSheet } from "../wallSheet.ts";
import { itemIn, solvedLock } from "../lockLooks.ts";
import { STAGE_8_DOOR_KEY, STAGE_8_ITEMS } from "./items.ts";

const DOOR: LockedDoor = { object: "Door", picture: "LabDoor8.png", x: 400, y: 420 };

export const STAGE_8_CLEAR: StageClear = {
  doorKey: STAGE_8_DOOR_KEY.object,
  sound: DOOR_OPENS,
  volume: 100,
  endScreen: "Ending Scene 8",
};

export const stage8Wall1: SceneDefinition = {
  name: "シーン８－１",
  objects: [
    sprite("BGClear", ["ClearView8.png"]),
    sprite("BG", ["Stage8Wall1.png"]),
    sprite(DOOR.object, [DOOR.picture]),
    LOCKED_SIGN_OBJECT,
    sprite("PanelBoxEntrance", ["PanelBoxEntrance9.png", "PanelBoxEntrance9Open.png", "PanelBoxEntrance9Empty.png"]),
  ],
  layout: [
    ...mainView(),
    at(DOOR.object, DOOR.x, DOOR.y, { z: 2 }),
    at("PanelBoxEntrance", 110, 416, { z: 2 }),
    ...clearView(),
  ],
  rules: wallSheet({
    drops: [doorKeyDrop(STAGE_8_CLEAR)],
    items: STAGE_8_ITEMS,
    ring: wallRing(8, 1, HYPHEN),
    taps: [...lockedDoor(DOOR), lockEntrance("PanelBoxEntrance", "シーン８－１２（パネル９）")],
    display: [whiteOutEnd(STAGE_8_CLEAR), ...solvedLock("PanelBoxEntrance", itemIn(STAGE_8_DOOR_KEY))],
  }),
};
