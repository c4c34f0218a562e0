// Stage 4, wall 1, the door wall: the exit door, on which the door key ends
// the stage; the closet, open while the two symbol panels of wall 4 stand at
// red × and blue △, with the blue key inside until it is taken; the shield
// and its close-up, which shows the star box's combination. The closet is
// never seen opening: it is open or shut when the wall is entered, as the
// panels stand.
import { at, type SceneDefinition } from "../../engine/sceneDefinition.ts";
import { sprite } from "../../project/objectDefinitions.ts";
import { create, remove, rule, triggerOnce, variableIs } from "../../rules/build.ts";
import { DOOR_OPENS } from "../../sceneKit/sounds.ts";
import { pickUp } from "../../sceneKit/itemBar.ts";
import { BLUE_KEY, STAGE_4_ITEMS } from "../../sceneKit/itemTables.ts";
import { doorKeyDrop, whiteOutEnd, type StageClear } from "../stageClear.ts";
import { clearView, closeUpOrigin, closeUpView, inView, mainView } from "../../sceneKit/wallLayout.ts";
import { clickOnly, closeUp } from "../wallRules.ts";
import { wallSheet } from "../wallSheet.ts";
import { HYPHEN, wallRing } from "../../sceneKit/wallRing.ts";

export const STAGE_4_CLEAR: StageClear = {
  doorKey: "KeyItem43DoorKey",
  sound: DOOR_OPENS,
  volume: 100,
  endScreen: "Ending Scene 4",
};

/** The closed closet's z-order, which the open one takes over. */
const CLOSET_Z = 2;

/** Red panel at ×, blue at △. */
const CLOSET_SETTING = [variableIs("○×△パネル赤", 1), variableIs("○×△パネル青", 2)] as const;

export const stage4Wall1: SceneDefinition = {
  name: "シーン４－１",
  objects: [
    sprite("BGClear", ["ClearView4.png"]),
    sprite("BG", ["シーン４.png"]),
    sprite("BGDark", ["シーン４Dark.png"]),
    sprite("Shield", ["Shield.png"]),
    sprite("ShieldBIG", ["ShieldBIG.png"]),
    sprite("ClosetOPEN", ["ClosetOpen.png"]),
    sprite("ClosetCLOSE", ["ClosetClosed.png"]),
    sprite("Door", ["ドア.png"]),
    sprite("TreasureKey", ["KeyItem41TreasureKey.png"]),
  ],
  layout: [
    ...mainView(),
    at("Door", 390, 400, { z: 2 }),
    at("ClosetCLOSE", 29, 637, { z: CLOSET_Z }),
    at("Shield", 110, 360, { z: 2 }),
    ...closeUpView("BGDark", 1),
    inView(closeUpOrigin(1), "ShieldBIG", 80, 300),
    ...clearView(),
  ],
  // Created after the key, the open closet would be drawn over it: it takes
  // the closed closet's z-order instead, under the key.
  createdZ: { ClosetOPEN: CLOSET_Z },
  rules: wallSheet({
    drops: [doorKeyDrop(STAGE_4_CLEAR)],
    items: STAGE_4_ITEMS,
    ring: wallRing(4, 1, HYPHEN),
    taps: [clickOnly("Door"), closeUp("Shield", "BGDark"), pickUp("TreasureKey", BLUE_KEY)],
    display: [
      whiteOutEnd(STAGE_4_CLEAR),
      // The closet reveal. The key it puts in the closet is deleted again in
      // the same frame by the bar rules once the key is held or used.
      rule(
        [...CLOSET_SETTING, triggerOnce()],
        [create("TreasureKey", 218, 718), create("ClosetOPEN", 29, 637), remove("ClosetCLOSE")],
      ),
    ],
    itemBarAdditions: {
      KeyItem41TreasureKey: { held: [remove("TreasureKey")], used: [remove("TreasureKey")] },
    },
  }),
};
