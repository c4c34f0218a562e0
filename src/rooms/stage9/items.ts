// Stage 9, the garage by the orchard. Its chain, from the first clue to the
// door:
//   the three apple crates under the window (wall 3): 9, 9 and 7 apples
//     → the number box on the workbench (wall 1) → the apple;
//   the stack of tyres by the roll-up door (wall 2): a coin inside the top
//     tyre;
//   the coin on the window's slotted latch (wall 3) → the window swings open
//     on the crow perched outside, the car key in its beak;
//   the apple on the crow → it drops the car key on the sill;
//   the car key (its ring carries the door's key) on the roll-up door
//     (wall 2) → "Ending Scene 9", within the stage's six minutes (timeLimit.ts).
//
// The bar: the coin, picked up at 1, is used at 2; the apple is revealed in
// the number box (1) and taken there, so it is held at 2 and used at 3; the
// car key, a door key, has no used value. Every rule of this bar fires once
// per run of its value, the used look included.
import { cleared, found, step, usedUp } from "../chainSteps.ts";
import type { ItemTable, KeyItem } from "../../sceneKit/itemBar.ts";

export const COIN: KeyItem = { slot: 3, x: 308, y: 189, object: "KeyItem91", variable: "キーアイテム91", held: 1, used: 2 };
export const APPLE: KeyItem = { slot: 4, x: 457, y: 170, object: "KeyItem92Apple", variable: "キーアイテム92", held: 2, used: 3 };
export const CAR_KEY: KeyItem = { slot: 5, x: 583, y: 164, object: "KeyItem93CarKey", variable: "キーアイテム93", held: 2 };

export const STAGE_9_ITEMS: ItemTable = { items: [COIN, APPLE, CAR_KEY], grouped: false, usedLookOnce: true };

/** The chain's steps, as the stage's hints point at them; the crow drops the car key for the apple. */
export const STAGE_9_STEPS = {
  numberBox: step(found(APPLE)),
  tyres: step(found(COIN)),
  windowLatch: step(usedUp(COIN)),
  crow: step(usedUp(APPLE)),
  door: step(cleared(9)),
};
