// Stage 9, wall 3: the window on the orchard over the three apple crates,
// whose close-up shows 9, 9 and 7 apples, the number box's combination.
// Behind the shut window a crow perches on the sill outside, the car key in
// its beak; latched, the window rattles at a tap. The coin turns the window's slotted latch: from then on (the
// coin's used value, which nothing lowers) the window stands open and the
// crow sits on its sill, within reach. The apple dropped on the crow is used:
// the crow flies off with it and leaves the car key on the sill, to be picked
// up. Were the apple put back into its box by a later right check, the crow
// is back on the next visit, key and all, until the key is taken. The
// stage's clock hangs up in the ceiling band.
import { at, type SceneDefinition } from "../../engine/sceneDefinition.ts";
import { sprite } from "../../project/objectDefinitions.ts";
import { create, remove, rule, setZOrder, triggerOnce, variableIs } from "../../rules/build.ts";
import { pickUp, useOn } from "../../sceneKit/itemBar.ts";
import { closeUpOrigin, closeUpView, inView, mainView } from "../../sceneKit/wallLayout.ts";
import { HYPHEN, wallRing } from "../../sceneKit/wallRing.ts";
import { LOCKED_SIGN_OBJECT, lockedThing, type LockedDoor } from "../lockedDoor.ts";
import { clickOnly, closeUp } from "../wallRules.ts";
import { wallSheet } from "../wallSheet.ts";
import { CLOCK_FACES, CLOCK_LAYOUT, CLOCK_OBJECTS } from "./clock.ts";
import { APPLE, CAR_KEY, COIN, STAGE_9_ITEMS } from "./items.ts";

/** The window, shut or open; the open one takes the shut one's z-order, under the crow and the key. */
const WINDOW = { x: 190, y: 300, z: 2 } as const;
const LATCHED_WINDOW: LockedDoor = { object: "Window", picture: "OrchardWindow9.png", x: WINDOW.x, y: WINDOW.y };
/** On the sill between the casements swung open at either side (x 202–232 and 488–518). */
const CROW_AT = { x: 340, y: 470 } as const;
const CAR_KEY_AT = { x: 330, y: 528 } as const;
/** The coin's used value: it has turned the latch. */
const LATCH_TURNED = 2;
/** The apple's used value: the crow has it. */
const FED = 3;

export const stage9Wall3: SceneDefinition = {
  name: "シーン９－３",
  objects: [
    sprite("BG", ["Stage9Wall3.png"]),
    sprite("BGDark", ["Stage9Wall3Dark.png"]),
    sprite(LATCHED_WINDOW.object, [LATCHED_WINDOW.picture]),
    LOCKED_SIGN_OBJECT,
    sprite("WindowOPEN", ["OrchardWindow9Open.png"]),
    sprite("Crow", ["Crow9.png"]),
    sprite("CarKey", ["CarKeyOnSill9.png"]),
    sprite("AppleCrates", ["AppleCrates9.png"]),
    sprite("AppleCratesBIG", ["AppleCrates9BIG.png"]),
    ...CLOCK_OBJECTS,
  ],
  layout: [
    ...mainView(),
    at("Window", WINDOW.x, WINDOW.y, { z: WINDOW.z }),
    at("AppleCrates", 90, 740, { z: 2 }),
    ...closeUpView("BGDark", 1),
    inView(closeUpOrigin(1), "AppleCratesBIG", 80, 380),
    ...CLOCK_LAYOUT,
  ],
  rules: wallSheet({
    drops: [useOn(COIN, "Window"), useOn(APPLE, "Crow")],
    items: STAGE_9_ITEMS,
    ring: wallRing(9, 3, HYPHEN),
    taps: [
      // The open window has no tap of its own, so the car key taken from its
      // sill is heard once.
      ...lockedThing(LATCHED_WINDOW, COIN),
      clickOnly("Crow"),
      closeUp("AppleCrates", "BGDark"),
      pickUp("CarKey", CAR_KEY),
    ],
    display: [
      rule(
        [variableIs(COIN.variable, LATCH_TURNED), triggerOnce()],
        [
          create("WindowOPEN", WINDOW.x, WINDOW.y),
          setZOrder("WindowOPEN", WINDOW.z),
          remove("Window"),
          create("Crow", CROW_AT.x, CROW_AT.y),
        ],
      ),
      // Fed, or its key taken, the crow is gone.
      rule([variableIs(APPLE.variable, FED), triggerOnce()], [remove("Crow")]),
      rule([variableIs(CAR_KEY.variable, CAR_KEY.held), triggerOnce()], [remove("Crow")]),
      rule([variableIs(APPLE.variable, FED), variableIs(CAR_KEY.variable, 0), triggerOnce()], [create("CarKey", CAR_KEY_AT.x, CAR_KEY_AT.y)]),
    ],
    itemBarAdditions: { [CAR_KEY.object]: { held: [remove("CarKey")] } },
    stageWide: CLOCK_FACES,
  }),
};
