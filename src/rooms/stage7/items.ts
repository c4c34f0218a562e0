// Stage 7, the kitchen. Its chain, from the first clue to the door:
//   the sink under the window (wall 3): the red key lies in its drain basket
//     → the red key on the wall cupboard over the stove (wall 2);
//   the open cupboard holds the pancake recipe: 4 eggs, 9 spoons of sugar,
//     1 cup of milk, 8 strawberries
//     → the four-digit lock on the jar shelves (wall 4), 4 9 1 8 → the blue key;
//   the blue key on the fridge by the door (wall 1) → the milk bottle inside,
//     its label a red barn over the letters B A R N
//     → the letter lock on wall 4, BARN → the door key;
//   the door key on the back door of wall 1 → "Ending Scene 7".
//
// The red key is picked up where it lies, so it is held at 1 and used at 2;
// the blue key and the door key lie in their boxes at 1 and are held at 2, the
// blue key used at 3. The door key has no used value: its use ends the stage.
import { cleared, found, step, usedUp } from "../chainSteps.ts";
import type { ItemTable, KeyItem } from "../../sceneKit/itemBar.ts";

export const RED_KEY: KeyItem = { slot: 3, x: 317, y: 166, object: "KeyItem71RedKey", variable: "キーアイテム71", held: 1, used: 2 };
export const BLUE_KEY: KeyItem = { slot: 4, x: 450, y: 165, object: "KeyItem72BlueKey", variable: "キーアイテム72", held: 2, used: 3 };
export const STAGE_7_DOOR_KEY: KeyItem = { slot: 5, x: 580, y: 164, object: "KeyItem73DoorKey", variable: "キーアイテム73", held: 2 };

export const STAGE_7_ITEMS: ItemTable = { items: [RED_KEY, BLUE_KEY, STAGE_7_DOOR_KEY], grouped: false, usedLookOnce: true };

/** The chain's steps, as the stage's hints point at them. */
export const STAGE_7_STEPS = {
  sink: step(found(RED_KEY)),
  cupboard: step(usedUp(RED_KEY)),
  fourDigitLock: step(found(BLUE_KEY)),
  fridge: step(usedUp(BLUE_KEY)),
  letterLock: step(found(STAGE_7_DOOR_KEY)),
  door: step(cleared(7)),
};
