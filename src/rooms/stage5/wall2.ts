// Stage 5, wall 2, the door wall of the ship's cabin: the cabin door, on
// which the door key ends the stage (the item sound, the clear view, the
// white-out, then stage 5's end screen); a tap on the door only rattles its
// knob. The shape lock beside it leads into the four-shape box.
import { at, type SceneDefinition } from "../../engine/sceneDefinition.ts";
import { sprite } from "../../project/objectDefinitions.ts";
import { playSound, tap } from "../../rules/build.ts";
import { DOOR_KNOB_RATTLE, KEY_ITEM_APPEARS } from "../../sceneKit/sounds.ts";
import { doorKeyDrop, whiteOutEnd, type StageClear } from "../stageClear.ts";
import { clearView, mainView } from "../../sceneKit/wallLayout.ts";
import { lockEntrance } from "../wallRules.ts";
import { HYPHEN, wallRing } from "../../sceneKit/wallRing.ts";
import { wallSheet } from "../wallSheet.ts";
import { STAGE_5_DOOR_KEY, STAGE_5_ITEMS } from "./items.ts";

export const STAGE_5_CLEAR: StageClear = {
  doorKey: STAGE_5_DOOR_KEY.object,
  sound: KEY_ITEM_APPEARS,
  volume: 60,
  endScreen: "Ending Scene 5",
};

export const stage5Wall2: SceneDefinition = {
  name: "シーン５－２",
  objects: [
    sprite("BG", ["Stage5Wall2.png"]),
    sprite("BGClear", ["ClearView5.png"]),
    sprite("Door", ["CabinDoor5.png"]),
    sprite("CryptoBox2", ["ShapeLock5.png"]),
  ],
  layout: [
    ...mainView(),
    // On the deck: its foot on the skirting's line, y 960.
    at("Door", 400, 440, { z: 2 }),
    at("CryptoBox2", 60, 560, { z: 2 }),
    ...clearView(),
  ],
  rules: wallSheet({
    drops: [doorKeyDrop(STAGE_5_CLEAR)],
    items: STAGE_5_ITEMS,
    ring: wallRing(5, 2, HYPHEN),
    // Back to the main view after the door's rattle, last of the wall's taps.
    backLast: true,
    taps: [
      lockEntrance("CryptoBox2", "シーン５ー２２（暗号箱４桁図形）"),
      tap("Door", playSound(DOOR_KNOB_RATTLE, 120)),
    ],
    display: [whiteOutEnd(STAGE_5_CLEAR)],
  }),
};
