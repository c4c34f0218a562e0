// Stage 1's room, a cosy living room in honey cream and oak. Each wall is
// its own view: the window over the sofa (wall 1), the bookcase and the
// fireplace (wall 2), the dartboard wall with the sideboard that carries the
// four-digit box (wall 3), and the dresser wall with the keypad, the anchor
// and pizza night on the rug (wall 4). The scenes' things stand where these
// pictures leave room for them (src/rooms/stage1/).
import { PALETTE, STAGE_1_ROOM } from "./palette.ts";
import type { Ctx, PictureTable } from "./picture.ts";
import { bookcase, cabinet, curtains, floorLamp, painting, pottedPlant, rug, vase, wallClock, windowPane } from "./roomDecor.ts";
import { closeUpBackdrop, floorShadow, roomWall, type RoomPlan } from "./roomShell.ts";
import { circle, ellipse, line, polygon, roundRect, sticker } from "./shapes.ts";

const ROOM = STAGE_1_ROOM;
const plan = (seed: string): RoomPlan => ({ scheme: ROOM, wall: "stripes", floor: "boards", seed });
const D = { line: 3 } as const;
const SOFA = PALETTE.coral;
const SOFA_SHADE = "#d86f55";

function sofa(g: Ctx, x: number, top: number, w: number, bottom: number): void {
  floorShadow(g, x + w / 2, bottom, w * 0.55, 16);
  sticker(g, roundRect(x + 30, top, w - 60, (bottom - top) * 0.55, 40), SOFA_SHADE, { line: 4 });
  for (const cx of [x + w * 0.3, x + w * 0.7]) sticker(g, roundRect(cx - w * 0.18, top + 20, w * 0.36, (bottom - top) * 0.42, 30), SOFA, D);
  sticker(g, roundRect(x + 40, top + (bottom - top) * 0.48, w - 80, (bottom - top) * 0.3, 20), SOFA, { line: 4 });
  for (const ax of [x, x + w - 70]) sticker(g, roundRect(ax, top + (bottom - top) * 0.3, 70, (bottom - top) * 0.55, 28), SOFA_SHADE, { line: 4 });
  for (const fx of [x + 40, x + w - 60]) sticker(g, roundRect(fx, bottom - 24, 20, 24, 4), PALETTE.woodDark, D);
  // A soft cushion, round-cornered and buttoned so it never reads as a note.
  sticker(g, roundRect(x + 104, top + 64, 96, 84, 34), PALETTE.sandDeep, D);
  sticker(g, circle(x + 152, top + 106, 6), PALETTE.woodDeep, { line: 2 });
}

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

const wall1 = roomWall(plan("stage1-window"), (g) => {
  curtains(g, 230, 320, 260, 290, PALETTE.red, PALETTE.redDeep);
  windowPane(g, 230, 320, 260, 290, ROOM.trim, "sky");
  rug(g, 360, 1070, 300, 70, PALETTE.sand, ROOM.trim);
  floorLamp(g, 80, 560, 990, PALETTE.yellow);
  sofa(g, 140, 680, 440, 1000);
  pottedPlant(g, 650, 1000, 70, PALETTE.teal);
});

const wall2 = roomWall(plan("stage1-fireplace"), (g) => {
  bookcase(g, 40, 310, 270, 1000, ROOM.trim, PALETTE.woodDeep, 4);
  painting(g, 430, 330, 200, 170, PALETTE.woodDeep, "hills");
  fireplace(g, 380, 640, 300, 990);
  wallClock(g, 470, 590, 34, PALETTE.woodDeep);
  vase(g, 600, 620, PALETTE.blue, PALETTE.pink);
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
  // Close-up backdrops: wall 3's close-ups and boxes take the first two, wall 4's the others.
  "シーン１Dark.png": closeUpBackdrop(wall3),
  "シーン１Dark2.png": closeUpBackdrop(wall3),
  "シーン１Dark3.png": closeUpBackdrop(wall4),
  "シーン１Dark4.png": closeUpBackdrop(wall4),
};
