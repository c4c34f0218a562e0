// What the clear views share, the door open on the day outside: the sky with
// its sun, the lawn, the garden path, and the door's jambs in the room's trim
// at either side. Each stage lays its own garden, path and trees between them.
// A clear view is a full-screen picture: the sky goes on up into the margin
// above the screen, the lawn, the path and the jambs on down below it.
import { PALETTE } from "./palette.ts";
import { DRAWN, type Ctx } from "./picture.ts";
import { SCREEN_H, SCREEN_W } from "./roomShell.ts";
import { circle, linear, polygon, roundRect, sticker } from "./shapes.ts";

/** The sky, sky blue at the top to white at `whiteAt`, filled down to `bottom`; the sun as [x, y, radius]. */
export function daySky(g: Ctx, whiteAt: number, bottom: number, sun?: readonly [number, number, number]): void {
  g.fillStyle = linear(g, 0, 0, 0, whiteAt, [PALETTE.sky, PALETTE.white]);
  g.fillRect(0, DRAWN.top, SCREEN_W, bottom - DRAWN.top);
  if (sun) sticker(g, circle(sun[0], sun[1], sun[2]), PALETTE.yellow, { line: 0 });
}

/** The lawn from `top` to the foot of the screen and on, its gradient starting at `shadeFrom`. */
export function lawn(g: Ctx, shadeFrom: number, top: number): void {
  g.fillStyle = linear(g, 0, shadeFrom, 0, SCREEN_H, [PALETTE.mint, PALETTE.green]);
  g.fillRect(0, top, SCREEN_W, DRAWN.foot - top);
}

/**
 * A path of `colour` from its far end at row `top` (between `far` x's) to
 * the foot of the screen (between `near` x's), widening on at the same
 * slant into the margin below.
 */
export function gardenPath(
  g: Ctx, top: number, far: readonly [number, number], near: readonly [number, number], colour: string = PALETTE.sand,
): void {
  const onward = (farX: number, nearX: number) => farX + ((nearX - farX) * (DRAWN.foot - top)) / (SCREEN_H - top);
  sticker(g, polygon([[far[0], top], [far[1], top], [onward(far[1], near[1]), DRAWN.foot], [onward(far[0], near[0]), DRAWN.foot]]), colour, { line: 0 });
}

/** The open door's jambs, 80 pixels of `trim` down either side of the screen and its margins. */
export function doorJambs(g: Ctx, trim: string): void {
  for (const x of [-20, SCREEN_W - 80]) sticker(g, roundRect(x, DRAWN.top - 20, 100, DRAWN.h + 40, 0), trim, { line: 5 });
}
