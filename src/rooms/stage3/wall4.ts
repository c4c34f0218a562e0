// Stage 3, wall 4: the armchair, the rose planter and the tea table with the
// tea box's lock. The scoop dropped on the planter digs it up: a small brass
// key lies in the soil until it is taken. Once the tea box is solved its lock
// stands open, 2 9 6 3 on its drums.
import { at, type SceneDefinition } from "../../engine/sceneDefinition.ts";
import { sprite } from "../../project/objectDefinitions.ts";
import { TEA_BOX } from "../../boxes/stage3/teaBox.ts";
import { pickUp, useOn } from "../../sceneKit/itemBar.ts";
import { mainView } from "../../sceneKit/wallLayout.ts";
import { openOnceSolved } from "../lockLooks.ts";
import { clickOnly, lockEntrance } from "../wallRules.ts";
import { HYPHEN, wallRing } from "../../sceneKit/wallRing.ts";
import { wallSheet } from "../wallSheet.ts";
import { BRASS_KEY, PLIERS, SCOOP, STAGE_3_ITEMS } from "./items.ts";
import { closedThing, insideTaken, openingRule, type Opening } from "./opening.ts";

const PLANTER: Opening = {
  usedItem: SCOOP,
  closed: "RosePlanter",
  opened: "RosePlanterDUG",
  at: { x: 30, y: 560 },
  inside: { object: "BrassKey", at: { x: 95, y: 700 }, item: BRASS_KEY },
};

export const stage3Wall4: SceneDefinition = {
  name: "シーン３－４",
  objects: [
    sprite("BG", ["Stage3Wall4.png"]),
    sprite("RosePlanter", ["Stage3RosePlanter.png"]),
    sprite("RosePlanterDUG", ["Stage3RosePlanterDug.png"]),
    sprite("BrassKey", ["Stage3BrassKey.png"]),
    sprite("CryptoBoxTea", ["Stage3TeaBox.png", "Stage3TeaBoxOpen.png"]),
  ],
  layout: [...mainView(), closedThing(PLANTER), at("CryptoBoxTea", 420, 530, { z: 2 })],
  rules: wallSheet({
    drops: [useOn(SCOOP, "RosePlanter")],
    items: STAGE_3_ITEMS,
    ring: wallRing(3, 4, HYPHEN),
    taps: [clickOnly("RosePlanter"), lockEntrance("CryptoBoxTea", TEA_BOX), pickUp("BrassKey", BRASS_KEY)],
    // The pliers lying in the box, taken, used.
    display: [openingRule(PLANTER), ...openOnceSolved("CryptoBoxTea", { variable: PLIERS.variable, solved: [1, 2, 3] })],
    itemBarAdditions: insideTaken(PLANTER),
  }),
};
