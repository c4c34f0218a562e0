// Small things that appear both as key-item icons and as objects in the
// rooms: each is drawn in a 100 × 100 box, and callers scale it with
// `fitted` to the size they need.
import { PALETTE } from "./palette.ts";
import type { Ctx } from "./picture.ts";
import { arc, circle, ellipse, gloss, line, linear, outlinedStroke, polygon, roundRect, star, sticker } from "./shapes.ts";
import { Path2D } from "@napi-rs/canvas";

/**
 * Works in the shared 100 × 100 frame and paints back to front: the blade first, then the handle
 * over its left end, so the blade's rough end at x 33–36 stays hidden under the handle, which
 * spans x 6–40.
 */
export function saw(g: Ctx): void {
  const blade = new Path2D();
  blade.moveTo(36, 34);
  blade.lineTo(94, 48);
  const teeth = 9;
  // Walks the cutting edge from the tip back to the handle, 58/9 ≈ 6.4 left and 24/9 ≈ 2.7 down
  // per step. Each pass adds a point 6 below the edge and a notch 3.2 further left: i = 0 gives
  // (94, 54) then (90.8, 48). The bound is inclusive, so the last pass lands on x = 36.
  for (let i = 0; i <= teeth; i++) {
    const x = 94 - (i * 58) / teeth;
    const y = 48 + (i * 24) / teeth;
    blade.lineTo(x, y + 6);
    blade.lineTo(x - 3.2, y);
  }
  blade.lineTo(36, 64);
  blade.closePath();
  sticker(g, blade, linear(g, 0, 34, 0, 72, [PALETTE.white, PALETTE.steel]), { line: 3, shadow: 3 });
  line(g, [[44, 44], [84, 52]], 2, PALETTE.steelDeep);
  const handle = roundRect(6, 30, 34, 40, 12);
  sticker(g, handle, PALETTE.red, { line: 3.5, shadow: 3 });
  sticker(g, roundRect(14, 42, 16, 16, 6), PALETTE.cream, { line: 3 });
  gloss(g, handle, 6, 30, 34, 40);
}

export function jewel(g: Ctx, colour: string = PALETTE.red, deep: string = PALETTE.redDeep): void {
  const outline = polygon([[28, 22], [72, 22], [92, 42], [50, 88], [8, 42]]);
  sticker(g, outline, linear(g, 0, 22, 0, 88, [colour, deep]), { line: 3.5, shadow: 4 });
  sticker(g, polygon([[28, 22], [72, 22], [62, 42], [38, 42]]), "rgba(255,255,255,0.45)", { line: 0 });
  // These facet lines start and end on the outline's corners and on the pale top facet's lower
  // corners (38, 42) and (62, 42), so moving any of those points means moving them here too.
  for (const pts of [[[8, 42], [92, 42]], [[38, 42], [50, 88], [62, 42]], [[28, 22], [38, 42]], [[72, 22], [62, 42]]] as const) {
    line(g, pts, 2.2);
  }
  sticker(g, star(78, 24, 9, 3, 4), PALETTE.white, { line: 0 });
}

/** The jewel's empty setting, in the jewel's own 100 × 100 frame: a gold rim round a dark hollow of the jewel's shape, four open prongs. */
export function jewelSetting(g: Ctx): void {
  // The rim runs from x = -4 to 104, wider than the frame, so a caller needs some room at the
  // sides.
  sticker(g, polygon([[22, 12], [78, 12], [104, 40], [50, 100], [-4, 40]]), PALETTE.gold, { line: 3.5, shadow: 3 });
  // The same five points as the outline in `jewel`; keep the two equal, or a jewel drawn in this
  // frame will not fit its hollow.
  sticker(g, polygon([[28, 22], [72, 22], [92, 42], [50, 88], [8, 42]]), PALETTE.night, { line: 3 });
  // The jewel's facets traced faintly in red in the hollow: what belongs here.
  g.save();
  // The dash pattern is canvas state, so the restore below must come before the prongs, whose
  // outlines would otherwise be dashed.
  g.setLineDash([5, 5]);
  const ghost = "rgba(240, 110, 110, 0.75)";
  for (const pts of [[[32, 28], [68, 28], [84, 43], [50, 80], [16, 43], [32, 28]], [[16, 43], [84, 43]], [[40, 43], [50, 78], [60, 43]]] as const) line(g, pts, 2.5, ghost);
  g.restore();
  for (const [x, y] of [[24, 16], [76, 16], [98, 40], [2, 40]] as const) sticker(g, circle(x, y, 5), PALETTE.goldDeep, { line: 2.5 });
}

export function diamondGem(g: Ctx): void {
  jewel(g, PALETTE.sky, PALETTE.blue);
  sticker(g, star(20, 70, 8, 2.5, 4), PALETTE.white, { line: 0 });
}

export function witchHat(g: Ctx): void {
  sticker(g, ellipse(50, 78, 46, 14), PALETTE.purpleDeep, { line: 3.5, shadow: 3 });
  const cone = new Path2D();
  cone.moveTo(22, 76);
  cone.quadraticCurveTo(38, 42, 46, 22);
  cone.quadraticCurveTo(56, 6, 80, 10);
  cone.quadraticCurveTo(62, 20, 66, 40);
  cone.lineTo(78, 76);
  cone.closePath();
  sticker(g, cone, linear(g, 0, 10, 0, 76, [PALETTE.purple, PALETTE.purpleDeep]), { line: 3.5 });
  // Follows the cone's sides: at y = 66 the right side is at 66 + 12 × 26/36 ≈ 74.7, hence 75. A
  // change to the cone's slope needs new corners here.
  const band = polygon([[26, 66], [75, 66], [78, 76], [22, 76]]);
  sticker(g, band, PALETTE.orange, { line: 3 });
  sticker(g, roundRect(43, 63, 14, 15, 3), PALETTE.gold, { line: 3 });
  sticker(g, star(62, 44, 6, 2.6), PALETTE.yellow, { line: 2 });
}

export function axe(g: Ctx): void {
  g.save();
  g.translate(48, 54);
  g.rotate(-Math.PI / 5);
  // Scaling applies to strokes as well, so a 3.5 outline comes out about 3 wide.
  g.scale(0.86, 0.86);
  sticker(g, roundRect(-6, -44, 12, 90, 6), linear(g, -6, 0, 6, 0, [PALETTE.wood, PALETTE.woodDeep]), { line: 3.5, shadow: 3 });
  const head = new Path2D();
  head.moveTo(-4, -40);
  head.lineTo(22, -46);
  head.quadraticCurveTo(34, -28, 24, -8);
  head.lineTo(-4, -16);
  head.closePath();
  sticker(g, head, linear(g, 0, -46, 0, -8, [PALETTE.white, PALETTE.steelDeep]), { line: 3.5 });
  line(g, [[22, -42], [27, -26], [22, -12]], 2.5, PALETTE.white);
  g.restore();
}

export function battery(g: Ctx): void {
  g.save();
  g.translate(50, 50);
  g.rotate(-Math.PI / 6);
  sticker(g, roundRect(-12, -40, 24, 10, 3), PALETTE.steel, { line: 3 });
  const body = roundRect(-20, -32, 40, 72, 9);
  sticker(g, body, PALETTE.green, { line: 3.5, shadow: 3 });
  // A second save inside the rotated one, so the restore after the fill drops the clip but keeps
  // the rotation. The clip is needed because the dark rectangle reaches y = 42, past the body's
  // end at 40 and its rounded corners.
  g.save();
  g.clip(body);
  g.fillStyle = PALETTE.night;
  g.fillRect(-20, 10, 40, 32);
  g.restore();
  // The dark fill covered the inner half of the body's outline; a transparent fill strokes the
  // outline again without hiding the two colours.
  sticker(g, body, "rgba(0,0,0,0)", { line: 3.5 });
  line(g, [[-7, -10], [7, -10]], 4, PALETTE.white);
  line(g, [[0, -17], [0, -3]], 4, PALETTE.white);
  line(g, [[-7, 26], [7, 26]], 4, PALETTE.white);
  gloss(g, body, -20, -32, 40, 72);
  g.restore();
}

export function apple(g: Ctx): void {
  const body = new Path2D();
  body.moveTo(50, 30);
  body.bezierCurveTo(70, 18, 94, 30, 90, 56);
  body.bezierCurveTo(87, 80, 66, 94, 50, 86);
  body.bezierCurveTo(34, 94, 13, 80, 10, 56);
  body.bezierCurveTo(6, 30, 30, 18, 50, 30);
  body.closePath();
  sticker(g, body, linear(g, 0, 20, 0, 90, [PALETTE.red, PALETTE.redDeep]), { line: 3.5, shadow: 4 });
  gloss(g, body, 10, 22, 80, 70, 0.3);
  line(g, [[50, 32], [52, 14]], 5, PALETTE.woodDark);
  const leaf = new Path2D();
  leaf.moveTo(54, 20);
  leaf.quadraticCurveTo(66, 4, 80, 12);
  // Ends exactly where the leaf began, so the outline meets without a closePath.
  leaf.quadraticCurveTo(68, 26, 54, 20);
  sticker(g, leaf, PALETTE.green, { line: 3 });
}

export function cutter(g: Ctx): void {
  g.save();
  g.translate(50, 50);
  g.rotate(-Math.PI / 4);
  // The blade's base starts at x = 26 while the handle ends at 28, so the handle, drawn later,
  // covers the joint.
  const blade = polygon([[26, -9], [48, -9], [40, 7], [26, 7]]);
  sticker(g, blade, linear(g, 0, -9, 0, 7, [PALETTE.white, PALETTE.steel]), { line: 3, shadow: 3 });
  line(g, [[30, -9], [34, 7]], 1.5, PALETTE.steelDeep);
  const handle = roundRect(-46, -13, 74, 26, 9);
  sticker(g, handle, PALETTE.yellow, { line: 3.5, shadow: 3 });
  sticker(g, roundRect(-36, -4, 50, 8, 4), PALETTE.night, { line: 0 });
  sticker(g, roundRect(-10, -18, 14, 8, 3), PALETTE.greyDeep, { line: 2.5 });
  gloss(g, handle, -46, -13, 74, 26);
  g.restore();
}

/** A gold coin with a star, centred on (`cx`, `cy`) with radius `r`; by default filling a 100 × 100 box. */
export function coin(g: Ctx, cx = 50, cy = 50, r = 40): void {
  // Scales the inner disc and star, but not the outlines or shadow: at r = 20 the disc's radius is
  // 15, yet the rim is still 3.5 wide, so small coins look heavier.
  const k = r / 40;
  const face = circle(cx, cy, r);
  sticker(g, face, linear(g, 0, cy - r, 0, cy + r, [PALETTE.yellow, PALETTE.goldDeep]), { line: 3.5, shadow: 4 });
  sticker(g, circle(cx, cy, 30 * k), PALETTE.gold, { line: 2.5 });
  sticker(g, star(cx, cy + k, 18 * k, 8 * k), PALETTE.yellow, { line: 2.5 });
  gloss(g, face, cx - r, cy - r, 2 * r, 2 * r, 0.35);
}

/** A padlock hanging on the box's front. */
export function padlock(g: Ctx, cx: number, cy: number, s: number): void {
  // Here outlines scale too, unlike in `coin`. `cy` is not the body's middle: for s = 100 the body
  // spans cy - 12 to cy + 46, with the shackle above it.
  const k = s / 100;
  outlinedStroke(g, arc(cx, cy - 10 * k, 24 * k, Math.PI, 0), 18 * k, 10 * k, PALETTE.steel);
  // Drawn after the shackle to cover its ends, which stop 2k below the body's top edge.
  // `openPadlock` repeats these proportions, so change both together to keep the shut and open
  // locks alike.
  const body = roundRect(cx - 36 * k, cy - 12 * k, 72 * k, 58 * k, 12 * k);
  sticker(g, body, PALETTE.gold, { line: 3.5 * k });
  sticker(g, circle(cx, cy + 12 * k, 8 * k), PALETTE.ink, { line: 0 });
  sticker(g, polygon([[cx - 4 * k, cy + 14 * k], [cx + 4 * k, cy + 14 * k], [cx + 6 * k, cy + 34 * k], [cx - 6 * k, cy + 34 * k]]), PALETTE.ink, { line: 0 });
  gloss(g, body, cx - 36 * k, cy - 12 * k, 72 * k, 58 * k);
}

