// Text in pictures is drawn only with the font shipped in an npm package, so
// a title looks the same on every machine. The font covers Latin only: draw
// no Japanese in pictures, or the canvas would fall back to a system font.
import { createRequire } from "node:module";
import { GlobalFonts } from "@napi-rs/canvas";
import { INK } from "./palette.ts";
import type { Ctx } from "./picture.ts";

const FAMILY = "VellomarRounded";
/**
 * The medium face alone under a name of its own: under the one family name
 * the canvas draws every weight with the bold face, whose B, R and A close up
 * their counters where a letter is seen small.
 */
const MEDIUM_FAMILY = "VellomarRoundedMedium";
const MEDIUM = "500";
const require = createRequire(import.meta.url);
let registered = false;

function ensureFont(): void {
  if (registered) return;
  const file = (weight: string) => require.resolve(`@fontsource/fredoka/files/fredoka-latin-${weight}-normal.woff2`);
  for (const weight of [MEDIUM, "600", "700"]) GlobalFonts.registerFromPath(file(weight), FAMILY);
  GlobalFonts.registerFromPath(file(MEDIUM), MEDIUM_FAMILY);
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
  /** Drawn in the medium face, its counters open: for letters a player must tell apart where they are seen small. */
  readonly medium?: boolean;
}

/** Writes one line of text whose baseline centre (or edge, by `align`) is at (x, y). */
export function write(g: Ctx, text: string, x: number, y: number, style: TextStyle): void {
  ensureFont();
  g.save();
  g.font = style.medium === true ? `${MEDIUM} ${style.size}px ${MEDIUM_FAMILY}` : `${style.weight ?? 600} ${style.size}px ${FAMILY}`;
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
