// Stage 1's room, a cosy living room in honey cream and oak. Each wall is
// its own view: the door and the television under the window (wall 1), the
// bookcase and the fireplace with the letter box on its mantel (wall 2), the dartboard wall with the sideboard that carries the
// four-digit box (wall 3), and the dresser wall with the keypad, the anchor
// and pizza night on the rug (wall 4). The scenes' things stand where these
// pictures leave room for them (src/rooms/stage1/).
import { PALETTE, STAGE_1_ROOM } from "./palette.ts";
import type { Ctx, PictureTable } from "./picture.ts";
import { bookcase, cabinet, curtains, pottedPlant, rug, vase, windowPane } from "./roomDecor.ts";
import { closeUpBackdrop, roomWall, type RoomPlan } from "./roomShell.ts";
import { circle, ellipse, line, polygon, roundRect, sticker } from "./shapes.ts";

const ROOM = STAGE_1_ROOM;
const plan = (seed: string): RoomPlan => ({ scheme: ROOM, wall: "stripes", floor: "boards", seed });
const D = { line: 3 } as const;

function fireplace(g: Ctx, x: number, top: number, w: number, bottom: number): void {
  sticker(g, roundRect(x, top, w, bottom - top, 8), PALETTE.cream, { line: 4 });
  sticker(g, roundRect(x - 20, top - 4, w + 40, 28, 6), ROOM.trim, { line: 4 });
  const mouth = roundRect(x + w * 0.2, top + 90, w * 0.6, bottom - top - 90, 60);
  sticker(g, mouth, PALETTE.night, D);
  // A low fire: no light to tap, just warmth.
  const fx = x + w / 2;
  const fy = bottom - 22;
  sticker(g, roundRect(fx - 60, fy - 4, 120, 18, 6), PALETTE.woodDeep, D);
  sticker(g, polygon([[fx - 46, fy], [fx - 20, fy - 70], [fx, fy - 36], [fx + 22, fy - 84], [fx + 46, fy]]), PALETTE.orange, D);
  sticker(g, polygon([[fx - 22, fy], [fx, fy - 40], [fx + 22, fy]]), PALETTE.yellow, { line: 0 });
  for (let y = top + 40; y < bottom - 10; y += 40) line(g, [[x + 6, y], [x + w * 0.2 - 4, y]], 2, "rgba(74, 52, 38, 0.15)");
  for (let y = top + 40; y < bottom - 10; y += 40) line(g, [[x + w * 0.8 + 4, y], [x + w - 6, y]], 2, "rgba(74, 52, 38, 0.15)");
}

function tableLamp(g: Ctx, cx: number, y: number): void {
  sticker(g, roundRect(cx - 8, y - 50, 16, 50, 4), PALETTE.woodDark, D);
  sticker(g, ellipse(cx, y - 4, 24, 7), PALETTE.woodDark, D);
  sticker(g, polygon([[cx - 26, y - 96], [cx + 26, y - 96], [cx + 40, y - 46], [cx - 40, y - 46]]), PALETTE.yellow, D);
}

// Wall 1, the door wall: the door stands at x 50–310 (src/rooms/stage1/wall1.ts
// lays it out); the television stands on the low cabinet, its surface at y 804.
const wall1 = roomWall(plan("stage1-window"), (g) => {
  sticker(g, roundRect(36, 404, 288, 560, 14), ROOM.wallShade, { line: 3 });
  curtains(g, 440, 320, 200, 210, PALETTE.red, PALETTE.redDeep);
  windowPane(g, 440, 320, 200, 210, ROOM.trim, "sky");
  rug(g, 500, 1080, 200, 56, PALETTE.sand, ROOM.trim);
  cabinet(g, 352, 800, 336, 992, ROOM.trim, PALETTE.woodDeep, 2);
});

// Wall 2: the bookcase, and the fireplace whose mantel (y 636) carries the letter box.
const wall2 = roomWall(plan("stage1-fireplace"), (g) => {
  bookcase(g, 40, 310, 270, 1000, ROOM.trim, PALETTE.woodDeep, 4);
  fireplace(g, 380, 640, 300, 990);
  vase(g, 640, 620, PALETTE.blue, PALETTE.pink);
  pottedPlant(g, 345, 996, 28, PALETTE.coral);
  rug(g, 530, 1080, 200, 50, PALETTE.red, PALETTE.redDeep);
});

const wall3 = roomWall(plan("stage1-darts"), (g) => {
  // The sideboard carries the four-digit box at x 243–477, its surface at y 850.
  cabinet(g, 150, 846, 420, 1000, ROOM.trim, PALETTE.woodDeep, 3);
  tableLamp(g, 190, 846);
  pottedPlant(g, 530, 846, 36, PALETTE.coral);
  rug(g, 360, 1090, 250, 46, PALETTE.mint, PALETTE.greenDeep);
});

const wall4 = roomWall(plan("stage1-dresser"), (g) => {
  // The dresser carries the "123" box, its surface at y 800; the keypad hangs at the left.
  cabinet(g, 380, 796, 320, 990, ROOM.trim, PALETTE.woodDeep, 2);
  rug(g, 400, 1090, 280, 80, PALETTE.purple, PALETTE.purpleDeep);
  // Coat hooks over the bag's corner.
  sticker(g, roundRect(40, 690, 220, 20, 6), ROOM.trim, D);
  for (const hx of [80, 150, 220]) sticker(g, circle(hx, 720, 9), PALETTE.woodDark, { line: 2 });
});

export const pictures: PictureTable = {
  "シーン１.png": wall1,
  "シーン１2.png": wall2,
  "Stage1Wall3.png": wall3,
  "Stage1Wall4.png": wall4,
  "シーン１Dark5.png": closeUpBackdrop(wall1),
  // Close-up backdrops, each of the wall its close-ups and boxes are seen from:
  // wall 3's take the first two, wall 4's the next two, wall 2's letter box its own.
  "シーン１Dark.png": closeUpBackdrop(wall3),
  "シーン１Dark2.png": closeUpBackdrop(wall3),
  "シーン１Dark3.png": closeUpBackdrop(wall4),
  "シーン１Dark4.png": closeUpBackdrop(wall4),
  "シーン１2Dark.png": closeUpBackdrop(wall2),
};
