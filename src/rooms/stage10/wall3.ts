// Stage 10, wall 3 of the numbered walls, in the attic: the treasure box,
// which the treasure key opens; from then on a tap on it shows the box open
// in its close-up, with four key tags in it: K, E, Y and S, the letters of
// the letter box on wall 4. The note pinned beside it is only a picture.
import { at, type SceneDefinition } from "../../engine/sceneDefinition.ts";
import { sprite } from "../../project/objectDefinitions.ts";
import { useOn } from "../../sceneKit/itemBar.ts";
import { closeUpOrigin, closeUpView, inView, mainView } from "../../sceneKit/wallLayout.ts";
import { gatedCloseUp } from "../wallRules.ts";
import { HYPHEN, wallRing } from "../../sceneKit/wallRing.ts";
import { wallSheet } from "../wallSheet.ts";
import { STAGE_10_ITEMS, TREASURE_KEY } from "./items.ts";

export const stage10Wall3: SceneDefinition = {
  name: "シーン１０－３",
  objects: [
    sprite("BG", ["Stage10Wall3.png"]),
    sprite("BGDark", ["Stage10Wall3Dark.png"]),
    sprite("TreasureBox", ["TreasureBox10.png"]),
    sprite("TreasureBoxOpen", ["TreasureBox10OpenBIG.png"]),
    sprite("Paper", ["AtticNote10.png"]),
    sprite("KeyTags", ["KeyTags10.png"]),
  ],
  layout: [
    ...mainView(),
    at("TreasureBox", 220, 880, { z: 2 }),
    at("Paper", 470, 380, { z: 2 }),
    ...closeUpView("BGDark", 1),
    inView(closeUpOrigin(1), "TreasureBoxOpen", 80, 420),
    inView(closeUpOrigin(1), "KeyTags", 90, 560, 2),
  ],
  rules: wallSheet({
    drops: [useOn(TREASURE_KEY, "TreasureBox")],
    items: STAGE_10_ITEMS,
    ring: wallRing(10, 3, HYPHEN),
    volumeOffFirst: true,
    // The box opens to its close-up once the key is used in it.
    taps: [gatedCloseUp("TreasureBox", { variable: TREASURE_KEY.variable, open: 2 }, "BGDark")],
  }),
};
