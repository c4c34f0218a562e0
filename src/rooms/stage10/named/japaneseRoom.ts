// "シーン１０－５和室", the Japanese room of stage 10's named rooms: the red
// chest, which the red-box key opens and whose close-up holds the diamond;
// the scroll on the wall and its close-up; the pot, which slides between two
// places at a tap, and the paper on the wall behind its left place, a figure
// 5 in three by five squares (the pattern the code panel answers); the tansu
// drawer, open while the code panel stands at 1, with a drawing of the
// diamond in the code panel's socket in it.
// The other rooms call it "シーン１０－５和室"; it also answers to
// "シーン１０－５".
//
// The pot is one object per place, neither laid out: the display rule of the
// stored place creates it, so a tap moves it once (the pot the tap's change
// creates is not tested by the same release).
import { alsoNamed, at, type SceneDefinition } from "../../../engine/sceneDefinition.ts";
import { sprite } from "../../../project/objectDefinitions.ts";
import { create, playSound, remove, rule, setVariable, tap, triggerOnce, variableIs } from "../../../rules/build.ts";
import { CLICK } from "../../../sceneKit/sounds.ts";
import { pickUp, useOn } from "../../../sceneKit/itemBar.ts";
import { closeUpOrigin, closeUpView, inView, mainView } from "../../../sceneKit/wallLayout.ts";
import { closeUp, gatedCloseUp } from "../../wallRules.ts";
import { wallSheet } from "../../wallSheet.ts";
import { JAPANESE_ROOM, waysOut } from "./ways.ts";
import { DIAMOND, NAMED_ROOM_FACES, RED_BOX_KEY, STAGE_10_NAMED_ITEMS } from "./items.ts";

const POT_PLACE = "１０壺の移動";
const CODE_PANEL = "１０暗号パネル";
const LEFT_POT = { x: 9, y: 695 } as const;
const RIGHT_POT = { x: 174, y: 695 } as const;

export const japaneseRoom: SceneDefinition = {
  name: JAPANESE_ROOM,
  objects: [
    ...NAMED_ROOM_FACES,
    sprite("BG", ["JapaneseRoom10.png"]),
    sprite("BGDark", ["JapaneseRoom10Dark.png"]),
    sprite("BGDark2", ["JapaneseRoom10Dark2.png"]),
    sprite("Paper", ["Scroll10.png"]),
    sprite("PaperBIG", ["Scroll10BIG.png"]),
    sprite("TreasureBoxRED", ["RedChest10.png"]),
    sprite("RedChestOpen", ["RedChest10OpenBIG.png"]),
    sprite("Diamond", ["Diamond10.png"]),
    sprite("Pot", ["Pot10.png"]),
    sprite("Pot2", ["Pot10.png"]),
    sprite("DrawerCLOSE", ["Drawer10Closed.png"]),
    sprite("DrawerOPEN", ["Drawer10Open.png"]),
    sprite("PatternNote", ["PatternNote10.png"]),
  ],
  layout: [
    ...mainView(),
    at("Paper", 250, 300, { z: 2 }),
    // Behind the pot at its left place: created pots stand above it.
    at("PatternNote", 14, 690, { z: 2 }),
    at("DrawerCLOSE", 393, 640, { z: 2 }),
    at("TreasureBoxRED", 410, 900, { z: 2 }),
    ...closeUpView("BGDark", 1),
    inView(closeUpOrigin(1), "PaperBIG", 110, 300),
    // The diamond lies in the open chest, behind the chest's gate.
    ...closeUpView("BGDark2", 2),
    inView(closeUpOrigin(2), "RedChestOpen", 80, 420),
    inView(closeUpOrigin(2), "Diamond", 300, 560, 3),
  ],
  rules: wallSheet({
    drops: [useOn(RED_BOX_KEY, "TreasureBoxRED")],
    items: STAGE_10_NAMED_ITEMS,
    ring: waysOut(JAPANESE_ROOM),
    volumeOffFirst: true,
    taps: [
      closeUp("Paper", "BGDark"),
      pickUp("Diamond", DIAMOND),
      gatedCloseUp("TreasureBoxRED", { variable: RED_BOX_KEY.variable, open: 2 }, "BGDark2"),
      tap("Pot", playSound(CLICK, 120), setVariable(POT_PLACE, 1)),
      tap("Pot2", playSound(CLICK, 120), setVariable(POT_PLACE, 0)),
    ],
    display: [
      rule([variableIs(POT_PLACE, 0), triggerOnce()], [create("Pot", LEFT_POT.x, LEFT_POT.y), remove("Pot2")]),
      rule([variableIs(POT_PLACE, 1), triggerOnce()], [create("Pot2", RIGHT_POT.x, RIGHT_POT.y), remove("Pot")]),
      // The drawer opens with the panel at 1; at any other value (2 opens
      // the office's locker) the laid-out closed drawer shows.
      rule([variableIs(CODE_PANEL, 1), triggerOnce()], [create("DrawerOPEN", 393, 640), remove("DrawerCLOSE")]),
    ],
    itemBarAdditions: {
      [DIAMOND.object]: { held: [remove("Diamond")], used: [remove("Diamond")] },
    },
  }),
};

export const japaneseRoomShortName = alsoNamed(japaneseRoom, "シーン１０－５");
