// Stage 1, wall 3: the dartboard, whose four coloured darts stand in
// numbered sectors (read in the television's order, the four-digit box's
// combination), and the calendar, which marks the darts night on TV; each
// with a close-up, and the lock of the four-digit cipher box on the
// sideboard. No drop target: a dragged door key only snaps back.
import { at, type SceneDefinition } from "../../engine/sceneDefinition.ts";
import { sprite } from "../../project/objectDefinitions.ts";
import { STAGE_1_ITEMS } from "./items.ts";
import { closeUpView, inView, closeUpOrigin, mainView } from "../../sceneKit/wallLayout.ts";
import { closeUp, lockEntrance } from "../wallRules.ts";
import { wallSheet } from "../wallSheet.ts";
import { HYPHEN, wallRing } from "../../sceneKit/wallRing.ts";

export const stage1Wall3: SceneDefinition = {
  name: "シーン１－３",
  objects: [
    sprite("BG", ["Stage1Wall3.png"]),
    sprite("BGDark2", ["シーン１Dark2.png"]),
    sprite("BGDark", ["シーン１Dark.png"]),
    sprite("CryptoBox", ["暗号箱～シーン１～.png"]),
    sprite("DartsBIG", ["Dartboard1BIG.png"]),
    sprite("Darts", ["Dartboard1.png"]),
    sprite("CalenderBIG", ["Calendar1BIG.png"]),
    sprite("Calender", ["カレンダー.png"]),
  ],
  layout: [
    ...mainView(),
    at("Darts", 70, 330, { z: 2 }),
    at("Calender", 450, 320, { z: 2 }),
    at("CryptoBox", 220, 610, { z: 2 }),
    ...closeUpView("BGDark", 1),
    inView(closeUpOrigin(1), "DartsBIG", 80, 330),
    ...closeUpView("BGDark2", 2),
    inView(closeUpOrigin(2), "CalenderBIG", 110, 300),
  ],
  rules: wallSheet({
    items: STAGE_1_ITEMS,
    ring: wallRing(1, 3, HYPHEN),
    taps: [
      closeUp("Darts", "BGDark"),
      closeUp("Calender", "BGDark2"),
      lockEntrance("CryptoBox", "シーン１－３２（数４桁）"),
    ],
  }),
};
