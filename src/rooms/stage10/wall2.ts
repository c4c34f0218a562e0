// Stage 10, wall 2 of the attic: the fifteen-cell panel box
// "シーン１０－４３（パネル１５）" on the wall, whose cells the code panel in
// Dormel's room shows and reads, and the parcel on the floor, tied with a
// cord that the cutter cuts. Once cut, the parcel opens to its close-up,
// where the treasure key lies until it is picked up.
import { at, type SceneDefinition } from "../../engine/sceneDefinition.ts";
import { sprite } from "../../project/objectDefinitions.ts";
import { remove, setAnimation } from "../../rules/build.ts";
import { pickUp, useOn } from "../../sceneKit/itemBar.ts";
import { closeUpOrigin, closeUpView, inView, mainView } from "../../sceneKit/wallLayout.ts";
import { HYPHEN, wallRing } from "../../sceneKit/wallRing.ts";
import { gatedCloseUp, lockEntrance } from "../wallRules.ts";
import { wallSheet } from "../wallSheet.ts";
import { CUTTER, STAGE_10_ITEMS, TREASURE_KEY, usedGate } from "./items.ts";

const takeTheKey = [remove("TreasureKeyInParcel")];

export const stage10Wall2: SceneDefinition = {
  name: "シーン１０－２",
  objects: [
    sprite("BG", ["Stage10Wall2.png"]),
    sprite("BGDark", ["Stage10Wall2Dark.png"]),
    sprite("PanelBoxEntrance", ["PanelBoxEntrance15.png"]),
    sprite("Parcel", ["Parcel10.png", "Parcel10Open.png"]),
    sprite("ParcelBIG", ["Parcel10OpenBIG.png"]),
    sprite("TreasureKeyInParcel", ["TreasureKeyInParcel10.png"]),
  ],
  layout: [
    ...mainView(),
    at("PanelBoxEntrance", 100, 400, { z: 2 }),
    at("Parcel", 390, 820, { z: 2 }),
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
      gatedCloseUp("Parcel", usedGate(CUTTER), "BGDark"),
      pickUp("TreasureKeyInParcel", TREASURE_KEY),
    ],
    itemBarAdditions: {
      [CUTTER.object]: { used: [setAnimation("Parcel", 1)] },
      [TREASURE_KEY.object]: { held: takeTheKey, used: takeTheKey },
    },
  }),
};
