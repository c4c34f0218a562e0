// The framed cards hung on a wall or kept in a cupboard (the library's
// reading-club poster, the kitchen's recipe): drawn for 560 × 720 and scaled
// to the size they are shown at, a coloured frame round a paper face.
import { PALETTE } from "./palette.ts";
import { picture, type Ctx, type Picture } from "./picture.ts";
import { roundRect, sticker } from "./shapes.ts";

/** Where the paper sits in the frame, in card pixels. */
export interface PaperInset {
  readonly inset: number;
  readonly radius: number;
}

/**
 * The card scaled to `w` × `h`; `draw` draws on the paper in card pixels, `lw`
 * the outline that stays 5 pixels on screen. Shown small, its frame stands in
 * from the picture's edge by its outline's width, so the outline is never cut
 * square at the edge, and its corners stay rounder than the outline is wide.
 */
export function posterCard(w: number, h: number, frame: string, paper: PaperInset, draw: (g: Ctx, lw: number) => void): Picture {
  const s = w / 560;
  return picture(w, h, (g) => {
    g.save();
    g.scale(s, h / 720);
    const lw = 5 / s;
    const edge = Math.max(6, lw + 1);
    sticker(g, roundRect(edge, edge, 560 - 2 * edge, 716 - 2 * edge, Math.max(24, 3 * lw)), frame, { line: lw, shadow: 8 / s });
    const { inset, radius } = paper;
    sticker(g, roundRect(inset, inset, 560 - 2 * inset, 716 - 2 * inset, Math.max(radius, 2 * lw)), PALETTE.paper, { line: lw * 0.7 });
    draw(g, lw);
    g.restore();
  });
}
