// The five key items of stage 3, the rose parlour, each drawn once in a
// 100 × 100 box: the garden scoop, the piano tuner's hammer, the pliers, the
// small brass key of the piano lid and the door key with its rose bow. The
// item bar shows them at that size; the boxes and rooms show the same
// drawings larger, lying where they are found.
import { Path2D } from "@napi-rs/canvas";
import { diagonalKey, BRONZE, GOLD } from "./keys.ts";
import { PALETTE } from "./palette.ts";
import type { Ctx } from "./picture.ts";
import { circle, ellipse, gloss, line, linear, outlinedStroke, polygon, roundRect, sticker } from "./shapes.ts";

/** A garden scoop: a teal handle and a steel blade, lying diagonally. */
export function scoop(g: Ctx): void {
  g.save();
  g.translate(50, 50);
  g.rotate(-Math.PI / 4);
  sticker(g, roundRect(-46, -9, 40, 18, 8), linear(g, 0, -9, 0, 9, [PALETTE.teal, PALETTE.tealDeep]), { line: 3.5, shadow: 3 });
  sticker(g, roundRect(-10, -4, 14, 8, 2), PALETTE.steelDeep, { line: 3 });
  const blade = new Path2D();
  blade.moveTo(2, -16);
  blade.quadraticCurveTo(40, -22, 48, 0);
  blade.quadraticCurveTo(40, 22, 2, 16);
  blade.closePath();
  sticker(g, blade, linear(g, 0, -20, 0, 20, [PALETTE.white, PALETTE.steel, PALETTE.steelDeep]), { line: 3.5, shadow: 3 });
  line(g, [[8, 0], [38, 0]], 3, PALETTE.steelDeep);
  gloss(g, blade, 2, -20, 46, 20, 0.4);
  g.restore();
}

/** A piano tuner's hammer: a wooden grip and a T-shaped steel head. */
export function tuningHammer(g: Ctx): void {
  g.save();
  g.translate(50, 50);
  g.rotate(-Math.PI / 4);
  sticker(g, roundRect(-46, -8, 62, 16, 7), linear(g, 0, -8, 0, 8, [PALETTE.wood, PALETTE.woodDeep]), { line: 3.5, shadow: 3 });
  for (const x of [-36, -26, -16]) line(g, [[x, -6], [x, 6]], 2, "rgba(74, 52, 38, 0.35)");
  sticker(g, roundRect(14, -5, 18, 10, 3), PALETTE.steelDeep, { line: 3 });
  const head = roundRect(30, -26, 18, 52, 6);
  sticker(g, head, linear(g, 30, 0, 48, 0, [PALETTE.white, PALETTE.steel, PALETTE.steelDeep]), { line: 3.5, shadow: 3 });
  gloss(g, head, 30, -26, 18, 52, 0.4);
  g.restore();
}

/** Pliers with red grips, jaws up and to the right. */
export function pliers(g: Ctx): void {
  g.save();
  g.translate(50, 50);
  g.rotate(-Math.PI / 4);
  for (const side of [-1, 1]) {
    const grip = new Path2D();
    grip.moveTo(-4, side * 3);
    grip.quadraticCurveTo(-26, side * 14, -46, side * 12);
    grip.lineTo(-46, side * 4);
    grip.quadraticCurveTo(-26, side * 5, -4, side * -3);
    grip.closePath();
    // One flat red, so the grips read as the pliers' colour at any size.
    sticker(g, grip, PALETTE.red, { line: 3.5, shadow: 3 });
  }
  // Two short, blunt jaws a little apart, ridged where they grip: pliers, not the long blades of shears.
  for (const side of [-1, 1]) {
    const jaw = polygon([[-6, side * 1], [10, side * 2], [36, side * 3], [40, side * 7], [36, side * 13], [10, side * 12], [-6, side * 10]]);
    sticker(g, jaw, linear(g, 0, side * 13, 0, side * 2, [PALETTE.steelDeep, PALETTE.steel, PALETTE.white]), { line: 3.5, shadow: 3 });
    for (const x of [18, 25, 32]) line(g, [[x, side * 3], [x, side * 7]], 2, PALETTE.steelDeep);
  }
  sticker(g, circle(0, 0, 7), PALETTE.steelDeep, { line: 3 });
  g.restore();
}

/** The piano lid's key: small, bronze, a ring bow with a teal tag. */
export function brassKey(g: Ctx): void {
  diagonalKey(g, 100, { ...BRONZE, teeth: [0.6, 1], gem: PALETTE.teal, line: 3.5 });
}

/** The parlour's door key: gold, with a rose-pink heart bow. */
export function doorKey(g: Ctx): void {
  diagonalKey(g, 100, { ...GOLD, bow: "heart", gem: PALETTE.pink, line: 3.5 });
}

/** A soft shadow under something lying on a surface, `w` wide, centred at (cx, cy). */
export function lyingShadow(g: Ctx, cx: number, cy: number, w: number): void {
  sticker(g, ellipse(cx, cy, w / 2, w / 12), "rgba(0, 0, 0, 0.28)", { line: 0 });
}

/** A wire twisted round a bar: the birdcage's door fastening, drawn around (cx, cy). */
export function twistedWire(g: Ctx, cx: number, cy: number): void {
  const coil = new Path2D();
  for (let i = 0; i < 4; i++) coil.addPath(ellipse(cx, cy - 18 + i * 12, 16, 6));
  outlinedStroke(g, coil, 7, 3.5, PALETTE.steel);
  line(g, [[cx + 14, cy + 26], [cx + 28, cy + 40]], 4, PALETTE.steelDeep);
}
