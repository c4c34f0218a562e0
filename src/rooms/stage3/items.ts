// The item bar of stage 3, the rose parlour, shared by its walls and boxes.
//
// The chain, clue → lock → item → next lock → door:
//   1. The three vases on the piano (wall 2, close-up) hold 3, 5 and 2 roses,
//      in the colours of the three dial frames of the rose box on the mantel
//      (wall 3): 3 5 2 opens it, and the garden scoop lies inside.
//   2. The scoop dropped on the rose planter (wall 4) digs it up: a small
//      brass key lies in the soil.
//   3. The brass key dropped on the piano (wall 2) opens its lid: the tuning
//      hammer lies inside.
//   4. The hammer dropped on the china pig on the mantel (wall 3) breaks it:
//      a note lies in the shards, and its close-up reads 2 9 6 3.
//   5. 2 9 6 3 opens the tea box on the tea table (wall 4): the pliers lie
//      inside.
//   6. The pliers dropped on the birdcage (wall 1) cut the wire that ties its
//      door shut: the door key hangs inside.
//   7. The door key dropped on the door (wall 1) ends the stage.
//
// Items held from a box are held at 2 (1 is "lying in the box"), items picked
// up in the room at 1, as in the other stages.
import { cleared, found, step, usedUp } from "../chainSteps.ts";
import type { ItemTable, KeyItem } from "../../sceneKit/itemBar.ts";

const SLOT_Y = 168;

export const SCOOP: KeyItem = { slot: 1, x: 50, y: SLOT_Y, object: "KeyItem31Scoop", variable: "キーアイテム31", held: 2, used: 3 };
export const HAMMER: KeyItem = { slot: 2, x: 180, y: SLOT_Y, object: "KeyItem32Hammer", variable: "キーアイテム32", held: 1, used: 2 };
export const PLIERS: KeyItem = { slot: 3, x: 317, y: SLOT_Y, object: "KeyItem33Pliers", variable: "キーアイテム33", held: 2, used: 3 };
/** The brass key of the piano lid. */
export const BRASS_KEY: KeyItem = { slot: 4, x: 450, y: SLOT_Y, object: "KeyItem34", variable: "キーアイテム34", held: 1, used: 2 };
export const STAGE_3_DOOR_KEY: KeyItem = { slot: 5, x: 582, y: SLOT_Y, object: "KeyItem35", variable: "キーアイテム35", held: 1 };

export const STAGE_3_ITEMS: ItemTable = {
  items: [SCOOP, HAMMER, PLIERS, BRASS_KEY, STAGE_3_DOOR_KEY],
  grouped: true,
  usedLookOnce: false,
};

/** The chain's steps, as the stage's hints point at them. */
export const STAGE_3_STEPS = {
  roseBox: step(found(SCOOP)),
  rosePlanter: step(found(BRASS_KEY)),
  piano: step(found(HAMMER)),
  chinaPig: step(usedUp(HAMMER)),
  teaBox: step(found(PLIERS)),
  door: step(cleared(3)),
};
