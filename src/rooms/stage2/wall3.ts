// Stage 2, wall 3: the wood stove, the tool rack, the jewel box's lock on
// the wall, the purple tool locker and the nailed crate. The locker bears
// the symbol box's likeness (purple, its lid, three empty windows) and stands
// shut until that box is solved (its record "キーアイテム21ハンマー" at 1, or
// 2 once the box's lid is lifted); from then on it stands open on every
// visit, with the key inside until the key is taken. The saw dropped on the
// crate is used: the crate stands open from then on, with the jewel inside
// until the jewel is taken. Neither is seen opening: each is open or shut as
// the wall is entered, or turns in the frame of the drop; while shut, each
// rattles at a tap. The jewel box's lock shows the jewel once it is set in
// its empty setting, and stands open once the box is solved.
import { at, type SceneDefinition } from "../../engine/sceneDefinition.ts";
import { JEWEL_BOX } from "../../boxes/number3/jewelBox.ts";
import { SYMBOL_BOX_SOLVED, SYMBOL_RECORD } from "../../boxes/symbols/symbolBox.ts";
import { sprite } from "../../project/objectDefinitions.ts";
import { create, remove, rule, setZOrder, triggerOnce, variableIs } from "../../rules/build.ts";
import { pickUp, useOn } from "../../sceneKit/itemBar.ts";
import { mainView } from "../../sceneKit/wallLayout.ts";
import { LONG_VOWEL, wallRing } from "../../sceneKit/wallRing.ts";
import { LOCKED_SIGN_OBJECT, lockedThing, type LockedThing } from "../lockedDoor.ts";
import { facesFollow, openOnceSolved } from "../lockLooks.ts";
import { lockEntrance } from "../wallRules.ts";
import { wallSheet } from "../wallSheet.ts";
import { STAGE_2_DOOR_KEY } from "../../sceneKit/itemTables.ts";
import { JEWEL, SAW, STAGE_2_ITEMS, STAGE_2_KEY } from "./items.ts";

/** The locker and the crate, shut or open: the open one takes the shut one's place and z-order, under what lies inside. */
const LOCKER_AT = { x: 30, y: 580 } as const;
const CRATE_AT = { x: 270, y: 820 } as const;
const SHUT_Z = 2;
const LOCKER: LockedThing = { object: "ToolLocker", picture: "ToolLocker2.png", ...LOCKER_AT };
/** The jewel box's lock with the jewel set in it, before the box opens. */
const JEWEL_SET_FACE = 2;
const CRATE: LockedThing = { object: "NailedCrate", picture: "NailedCrate2.png", ...CRATE_AT };

export const stage2Wall3: SceneDefinition = {
  name: "シーン２ー３",
  objects: [
    sprite("BG", ["Stage2Wall3.png"]),
    sprite(LOCKER.object, [LOCKER.picture]),
    sprite("ToolLockerOpen", ["ToolLockerOpen2.png"]),
    sprite("Key", ["キーアイテム～カギ～.png"]),
    sprite(CRATE.object, [CRATE.picture]),
    sprite("CrateOpen", ["CrateOpen2.png"]),
    sprite("Jewel", ["キーアイテム～宝石～.png"]),
    sprite("JewelBoxEntrance", ["JewelBoxStage2.png", "JewelBoxStage2Open.png", "JewelBoxStage2Set.png"]),
    LOCKED_SIGN_OBJECT,
  ],
  layout: [
    ...mainView(),
    at("ToolLocker", LOCKER_AT.x, LOCKER_AT.y, { z: SHUT_Z }),
    at("NailedCrate", CRATE_AT.x, CRATE_AT.y, { z: SHUT_Z }),
    at("JewelBoxEntrance", 270, 400, { z: 2 }),
  ],
  rules: wallSheet({
    drops: [useOn(SAW, "NailedCrate")],
    items: STAGE_2_ITEMS,
    ring: wallRing(2, 3, LONG_VOWEL),
    taps: [
      ...lockedThing(LOCKER),
      ...lockedThing(CRATE, SAW),
      pickUp("Key", STAGE_2_KEY),
      pickUp("Jewel", JEWEL),
      lockEntrance("JewelBoxEntrance", JEWEL_BOX),
    ],
    display: [
      // The jewel set (its used value), then the door key lying in the box
      // and held: the box open wins over the jewel in one first frame.
      ...facesFollow("JewelBoxEntrance", JEWEL.variable, [[2, JEWEL_SET_FACE]]),
      ...openOnceSolved("JewelBoxEntrance", { variable: STAGE_2_DOOR_KEY.variable, solved: [1, 2] }),
      // The locker open at either solved value of the record. The key it
      // puts in the locker is deleted again in the same frame by the bar
      // rules once the key is held or used.
      ...SYMBOL_BOX_SOLVED.map((value) =>
        rule(
          [variableIs(SYMBOL_RECORD, value), triggerOnce()],
          [
            create("Key", LOCKER_AT.x + 60, LOCKER_AT.y + 150),
            create("ToolLockerOpen", LOCKER_AT.x, LOCKER_AT.y),
            setZOrder("ToolLockerOpen", SHUT_Z),
            remove("ToolLocker"),
          ],
        ),
      ),
    ],
    itemBarAdditions: {
      [STAGE_2_KEY.object]: { held: [remove("Key")], used: [remove("Key")] },
      [SAW.object]: {
        used: [
          create("Jewel", CRATE_AT.x + 35, CRATE_AT.y + 22),
          create("CrateOpen", CRATE_AT.x, CRATE_AT.y),
          setZOrder("CrateOpen", SHUT_Z),
          remove("NailedCrate"),
        ],
      },
      [JEWEL.object]: { held: [remove("Jewel")], used: [remove("Jewel")] },
    },
  }),
};
