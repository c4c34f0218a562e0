// Keys come in many kinds (door keys, treasure keys, the vault key, the
// locker key …); one parametric key keeps them a family. A key is drawn
// lying along the x axis from its bow at the left to its tip at the right,
// inside a box of `length` × `length * 0.5`, and rotated by the caller.
import { PALETTE } from "./palette.ts";
import type { Ctx } from "./picture.ts";
import { circle, gloss, heart, polygon, roundRect, star, sticker } from "./shapes.ts";
import { Path2D } from "@napi-rs/canvas";

export type BowShape = "ring" | "square" | "heart" | "clover" | "fob";

export interface KeyLook {
  readonly metal: string;
  readonly metalDeep: string;
  readonly bow?: BowShape;
  /** A coloured gem or tag set in the bow. */
  readonly gem?: string;
  /** Pattern of tooth depths along the bit, 0–1 each. */
  readonly teeth?: readonly number[];
  /** Outline width; thinner for the small item icons. */
  readonly line?: number;
}

function bowPath(shape: BowShape, cx: number, cy: number, r: number): Path2D {
  switch (shape) {
    case "ring": return circle(cx, cy, r);
    case "square": return roundRect(cx - r, cy - r, r * 2, r * 2, r * 0.35);
    case "heart": return heart(cx, cy + r * 0.1, r * 2.3);
    case "clover": return star(cx, cy, r * 1.1, r * 0.75, 4);
    case "fob": return roundRect(cx - r * 1.1, cy - r * 0.9, r * 2.2, r * 1.8, r * 0.6);
  }
}

/** Draws a key with its bow centre at (x, y), pointing along the current x axis. */
export function drawKey(g: Ctx, x: number, y: number, length: number, look: KeyLook): void {
  const lineWidth = look.line ?? Math.max(3, length / 40);
  const r = length * 0.2;
  const shaftY = y - length * 0.045;
  const shaftH = length * 0.09;
  const shaftStart = x + r * 0.6;
  const shaftEnd = x + length * 0.8;
  const teeth = look.teeth ?? [1, 0.5, 0.8];
  const toothW = (length * 0.3) / teeth.length;
  const bit: [number, number][] = [[shaftEnd, shaftY + shaftH]];
  teeth.forEach((depth, i) => {
    const tx = shaftEnd - (i + 1) * toothW;
    const ty = shaftY + shaftH + length * 0.14 * depth;
    bit.push([tx + toothW, ty], [tx + toothW * 0.25, ty]);
  });
  bit.push([shaftEnd - teeth.length * toothW, shaftY + shaftH]);
  const body = new Path2D();
  body.addPath(roundRect(shaftStart, shaftY, shaftEnd - shaftStart, shaftH, shaftH * 0.3));
  body.addPath(polygon([[shaftEnd - toothW * teeth.length, shaftY], ...bit]));
  body.addPath(bowPath(look.bow ?? "ring", x, y, r));
  sticker(g, body, look.metal, { line: lineWidth, shadow: lineWidth });
  gloss(g, bowPath(look.bow ?? "ring", x, y, r), x - r, y - r, r * 2, r * 2, 0.45);
  const holeR = r * 0.38;
  if (look.gem) {
    sticker(g, circle(x - r * 0.05, y, holeR), look.gem, { line: lineWidth * 0.8 });
    gloss(g, circle(x - r * 0.05, y, holeR), x - holeR, y - holeR, holeR * 2, holeR * 2, 0.6);
  } else {
    // The hole is punched through, so whatever lies behind the key shows.
    sticker(g, circle(x - r * 0.05, y, holeR), look.metalDeep, { line: lineWidth * 0.8 });
    g.save();
    g.globalCompositeOperation = "destination-out";
    g.fill(circle(x - r * 0.05, y, holeR - lineWidth * 0.1));
    g.restore();
  }
  g.save();
  g.fillStyle = look.metalDeep;
  g.globalAlpha = 0.45;
  g.fillRect(shaftStart + r * 0.5, shaftY + shaftH * 0.55, shaftEnd - shaftStart - r * 0.5, shaftH * 0.3);
  g.restore();
}

/** A key laid diagonally, bow at the lower left, filling a `size` square. */
export function diagonalKey(g: Ctx, size: number, look: KeyLook): void {
  g.save();
  g.translate(size / 2, size / 2);
  g.rotate(-Math.PI / 4);
  const length = size * 0.88;
  drawKey(g, -length * 0.24, -length * 0.08, length, look);
  g.restore();
}

export const GOLD: KeyLook = { metal: PALETTE.gold, metalDeep: PALETTE.goldDeep };
export const SILVER: KeyLook = { metal: PALETTE.steel, metalDeep: PALETTE.steelDeep };
export const BRONZE: KeyLook = { metal: "#e0995a", metalDeep: "#a9612c" };
/**
 * Stage 5's white key: a cool white, shaded in steel, with a blue stone, so
 * it stands out of the item bar's warm cream well as the drawer's white lock
 * plate does on the wood.
 */
export const WHITE: KeyLook = { metal: "#e6eef7", metalDeep: PALETTE.steelDeep, bow: "clover", gem: PALETTE.blue, teeth: [1, 0.4, 0.8, 0.5] };
