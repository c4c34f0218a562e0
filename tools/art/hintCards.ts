// Hint cards, 560 × 760: a paper card with its number on a tab in the
// stage's trim colour, a few short lines and a small drawing under them.
import { PALETTE } from "./palette.ts";
import { picture, type Ctx, type Picture } from "./picture.ts";
import { linear, roundRect, sticker } from "./shapes.ts";
import { write } from "./text.ts";

export const HINT_W = 560;
export const HINT_H = 760;

/** Where the parts of a card's face sit, in card pixels; sizes of text in pixels. */
export interface CardLayout {
  /** The paper's margin at the top and sides (8 more at the foot) and its corner. */
  readonly inset: number;
  readonly radius: number;
  /** The number's tab and the baseline and size of its "HintN", as the hint list labels it. */
  readonly tab: { readonly x: number; readonly y: number; readonly w: number; readonly h: number; readonly radius: number };
  readonly title: { readonly x: number; readonly y: number; readonly size: number };
  /** The first line's baseline and the step between lines. */
  readonly firstLine: number;
  readonly lineStep: number;
}

/** The number on a small tab at the top left: the cards of most stages. */
const CORNER_TAB: CardLayout = {
  inset: 8,
  radius: 24,
  tab: { x: 36, y: 36, w: 150, h: 60, radius: 18 },
  title: { x: 111, y: 80, size: 36 },
  firstLine: 160,
  lineStep: 54,
};

/** The card's face: the paper, the number on its tab in the stage's `tab` colour, and the lines. */
export function cardFace(g: Ctx, layout: CardLayout, tab: string, number: number, lines: readonly string[]): void {
  const { inset, radius, tab: t, title } = layout;
  const card = roundRect(inset, inset, HINT_W - 2 * inset, HINT_H - 2 * inset - 8, radius);
  sticker(g, card, linear(g, 0, inset, 0, HINT_H, [PALETTE.paper, PALETTE.paperShade]), { line: 5, shadow: 8 });
  sticker(g, roundRect(t.x, t.y, t.w, t.h, t.radius), tab, { line: 4 });
  write(g, `Hint${number}`, title.x, title.y, { size: title.size, weight: 700, colour: PALETTE.cream });
  lines.forEach((text, i) => write(g, text, HINT_W / 2, layout.firstLine + i * layout.lineStep, { size: 40, weight: 600 }));
}

/** The card; `drawing` draws in card pixels, its origin moved below the text. */
export function hintCard(tab: string, number: number, lines: readonly string[], drawing: (g: Ctx) => void): Picture {
  return picture(HINT_W, HINT_H, (g) => {
    cardFace(g, CORNER_TAB, tab, number, lines);
    g.save();
    g.translate(0, 200 + lines.length * 54);
    drawing(g);
    g.restore();
  });
}

/** A drawing made for `w` pixels of width, scaled and centred across the card. */
export function centred(draw: (g: Ctx) => void, w: number, scale: number): (g: Ctx) => void {
  return (g) => {
    g.save();
    g.translate((HINT_W - w * scale) / 2, 0);
    g.scale(scale, scale);
    draw(g);
    g.restore();
  };
}

/** A picture scaled by `scale` and centred across the card. */
export function shown(art: Picture, scale = 1): (g: Ctx) => void {
  return centred(art.draw, art.width, scale);
}

/** How a row of answer tiles looks: fill (one for all or one a tile), ink, and where the tiles sit. */
export interface TileLook {
  readonly fill?: string | readonly string[];
  readonly ink?: string;
  /** The tiles' top edge, tile height and the marks' baseline, in card pixels below the text. */
  readonly top?: number;
  readonly height?: number;
  readonly baseline?: number;
}

/** A row of 90-wide tiles, 110 apart and centred, each with one big mark: the answer of a lock. */
export function answerTiles(marks: readonly string[], look: TileLook = {}): (g: Ctx) => void {
  const { fill = PALETTE.cream, ink, top = 30, height = 110, baseline = top + 85 } = look;
  return (g) => {
    const step = 110;
    const left = (HINT_W - step * marks.length + 20) / 2;
    marks.forEach((mark, i) => {
      const tileFill = typeof fill === "string" ? fill : (fill[i] ?? PALETTE.cream);
      sticker(g, roundRect(left + i * step, top, 90, height, 16), tileFill, { line: 5 });
      write(g, mark, left + i * step + 45, baseline, { size: 76, weight: 700, colour: ink });
    });
  };
}
