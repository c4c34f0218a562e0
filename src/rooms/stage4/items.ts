// Stage 4, the castle keep. Its chain, from the first clue to the door:
//   the poster in wall 4's close-up: the red panel at ×, the blue one at △
//     → the two symbol panels of wall 4 so → the closet of wall 1 stands
//     open on the blue key;
//   the blue key on the treasure chest of wall 2 → the note inside: 3 1 8;
//   3 1 8 → the circle box on wall 4 → the axe;
//   the axe on the wooden cage of wall 3 → the star box's lock behind it;
//   the shield in wall 1's close-up: 5 2 7 → the star box → the door key;
//   the door key on the door of wall 1 → "Ending Scene 4".
//
// The bar's table is shared with the walls in `itemTables.ts`: the blue key
// is picked up at 1 and used at 2; the axe and the door key are revealed in
// their boxes at 1 and held at 2, the axe used at 3; the door key has no
// used value, its use ends the stage.
import { cleared, found, step, usedUp } from "../chainSteps.ts";
import { AXE, BLUE_KEY, STAGE_4_DOOR_KEY } from "../../sceneKit/itemTables.ts";

/**
 * The chain's steps, as the stage's hints point at them. The panels can be
 * turned away again, so they count as done once the closet gave its key.
 */
export const STAGE_4_STEPS = {
  symbolPanels: step(found(BLUE_KEY)),
  treasureChest: step(usedUp(BLUE_KEY)),
  circleBox: step(found(AXE)),
  woodenCage: step(usedUp(AXE)),
  starBox: step(found(STAGE_4_DOOR_KEY)),
  door: step(cleared(4)),
};
