// Stage 6, the library: the pictures of walls 1 to 3 (the door wall with the
// reading-club poster, the bookcase with the green books and the four-digit
// lock's stand, the slide projector and its screen), their close-ups, the
// clear view, the clock box with the door key in its niche, and the stage's
// hint cards. Walls share the library's ochre paper, wine trim and dark oak
// floor; the clues' colours follow their locks (the teal four-digit lock, the
// green bars of the scale lock, the blue clock lock).
import { BLUE } from "./boxColours.ts";
import { daySky, doorJambs, gardenPath, lawn } from "./clearViews.ts";
import { DOOR_H, DOOR_W, doorLeaf, knobPlate } from "./doors.ts";
import { answerTiles, centred, hintCard } from "./hintCards.ts";
import { drawKey, GOLD } from "./keys.ts";
import { INK, PALETTE, STAGE_6_ROOM, type RoomScheme } from "./palette.ts";
import { laidOut, picture, type Ctx, type Picture, type PictureTable } from "./picture.ts";
import { posterCard } from "./posterCards.ts";
import { bookshelf, floorShadow, wall, type ShelfBooks } from "./roomKit.ts";
import { QUIET, quiet } from "./roomShell.ts";
import { closeUp, SCREEN_H, SCREEN_W } from "./rooms.ts";
import { circle, ellipse, gloss, line, linear, polygon, roundRect, sticker } from "./shapes.ts";
import { boxBody, clockHandSockets } from "./symbolPanelBoxes.ts";
import { write } from "./text.ts";

/** The library's colours, the same on every wall of the stage. */
const LIBRARY: RoomScheme = STAGE_6_ROOM;

const BOOK_COLOURS = [PALETTE.blue, PALETTE.red, PALETTE.sand, PALETTE.purple, PALETTE.teal, PALETTE.orange];
/** The green of the scale lock's bars, which the green books share. */
const GREEN_BOOK = PALETTE.green;

/** The library's shelves: its own book colours, a little shorter and paler than other rooms'. */
const LIBRARY_BOOKS: ShelfBooks = { colours: BOOK_COLOURS, alpha: 0.7, shortest: 62, spread: 28 };

/** A potted plant standing on a shelf, `s` times its full size: its leaves' top lies 134 × `s` above `base`. */
function plant(g: Ctx, cx: number, base: number, s: number): void {
  for (const [dx, dy, r] of [[-22, -70, 30], [20, -78, 28], [0, -104, 30], [-30, -40, 24], [28, -44, 24]] as const) {
    sticker(g, circle(cx + dx * s, base + dy * s, r * s), PALETTE.greenDeep, { line: 2 });
  }
  sticker(g, roundRect(cx - 34 * s, base - 30 * s, 68 * s, 52 * s, 10 * s), PALETTE.coral, { line: 3 });
}

// Wall 1: a low bookcase under the poster (x 70–290, down to y 603), a small
// plant on its top below the poster's foot; the door stands right.
const wall1 = wall(6, "stage6-wall1", (g) => {
  bookshelf(g, 40, 680, 300, 280, LIBRARY.trim, 4, LIBRARY_BOOKS);
  floorShadow(g, 190, 966, 170);
  plant(g, 300, 690, 0.6);
  floorShadow(g, 530, 966, 150);
});

// Wall 2: the tall bookcase (its third shelf left for the green books) and the lock's stand.
const wall2 = wall(6, "stage6-wall2", (g) => {
  bookshelf(g, 40, 290, 340, 670, LIBRARY.trim, 1, { ...LIBRARY_BOOKS, emptyRow: 2 });
  floorShadow(g, 210, 966, 180);
  // The stand under the four-digit lock: a slim pedestal on the floor.
  floorShadow(g, 570, 1010, 110);
  sticker(g, roundRect(470, 830, 200, 30, 8), PALETTE.woodDeep, { line: 4 });
  sticker(g, roundRect(540, 858, 60, 140, 6), PALETTE.woodDark, { line: 3 });
  sticker(g, roundRect(500, 990, 140, 26, 8), PALETTE.woodDeep, { line: 3 });
  // A ladder leaning on the bookcase.
  line(g, [[395, 1080], [330, 330]], 10, PALETTE.wood);
  line(g, [[450, 1080], [385, 330]], 10, PALETTE.wood);
  for (let k = 0; k < 8; k++) {
    const t = (k + 0.5) / 8;
    line(g, [[395 - 65 * t, 1080 - 750 * t], [450 - 65 * t, 1080 - 750 * t]], 7, PALETTE.woodDeep);
  }
});

// Wall 3: the pull-down screen above the projector's table, a globe at the right.
const SCREEN = { x: 150, y: 300, w: 420, h: 330 } as const;
const wall3 = wall(6, "stage6-wall3", (g) => {
  sticker(g, roundRect(SCREEN.x - 30, SCREEN.y - 26, SCREEN.w + 60, 26, 12), PALETTE.greyDeep, { line: 4 });
  sticker(g, roundRect(SCREEN.x, SCREEN.y, SCREEN.w, SCREEN.h, 4), "#f2efe6", { line: 4 });
  sticker(g, roundRect(SCREEN.x - 10, SCREEN.y + SCREEN.h, SCREEN.w + 20, 16, 6), PALETTE.greyDeep, { line: 3 });
  line(g, [[SCREEN.x + SCREEN.w / 2, SCREEN.y + SCREEN.h + 16], [SCREEN.x + SCREEN.w / 2, SCREEN.y + SCREEN.h + 60]], 3, PALETTE.inkSoft);
  // The projector's table.
  floorShadow(g, 360, 1090, 190);
  sticker(g, roundRect(190, 900, 340, 30, 8), PALETTE.woodDeep, { line: 4 });
  for (const x of [210, 490]) sticker(g, roundRect(x, 928, 20, 160, 6), PALETTE.woodDark, { line: 3 });
  // The globe on its stand: quiet scenery, faded into the wall, since it never turns.
  floorShadow(g, 630, 1080, 60, 12);
  line(g, [[630, 1000], [630, 1074]], 6, quiet(LIBRARY, PALETTE.woodDark, 0.4));
  sticker(g, circle(630, 950, 52), quiet(LIBRARY, PALETTE.sky, 0.45), QUIET);
  sticker(g, circle(615, 935, 18), quiet(LIBRARY, PALETTE.green, 0.45), { line: 0 });
  sticker(g, circle(650, 965, 14), quiet(LIBRARY, PALETTE.green, 0.45), { line: 0 });
});

/** 260 × 540: the library door, wine frame, oak leaf, gold knob and keyhole. */
const door = picture(DOOR_W, DOOR_H, (g) => {
  doorLeaf(g, LIBRARY.trim, [PALETTE.wood, PALETTE.woodDeep]);
  for (const [x, y, h] of [[50, 56, 190], [140, 56, 190], [50, 290, 210], [140, 290, 210]] as const) {
    sticker(g, roundRect(x, y, 70, h, 8), PALETTE.woodDeep, { line: 3 });
  }
  knobPlate(g, { x: 196, top: 250, height: 76, radius: 10, plate: PALETTE.gold, knob: PALETTE.goldDeep, knobY: 270, keyholeY: 302, slot: 14 });
});

/** The clear view: the door open on a sunny garden. */
const clearView = picture(SCREEN_W, SCREEN_H, (g) => {
  daySky(g, 820, 820, [360, 420, 80]);
  lawn(g, 760, 800);
  gardenPath(g, 800, [300, 420], [300, 420]);
  doorJambs(g, LIBRARY.trim);
});

/** One book lying flat in a pile. */
function flatBook(g: Ctx, cx: number, bottom: number, w: number, h: number, colour: string, lw: number): void {
  const shape = roundRect(cx - w / 2, bottom - h, w, h, h * 0.2);
  sticker(g, shape, colour, { line: lw });
  line(g, [[cx - w / 2 + w * 0.12, bottom - h / 2], [cx + w / 2 - w * 0.12, bottom - h / 2]], Math.max(2, lw * 0.6), "rgba(255,246,230,0.6)");
}

const PILES = [6, 9, 6, 4] as const;

/** The reading-club poster: four piles of books, in a teal frame like the four-digit lock's body, a "?" drum under each. */
function bookPoster(w: number, h: number): Picture {
  return posterCard(w, h, PALETTE.teal, { inset: 34, radius: 12 }, (g, lw) => {
    write(g, "READING CLUB", 280, 110, { size: 56, weight: 700, colour: PALETTE.tealDeep });
    PILES.forEach((count, pile) => {
      const cx = 100 + pile * 120;
      for (let k = 0; k < count; k++) flatBook(g, cx, 576 - k * 44, 96, 40, BOOK_COLOURS[(pile * 2 + k) % BOOK_COLOURS.length]!, lw * 0.8);
      sticker(g, roundRect(cx - 34, 596, 68, 68, 14), PALETTE.tealDeep, { line: lw * 0.8 });
      write(g, "?", cx, 648, { size: 50, weight: 700, colour: PALETTE.cream });
    });
  });
}

/** Heights of the four green books at the scale's three levels: short, middle, tall, middle. */
const GREEN_LEVELS = [1, 2, 3, 2] as const;

/** The four green books between bookends, with a three-step scale painted on the shelf's back. */
function greenBooks(w: number, h: number): Picture {
  return picture(w, h, (g) => {
    g.save();
    g.scale(w / 560, h / 400);
    const lw = 5 * (560 / w);
    sticker(g, roundRect(6, 6, 548, 380, 18), "#5a3a34", { line: lw, shadow: 6 });
    const base = 350;
    const levelTop = (level: number) => base - 110 - (level - 1) * 80;
    for (const level of [1, 2, 3]) {
      line(g, [[30, levelTop(level)], [530, levelTop(level)]], 4, "rgba(255, 246, 230, 0.55)");
      for (let k = 0; k < level; k++) sticker(g, circle(44 + k * 20, levelTop(level) - 16, 7), PALETTE.cream, { line: 0 });
    }
    GREEN_LEVELS.forEach((level, i) => {
      const x = 130 + i * 90;
      const top = levelTop(level);
      const book = roundRect(x, top, 74, base - top, 8);
      sticker(g, book, GREEN_BOOK, { line: lw });
      gloss(g, book, x, top, 74, base - top, 0.3);
      line(g, [[x + 12, top + 26], [x + 62, top + 26]], 6, PALETTE.greenDeep);
      line(g, [[x + 12, base - 26], [x + 62, base - 26]], 6, PALETTE.greenDeep);
    });
    for (const x of [96, 496]) sticker(g, roundRect(x - 14, base - 120, 28, 120, 6), PALETTE.steelDeep, { line: lw * 0.8 });
    sticker(g, roundRect(10, base, 540, 30, 4), LIBRARY.trim, { line: lw * 0.8 });
    g.restore();
  });
}

/** 220 × 170: the slide projector, its lens on top tilted up at the screen above it, and a blue battery hatch. */
const projector = picture(220, 170, (g) => {
  const bodyShape = roundRect(10, 62, 200, 96, 20);
  sticker(g, bodyShape, linear(g, 0, 62, 0, 158, [PALETTE.steel, PALETTE.steelDeep]), { line: 5, shadow: 7 });
  gloss(g, bodyShape, 10, 62, 200, 96, 0.35);
  // The lens barrel rises from the body's top, its glass facing the screen.
  sticker(g, polygon([[120, 66], [176, 66], [186, 20], [130, 20]]), PALETTE.greyDeep, { line: 5 });
  sticker(g, ellipse(158, 20, 30, 12), PALETTE.sky, { line: 4 });
  sticker(g, ellipse(152, 18, 10, 4), "rgba(255, 255, 255, 0.7)", { line: 0 });
  sticker(g, roundRect(24, 80, 84, 58, 10), PALETTE.blue, { line: 4 });
  write(g, "+  -", 66, 122, { size: 34, weight: 700, colour: PALETTE.cream });
  for (const y of [96, 112, 128]) line(g, [[134, y], [190, y]], 3, "rgba(74, 52, 38, 0.35)");
});

/** Clock faces with one hand each: right, left, down, the clock lock's combination. */
const SLIDE_HANDS = [Math.PI / 2, -Math.PI / 2, Math.PI] as const;

function clockFace(g: Ctx, cx: number, cy: number, r: number, angle: number, lw: number): void {
  sticker(g, circle(cx, cy, r), PALETTE.cream, { line: lw });
  for (let k = 0; k < 12; k++) {
    const a = (k * Math.PI) / 6;
    const big = k % 3 === 0;
    sticker(g, circle(cx + Math.sin(a) * r * 0.8, cy - Math.cos(a) * r * 0.8, big ? r * 0.08 : r * 0.04), INK, { line: 0 });
  }
  line(g, [[cx, cy], [cx + Math.sin(angle) * r * 0.66, cy - Math.cos(angle) * r * 0.66]], r * 0.14, PALETTE.red);
  sticker(g, circle(cx, cy, r * 0.12), INK, { line: 0 });
}

/** The projected slide: three clocks in warm light. */
function clockSlide(w: number, h: number, framed: boolean): Picture {
  return picture(w, h, (g) => {
    const lw = framed ? 5 : 4;
    const shape = roundRect(lw, lw, w - 2 * lw, h - 2 * lw, framed ? 20 : 4);
    sticker(g, shape, linear(g, 0, 0, 0, h, ["#fff8d8", "#f6e3a6"]), { line: framed ? lw : 0, shadow: framed ? 8 : 0 });
    const r = Math.min(w / 7.4, h / 3.2);
    SLIDE_HANDS.forEach((angle, i) => clockFace(g, w / 2 + (i - 1) * r * 2.35, h / 2, r, angle, lw));
  });
}

/** 720 × 720, laid out at (0, 250): the blue clock box, the niche for the door key, a round socket under each face. */
const CLOCK_TOP = 250;
const CLOCK_BOX_NICHE = { x: 190, y: 330, w: 340, h: 220 } as const;
const clockBox = laidOut(720, 720, CLOCK_TOP, (g) => {
  boxBody(g, BLUE, { x: 40, y: 280, w: 640, h: 680 });
  const n = CLOCK_BOX_NICHE;
  sticker(g, roundRect(n.x, n.y, n.w, n.h, 24), linear(g, 0, n.y, 0, n.y + n.h, [PALETTE.night, "#3d3046"]), { line: 5 });
  sticker(g, roundRect(80, 600, 440, 190, 24), "rgba(29, 22, 32, 0.35)", { line: 0 });
  clockHandSockets(g, "round");
  const plate = roundRect(260, 810, 200, 90, 30);
  sticker(g, plate, linear(g, 0, 810, 0, 900, [PALETTE.yellow, PALETTE.goldDeep]), { line: 5, shadow: 6 });
  line(g, [[330, 856], [352, 876], [394, 834]], 16, INK);
  line(g, [[330, 856], [352, 876], [394, 834]], 8, PALETTE.white);
});

/** 264 × 160: the door key lying in the clock box's niche, gold with a blue stone like its icon. */
const doorKeyInBox = picture(264, 160, (g) => {
  g.save();
  g.translate(0, 8);
  g.rotate(-0.1);
  drawKey(g, 56, 92, 205, { ...GOLD, gem: PALETTE.blue, teeth: [1, 0.5, 0.8] });
  g.restore();
});

/** 130 × 130: a clock box hand token, a face with its red hand at `angle` (radians clockwise from 12). */
const handToken = (angle: number) => picture(130, 130, (g) => clockFace(g, 65, 65, 58, angle, 5));

const posterSmall = bookPoster(280, 360);
const greenSmall = greenBooks(420, 300);
const slideSmall = clockSlide(440, 200, true);

const hints: PictureTable = {
  "Hint6-1.png": hintCard(LIBRARY.trim, 1, ["On the poster by the", "door, count the books", "in each pile."], centred(posterSmall.draw, 280, 1)),
  "Hint6-2.png": hintCard(LIBRARY.trim, 2, ["The piles hold 6, 9, 6", "and 4 books: the teal", "lock opens at 6 9 6 4."], answerTiles(["6", "9", "6", "4"], { top: 40 })),
  "Hint6-3.png": hintCard(LIBRARY.trim, 3, ["Four green books stand", "on the bookcase.", "Look at their heights."], centred(greenSmall.draw, 420, 1)),
  "Hint6-4.png": hintCard(LIBRARY.trim, 4, ["The books stand short,", "middle, tall, middle: set", "the scale lock's bars", "to 1, 2, 3, 2."], (g) => {
    GREEN_LEVELS.forEach((level, i) => {
      const x = 100 + i * 100;
      sticker(g, roundRect(x, 40, 60, 260, 10), PALETTE.night, { line: 4 });
      sticker(g, roundRect(x + 6, 260 - (level - 1) * 80, 48, 26, 6), GREEN_BOOK, { line: 3 });
    });
  }),
  "Hint6-5.png": hintCard(LIBRARY.trim, 5, ["The projector has no", "power: give it the", "battery."], centred(projector.draw, 220, 1.4)),
  "Hint6-6.png": hintCard(LIBRARY.trim, 6, ["Drag the vault key", "onto the safe."], (g) => {
    sticker(g, roundRect(150, 20, 260, 230, 20), PALETTE.steelDeep, { line: 5 });
    sticker(g, circle(230, 135, 40), PALETTE.steel, { line: 3 });
    sticker(g, roundRect(310, 100, 46, 70, 12), PALETTE.gold, { line: 4 });
  }),
  "Hint6-7.png": hintCard(LIBRARY.trim, 7, ["Set the clock lock as", "the slide's clocks point:", "right, left, down."], centred(slideSmall.draw, 440, 1)),
  "Hint6-8.png": hintCard(LIBRARY.trim, 8, ["Take the door key from", "the clock lock and drag", "it onto the door."], (g) => {
    drawKey(g, 170, 140, 240, { ...GOLD, gem: PALETTE.blue });
  }),
};

export const pictures: PictureTable = {
  "Stage6Wall1.png": wall1,
  "Stage6Wall1Dark.png": closeUp(wall1),
  "Stage6Wall2.png": wall2,
  "Stage6Wall2Dark.png": closeUp(wall2),
  "Stage6Wall3.png": wall3,
  "Stage6Wall3Dark.png": closeUp(wall3),
  "Stage6BoxBackdrop.png": closeUp(wall2),
  "ClearView6.png": clearView,
  "LibraryDoor6.png": door,
  "BookPoster6.png": bookPoster(220, 283),
  "BookPoster6BIG.png": bookPoster(560, 720),
  "GreenBooks6.png": greenBooks(220, 157),
  "GreenBooks6BIG.png": greenBooks(560, 400),
  "Projector6.png": projector,
  "ClockSlide6.png": clockSlide(SCREEN.w, SCREEN.h, false),
  "ClockSlide6BIG.png": clockSlide(560, 420, true),
  "ClockBoxBIGStage6.png": clockBox,
  "DoorKeyInClockBox6.png": doorKeyInBox,
  "ClockHand6Up.png": handToken(0),
  "ClockHand6Right.png": handToken(Math.PI / 2),
  "ClockHand6Down.png": handToken(Math.PI),
  "ClockHand6Left.png": handToken(-Math.PI / 2),
  ...hints,
};
