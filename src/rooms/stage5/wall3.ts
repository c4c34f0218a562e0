// Stage 5, wall 3 of the ship's cabin: the chart table with its locked
// drawer under the ship's wheel. The white key dropped on the drawer is used
// and the drawer stands open from then on (as long as the key stands used):
// in it lies the captain's card, three lights green, red and blue, whose
// close-up gives the colour lock of wall 4.
import { at, type SceneDefinition } from "../../engine/sceneDefinition.ts";
import { sprite } from "../../project/objectDefinitions.ts";
import { create, remove, setZOrder } from "../../rules/build.ts";
import { useOn } from "../../sceneKit/itemBar.ts";
import { closeUpOrigin, closeUpView, inView, mainView } from "../../sceneKit/wallLayout.ts";
import { HYPHEN, wallRing } from "../../sceneKit/wallRing.ts";
import { LOCKED_SIGN_OBJECT, lockedThing, type LockedThing } from "../lockedDoor.ts";
import { closeUp } from "../wallRules.ts";
import { wallSheet } from "../wallSheet.ts";
import { STAGE_5_ITEMS, WHITE_KEY } from "./items.ts";

/** The drawer, shut or open, in the front of the chart table. */
const DRAWER = { x: 190, y: 760, z: 2 } as const;
const SHUT_DRAWER: LockedThing = { object: "Drawer", picture: "ChartDrawer5.png", ...DRAWER };

export const stage5Wall3: SceneDefinition = {
  name: "シーン５－３",
  objects: [
    sprite("BG", ["Stage5Wall3.png"]),
    sprite("BGDark", ["Stage5Wall3Dark.png"]),
    sprite(SHUT_DRAWER.object, [SHUT_DRAWER.picture]),
    sprite("DrawerOPEN", ["ChartDrawer5Open.png"]),
    sprite("CaptainsCardBIG", ["CaptainsCard5BIG.png"]),
    LOCKED_SIGN_OBJECT,
  ],
  layout: [
    ...mainView(),
    at("Drawer", DRAWER.x, DRAWER.y, { z: DRAWER.z }),
    ...closeUpView("BGDark", 1),
    inView(closeUpOrigin(1), "CaptainsCardBIG", 80, 360),
  ],
  rules: wallSheet({
    drops: [useOn(WHITE_KEY, "Drawer")],
    items: STAGE_5_ITEMS,
    ring: wallRing(5, 3, HYPHEN),
    taps: [...lockedThing(SHUT_DRAWER, WHITE_KEY), closeUp("DrawerOPEN", "BGDark")],
    itemBarAdditions: {
      [WHITE_KEY.object]: {
        used: [create("DrawerOPEN", DRAWER.x, DRAWER.y), setZOrder("DrawerOPEN", DRAWER.z), remove("Drawer")],
      },
    },
  }),
};
