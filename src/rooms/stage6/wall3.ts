// Stage 6, wall 3: the slide projector on its table and the screen over it.
// The projector is dead until the battery is put in it; from then on (the
// battery's used value, which nothing lowers) its slide stands lit on the
// screen on every visit: three clocks whose hands point right, left and
// down, the clock lock's combination. The slide's close-up shows it large.
import { at, type SceneDefinition } from "../../engine/sceneDefinition.ts";
import { sprite } from "../../project/objectDefinitions.ts";
import { create, rule, triggerOnce, variableIs } from "../../rules/build.ts";
import { useOn } from "../../sceneKit/itemBar.ts";
import { closeUpOrigin, closeUpView, inView, mainView } from "../../sceneKit/wallLayout.ts";
import { HYPHEN, wallRing } from "../../sceneKit/wallRing.ts";
import { clickOnly, closeUp } from "../wallRules.ts";
import { wallSheet } from "../wallSheet.ts";
import { BATTERY, STAGE_6_ITEMS } from "./items.ts";

/** The lit slide covers the blank screen painted in the room picture. */
const SLIDE_AT = { x: 150, y: 300 } as const;
/** The battery's used value: it is in the projector. */
const POWERED = 3;

export const stage6Wall3: SceneDefinition = {
  name: "シーン６－３",
  objects: [
    sprite("BG", ["Stage6Wall3.png"]),
    sprite("BGDark", ["Stage6Wall3Dark.png"]),
    sprite("Projector", ["Projector6.png"]),
    sprite("Slide", ["ClockSlide6.png"]),
    sprite("SlideBIG", ["ClockSlide6BIG.png"]),
  ],
  layout: [
    ...mainView(),
    at("Projector", 250, 740, { z: 2 }),
    ...closeUpView("BGDark", 1),
    inView(closeUpOrigin(1), "SlideBIG", 80, 330),
  ],
  rules: wallSheet({
    drops: [useOn(BATTERY, "Projector")],
    items: STAGE_6_ITEMS,
    ring: wallRing(6, 3, HYPHEN),
    taps: [clickOnly("Projector"), closeUp("Slide", "BGDark")],
    display: [rule([variableIs(BATTERY.variable, POWERED), triggerOnce()], [create("Slide", SLIDE_AT.x, SLIDE_AT.y)])],
  }),
};
