// The ground of the game's own screens (the title, the start, menu, clear and
// end screens, the hint pages): a gradient from `top` to `bottom` over the
// whole height a full-screen picture draws, its margins above and below the
// screen included, so a tall phone sees the ground go on rather than stop.
// The title and the screens between stages sprinkle faint stars over it.
import { INK, PALETTE } from "./palette.ts";
import { DRAWN, type Ctx } from "./picture.ts";
import { SCREEN_W } from "./roomShell.ts";
import { line, linear, roundRect, star, sticker } from "./shapes.ts";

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

/**
 * A cream card with a coloured header band across its top, as the menus and
 * the hint list show: the band is the card's own top, cut square along its
 * foot, so it fills the card's rounded corners above and leaves no notch of
 * cream below them.
 */
export function headedCard(g: Ctx, card: { x: number; y: number; w: number; h: number; radius: number }, headerH: number, header: string): void {
  const shape = roundRect(card.x, card.y, card.w, card.h, card.radius);
  sticker(g, shape, PALETTE.cream, { line: 6, shadow: 12 });
  g.save();
  g.clip(shape);
  g.fillStyle = header;
  g.fillRect(card.x, card.y, card.w, headerH);
  g.restore();
  line(g, [[card.x, card.y + headerH], [card.x + card.w, card.y + headerH]], 6, INK);
}
