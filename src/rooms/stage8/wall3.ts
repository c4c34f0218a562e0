// Stage 8, wall 3, in the laboratory: the clock lock on the cabinet between
// the benches, the way into the clock box. The wall uses no item: the locker
// key and the door key only show in the bar and snap back.
import { at, type SceneDefinition } from "../../engine/sceneDefinition.ts";
import { sprite } from "../../project/objectDefinitions.ts";
import { closeUpView, mainView } from "../../sceneKit/wallLayout.ts";
import { lockEntrance } from "../wallRules.ts";
import { HYPHEN, wallRing } from "../../sceneKit/wallRing.ts";
import { wallSheet } from "../wallSheet.ts";
import { STAGE_8_ITEMS } from "./items.ts";

export const stage8Wall3: SceneDefinition = {
  name: "シーン８－３",
  objects: [
    sprite("BG", ["Stage8Wall3.png"]),
    sprite("BGDark", ["Stage8Wall3Dark.png"]),
    sprite("CryptoBox", ["ClockLock8.png"]),
  ],
  layout: [
    ...mainView(),
    at("CryptoBox", 260, 470, { z: 2 }),
    // The wall's close-up backdrop, which no tap on this wall opens.
    ...closeUpView("BGDark", 1),
  ],
  rules: wallSheet({
    items: STAGE_8_ITEMS,
    ring: wallRing(8, 3, HYPHEN),
    volumeOffFirst: true,
    taps: [lockEntrance("CryptoBox", "シーン８－３２（時計）")],
  }),
};
