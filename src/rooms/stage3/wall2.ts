// Stage 3, wall 2: the upright piano, its lid locked, with three vases of
// roses on top; their close-up shows how many roses each holds (the rose
// box's digits, in the colours of its dial frames). The brass key dropped on
// the piano opens the lid: the tuning hammer lies inside until it is taken.
import { at, type SceneDefinition } from "../../engine/sceneDefinition.ts";
import { sprite } from "../../project/objectDefinitions.ts";
import { pickUp, useOn } from "../../sceneKit/itemBar.ts";
import { closeUpOrigin, closeUpView, inView, mainView } from "../../sceneKit/wallLayout.ts";
import { LOCKED_SIGN_OBJECT } from "../lockedDoor.ts";
import { closeUp } from "../wallRules.ts";
import { HYPHEN, wallRing } from "../../sceneKit/wallRing.ts";
import { wallSheet } from "../wallSheet.ts";
import { BRASS_KEY, HAMMER, STAGE_3_ITEMS } from "./items.ts";
import { closedThing, insideTaken, lockedOpening, openingRule, type Opening } from "./opening.ts";

/** The piano with its lid locked. */
const SHUT_PIANO = "Stage3Piano.png";

const PIANO: Opening = {
  usedItem: BRASS_KEY,
  closed: "Piano",
  opened: "PianoOPEN",
  at: { x: 100, y: 508 },
  inside: { object: "TuningHammer", at: { x: 250, y: 560 }, item: HAMMER },
};

export const stage3Wall2: SceneDefinition = {
  name: "シーン３－２",
  objects: [
    sprite("BG", ["Stage3Wall2.png"]),
    sprite("BGDark", ["Stage3Wall2Dark.png"]),
    sprite("Piano", [SHUT_PIANO]),
    sprite("PianoOPEN", ["Stage3PianoOpen.png"]),
    sprite("TuningHammer", ["Stage3TuningHammer.png"]),
    sprite("Vases", ["Stage3Vases.png"]),
    sprite("VasesBIG", ["Stage3VasesBIG.png"]),
    LOCKED_SIGN_OBJECT,
  ],
  layout: [
    ...mainView(),
    closedThing(PIANO),
    // On the piano, clear of its lid: a release on the vases never reaches the piano.
    at("Vases", 170, 300, { z: 3 }),
    ...closeUpView("BGDark", 1),
    inView(closeUpOrigin(1), "VasesBIG", 40, 460),
  ],
  rules: wallSheet({
    drops: [useOn(BRASS_KEY, "Piano")],
    items: STAGE_3_ITEMS,
    ring: wallRing(3, 2, HYPHEN),
    taps: [...lockedOpening(PIANO, SHUT_PIANO), closeUp("Vases", "BGDark"), pickUp("TuningHammer", HAMMER)],
    display: [openingRule(PIANO)],
    itemBarAdditions: insideTaken(PIANO),
  }),
};
