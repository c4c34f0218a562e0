// Stage 1, the living room: the things of its walls that the resource
// pictures do not draw. The oak door of wall 1 and the sunny garden behind
// it, the television on wall 1 (dark, or lit by the remote's switch with the
// darts show: four coloured darts in a row over four "?" drums), the
// dartboard of wall 3 with its four coloured darts in numbered sectors, the
// calendar that marks the darts night on TV, and the stage's hint cards.
// The room's colours are those of tools/art/roomsStage1.ts.
import { Path2D } from "@napi-rs/canvas";
import { daySky, doorJambs, gardenPath, lawn } from "./clearViews.ts";
import { DOOR_H, DOOR_W, doorLeaf, knobPlate } from "./doors.ts";
import { answerTiles, hintCard, shown } from "./hintCards.ts";
import { drawKey, GOLD } from "./keys.ts";
import { INK, PALETTE, STAGE_1_ROOM } from "./palette.ts";
import { picture, type Ctx, type Picture, type PictureTable } from "./picture.ts";
import { circle, gloss, line, linear, polygon, roundRect, sticker } from "./shapes.ts";
import { write } from "./text.ts";

const ROOM = STAGE_1_ROOM;

/**
 * The darts show: the order of the four dart colours, left to right, which
 * the four drums of the wall-3 box follow. Each dart's sector on the board
 * gives its drum's digit.
 */
export const DART_ORDER = [PALETTE.red, PALETTE.yellow, PALETTE.blue, PALETTE.green] as const;
/** The board's nine sectors, clockwise from the top: read so, the darts give 2 9 7 4, not the show's order. */
const SECTORS = [2, 6, 9, 1, 7, 3, 8, 4, 5] as const;
/** The sector each dart of DART_ORDER sits in: red 7, yellow 2, blue 9, green 4. */
const DART_SECTORS = [7, 2, 9, 4] as const;

/**
 * A dart stuck in the board along its sector: the tip near the bull, the
 * shaft out along the sector's middle, the coloured flight short of the
 * number ring, so the dart points at its own number.
 */
function stuckDart(g: Ctx, c: number, angle: number, flight: string, s: number): void {
  const at = (r: number, side = 0): [number, number] => [
    c + Math.cos(angle) * r * s - Math.sin(angle) * side * s,
    c + Math.sin(angle) * r * s + Math.cos(angle) * side * s,
  ];
  line(g, [at(56), at(110)], 10 * s, INK);
  line(g, [at(56), at(110)], 5 * s, PALETTE.steel);
  line(g, [at(104), at(134)], 18 * s, INK);
  line(g, [at(104), at(134)], 11 * s, PALETTE.gold);
  // The flight: a kite across the shaft, big enough to name its colour.
  const kite = polygon([at(128), at(160, 34), at(186), at(160, -34)]);
  sticker(g, kite, flight, { line: 5 * s });
  gloss(g, kite, ...at(128), 40 * s, 40 * s, 0.3);
}

/** The dartboard in a `size` square: nine sectors round a bull, their numbers on the dark rim. */
function dartboard(size: number): Picture {
  return picture(size, size, (g) => {
    const s = size / 560;
    const c = 280 * s;
    const sector = (Math.PI * 2) / SECTORS.length;
    const angleOf = (index: number) => -Math.PI / 2 + index * sector;
    sticker(g, circle(c, c, 268 * s), PALETTE.night, { line: 6 * s, shadow: 6 * s });
    SECTORS.forEach((_, index) => {
      const wedge = new Path2D();
      wedge.moveTo(c, c);
      wedge.arc(c, c, 190 * s, angleOf(index) - sector / 2, angleOf(index) + sector / 2);
      wedge.closePath();
      sticker(g, wedge, index % 2 === 0 ? PALETTE.cream : PALETTE.sand, { line: 3 * s });
    });
    sticker(g, circle(c, c, 190 * s), "rgba(0, 0, 0, 0)", { line: 5 * s });
    sticker(g, circle(c, c, 34 * s), PALETTE.red, { line: 4 * s });
    sticker(g, circle(c, c, 14 * s), PALETTE.green, { line: 3 * s });
    SECTORS.forEach((number, index) => {
      const a = angleOf(index);
      write(g, String(number), c + Math.cos(a) * 230 * s, c + Math.sin(a) * 230 * s + 22 * s, {
        size: 62 * s,
        weight: 700,
        colour: PALETTE.cream,
      });
    });
    DART_ORDER.forEach((flight, dart) => {
      stuckDart(g, c, angleOf(SECTORS.indexOf(DART_SECTORS[dart] as (typeof SECTORS)[number])), flight, s);
    });
  });
}

/** The oak television on its feet; `on` lights its screen with the darts show. */
function television(w: number, on: boolean): Picture {
  const h = Math.round((w * 230) / 300);
  return picture(w, h, (g) => {
    const s = w / 300;
    const lw = 5 / s;
    g.save();
    g.scale(s, s);
    for (const x of [60, 240]) sticker(g, roundRect(x - 9, 196, 18, 30, 5), PALETTE.woodDark, { line: lw * 0.8 });
    const body = roundRect(6, 6, 288, 196, 24);
    sticker(g, body, linear(g, 0, 6, 0, 202, [PALETTE.wood, PALETTE.woodDeep]), { line: lw, shadow: 6 / s });
    gloss(g, body, 6, 6, 288, 90, 0.2);
    const screen = roundRect(22, 22, 216, 164, 16);
    sticker(g, screen, on ? "#233a66" : PALETTE.night, { line: lw * 0.8 });
    if (on) dartsShow(g, lw);
    else line(g, [[44, 150], [96, 50]], 10, "rgba(255, 255, 255, 0.12)");
    gloss(g, screen, 22, 22, 216, 164, 0.12);
    sticker(g, circle(266, 52, 12), on ? PALETTE.green : PALETTE.greyDeep, { line: lw * 0.6 });
    sticker(g, circle(266, 92, 12), PALETTE.cream, { line: lw * 0.6 });
    for (let y = 124; y < 180; y += 12) line(g, [[252, y], [280, y]], 3, PALETTE.woodDark);
    g.restore();
  });
}

/** On the lit screen (x 22–238, y 22–186): "DARTS", the four flights in their order, a "?" drum under each. */
function dartsShow(g: Ctx, lw: number): void {
  write(g, "DARTS", 130, 54, { size: 28, weight: 700, colour: PALETTE.yellow });
  DART_ORDER.forEach((flight, index) => {
    const cx = 52 + index * 52;
    const kite = polygon([[cx, 66], [cx + 21, 88], [cx, 114], [cx - 21, 88]]);
    sticker(g, kite, flight, { line: lw * 0.6 });
    sticker(g, roundRect(cx - 18, 124, 36, 48, 8), PALETTE.cream, { line: lw * 0.6 });
    write(g, "?", cx, 162, { size: 34, weight: 700 });
  });
}

/** The calendar's close-up: May, the days numbered, the 24th marked with a little TV and a dart. */
const calendarBig = picture(500, 625, (g) => {
  sticker(g, roundRect(20, 40, 460, 570, 24), PALETTE.white, { line: 5, shadow: 7 });
  sticker(g, roundRect(20, 40, 460, 120, 24), PALETTE.red, { line: 5 });
  write(g, "MAY", 250, 128, { size: 72, weight: 700, colour: PALETTE.white });
  for (const x of [120, 380]) sticker(g, roundRect(x - 12, 14, 24, 60, 12), PALETTE.steelDeep, { line: 4 });
  const cellW = 420 / 7;
  const cellH = 420 / 5;
  for (let row = 0; row < 5; row++) {
    for (let col = 0; col < 7; col++) {
      const day = row * 7 + col - 2;
      if (day < 1 || day > 31) continue;
      const x = 40 + col * cellW + cellW / 2;
      const y = 176 + row * cellH + cellH / 2;
      if (day === 24) {
        sticker(g, roundRect(x - 28, y - 36, 56, 72, 12), PALETTE.yellow, { line: 4 });
        sticker(g, roundRect(x - 20, y - 26, 40, 30, 6), PALETTE.wood, { line: 3 });
        sticker(g, roundRect(x - 15, y - 21, 30, 20, 4), "#233a66", { line: 0 });
        sticker(g, polygon([[x, y + 8], [x + 10, y + 20], [x, y + 32], [x - 10, y + 20]]), PALETTE.red, { line: 2 });
        continue;
      }
      write(g, String(day), x, y + 12, { size: 34, weight: 600, colour: col === 0 ? PALETTE.red : PALETTE.ink });
    }
  }
});

/** 260 × 540: the oak door of the living room, a red knob plate and its keyhole. */
const door = picture(DOOR_W, DOOR_H, (g) => {
  doorLeaf(g, ROOM.trim, [PALETTE.sand, PALETTE.sandDeep], { frameRadius: 12, inset: 24, glossHeight: 260, glossAlpha: 0.25 });
  for (const [x, y, h] of [[48, 52, 200], [138, 52, 200], [48, 286, 220], [138, 286, 220]] as const) {
    sticker(g, roundRect(x, y, 74, h, 10), PALETTE.sandDeep, { line: 3 });
  }
  knobPlate(g, { x: 196, top: 246, height: 84, radius: 12, plate: ROOM.accent, knob: PALETTE.gold, knobY: 268, keyholeY: 302, slot: 16 });
});

/** The clear view: the door open on a sunny garden, the oak frame round it. */
const clearView = picture(720, 1280, (g) => {
  daySky(g, 820, 820, [520, 360, 80]);
  for (const [x, y, r] of [[160, 300, 50], [220, 280, 60], [280, 310, 44]] as const) sticker(g, circle(x, y, r), PALETTE.white, { line: 0 });
  lawn(g, 780, 800);
  gardenPath(g, 800, [320, 400], [200, 520]);
  for (const x of [120, 600]) sticker(g, circle(x, 780, 70), PALETTE.greenDeep, { line: 3 });
  doorJambs(g, ROOM.trim);
});

const hints: PictureTable = {
  "Hint1-1.png": hintCard(ROOM.accent, 1, ["The TV remote has a", "power switch.", "Turn it on."], (g) => {
    sticker(g, roundRect(200, 20, 160, 220, 20), PALETTE.cream, { line: 5 });
    sticker(g, roundRect(240, 60, 80, 70, 12), PALETTE.green, { line: 5 });
    write(g, "ON", 280, 190, { size: 48, weight: 700, colour: PALETTE.greenDeep });
  }),
  "Hint1-2.png": hintCard(ROOM.accent, 2, ["Now the television", "shows four darts: red,", "yellow, blue, green."], shown(television(300, true))),
  "Hint1-3.png": hintCard(ROOM.accent, 3, ["On the dartboard, each", "coloured dart sits", "in a numbered sector."], shown(dartboard(300))),
  "Hint1-4.png": hintCard(ROOM.accent, 4, ["Read the darts in the", "TV's order: the four-digit", "box opens at 7 2 9 4."], answerTiles(["7", "2", "9", "4"], { fill: DART_ORDER, baseline: 112 })),
  "Hint1-5.png": hintCard(ROOM.accent, 5, ["The four-digit box's", "paper says 3 4 5: the", "\"123\" box opens with it."], answerTiles(["3", "4", "5"], { baseline: 112 })),
  "Hint1-6.png": hintCard(ROOM.accent, 6, ["The paper in the \"123\"", "box says: set the colour", "box to blue, red, green."], answerTiles(["1", "2", "3"], { fill: [PALETTE.blue, PALETTE.red, PALETTE.green], baseline: 112 })),
  "Hint1-7.png": hintCard(ROOM.accent, 7, ["The colour box's paper", "spells DOOR: set the ABC", "box on the mantel to it."], answerTiles(["D", "O", "O", "R"], { baseline: 112 })),
  "Hint1-8.png": hintCard(ROOM.accent, 8, ["Take the door key from", "the ABC box and drag", "it onto the door."], (g) => {
    drawKey(g, 170, 140, 240, { ...GOLD, gem: PALETTE.red });
  }),
};

export const pictures: PictureTable = {
  "Door1.png": door,
  "ClearView1.png": clearView,
  "Television1.png": television(300, false),
  "Television1On.png": television(300, true),
  "Television1BIG.png": television(620, false),
  "Television1OnBIG.png": television(620, true),
  "Dartboard1.png": dartboard(230),
  "Dartboard1BIG.png": dartboard(560),
  "Calendar1BIG.png": calendarBig,
  ...hints,
};
