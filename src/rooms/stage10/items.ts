// Stage 10, the attic at night and the rooms of the house below it. Its
// chain, from the first thing found to the door:
//   the attic (the numbered walls, this bar):
//   the cutter on the trunk by the door (wall 1) → the cord of the parcel on
//     wall 2 → the treasure key in the parcel's close-up;
//   the treasure key in the treasure box (wall 3) → four key tags in the box:
//     K, E, Y, S → the letter box on wall 4 (KEYS) → the attic's door key;
//   the door key in the attic door (wall 1) → the door stands open on the
//     stairs down to Dormel's room, where the ladder leads back up;
//   the rooms below (the named rooms, named/items.ts):
//   the toolbox key on Dormel's coat hook → the toolbox at the construction
//     site (through the office's doorway) → the saw in the toolbox;
//   the saw on the nailed crate in the tavern → the red-box key in the crate;
//   the red-box key in the red chest of the Japanese room → the diamond;
//   the paper behind the pot of the Japanese room (the pot slides aside): a
//     figure 5 in three by five squares → the fifteen-cell panel box of the
//     attic's wall 2, whose cells the code panel in Dormel's room shows lit;
//   the code panel's lever, the cells set to the 5 → the panel at 1, which
//     opens the tansu drawer: a drawing of the diamond in the panel's socket;
//   the diamond in the code panel's socket → the panel at 2, which opens the
//     office's locker and the panel's tray: the door key of the rooms below;
//   that door key on the tavern's front door → "Ending Scene 10".
//
// The attic's bar: the cutter and the treasure key are held at 1 and used at
// 2; the door key is held at 2 (at 1 it lies in the solved letter box) and
// turned in the attic door at 3, which nothing lowers but a new right check
// of the letter box. The treasure key is created two pixels above its slot,
// where the first release puts it. Every rule of this bar fires once per run
// of its value, the used look included. The named rooms show three of these
// objects with other faces, for items of their own.
import { at, cleared, found, step, usedUp } from "../chainSteps.ts";
import type { ItemTable, KeyItem } from "../../sceneKit/itemBar.ts";
import { SAW } from "./named/items.ts";
import type { Gate } from "../wallRules.ts";

export const CUTTER: KeyItem = { slot: 3, x: 317, y: 165, object: "KeyItem101Cutter", variable: "キーアイテム101", held: 1, used: 2 };
export const TREASURE_KEY: KeyItem = {
  slot: 4, x: 448, y: 165, createdAt: { x: 448, y: 163 },
  object: "KeyItem102TreasureKey", variable: "キーアイテム102", held: 1, used: 2,
};
export const STAGE_10_DOOR_KEY: KeyItem = { slot: 5, x: 581, y: 165, object: "KeyItem103DoorKey", variable: "キーアイテム103", held: 2 };
/** The attic's door key turned in its door: the door stands open. */
export const ATTIC_DOOR_OPEN = 3;

export const STAGE_10_ITEMS: ItemTable = { items: [CUTTER, TREASURE_KEY, STAGE_10_DOOR_KEY], grouped: false, usedLookOnce: true };

/** The gate of a close-up that opens once the item is used on its thing. */
export function usedGate(item: KeyItem): Gate {
  if (item.used === undefined) throw new Error(`${item.object} has no used value`);
  return { variable: item.variable, open: item.used };
}

/**
 * The chain's steps, as the stage's hints point at them, the rooms below
 * included. The door key, found, goes on past its held value as it turns in
 * the attic door.
 */
const ATTIC_DOOR_OPENED = at(STAGE_10_DOOR_KEY.variable, ATTIC_DOOR_OPEN);
export const STAGE_10_STEPS = {
  parcel: step(usedUp(CUTTER)),
  treasureBox: step(usedUp(TREASURE_KEY)),
  letterBox: step(found(STAGE_10_DOOR_KEY), ATTIC_DOOR_OPENED),
  atticDoor: step(ATTIC_DOOR_OPENED),
  nailedCrate: step(usedUp(SAW)),
  codePanel: step(at("１０暗号パネル", 1, 2)),
  door: step(cleared(10)),
};
