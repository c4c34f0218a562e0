// The stage select's medals as a player reads them: each on the tile it covers most.
import { gameData } from "../../src/boot.ts";
import type { HeadlessGame } from "../../src/headless.ts";
import { drawnRects, type Rect } from "../boxes/layoutRects.ts";

/** Area two rectangles share, square design pixels. */
function sharedArea(a: Rect, b: Rect): number {
  const width = Math.min(a.x + a.width, b.x + b.width) - Math.max(a.x, b.x);
  const height = Math.min(a.y + a.height, b.y + b.height) - Math.max(a.y, b.y);
  return Math.max(0, width) * Math.max(0, height);
}

/** The stage of each medal on the stage select, sorted; 0 for a medal on no tile. */
export function medalledStages(game: HeadlessGame): number[] {
  const tiles = gameData().stages.numbers.map((stage) => ({ stage, rect: drawnRects(game, `StageTile${stage}`)[0] }));
  return drawnRects(game, "ClearedMedal")
    .map((medal) => {
      const areas = tiles.map(({ stage, rect }) => ({ stage, area: rect === undefined ? 0 : sharedArea(rect, medal) }));
      const best = areas.reduce((a, b) => (b.area > a.area ? b : a));
      return best.area > 0 ? best.stage : 0;
    })
    .sort((a, b) => a - b);
}
