// Stage 9, the garage by the orchard: the things the player taps (the
// roll-up door with its key switch, the stack of tyres, the window shut and
// open, the crow with the car key, the car key left on the sill, the apple
// crates), their close-ups (the top tyre with the coin in it, the crates'
// apples counted 9, 9 and 7), the clear view of the open door and the
// stage's hint cards. The roll-up door and the tyre are also painted into
// the room pictures of roomsStage9.ts. The stage's clock, up in the
// ceiling band beside the menu button, is a slate plate with an orange
// stopwatch and a colon, on which the walls set the digits of the time left.
import { Path2D } from "@napi-rs/canvas";
import { daySky, gardenPath } from "./clearViews.ts";
import { centred, hintCard } from "./hintCards.ts";
import { apple, coin } from "./objects.ts";
import { INK, PALETTE, STAGE_9_ROOM } from "./palette.ts";
import { DRAWN, fitted, picture, type Ctx, type Picture, type PictureTable } from "./picture.ts";
import { crate } from "./roomDecor.ts";
import { SCREEN_H, SCREEN_W } from "./roomShell.ts";
import { circle, ellipse, gloss, line, linear, polygon, roundRect, star, sticker } from "./shapes.ts";
import { write } from "./text.ts";

const ROOM = STAGE_9_ROOM;
const D = { line: 3 } as const;
const T = { line: 5, shadow: 6 } as const;

/** Apples in the crates under the window, left to right: the number box's combination. */
const CRATE_APPLES = [9, 9, 7] as const;

export function tyre(g: Ctx, cx: number, cy: number, rx: number, ry: number, lw = 4): void {
  sticker(g, ellipse(cx, cy, rx, ry), PALETTE.night, { line: lw });
  sticker(g, ellipse(cx, cy - ry * 0.15, rx * 0.55, ry * 0.5), PALETTE.greyDeep, { line: 3 });
}

const DOOR_W = 440;
const DOOR_H = 660;

/** The roll-up door in its frame, with the key switch of its motor in the accent orange. */
const rollUpDoor = picture(DOOR_W, DOOR_H, (g) => {
  sticker(g, roundRect(6, 6, DOOR_W - 12, DOOR_H - 12, 8), ROOM.trim, T);
  const x = 30;
  const top = 30;
  const w = DOOR_W - 60;
  const bottom = DOOR_H - 10;
  sticker(g, roundRect(x, top, w, bottom - top, 2), PALETTE.steel, { line: 4 });
  for (let y = top + 40; y < bottom - 30; y += 40) line(g, [[x + 4, y], [x + w - 4, y]], 3, PALETTE.steelDeep);
  sticker(g, roundRect(x + w / 2 - 50, bottom - 70, 100, 18, 8), PALETTE.greyDeep, D);
  g.save();
  g.clip(roundRect(x, bottom - 30, w, 30, 0));
  g.fillStyle = PALETTE.gold;
  g.fillRect(x, bottom - 30, w, 30);
  for (let sx = x - 30; sx < x + w; sx += 40) sticker(g, polygon([[sx, bottom], [sx + 20, bottom], [sx + 50, bottom - 30], [sx + 30, bottom - 30]]), INK, { line: 0 });
  g.restore();
  // The key switch, at hand height on the door's right.
  const box = roundRect(w - 60, 300, 80, 110, 14);
  sticker(g, box, PALETTE.orange, { line: 5, shadow: 4 });
  gloss(g, box, w - 60, 300, 80, 110, 0.3);
  sticker(g, circle(w - 20, 340, 18), PALETTE.steel, { line: 4 });
  line(g, [[w - 20, 330], [w - 20, 350]], 5, INK);
});

/** The door rolled up: the drive out into the orchard in the sun. */
const clearView = picture(SCREEN_W, SCREEN_H, (g) => {
  daySky(g, 760, 760, [540, 300, 70]);
  sticker(g, ellipse(360, 900, 560, 240), PALETTE.green, { line: 0 });
  for (const [cx, top, s] of [[110, 620, 1.2], [330, 580, 1], [590, 630, 1.3]] as const) {
    g.fillStyle = PALETTE.woodDeep;
    g.fillRect(cx - 10 * s, top, 20 * s, 150 * s);
    sticker(g, circle(cx, top, 80 * s), PALETTE.greenDeep, { line: 3 });
    for (const [ax, ay] of [[-34, -10], [20, -36], [30, 20], [-10, 34], [-44, 30]] as const) sticker(g, circle(cx + ax * s, top + ay * s, 11 * s), PALETTE.red, { line: 2 });
  }
  g.fillStyle = linear(g, 0, 960, 0, SCREEN_H, [ROOM.floor, ROOM.floorShade]);
  g.fillRect(0, 960, SCREEN_W, DRAWN.foot - 960);
  gardenPath(g, 960, [250, 470], [80, 640], PALETTE.sandDeep);
  // The rolled-up door overhead, its slats edge on, under the garage's lintel.
  sticker(g, roundRect(-10, DRAWN.top - 10, SCREEN_W + 20, 120 - DRAWN.top, 0), ROOM.trim, { line: 4 });
  sticker(g, roundRect(20, 80, SCREEN_W - 40, 60, 8), PALETTE.steel, { line: 4 });
});

/**
 * The stack of three tyres by the door; while the coin lies in the top one,
 * a glint shines from its well, something small and bright down there.
 */
function tyres(withCoin: boolean): Picture {
  return picture(150, 200, (g) => {
    for (const [k, y] of [[0, 170], [1, 125], [2, 80]] as const) tyre(g, 75, y, 66, 26 - k, 5);
    if (!withCoin) return;
    sticker(g, ellipse(80, 80, 16, 6), PALETTE.gold, { line: 2 });
    for (const [x, y, r] of [[96, 58, 10], [62, 64, 6]] as const) sticker(g, star(x, y, r, r * 0.35, 4), PALETTE.cream, { line: 0 });
  });
}

/** The top tyre seen from above, close up; the coin lies in its well (a separate thing). */
const tyreBig = picture(560, 480, (g) => {
  sticker(g, ellipse(280, 240, 270, 220), PALETTE.night, { line: 6 });
  for (let k = 0; k < 24; k++) {
    const a = (k / 24) * Math.PI * 2;
    line(g, [[280 + Math.cos(a) * 210, 240 + Math.sin(a) * 170], [280 + Math.cos(a) * 262, 240 + Math.sin(a) * 212]], 5, PALETTE.greyDeep);
  }
  sticker(g, ellipse(280, 240, 150, 120), PALETTE.greyDeep, { line: 5 });
  sticker(g, ellipse(280, 250, 120, 90), "#4a4550", { line: 0 });
});

const coinInTyre = fitted(160, 160, 100, 100, coin);

const WINDOW_W = 340;
const WINDOW_H = 330;
const GLASS = { x: 16, y: 16, w: WINDOW_W - 32, h: 260 } as const;

/** The orchard through the glass: grass and three apple trees. */
function orchard(g: Ctx, x: number, y: number, w: number, h: number): void {
  g.fillStyle = linear(g, 0, y, 0, y + h, [PALETTE.sky, PALETTE.white]);
  g.fillRect(x, y, w, h);
  sticker(g, ellipse(x + w / 2, y + h * 1.1, w * 0.9, h * 0.45), PALETTE.green, { line: 0 });
  for (const tx of [0.2, 0.55, 0.85]) {
    const cx = x + w * tx;
    const top = y + h * 0.55;
    g.fillStyle = PALETTE.woodDeep;
    g.fillRect(cx - 5, top, 10, h * 0.3);
    sticker(g, circle(cx, top, 34), PALETTE.greenDeep, { line: 0 });
  }
}

function sill(g: Ctx): void {
  sticker(g, roundRect(0, WINDOW_H - 50, WINDOW_W, 40, 8), ROOM.trim, { line: 5, shadow: 5 });
}

/** The crow with the car key in its beak, facing left; drawn at its own origin, about 130 × 130. */
function crowWithKey(g: Ctx): void {
  const body = new Path2D();
  body.moveTo(30, 50);
  body.bezierCurveTo(40, 16, 90, 14, 104, 56);
  body.bezierCurveTo(122, 80, 126, 104, 118, 112);
  body.lineTo(84, 104);
  body.bezierCurveTo(50, 110, 24, 90, 30, 50);
  body.closePath();
  sticker(g, body, PALETTE.night, { line: 4, shadow: 4 });
  sticker(g, polygon([[32, 44], [6, 54], [32, 60]]), PALETTE.gold, { line: 3 });
  sticker(g, circle(46, 42, 6), PALETTE.white, { line: 2 });
  sticker(g, circle(45, 42, 3), INK, { line: 0 });
  for (const lx of [62, 80]) line(g, [[lx, 106], [lx - 4, 124]], 4, PALETTE.goldDeep);
  // The key's ring hangs from the beak, its fob below.
  line(g, [[14, 56], [14, 74]], 3, PALETTE.steelDeep);
  sticker(g, roundRect(2, 72, 26, 36, 10), PALETTE.black, { line: 3 });
  sticker(g, circle(15, 84, 6), PALETTE.red, { line: 2 });
}

/**
 * The latch where the two casements meet: a round orange knob with a coin
 * slot cut across it, deep and wide enough to read as "a coin fits here".
 */
function latch(g: Ctx, cx: number, cy: number): void {
  const knob = circle(cx, cy, 34);
  sticker(g, knob, PALETTE.orange, { line: 5, shadow: 4 });
  gloss(g, knob, cx - 34, cy - 34, 68, 68, 0.3);
  sticker(g, roundRect(cx - 25, cy - 8, 50, 16, 8), PALETTE.night, { line: 3 });
  line(g, [[cx - 18, cy + 2], [cx + 18, cy + 2]], 3, PALETTE.greyDeep);
}

const windowShut = picture(WINDOW_W, WINDOW_H, (g) => {
  const frame = roundRect(0, 0, WINDOW_W, WINDOW_H - 30, 14);
  sticker(g, frame, ROOM.trim, T);
  g.save();
  g.clip(roundRect(GLASS.x, GLASS.y, GLASS.w, GLASS.h, 8));
  orchard(g, GLASS.x, GLASS.y, GLASS.w, GLASS.h);
  g.translate(190, GLASS.y + GLASS.h - 128);
  crowWithKey(g);
  g.restore();
  line(g, [[WINDOW_W / 2, GLASS.y], [WINDOW_W / 2, GLASS.y + GLASS.h]], 10, ROOM.trim);
  line(g, [[GLASS.x + 20, GLASS.y + 150], [GLASS.x + 120, GLASS.y + 30]], 10, "rgba(255,255,255,0.35)");
  // High on the mullion, clear of the crow on the sill.
  latch(g, WINDOW_W / 2, GLASS.y + 90);
  sill(g);
});

const windowOpen = picture(WINDOW_W, WINDOW_H, (g) => {
  sticker(g, roundRect(0, 0, WINDOW_W, WINDOW_H - 30, 14), ROOM.trim, T);
  g.save();
  g.clip(roundRect(GLASS.x, GLASS.y, GLASS.w, GLASS.h, 8));
  orchard(g, GLASS.x, GLASS.y, GLASS.w, GLASS.h);
  g.restore();
  // The two casements swung in against the wall, seen edge on.
  for (const x of [GLASS.x - 4, WINDOW_W - GLASS.x - 26]) {
    sticker(g, roundRect(x, GLASS.y - 6, 30, GLASS.h + 12, 6), ROOM.trim, { line: 4 });
    sticker(g, roundRect(x + 8, GLASS.y + 10, 14, GLASS.h - 20, 4), PALETTE.sky, { line: 2 });
  }
  sill(g);
});

const crow = picture(130, 130, crowWithKey);

/** The car key left on the sill, lying flat. */
const carKeyOnSill = picture(130, 70, (g) => {
  sticker(g, roundRect(70, 26, 54, 16, 4), PALETTE.steel, { line: 3, shadow: 3 });
  sticker(g, roundRect(8, 12, 68, 44, 16), PALETTE.black, { line: 4, shadow: 3 });
  sticker(g, circle(36, 34, 10), PALETTE.red, { line: 3 });
});

/** Apples stacked three to a row on a crate, from the bottom row up, none hiding another. */
function heap(g: Ctx, x: number, bottom: number, w: number, count: number, r: number): void {
  for (let i = 0; i < count; i++) {
    const row = Math.floor(i / 3);
    const inRow = Math.min(3, count - row * 3);
    const col = i % 3;
    const cx = x + w / 2 + (col - (inRow - 1) / 2) * r * 2.1;
    const cy = bottom - r - row * r * 2.05;
    sticker(g, circle(cx, cy, r), PALETTE.red, { line: Math.max(2, r / 8) });
    gloss(g, circle(cx, cy, r), cx - r, cy - r, r * 2, r * 2, 0.4);
    line(g, [[cx, cy - r * 0.8], [cx + r * 0.15, cy - r * 1.2]], Math.max(2, r / 7), PALETTE.woodDark);
  }
}

/** Three crates in a row, each with its apples (9, 9, 7) stacked on it; `w` × `h` pixels. */
function appleCrates(w: number, h: number): Picture {
  return picture(w, h, (g) => {
    const cw = (w - 40) / 3;
    const crateH = h * 0.36;
    const top = h - crateH - 10;
    CRATE_APPLES.forEach((count, i) => {
      const x = 10 + i * (cw + 10);
      crate(g, x, top, cw, crateH, PALETTE.sandDeep, PALETTE.woodDeep);
      heap(g, x, top + 4, cw, count, Math.min(cw / 6.6, (top - 10) / 6.4));
    });
  });
}

const cratesSmall = appleCrates(420, 280);

const hints: PictureTable = {
  "Hint9-1.png": hintCard(ROOM.trim, 1, ["Count the apples in", "each of the three crates", "under the window."], centred(cratesSmall.draw, 420, 1)),
  "Hint9-2.png": hintCard(ROOM.trim, 2, ["The crates hold 9, 9 and", "7 apples: the number box", "on the workbench opens", "at 9 9 7."], (g) => {
    ["9", "9", "7"].forEach((digit, i) => {
      sticker(g, roundRect(110 + i * 120, 40, 100, 120, 16), PALETTE.cream, { line: 5 });
      write(g, digit, 160 + i * 120, 130, { size: 80, weight: 700 });
    });
  }),
  "Hint9-3.png": hintCard(ROOM.trim, 3, ["Look into the stack", "of tyres by the", "garage door."], centred(tyres(true).draw, 150, 1.6)),
  "Hint9-4.png": hintCard(ROOM.trim, 4, ["The window's latch has", "a slot: turn it with", "the coin."], centred(fitted(100, 100, 100, 100, coin).draw, 100, 2.4)),
  "Hint9-5.png": hintCard(ROOM.trim, 5, ["The crow on the sill", "holds the car key.", "Give it the apple."], (g) => {
    g.save();
    g.translate(130, 10);
    g.scale(1.8, 1.8);
    crowWithKey(g);
    g.restore();
    g.save();
    g.translate(360, 90);
    g.scale(1.2, 1.2);
    apple(g);
    g.restore();
  }),
  "Hint9-6.png": hintCard(ROOM.trim, 6, ["Take the car key from", "the sill and drag it", "onto the roll-up door."], centred(carKeyOnSill.draw, 130, 2.4)),
};

const CLOCK_W = 236;
const CLOCK_H = 100;
/** Design pixels of a digit of the clock; the walls lay the digits on the plate (src/rooms/stage9/clock.ts). */
const CLOCK_DIGIT = { w: 44, h: 72 } as const;

/** The plate of stage 9's clock: a stopwatch in the accent, the colon between minutes and seconds. */
const clockPlate = picture(CLOCK_W, CLOCK_H, (g) => {
  const plate = roundRect(6, 6, CLOCK_W - 12, CLOCK_H - 14, 22);
  sticker(g, plate, ROOM.trim, { line: 5, shadow: 5 });
  gloss(g, plate, 6, 6, CLOCK_W - 12, CLOCK_H - 14, 0.2);
  sticker(g, circle(46, 52, 28), PALETTE.orange, { line: 4 });
  sticker(g, roundRect(40, 14, 12, 10, 3), PALETTE.orange, { line: 3 });
  sticker(g, circle(46, 52, 19), PALETTE.cream, { line: 3 });
  line(g, [[46, 52], [46, 38]], 4, INK);
  line(g, [[46, 52], [56, 56]], 4, INK);
  sticker(g, circle(136, 40, 5), PALETTE.cream, { line: 0 });
  sticker(g, circle(136, 64, 5), PALETTE.cream, { line: 0 });
});

/** One digit of the clock, cream on the plate's slate. */
const clockDigit = (digit: number) =>
  picture(CLOCK_DIGIT.w, CLOCK_DIGIT.h, (g) => write(g, String(digit), CLOCK_DIGIT.w / 2, CLOCK_DIGIT.h - 10, { size: 64, weight: 700, colour: PALETTE.cream }));

const CLOCK_DIGITS: readonly string[] = Array.from({ length: 10 }, (_, digit) => `ClockDigit9-${digit}.png`);

export const pictures: PictureTable = {
  "Clock9.png": clockPlate,
  ...Object.fromEntries(CLOCK_DIGITS.map((file, digit) => [file, clockDigit(digit)])),
  "RollUpDoor9.png": rollUpDoor,
  "ClearView9.png": clearView,
  "Tyres9.png": tyres(true),
  "Tyres9Empty.png": tyres(false),
  "Tyre9BIG.png": tyreBig,
  "CoinInTyre9.png": coinInTyre,
  "OrchardWindow9.png": windowShut,
  "OrchardWindow9Open.png": windowOpen,
  "Crow9.png": crow,
  "CarKeyOnSill9.png": carKeyOnSill,
  "AppleCrates9.png": appleCrates(460, 270),
  "AppleCrates9BIG.png": appleCrates(560, 480),
  ...hints,
};
