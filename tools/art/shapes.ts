// The drawing vocabulary of the flat style: paths for the common shapes and
// `sticker`, which paints a path the house way (soft drop shadow, flat fill,
// rounded dark outline). Modules build their things from these so every
// picture shares the same line weight and shadow.
import { Path2D } from "@napi-rs/canvas";
import { INK } from "./palette.ts";
import type { Ctx } from "./picture.ts";

export type Fill = string | CanvasGradient;

export interface StickerStyle {
  /** Outline width in pixels; 0 draws none. */
  readonly line?: number;
  /** Drop of the shadow in pixels; 0 draws none. */
  readonly shadow?: number;
  readonly ink?: string;
}

export function sticker(g: Ctx, path: Path2D, fill: Fill, style: StickerStyle = {}): void {
  const line = style.line ?? 5;
  const shadow = style.shadow ?? 0;
  g.save();
  if (shadow > 0) {
    g.translate(0, shadow);
    g.fillStyle = "rgba(74, 52, 38, 0.22)";
    g.fill(path);
    g.translate(0, -shadow);
  }
  // The outline is stroked first at twice its width and the fill laid over
  // it, so only its outer half shows: compound paths (a club's three lobes)
  // get one clean contour instead of seams where their parts overlap.
  if (line > 0) {
    g.lineWidth = line * 2;
    g.lineJoin = "round";
    g.lineCap = "round";
    g.strokeStyle = style.ink ?? INK;
    g.stroke(path);
  }
  g.fillStyle = fill;
  g.fill(path);
  g.restore();
}

/** A soft light sheen across the top of a shape, clipped to it. */
export function gloss(g: Ctx, path: Path2D, x: number, y: number, w: number, h: number, alpha = 0.35): void {
  g.save();
  g.clip(path);
  g.fillStyle = `rgba(255, 255, 255, ${alpha})`;
  g.beginPath();
  g.ellipse(x + w / 2, y + h * 0.18, w * 0.42, h * 0.2, 0, 0, Math.PI * 2);
  g.fill();
  g.restore();
}

/** An arc as a path (radians, clockwise from the x axis). */
export function arc(cx: number, cy: number, r: number, start = 0, end = Math.PI * 2): Path2D {
  const p = new Path2D();
  p.arc(cx, cy, r, start, end);
  return p;
}

/** A thick stroke of `colour` with an outline: the path stroked `outline` wide in ink, then `width` wide on top. */
export function outlinedStroke(g: Ctx, path: Path2D, outline: number, width: number, colour: string): void {
  g.save();
  g.lineWidth = outline;
  g.strokeStyle = INK;
  g.stroke(path);
  g.lineWidth = width;
  g.strokeStyle = colour;
  g.stroke(path);
  g.restore();
}

/** Strokes an open line in the outline colour. */
export function line(g: Ctx, points: readonly (readonly [number, number])[], width = 5, colour = INK): void {
  g.save();
  g.beginPath();
  points.forEach(([x, y], i) => (i === 0 ? g.moveTo(x, y) : g.lineTo(x, y)));
  g.lineWidth = width;
  g.lineCap = "round";
  g.lineJoin = "round";
  g.strokeStyle = colour;
  g.stroke();
  g.restore();
}

export function roundRect(x: number, y: number, w: number, h: number, r: number): Path2D {
  const p = new Path2D();
  const k = Math.min(r, w / 2, h / 2);
  p.moveTo(x + k, y);
  p.arcTo(x + w, y, x + w, y + h, k);
  p.arcTo(x + w, y + h, x, y + h, k);
  p.arcTo(x, y + h, x, y, k);
  p.arcTo(x, y, x + w, y, k);
  p.closePath();
  return p;
}

export function circle(cx: number, cy: number, r: number): Path2D {
  const p = new Path2D();
  p.arc(cx, cy, r, 0, Math.PI * 2);
  p.closePath();
  return p;
}

export function ellipse(cx: number, cy: number, rx: number, ry: number): Path2D {
  const p = new Path2D();
  p.ellipse(cx, cy, rx, ry, 0, 0, Math.PI * 2);
  p.closePath();
  return p;
}

export function polygon(points: readonly (readonly [number, number])[]): Path2D {
  const p = new Path2D();
  points.forEach(([x, y], i) => (i === 0 ? p.moveTo(x, y) : p.lineTo(x, y)));
  p.closePath();
  return p;
}

/** A regular polygon or, with `inner`, a star of `points` tips. */
export function star(cx: number, cy: number, outer: number, inner: number, points = 5): Path2D {
  const corners: [number, number][] = [];
  for (let i = 0; i < points * 2; i++) {
    const r = i % 2 === 0 ? outer : inner;
    const a = -Math.PI / 2 + (i * Math.PI) / points;
    corners.push([cx + r * Math.cos(a), cy + r * Math.sin(a)]);
  }
  return polygon(corners);
}

/** A heart whose bounding box is about `s` wide, centred on (cx, cy). */
export function heart(cx: number, cy: number, s: number): Path2D {
  const p = new Path2D();
  const top = cy - s * 0.28;
  p.moveTo(cx, top + s * 0.12);
  p.bezierCurveTo(cx - s * 0.1, top - s * 0.22, cx - s * 0.55, top - s * 0.12, cx - s * 0.5, top + s * 0.22);
  p.bezierCurveTo(cx - s * 0.45, top + s * 0.48, cx - s * 0.15, top + s * 0.62, cx, top + s * 0.8);
  p.bezierCurveTo(cx + s * 0.15, top + s * 0.62, cx + s * 0.45, top + s * 0.48, cx + s * 0.5, top + s * 0.22);
  p.bezierCurveTo(cx + s * 0.55, top - s * 0.12, cx + s * 0.1, top - s * 0.22, cx, top + s * 0.12);
  p.closePath();
  return p;
}

export function diamond(cx: number, cy: number, s: number): Path2D {
  return polygon([[cx, cy - s * 0.5], [cx + s * 0.36, cy], [cx, cy + s * 0.5], [cx - s * 0.36, cy]]);
}

export function spade(cx: number, cy: number, s: number): Path2D {
  const p = new Path2D();
  const bottom = cy + s * 0.2;
  p.moveTo(cx, cy - s * 0.5);
  p.bezierCurveTo(cx + s * 0.15, cy - s * 0.3, cx + s * 0.55, cy - s * 0.1, cx + s * 0.45, bottom);
  p.bezierCurveTo(cx + s * 0.38, bottom + s * 0.22, cx + s * 0.12, bottom + s * 0.18, cx + s * 0.04, bottom);
  p.lineTo(cx + s * 0.16, cy + s * 0.5);
  p.lineTo(cx - s * 0.16, cy + s * 0.5);
  p.lineTo(cx - s * 0.04, bottom);
  p.bezierCurveTo(cx - s * 0.12, bottom + s * 0.18, cx - s * 0.38, bottom + s * 0.22, cx - s * 0.45, bottom);
  p.bezierCurveTo(cx - s * 0.55, cy - s * 0.1, cx - s * 0.15, cy - s * 0.3, cx, cy - s * 0.5);
  p.closePath();
  return p;
}

export function club(cx: number, cy: number, s: number): Path2D {
  const p = new Path2D();
  const r = s * 0.2;
  p.arc(cx, cy - s * 0.24, r, 0, Math.PI * 2);
  p.moveTo(cx - s * 0.1 + r, cy + s * 0.06);
  p.arc(cx - s * 0.24, cy + s * 0.06, r, 0, Math.PI * 2);
  p.moveTo(cx + s * 0.24 + r, cy + s * 0.06);
  p.arc(cx + s * 0.24, cy + s * 0.06, r, 0, Math.PI * 2);
  p.moveTo(cx - s * 0.05, cy);
  p.lineTo(cx + s * 0.05, cy);
  p.lineTo(cx + s * 0.16, cy + s * 0.5);
  p.lineTo(cx - s * 0.16, cy + s * 0.5);
  p.closePath();
  return p;
}

export function linear(g: Ctx, x0: number, y0: number, x1: number, y1: number, stops: readonly string[]): CanvasGradient {
  const gradient = g.createLinearGradient(x0, y0, x1, y1);
  stops.forEach((colour, i) => gradient.addColorStop(i / Math.max(1, stops.length - 1), colour));
  return gradient;
}
