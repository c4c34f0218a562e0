// Stage 1, the living room. Its chain, from the first clue to the door:
//   the power switch in the remote's close-up (wall 4), turned on → the
//     television on wall 1 lights with the darts show: four darts in a row,
//     red, yellow, blue, green, over four "?" drums;
//   the dartboard on wall 3: the red dart in 7, yellow in 2, blue in 9,
//     green in 4 → the four-digit box on wall 3 at 7 2 9 4 → a paper, "3 4 5";
//   the paper → the "123" box on wall 4 at 3 4 5 → a paper of three colours,
//     blue, red, green;
//   the colours → the colour box on wall 4 → a paper that spells DOOR;
//   DOOR → the letter box on wall 2's mantel → the door key;
//   the door key on the door of wall 1 → "Ending Scene 1".
// The calendar on wall 3 marks the 24th with a television and a dart: the
// darts night on TV, a nudge towards the switch.
//
// The bar holds the door key alone. Its state "キーアイテム11" is 1 while it
// lies in the letter box and 2 while held; it has no used value, its use ends
// the stage.
import { at, cleared, found, step } from "../chainSteps.ts";
import type { ItemTable, KeyItem } from "../../sceneKit/itemBar.ts";

export const STAGE_1_DOOR_KEY: KeyItem = {
  slot: 5, x: 579, y: 164, object: "KeyItem11DoorKey", variable: "キーアイテム11", held: 2,
};

export const STAGE_1_ITEMS: ItemTable = { items: [STAGE_1_DOOR_KEY], grouped: false, usedLookOnce: false };

/** The remote's power switch (wall 4), 0 off and 1 on; the television on wall 1 shows it. */
export const POWER_SWITCH = "スイッチ１";

/**
 * The chain's steps, as the stage's hints point at them. The switch can be
 * turned off again, so the television counts as done once the box its darts
 * open is solved, too.
 */
export const STAGE_1_STEPS = {
  television: step(at(POWER_SWITCH, 1), at("アイテム出現３", 1)),
  fourDigitBox: step(at("アイテム出現３", 1)),
  numberBox: step(at("アイテム出現４", 1)),
  colourBox: step(at("アイテム出現", 1)),
  letterBox: step(found(STAGE_1_DOOR_KEY)),
  door: step(cleared(1)),
};
