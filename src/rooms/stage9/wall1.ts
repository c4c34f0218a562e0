// Wall 1 of stage 9, the way into the stage's number box. So far the only
// wall of the stage: its lock, the stage's item bar (the apple shows there
// once it is taken from the box) and the stage menu.
import { at, type SceneDefinition } from "../../engine/sceneDefinition.ts";
import { sprite } from "../../project/objectDefinitions.ts";
import { onRelease, volumeRules } from "../../rules/build.ts";
import { STAGE_9_NUMBER_BOX } from "../../boxes/number3/stage9Box.ts";
import { itemBar, snapBack } from "../itemBar.ts";
import { ITEM_BOXES } from "../wallLayout.ts";
import { lockEntrance, menuRule } from "../wallRules.ts";
import { stageMenuName } from "../wallRing.ts";
import { STAGE_9_ITEMS } from "./items.ts";

export const stage9Wall1: SceneDefinition = {
  name: "シーン９－１",
  objects: [sprite("BG", ["Stage9Wall1.png"]), sprite("CryptoBox", ["CryptoBoxStage9.png"])],
  layout: [
    at("BG", 0, 0, { z: 0 }),
    at("CryptoBox", 130, 520, { z: 1 }),
    ...ITEM_BOXES,
    at("MenuButton", 16, 20, { z: 8 }),
  ],
  rules: [
    onRelease(snapBack(STAGE_9_ITEMS), menuRule(stageMenuName(9)), lockEntrance("CryptoBox", STAGE_9_NUMBER_BOX)),
    ...itemBar(STAGE_9_ITEMS),
    ...volumeRules(),
  ],
};
