// Stage 10, the attic at night, wall 3 of the numbered walls: the treasure
// box on the boards under the round moon window, a note pinned to a beam, and
// the box open in its close-up.
import { treasureChest } from "./furniture.ts";
import { PALETTE } from "./palette.ts";
import { picture, scaled, type Ctx, type PictureTable } from "./picture.ts";
import { floorShadow, STAGE_ROOMS, wall } from "./roomKit.ts";
import { closeUp } from "./rooms.ts";
import { QUIET, quiet } from "./roomShell.ts";
import { circle, line, polygon, roundRect, sticker } from "./shapes.ts";

const ATTIC = STAGE_ROOMS[10];

/** The round window with the moon, and the sloped beams of the roof. */
export function moonWindow(g: Ctx, cx: number, cy: number, r: number): void {
  sticker(g, circle(cx, cy, r), ATTIC.trim, { line: 3 });
  sticker(g, circle(cx, cy, r - 14), "#232046", { line: 3 });
  sticker(g, circle(cx + r * 0.25, cy - r * 0.2, r * 0.32), PALETTE.cream, { line: 0 });
  sticker(g, circle(cx + r * 0.38, cy - r * 0.28, r * 0.26), "#232046", { line: 0 });
  line(g, [[cx - r + 14, cy], [cx + r - 14, cy]], 5, ATTIC.trim);
  line(g, [[cx, cy - r + 14], [cx, cy + r - 14]], 5, ATTIC.trim);
}

export function beams(g: Ctx): void {
  for (const [x0, x1] of [[0, 200], [720, 520]] as const) {
    sticker(g, polygon([[x0, 280], [x1, 300], [x1, 330], [x0, 320]]), ATTIC.trim, { line: 3 });
  }
}

/**
 * A dust sheet thrown over a chair: quiet scenery, an opaque cloth in the
 * wall's own pale tone with two soft folds, so it reads as cloth and not as
 * a pane of glass. `left` and `right` are its foot; the top rises to `top`.
 */
export function dustSheet(g: Ctx, left: number, right: number, top: number, foot = 960): void {
  const mid = (left + right) / 2;
  sticker(g, polygon([[left, foot], [left + 20, top + 20], [mid, top], [right - 10, top + 10], [right, foot]]), "#cdc6de", { line: 2 });
  for (const x of [mid - 24, mid + 22]) line(g, [[x, top + 40], [x + 6, foot - 10]], 2, "rgba(74, 66, 110, 0.35)");
}

const treasureWall = wall(10, "stage10-wall3", (g) => {
  beams(g);
  moonWindow(g, 360, 470, 110);
  dustSheet(g, 560, 712, 700);
  floorShadow(g, 370, 1110, 170);
});

/**
 * An old sketch tacked to the wall, the moon over a chest: quiet scenery,
 * faded into the attic's wall, with no pin or shadow to make it look like a
 * note to read.
 */
const atticNote = picture(150, 190, (g) => {
  sticker(g, roundRect(8, 10, 134, 166, 8), quiet(ATTIC, PALETTE.paper, 0.45), QUIET);
  sticker(g, circle(100, 60, 20), quiet(ATTIC, PALETTE.gold, 0.55), QUIET);
  sticker(g, roundRect(36, 110, 78, 48, 8), quiet(ATTIC, PALETTE.wood, 0.55), QUIET);
});

export const pictures: PictureTable = {
  "Stage10Wall3.png": treasureWall,
  "Stage10Wall3Dark.png": closeUp(treasureWall),
  "TreasureBox10.png": scaled(300, 250, 300, 250, (g, lw) => treasureChest(g, lw, false)),
  "TreasureBox10OpenBIG.png": scaled(560, 470, 300, 250, (g, lw) => treasureChest(g, lw, true)),
  "AtticNote10.png": atticNote,
};
