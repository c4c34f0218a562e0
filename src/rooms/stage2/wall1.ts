// Stage 2, wall 1: the wooden sign and the heart card, each with a close-up,
// the locks of the card-suit box and of the symbol box. It shows stage 2's
// five-item bar and writes no variable. Stage 2 writes "ー" after the stage number.
import { at, type SceneDefinition } from "../../engine/sceneDefinition.ts";
import { sprite } from "../../project/objectDefinitions.ts";
import { STAGE_2_ITEMS } from "../../sceneKit/itemTables.ts";
import { closeUpOrigin, closeUpView, inView, mainView } from "../../sceneKit/wallLayout.ts";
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
    sprite("SymbolBoxEntrance", ["暗号箱～シーン２～2.png"]),
  ],
  layout: [
    ...mainView(),
    at("WoodenBoard", 60, 700, { z: 2 }),
    at("TrampHeart", 480, 380, { z: 2 }),
    at("CryptoBox", 390, 644, { z: 2 }),
    at("SymbolBoxEntrance", 60, 360, { z: 2 }),
    ...closeUpView("BGDark", 1),
    inView(closeUpOrigin(1), "WoodenBoardBIG", 80, 300),
    ...closeUpView("BGDark2", 2),
    inView(closeUpOrigin(2), "TrampHeartBIG", 178, 360),
  ],
  rules: wallSheet({
    items: STAGE_2_ITEMS,
    ring: { right: "シーン２ー２", left: "シーン２ー４", menu: "Menu Scene２" },
    taps: [
      lockEntrance("CryptoBox", "シーン２－１２（トランプ）"),
      closeUp("WoodenBoard", "BGDark"),
      closeUp("TrampHeart", "BGDark2"),
      // The one tap the game lays over this wall's own: the symbol box's back
      // button returns here, so the box's lock hangs on this wall too, and a
      // player leaves the box where they came in.
      lockEntrance("SymbolBoxEntrance", "シーン２ー１２（記号）"),
    ],
  }),
};
