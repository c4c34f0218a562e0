// Stage 5, wall 4 of the ship's cabin: the sea chest under the porthole,
// with the colour lock strapped to its front. The chest stands open while
// the lock's three dials are set green, red, blue (the colours of the
// captain's card in wall 3's drawer), with the door key hanging in its lid
// until it is taken. The chest is never seen opening: it is open or shut
// when the wall is entered, as the dials stand, since they are set in the
// colour box.
import { at, type SceneDefinition } from "../../engine/sceneDefinition.ts";
import { sprite } from "../../project/objectDefinitions.ts";
import { create, remove, rule, setZOrder, triggerOnce, variableIs } from "../../rules/build.ts";
import { pickUp } from "../../sceneKit/itemBar.ts";
import { mainView } from "../../sceneKit/wallLayout.ts";
import { lockEntrance } from "../wallRules.ts";
import { HYPHEN, wallRing } from "../../sceneKit/wallRing.ts";
import { wallSheet } from "../wallSheet.ts";
import { CHEST_COLOURS, STAGE_5_DOOR_KEY, STAGE_5_ITEMS } from "./items.ts";

/** The chest, shut or open; the open one takes the shut one's z-order, under the key and the lock. */
const CHEST = { x: 130, y: 600, z: 2 } as const;
const DOOR_KEY_AT = { x: 310, y: 660 } as const;

export const stage5Wall4: SceneDefinition = {
  name: "シーン５－４",
  objects: [
    sprite("BG", ["Stage5Wall4.png"]),
    sprite("SeaChest", ["SeaChest5.png"]),
    sprite("SeaChestOPEN", ["SeaChest5Open.png"]),
    sprite("DoorKey", ["DoorKeyInChest5.png"]),
    sprite("ColourBoxEntrance", ["ColourBoxSmallStage5.png"]),
  ],
  layout: [...mainView(), at("SeaChest", CHEST.x, CHEST.y, { z: CHEST.z }), at("ColourBoxEntrance", 250, 800, { z: 3 })],
  rules: wallSheet({
    items: STAGE_5_ITEMS,
    ring: wallRing(5, 4, HYPHEN),
    // The lock covers the chest's front: the chest has no tap of its own, so
    // a tap on the lock is heard once.
    taps: [lockEntrance("ColourBoxEntrance", "シーン５－４２（暗号箱色）"), pickUp("DoorKey", STAGE_5_DOOR_KEY)],
    display: [
      // The key the open chest shows is deleted again in the same frame by
      // the bar rule once the key is held.
      rule(
        [...CHEST_COLOURS.map(([dial, colour]) => variableIs(dial, colour)), triggerOnce()],
        [
          create("DoorKey", DOOR_KEY_AT.x, DOOR_KEY_AT.y),
          create("SeaChestOPEN", CHEST.x, CHEST.y),
          setZOrder("SeaChestOPEN", CHEST.z),
          remove("SeaChest"),
        ],
      ),
    ],
    itemBarAdditions: { [STAGE_5_DOOR_KEY.object]: { held: [remove("DoorKey")] } },
  }),
};
