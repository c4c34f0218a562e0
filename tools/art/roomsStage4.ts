// Stage 4's room, a castle keep of blue-grey stone and dark timber, lit by
// torches. Each wall is its own view: the stone doorway with the shield
// and the closet (wall 1), the treasure chest under the high window between
// banners (wall 2), the cage beside the weapon rack (wall 3), and the panel
// wall with the crate that carries the circle box (wall 4).
import { PALETTE, STAGE_4_ROOM } from "./palette.ts";
import type { Ctx, PictureTable } from "./picture.ts";
import { banner, crate, rug, torch, windowPane } from "./roomDecor.ts";
import { closeUpBackdrop, floorShadow, roomWall, type RoomPlan } from "./roomShell.ts";
import { circle, line, polygon, roundRect, sticker } from "./shapes.ts";

const ROOM = STAGE_4_ROOM;
const plan = (seed: string): RoomPlan => ({ scheme: ROOM, wall: "stone", floor: "flagstones", seed });
const D = { line: 3 } as const;
const F = { line: 4 } as const;

/** Dressed stone blocks framing a doorway whose opening is x..x+w, from `top` to the floor. */
function doorFrame(g: Ctx, x: number, top: number, w: number, bottom: number): void {
  const block = (bx: number, by: number, bw: number, bh: number, fill: string) =>
    sticker(g, roundRect(bx, by, bw, bh, 6), fill, D);
  for (let k = 0, y = top; y < bottom; k++, y += 70) {
    const wide = k % 2 === 0 ? 44 : 30;
    const h = Math.min(70, bottom - y);
    block(x - wide, y, wide, h, ROOM.wallShade);
    block(x + w, y, wide, h, ROOM.wallShade);
  }
  const lintel = (w + 88) / 5;
  for (let k = 0; k < 5; k++) block(x - 44 + k * lintel, top - 60, lintel, 60, k === 2 ? ROOM.trim : ROOM.wallShade);
}

function barrel(g: Ctx, x: number, top: number, w: number, bottom: number): void {
  floorShadow(g, x + w / 2, bottom, w * 0.55, 10);
  sticker(g, roundRect(x, top, w, bottom - top, w * 0.3), PALETTE.wood, F);
  for (const f of [0.18, 0.82]) line(g, [[x + 4, top + (bottom - top) * f], [x + w - 4, top + (bottom - top) * f]], 8, PALETTE.greyDeep);
  for (const f of [0.33, 0.66]) line(g, [[x + w * f, top + 10], [x + w * f, bottom - 10]], 2, "rgba(74, 52, 38, 0.3)");
}

function weaponRack(g: Ctx, x: number, top: number, w: number, bottom: number): void {
  floorShadow(g, x + w / 2, bottom, w * 0.5, 10);
  for (const lx of [x, x + w - 20]) sticker(g, roundRect(lx, top, 20, bottom - top, 4), PALETTE.woodDeep, F);
  for (const y of [top + 60, bottom - 80]) sticker(g, roundRect(x - 10, y, w + 20, 20, 4), PALETTE.woodDark, F);
  for (let k = 0; k < 3; k++) {
    const cx = x + 50 + k * ((w - 100) / 2);
    line(g, [[cx, top - 40], [cx, bottom - 20]], 8, PALETTE.wood);
    sticker(g, polygon([[cx - 14, top - 40], [cx, top - 90], [cx + 14, top - 40]]), PALETTE.steel, D);
  }
}

/** A chain hanging from an iron ring bolted to the stone at (x, y), below the item bar, so its top shows. */
function chains(g: Ctx, x: number, y: number, length: number): void {
  sticker(g, roundRect(x - 16, y - 10, 32, 20, 5), PALETTE.greyDeep, D);
  for (const bx of [x - 9, x + 9]) sticker(g, circle(bx, y, 3), PALETTE.steel, { line: 0 });
  g.save();
  g.lineWidth = 6;
  g.strokeStyle = PALETTE.greyDeep;
  g.beginPath();
  g.arc(x, y + 14, 9, 0, Math.PI * 2);
  g.stroke();
  g.restore();
  for (let k = 34; k < length; k += 22) {
    g.save();
    g.lineWidth = 5;
    g.strokeStyle = PALETTE.greyDeep;
    g.beginPath();
    g.ellipse(x, y + k, k % 44 === 0 ? 8 : 4, 12, 0, 0, Math.PI * 2);
    g.stroke();
    g.restore();
  }
}

const wall1 = roomWall(plan("stage4-door"), (g) => {
  // The door stands at x 390–690, y 400–960; the shield hangs at x 110–280.
  doorFrame(g, 390, 400, 300, 960);
  torch(g, 335, 470);
  rug(g, 540, 1040, 200, 50, PALETTE.redDeep, PALETTE.gold);
});

const wall2 = roomWall(plan("stage4-chest"), (g) => {
  windowPane(g, 280, 300, 160, 230, ROOM.trim, "sky", true);
  banner(g, 70, 320, 110, 300, PALETTE.redDeep, PALETTE.gold);
  banner(g, 540, 320, 110, 300, PALETTE.blueDeep, PALETTE.gold);
  barrel(g, 580, 800, 120, 1000);
  barrel(g, 20, 840, 110, 1010);
  rug(g, 360, 1060, 230, 56, PALETTE.redDeep, PALETTE.gold);
});

const wall3 = roomWall(plan("stage4-cage"), (g) => {
  // The cage stands at x 94–414, y 700–1080.
  weaponRack(g, 470, 420, 200, 1000);
  torch(g, 250, 440);
  chains(g, 150, 310, 290);
  chains(g, 360, 310, 250);
});

const wall4 = roomWall(plan("stage4-panels"), (g) => {
  // Panels at x 38–168 and 554–684, y 480–610; poster at x 250–470; notice at x 480–680, y 680–940.
  torch(g, 103, 380);
  torch(g, 619, 380);
  // The crate carries the circle box, its surface at y 940.
  crate(g, 50, 936, 300, 150, PALETTE.wood, PALETTE.woodDeep);
});

export const pictures: PictureTable = {
  "シーン４.png": wall1,
  "シーン４2.png": wall2,
  "シーン４3.png": wall3,
  "Stage4Wall4.png": wall4,
  // Close-up backdrops: wall 1's shield, wall 4's poster and notice, then the circle box (wall 4) and the star box (wall 3).
  "シーン４Dark.png": closeUpBackdrop(wall1),
  "シーン４Dark2.png": closeUpBackdrop(wall4),
  "シーン４Dark3.png": closeUpBackdrop(wall4),
  "シーン４Dark4.png": closeUpBackdrop(wall4),
  "シーン４Dark5.png": closeUpBackdrop(wall3),
};
