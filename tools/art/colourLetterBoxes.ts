// The colour boxes, the letter boxes and stage 2's jewel box: the letter
// tiles, the enlarged letter and jewel boxes with their small twins on the
// walls (the lock entrances), the colour box's check button, the paper
// clues these boxes reveal, the jewel box's door key and stage 5's flower
// mark and hammer. The colour tokens and the door key of the letter boxes
// are resource pictures (marks.ts, things.ts).
//
// Everything is drawn for the places the box rules use, in screen pixels:
// - letter tiles 120 × 140, created at x 80, 228, 379, 529 on the box's
//   token row; an enlarged letter box is laid out 380 pixels above its row,
//   so its four windows stand there, its check button plate 190 below it
//   (src/boxes/letter/letterBox.ts) and its niche above, where the key
//   (288, row − 343 or − 211) or the paper lies;
// - the colour box at (0, 300): round wells under the 130-pixel colour
//   buttons at x 58, 275, 490, y 420, the check button's collar at
//   (250, 600);
// - the jewel box at (0, 416): its three windows under the digit drums at
//   x 113, 237, 362, y 640, its button plate under the check button below
//   them at (188, 812), its sign right of them, its jewel socket above.
import { BLUE, PURPLE, RED, STEEL, TEAL, WOOD, type BoxColours } from "./boxColours.ts";
import { diagonalKey, BRONZE } from "./keys.ts";
import { jewel, jewelSetting } from "./objects.ts";
import { openPadlock } from "./openLocks.ts";
import { NUMBER_BOX_WOOD, numberSign } from "./cipherBoxes.ts";
import { PALETTE } from "./palette.ts";
import { picture, type Ctx, type Picture, type PictureTable } from "./picture.ts";
import { circle, ellipse, gloss, line, linear, polygon, roundRect, star, sticker } from "./shapes.ts";
import { write } from "./text.ts";

const TILE = { w: 120, h: 140 };
const LETTER_X = [80, 228, 379, 529] as const;
/** Picture y of the token row in an enlarged letter box. */
const ROW = 380;
const CHECK = { x: 260, y: ROW + 190, w: 200, h: 90 };
const NICHE = { x: 150, y: 26, w: 420, h: 326 };
/** Where an enlarged letter box holds its parts, in its own picture's pixels. */
export const LETTER_BOX = { row: ROW, tilesX: LETTER_X, check: CHECK, niche: NICHE } as const;

/** One letter on its tile: cream, the letter big and dark, readable on a small phone. */
export function tile(letter: string): Picture {
  return picture(TILE.w, TILE.h, (g) => {
    const face = roundRect(5, 4, TILE.w - 10, TILE.h - 12, 16);
    sticker(g, face, linear(g, 0, 4, 0, TILE.h - 8, [PALETTE.white, PALETTE.cream, PALETTE.paperShade]), { line: 4, shadow: 4 });
    line(g, [[18, 20], [TILE.w - 18, 20]], 2, PALETTE.sandDeep);
    // The medium face, so the counters of B, R, A and D stay open at a phone's size.
    write(g, letter, TILE.w / 2, 104, { size: 88, medium: true, colour: PALETTE.ink });
  });
}

/** The check button printed on a box: a gold push-button with a tick. */
function checkButton(g: Ctx, x: number, y: number, w: number, h: number): void {
  const cap = roundRect(x + 6, y + 6, w - 12, h - 14, (h - 14) / 2);
  sticker(g, cap, linear(g, 0, y, 0, y + h, [PALETTE.yellow, PALETTE.goldDeep]), { line: 4, shadow: 4 });
  gloss(g, cap, x + 6, y + 6, w - 12, h - 14, 0.35);
  line(g, [[x + w / 2 - 34, y + h / 2 - 2], [x + w / 2 - 10, y + h / 2 + 18], [x + w / 2 + 34, y + h / 2 - 22]], 10, PALETTE.ink);
}

/** The enlarged letter box, 720 × 720, its token row at y 380. */
export function letterBoxBig(look: BoxColours): Picture {
  return picture(720, 720, (g) => {
    const body = roundRect(24, 6, 672, 700, 36);
    sticker(g, body, linear(g, 0, 6, 0, 706, [look.body, look.bodyDeep]), { line: 6, shadow: 10 });
    gloss(g, body, 24, 6, 672, 300, 0.12);
    for (const [x, y] of [[44, 26], [652, 26], [44, 666], [652, 666]] as const) sticker(g, circle(x, y, 9), PALETTE.gold, { line: 3 });
    // The niche where the reward lies, dark until the box opens; the key in it casts its own shadow.
    const niche = roundRect(NICHE.x, NICHE.y, NICHE.w, NICHE.h, 24);
    sticker(g, niche, linear(g, 0, 26, 0, 352, [PALETTE.night, "#3d2f45"]), { line: 5 });
    // The dial plate with its four windows.
    const plate = roundRect(52, ROW - 22, 616, 184, 24);
    sticker(g, plate, linear(g, 0, ROW - 22, 0, ROW + 162, [PALETTE.steel, PALETTE.steelDeep]), { line: 5, shadow: 5 });
    for (const x of LETTER_X) sticker(g, roundRect(x - 6, ROW - 8, TILE.w + 12, TILE.h + 4, 18), PALETTE.night, { line: 4 });
    // The plate of the check button (the global `HitBoxButton`, laid out over it).
    sticker(g, roundRect(CHECK.x - 14, CHECK.y - 10, CHECK.w + 28, CHECK.h + 20, 30), look.bodyDeep, { line: 5 });
    write(g, "ABC", 110, ROW + 250, { size: 40, weight: 700, colour: PALETTE.white, outline: 3 });
  });
}

/**
 * A letter box's small twin on its wall: the same colour, four windows, "?"
 * in each until the box is solved; then its word, and the padlock sprung.
 */
function letterBoxSmall(look: BoxColours, word?: string): Picture {
  return picture(220, 190, (g) => {
    const body = roundRect(8, 34, 204, 146, 18);
    sticker(g, body, linear(g, 0, 34, 0, 180, [look.body, look.bodyDeep]), { line: 5, shadow: 6 });
    sticker(g, roundRect(4, 14, 212, 40, 14), look.bodyDeep, { line: 5 });
    write(g, "ABC", 110, 46, { size: 30, weight: 700, colour: PALETTE.white, outline: 2.5 });
    sticker(g, roundRect(20, 70, 180, 62, 12), PALETTE.night, { line: 4 });
    for (let i = 0; i < 4; i++) {
      sticker(g, roundRect(28 + i * 43, 78, 36, 46, 6), PALETTE.cream, { line: 3 });
      const mark = word?.[i] ?? "?";
      write(g, mark, 46 + i * 43, 112, { size: 30, weight: 700, colour: word === undefined ? PALETTE.inkSoft : PALETTE.ink });
    }
    if (word === undefined) sticker(g, roundRect(80, 142, 60, 24, 12), PALETTE.gold, { line: 3 });
    else openPadlock(g, 110, 158, 34);
  });
}

/** A paper sheet `w` × `h` centred in a 720-wide picture, slightly askew, with a strip of tape. */
function sheet(h: number, w: number, tilt: number, draw: (g: Ctx) => void): Picture {
  return picture(720, h, (g) => {
    g.save();
    g.translate(360, h / 2);
    g.rotate(tilt);
    const paper = roundRect(-w / 2, -h / 2 + 14, w, h - 28, 10);
    sticker(g, paper, linear(g, 0, -h / 2, 0, h / 2, [PALETTE.paper, PALETTE.paperShade]), { line: 4, shadow: 6 });
    for (let y = -h / 2 + 60; y < h / 2 - 30; y += 44) line(g, [[-w / 2 + 26, y], [w / 2 - 26, y]], 2, "rgba(79, 132, 201, 0.2)");
    sticker(g, roundRect(-44, -h / 2 + 2, 88, 30, 4), "rgba(255, 246, 230, 0.85)", { line: 2 });
    draw(g);
    g.restore();
  });
}

/** A door, drawn for the paper of stage 1's colour box. */
function door(g: Ctx, cx: number, cy: number): void {
  sticker(g, roundRect(cx - 60, cy - 90, 120, 180, 10), linear(g, 0, cy - 90, 0, cy + 90, [PALETTE.wood, PALETTE.woodDeep]), { line: 4 });
  sticker(g, roundRect(cx - 42, cy - 72, 84, 62, 6), PALETTE.woodDeep, { line: 3 });
  sticker(g, roundRect(cx - 42, cy + 4, 84, 66, 6), PALETTE.woodDeep, { line: 3 });
  sticker(g, circle(cx + 38, cy + 2, 9), PALETTE.gold, { line: 3 });
}

/** Stage 1's colour box clue: a door and its word, the combination of the letter box on wall 2. */
const colourPaper = sheet(600, 520, 0.03, (g) => {
  door(g, 0, -110);
  "DOOR".split("").forEach((letter, i) => {
    const x = -165 + i * 110;
    sticker(g, roundRect(x - 44, 36, 88, 104, 12), PALETTE.white, { line: 3.5 });
    write(g, letter, x, 118, { size: 76, weight: 700, colour: PALETTE.blueDeep });
  });
  write(g, "= KEY", 0, 230, { size: 52, weight: 600, colour: PALETTE.inkSoft });
});

/** Stage 2's letter box clue: the jewel and the three digits of the jewel box. */
const stage2Paper = sheet(600, 520, -0.03, (g) => {
  g.save();
  g.translate(-75, -230);
  g.scale(1.5, 1.5);
  jewel(g);
  g.restore();
  ["5", "9", "7"].forEach((digit, i) => {
    const x = -150 + i * 150;
    sticker(g, circle(x, 80, 58), PALETTE.white, { line: 4 });
    write(g, digit, x, 108, { size: 80, weight: 700, colour: PALETTE.redDeep });
  });
  line(g, [[-210, 190], [210, 190]], 5, PALETTE.inkSoft);
});

/** Screen y at which the colour box picture is laid out (src/boxes/colour/). */
const COLOUR_BOX_TOP = 300;
const COLOUR_X = [58, 275, 490] as const;
const COLOUR_ROW = 420 - COLOUR_BOX_TOP;
const COLOUR_CHECK = { x: 250, y: 600 - COLOUR_BOX_TOP, w: 220, h: 100 };

/**
 * The colours a colour box's dials turn through, in their order: the sign on
 * the box (and on its small twin on the wall) shows exactly these, so the
 * sign never names a colour the dials cannot show.
 */
const STAGE_1_DIAL_COLOURS = [PALETTE.red, PALETTE.blue, PALETTE.green, PALETTE.yellow] as const;
const STAGE_5_DIAL_COLOURS = [PALETTE.red, PALETTE.blue, PALETTE.green] as const;

/** Picture x of the sign's dots, centred on `cx`, `gap` apart. */
function signDots(count: number, cx: number, gap: number): number[] {
  return Array.from({ length: count }, (_, i) => cx + (i - (count - 1) / 2) * gap);
}

/** Centres of the sign's colour dots on the enlarged box, in picture pixels (the box lies at y 300). */
export function colourSignDots(count: number): { x: number; y: number }[] {
  return signDots(count, 360, 42).map((x) => ({ x, y: 60 }));
}

/** The enlarged colour box: the sign of its dial colours, three round wells under the colour buttons, the check below. */
function colourBoxBig(colours: readonly string[]): Picture {
  return picture(720, 490, (g) => {
    const body = roundRect(20, 10, 680, 460, 36);
    sticker(g, body, linear(g, 0, 10, 0, 470, [TEAL.body, TEAL.bodyDeep]), { line: 6, shadow: 10 });
    gloss(g, body, 20, 10, 680, 200, 0.12);
    for (const [x, y] of [[44, 34], [676, 34], [44, 446], [676, 446]] as const) sticker(g, circle(x, y, 10), PALETTE.gold, { line: 3 });
    sticker(g, roundRect(250, 24, 220, 72, 24), TEAL.bodyDeep, { line: 4 });
    colourSignDots(colours.length).forEach(({ x, y }, i) => sticker(g, circle(x, y, 15), colours[i]!, { line: 3 }));
    const plate = roundRect(34, COLOUR_ROW - 22, 652, 174, 30);
    sticker(g, plate, linear(g, 0, COLOUR_ROW - 22, 0, COLOUR_ROW + 152, [PALETTE.steel, PALETTE.steelDeep]), { line: 5, shadow: 5 });
    for (const x of COLOUR_X) {
      sticker(g, circle(x + 65, COLOUR_ROW + 65, 74), PALETTE.night, { line: 4 });
      sticker(g, polygon([[x + 53, COLOUR_ROW + 162], [x + 77, COLOUR_ROW + 162], [x + 65, COLOUR_ROW + 148]]), TEAL.bodyDeep, { line: 3 });
    }
    sticker(g, roundRect(COLOUR_CHECK.x - 12, COLOUR_CHECK.y - 10, COLOUR_CHECK.w + 24, COLOUR_CHECK.h + 20, 40), TEAL.bodyDeep, { line: 5 });
  });
}

/** A colour box's small twin on its wall (stage 1's `PasswordBox`, stage 5's lock): teal, its sign, three wells. */
function colourBoxSmall(colours: readonly string[]): Picture {
  return picture(220, 190, (g) => {
    const body = roundRect(8, 20, 204, 160, 18);
    sticker(g, body, linear(g, 0, 20, 0, 180, [TEAL.body, TEAL.bodyDeep]), { line: 5, shadow: 6 });
    sticker(g, roundRect(54, 30, 112, 34, 12), TEAL.bodyDeep, { line: 3 });
    signDots(colours.length, 110, 24).forEach((x, i) => sticker(g, circle(x, 47, 8), colours[i]!, { line: 2 }));
    sticker(g, roundRect(20, 76, 180, 62, 14), PALETTE.steelDeep, { line: 4 });
    for (let i = 0; i < 3; i++) sticker(g, circle(52 + i * 58, 107, 22), PALETTE.night, { line: 3 });
    sticker(g, roundRect(80, 148, 60, 22, 11), PALETTE.gold, { line: 3 });
  });
}

/** A colour of stage 5's lock, filling one of its wells as its dial stands (the wells' centres 58 apart). */
function colourWell(colour: string): Picture {
  return picture(48, 48, (g) => {
    sticker(g, circle(24, 24, 21), colour, { line: 3 });
    gloss(g, circle(24, 24, 21), 3, 3, 42, 42, 0.4);
  });
}

/** `ButtonColor`, the colour box's check: the gold button on a teal collar. */
const colourCheck = picture(220, 100, (g) => {
  sticker(g, roundRect(4, 4, 212, 92, 40), PALETTE.tealDeep, { line: 4, shadow: 4 });
  checkButton(g, 14, 8, 192, 84);
});

const JEWEL_BOX = { w: 720, h: 560 };
/** Picture coordinates of the jewel box's parts (it lies at screen y 416). */
const DIGIT_X = [113, 237, 362] as const;
const DIGIT_ROW = 640 - 416;
const JEWEL_BOX_TOP = 416;
const JEWEL_CHECK = { x: 188, y: 812 - JEWEL_BOX_TOP, w: 200, h: 90 };
const SOCKET = { cx: 360, cy: 104 };

function jewelBoxBig(jewelSet: boolean): Picture {
  return picture(JEWEL_BOX.w, JEWEL_BOX.h, (g) => {
    const body = roundRect(24, 10, 672, 530, 36);
    sticker(g, body, linear(g, 0, 10, 0, 540, [WOOD.body, WOOD.bodyDeep]), { line: 6, shadow: 10 });
    gloss(g, body, 24, 10, 672, 200, 0.12);
    for (const [x, y] of [[46, 32], [674, 32], [46, 518], [674, 518]] as const) sticker(g, circle(x, y, 10), PALETTE.gold, { line: 3 });
    // The jewel socket: a gold setting, empty (a hollow of the jewel's own
    // shape, its prongs open) or holding the jewel.
    sticker(g, roundRect(SOCKET.cx - 84, SOCKET.cy - 78, 168, 156, 30), linear(g, 0, 26, 0, 182, [PALETTE.gold, PALETTE.goldDeep]), { line: 5 });
    g.save();
    g.translate(SOCKET.cx - 60, SOCKET.cy - 62);
    g.scale(1.2, 1.2);
    (jewelSet ? jewel : jewelSetting)(g);
    g.restore();
    if (jewelSet) {
      for (const [x, y] of [[SOCKET.cx - 100, SOCKET.cy - 60], [SOCKET.cx + 100, SOCKET.cy - 40], [SOCKET.cx + 90, SOCKET.cy + 60]] as const) {
        sticker(g, star(x, y, 16, 5, 4), PALETTE.white, { line: 0 });
      }
    }
    // The dial plate, its three windows, and the button plate.
    const plate = roundRect(88, DIGIT_ROW - 28, 392, 180, 24);
    sticker(g, plate, linear(g, 0, DIGIT_ROW - 28, 0, DIGIT_ROW + 152, [PALETTE.yellow, PALETTE.goldDeep]), { line: 5, shadow: 5 });
    for (const x of DIGIT_X) sticker(g, roundRect(x - 7, DIGIT_ROW - 6, 114, 136, 16), PALETTE.night, { line: 4 });
    sticker(g, roundRect(JEWEL_CHECK.x - 10, JEWEL_CHECK.y - 14, JEWEL_CHECK.w + 20, JEWEL_CHECK.h + 30, 26), WOOD.bodyDeep, { line: 5 });
    // The box's sign right of the dials, as the number boxes have it.
    g.save();
    g.translate(0, -JEWEL_BOX_TOP);
    numberSign(g, NUMBER_BOX_WOOD);
    g.restore();
  });
}

/**
 * The jewel box's small twin on wall 3, laid out as the box: wood, the jewel
 * socket above (an empty setting of the jewel's shape), three windows with the check button under them and the sign
 * "123" beside them. Its socket holds the jewel once it is set in the box;
 * once the box is solved its windows read 5 9 7 and a padlock hangs sprung
 * on its sign.
 */
function jewelBoxSmall(state: "shut" | "jewel set" | "open"): Picture {
  return picture(220, 190, (g) => {
    const body = roundRect(8, 20, 204, 160, 18);
    sticker(g, body, linear(g, 0, 20, 0, 180, [WOOD.body, WOOD.bodyDeep]), { line: 5, shadow: 6 });
    sticker(g, roundRect(82, 28, 56, 48, 12), PALETTE.gold, { line: 4 });
    g.save();
    g.translate(87, 27);
    g.scale(0.46, 0.46);
    (state === "shut" ? jewelSetting : jewel)(g);
    g.restore();
    sticker(g, roundRect(22, 84, 128, 56, 12), PALETTE.yellow, { line: 4 });
    ["5", "9", "7"].forEach((digit, i) => {
      sticker(g, roundRect(29 + i * 39, 90, 36, 44, 6), PALETTE.cream, { line: 3 });
      write(g, state === "open" ? digit : "?", 47 + i * 39, 123, { size: 30, weight: 700, colour: state === "open" ? PALETTE.ink : PALETTE.inkSoft });
    });
    sticker(g, roundRect(58, 146, 56, 24, 12), PALETTE.green, { line: 3 });
    sticker(g, roundRect(158, 90, 46, 44, 10), PALETTE.woodDark, { line: 3 });
    if (state === "open") openPadlock(g, 181, 116, 36);
    else write(g, "123", 181, 119, { size: 15, weight: 700, colour: PALETTE.gold, outline: 0 });
  });
}

/**
 * Stage 2's door key in the opened jewel box: its item-bar key, big. Its
 * place (263, 256) lies above the box's top (y 426), so the key is held up
 * on a little velvet stand that rose from a slot in the box's top; the
 * picture reaches down over that edge, and the key keeps below the item bar.
 */
const gateKey = picture(160, 180, (g) => {
  sticker(g, ellipse(80, 172, 38, 7), PALETTE.night, { line: 3 });
  sticker(g, roundRect(72, 118, 16, 56, 5), "#4a2f22", { line: 3 });
  sticker(g, ellipse(80, 120, 44, 12), "#3d2f45", { line: 3, shadow: 3 });
  g.save();
  g.translate(30, 22);
  diagonalKey(g, 100, { ...BRONZE, bow: "clover", gem: PALETTE.green, line: 4 });
  g.restore();
});

/** Stage 5's flower mark, laid on its colour box's sign. */
const flowerMark = picture(120, 90, (g) => {
  for (let i = 0; i < 5; i++) {
    const a = (i / 5) * Math.PI * 2 - Math.PI / 2;
    sticker(g, circle(60 + Math.cos(a) * 22, 45 + Math.sin(a) * 22, 17), PALETTE.pink, { line: 3 });
  }
  sticker(g, circle(60, 45, 14), PALETTE.yellow, { line: 3 });
});

/** Stage 5's hammer, an object of its colour box that nothing shows yet. */
const hammer = picture(160, 160, (g) => {
  g.save();
  g.translate(80, 80);
  g.rotate(-0.6);
  sticker(g, roundRect(-10, -20, 20, 90, 8), linear(g, 0, -20, 0, 70, [PALETTE.wood, PALETTE.woodDeep]), { line: 4 });
  sticker(g, roundRect(-50, -52, 100, 38, 8), linear(g, 0, -52, 0, -14, [PALETTE.steel, PALETTE.steelDeep]), { line: 4, shadow: 4 });
  g.restore();
});

const LETTERS = ["B", "M", "K", "R", "D", "E", "O", "I", "A", "U", "S", "L", "Y", "T", "N"];

export const pictures: PictureTable = {
  ...Object.fromEntries(LETTERS.map((letter) => [`LetterTile${letter}.png`, tile(letter)])),
  "LetterBoxBIGStage1.png": letterBoxBig(BLUE),
  "LetterBoxBIGStage2.png": letterBoxBig(RED),
  "LetterBoxBIGStage7.png": letterBoxBig(PURPLE),
  "LetterBoxBIGStage8.png": letterBoxBig(STEEL),
  "LetterBoxBIGStage10.png": letterBoxBig(TEAL),
  "LetterBoxStage1.png": letterBoxSmall(BLUE),
  "LetterBoxStage1Open.png": letterBoxSmall(BLUE, "DOOR"),
  "LetterBoxStage2.png": letterBoxSmall(RED),
  "LetterBoxStage2Open.png": letterBoxSmall(RED, "ROSE"),
  "LetterPaperStage2.png": stage2Paper,
  "ColourBoxBIG.png": colourBoxBig(STAGE_1_DIAL_COLOURS),
  "ColourBoxSmall.png": colourBoxSmall(STAGE_1_DIAL_COLOURS),
  "ColourBoxBIGStage5.png": colourBoxBig(STAGE_5_DIAL_COLOURS),
  "ColourBoxSmallStage5.png": colourBoxSmall(STAGE_5_DIAL_COLOURS),
  "ColourWellRed.png": colourWell(PALETTE.red),
  "ColourWellBlue.png": colourWell(PALETTE.blue),
  "ColourWellGreen.png": colourWell(PALETTE.green),
  "ColourWellYellow.png": colourWell(PALETTE.yellow),
  "ColourBoxCheck.png": colourCheck,
  "ColourBoxPaperStage1.png": colourPaper,
  "JewelBoxBIG.png": jewelBoxBig(false),
  "JewelBoxBIGSet.png": jewelBoxBig(true),
  "JewelBoxStage2.png": jewelBoxSmall("shut"),
  "JewelBoxStage2Set.png": jewelBoxSmall("jewel set"),
  "JewelBoxStage2Open.png": jewelBoxSmall("open"),
  "GateKeyInBox.png": gateKey,
  "FlowerMark.png": flowerMark,
  "Hammer.png": hammer,
};
