// Stage 2, wall 4: the purple symbol box's lock on the shelf, the letter
// box's lock under it, the little chest on the floor and the pumpkin doll in
// the rocking chair. The symbol box's back button leads to wall 1, one turn
// of the ring from here. The key dropped on the chest is used: the chest
// stands open from then on, with the saw inside until the saw is taken. The
// doll sits bare-headed, asking for a hat; the hat dropped on it is used, and
// from then on the doll wears it and holds up its card, a rose over four
// blank tiles (ROSE, the letter box's word), which its close-up shows large.
// Both follow their item's used state, so every later visit opens on them as
// they were left. The shut chest rattles at a tap; the letter box's lock
// stands open, ROSE in its windows, once the box has shown its paper, and the
// symbol box's lock, star, star, plus in its windows, once that box is solved.
import { at, type SceneDefinition } from "../../engine/sceneDefinition.ts";
import { SYMBOL_BOX, SYMBOL_BOX_SOLVED, SYMBOL_RECORD } from "../../boxes/symbols/symbolBox.ts";
import { sprite } from "../../project/objectDefinitions.ts";
import { create, remove, setZOrder } from "../../rules/build.ts";
import { pickUp, useOn } from "../../sceneKit/itemBar.ts";
import { closeUpOrigin, closeUpView, inView, mainView } from "../../sceneKit/wallLayout.ts";
import { LONG_VOWEL, wallRing } from "../../sceneKit/wallRing.ts";
import { LOCKED_SIGN_OBJECT, lockedThing, type LockedThing } from "../lockedDoor.ts";
import { openOnceSolved } from "../lockLooks.ts";
import { clickOnly, closeUp, lockEntrance } from "../wallRules.ts";
import { wallSheet } from "../wallSheet.ts";
import { HAT, SAW, STAGE_2_ITEMS, STAGE_2_KEY } from "./items.ts";

/** The chest and the doll, before and after: each later look takes the earlier one's place and z-order. */
const CHEST_AT = { x: 60, y: 850 } as const;
const DOLL_AT = { x: 420, y: 540 } as const;
const THING_Z = 2;
const CHEST: LockedThing = { object: "Chest", picture: "Chest2.png", ...CHEST_AT };

export const stage2Wall4: SceneDefinition = {
  name: "シーン２ー４",
  objects: [
    sprite("BG", ["Stage2Wall4.png"]),
    sprite("BGDark", ["シーン２Dark5.png"]),
    sprite(CHEST.object, [CHEST.picture]),
    sprite("ChestOpen", ["ChestOpen2.png"]),
    sprite("Saw", ["キーアイテム～ノコギリ～.png"]),
    sprite("PumpkinDoll", ["PumpkinDoll2.png"]),
    sprite("PumpkinDollHat", ["PumpkinDollHat2.png"]),
    sprite("RoseCardBIG", ["RoseCard2BIG.png"]),
    sprite("LetterBoxEntrance", ["LetterBoxStage2.png", "LetterBoxStage2Open.png"]),
    sprite("SymbolBoxEntrance", ["暗号箱～シーン２～2.png", "SymbolBoxStage2Open.png"]),
    LOCKED_SIGN_OBJECT,
  ],
  layout: [
    ...mainView(),
    at("Chest", CHEST_AT.x, CHEST_AT.y, { z: THING_Z }),
    at("PumpkinDoll", DOLL_AT.x, DOLL_AT.y, { z: THING_Z }),
    at("LetterBoxEntrance", 70, 620, { z: 2 }),
    // On the shelf at y 600, above the letter box's lock.
    at("SymbolBoxEntrance", 60, 364, { z: 2 }),
    ...closeUpView("BGDark", 1),
    inView(closeUpOrigin(1), "RoseCardBIG", 80, 330),
  ],
  rules: wallSheet({
    drops: [useOn(STAGE_2_KEY, "Chest"), useOn(HAT, "PumpkinDoll")],
    items: STAGE_2_ITEMS,
    ring: wallRing(2, 4, LONG_VOWEL),
    taps: [
      ...lockedThing(CHEST, STAGE_2_KEY),
      clickOnly("PumpkinDoll"),
      pickUp("Saw", SAW),
      closeUp("PumpkinDollHat", "BGDark"),
      lockEntrance("LetterBoxEntrance", "シーン２－４２（英４桁）"),
      lockEntrance("SymbolBoxEntrance", SYMBOL_BOX),
    ],
    display: [
      ...openOnceSolved("LetterBoxEntrance", { variable: "アイテム出現２", solved: [1] }),
      // Star, star, plus in its windows, checked right or its lid lifted since.
      ...openOnceSolved("SymbolBoxEntrance", { variable: SYMBOL_RECORD, solved: SYMBOL_BOX_SOLVED }),
    ],
    itemBarAdditions: {
      [STAGE_2_KEY.object]: {
        used: [create("Saw", CHEST_AT.x + 50, CHEST_AT.y + 10), create("ChestOpen", CHEST_AT.x, CHEST_AT.y), setZOrder("ChestOpen", THING_Z), remove("Chest")],
      },
      [HAT.object]: { used: [create("PumpkinDollHat", DOLL_AT.x, DOLL_AT.y), setZOrder("PumpkinDollHat", THING_Z), remove("PumpkinDoll")] },
      [SAW.object]: { held: [remove("Saw")], used: [remove("Saw")] },
    },
  }),
};
