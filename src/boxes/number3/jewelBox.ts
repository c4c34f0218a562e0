// Stage 2's jewel box, entered from the wall "シーン２ー３". Its dials are the
// three-digit dials of every number box, but 5, 9, 7 opens it only once the
// jewel is set into it: the player drags the jewel from stage 2's item bar
// onto the box, and the box with the jewel set takes the plain box's place.
// The opened box holds stage 2's door key, picked up there, and loses its
// dials and check button for good.
//
// The one box with an item bar: its release group begins like a wall's
// (the drop test, then the snap back of the stage's items) and its sheet
// ends with the stage's item bar, both from src/rooms/.
import { at, type SceneDefinition } from "../../engine/sceneDefinition.ts";
import { sprite } from "../../project/objectDefinitions.ts";
import { create, group, onRelease, remove, setZOrder, variableIs } from "../../rules/build.ts";
import { itemBar, snapBack, useOn } from "../../sceneKit/itemBar.ts";
import { JEWEL, STAGE_2_ITEMS } from "../../sceneKit/itemTables.ts";
import { backButton, ITEM_BOXES } from "../../sceneKit/wallLayout.ts";
import { backRule, boxVolumeRules, checkRule } from "../cipherBox.ts";
import { dialSwapRules, dialTapRules } from "../dialSet.ts";
import { itemInOpenedBoxReward } from "../rewards.ts";
import { CHECK_BUTTON_AT } from "./numberBoxLayout.ts";
import { THREE_DIGIT_CONTROLS } from "./threeDigitBox.ts";
import { THREE_DIGIT_DIALS, threeDigitTokenObjects } from "./threeDigitDials.ts";

export const JEWEL_BOX = "シーン２－３２（数３桁）";

/** Both box pictures lie here, the plain one laid out, the one with the jewel created in its place. */
const BOX_AT = { x: 0, y: 416 } as const;

const reward = itemInOpenedBoxReward({
  variable: "キーアイテム25",
  item: "GateKey",
  at: { x: 263, y: 256 },
  controlRemoval: THREE_DIGIT_CONTROLS,
});

export const jewelBox: SceneDefinition = {
  name: JEWEL_BOX,
  objects: [
    sprite("BGDark", ["シーン２Dark4.png"]),
    sprite("CryptoBoxBIG2", ["JewelBoxBIGSet.png"]),
    sprite("CryptoBoxBIG", ["JewelBoxBIG.png"]),
    sprite("GateKey", ["GateKeyInBox.png"]),
    ...threeDigitTokenObjects(),
  ],
  layout: [
    at("BGDark", 0, 0, { z: 0 }),
    at("CryptoBoxBIG", BOX_AT.x, BOX_AT.y, { z: 1 }),
    ...ITEM_BOXES,
    at("HitBoxButton", CHECK_BUTTON_AT.x, CHECK_BUTTON_AT.y, { z: 3 }),
    backButton(3),
  ],
  rules: [
    onRelease(
      useOn(JEWEL, "CryptoBoxBIG"),
      snapBack(STAGE_2_ITEMS),
      backRule("シーン２ー３"),
      ...reward.releaseRules,
      checkRule("HitBoxButton", THREE_DIGIT_DIALS, [5, 9, 7], reward.variable, [variableIs(JEWEL.variable, 2)]),
      group(...dialTapRules(THREE_DIGIT_DIALS)),
    ),
    group(...dialSwapRules(THREE_DIGIT_DIALS)),
    group(...reward.displayRules),
    // The jewel's used value also sets it into the box: the box with the
    // jewel replaces the plain one, which leaves the drop test no target.
    ...itemBar(STAGE_2_ITEMS, {
      [JEWEL.object]: { used: [create("CryptoBoxBIG2", BOX_AT.x, BOX_AT.y), remove("CryptoBoxBIG"), setZOrder("CryptoBoxBIG2", 2)] },
    }),
    ...boxVolumeRules(),
  ],
};
