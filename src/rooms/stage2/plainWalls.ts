// Walls 2, 3 and 4 of stage 2, which hold nothing of their own yet. Stage 2
// writes "ー" after the stage number.
import type { SceneDefinition } from "../../engine/sceneDefinition.ts";
import { STAGE_2_ITEMS } from "../itemTables.ts";
import { plainWall } from "../plainWall.ts";
import { LONG_VOWEL, wallRing } from "../wallRing.ts";

export const stage2Wall2: SceneDefinition = plainWall({
  name: "シーン２ー２",
  picture: "シーン２2.png",
  ring: wallRing(2, 2, LONG_VOWEL),
  items: STAGE_2_ITEMS,
});

export const stage2Wall3: SceneDefinition = plainWall({
  name: "シーン２ー３",
  picture: "シーン２.png",
  ring: wallRing(2, 3, LONG_VOWEL),
  items: STAGE_2_ITEMS,
});

export const stage2Wall4: SceneDefinition = plainWall({
  name: "シーン２ー４",
  picture: "シーン２2.png",
  ring: wallRing(2, 4, LONG_VOWEL),
  items: STAGE_2_ITEMS,
});
