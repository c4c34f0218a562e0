// How a lock on a wall shows that its box is solved, drawn the same on every
// lock: its windows hold the combination, a padlock hangs sprung open, and
// where the lock shows its box's niche, the niche stands open and lit. An
// opened box of ours that has lost its drums and check button keeps the
// combination in its windows and a green light where the button was.
import { Path2D } from "@napi-rs/canvas";
import { PALETTE } from "./palette.ts";
import type { Ctx } from "./picture.ts";
import { gloss, line, linear, outlinedStroke, roundRect, sticker } from "./shapes.ts";
import { write } from "./text.ts";

/** A digit drum's size on the number boxes, design pixels. */
const DRUM = { w: 100, h: 124 };
/** The check button's size, design pixels. */
const CHECK = { w: 200, h: 90 };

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

/** The combination standing in a solved box's windows, one drum face per dial at the drums' places. */
export function solvedDrums(g: Ctx, dialsX: readonly number[], dialY: number, combination: readonly number[]): void {
  dialsX.forEach((x, index) => {
    sticker(g, roundRect(x + 5, dialY + 3, DRUM.w - 10, DRUM.h - 10, 14), linear(g, 0, dialY, 0, dialY + DRUM.h, [PALETTE.white, PALETTE.cream, PALETTE.paperShade]), { line: 4 });
    write(g, String(combination[index] ?? ""), x + DRUM.w / 2, dialY + 90, { size: 80, weight: 700, colour: PALETTE.ink });
  });
}

/** Where the check button stood, a green light with a tick: the box is open. */
export function openLight(g: Ctx, x: number, y: number): void {
  const lamp = roundRect(x + 30, y + 12, CHECK.w - 60, CHECK.h - 24, 30);
  sticker(g, lamp, linear(g, 0, y, 0, y + CHECK.h, [PALETTE.mint, PALETTE.greenDeep]), { line: 5 });
  gloss(g, lamp, x + 30, y + 12, CHECK.w - 60, CHECK.h - 24, 0.4);
  line(g, [[x + 74, y + 46], [x + 94, y + 62], [x + 128, y + 28]], 10, PALETTE.white);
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
