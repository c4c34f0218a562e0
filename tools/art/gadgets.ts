// Small things of the rooms: dartboard and dart, calendar, handheld game
// console, television and its remote, the power switch, the pizza and the
// playing cards. Each drawer works in its own base box; `detail` adds what a
// close-up shows and the small thing leaves out.
import { PALETTE } from "./palette.ts";
import type { Ctx } from "./picture.ts";
import { circle, club, diamond, gloss, heart, line, linear, polygon, roundRect, spade, star, sticker } from "./shapes.ts";
import { write } from "./text.ts";

/** Base 200 × 200. */
export function dartboard(g: Ctx, lw: number, detail: boolean): void {
  sticker(g, circle(100, 100, 94), PALETTE.night, { line: lw, shadow: lw });
  // Full discs, largest first: each covers the middle of the one before and leaves a ring, such as
  // the 16 wide cream one between 86 and 70. In another order the big discs would hide the small
  // ones.
  const rings = [[86, PALETTE.cream], [70, PALETTE.red], [56, PALETTE.cream], [40, PALETTE.green], [26, PALETTE.cream], [12, PALETTE.red]] as const;
  for (const [r, colour] of rings) sticker(g, circle(100, 100, r), colour, { line: lw * 0.5 });
  if (detail) {
    for (let i = 0; i < 20; i++) {
      // Wires stand at 9°, 27°, 45° and so on, half a step off the numbers, so that a number falls
      // midway between two wires.
      const a = (i * Math.PI) / 10 + Math.PI / 20;
      line(g, [[100 + 12 * Math.cos(a), 100 + 12 * Math.sin(a)], [100 + 86 * Math.cos(a), 100 + 86 * Math.sin(a)]], lw * 0.35, "rgba(74,52,38,0.7)");
    }
    for (let i = 0; i < 20; i++) {
      const a = (i * Math.PI) / 10 - Math.PI / 2;
      // As 7 and 20 share no factor, the formula gives every number from 1 to 20 once: 1, 8, 15,
      // 2, 9 and so on, clockwise from the top. Radius 91 puts them on the dark rim between 86 and
      // 94.
      write(g, String(((i * 7) % 20) + 1), 100 + 91 * Math.cos(a), 100 + 91 * Math.sin(a) + 3, { size: 8, colour: PALETTE.white, weight: 600 });
    }
  }
}

/** Base 200 × 70, pointing right. */
export function dart(g: Ctx, lw: number): void {
  // The parts share the axis y 35, and each starts a little before the last one ends (46 against
  // 50, 104 against 106, 158 against 160), so no gap shows.
  sticker(g, polygon([[10, 12], [50, 30], [50, 40], [10, 58], [24, 35]]), PALETTE.red, { line: lw, shadow: lw * 0.6 });
  sticker(g, roundRect(46, 30, 60, 10, 4), PALETTE.teal, { line: lw });
  sticker(g, roundRect(104, 26, 56, 18, 8), linear(g, 0, 26, 0, 44, [PALETTE.gold, PALETTE.goldDeep]), { line: lw });
  sticker(g, polygon([[158, 31], [196, 35], [158, 39]]), PALETTE.steel, { line: lw });
}

/** Base 200 × 250; the close-up numbers the days and rings two of them. */
export function calendar(g: Ctx, lw: number, detail: boolean): void {
  sticker(g, roundRect(10, 20, 180, 222, 12), PALETTE.white, { line: lw, shadow: lw });
  sticker(g, roundRect(10, 20, 180, 52, 12), PALETTE.red, { line: lw });
  write(g, "MAY", 100, 58, { size: 30, colour: PALETTE.white, weight: 700 });
  for (const x of [50, 150]) sticker(g, roundRect(x - 5, 8, 10, 26, 5), PALETTE.steelDeep, { line: lw * 0.7 });
  const cellW = 160 / 7;
  const cellH = 150 / 5;
  for (let row = 0; row < 5; row++) {
    for (let col = 0; col < 7; col++) {
      // The first row starts at -2, so day 1 falls in column 3 and day 31 in row 4, column 5 (28 +
      // 5 - 2). The cells left over, three before and one after, are skipped.
      const day = row * 7 + col - 2;
      if (day < 1 || day > 31) continue;
      const x = 20 + col * cellW + cellW / 2;
      const y = 84 + row * cellH + cellH / 2;
      if (detail) {
        write(g, String(day), x, y + 5, { size: 13, colour: col === 0 ? PALETTE.red : PALETTE.ink, weight: 600 });
        // The clear fill keeps the number readable, since the ring is drawn on top of it.
        if (day === 7 || day === 23) sticker(g, circle(x, y, 11), "rgba(0,0,0,0)", { line: lw * 0.25, ink: PALETTE.red });
      } else {
        sticker(g, circle(x, y, 3), col === 0 ? PALETTE.red : PALETTE.greyDeep, { line: 0 });
      }
    }
  }
}

/** Base 220 × 130. */
export function handheldConsole(g: Ctx, lw: number, detail: boolean): void {
  const body = roundRect(6, 8, 208, 114, 40);
  sticker(g, body, linear(g, 0, 8, 0, 122, [PALETTE.teal, PALETTE.tealDeep]), { line: lw, shadow: lw });
  sticker(g, roundRect(62, 22, 96, 78, 10), PALETTE.night, { line: lw * 0.8 });
  // The small drawing shows a dark screen; the close-up lights it and adds the heart and star.
  sticker(g, roundRect(68, 28, 84, 66, 6), detail ? PALETTE.mint : PALETTE.greyDeep, { line: 0 });
  if (detail) {
    sticker(g, heart(92, 62, 26), PALETTE.red, { line: lw * 0.4 });
    sticker(g, star(128, 56, 12, 5), PALETTE.gold, { line: lw * 0.4 });
  }
  sticker(g, polygon([[26, 56], [38, 56], [38, 44], [46, 44], [46, 56], [58, 56], [58, 64], [46, 64], [46, 76], [38, 76], [38, 64], [26, 64]]), PALETTE.night, { line: lw * 0.5 });
  sticker(g, circle(180, 52, 9), PALETTE.red, { line: lw * 0.6 });
  sticker(g, circle(194, 70, 9), PALETTE.yellow, { line: lw * 0.6 });
  gloss(g, body, 6, 8, 208, 114, 0.2);
}

/** Base 360 × 300: a television showing colour bars and a smile. */
export function television(g: Ctx, lw: number): void {
  // Aerials and legs come before the cabinet, which covers the ends that reach into it.
  line(g, [[150, 40], [120, 6]], lw, PALETTE.ink);
  line(g, [[210, 40], [246, 8]], lw, PALETTE.ink);
  for (const x of [80, 280]) sticker(g, roundRect(x - 10, 250, 20, 40, 6), PALETTE.woodDark, { line: lw });
  sticker(g, roundRect(10, 36, 340, 222, 26), linear(g, 0, 36, 0, 258, [PALETTE.wood, PALETTE.woodDeep]), { line: lw, shadow: lw });
  const screen = roundRect(30, 54, 250, 186, 18);
  sticker(g, screen, PALETTE.night, { line: lw });
  g.save();
  // The clip keeps the square bars inside the screen's round corners. Only the `restore` after the
  // loop lifts it; without that the knobs and speaker slots, right of the screen, would be cut
  // away.
  g.clip(screen);
  const bars = [PALETTE.white, PALETTE.yellow, PALETTE.sky, PALETTE.green, PALETTE.pink, PALETTE.red, PALETTE.blue];
  bars.forEach((c, i) => {
    g.fillStyle = c;
    // Bars are about 35.7 wide, so each gets one extra pixel to close the seam with the next; the
    // last one's surplus is clipped.
    g.fillRect(30 + (i * 250) / bars.length, 54, 250 / bars.length + 1, 186);
  });
  g.restore();
  sticker(g, circle(155, 147, 46), PALETTE.yellow, { line: lw * 0.8 });
  sticker(g, circle(140, 136, 5), PALETTE.ink, { line: 0 });
  sticker(g, circle(170, 136, 5), PALETTE.ink, { line: 0 });
  g.save();
  g.beginPath();
  // Y points down, so the arc from 0.2π to 0.8π passes through the bottom and curves as a smile.
  g.arc(155, 150, 22, 0.2 * Math.PI, 0.8 * Math.PI);
  g.lineWidth = lw * 0.9;
  g.lineCap = "round";
  g.strokeStyle = PALETTE.ink;
  g.stroke();
  g.restore();
  gloss(g, screen, 30, 54, 250, 186, 0.18);
  for (const y of [90, 140]) sticker(g, circle(316, y, 14), PALETTE.cream, { line: lw * 0.8 });
  for (let y = 180; y < 236; y += 12) line(g, [[300, y], [332, y]], lw * 0.5, PALETTE.woodDark);
}

/**
 * Base 90 × 230: the TV remote, its power switch on top (a rocker on a cream
 * panel, red at OFF, green at ON), the keypad below. Its close-up is this
 * same drawing, big, cut in two where the switch panel ends (`REMOTE_CUT`):
 * the switch half is the tappable switch, the keypad half lies under it.
 */
export function remote(g: Ctx, lw: number, on: boolean): void {
  const body = roundRect(8, 6, 74, 216, 30);
  sticker(g, body, linear(g, 0, 0, 90, 0, [PALETTE.greyDeep, PALETTE.night]), { line: lw, shadow: lw });
  gloss(g, body, 8, 6, 74, 216, 0.15);
  // The panel ends at y 114 and the keys begin at y 130. `REMOTE_CUT` must stay in that gap, or
  // the close-up would be cut through one of them.
  sticker(g, roundRect(20, 16, 50, 98, 10), PALETTE.cream, { line: lw * 0.5 });
  write(g, "ON", 45, 29, { size: 11, colour: on ? PALETTE.greenDeep : PALETTE.grey, weight: 700 });
  write(g, "OFF", 45, 109, { size: 10, colour: on ? PALETTE.grey : PALETTE.redDeep, weight: 700 });
  sticker(g, roundRect(29, 33, 32, 62, 7), PALETTE.steelDeep, { line: lw * 0.5 });
  // The rocker fills half of its slot: y 35 to 64 when on, 64 to 93 when off. The gloss below
  // repeats these numbers and has to move with them.
  const rocker = roundRect(31, on ? 35 : 64, 28, 29, 6);
  sticker(g, rocker, on ? PALETTE.green : PALETTE.red, { line: lw * 0.5 });
  gloss(g, rocker, 31, on ? 35 : 64, 28, 29, 0.35);
  for (let row = 0; row < 3; row++) {
    for (let col = 0; col < 3; col++) sticker(g, roundRect(18 + col * 20, 130 + row * 22, 14, 14, 4), PALETTE.cream, { line: lw * 0.4 });
  }
  sticker(g, roundRect(24, 196, 42, 18, 8), PALETTE.teal, { line: lw * 0.5 });
}

/** Base y at which the remote's close-up is cut: under the switch panel, above the keypad. */
export const REMOTE_CUT = 122.7;

/** Base 200 × 200: a whole pizza with pepperoni and basil. */
export function pizza(g: Ctx, lw: number): void {
  sticker(g, circle(100, 100, 92), PALETTE.sandDeep, { line: lw, shadow: lw });
  sticker(g, circle(100, 100, 76), PALETTE.yellow, { line: lw * 0.6 });
  // Four full diameters, 45° apart, make eight slices.
  for (let i = 0; i < 4; i++) {
    const a = (i * Math.PI) / 4;
    line(g, [[100 - 76 * Math.cos(a), 100 - 76 * Math.sin(a)], [100 + 76 * Math.cos(a), 100 + 76 * Math.sin(a)]], lw * 0.5, PALETTE.orangeDeep);
  }
  const toppings = [[70, 66], [130, 60], [146, 112], [102, 132], [58, 118], [100, 92], [80, 158], [136, 150]] as const;
  // Drawn after the cuts, so the slices lie across them. Centres keep within 62 of the middle, so
  // with radius 12 they stay on the cheese, whose radius is 76.
  for (const [x, y] of toppings) sticker(g, circle(x, y, 12), PALETTE.red, { line: lw * 0.5 });
  for (const [x, y] of [[118, 80], [80, 100], [124, 130]] as const) sticker(g, circle(x, y, 6), PALETTE.green, { line: lw * 0.4 });
}

export type Suit = "heart" | "diamond" | "spade" | "club";

/**
 * Club is the fallback, not a tested case: a suit added to `Suit` would be drawn as a club without
 * a type error until it gets its own branch here.
 */
function suitPath(suit: Suit, cx: number, cy: number, s: number) {
  return suit === "heart" ? heart(cx, cy, s) : suit === "diamond" ? diamond(cx, cy, s) : suit === "spade" ? spade(cx, cy, s) : club(cx, cy, s);
}

/** Base 140 × 200: a playing card face; `back` draws its patterned back instead. */
export function card(g: Ctx, lw: number, suit: Suit, back = false): void {
  const face = roundRect(8, 6, 124, 186, 14);
  sticker(g, face, back ? PALETTE.redDeep : PALETTE.white, { line: lw, shadow: lw });
  if (back) {
    sticker(g, roundRect(20, 18, 100, 162, 8), PALETTE.red, { line: lw * 0.5, ink: PALETTE.cream });
    // Four columns (x 36 to 108) by six rows (y 34 to 154). The back returns before `suit` is
    // read, so it looks the same for every card.
    for (let y = 34; y < 176; y += 24) for (let x = 36; x < 120; x += 24) sticker(g, diamond(x, y, 14), PALETTE.coral, { line: 0 });
    return;
  }
  const colour = suit === "heart" || suit === "diamond" ? PALETTE.red : PALETTE.night;
  write(g, "A", 26, 40, { size: 24, colour, weight: 700 });
  sticker(g, suitPath(suit, 26, 56, 18), colour, { line: 0 });
  sticker(g, suitPath(suit, 70, 100, 66), colour, { line: lw * 0.6 });
  g.save();
  // Moving to the far corner and then turning by half a circle sends (x, y) to (140 - x, 200 - y):
  // the "A" at (26, 40) lands upside down at (114, 160). The two calls below must keep the same
  // numbers as the upright corner for the card to match when turned.
  g.translate(140, 200);
  g.rotate(Math.PI);
  write(g, "A", 26, 40, { size: 24, colour, weight: 700 });
  sticker(g, suitPath(suit, 26, 56, 18), colour, { line: 0 });
  g.restore();
}
