// The design screen fitted whole into the window: scaled by the same factor
// on both axes, as large as fits, and centred; what is left is margin. The
// game keeps its 720 × 1280 resolution whatever the window's shape, so a
// landscape window shows the game upright between two side margins.
import type { Point } from "../engine/screenView.ts";
import type { Size } from "../engine/services.ts";

export interface Fit {
  /** CSS pixels per design pixel. */
  readonly scale: number;
  /** CSS pixels from the window's top-left corner to the design screen's. */
  readonly offsetX: number;
  readonly offsetY: number;
}

/** `design` in design pixels, `window` in CSS pixels. */
export function fitDesign(design: Size, window: Size): Fit {
  const scale = Math.min(window.width / design.width, window.height / design.height);
  if (!(scale > 0) || !Number.isFinite(scale)) return { scale: 1, offsetX: 0, offsetY: 0 };
  return {
    scale,
    offsetX: (window.width - design.width * scale) / 2,
    offsetY: (window.height - design.height * scale) / 2,
  };
}

/** A point of the window (CSS pixels) in design pixels; unrounded, and outside 0–720 over the margin. */
export function toDesign(fit: Fit, clientX: number, clientY: number): Point {
  return { x: (clientX - fit.offsetX) / fit.scale, y: (clientY - fit.offsetY) / fit.scale };
}

/** A point of the design screen in window CSS pixels. */
export function toWindow(fit: Fit, x: number, y: number): Point {
  return { x: fit.offsetX + x * fit.scale, y: fit.offsetY + y * fit.scale };
}

/** A rectangle of the canvas in whole device pixels. */
export interface PixelRect {
  readonly left: number;
  readonly top: number;
  readonly width: number;
  readonly height: number;
}

/**
 * The design screen fitted into a canvas of `canvas` device pixels, its edges
 * moved to the nearest whole pixel: an edge that cut a pixel would leave it
 * part scene, part margin, a line of its own along the whole screen. The two
 * axes may then scale by a hair's breadth apart (under a device pixel over
 * the screen), which no eye can see.
 */
export function fitOnPixels(design: Size, canvas: Size): PixelRect {
  const fit = fitDesign(design, canvas);
  const left = Math.round(fit.offsetX);
  const top = Math.round(fit.offsetY);
  return {
    left,
    top,
    width: Math.round(fit.offsetX + design.width * fit.scale) - left,
    height: Math.round(fit.offsetY + design.height * fit.scale) - top,
  };
}
