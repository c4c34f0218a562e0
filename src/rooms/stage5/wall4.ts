// Stage 5, wall 4 of the ship's cabin: the sea chest under the porthole,
// with the colour lock strapped to its front. The lock's three wells show
// the colours its dials stand at, as they were left in the colour box. The
// chest stands open while they are set green, red, blue (the colours of the
// captain's card in wall 3's drawer), with the door key hanging in its lid
// until it is taken. The chest is never seen opening: it is open or shut
// when the wall is entered, as the dials stand, since they are set in the
// colour box. While shut, its lid rattles at a tap; the lock below the lid
// leads into the box.
import { at, type SceneDefinition } from "../../engine/sceneDefinition.ts";
import { sprite } from "../../project/objectDefinitions.ts";
import { create, remove, rule, setZOrder, triggerOnce, variableIs } from "../../rules/build.ts";
import { pickUp } from "../../sceneKit/itemBar.ts";
import { LOCKED_SIGN_OBJECT, lockedThing, type LockedThing } from "../lockedDoor.ts";
import { facesFollow } from "../lockLooks.ts";
import { mainView } from "../../sceneKit/wallLayout.ts";
import { lockEntrance } from "../wallRules.ts";
import { HYPHEN, wallRing } from "../../sceneKit/wallRing.ts";
import { wallSheet } from "../wallSheet.ts";
import { CHEST_COLOURS, STAGE_5_DOOR_KEY, STAGE_5_ITEMS } from "./items.ts";

/** The open chest, lid thrown back; the shut lid lies over its top edge, clear of the lock, whose tap opens the box. */
const CHEST = { x: 130, y: 600, z: 2 } as const;
const SHUT_LID: LockedThing = { object: "SeaChest", picture: "SeaChest5.png", x: 130, y: 680 };
const DOOR_KEY_AT = { x: 310, y: 660 } as const;
const LOCK_AT = { x: 250, y: 806 } as const;

/** The lock's wells, left to right, one per colour dial; each shows red, blue, green or yellow (values 0 to 3). */
const WELLS = CHEST_COLOURS.map(([dial], index) => ({ object: `ColourWell${index + 1}`, dial, x: LOCK_AT.x + 28 + index * 58, y: LOCK_AT.y + 83 }));
const WELL_FACES = ["ColourWellRed.png", "ColourWellBlue.png", "ColourWellGreen.png", "ColourWellYellow.png"];

export const stage5Wall4: SceneDefinition = {
  name: "シーン５－４",
  objects: [
    sprite("BG", ["Stage5Wall4.png"]),
    sprite(SHUT_LID.object, [SHUT_LID.picture]),
    sprite("SeaChestOPEN", ["SeaChest5Open.png"]),
    sprite("DoorKey", ["DoorKeyInChest5.png"]),
    sprite("ColourBoxEntrance", ["ColourBoxSmallStage5.png"]),
    ...WELLS.map(({ object }) => sprite(object, WELL_FACES)),
    LOCKED_SIGN_OBJECT,
  ],
  layout: [
    ...mainView(),
    at(SHUT_LID.object, SHUT_LID.x, SHUT_LID.y, { z: CHEST.z }),
    at("ColourBoxEntrance", LOCK_AT.x, LOCK_AT.y, { z: 3 }),
    ...WELLS.map(({ object, x, y }) => at(object, x, y, { z: 4 })),
  ],
  rules: wallSheet({
    items: STAGE_5_ITEMS,
    ring: wallRing(5, 4, HYPHEN),
    // A tap on a well is a tap on the lock it lies in.
    taps: [...lockedThing(SHUT_LID), lockEntrance("ColourBoxEntrance", "シーン５－４２（暗号箱色）"), pickUp("DoorKey", STAGE_5_DOOR_KEY)],
    display: [
      ...WELLS.flatMap(({ object, dial }) => facesFollow(object, dial, WELL_FACES.map((_, colour) => [colour, colour]))),
      // The key the open chest shows is deleted again in the same frame by
      // the bar rule once the key is held.
      rule(
        [...CHEST_COLOURS.map(([dial, colour]) => variableIs(dial, colour)), triggerOnce()],
        [
          create("DoorKey", DOOR_KEY_AT.x, DOOR_KEY_AT.y),
          create("SeaChestOPEN", CHEST.x, CHEST.y),
          setZOrder("SeaChestOPEN", CHEST.z),
          remove(SHUT_LID.object),
        ],
      ),
    ],
    itemBarAdditions: { [STAGE_5_DOOR_KEY.object]: { held: [remove("DoorKey")] } },
  }),
};
