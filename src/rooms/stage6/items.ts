// Stage 6, the library. Its chain, from the first clue to the door:
//   the book-pile poster by the door (wall 1): piles of 6, 9, 6 and 4 books
//     → the four-digit lock on wall 2 → the vault key;
//   the four green books on wall 2's shelf: short, middle, tall, middle
//     → the scale lock on wall 4's desk (1, 2, 3, 2) → the battery;
//   the battery in the slide projector of wall 3 → the slide on the screen:
//     three clocks, their hands at 3, 9 and 6 o'clock;
//   the vault key in wall 4's safe → the clock lock inside it;
//   the clock lock at right, left, down → the door key;
//   the door key on the door of wall 1 → "Ending Scene 6".
//
// The bar's three items, held at 2; the battery and the vault key lie in
// their boxes at 1 and are used at 3; the door key has no used value, its use
// ends the stage.
import { cleared, found, step, usedUp } from "../chainSteps.ts";
import type { ItemTable, KeyItem } from "../../sceneKit/itemBar.ts";

export const BATTERY: KeyItem = { slot: 3, x: 313, y: 164, object: "KeyItem61Battery", variable: "キーアイテム61", held: 2, used: 3 };
export const VAULT_KEY: KeyItem = { slot: 4, x: 451, y: 166, object: "KeyItem62VaultKey", variable: "キーアイテム62", held: 2, used: 3 };
export const STAGE_6_DOOR_KEY: KeyItem = { slot: 5, x: 580, y: 164, object: "KeyItem63DoorKey", variable: "キーアイテム63", held: 2 };

export const STAGE_6_ITEMS: ItemTable = { items: [BATTERY, VAULT_KEY, STAGE_6_DOOR_KEY], grouped: false, usedLookOnce: true };

/** The chain's steps, as the stage's hints point at them. */
export const STAGE_6_STEPS = {
  fourDigitLock: step(found(VAULT_KEY)),
  scaleLock: step(found(BATTERY)),
  projector: step(usedUp(BATTERY)),
  safe: step(usedUp(VAULT_KEY)),
  clockLock: step(found(STAGE_6_DOOR_KEY)),
  door: step(cleared(6)),
};
