// Stage 10, wall 2 of the attic: the fifteen-cell panel box
// "シーン１０－４３（パネル１５）" on the wall, whose cells the code panel in
// Dormel's room shows and reads, and the parcel on the floor, tied with a
// cord that the cutter cuts; tied, it rattles at a tap. Once cut, the parcel
// opens to its close-up, where the treasure key lies until it is picked up.
//
// The box on the wall shows its cells as the player left them, and lights up
// with a chime when they stand at the figure 5 that the code panel answers:
// the box itself has no check to say so.
import { at, type SceneDefinition } from "../../engine/sceneDefinition.ts";
import { cellsLit, chimeAtTheFive, readyLight } from "./named/codePanel.ts";
import { sprite } from "../../project/objectDefinitions.ts";
import { remove, setAnimation } from "../../rules/build.ts";
import { pickUp, useOn } from "../../sceneKit/itemBar.ts";
import { closeUpOrigin, closeUpView, inView, mainView } from "../../sceneKit/wallLayout.ts";
import { HYPHEN, wallRing } from "../../sceneKit/wallRing.ts";
import { LOCKED_SIGN_OBJECT, lockedCloseUp, type LockedDoor } from "../lockedDoor.ts";
import { lockEntrance } from "../wallRules.ts";
import { wallSheet } from "../wallSheet.ts";
import { CUTTER, STAGE_10_ITEMS, TREASURE_KEY } from "./items.ts";

const takeTheKey = [remove("TreasureKeyInParcel")];
const PARCEL: LockedDoor = { object: "Parcel", picture: "Parcel10.png", x: 390, y: 820 };
const PANEL_BOX_AT = { x: 100, y: 400 } as const;
/** The box's first cell on the wall, and the pitch of its cells (40 × 40 with a gap of 8). */
const FIRST_CELL = { x: PANEL_BOX_AT.x + 30, y: PANEL_BOX_AT.y + 30 } as const;
const CELL_PITCH = 48;

export const stage10Wall2: SceneDefinition = {
  name: "シーン１０－２",
  objects: [
    sprite("BG", ["Stage10Wall2.png"]),
    sprite("BGDark", ["Stage10Wall2Dark.png"]),
    sprite("PanelBoxEntrance", ["PanelBoxEntrance15.png", "PanelBoxEntrance15Lit.png"]),
    sprite("PanelBoxCell", ["PanelBoxCell15.png"]),
    sprite(PARCEL.object, [PARCEL.picture, "Parcel10Open.png"]),
    LOCKED_SIGN_OBJECT,
    sprite("ParcelBIG", ["Parcel10OpenBIG.png"]),
    sprite("TreasureKeyInParcel", ["TreasureKeyInParcel10.png"]),
  ],
  layout: [
    ...mainView(),
    at("PanelBoxEntrance", PANEL_BOX_AT.x, PANEL_BOX_AT.y, { z: 2 }),
    at(PARCEL.object, PARCEL.x, PARCEL.y, { z: 2 }),
    ...closeUpView("BGDark", 1),
    inView(closeUpOrigin(1), "ParcelBIG", 80, 380),
    inView(closeUpOrigin(1), "TreasureKeyInParcel", 250, 520, 3),
  ],
  rules: wallSheet({
    drops: [useOn(CUTTER, "Parcel")],
    items: STAGE_10_ITEMS,
    ring: wallRing(10, 2, HYPHEN),
    taps: [
      lockEntrance("PanelBoxEntrance", "シーン１０－４３（パネル１５）"),
      // The parcel opens to its close-up once its cord is cut.
      ...lockedCloseUp(PARCEL, CUTTER, "BGDark"),
      pickUp("TreasureKeyInParcel", TREASURE_KEY),
    ],
    display: [...cellsLit("PanelBoxCell", FIRST_CELL, CELL_PITCH), ...readyLight("PanelBoxEntrance"), chimeAtTheFive()],
    itemBarAdditions: {
      [CUTTER.object]: { used: [setAnimation("Parcel", 1)] },
      [TREASURE_KEY.object]: { held: takeTheKey, used: takeTheKey },
    },
  }),
};
