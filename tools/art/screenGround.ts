// The ground of the game's own screens (the title, the start, menu, clear and
// end screens, the hint pages): a gradient from `top` to `bottom` over the
// whole height a full-screen picture draws, its margins above and below the
// screen included, so a tall phone sees the ground go on rather than stop.
// The title and the screens between stages sprinkle faint stars over it.
import { PALETTE } from "./palette.ts";
import { DRAWN, type Ctx } from "./picture.ts";
import { SCREEN_W } from "./roomShell.ts";
import { linear, star, sticker } from "./shapes.ts";

const STAR_STEP = 80;

export function screenGround(g: Ctx, top: string, bottom: string, stars = false): void {
  g.fillStyle = linear(g, 0, DRAWN.top, 0, DRAWN.top + DRAWN.h, [top, bottom]);
  g.fillRect(0, DRAWN.top, SCREEN_W, DRAWN.h);
  if (!stars) return;
  g.save();
  g.globalAlpha = 0.08;
  for (let y = DRAWN.top; y <= DRAWN.top + DRAWN.h; y += STAR_STEP) {
    const shifted = Math.abs(y / STAR_STEP) % 2 === 1;
    for (let x = shifted ? STAR_STEP / 2 : 0; x <= SCREEN_W; x += STAR_STEP) sticker(g, star(x, y, 10, 4, 4), PALETTE.white, { line: 0 });
  }
  g.restore();
}
