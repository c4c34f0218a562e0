// How a lock on a wall shows that its box is solved, drawn the same on every
// lock: its windows hold the combination, a padlock hangs sprung open, and
// where the lock shows its box's niche, the niche stands open and lit.
import { Path2D } from "@napi-rs/canvas";
import { PALETTE } from "./palette.ts";
import type { Ctx } from "./picture.ts";
import { gloss, linear, outlinedStroke, roundRect, sticker } from "./shapes.ts";

/** A padlock sprung open, its shackle lifted clear of the body on the right; `s` wide as the shut one (`padlock`). */
export function openPadlock(g: Ctx, cx: number, cy: number, s: number): void {
  const k = s / 100;
  const shackle = new Path2D();
  shackle.moveTo(cx - 24 * k, cy - 8 * k);
  shackle.lineTo(cx - 24 * k, cy - 30 * k);
  shackle.arc(cx, cy - 30 * k, 24 * k, Math.PI, 0);
  shackle.lineTo(cx + 24 * k, cy - 22 * k);
  outlinedStroke(g, shackle, 18 * k, 10 * k, PALETTE.steel);
  const body = roundRect(cx - 36 * k, cy - 12 * k, 72 * k, 58 * k, 12 * k);
  sticker(g, body, PALETTE.gold, { line: 3.5 * k });
  sticker(g, roundRect(cx - 5 * k, cy + 4 * k, 10 * k, 24 * k, 5 * k), PALETTE.ink, { line: 0 });
  gloss(g, body, cx - 36 * k, cy - 12 * k, 72 * k, 58 * k);
}

/** A box's niche standing open: warm light inside, where the dark of the shut box was. */
export function litNiche(g: Ctx, x: number, y: number, w: number, h: number, r: number, line: number): void {
  sticker(g, roundRect(x, y, w, h, r), linear(g, 0, y, 0, y + h, ["#fff4d8", "#f3d08e"]), { line });
  g.save();
  g.clip(roundRect(x, y, w, h, r));
  g.fillStyle = "rgba(74, 52, 38, 0.18)";
  g.fillRect(x, y, w, h * 0.16);
  g.restore();
}
