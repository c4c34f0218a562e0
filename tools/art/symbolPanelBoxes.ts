// The mark boxes (card suits, symbols, shapes, clock hands) and the panel
// boxes: their enlarged faces in the box scenes, the papers and the white key
// they reveal, and the dark cell and check button of the panel grids (their
// locks on the walls are in wallLocks.ts).
//
// Every face is drawn in screen pixels for the places the box rules use
// (src/boxes/cards, symbols, shapes, clock, panel): each dial place gets a
// dark window just larger than its 130-pixel token, each check button a
// plate under its 200 × 90 tap area, and the picture is shifted by the y at
// which its box lays it out, so the windows stand exactly under the tokens.
import { BLUE, PURPLE, RED, STEEL, TEAL, type BoxColours } from "./boxColours.ts";
import { PALETTE } from "./palette.ts";
import { laidOut, picture, roomsPicture, type Ctx, type PictureTable } from "./picture.ts";
import { drawKey, WHITE } from "./keys.ts";
import { pictures as rooms } from "./roomsStage2.ts";
import { arc, circle, club, diamond, gloss, heart, line, linear, polygon, roundRect, spade, star, sticker } from "./shapes.ts";
import { write } from "./text.ts";

const W = 720;
const TOKEN = 130;

type Place = readonly [number, number];
export interface Rect { readonly x: number; readonly y: number; readonly w: number; readonly h: number }

/** A box's body in its two colours, glossed, with a gold bolt in each corner. */
export function boxBody(g: Ctx, colours: BoxColours, r: Rect): void {
  const shape = roundRect(r.x, r.y, r.w, r.h, 36);
  sticker(g, shape, linear(g, 0, r.y, 0, r.y + r.h, [colours.body, colours.bodyDeep]), { line: 6, shadow: 10 });
  gloss(g, shape, r.x, r.y, r.w, Math.min(260, r.h / 2), 0.12);
  for (const [cx, cy] of [[r.x + 30, r.y + 30], [r.x + r.w - 30, r.y + 30], [r.x + 30, r.y + r.h - 30], [r.x + r.w - 30, r.y + r.h - 30]] as const) {
    sticker(g, circle(cx, cy, 10), PALETTE.gold, { line: 4 });
  }
}

/** A dark window under each dial place, 6 pixels wider than the token on every side (the closest places lie 137 apart). */
function windows(g: Ctx, places: readonly Place[], colours: BoxColours): void {
  for (const [x, y] of places) {
    sticker(g, roundRect(x - 6, y - 6, TOKEN + 12, TOKEN + 12, 22), colours.bodyDeep, { line: 4 });
    sticker(g, roundRect(x, y, TOKEN, TOKEN, 20), PALETTE.night, { line: 3 });
  }
}

/** The raised plate under a check button's tap area, with a check mark in it. */
function checkPlate(g: Ctx, x: number, y: number): void {
  const plate = roundRect(x, y, 200, 90, 30);
  sticker(g, plate, linear(g, 0, y, 0, y + 90, [PALETTE.yellow, PALETTE.goldDeep]), { line: 5, shadow: 6 });
  gloss(g, plate, x, y, 200, 45, 0.35);
  line(g, [[x + 70, y + 46], [x + 92, y + 66], [x + 134, y + 24]], 16, PALETTE.ink);
  line(g, [[x + 70, y + 46], [x + 92, y + 66], [x + 134, y + 24]], 8, PALETTE.white);
}

/** The four suits in a row 168 wide round (cx, cy), clear of the edges of the sign they stand on. */
const suitsSign = (g: Ctx, cx: number, cy: number) => {
  sticker(g, spade(cx - 63, cy, 40), PALETTE.night, { line: 3.5 });
  sticker(g, heart(cx - 21, cy, 40), PALETTE.coral, { line: 3.5 });
  sticker(g, club(cx + 21, cy, 40), PALETTE.night, { line: 3.5 });
  sticker(g, diamond(cx + 63, cy, 40), PALETTE.coral, { line: 3.5 });
};

const symbolsSign = (g: Ctx, cx: number, cy: number) => {
  write(g, "!", cx - 70, cy + 22, { size: 64, colour: PALETTE.white, outline: 4, weight: 700 });
  sticker(g, star(cx, cy, 34, 15), PALETTE.gold, { line: 4 });
  write(g, "+", cx + 70, cy + 24, { size: 72, colour: PALETTE.white, outline: 4, weight: 700 });
};

const shapesSign = (g: Ctx, cx: number, cy: number) => {
  sticker(g, circle(cx - 70, cy, 24), PALETTE.purple, { line: 4 });
  sticker(g, polygon([[cx, cy - 28], [cx + 28, cy + 24], [cx - 28, cy + 24]]), PALETTE.orange, { line: 4 });
  sticker(g, roundRect(cx + 46, cy - 24, 48, 48, 6), PALETTE.teal, { line: 4 });
};

// The card-suit box, laid out at (0, 300), in the middle of the screen: a
// 2 × 2 grid of suit windows and, right of it, the box's sign over the check
// plate at (470, 550) (src/boxes/cards/cardSuitBox.ts).
const CARD_TOP = 300;
const cardSuitBox = laidOut(W, 580, CARD_TOP, (g) => {
  const r = { x: 30, y: 340, w: 660, h: 500 };
  boxBody(g, RED, r);
  sticker(g, roundRect(r.x - 8, r.y - 20, r.w + 16, 60, 24), RED.bodyDeep, { line: 6 });
  windows(g, [[140, 425], [315, 425], [140, 599], [315, 599]], RED);
  sticker(g, roundRect(472, 410, 196, 100, 26), RED.bodyDeep, { line: 5 });
  suitsSign(g, 570, 462);
  checkPlate(g, 470, 550);
  write(g, "?", 570, 740, { size: 90, colour: PALETTE.white, outline: 5, weight: 700 });
});

/** The card box's paper: the symbols of the stage's other box, in their order. */
const cardSuitPaper = picture(W, 640, (g) => {
  g.save();
  g.translate(W / 2, 320);
  g.rotate(-0.03);
  const sheet = roundRect(-250, -290, 500, 580, 12);
  sticker(g, sheet, linear(g, 0, -290, 0, 290, [PALETTE.paper, PALETTE.paperShade]), { line: 4, shadow: 8 });
  for (let y = -200; y <= 240; y += 48) line(g, [[-220, y], [220, y]], 2, "rgba(79, 132, 201, 0.22)");
  sticker(g, star(-140, -40, 58, 25), PALETTE.gold, { line: 5 });
  sticker(g, star(0, -40, 58, 25), PALETTE.gold, { line: 5 });
  sticker(g, polygon([
    [126, -96], [154, -96], [154, -54], [196, -54], [196, -26], [154, -26], [154, 16], [126, 16], [126, -26], [84, -26], [84, -54], [126, -54],
  ]), PALETTE.green, { line: 5 });
  ["1", "2", "3"].forEach((n, i) => write(g, n, -140 + i * 140, 90, { size: 48, weight: 700 }));
  line(g, [[-190, 160], [190, 160]], 5, PALETTE.inkSoft);
  sticker(g, roundRect(-44, -306, 88, 34, 4), "rgba(255, 246, 230, 0.85)", { line: 2 });
  g.restore();
});

// The symbol box: its body is part of the backdrop, and its lid, the box's
// `CryptoBox` laid out at (60, 330), clear of the dial windows (y 601 on) and
// the check plate, answers a tap once the box is solved.
const SYMBOL_PLACES: readonly Place[] = [[92, 613], [235, 613], [382, 613]];
const symbolBackdrop = roomsPicture(W, 1280, (g, views) => {
  views.seen(rooms["シーン２Dark5.png"]!).draw(g);
  boxBody(g, PURPLE, { x: 40, y: 520, w: 640, h: 440 });
  windows(g, SYMBOL_PLACES, PURPLE);
  sticker(g, roundRect(540, 600, 110, 160, 20), PALETTE.purpleDeep, { line: 4 });
  write(g, "?", 595, 710, { size: 80, colour: PALETTE.white, outline: 5, weight: 700 });
  checkPlate(g, 260, 800);
});
const symbolLid = picture(600, 230, (g) => {
  const shape = polygon([[30, 220], [570, 220], [540, 30], [60, 30]]);
  sticker(g, shape, linear(g, 0, 30, 0, 220, [PALETTE.purple, PALETTE.purpleDeep]), { line: 6, shadow: 8 });
  gloss(g, shape, 60, 30, 480, 90, 0.2);
  sticker(g, roundRect(170, 70, 260, 110, 30), PALETTE.purpleDeep, { line: 5 });
  symbolsSign(g, 300, 125);
  for (const x of [90, 510]) sticker(g, circle(x, 190, 10), PALETTE.gold, { line: 4 });
});

// The shape box, laid out at (0, 250): the niche where the white key lies
// (from (230, 288)), four shape windows on y 632, the check plate below.
const SHAPE_TOP = 250;
const shapeBox = laidOut(W, 720, SHAPE_TOP, (g) => {
  const r = { x: 30, y: 260, w: 660, h: 700 };
  boxBody(g, TEAL, r);
  sticker(g, roundRect(200, 280, 320, 200, 24), linear(g, 0, 280, 0, 480, [PALETTE.night, "#3d3046"]), { line: 5 });
  sticker(g, roundRect(W / 2 - 110, 500, 220, 90, 26), PALETTE.tealDeep, { line: 5 });
  shapesSign(g, W / 2, 545);
  windows(g, [[66, 632], [216, 632], [366, 632], [519, 632]], TEAL);
  checkPlate(g, 260, 810);
});

/** The white key lying in the shape box, much bigger than its item-bar icon. */
const whiteKey = picture(260, 160, (g) => {
  g.save();
  g.translate(0, 8);
  g.rotate(-0.12);
  drawKey(g, 56, 92, 205, WHITE);
  g.restore();
});

/** The places of the clock boxes' hand tokens (130 × 130 each), 137 and 142 apart. */
const HAND_PLACES: readonly Place[] = [[100, 629], [237, 629], [379, 629]];

/**
 * The clock boxes' three sockets for the hand tokens, each a rim just
 * round its token, clear of its neighbours: round under stage 6's faces,
 * square under stage 8's arrow tiles. Beside them, where a fourth dial
 * would stand, the plate with the boxes' sign: a face with no hands and an
 * arrow round it, a quarter turn clockwise, as every tap turns a hand.
 */
export function clockHandSockets(g: Ctx, rims: "round" | "square"): void {
  for (const [x, y] of HAND_PLACES) {
    const rim = rims === "round" ? circle(x + TOKEN / 2, y + TOKEN / 2, 64) : roundRect(x, y - 1, TOKEN, TOKEN + 2, 26);
    sticker(g, rim, PALETTE.blueDeep, { line: 5 });
  }
  sticker(g, roundRect(540, 630, 110, 130, 20), PALETTE.blueDeep, { line: 4 });
  quarterTurnSign(g, 595, 695);
}

/** The clock boxes' sign, quiet on its plate: it turns nothing. */
function quarterTurnSign(g: Ctx, cx: number, cy: number): void {
  const faint = "rgba(255, 246, 230, 0.55)";
  sticker(g, circle(cx, cy, 24), "rgba(255, 246, 230, 0.3)", { line: 0 });
  for (let k = 0; k < 4; k++) sticker(g, circle(cx + Math.sin((k * Math.PI) / 2) * 15, cy - Math.cos((k * Math.PI) / 2) * 15, 3), faint, { line: 0 });
  g.save();
  g.lineWidth = 6;
  g.lineCap = "round";
  g.strokeStyle = faint;
  g.stroke(arc(cx, cy, 38, -Math.PI / 2, 0));
  g.restore();
  sticker(g, polygon([[cx + 38, cy + 12], [cx + 28, cy - 4], [cx + 48, cy - 4]]), faint, { line: 0 });
}

// The clock box, laid out at (0, 250): the compartment its paper is laid in
// (created at (0, 314), the paper a card of 460 × 256 round (360, 459)), the
// three square sockets of the arrow tiles on y 629, and the check plate below.
const CLOCK_TOP = 250;
const CLOCK_COMPARTMENT = { x: 110, y: 316, w: 500, h: 288 } as const;
const clockBox = laidOut(W, 720, CLOCK_TOP, (g) => {
  const r = { x: 40, y: 262, w: 640, h: 698 };
  boxBody(g, BLUE, r);
  const c = CLOCK_COMPARTMENT;
  sticker(g, roundRect(c.x, c.y, c.w, c.h, 24), linear(g, 0, c.y, 0, c.y + c.h, [PALETTE.night, "#3d3046"]), { line: 5 });
  line(g, [[c.x + 20, c.y + 14], [c.x + c.w - 20, c.y + 14]], 4, "rgba(255, 255, 255, 0.12)");
  clockHandSockets(g, "square");
  checkPlate(g, 260, 810);
});

/** The clock box's paper, a card in the compartment above the arrows: a grid of nine squares, some filled. */
const clockPaper = picture(W, 290, (g) => {
  g.save();
  g.translate(W / 2, 145);
  g.rotate(0.02);
  sticker(g, roundRect(-230, -128, 460, 256, 10), linear(g, 0, -128, 0, 128, [PALETTE.paper, PALETTE.paperShade]), { line: 4, shadow: 6 });
  const lit = [1, 1, 0, 0, 1, 0, 0, 1, 1];
  lit.forEach((on, i) => {
    const x = -60 + (i % 3) * 60 - 26;
    const y = -84 + Math.floor(i / 3) * 60 - 26;
    sticker(g, roundRect(x, y, 52, 52, 8), on ? PALETTE.red : PALETTE.cream, { line: 4 });
  });
  line(g, [[-190, -100], [-150, -100]], 4, PALETTE.inkSoft);
  line(g, [[150, 100], [190, 100]], 4, PALETTE.inkSoft);
  g.restore();
});

// The panel grids. A dark cell is the cell's hit area; the lit cells are the
// resource pictures "赤パネル～…～.png", 150 × 150, laid over it.
const CELL = 150;
const darkCell = picture(CELL, CELL, (g) => {
  const face = roundRect(6, 5, CELL - 12, CELL - 14, 16);
  sticker(g, face, linear(g, 0, 0, 0, CELL, ["#4a3f52", PALETTE.night]), { line: 4, shadow: 4 });
  gloss(g, face, 6, 5, CELL - 12, 40, 0.12);
});

function panelFrame(colours: BoxColours, columns: number, rows: number, x0: number, y0: number, pitch: number): (g: Ctx) => void {
  return (g) => {
    const w = (columns - 1) * pitch + CELL;
    const h = (rows - 1) * pitch + CELL;
    sticker(g, roundRect(x0 - 40, y0 - 40, w + 80, h + 80, 36), linear(g, 0, y0, 0, y0 + h, [colours.body, colours.bodyDeep]), { line: 6, shadow: 10 });
    sticker(g, roundRect(x0 - 16, y0 - 16, w + 32, h + 32, 24), PALETTE.black, { line: 4 });
  };
}

// The nine-cell box at (0, 200): its grid from (120, 420), pitch 165; the
// door key (150 × 150) appears at (228, 224), in the middle of the niche
// above it; the check button below is a picture of its own, plate and all,
// so nothing is left under it once the solved box takes it away. The niche
// is solid, so it reads the same over the box's dark backdrop and over the
// steel housing the wall's lock shows it on.
const NINE_CELL_KEY = { x: 228, y: 224, size: 150 } as const;
const NINE_CELL_NICHE_SIZE = { w: 340, h: 182 } as const;
export const NINE_CELL_NICHE = {
  x: NINE_CELL_KEY.x + NINE_CELL_KEY.size / 2 - NINE_CELL_NICHE_SIZE.w / 2,
  y: NINE_CELL_KEY.y + NINE_CELL_KEY.size / 2 - NINE_CELL_NICHE_SIZE.h / 2,
  ...NINE_CELL_NICHE_SIZE,
} as const;
const nineCellBox = laidOut(W, 870, 200, (g) => {
  const n = NINE_CELL_NICHE;
  sticker(g, roundRect(n.x, n.y, n.w, n.h, 26), "#2a2230", { line: 4 });
  panelFrame(STEEL, 3, 3, 120, 420, 165)(g);
});
const fifteenCellBox = laidOut(W, 860, 250, panelFrame(STEEL, 3, 5, 132, 300, 152));

/** The panel box's check button: its own object, so the whole plate is the tap area. */
const panelCheckButton = picture(240, 100, (g) => {
  const plate = roundRect(6, 5, 228, 86, 30);
  sticker(g, plate, linear(g, 0, 0, 0, 100, [PALETTE.mint, PALETTE.greenDeep]), { line: 5, shadow: 5 });
  gloss(g, plate, 6, 5, 228, 40, 0.35);
  line(g, [[86, 50], [108, 70], [152, 28]], 16, PALETTE.ink);
  line(g, [[86, 50], [108, 70], [152, 28]], 8, PALETTE.white);
});

export const pictures: PictureTable = {
  "CardSuitBoxBIG.png": cardSuitBox,
  "CardSuitBoxPaper.png": cardSuitPaper,
  "SymbolBoxBackdrop.png": symbolBackdrop,
  "SymbolBoxLid.png": symbolLid,
  "ShapeBoxBIG.png": shapeBox,
  "WhiteKeyInBox.png": whiteKey,
  "ClockBoxBIG.png": clockBox,
  "ClockBoxPaper.png": clockPaper,
  "PanelCellOff.png": darkCell,
  "PanelCheckButton.png": panelCheckButton,
  "NineCellBoxBIG.png": nineCellBox,
  "FifteenCellBoxBIG.png": fifteenCellBox,
};
