// Stage 4, wall 2: the treasure chest that the blue key opens. Inside lies
// the note with the circle box's combination. The open chest follows the
// blue key's used state, like the cage of wall 3 follows the axe's.
import { at, type SceneDefinition } from "../../engine/sceneDefinition.ts";
import { sprite } from "../../project/objectDefinitions.ts";
import { create, remove, rule, triggerOnce, variableIs } from "../../rules/build.ts";
import { useOn } from "../../sceneKit/itemBar.ts";
import { BLUE_KEY, STAGE_4_ITEMS } from "../../sceneKit/itemTables.ts";
import { plainWall } from "../plainWall.ts";
import { LOCKED_SIGN_OBJECT, lockedThing, type LockedThing } from "../lockedDoor.ts";
import { HYPHEN, wallRing } from "../../sceneKit/wallRing.ts";

const CHEST: LockedThing = { object: "TreasureChest", picture: "宝箱.png", x: 210, y: 760 };
/** The blue key's used value: it has opened the chest. */
const CHEST_OPENED = 2;

export const stage4Wall2: SceneDefinition = plainWall({
  name: "シーン４－２",
  picture: "シーン４2.png",
  ring: wallRing(4, 2, HYPHEN),
  items: STAGE_4_ITEMS,
  objects: [
    sprite(CHEST.object, [CHEST.picture]),
    sprite("TreasureChestOPEN", ["宝箱2.png"]),
    sprite("ChestNote", ["ChestNote4.png"]),
    LOCKED_SIGN_OBJECT,
  ],
  layout: [at(CHEST.object, CHEST.x, CHEST.y, { z: 2 })],
  drops: [useOn(BLUE_KEY, "TreasureChest")],
  taps: lockedThing(CHEST, BLUE_KEY),
  display: [
    rule(
      [variableIs(BLUE_KEY.variable, CHEST_OPENED), triggerOnce()],
      [create("TreasureChestOPEN", CHEST.x, CHEST.y), create("ChestNote", 230, 560), remove(CHEST.object)],
    ),
  ],
});
