// Stage 8, the laboratory. Its chain, from the first find to the door:
//   the lab coat on wall 2: the locker key in its breast pocket;
//   the locker key in the locker of wall 4 → the locker stands open, the
//     observatory poster inside: a full moon over four letter tiles;
//   the letter lock on wall 2 at MOON (2, 2, 4, 2) → its paper: three clock
//     faces, a moon at twelve on the first, a star at six on the others;
//   the clock lock on wall 3 at up, down, down → its paper: nine cells, lit
//     top left, top middle, centre, bottom middle and bottom right;
//   the panel box beside the door (wall 1) at that pattern → the door key;
//   the door key on the door of wall 1 → "Ending Scene 8".
//
// The bar's two items: the locker key, held at 1 and used at 2, and the door
// key, revealed in the panel box (1) and held at 2, with no used value. Every
// rule of this bar fires once per run of its value, the used look included.
import { at, cleared, found, step, usedUp } from "../chainSteps.ts";
import type { ItemTable, KeyItem } from "../../sceneKit/itemBar.ts";

export const LOCKER_KEY: KeyItem = {
  slot: 4, x: 452, y: 166, object: "KeyItem81LockerKey", variable: "キーアイテム81", held: 1, used: 2,
};
export const STAGE_8_DOOR_KEY: KeyItem = { slot: 5, x: 582, y: 166, object: "KeyItem82Doorkey", variable: "キーアイテム82", held: 2 };

export const STAGE_8_ITEMS: ItemTable = { items: [LOCKER_KEY, STAGE_8_DOOR_KEY], grouped: false, usedLookOnce: true };

/** The chain's steps, as the stage's hints point at them; the two locks' papers are their reward flags. */
export const STAGE_8_STEPS = {
  labCoat: step(found(LOCKER_KEY)),
  locker: step(usedUp(LOCKER_KEY)),
  letterLock: step(at("アイテム出現", 1)),
  clockLock: step(at("アイテム出現２", 1)),
  panelBox: step(found(STAGE_8_DOOR_KEY)),
  door: step(cleared(8)),
};
