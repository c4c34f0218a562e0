// The app icons: three series of seven square pictures whose edges the
// file names carry ("Android962.png" is 96 px of the second series). Only
// the third series is used by the app; the others are older colourings.
import { door } from "./furniture.ts";
import { diagonalKey, GOLD } from "./keys.ts";
import { PALETTE } from "./palette.ts";
import { picture, type Picture, type PictureTable } from "./picture.ts";
import { linear, roundRect, sticker } from "./shapes.ts";

const EDGES = [512, 192, 144, 96, 72, 48, 36] as const;
const BASE = 512;
const SERIES: readonly (readonly [string, string])[] = [
  [PALETTE.teal, PALETTE.tealDeep],
  [PALETTE.purple, PALETTE.purpleDeep],
  [PALETTE.orange, PALETTE.redDeep],
];

function appIcon(edge: number, [top, bottom]: readonly [string, string]): Picture {
  return picture(edge, edge, (g) => {
    const s = edge / BASE;
    g.scale(s, s);
    // Outlines stay about a pixel wide on the small icons: thicker ones
    // would swallow the door.
    const lw = Math.max(10, 1.2 / s);
    sticker(g, roundRect(0, 0, BASE, BASE, 96), linear(g, 0, 0, 0, BASE, [top, bottom]), { line: 0 });
    g.save();
    g.translate(126, 70);
    g.scale(0.66, 0.66);
    door(g, lw / 0.66);
    g.restore();
    g.save();
    g.translate(250, 240);
    diagonalKey(g, 250, { ...GOLD, gem: PALETTE.red, line: lw * 0.8 });
    g.restore();
  });
}

function icons(): Record<string, Picture> {
  const table: Record<string, Picture> = {};
  SERIES.forEach((colours, i) => {
    const suffix = i === 0 ? "" : String(i + 1);
    for (const edge of EDGES) table[`Android${edge}${suffix}.png`] = appIcon(edge, colours);
  });
  return table;
}

export const pictures: PictureTable = icons();
