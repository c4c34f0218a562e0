// Stage 10's named rooms, at night like the attic: the Japanese room (hanging
// scroll, tansu with its drawer and the clue in it, the pot, the red chest
// and the diamond in its close-up) and the office (the locker with a teddy
// bear and a clue inside, the doorway to the construction site). The faces of the series' saw, toolbox
// key and red-box key are here too: the numbered walls show other items on
// those objects.
import { RED_BOX_KEY, SAW, TOOLBOX_KEY } from "../../src/rooms/stage10/named/items.ts";
import { JAPANESE_ROOM, OFFICE } from "../../src/rooms/stage10/named/ways.ts";
import { slotIcon, slotKeyIcon } from "./items.ts";
import { drawKey, GOLD, SILVER } from "./keys.ts";
import { diamondGem, saw } from "./objects.ts";
import { INK, PALETTE } from "./palette.ts";
import { darkened, fitted, picture, scaled, type Ctx, type Picture, type PictureTable } from "./picture.ts";
import { floorShadow, nightRim, STAGE_ROOMS, wall } from "./roomKit.ts";
import { closeUp } from "./rooms.ts";
import { quiet } from "./roomShell.ts";
import { circle, diamond, ellipse, gloss, line, linear, polygon, roundRect, sticker } from "./shapes.ts";
import { withWaySigns } from "./waySigns.ts";

const NIGHT = STAGE_ROOMS[10];
const TATAMI = "#9c9566";
const TATAMI_EDGE = "#3d4a3a";

/**
 * Shoji screens along the wall, and two tatami mats laid on the house's old
 * boards, edged in dark cloth: the floor is the same as every room's below
 * the attic, the mats lie on it like a rug, clear of the screen's edges.
 */
function shoji(g: Ctx): void {
  for (const x of [20, 560]) {
    sticker(g, roundRect(x, 290, 140, 380, 4), NIGHT.trim, { line: 3 });
    sticker(g, roundRect(x + 10, 300, 120, 360, 2), "rgba(255, 246, 230, 0.55)", { line: 0 });
    for (let y = 360; y < 660; y += 60) line(g, [[x + 10, y], [x + 130, y]], 2, NIGHT.trim);
    line(g, [[x + 70, 300], [x + 70, 660]], 2, NIGHT.trim);
  }
  for (const x of [40, 370]) {
    sticker(g, roundRect(x, 996, 310, 134, 4), TATAMI, { line: 2, ink: "rgba(74, 52, 38, 0.4)" });
    for (const y of [996, 1116]) sticker(g, roundRect(x, y, 310, 14, 2), TATAMI_EDGE, { line: 0 });
    for (let y = 1020; y < 1112; y += 16) line(g, [[x + 8, y], [x + 302, y]], 1.5, "rgba(74, 52, 38, 0.12)");
  }
}

const japaneseRoom = wall(10, "stage10-washitsu", (g) => {
  shoji(g);
  floorShadow(g, 540, 872, 150);
  floorShadow(g, 542, 1112, 130);
});

/** A hanging scroll: the red chest with a gem above it. Base 150 × 230. */
function scroll(w: number, h: number): Picture {
  return picture(w, h, (g) => {
    const s = Math.min(w / 150, h / 230);
    g.scale(s, s);
    sticker(g, roundRect(8, 4, 134, 14, 6), PALETTE.woodDark, { line: 3 });
    sticker(g, roundRect(16, 16, 118, 196, 4), PALETTE.paper, { line: 3.5, shadow: 4 });
    sticker(g, roundRect(8, 208, 134, 14, 6), PALETTE.woodDark, { line: 3 });
    // The lit rim runs down the paper alone, between the rollers.
    nightRim(g, 21, 22, 184);
    g.save();
    g.translate(75, 70);
    g.scale(0.5, 0.5);
    g.translate(-50, -50);
    diamondGem(g);
    g.restore();
    g.save();
    g.translate(35, 120);
    g.scale(0.27, 0.27);
    lacquerChest(g, 4 / (0.27 * s), false);
    g.restore();
  });
}

const LACQUER = ["#d94b3f", "#a7332b"] as const;
const LACQUER_BLACK = "#2b1d22";

/** Gold corner fittings bent round an edge at (x, y), their arms pointing along `dx` and `dy` (±1). */
function cornerFitting(g: Ctx, x: number, y: number, dx: number, dy: number, lw: number): void {
  sticker(g, polygon([[x, y], [x + 34 * dx, y], [x + 34 * dx, y + 10 * dy], [x + 10 * dx, y + 10 * dy], [x + 10 * dx, y + 34 * dy], [x, y + 34 * dy]]), PALETTE.gold, { line: lw * 0.6 });
}

/**
 * The red chest of the Japanese room: a long, low chest in red lacquer with
 * black bands, gold corner fittings and a round gold lock plate, on two short
 * feet; no other room has one like it. Open, its lid stands up behind it and
 * its dark inside shows. Base 300 × 250.
 */
function lacquerChest(g: Ctx, lw: number, open: boolean): void {
  for (const x of [40, 220]) sticker(g, roundRect(x, 222, 40, 22, 4), LACQUER_BLACK, { line: lw * 0.8 });
  if (open) {
    sticker(g, polygon([[18, 100], [282, 100], [262, 18], [38, 18]]), linear(g, 0, 18, 0, 100, [LACQUER[1], "#6e211c"]), { line: lw });
    sticker(g, roundRect(22, 84, 256, 36, 8), "#3a1416", { line: lw * 0.8 });
  } else {
    const lid = roundRect(8, 62, 284, 44, 10);
    sticker(g, lid, linear(g, 0, 62, 0, 106, [...LACQUER]), { line: lw });
    gloss(g, lid, 8, 62, 284, 30, 0.3);
    sticker(g, roundRect(8, 94, 284, 12, 4), LACQUER_BLACK, { line: 0 });
    for (const [x, dx] of [[8, 1], [292, -1]] as const) cornerFitting(g, x, 62, dx, 1, lw);
  }
  const body = roundRect(14, 104, 272, 122, 8);
  sticker(g, body, linear(g, 0, 104, 0, 226, [...LACQUER]), { line: lw, shadow: lw });
  gloss(g, body, 14, 104, 272, 60, 0.2);
  sticker(g, roundRect(14, 206, 272, 20, 6), LACQUER_BLACK, { line: 0 });
  for (const [x, dx] of [[14, 1], [286, -1]] as const) {
    cornerFitting(g, x, 104, dx, 1, lw);
    cornerFitting(g, x, 226, dx, -1, lw);
  }
  if (!open) sticker(g, roundRect(140, 92, 20, 40, 6), PALETTE.goldDeep, { line: lw * 0.6 });
  sticker(g, circle(150, 156, 28), PALETTE.gold, { line: lw * 0.8 });
  sticker(g, circle(150, 150, 7), INK, { line: 0 });
  sticker(g, polygon([[146, 152], [154, 152], [157, 172], [143, 172]]), INK, { line: 0 });
}

/** A low pot with a glaze band. 150 × 190. */
const pot = picture(150, 190, (g) => {
  sticker(g, ellipse(75, 182, 60, 8), "rgba(74,52,38,0.2)", { line: 0 });
  sticker(g, roundRect(48, 6, 54, 26, 8), PALETTE.tealDeep, { line: 4 });
  sticker(g, ellipse(75, 110, 66, 72), linear(g, 0, 30, 0, 182, [PALETTE.teal, PALETTE.tealDeep]), { line: 5, shadow: 5 });
  sticker(g, roundRect(14, 92, 122, 20, 8), PALETTE.cream, { line: 3 });
  gloss(g, ellipse(75, 110, 66, 72), 9, 38, 132, 144, 0.3);
  nightRim(g, 14, 80, 60);
});

/**
 * The tansu: drawers in dark wood with iron rings. Open, its top drawer is
 * pulled out towards the player with a paper in it: the diamond going into
 * the socket of the code panel in Dormel's room. 300 × 230.
 */
function tansu(open: boolean): Picture {
  return picture(300, 230, (g) => {
    sticker(g, roundRect(6, 6, 288, 212, 10), PALETTE.woodDark, { line: 5, shadow: 6 });
    nightRim(g, 10, 12, 200);
    for (const [y, h] of (open ? [[86, 58], [152, 56]] : [[20, 58], [86, 58], [152, 56]]) as readonly (readonly [number, number])[]) {
      sticker(g, roundRect(20, y, 260, h, 6), PALETTE.woodDeep, { line: 3.5 });
      sticker(g, circle(150, y + h / 2, 10), PALETTE.gold, { line: 3 });
    }
    if (open) {
      sticker(g, polygon([[0, 10], [300, 10], [284, 84], [16, 84]]), PALETTE.wood, { line: 4 });
      sticker(g, roundRect(60, 14, 180, 64, 4), PALETTE.paper, { line: 3 });
      diamondIntoSocket(g);
    }
  });
}

/** The drawing on the drawer's paper: a diamond, a red arrow, the code panel's socket. */
function diamondIntoSocket(g: Ctx): void {
  sticker(g, roundRect(150, 20, 70, 52, 6), PALETTE.steelDeep, { line: 2.5 });
  sticker(g, diamond(185, 46, 16), PALETTE.yellow, { line: 2.5 });
  g.save();
  g.translate(84, 46);
  g.scale(0.42, 0.42);
  g.translate(-50, -50);
  diamondGem(g);
  g.restore();
  line(g, [[110, 46], [150, 46]], 4, PALETTE.red);
  sticker(g, polygon([[150, 46], [138, 38], [138, 54]]), PALETTE.red, { line: 0 });
}

const office = wall(10, "stage10-office", (g) => {
  // A desk with a lamp on the left, a round office clock high on the wall:
  // quiet scenery, its face dim and without hands, so it reads as no time to set.
  sticker(g, roundRect(20, 760, 150, 24, 6), PALETTE.woodDeep, { line: 3 });
  sticker(g, roundRect(30, 784, 130, 160, 6), PALETTE.woodDark, { line: 3 });
  sticker(g, roundRect(60, 700, 60, 60, 18), PALETTE.yellow, { line: 3 });
  sticker(g, circle(90, 380, 50), quiet(NIGHT, PALETTE.cream, 0.6), { line: 2, ink: "rgba(74, 52, 38, 0.5)" });
  floorShadow(g, 300, 940, 130);
  floorShadow(g, 615, 948, 90);
});

const LOCKER_W = 240;
const LOCKER_H = 500;

function lockerBody(g: Ctx): void {
  sticker(g, roundRect(6, 6, LOCKER_W - 12, LOCKER_H - 12, 10), PALETTE.steelDeep, { line: 5, shadow: 6 });
}

const lockerClosed = picture(LOCKER_W, LOCKER_H, (g) => {
  lockerBody(g);
  const door = roundRect(22, 22, LOCKER_W - 44, LOCKER_H - 44, 6);
  sticker(g, door, linear(g, 22, 0, LOCKER_W - 22, 0, [PALETTE.steel, PALETTE.steelDeep]), { line: 4 });
  gloss(g, door, 22, 22, LOCKER_W - 44, LOCKER_H - 44, 0.25);
  for (let y = 60; y < 140; y += 18) line(g, [[70, y], [170, y]], 4, PALETTE.steelDeep);
  sticker(g, roundRect(176, 220, 26, 70, 8), PALETTE.gold, { line: 3.5 });
  nightRim(g, 10, 16, LOCKER_H - 30);
});

/**
 * The locker's inside, seen once it opens: a shelf, and a drawing taped to
 * its back wall, the key lying in the tray of Dormel's code panel, which
 * opens with the locker.
 */
const lockerInside = picture(LOCKER_W, LOCKER_H, (g) => {
  lockerBody(g);
  sticker(g, roundRect(22, 22, LOCKER_W - 44, LOCKER_H - 44, 6), "#2c3440", { line: 4 });
  sticker(g, roundRect(22, 160, LOCKER_W - 44, 14, 3), PALETTE.steel, { line: 3 });
  sticker(g, roundRect(46, 34, 148, 118, 4), PALETTE.paper, { line: 3 });
  sticker(g, roundRect(70, 44, 100, 60, 6), PALETTE.steelDeep, { line: 2.5 });
  for (let lamp = 0; lamp < 6; lamp++) {
    sticker(g, roundRect(80 + (lamp % 3) * 28, 50 + Math.floor(lamp / 3) * 26, 20, 20, 3), PALETTE.yellow, { line: 1.5 });
  }
  sticker(g, roundRect(74, 112, 92, 30, 4), "#1f1a36", { line: 2.5 });
  drawKey(g, 96, 127, 60, { ...GOLD, gem: PALETTE.teal, line: 2.5 });
});

/** The locker seen open: its frame (hollow, so the inside shows) and the door swung to the right. 340 × 500. */
const lockerDoor = picture(340, LOCKER_H, (g) => {
  const frame = roundRect(6, 6, LOCKER_W - 12, LOCKER_H - 12, 10);
  g.save();
  g.lineWidth = 10;
  g.strokeStyle = INK;
  g.stroke(frame);
  g.lineWidth = 22;
  g.strokeStyle = PALETTE.steelDeep;
  g.stroke(roundRect(14, 14, LOCKER_W - 28, LOCKER_H - 28, 8));
  g.restore();
  sticker(g, polygon([[LOCKER_W - 10, 24], [334, 60], [334, 440], [LOCKER_W - 10, LOCKER_H - 24]]), PALETTE.steel, { line: 4, shadow: 4 });
  sticker(g, roundRect(300, 220, 20, 60, 6), PALETTE.gold, { line: 3 });
});

const teddyBear = picture(170, 200, (g) => {
  const fur = PALETTE.wood;
  for (const x of [40, 130]) sticker(g, circle(x, 36, 22), fur, { line: 4 });
  sticker(g, ellipse(85, 140, 62, 56), fur, { line: 4, shadow: 4 });
  sticker(g, circle(85, 70, 50), fur, { line: 4 });
  sticker(g, ellipse(85, 88, 22, 16), PALETTE.sand, { line: 3 });
  sticker(g, circle(85, 82, 6), INK, { line: 0 });
  for (const x of [66, 104]) sticker(g, circle(x, 62, 6), INK, { line: 0 });
  sticker(g, polygon([[70, 118], [100, 118], [85, 132]]), PALETTE.red, { line: 2.5 });
});

/** The doorway to the construction site: a door ajar on orange light, a striped barrier across it. 170 × 520. */
const siteDoorway = picture(170, 520, (g) => {
  sticker(g, roundRect(6, 6, 158, 504, 8), PALETTE.woodDark, { line: 5, shadow: 6 });
  sticker(g, roundRect(20, 20, 130, 480, 4), linear(g, 0, 20, 0, 500, [PALETTE.orange, PALETTE.yellow]), { line: 3 });
  sticker(g, polygon([[20, 20], [70, 40], [70, 480], [20, 500]]), PALETTE.wood, { line: 4 });
  const bar = roundRect(4, 300, 162, 40, 8);
  sticker(g, bar, PALETTE.yellow, { line: 4, shadow: 3 });
  g.save();
  g.clip(bar);
  for (let x = -40; x < 200; x += 40) sticker(g, polygon([[x, 340], [x + 20, 300], [x + 40, 300], [x + 20, 340]]), INK, { line: 0 });
  g.restore();
  nightRim(g, 10, 14, 490);
});

/** Keys and the saw of the named rooms: other faces than the numbered walls give these objects. */
const toolboxKey = slotKeyIcon(TOOLBOX_KEY, { ...SILVER, bow: "square", gem: PALETTE.orange, teeth: [0.5, 1, 0.5] });
const redBoxKey = slotKeyIcon(RED_BOX_KEY, { metal: PALETTE.red, metalDeep: PALETTE.redDeep, bow: "heart", gem: PALETTE.gold });
const sawItem = slotIcon(SAW, (g) => {
  g.translate(50, 50);
  g.rotate(-0.5);
  g.translate(-50, -50);
  saw(g);
});

function withUsedLook(normals: Readonly<Record<string, Picture>>): Record<string, Picture> {
  return Object.fromEntries(
    Object.entries(normals).flatMap(([file, art]) => [[file, art], [file.replace(/\.png$/, "Dark.png"), darkened(art)]]),
  );
}

export const pictures: PictureTable = {
  "JapaneseRoom10.png": withWaySigns(JAPANESE_ROOM, japaneseRoom),
  "JapaneseRoom10Dark.png": closeUp(japaneseRoom),
  "JapaneseRoom10Dark2.png": closeUp(japaneseRoom),
  "Scroll10.png": scroll(150, 230),
  "Scroll10BIG.png": scroll(500, 766),
  "RedChest10.png": scaled(264, 220, 300, 250, (g, lw) => lacquerChest(g, lw, false)),
  "RedChest10OpenBIG.png": scaled(560, 470, 300, 250, (g, lw) => lacquerChest(g, lw, true)),
  "Diamond10.png": fitted(120, 120, 100, 100, diamondGem),
  "Pot10.png": pot,
  "Drawer10Closed.png": tansu(false),
  "Drawer10Open.png": tansu(true),
  "Office10.png": withWaySigns(OFFICE, office),
  "Locker10Closed.png": lockerClosed,
  "Locker10Inside.png": lockerInside,
  "Locker10Door.png": lockerDoor,
  "TeddyBear10.png": teddyBear,
  "SiteDoorway10.png": siteDoorway,
  ...withUsedLook({ "SawItem.png": sawItem, "ToolboxKey.png": toolboxKey, "RedBoxKey.png": redBoxKey }),
};
