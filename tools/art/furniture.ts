// Large things of the rooms: the door, the treasure chest, the wooden cage,
// the posted notice, the bags and the anchor. Each drawer
// works in its own base box and takes the outline width from `scaled`.
import { Path2D } from "@napi-rs/canvas";
import { padlock } from "./objects.ts";
import { PALETTE } from "./palette.ts";
import type { Ctx } from "./picture.ts";
import { seedOf, seeded, between } from "./prng.ts";
import { arc, circle, ellipse, gloss, line, linear, outlinedStroke, polygon, roundRect, sticker } from "./shapes.ts";

/** Base 300 × 560. */
export function door(g: Ctx, lw: number): void {
  // Widths are in base units, so a caller that scales the canvas divides `lw` first: the app icon
  // scales by 0.66 and passes `lw / 0.66`, which brings the outline back to `lw`.
  sticker(g, roundRect(8, 8, 284, 548, 18), PALETTE.woodDark, { line: lw, shadow: lw * 1.4 });
  sticker(g, roundRect(30, 30, 240, 518, 10), linear(g, 30, 0, 270, 0, [PALETTE.wood, PALETTE.woodDeep]), { line: lw });
  // The panels span y 60 to 250 and 280 to 510. The lock plate, at x 226 to 256 and y 262 to 322,
  // laps over the lower one's edge, so it has to be drawn after this loop.
  for (const [y, h] of [[60, 190], [280, 230]] as const) {
    sticker(g, roundRect(58, y, 184, h, 12), PALETTE.woodDeep, { line: lw * 0.8 });
    sticker(g, roundRect(72, y + 14, 156, h - 28, 8), PALETTE.wood, { line: lw * 0.6 });
  }
  sticker(g, roundRect(226, 262, 30, 60, 10), PALETTE.goldDeep, { line: lw * 0.8 });
  sticker(g, circle(241, 282, 14), PALETTE.gold, { line: lw * 0.8 });
  sticker(g, circle(241, 306, 4), PALETTE.ink, { line: 0 });
}

/** Base 300 × 250: a chest with a domed lid, closed and locked, or open with gold inside. */
export function treasureChest(g: Ctx, lw: number, open: boolean): void {
  const body = roundRect(20, 110, 260, 130, 16);
  if (open) {
    // Lid, gold and body go from back to front. The heap is centred on y 112 and the body starts
    // at y 110, so the body hides its lower half and the gold seems to lie inside.
    const lid = polygon([[26, 112], [274, 112], [250, 18], [50, 18]]);
    sticker(g, lid, linear(g, 0, 18, 0, 112, [PALETTE.woodDeep, PALETTE.woodDark]), { line: lw });
    sticker(g, ellipse(150, 112, 120, 22), PALETTE.gold, { line: lw });
    for (let i = 0; i < 5; i++) sticker(g, circle(90 + i * 30, 104 - (i % 2) * 8, 12), PALETTE.yellow, { line: lw * 0.6 });
    sticker(g, body, linear(g, 0, 110, 0, 240, [PALETTE.wood, PALETTE.woodDeep]), { line: lw, shadow: lw });
  } else {
    // Closed, the order turns round: the lid reaches down to y 120, ten below the body's top, and
    // must cover that edge.
    sticker(g, body, linear(g, 0, 110, 0, 240, [PALETTE.wood, PALETTE.woodDeep]), { line: lw, shadow: lw });
    const lid = new Path2D();
    lid.moveTo(16, 120);
    lid.lineTo(16, 80);
    // The curve only goes halfway to its control point: with ends at y 80 and control at y 0, the
    // dome peaks at y 40.
    lid.quadraticCurveTo(150, 0, 284, 80);
    lid.lineTo(284, 120);
    lid.closePath();
    sticker(g, lid, linear(g, 0, 30, 0, 120, [PALETTE.wood, PALETTE.woodDeep]), { line: lw });
  }
  // Open or closed, the bands end at the body's foot: 110 + 130 and 48 + 192 are both 240. Change
  // a start and its height together.
  for (const x of [60, 240]) sticker(g, roundRect(x - 12, open ? 110 : 48, 24, open ? 130 : 192, 6), PALETTE.goldDeep, { line: lw * 0.8 });
  if (!open) padlock(g, 150, 130, 70);
}

/** Base 320 × 380: a cage of wooden bars; broken, its bars lie splintered on the floor. */
export function woodenCage(g: Ctx, lw: number, broken: boolean): void {
  // A fixed name gives the seed, so the splinters come out alike on every run. The broken cage
  // takes its six bar heights first and its three angles after; a draw added in between would
  // alter what follows.
  const random = seeded(seedOf(broken ? "cage-broken" : "cage"));
  if (!broken) {
    sticker(g, roundRect(20, 40, 280, 26, 8), PALETTE.woodDeep, { line: lw, shadow: lw });
    for (let i = 0; i < 6; i++) sticker(g, roundRect(34 + i * 48, 60, 22, 280, 8), PALETTE.wood, { line: lw });
    // The lower rails come after the bars to cover them; the bars' feet, at y 340, end behind this
    // one, which starts at y 330.
    sticker(g, roundRect(20, 330, 280, 30, 8), PALETTE.woodDeep, { line: lw, shadow: lw });
    sticker(g, roundRect(20, 190, 280, 20, 6), PALETTE.woodDeep, { line: lw });
    padlock(g, 160, 230, 70);
    return;
  }
  sticker(g, roundRect(20, 330, 280, 30, 8), PALETTE.woodDeep, { line: lw, shadow: lw });
  for (let i = 0; i < 6; i++) {
    const x = 34 + i * 48;
    // Stumps stand on the rail's top edge, y 330, and break off between y 200 and 280, so they are
    // 50 to 130 tall before the jagged tip.
    const top = 240 + between(random, -40, 40);
    sticker(g, polygon([[x, 330], [x, top + 10], [x + 8, top], [x + 14, top + 14], [x + 22, top + 4], [x + 22, 330]]), PALETTE.wood, { line: lw });
  }
  for (let i = 0; i < 3; i++) {
    g.save();
    g.translate(60 + i * 90, 300 + i * 6);
    g.rotate(between(random, -0.5, 0.5));
    // The plank is drawn around the origin, so it turns about its own middle, at (60, 300), (150,
    // 306) or (240, 312).
    sticker(g, roundRect(-50, -10, 100, 20, 6), PALETTE.wood, { line: lw });
    g.restore();
  }
}

/** Base 200 × 260: a sheet of paper taped to the wall, with hand-drawn marks. */
export function notice(g: Ctx, lw: number, variant: number): void {
  g.save();
  g.translate(100, 135);
  // Only variant 2 leans the other way and has its ring on the right; other numbers differ from
  // one another just in the seed of their wavy lines.
  g.rotate(variant === 2 ? 0.03 : -0.03);
  sticker(g, roundRect(-86, -112, 172, 228, 6), PALETTE.paper, { line: lw, shadow: lw });
  for (const x of [-60, 60]) sticker(g, roundRect(x - 22, -122, 44, 20, 3), "rgba(243,217,174,0.9)", { line: 0 });
  const random = seeded(seedOf(`notice-${variant}`));
  for (let i = 0; i < 4; i++) {
    const y = -62 + i * 34;
    const pts: [number, number][] = [];
    for (let x = -60; x <= 60; x += 15) pts.push([x, y + between(random, -3, 3)]);
    line(g, pts, lw * 0.5, PALETTE.inkSoft);
  }
  sticker(g, circle(variant === 2 ? 40 : -40, -84, 14), "rgba(0,0,0,0)", { line: lw * 0.45, ink: PALETTE.red });
  line(g, [[-30, 84], [30, 84]], lw * 0.7, PALETTE.red);
  g.restore();
}

/** Base 200 × 190: a drawstring sack with a wrench and a screwdriver peeking out. */
export function toolBag(g: Ctx, lw: number): void {
  // Both tools are drawn before the sack, whose mouth at y 60 then hides their lower ends.
  g.save();
  g.translate(120, 40);
  g.rotate(0.3);
  sticker(g, roundRect(-8, -30, 16, 70, 6), PALETTE.yellow, { line: lw });
  g.restore();
  sticker(g, roundRect(58, 6, 18, 60, 6), PALETTE.steelDeep, { line: lw });
  sticker(g, circle(67, 14, 16), PALETTE.steelDeep, { line: lw });
  const sack = new Path2D();
  sack.moveTo(50, 60);
  sack.quadraticCurveTo(10, 120, 24, 170);
  sack.quadraticCurveTo(100, 196, 176, 170);
  sack.quadraticCurveTo(190, 120, 150, 60);
  sack.closePath();
  sticker(g, sack, linear(g, 0, 60, 0, 180, [PALETTE.sandDeep, PALETTE.wood]), { line: lw, shadow: lw });
  line(g, [[52, 66], [100, 76], [148, 66]], lw, PALETTE.woodDark);
  sticker(g, roundRect(86, 110, 28, 28, 6), PALETTE.coral, { line: lw * 0.7 });
}

/** Base 220 × 200: a shoulder bag with a flap and a buckle. */
export function handBag(g: Ctx, lw: number): void {
  const strap = new Path2D();
  strap.moveTo(50, 80);
  strap.bezierCurveTo(50, 0, 170, 0, 170, 80);
  // The strap's ends, at y 80, disappear behind the body, which starts at y 70 and is drawn next.
  outlinedStroke(g, strap, lw * 4, lw * 2, PALETTE.orangeDeep);
  const body = roundRect(14, 70, 192, 120, 26);
  sticker(g, body, linear(g, 0, 70, 0, 190, [PALETTE.orange, PALETTE.orangeDeep]), { line: lw, shadow: lw });
  const flap = new Path2D();
  flap.moveTo(14, 96);
  flap.quadraticCurveTo(14, 70, 40, 70);
  flap.lineTo(180, 70);
  flap.quadraticCurveTo(206, 70, 206, 96);
  flap.lineTo(206, 112);
  // The flap's edge dips to y 131 in the middle, which is also the middle of the buckle (118 +
  // 13), so the buckle sits across the edge.
  flap.quadraticCurveTo(110, 150, 14, 112);
  flap.closePath();
  sticker(g, flap, PALETTE.coral, { line: lw });
  sticker(g, roundRect(96, 118, 28, 26, 6), PALETTE.gold, { line: lw * 0.8 });
  gloss(g, body, 14, 70, 192, 120, 0.2);
}

/** Base 180 × 220: a ship's anchor with its ring and stock. */
export function anchor(g: Ctx, lw: number): void {
  const metal = linear(g, 0, 0, 180, 0, [PALETTE.steel, PALETTE.steelDeep]);
  sticker(g, roundRect(80, 40, 20, 150, 8), metal, { line: lw, shadow: lw });
  sticker(g, roundRect(40, 56, 100, 18, 8), metal, { line: lw });
  outlinedStroke(g, arc(90, 22, 16), lw * 3, lw * 1.4, PALETTE.steel);
  // With y pointing down, these angles run through the bottom: the arc's lowest point, 120 + 70 =
  // 190, meets the foot of the shank. Its ends lie near (152, 152) and (28, 152), where the two
  // flukes cover them.
  outlinedStroke(g, arc(90, 120, 70, Math.PI * 0.15, Math.PI * 0.85), 20 + lw * 2, 20, PALETTE.steel);
  sticker(g, polygon([[140, 150], [172, 138], [160, 176]]), PALETTE.steelDeep, { line: lw });
  sticker(g, polygon([[40, 150], [8, 138], [20, 176]]), PALETTE.steelDeep, { line: lw });
}
