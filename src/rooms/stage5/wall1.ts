// Stage 5, wall 1 of the ship's cabin: the hammock slung under a string of
// four signal flags, whose close-up shows their shapes one by one, circle,
// square, circle, triangle: the shape lock's combination by the door.
import { at, type SceneDefinition } from "../../engine/sceneDefinition.ts";
import { sprite } from "../../project/objectDefinitions.ts";
import { closeUpOrigin, closeUpView, inView, mainView } from "../../sceneKit/wallLayout.ts";
import { HYPHEN, wallRing } from "../../sceneKit/wallRing.ts";
import { closeUp } from "../wallRules.ts";
import { wallSheet } from "../wallSheet.ts";
import { STAGE_5_ITEMS } from "./items.ts";

export const stage5Wall1: SceneDefinition = {
  name: "シーン５－１",
  objects: [
    sprite("BG", ["Stage5Wall1.png"]),
    sprite("BGDark", ["Stage5Wall1Dark.png"]),
    sprite("SignalFlags", ["SignalFlags5.png"]),
    sprite("SignalFlagsBIG", ["SignalFlags5BIG.png"]),
  ],
  layout: [
    ...mainView(),
    at("SignalFlags", 150, 330, { z: 2 }),
    ...closeUpView("BGDark", 1),
    inView(closeUpOrigin(1), "SignalFlagsBIG", 80, 400),
  ],
  rules: wallSheet({
    items: STAGE_5_ITEMS,
    ring: wallRing(5, 1, HYPHEN),
    taps: [closeUp("SignalFlags", "BGDark")],
  }),
};
