// Cipher boxes: the small lock boxes that stand on the walls (the lock
// entrances) and their enlarged faces in the box scenes, plus the password
// pad. An enlarged face is 720 wide, like the screen, because the box scenes
// create it at x = 0; its body is 600 wide in the middle, and the dark dial
// recess in its front is left empty for the scene's dial tokens.
import { BLUE, PURPLE, RED, STEEL, TEAL, WOOD, type BoxColours } from "./boxColours.ts";
import { jewel } from "./objects.ts";
import { openPadlock } from "./openLocks.ts";
import { PALETTE } from "./palette.ts";
import { picture, type Ctx, type Picture, type PictureTable } from "./picture.ts";
import { circle, diamond, gloss, heart, line, linear, polygon, roundRect, spade, star, sticker } from "./shapes.ts";
import { write } from "./text.ts";

/**
 * "open" and "jewel" change more than the sign: smallBox draws a raised lid for the first, and
 * bigBox a jewel socket for the second. A new kind needs its own case in emblem, or its box gets
 * an empty sign.
 */
export type Emblem = "digits" | "colours" | "letters" | "suits" | "symbols" | "scale" | "star" | "circle" | "jewel" | "open";

/**
 * Shared by both box sizes, though bigBox reads only the colours and the emblem.
 */
interface BoxLook extends BoxColours {
  readonly emblem: Emblem;
  /** Dial windows on the small box. */
  readonly dials: number;
  /** The solved face of a small box: what each window shows (the combination), centred on (cx, cy), and a padlock sprung open. */
  readonly solved?: readonly ((g: Ctx, cx: number, cy: number) => void)[];
}

/** The small sign on a box that tells what its dials show, centred on (cx, cy), `s` wide. */
function emblem(g: Ctx, kind: Emblem, cx: number, cy: number, s: number): void {
  // Offsets, sizes and outlines below are written for a sign 100 wide and scaled by k. The small
  // box asks for 60, so k is 0.6 and the "123" is 26.4 high; the enlarged box asks for 120, so k
  // is 1.2 and it is 52.8.
  const k = s / 100;
  switch (kind) {
    case "digits": return write(g, "123", cx, cy + 14 * k, { size: 44 * k, colour: PALETTE.white, outline: 3 * k, weight: 700 });
    case "letters": return write(g, "ABC", cx, cy + 14 * k, { size: 42 * k, colour: PALETTE.white, outline: 3 * k, weight: 700 });
    case "colours":
      [PALETTE.red, PALETTE.yellow, PALETTE.blue].forEach((c, i) => sticker(g, circle(cx + (i - 1) * 30 * k, cy, 12 * k), c, { line: 2.5 * k }));
      return;
    case "suits":
      sticker(g, heart(cx - 22 * k, cy, 30 * k), PALETTE.red, { line: 2.5 * k });
      sticker(g, spade(cx + 22 * k, cy, 30 * k), PALETTE.night, { line: 2.5 * k });
      return;
    // In the order the symbol box's lid shows them.
    case "symbols":
      write(g, "!", cx - 34 * k, cy + 12 * k, { size: 36 * k, colour: PALETTE.white, outline: 3 * k, weight: 700 });
      sticker(g, star(cx, cy, 16 * k, 7 * k), PALETTE.yellow, { line: 2.5 * k });
      write(g, "+", cx + 34 * k, cy + 13 * k, { size: 40 * k, colour: PALETTE.white, outline: 3 * k, weight: 700 });
      return;
    case "scale":
      // The heights are 12, 24 and 36 k, and each top is found by subtracting the height, so the
      // feet share one line at cy + 18k. Left edges fall at -36k, -10k and 16k from cx, which
      // centres the three 20k bars with 6k gaps.
      [1, 2, 3].forEach((h, i) => sticker(g, roundRect(cx + (i - 1.5) * 26 * k + 3 * k, cy + 18 * k - h * 12 * k, 20 * k, h * 12 * k, 3 * k), PALETTE.green, { line: 2.5 * k }));
      return;
    case "star": return sticker(g, star(cx, cy, 26 * k, 11 * k), PALETTE.yellow, { line: 3 * k });
    case "circle": return sticker(g, circle(cx, cy, 20 * k), PALETTE.white, { line: 3 * k });
    case "jewel": return sticker(g, diamond(cx, cy, 40 * k), PALETTE.night, { line: 3 * k });
    // smallBox never asks for this sign, since its raised lid leaves no band to carry one.
    case "open": return;
  }
}

function smallBox(look: BoxLook): Picture {
  const W = 280;
  const H = 250;
  return picture(W, H, (g) => {
    const body = roundRect(10, 60, W - 20, H - 74, 18);
    sticker(g, body, linear(g, 0, 60, 0, H, [look.body, look.bodyDeep]), { line: 5, shadow: 8 });
    if (look.emblem === "open") {
      // The lid's wide edge overlaps the body's top at y 60 and its narrow edge lies higher, so it
      // looks tipped back. The dark strip drawn next is the opening under it, ending where the
      // dial windows begin.
      const lid = polygon([[20, 64], [W - 20, 64], [W - 44, 8], [44, 8]]);
      sticker(g, lid, look.bodyDeep, { line: 5 });
      sticker(g, roundRect(30, 74, W - 60, 36, 8), PALETTE.night, { line: 4 });
    } else {
      // The closed lid is a band 6 pixels wider than the body on either side, covering its top
      // edge. Its middle is y 60, where the emblem is centred.
      sticker(g, roundRect(4, 40, W - 8, 40, 14), look.bodyDeep, { line: 5 });
      emblem(g, look.emblem, W / 2, 60, 60);
    }
    const windows = roundRect(28, 110, W - 56, 84, 14);
    sticker(g, windows, PALETTE.night, { line: 4 });
    const n = look.dials;
    // Each slot holds a window and a 10-pixel gap. The 204 pixels shared out give windows 41 wide
    // for four dials and 58 wide for three.
    const slot = (W - 76) / n;
    for (let i = 0; i < n; i++) {
      const x = 38 + i * slot;
      sticker(g, roundRect(x, 120, slot - 10, 64, 8), PALETTE.cream, { line: 3 });
      // A window without an entry in `solved` keeps its question mark, so the list needs one
      // drawer per dial to show the whole combination.
      const face = look.solved?.[i];
      if (face === undefined) write(g, "?", x + (slot - 10) / 2, 166, { size: 40, colour: PALETTE.inkSoft, weight: 700 });
      else face(g, x + (slot - 10) / 2, 152);
    }
    for (const x of [24, W - 24]) sticker(g, circle(x, 216, 6), PALETTE.gold, { line: 3 });
    // Drawn last, so that it lies over the body and the window recess.
    if (look.solved !== undefined) openPadlock(g, W / 2, 206, 40);
  });
}

export const BIG_W = 720;
const BIG_H = 600;

/**
 * `jewelSet` matters only with the "jewel" emblem; left out, it draws the socket empty.
 */
function bigBox(look: BoxLook, jewelSet?: boolean): Picture {
  return picture(BIG_W, BIG_H, (g) => {
    const x0 = 60;
    const w = 600;
    sticker(g, roundRect(x0, 60, w, BIG_H - 80, 36), linear(g, 0, 60, 0, BIG_H, [look.body, look.bodyDeep]), { line: 7, shadow: 12 });
    sticker(g, roundRect(x0 - 12, 40, w + 24, 70, 24), look.bodyDeep, { line: 7 });
    for (const [cx, cy] of [[x0 + 30, 140], [x0 + w - 30, 140], [x0 + 30, BIG_H - 50], [x0 + w - 30, BIG_H - 50]] as const) {
      sticker(g, circle(cx, cy, 11), PALETTE.gold, { line: 4 });
    }
    if (look.emblem === "jewel") {
      sticker(g, roundRect(BIG_W / 2 - 70, 118, 140, 110, 24), PALETTE.night, { line: 5 });
      if (jewelSet) {
        g.save();
        // The socket's middle is (360, 173). This shift puts the centre of a 100-pixel square
        // there, the same point the empty outline below uses, and the restore undoes it before the
        // recess is drawn.
        g.translate(BIG_W / 2 - 50, 123);
        jewel(g);
        g.restore();
      } else {
        sticker(g, diamond(BIG_W / 2, 173, 80), PALETTE.inkSoft, { line: 4 });
      }
    } else {
      sticker(g, roundRect(BIG_W / 2 - 100, 126, 200, 90, 26), look.bodyDeep, { line: 5 });
      emblem(g, look.emblem, BIG_W / 2, 170, 120);
    }
    sticker(g, roundRect(x0 + 36, 244, w - 72, 300, 26), linear(g, 0, 244, 0, 544, [PALETTE.night, "#3d3046"]), { line: 6 });
    g.save();
    // The alpha would stay on the context for later drawing, so the save and restore keep it to
    // this one highlight.
    g.globalAlpha = 0.18;
    line(g, [[x0 + 60, 262], [x0 + w - 60, 262]], 6, PALETTE.white);
    g.restore();
  });
}

/**
 * Passes no `solved`, so these boxes show question marks and no padlock.
 */
const small = (colours: BoxColours, emblemKind: Emblem, dials: number) => smallBox({ ...colours, emblem: emblemKind, dials });

/** The symbol marks as stage 2's symbol box shows them in its windows. */
const starMark = (g: Ctx, cx: number, cy: number) => sticker(g, star(cx, cy, 24, 10), PALETTE.yellow, { line: 3 });
const plusMark = (g: Ctx, cx: number, cy: number) => write(g, "+", cx, cy + 20, { size: 60, colour: PALETTE.green, outline: 4, weight: 700 });
/**
 * The 0 only satisfies BoxLook, as bigBox draws no windows. The jewel boxes call bigBox directly
 * because they must also pass `jewelSet`.
 */
const big = (colours: BoxColours, emblemKind: Emblem) => bigBox({ ...colours, emblem: emblemKind, dials: 0 });

/**
 * Read row by row, three keys to a row: "0" has index 10, so it lands in the middle column of the
 * fourth row.
 */
const KEYPAD_KEYS = ["1", "2", "3", "4", "5", "6", "7", "8", "9", "*", "0", "#"];

function keypad(w: number, h: number, lit: boolean): Picture {
  return picture(w, h, (g) => {
    // Measures are written for a pad 300 wide, so k is 0.8 at 240 and 2 at 600. Only the width
    // sets k; the pads look alike because 240 × 320 and 600 × 800 have the same proportions.
    const k = w / 300;
    sticker(g, roundRect(10 * k, 8 * k, w - 20 * k, h - 24 * k, 28 * k), linear(g, 0, 0, 0, h, [PALETTE.steel, PALETTE.steelDeep]), { line: 5 * k, shadow: 8 * k });
    const screen = roundRect(34 * k, 32 * k, w - 68 * k, 60 * k, 12 * k);
    sticker(g, screen, lit ? PALETTE.mint : PALETTE.night, { line: 4 * k });
    write(g, lit ? "OPEN" : "- - - -", w / 2, 75 * k, { size: 34 * k, colour: lit ? PALETTE.greenDeep : PALETTE.green, weight: 700 });
    // The 88 is two side margins of 34 and two gaps of 10 between the three keys.
    const keyW = (w - 88 * k) / 3;
    // Unlike keyW, this is the row's pitch with its gap included, so each key is drawn 10k
    // shorter. On the 600 × 800 pad a row is 125 and a key 105.
    const keyH = (h - 150 * k) / 4;
    KEYPAD_KEYS.forEach((label, i) => {
      const x = 34 * k + (i % 3) * (keyW + 10 * k);
      const y = 108 * k + Math.floor(i / 3) * keyH;
      sticker(g, roundRect(x, y, keyW, keyH - 10 * k, 12 * k), PALETTE.cream, { line: 3.5 * k });
      write(g, label, x + keyW / 2, y + keyH * 0.62, { size: 30 * k, weight: 700 });
    });
  });
}

/** The frame of the last box's progress bar, and the green meter that fills it. */
const finalBar = picture(620, 110, (g) => {
  sticker(g, roundRect(8, 8, 604, 86, 40), linear(g, 0, 0, 0, 110, [PALETTE.steel, PALETTE.steelDeep]), { line: 5, shadow: 6 });
  // The dark trough is 560 × 50, as long as four greenMeter pictures of 140 side by side, and 2
  // pixels taller than one.
  sticker(g, roundRect(30, 26, 560, 50, 24), PALETTE.night, { line: 4 });
});
const greenMeter = picture(140, 48, (g) => {
  const bar = roundRect(5, 4, 130, 36, 14);
  sticker(g, bar, linear(g, 0, 0, 0, 48, [PALETTE.mint, PALETTE.greenDeep]), { line: 3.5, shadow: 3 });
  gloss(g, bar, 5, 4, 130, 36, 0.4);
});

/**
 * Full-width and half-width digits make different keys: "シーン２～2" is the purple symbol box,
 * "シーン2～2" the red letter box. Changing a digit's width names another file.
 */
export const pictures: PictureTable = {
  "暗号箱～シーン１～3.png": small(RED, "digits", 4),
  "暗号箱～シーン１～4.png": small(BLUE, "letters", 4),
  "暗号箱～シーン１～5.png": small(WOOD, "open", 3),
  "暗号箱～シーン２～2.png": small(PURPLE, "symbols", 3),
  "SymbolBoxStage2Open.png": smallBox({ ...PURPLE, emblem: "symbols", dials: 3, solved: [starMark, starMark, plusMark] }),
  "暗号箱～シーン２～3.png": small(TEAL, "scale", 4),
  "暗号箱～シーン２～4.png": small(WOOD, "jewel", 3),
  "暗号箱～シーン３～.png": small(BLUE, "digits", 3),
  "暗号箱～シーン３～2.png": small(STEEL, "letters", 4),
  "暗号箱～シーン2～.png": small(BLUE, "suits", 4),
  "暗号箱～シーン2～2.png": small(RED, "letters", 4),
  "暗号箱～シーン3～.png": small(WOOD, "jewel", 3),
  "暗号箱～シーン3～2.png": small(STEEL, "digits", 3),
  "暗号箱～シーン4～.png": small(PURPLE, "symbols", 3),
  "暗号箱～シーン4～2.png": small(STEEL, "open", 4),
  "暗号箱拡大～シーン１～.png": big(WOOD, "digits"),
  "暗号箱拡大～シーン１～2.png": big(TEAL, "colours"),
  "暗号箱拡大～シーン１～3.png": big(RED, "digits"),
  "暗号箱拡大～シーン１～4.png": big(BLUE, "letters"),
  "暗号箱拡大～シーン２～.png": big(RED, "suits"),
  "暗号箱拡大～シーン３～.png": big(BLUE, "digits"),
  "暗号箱拡大～シーン４～.png": big(PURPLE, "star"),
  "暗号箱拡大～シーン2～.png": big(PURPLE, "symbols"),
  "暗号箱拡大～シーン2～2.png": big(TEAL, "scale"),
  "暗号箱拡大～シーン3～宝石なし.png": bigBox({ ...WOOD, emblem: "jewel", dials: 0 }, false),
  "暗号箱拡大～シーン3～宝石あり.png": bigBox({ ...WOOD, emblem: "jewel", dials: 0 }, true),
  "暗号箱拡大～シーン4～.png": big(TEAL, "circle"),
  "パスワード入力.png": keypad(240, 320, false),
  "パスワード入力2.png": keypad(240, 320, true),
  "パスワード入力拡大.png": keypad(600, 800, false),
  "最終暗号箱バー.png": finalBar,
  "緑のメーター.png": greenMeter,
};

