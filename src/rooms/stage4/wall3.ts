// Stage 4, wall 3: the wooden cage. The held axe dropped on it is used; from
// then on the cage is gone and the star box's lock stands where it was. The
// broken cage is not remembered as such: it follows the axe's used state,
// which nothing lowers, so every later visit opens on it again.
import { at, type SceneDefinition } from "../../engine/sceneDefinition.ts";
import { sprite } from "../../project/objectDefinitions.ts";
import { create, remove } from "../../rules/build.ts";
import { useOn } from "../../sceneKit/itemBar.ts";
import { AXE, STAGE_4_ITEMS } from "../../sceneKit/itemTables.ts";
import { mainView } from "../../sceneKit/wallLayout.ts";
import { clickOnly, lockEntrance } from "../wallRules.ts";
import { wallSheet } from "../wallSheet.ts";
import { HYPHEN, wallRing } from "../../sceneKit/wallRing.ts";

/** Where the star box's lock appears; the cage stands over this spot, clear of the item bar. */
const STAR_BOX_AT = { x: 114, y: 779 } as const;

export const stage4Wall3: SceneDefinition = {
  name: "シーン４－３",
  objects: [
    sprite("BG", ["シーン４3.png"]),
    sprite("WoodenPrison", ["木の檻.png"]),
    sprite("CryptoBoxStar", ["暗号箱～シーン４～.png"]),
  ],
  layout: [...mainView(), at("WoodenPrison", 94, 700, { z: 2 })],
  rules: wallSheet({
    drops: [useOn(AXE, "WoodenPrison")],
    items: STAGE_4_ITEMS,
    ring: wallRing(4, 3, HYPHEN),
    taps: [clickOnly("WoodenPrison"), lockEntrance("CryptoBoxStar", "シーン４ー３２")],
    // The cage rule: the axe's used-value rule also breaks the cage.
    itemBarAdditions: {
      KeyItem42Axe: { used: [remove("WoodenPrison"), create("CryptoBoxStar", STAR_BOX_AT.x, STAR_BOX_AT.y)] },
    },
  }),
};
