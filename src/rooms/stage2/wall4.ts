// Wall 4 of stage 2, "シーン２ー４": so far its ring, the menu button and the
// stage's item bar. Stage 2 writes "ー" after the stage number.
import type { SceneDefinition } from "../../engine/sceneDefinition.ts";
import { STAGE_2_ITEMS } from "../itemTables.ts";
import { plainWall } from "../plainWall.ts";
import { LONG_VOWEL, wallRing } from "../wallRing.ts";

export const stage2Wall4: SceneDefinition = plainWall({
  name: "シーン２ー４",
  picture: "Stage2Wall4.png",
  ring: wallRing(2, 4, LONG_VOWEL),
  items: STAGE_2_ITEMS,
});
