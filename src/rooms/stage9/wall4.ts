// Stage 9, wall 4, the garage's steel shelving and the bicycle on its hooks:
// nothing of its own to open, the stage's item bar and the turns of the ring
// (right to wall 1, where the number box stands on the workbench), and the
// stage's clock.
//
// Besides the turns of the ring, its rules show only the item bar and the
// clock. The clock, its pictures and its display rules, counts down the
// stage's time limit on every wall of the garage, this one too: a clock that
// vanished on one wall would mislead. Its rules stand last, after the volume
// rules.
import type { SceneDefinition } from "../../engine/sceneDefinition.ts";
import { plainWall } from "../plainWall.ts";
import { HYPHEN, wallRing } from "../../sceneKit/wallRing.ts";
import { CLOCK_FACES, CLOCK_LAYOUT, CLOCK_OBJECTS } from "./clock.ts";
import { STAGE_9_ITEMS } from "./items.ts";

export const stage9Wall4: SceneDefinition = plainWall({
  name: "シーン９－４",
  picture: "Stage9Wall4.png",
  ring: wallRing(9, 4, HYPHEN),
  items: STAGE_9_ITEMS,
  objects: CLOCK_OBJECTS,
  layout: CLOCK_LAYOUT,
  stageWide: CLOCK_FACES,
  volumeOffFirst: true,
});
