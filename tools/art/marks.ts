// Dial tokens and marks of the cipher boxes: arrows, coloured buttons,
// shapes, symbols, the red and blue ○×△ panel faces, the lit cells of the
// panel grids and the card suits. All 130 × 130, the lit cells 150 × 150,
// so a token fills one dial window.
import { PALETTE } from "./palette.ts";
import { picture, type Ctx, type Picture, type PictureTable } from "./picture.ts";
import { arc, circle, club, diamond, gloss, heart, line, linear, outlinedStroke, polygon, roundRect, spade, star, sticker } from "./shapes.ts";
import { Path2D } from "@napi-rs/canvas";

const MARK = 130;
const CELL = 150;

/** The cream tile behind a token, so tokens read as the faces of dials. */
function tile(g: Ctx, fill: string = PALETTE.cream): void {
  const face = roundRect(6, 5, MARK - 12, MARK - 14, 22);
  sticker(g, face, fill, { line: 4, shadow: 4 });
}

function mark(draw: (g: Ctx) => void, tileFill?: string): Picture {
  return picture(MARK, MARK, (g) => {
    tile(g, tileFill);
    draw(g);
  });
}

const C = MARK / 2;

function arrow(angle: number): Picture {
  return mark((g) => {
    g.save();
    g.translate(C, C - 2);
    g.rotate(angle);
    const shape = polygon([[0, -40], [32, -4], [13, -4], [13, 36], [-13, 36], [-13, -4], [-32, -4]]);
    sticker(g, shape, PALETTE.blue, { line: 4 });
    g.restore();
  });
}

function colourButton(top: string, bottom: string): Picture {
  return picture(MARK, MARK, (g) => {
    const face = circle(C, C - 2, 54);
    sticker(g, face, linear(g, 0, 10, 0, 120, [top, bottom]), { line: 4, shadow: 5 });
    gloss(g, face, C - 54, C - 56, 108, 108, 0.4);
  });
}

const solidShape = (path: Path2D, fill: string) => mark((g) => sticker(g, path, fill, { line: 4 }));

/** An open symbol drawn as a thick stroke, as written on a dial. */
function strokeSymbol(points: readonly (readonly [number, number])[], closed: boolean, colour: string): Picture {
  return mark((g) => {
    const pts = closed ? [...points, points[0]!, points[1]!] : points;
    line(g, pts, 22, PALETTE.ink);
    line(g, pts, 13, colour);
  });
}

function ring(colour: string): (g: Ctx) => void {
  return (g) => {
    outlinedStroke(g, arc(C, C - 2, 36), 22, 13, colour);
  };
}

const TRIANGLE: [number, number][] = [[C, 24], [C + 40, 96], [C - 40, 96]];
const CROSS_A: [number, number][] = [[C - 32, 30], [C + 32, 94]];
const CROSS_B: [number, number][] = [[C + 32, 30], [C - 32, 94]];

/** A face of a symbol panel: a coloured plate with a white symbol. */
function panelFace(plate: string, plateDeep: string, symbol: "circle" | "cross" | "triangle"): Picture {
  return picture(MARK, MARK, (g) => {
    const face = roundRect(6, 5, MARK - 12, MARK - 14, 18);
    sticker(g, face, linear(g, 0, 0, 0, MARK, [plate, plateDeep]), { line: 4, shadow: 5 });
    gloss(g, face, 6, 5, MARK - 12, MARK - 14, 0.25);
    if (symbol === "circle") ring(PALETTE.white)(g);
    else if (symbol === "triangle") {
      line(g, [...TRIANGLE, TRIANGLE[0]!, TRIANGLE[1]!], 22, PALETTE.ink);
      line(g, [...TRIANGLE, TRIANGLE[0]!, TRIANGLE[1]!], 13, PALETTE.white);
    } else {
      for (const stroke of [CROSS_A, CROSS_B]) line(g, stroke, 22, PALETTE.ink);
      for (const stroke of [CROSS_A, CROSS_B]) line(g, stroke, 13, PALETTE.white);
    }
  });
}

/** A lit cell of a panel grid; the side cells round their outer corners more. */
/**
 * A lit panel cell: the dark cell's own face (symbolPanelBoxes.ts), corners
 * and all, in red, so a lit cell in any column covers its dark cell exactly
 * and leaves no dark sliver at its corners.
 */
const litCell = picture(CELL, CELL, (g) => {
  const x = 6, y = 5, w = CELL - 12, h = CELL - 14;
  const face = roundRect(x, y, w, h, 16);
  sticker(g, face, linear(g, 0, 0, 0, CELL, [PALETTE.coral, PALETTE.redDeep]), { line: 4, shadow: 4 });
  gloss(g, face, x, y, w, h, 0.35);
  sticker(g, star(CELL / 2, CELL / 2 - 2, 16, 6, 4), "rgba(255,255,255,0.7)", { line: 0 });
});

const suit = (path: Path2D, colour: string) => mark((g) => sticker(g, path, colour, { line: 4 }), PALETTE.white);

export const pictures: PictureTable = {
  "上.png": arrow(0),
  "右.png": arrow(Math.PI / 2),
  "下.png": arrow(Math.PI),
  "左.png": arrow(-Math.PI / 2),
  "GreenButton.png": colourButton(PALETTE.green, PALETTE.greenDeep),
  "BlueButton.png": colourButton(PALETTE.blue, PALETTE.blueDeep),
  "RedButton.png": colourButton(PALETTE.red, PALETTE.redDeep),
  "YellowButton.png": colourButton(PALETTE.yellow, PALETTE.goldDeep),
  "赤色.png": mark((g) => sticker(g, roundRect(26, 24, 78, 78, 14), PALETTE.red, { line: 4 })),
  "四角.png": solidShape(roundRect(30, 28, 70, 70, 8), PALETTE.teal),
  "三角.png": solidShape(polygon(TRIANGLE), PALETTE.orange),
  "丸.png": solidShape(circle(C, C - 2, 38), PALETTE.purple),
  "〇.png": mark(ring(PALETTE.white)),
  "△.png": strokeSymbol(TRIANGLE, true, PALETTE.white),
  "□.png": strokeSymbol([[C - 34, 30], [C + 34, 30], [C + 34, 94], [C - 34, 94]], true, PALETTE.white),
  "！.png": mark((g) => {
    sticker(g, roundRect(C - 11, 22, 22, 58, 10), PALETTE.red, { line: 4 });
    sticker(g, circle(C, 96, 11), PALETTE.red, { line: 4 });
  }),
  "☆.png": solidShape(star(C, C, 46, 20), PALETTE.gold),
  "＋.png": solidShape(polygon([
    [C - 12, 24], [C + 12, 24], [C + 12, 50], [C + 38, 50], [C + 38, 74], [C + 12, 74],
    [C + 12, 100], [C - 12, 100], [C - 12, 74], [C - 38, 74], [C - 38, 50], [C - 12, 50],
  ]), PALETTE.green),
  "〇赤.png": panelFace(PALETTE.red, PALETTE.redDeep, "circle"),
  "△赤.png": panelFace(PALETTE.red, PALETTE.redDeep, "triangle"),
  "×赤.png": panelFace(PALETTE.red, PALETTE.redDeep, "cross"),
  "○青.png": panelFace(PALETTE.blue, PALETTE.blueDeep, "circle"),
  "△青.png": panelFace(PALETTE.blue, PALETTE.blueDeep, "triangle"),
  "×青.png": panelFace(PALETTE.blue, PALETTE.blueDeep, "cross"),
  "赤パネル～左側～.png": litCell,
  "赤パネル～中央～.png": litCell,
  "赤パネル～右側～.png": litCell,
  "スペードマーク.png": suit(spade(C, C, 78), PALETTE.night),
  "クローバーマーク.png": suit(club(C, C, 80), PALETTE.night),
  "ダイヤマーク.png": suit(diamond(C, C, 84), PALETTE.red),
  "ハートマーク2.png": suit(heart(C, C, 84), PALETTE.red),
};
