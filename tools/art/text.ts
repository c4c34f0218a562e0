// Text in pictures is drawn only with the font shipped in an npm package, so
// a title looks the same on every machine. The font covers Latin only: draw
// no Japanese in pictures, or the canvas would fall back to a system font.
import { createRequire } from "node:module";
import { GlobalFonts } from "@napi-rs/canvas";
import { INK } from "./palette.ts";
import type { Ctx } from "./picture.ts";

const FAMILY = "VellomarRounded";
const require = createRequire(import.meta.url);
let registered = false;

function ensureFont(): void {
  if (registered) return;
  for (const weight of ["500", "600", "700"]) {
    const file = require.resolve(`@fontsource/fredoka/files/fredoka-latin-${weight}-normal.woff2`);
    GlobalFonts.registerFromPath(file, FAMILY);
  }
  registered = true;
}

export interface TextStyle {
  readonly size: number;
  readonly colour?: string;
  readonly weight?: 500 | 600 | 700;
  readonly align?: CanvasTextAlign;
  /** Width of a dark outline around the letters; 0 for none. */
  readonly outline?: number;
  readonly outlineColour?: string;
}

/** Writes one line of text whose baseline centre (or edge, by `align`) is at (x, y). */
export function write(g: Ctx, text: string, x: number, y: number, style: TextStyle): void {
  ensureFont();
  g.save();
  g.font = `${style.weight ?? 600} ${style.size}px ${FAMILY}`;
  g.textAlign = style.align ?? "center";
  g.textBaseline = "alphabetic";
  const outline = style.outline ?? 0;
  if (outline > 0) {
    g.lineWidth = outline * 2;
    g.lineJoin = "round";
    g.strokeStyle = style.outlineColour ?? INK;
    g.strokeText(text, x, y);
  }
  g.fillStyle = style.colour ?? INK;
  g.fillText(text, x, y);
  g.restore();
}
