// Stage 2's room, a garden cabin of sage-green planks and pine. Each wall is
// its own view: the card table, the cork board and a window on the garden
// (wall 1), the potting bench and the cabin door (wall 2), the wood stove
// and the tool rack (wall 3), the shelf of the symbol box, a window and the
// rocking chair (wall 4). The things of the stage's chain are drawn in stage2.ts.
import { PALETTE, STAGE_2_ROOM } from "./palette.ts";
import type { Ctx, PictureTable } from "./picture.ts";
import { pottedPlant, rug, wallShelf, windowPane } from "./roomDecor.ts";
import { closeUpBackdrop, floorShadow, QUIET, quiet, roomWall, type RoomPlan } from "./roomShell.ts";
import { circle, line, polygon, roundRect, sticker } from "./shapes.ts";

const ROOM = STAGE_2_ROOM;
const plan = (seed: string): RoomPlan => ({ scheme: ROOM, wall: "planks", floor: "boards", seed });
const D = { line: 3 } as const;
const F = { line: 4 } as const;

function table(g: Ctx, x: number, top: number, w: number, bottom: number, cloth: string): void {
  floorShadow(g, x + w / 2, bottom, w * 0.5, 12);
  for (const lx of [x + 24, x + w - 44]) sticker(g, roundRect(lx, top + 10, 20, bottom - top - 10, 4), PALETTE.woodDeep, D);
  sticker(g, roundRect(x, top, w, 26, 6), PALETTE.wood, F);
  sticker(g, polygon([[x + 20, top + 24], [x + w - 20, top + 24], [x + w - 40, top + 80], [x + 40, top + 80]]), cloth, D);
}

function corkBoard(g: Ctx, x: number, y: number, w: number, h: number): void {
  sticker(g, roundRect(x, y, w, h, 8), PALETTE.woodDeep, F);
  sticker(g, roundRect(x + 12, y + 12, w - 24, h - 24, 4), PALETTE.sandDeep, { line: 2 });
  // Old seed packets pinned at the edges, faded into the cork: quiet scenery,
  // not notes to read. The card the scene pins goes in the middle.
  sticker(g, roundRect(x + 22, y + h - 90, 50, 66, 4), quiet(ROOM, PALETTE.sand, 0.4), QUIET);
  sticker(g, roundRect(x + w - 70, y + 24, 48, 60, 4), quiet(ROOM, PALETTE.sand, 0.4), QUIET);
  for (const [px, py] of [[x + 47, y + h - 86], [x + w - 46, y + 28]] as const) sticker(g, circle(px, py, 4), quiet(ROOM, PALETTE.woodDeep), QUIET);
}

function stove(g: Ctx, x: number, top: number, w: number, bottom: number): void {
  floorShadow(g, x + w / 2, bottom, w * 0.6, 14);
  sticker(g, roundRect(x + w / 2 - 22, 290, 44, top - 280, 4), PALETTE.greyDeep, D);
  sticker(g, roundRect(x, top, w, bottom - top - 20, 24), PALETTE.night, F);
  sticker(g, roundRect(x + 30, top + 60, w - 60, (bottom - top) * 0.45, 14), "#3d2f45", D);
  sticker(g, roundRect(x + 44, top + 74, w - 88, (bottom - top) * 0.45 - 28, 10), PALETTE.orange, D);
  sticker(g, polygon([[x + w / 2 - 30, top + (bottom - top) * 0.5], [x + w / 2, top + 100], [x + w / 2 + 30, top + (bottom - top) * 0.5]]), PALETTE.yellow, { line: 0 });
  for (const fx of [x + 16, x + w - 36]) sticker(g, roundRect(fx, bottom - 26, 20, 26, 4), PALETTE.night, D);
}

function toolRack(g: Ctx, x: number, y: number, w: number): void {
  sticker(g, roundRect(x, y, w, 24, 6), PALETTE.woodDeep, D);
  const hang = (cx: number, draw: () => void) => {
    sticker(g, circle(cx, y + 12, 5), PALETTE.greyDeep, { line: 2 });
    draw();
  };
  hang(x + 50, () => {
    line(g, [[x + 50, y + 24], [x + 50, y + 200]], 8, PALETTE.wood);
    sticker(g, polygon([[x + 26, y + 200], [x + 74, y + 200], [x + 64, y + 250], [x + 36, y + 250]]), PALETTE.steel, D);
  });
  hang(x + 130, () => {
    line(g, [[x + 130, y + 24], [x + 130, y + 170]], 8, PALETTE.wood);
    for (let k = -2; k <= 2; k++) line(g, [[x + 130 + k * 12, y + 170], [x + 130 + k * 12, y + 210]], 4, PALETTE.steelDeep);
    line(g, [[x + 104, y + 170], [x + 156, y + 170]], 6, PALETTE.steelDeep);
  });
  hang(x + 210, () => {
    line(g, [[x + 210, y + 24], [x + 210, y + 130]], 8, PALETTE.wood);
    sticker(g, polygon([[x + 196, y + 130], [x + 224, y + 130], [x + 218, y + 180], [x + 202, y + 180]]), PALETTE.steel, D);
  });
}

function rockingChair(g: Ctx, x: number, top: number, w: number, bottom: number): void {
  floorShadow(g, x + w / 2, bottom, w * 0.5, 12);
  sticker(g, roundRect(x + 30, top, w - 60, (bottom - top) * 0.55, 18), PALETTE.wood, F);
  for (let k = 1; k < 4; k++) line(g, [[x + 30 + (k * (w - 60)) / 4, top + 20], [x + 30 + (k * (w - 60)) / 4, top + (bottom - top) * 0.5]], 4, PALETTE.woodDeep);
  sticker(g, roundRect(x + 10, top + (bottom - top) * 0.55, w - 20, 34, 10), PALETTE.wood, F);
  sticker(g, roundRect(x + 40, top + (bottom - top) * 0.5, w - 80, 26, 10), PALETTE.orange, D);
  for (const lx of [x + 30, x + w - 50]) line(g, [[lx + 10, top + (bottom - top) * 0.6], [lx + 10, bottom - 30]], 10, PALETTE.woodDeep);
  g.save();
  g.lineWidth = 10;
  g.strokeStyle = PALETTE.woodDark;
  g.beginPath();
  g.ellipse(x + w / 2, bottom - 60, w / 2 + 20, 40, 0, 0.15 * Math.PI, 0.85 * Math.PI);
  g.stroke();
  g.restore();
}

const wall1 = roomWall(plan("stage2-cards"), (g) => {
  // A window on the garden above the wooden sign the scene stands at the left.
  windowPane(g, 60, 300, 260, 240, ROOM.trim, "garden");
  // The heart card is pinned at x 480–620, y 380–580.
  corkBoard(g, 440, 340, 220, 290);
  // The card table carries the suit box, its surface at y 880.
  table(g, 360, 880, 340, 1010, PALETTE.red);
  rug(g, 360, 1090, 280, 60, PALETTE.sand, PALETTE.orangeDeep);
});

/**
 * An open potting bench: its top board at `top` (the flowerpots the scene
 * lays stand on it), two legs, and a low shelf at `shelf` on which the scale
 * box's lock stands, inside the bench.
 */
function pottingBench(g: Ctx, x: number, top: number, w: number, shelf: number, bottom: number): void {
  floorShadow(g, x + w / 2, bottom, w * 0.52, 12);
  sticker(g, roundRect(x + 14, top + 20, w - 28, 14, 4), PALETTE.woodDeep, D);
  for (const lx of [x + 12, x + w - 36]) sticker(g, roundRect(lx, top + 10, 24, bottom - top - 10, 5), PALETTE.woodDeep, F);
  sticker(g, roundRect(x + 8, shelf, w - 16, 20, 5), PALETTE.wood, F);
  sticker(g, roundRect(x, top, w, 26, 6), PALETTE.wood, F);
}

// The door wall: the window and the potting bench at the left, the
// flowerpots the scene lays on its top and the scale box's lock on its low
// shelf; the cabin door stands at the right.
const wall2 = roomWall(plan("stage2-bench"), (g) => {
  windowPane(g, 50, 290, 280, 214, ROOM.trim, "garden");
  pottingBench(g, 30, 730, 380, 982, 1006);
  floorShadow(g, 570, 966, 150);
});

// The tool rack and the jewel box's lock above the locker and the crate the
// scene stands there; the stove at the right.
const wall3 = roomWall(plan("stage2-stove"), (g) => {
  toolRack(g, 20, 300, 200);
  stove(g, 480, 640, 210, 1000);
  floorShadow(g, 140, 966, 120);
  rug(g, 360, 1100, 240, 44, PALETTE.orange, PALETTE.orangeDeep);
});

// The shelf the symbol box's lock stands on, over the letter box's lock; a
// window on the garden; the rocking chair where the pumpkin doll sits; the
// chest the scene lays on the floor.
const wall4 = roomWall(plan("stage2-shelves"), (g) => {
  wallShelf(g, 40, 600, 330, PALETTE.wood, PALETTE.woodDeep);
  windowPane(g, 450, 300, 220, 200, ROOM.trim, "garden");
  rockingChair(g, 400, 660, 280, 1010);
  pottedPlant(g, 330, 1000, 40, PALETTE.orange);
  rug(g, 420, 1090, 260, 50, PALETTE.mint, PALETTE.greenDeep);
});

export const pictures: PictureTable = {
  "シーン２.png": wall1,
  "シーン２2.png": wall2,
  "Stage2Wall3.png": wall3,
  "Stage2Wall4.png": wall4,
  // Close-up backdrops, each of the wall its close-ups and boxes are seen from.
  "シーン２Dark.png": closeUpBackdrop(wall1),
  "シーン２Dark2.png": closeUpBackdrop(wall1),
  "シーン２Dark3.png": closeUpBackdrop(wall2),
  "シーン２Dark4.png": closeUpBackdrop(wall3),
  "シーン２Dark5.png": closeUpBackdrop(wall4),
};
