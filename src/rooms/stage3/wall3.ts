// Stage 3, wall 3: the fireplace, with the china pig and the rose box's lock
// on its mantel. The hammer dropped on the pig breaks it: a note lies in the
// shards, and its close-up holds the tea box's four digits. Once the rose
// box is solved its lock stands open, 3 5 2 on its drums.
import { at, type SceneDefinition } from "../../engine/sceneDefinition.ts";
import { sprite } from "../../project/objectDefinitions.ts";
import { ROSE_BOX } from "../../boxes/stage3/roseBox.ts";
import { useOn } from "../../sceneKit/itemBar.ts";
import { closeUpOrigin, closeUpView, inView, mainView } from "../../sceneKit/wallLayout.ts";
import { openOnceSolved } from "../lockLooks.ts";
import { clickOnly, closeUp, lockEntrance } from "../wallRules.ts";
import { HYPHEN, wallRing } from "../../sceneKit/wallRing.ts";
import { wallSheet } from "../wallSheet.ts";
import { HAMMER, SCOOP, STAGE_3_ITEMS } from "./items.ts";
import { closedThing, openingRule, type Opening } from "./opening.ts";

const CHINA_PIG: Opening = {
  usedItem: HAMMER,
  closed: "ChinaPig",
  opened: "ChinaPigBROKEN",
  at: { x: 90, y: 440 },
  inside: { object: "PigNote", at: { x: 140, y: 468 } },
};

export const stage3Wall3: SceneDefinition = {
  name: "シーン３－３",
  objects: [
    sprite("BG", ["Stage3Wall3.png"]),
    sprite("BGDark", ["Stage3Wall3Dark.png"]),
    sprite("ChinaPig", ["Stage3ChinaPig.png"]),
    sprite("ChinaPigBROKEN", ["Stage3ChinaPigBroken.png"]),
    sprite("PigNote", ["Stage3PigNote.png"]),
    sprite("PigNoteBIG", ["Stage3PigNoteBIG.png"]),
    sprite("CryptoBoxRose", ["Stage3RoseBox.png", "Stage3RoseBoxOpen.png"]),
  ],
  layout: [
    ...mainView(),
    closedThing(CHINA_PIG),
    at("CryptoBoxRose", 420, 386, { z: 2 }),
    ...closeUpView("BGDark", 1),
    inView(closeUpOrigin(1), "PigNoteBIG", 80, 380),
  ],
  rules: wallSheet({
    drops: [useOn(HAMMER, "ChinaPig")],
    items: STAGE_3_ITEMS,
    ring: wallRing(3, 3, HYPHEN),
    taps: [clickOnly("ChinaPig"), closeUp("PigNote", "BGDark"), lockEntrance("CryptoBoxRose", ROSE_BOX)],
    // The scoop lying in the box, taken, used.
    display: [openingRule(CHINA_PIG), ...openOnceSolved("CryptoBoxRose", { variable: SCOOP.variable, solved: [1, 2, 3] })],
  }),
};
