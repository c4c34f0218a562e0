// What the clear views share, the door open on the day outside: the sky with
// its sun, the lawn, and the door's jambs in the room's trim at either side.
// Each stage lays its own garden, path and trees between them.
import { PALETTE } from "./palette.ts";
import type { Ctx } from "./picture.ts";
import { SCREEN_H, SCREEN_W } from "./rooms.ts";
import { circle, linear, roundRect, sticker } from "./shapes.ts";

/** The sky, sky blue at the top to white at `whiteAt`, filled down to `bottom`; the sun as [x, y, radius]. */
export function daySky(g: Ctx, whiteAt: number, bottom: number, sun?: readonly [number, number, number]): void {
  g.fillStyle = linear(g, 0, 0, 0, whiteAt, [PALETTE.sky, PALETTE.white]);
  g.fillRect(0, 0, SCREEN_W, bottom);
  if (sun) sticker(g, circle(sun[0], sun[1], sun[2]), PALETTE.yellow, { line: 0 });
}

/** The lawn from `top` to the foot of the screen, its gradient starting at `shadeFrom`. */
export function lawn(g: Ctx, shadeFrom: number, top: number): void {
  g.fillStyle = linear(g, 0, shadeFrom, 0, SCREEN_H, [PALETTE.mint, PALETTE.green]);
  g.fillRect(0, top, SCREEN_W, SCREEN_H - top);
}

/** The open door's jambs, 80 pixels of `trim` down either side of the screen. */
export function doorJambs(g: Ctx, trim: string): void {
  sticker(g, roundRect(-20, -20, 100, SCREEN_H + 40, 0), trim, { line: 5 });
  sticker(g, roundRect(SCREEN_W - 80, -20, 100, SCREEN_H + 40, 0), trim, { line: 5 });
}
