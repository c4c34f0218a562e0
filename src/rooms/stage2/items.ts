// Stage 2, the garden cabin. Its chain, from the first clue to the door:
//   the garden plan on wall 1's wooden sign: beds shaped as a spade and a
//     clover above, a diamond and a heart below
//     → the card-suit box on wall 1 (spade, clover, diamond, heart)
//     → its paper: star, star, plus;
//   the purple symbol box, its lock on wall 4's jar shelf, at star, star,
//     plus → its record "キーアイテム21ハンマー" (1, or 2 once its lid is
//     lifted) unlatches the purple tool locker of wall 3, which bears the
//     box's likeness → the key inside;
//   the key in the little chest on wall 4's floor → the saw inside;
//   the saw on the nailed crate of wall 3 → the jewel inside;
//   the flowerpots on wall 2's potting bench, stacked 2, 1, 2 and 3 high
//     → the stacked scale box on wall 2 → the Halloween hat;
//   the hat on the bare-headed pumpkin doll in wall 4's rocking chair
//     → the doll holds up its card: a rose over four blank tiles, ROSE
//     → the letter box on wall 4 → its paper: the jewel and 5 9 7;
//   the jewel set into the jewel box of wall 3, then 5 9 7 → the door key;
//   the door key on the cabin door of wall 2 → "Ending Scene 2".
//
// The table itself is shared with the jewel box, the one box with a bar:
// the key, the saw and the jewel are picked up at 1 and used at 2; the hat,
// revealed in its box at 1, is held at 2 and used at 3; the door key has no
// used value, its use ends the stage.
import { SYMBOL_BOX_SOLVED, SYMBOL_RECORD } from "../../boxes/symbols/symbolBox.ts";
import { DOOR_OPENS } from "../../sceneKit/sounds.ts";
import { at, cleared, found, step, usedUp } from "../chainSteps.ts";
import { HAT, SAW, STAGE_2_DOOR_KEY, STAGE_2_KEY } from "../../sceneKit/itemTables.ts";
import type { StageClear } from "../stageClear.ts";

export { HAT, JEWEL, SAW, STAGE_2_ITEMS, STAGE_2_KEY } from "../../sceneKit/itemTables.ts";

export const STAGE_2_CLEAR: StageClear = {
  doorKey: STAGE_2_DOOR_KEY.object,
  sound: DOOR_OPENS,
  volume: 100,
  endScreen: "Ending Scene 2",
};

/** The chain's steps, as the stage's hints point at them. */
export const STAGE_2_STEPS = {
  cardSuitBox: step(at("アイテム出現", 1)),
  symbolBox: step(at(SYMBOL_RECORD, ...SYMBOL_BOX_SOLVED), found(STAGE_2_KEY)),
  toolLocker: step(found(STAGE_2_KEY)),
  nailedCrate: step(usedUp(SAW)),
  scaleBox: step(found(HAT)),
  letterBox: step(at("アイテム出現２", 1)),
  door: step(cleared(2)),
};
