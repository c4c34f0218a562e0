// Stage 9's room, a garage by an orchard: slate-green concrete walls, a
// concrete floor, tools and apple crates. Each wall is its own view: the
// workbench under the pegboard that carries the number box (wall 1), the
// place of the roll-up door, with a tyre and a can (wall 2), the place of the
// window with the ladder (wall 3), the steel shelving and the bicycle on its
// hooks (wall 4). The door, the tyres, the window and the crates a player
// taps are things of their own, drawn in stage9.ts.
import { PALETTE, STAGE_9_ROOM } from "./palette.ts";
import type { Ctx, PictureTable } from "./picture.ts";
import { closeUpBackdrop, floorShadow, QUIET, quiet, roomWall, type RoomPlan } from "./roomShell.ts";
import { tyre } from "./stage9.ts";
import { circle, ellipse, line, polygon, roundRect, sticker } from "./shapes.ts";

const ROOM = STAGE_9_ROOM;
const plan = (seed: string): RoomPlan => ({ scheme: ROOM, wall: "concrete", floor: "concrete", seed });
const D = { line: 3 } as const;
const F = { line: 4 } as const;

function workbench(g: Ctx, x: number, top: number, w: number, bottom: number): void {
  floorShadow(g, x + w / 2, bottom, w * 0.5, 12);
  for (const lx of [x + 16, x + w - 40]) sticker(g, roundRect(lx, top, 24, bottom - top, 4), PALETTE.woodDeep, F);
  sticker(g, roundRect(x + 30, bottom - 110, w - 60, 18, 4), PALETTE.woodDeep, D);
  sticker(g, roundRect(x, top, w, 30, 6), PALETTE.wood, F);
  // A plain apron board under the top: no drawer, nothing to pull.
  sticker(g, roundRect(x + 30, top + 30, w - 60, 26, 4), quiet(ROOM, PALETTE.wood, 0.3), QUIET);
  // A paint tin and a rag on the lower shelf.
  sticker(g, roundRect(x + 70, bottom - 180, 70, 70, 8), quiet(ROOM, PALETTE.blue, 0.6), QUIET);
  sticker(g, ellipse(x + 220, bottom - 116, 50, 14), quiet(ROOM, PALETTE.red, 0.6), QUIET);
}

/** The pegboard over the bench with a hammer, a wrench and a saw: quiet scenery, nothing on it to take. */
function pegboard(g: Ctx, x: number, y: number, w: number, h: number): void {
  const board = quiet(ROOM, PALETTE.sandDeep, 0.45);
  sticker(g, roundRect(x, y, w, h, 8), board, QUIET);
  for (let px = x + 20; px < x + w - 10; px += 30) {
    for (let py = y + 20; py < y + h - 10; py += 30) sticker(g, circle(px, py, 3), "rgba(74, 52, 38, 0.2)", { line: 0 });
  }
  const steel = quiet(ROOM, PALETTE.steel, 0.4);
  line(g, [[x + 60, y + 50], [x + 60, y + 200]], 10, quiet(ROOM, PALETTE.wood, 0.5));
  sticker(g, roundRect(x + 30, y + 36, 60, 28, 6), quiet(ROOM, PALETTE.steelDeep, 0.4), QUIET);
  line(g, [[x + 140, y + 60], [x + 140, y + 220]], 12, steel);
  sticker(g, circle(x + 140, y + 56, 18), steel, QUIET);
  sticker(g, circle(x + 140, y + 56, 8), board, { line: 0 });
  sticker(g, polygon([[x + 200, y + 50], [x + 280, y + 70], [x + 280, y + 200], [x + 200, y + 170]]), steel, QUIET);
  sticker(g, roundRect(x + 190, y + 40, 30, 50, 8), quiet(ROOM, PALETTE.red, 0.6), QUIET);
}

/** An extension cable coiled on a hook: quiet scenery on the bench wall. */
function cableCoil(g: Ctx, cx: number, cy: number): void {
  sticker(g, roundRect(cx - 6, cy - 70, 12, 24, 4), ROOM.trim, QUIET);
  g.save();
  g.strokeStyle = quiet(ROOM, PALETTE.orangeDeep, 0.55);
  g.lineWidth = 7;
  for (const r of [34, 42, 50]) {
    g.beginPath();
    g.ellipse(cx, cy, r * 0.8, r, 0, 0, Math.PI * 2);
    g.stroke();
  }
  g.restore();
  line(g, [[cx + 30, cy + 40], [cx + 44, cy + 110]], 6, quiet(ROOM, PALETTE.orangeDeep, 0.55));
}

function ladder(g: Ctx, x: number, top: number, bottom: number): void {
  line(g, [[x, bottom], [x + 60, top]], 10, PALETTE.wood);
  line(g, [[x + 90, bottom], [x + 150, top]], 10, PALETTE.wood);
  for (let k = 1; k < 8; k++) {
    const f = k / 8;
    line(g, [[x + 60 * (1 - f) + 0, bottom - (bottom - top) * (1 - f)], [x + 90 + 60 * (1 - f), bottom - (bottom - top) * (1 - f)]], 6, PALETTE.woodDeep);
  }
}

function shelving(g: Ctx, x: number, top: number, w: number, bottom: number): void {
  floorShadow(g, x + w / 2, bottom, w * 0.5, 10);
  for (const lx of [x, x + w - 14]) sticker(g, roundRect(lx, top, 14, bottom - top, 3), PALETTE.steelDeep, D);
  // Paint cans in the room's own dull colours, so their order reads as no pattern to decode.
  const cans = [ROOM.wallShade, quiet(ROOM, ROOM.trim, 0.45), ROOM.floor, quiet(ROOM, PALETTE.sandDeep, 0.5)];
  for (let r = 0; r < 4; r++) {
    const y = top + 150 + r * ((bottom - top - 170) / 3);
    sticker(g, roundRect(x - 6, y, w + 12, 16, 3), PALETTE.steel, D);
    for (let k = 0; k < 3; k++) {
      const cx = x + 30 + k * ((w - 60) / 3) + (r % 2) * 20;
      sticker(g, roundRect(cx, y - 70, 60, 70, 8), cans[(r * 2 + k) % cans.length]!, QUIET);
      sticker(g, roundRect(cx + 8, y - 50, 44, 24, 4), "rgba(255, 246, 230, 0.3)", { line: 0 });
    }
  }
}

/** How far each wheel's hub stands from the bicycle's middle, and the wheels' radius. */
const BIKE = { hub: 80, wheel: 60 } as const;

/** The bicycle hung by its wheels' rims from the two hooks, whose tips curl over them at y `hookY`. */
function bicycle(g: Ctx, cx: number, hookY: number): void {
  const { hub, wheel } = BIKE;
  const cy = hookY + wheel + 6;
  for (const wx of [cx - hub, cx + hub]) {
    g.save();
    g.lineWidth = 10;
    g.strokeStyle = PALETTE.night;
    g.beginPath();
    g.arc(wx, cy, wheel, 0, Math.PI * 2);
    g.stroke();
    g.restore();
    sticker(g, circle(wx, cy, 8), PALETTE.steelDeep, { line: 2 });
  }
  line(g, [[cx - hub, cy], [cx - 20, cy - 70], [cx + 52, cy - 70], [cx + hub, cy], [cx + 10, cy], [cx - 20, cy - 70]], 8, PALETTE.teal);
  line(g, [[cx + 52, cy - 70], [cx + 60, cy - 96], [cx + 86, cy - 98]], 7, PALETTE.greyDeep);
  sticker(g, roundRect(cx - 44, cy - 90, 50, 16, 8), PALETTE.night, D);
  // The hooks' tips, over the rims: the bike hangs on them.
  for (const hx of [cx - hub, cx + hub]) line(g, [[hx, hookY - 20], [hx, hookY + 6], [hx + 10, hookY + 10]], 7, PALETTE.greyDeep);
}

const wall1 = roomWall(plan("stage9-bench"), (g) => {
  // The number box stands on the bench at x 156–324, its foot at y 690.
  pegboard(g, 360, 300, 300, 300);
  cableCoil(g, 200, 400);
  workbench(g, 60, 690, 610, 1000);
});

// The door is a thing of its own in its frame, on the wall; the tyres stand
// on the floor at the left (x 0–150, foot at y 1020) and cast its shadow.
const wall2 = roomWall(plan("stage9-door"), (g) => {
  floorShadow(g, 75, 1016, 72, 12);
  floorShadow(g, 650, 1010, 62, 10);
  tyre(g, 650, 990, 56, 22);
  sticker(g, roundRect(610, 890, 70, 80, 10), quiet(ROOM, PALETTE.red, 0.6), QUIET);
});

const wall3 = roomWall(plan("stage9-orchard"), (g) => {
  ladder(g, 560, 420, 1000);
  floorShadow(g, 320, 1006, 240, 14);
});

const wall4 = roomWall(plan("stage9-shelves"), (g) => {
  shelving(g, 50, 320, 330, 1000);
  // The bicycle hangs whole inside the screen, its wheels clear of the shelving and of the right edge.
  const bikeX = 540;
  for (const hx of [bikeX - BIKE.hub, bikeX + BIKE.hub]) sticker(g, roundRect(hx - 10, 352, 20, 22, 4), PALETTE.greyDeep, D);
  bicycle(g, bikeX, 380);
  line(g, [[470, 1000], [620, 720]], 8, PALETTE.wood);
  sticker(g, polygon([[440, 990], [500, 1010], [470, 960]]), quiet(ROOM, PALETTE.gold, 0.5), QUIET);
});

export const pictures: PictureTable = {
  "Stage9Wall1.png": wall1,
  "Stage9Wall2.png": wall2,
  "Stage9Wall3.png": wall3,
  "Stage9Wall4.png": wall4,
  "Stage9Wall1Dark.png": closeUpBackdrop(wall1),
  "Stage9Wall2Dark.png": closeUpBackdrop(wall2),
  "Stage9Wall3Dark.png": closeUpBackdrop(wall3),
};
