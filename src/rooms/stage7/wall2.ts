// Stage 7, wall 2: the stove, and over it the wall cupboard with its red
// lock, which rattles while it is locked. The red key opens the cupboard; from then on (the key's used value,
// which nothing lowers) it stands open on every visit, the recipe card
// inside, whose close-up gives the four-digit lock of wall 4: 4 eggs, 9
// spoons of sugar, 1 cup of milk, 8 strawberries.
import { at, type SceneDefinition } from "../../engine/sceneDefinition.ts";
import { sprite } from "../../project/objectDefinitions.ts";
import { create, remove, rule, setZOrder, triggerOnce, variableIs } from "../../rules/build.ts";
import { useOn } from "../../sceneKit/itemBar.ts";
import { closeUpOrigin, closeUpView, inView, mainView } from "../../sceneKit/wallLayout.ts";
import { HYPHEN, wallRing } from "../../sceneKit/wallRing.ts";
import { LOCKED_SIGN_OBJECT, lockedThing, type LockedDoor } from "../lockedDoor.ts";
import { closeUp } from "../wallRules.ts";
import { wallSheet } from "../wallSheet.ts";
import { RED_KEY, STAGE_7_ITEMS } from "./items.ts";

const CUPBOARD_AT = { x: 200, y: 300 } as const;
const CUPBOARD: LockedDoor = { object: "Cupboard", picture: "Cupboard7.png", ...CUPBOARD_AT };
/** The recipe card on the open cupboard's shelf. */
const RECIPE_AT = { x: 300, y: 360 } as const;
const CUPBOARD_Z = 2;
const RECIPE_Z = 3;
/** The red key's used value: it has opened the cupboard. */
const CUPBOARD_OPENED = 2;

export const stage7Wall2: SceneDefinition = {
  name: "シーン７－２",
  objects: [
    sprite("BG", ["Stage7Wall2.png"]),
    sprite("BGDark", ["Stage7Wall2Dark.png"]),
    sprite(CUPBOARD.object, [CUPBOARD.picture]),
    LOCKED_SIGN_OBJECT,
    sprite("CupboardOPEN", ["Cupboard7Open.png"]),
    sprite("Recipe", ["Recipe7.png"]),
    sprite("RecipeBIG", ["Recipe7BIG.png"]),
  ],
  layout: [
    ...mainView(),
    at("Cupboard", CUPBOARD_AT.x, CUPBOARD_AT.y, { z: CUPBOARD_Z }),
    ...closeUpView("BGDark", 1),
    inView(closeUpOrigin(1), "RecipeBIG", 80, 280),
  ],
  rules: wallSheet({
    drops: [useOn(RED_KEY, "Cupboard")],
    items: STAGE_7_ITEMS,
    ring: wallRing(7, 2, HYPHEN),
    taps: [...lockedThing(CUPBOARD, RED_KEY), closeUp("Recipe", "BGDark")],
    display: [
      rule(
        [variableIs(RED_KEY.variable, CUPBOARD_OPENED), triggerOnce()],
        [
          remove("Cupboard"),
          create("CupboardOPEN", CUPBOARD_AT.x, CUPBOARD_AT.y),
          setZOrder("CupboardOPEN", CUPBOARD_Z),
          create("Recipe", RECIPE_AT.x, RECIPE_AT.y),
          setZOrder("Recipe", RECIPE_Z),
        ],
      ),
    ],
  }),
};
