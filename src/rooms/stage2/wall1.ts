// Stage 2, wall 1: the wooden sign and the heart card, each with a close-up,
// and the lock of the card-suit box on the card table. It shows stage 2's
// five-item bar and writes no variable. Stage 2 writes "ー" after the stage
// number. The symbol box's back button leads here, one turn of the ring from
// its lock on wall 4.
import { at, type SceneDefinition } from "../../engine/sceneDefinition.ts";
import { sprite } from "../../project/objectDefinitions.ts";
import { STAGE_2_ITEMS } from "../../sceneKit/itemTables.ts";
import { closeUpOrigin, closeUpView, inView, mainView } from "../../sceneKit/wallLayout.ts";
import { LONG_VOWEL, wallRing } from "../../sceneKit/wallRing.ts";
import { closeUp, lockEntrance } from "../wallRules.ts";
import { wallSheet } from "../wallSheet.ts";

export const stage2Wall1: SceneDefinition = {
  name: "シーン２ー１",
  objects: [
    sprite("BG", ["シーン２.png"]),
    sprite("BGDark", ["シーン２Dark.png"]),
    sprite("BGDark2", ["シーン２Dark2.png"]),
    sprite("WoodenBoard", ["立札.png"]),
    sprite("WoodenBoardBIG", ["立札拡大.png"]),
    sprite("TrampHeart", ["トランプハート.png"]),
    sprite("TrampHeartBIG", ["トランプハート拡大.png"]),
    sprite("CryptoBox", ["暗号箱～シーン２～.png"]),
  ],
  layout: [
    ...mainView(),
    at("WoodenBoard", 60, 700, { z: 2 }),
    at("TrampHeart", 480, 380, { z: 2 }),
    at("CryptoBox", 390, 644, { z: 2 }),
    ...closeUpView("BGDark", 1),
    inView(closeUpOrigin(1), "WoodenBoardBIG", 80, 300),
    ...closeUpView("BGDark2", 2),
    inView(closeUpOrigin(2), "TrampHeartBIG", 178, 360),
  ],
  rules: wallSheet({
    items: STAGE_2_ITEMS,
    ring: wallRing(2, 1, LONG_VOWEL),
    taps: [
      lockEntrance("CryptoBox", "シーン２－１２（トランプ）"),
      closeUp("WoodenBoard", "BGDark"),
      closeUp("TrampHeart", "BGDark2"),
    ],
  }),
};
