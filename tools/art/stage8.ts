// Stage 8, the laboratory: the things its walls lay out (the steel door, the
// lab coat and its close-up with the locker key in the pocket, the locker
// shut and open, the observatory poster inside it), the clear view, the
// letter lock's paper, and the stage's hint cards. The clues wear their
// locks' colours: the poster's tiles are the letter lock's, the paper's clock
// faces the clock box's blue, the panel pattern the panel box's red cells.
import { daySky, doorJambs, gardenPath, lawn } from "./clearViews.ts";
import { answerTiles, centred, HINT_W, hintCard } from "./hintCards.ts";
import { diagonalKey, drawKey, GOLD, SILVER } from "./keys.ts";
import { INK, PALETTE } from "./palette.ts";
import { picture, type Ctx, type Picture, type PictureTable } from "./picture.ts";
import { STAGE_ROOMS } from "./roomKit.ts";
import { SCREEN_H, SCREEN_W } from "./rooms.ts";
import { circle, gloss, line, linear, polygon, roundRect, star, sticker } from "./shapes.ts";
import { write } from "./text.ts";

const LAB = STAGE_ROOMS[8];

/** 260 × 540: the laboratory door, steel with a round window and a green push bar. */
const door = picture(260, 540, (g) => {
  const leaf = roundRect(10, 10, 240, 526, 10);
  sticker(g, leaf, linear(g, 0, 10, 0, 536, [PALETTE.steel, PALETTE.steelDeep]), { line: 5, shadow: 7 });
  gloss(g, leaf, 10, 10, 240, 300, 0.25);
  sticker(g, circle(130, 130, 56), PALETTE.steelDeep, { line: 4 });
  sticker(g, circle(130, 130, 44), linear(g, 0, 86, 0, 174, [PALETTE.sky, PALETTE.white]), { line: 3 });
  line(g, [[108, 112], [140, 100]], 5, "rgba(255, 255, 255, 0.8)");
  sticker(g, roundRect(30, 280, 200, 30, 14), PALETTE.green, { line: 4 });
  sticker(g, roundRect(190, 330, 34, 60, 10), PALETTE.greyDeep, { line: 4 });
  sticker(g, circle(207, 350, 6), INK, { line: 0 });
  sticker(g, roundRect(204, 352, 6, 16, 2), INK, { line: 0 });
  for (const y of [440, 480]) line(g, [[40, y], [220, y]], 3, "rgba(74, 52, 38, 0.3)");
});

/** The clear view: the door open on the lawn before the laboratory, in the sun. */
const clearView = picture(SCREEN_W, SCREEN_H, (g) => {
  daySky(g, 820, 820, [500, 360, 80]);
  for (const [x, r] of [[120, 90], [250, 70], [620, 100]] as const) sticker(g, circle(x, 800, r), PALETTE.greenDeep, { line: 3 });
  lawn(g, 780, 800);
  gardenPath(g, 800, [310, 410], [200, 520]);
  doorJambs(g, LAB.trim);
});

/** A white lab coat on its hanger, drawn in a 560 × 800 box; `lw` is the outline at that size. */
function labCoat(g: Ctx, lw: number): void {
  line(g, [[280, 20], [280, 60]], lw * 1.2, PALETTE.greyDeep);
  line(g, [[180, 90], [280, 50], [380, 90]], lw * 1.4, PALETTE.woodDeep);
  const coat = polygon([
    [190, 80], [370, 80], [470, 140], [540, 560], [470, 580], [430, 300], [440, 780], [120, 780], [130, 300], [90, 580], [20, 560], [90, 140],
  ]);
  sticker(g, coat, linear(g, 0, 80, 0, 780, [PALETTE.white, "#e6e3ee"]), { line: lw, shadow: lw * 1.2 });
  gloss(g, coat, 90, 80, 380, 400, 0.3);
  // The collar and lapels, the front edge and its buttons.
  sticker(g, polygon([[190, 80], [280, 260], [230, 300], [170, 120]]), PALETTE.cream, { line: lw * 0.8 });
  sticker(g, polygon([[370, 80], [280, 260], [330, 300], [390, 120]]), PALETTE.cream, { line: lw * 0.8 });
  line(g, [[280, 260], [280, 780]], lw * 0.8, INK);
  for (const y of [340, 450, 560, 670]) sticker(g, circle(300, y, lw * 2.2), PALETTE.steelDeep, { line: lw * 0.6 });
  // The breast pocket at the right, two low pockets.
  sticker(g, roundRect(340, 380, 100, 110, 10), "#f3f1f7", { line: lw * 0.8 });
  for (const x of [150, 330]) sticker(g, roundRect(x, 600, 90, 90, 10), "#f3f1f7", { line: lw * 0.8 });
  // The lab's green badge on the left breast.
  sticker(g, roundRect(150, 380, 80, 44, 8), PALETTE.green, { line: lw * 0.7 });
}

/** 150 × 150: the locker key with its orange tag, clipped over the edge of the breast pocket. */
const keyInPocket = picture(150, 150, (g) => {
  sticker(g, roundRect(28, 70, 50, 64, 10), PALETTE.orange, { line: 4, shadow: 4 });
  sticker(g, circle(53, 84, 6), PALETTE.cream, { line: 3 });
  line(g, [[40, 108], [66, 108]], 6, PALETTE.white);
  line(g, [[40, 122], [60, 122]], 6, PALETTE.white);
  line(g, [[53, 78], [74, 58]], 5, PALETTE.steelDeep);
  g.save();
  g.translate(40, 0);
  diagonalKey(g, 110, { ...SILVER, teeth: [0.7, 1] });
  g.restore();
});

/**
 * 220 × 460: the coat on its hook, squeezed from its close-up, with the locker
 * key clipped to the breast pocket as the close-up shows it, until it is
 * taken; the key keeps its own proportions.
 */
function coatOnWall(withKey: boolean): Picture {
  return picture(220, 460, (g) => {
    g.save();
    g.scale(220 / 560, 460 / 800);
    labCoat(g, 12);
    g.restore();
    if (!withKey) return;
    g.save();
    g.translate(122, 176);
    g.scale(0.5, 0.5);
    keyInPocket.draw(g);
    g.restore();
  });
}
const coatBig = picture(560, 800, (g) => labCoat(g, 5));

/** The locker's tall steel body, 220 × 560, with its vents. */
function lockerBody(g: Ctx): void {
  const body = roundRect(6, 6, 208, 548, 12);
  sticker(g, body, linear(g, 0, 6, 0, 554, [PALETTE.steel, PALETTE.steelDeep]), { line: 5, shadow: 7 });
}

const LOCKER_DOOR = { x: 22, y: 22, w: 176, h: 516 } as const;

function vents(g: Ctx, x: number, w: number): void {
  for (let k = 0; k < 4; k++) line(g, [[x + 30, 60 + k * 22], [x + w - 30, 60 + k * 22]], 6, "rgba(74, 52, 38, 0.45)");
}

/** 220 × 560: the shut locker, its keyhole in a green plate, the stage's accent. */
const lockerClosed = picture(220, 560, (g) => {
  lockerBody(g);
  const leaf = roundRect(LOCKER_DOOR.x, LOCKER_DOOR.y, LOCKER_DOOR.w, LOCKER_DOOR.h, 8);
  sticker(g, leaf, linear(g, 0, 22, 0, 538, [PALETTE.steel, "#aab4bd"]), { line: 4 });
  gloss(g, leaf, 22, 22, 176, 260, 0.3);
  vents(g, LOCKER_DOOR.x, LOCKER_DOOR.w);
  sticker(g, roundRect(140, 250, 44, 90, 12), PALETTE.green, { line: 4 });
  sticker(g, circle(162, 280, 8), INK, { line: 0 });
  sticker(g, roundRect(159, 282, 6, 22, 2), INK, { line: 0 });
  sticker(g, roundRect(70, 170, 80, 40, 6), PALETTE.cream, { line: 3 });
});

/** The observatory poster inside the locker: a full moon over four letter tiles, drawn in a 560 × 720 box. */
function moonPoster(g: Ctx, lw: number): void {
  sticker(g, roundRect(6, 6, 548, 708, 20), PALETTE.steelDeep, { line: lw, shadow: lw * 1.5 });
  const sky = roundRect(30, 30, 500, 460, 12);
  sticker(g, sky, linear(g, 0, 30, 0, 490, [PALETTE.night, "#3d3a6a"]), { line: lw * 0.7 });
  for (const [x, y, r] of [[80, 80, 10], [470, 110, 12], [110, 300, 8], [440, 400, 9], [250, 70, 7]] as const) {
    sticker(g, star(x, y, r * 1.6, r * 0.7), PALETTE.gold, { line: 0 });
  }
  const moon = circle(290, 230, 130);
  sticker(g, moon, linear(g, 0, 100, 0, 360, [PALETTE.yellow, PALETTE.cream]), { line: lw });
  for (const [x, y, r] of [[240, 190, 26], [330, 280, 20], [340, 170, 14], [250, 300, 12]] as const) {
    sticker(g, circle(x, y, r), "rgba(211, 154, 28, 0.35)", { line: 0 });
  }
  // The telescope on its tripod at the lower left, aimed at the moon.
  g.save();
  g.translate(110, 430);
  g.rotate(-0.75);
  sticker(g, roundRect(-20, -18, 130, 36, 10), PALETTE.cream, { line: lw * 0.7 });
  sticker(g, roundRect(100, -24, 26, 48, 6), PALETTE.steelDeep, { line: lw * 0.7 });
  g.restore();
  line(g, [[110, 440], [80, 486]], lw * 0.9, PALETTE.cream);
  line(g, [[110, 440], [140, 486]], lw * 0.9, PALETTE.cream);
  // The moon's name on a plate under it, as an observatory labels what it
  // shows: four tiles of the letter lock in one frame, a word of four
  // letters, its first one given.
  line(g, [[290, 380], [290, 508]], lw * 0.8, PALETTE.cream);
  sticker(g, polygon([[290, 516], [274, 494], [306, 494]]), PALETTE.cream, { line: 0 });
  sticker(g, roundRect(44, 516, 472, 178, 22), PALETTE.steelDeep, { line: lw * 0.8 });
  for (let i = 0; i < 4; i++) {
    const x = 58 + i * 116;
    sticker(g, roundRect(x, 530, 96, 150, 16), PALETTE.night, { line: lw * 0.8 });
    sticker(g, roundRect(x + 8, 538, 80, 124, 12), PALETTE.cream, { line: lw * 0.6 });
    write(g, i === 0 ? "M" : "?", x + 48, 636, { size: 84, weight: 700, colour: i === 0 ? PALETTE.ink : PALETTE.inkSoft });
  }
}

const posterBig = picture(560, 720, (g) => moonPoster(g, 5));

/** 400 × 560: the locker open, its door swung out to the right, the poster hung inside. */
const lockerOpen = picture(400, 560, (g) => {
  lockerBody(g);
  sticker(g, roundRect(LOCKER_DOOR.x, LOCKER_DOOR.y, LOCKER_DOOR.w, LOCKER_DOOR.h, 8), "#4a4456", { line: 4 });
  sticker(g, roundRect(34, 60, 152, 10, 3), PALETTE.steelDeep, { line: 2 });
  g.save();
  g.translate(40, 90);
  g.scale(140 / 560, 180 / 720);
  moonPoster(g, 12);
  g.restore();
  sticker(g, roundRect(40, 380, 140, 150, 10), "rgba(255, 255, 255, 0.08)", { line: 0 });
  // The door, seen edge-on as it swings towards the room.
  const leaf = polygon([[214, 20], [380, 60], [380, 500], [214, 540]]);
  sticker(g, leaf, linear(g, 214, 0, 380, 0, [PALETTE.steelDeep, PALETTE.steel]), { line: 5, shadow: 7 });
  for (let k = 0; k < 4; k++) line(g, [[240, 80 + k * 22], [350, 100 + k * 20]], 5, "rgba(74, 52, 38, 0.45)");
  sticker(g, polygon([[236, 270], [270, 276], [270, 350], [236, 346]]), PALETTE.green, { line: 4 });
});

/** The face of a clock, cream on the clock box's blue, its twelve ticks; no hand. */
function clockFace(g: Ctx, cx: number, cy: number, r: number, lw: number): void {
  sticker(g, circle(cx, cy, r + lw * 2), PALETTE.blue, { line: lw });
  sticker(g, circle(cx, cy, r), PALETTE.cream, { line: lw * 0.7 });
  for (let k = 0; k < 12; k++) {
    const a = (k * Math.PI) / 6;
    sticker(g, circle(cx + Math.sin(a) * r * 0.86, cy - Math.cos(a) * r * 0.86, k % 3 === 0 ? r * 0.06 : r * 0.035), INK, { line: 0 });
  }
  sticker(g, circle(cx, cy, r * 0.1), INK, { line: 0 });
}

function crescent(g: Ctx, cx: number, cy: number, r: number, lw: number, ground: string): void {
  sticker(g, circle(cx, cy, r), PALETTE.gold, { line: lw });
  sticker(g, circle(cx + r * 0.45, cy - r * 0.3, r * 0.82), ground, { line: 0 });
}

/** The three faces of the clock paper: a moon at twelve, a star at six, a star at six. */
function nightClocks(g: Ctx, cx: number, cy: number, r: number, lw: number): void {
  const pitch = r * 2.5;
  [-1, 0, 1].forEach((i) => {
    const x = cx + i * pitch;
    clockFace(g, x, cy, r, lw);
    if (i < 0) crescent(g, x, cy - r * 0.55, r * 0.32, lw * 0.7, PALETTE.cream);
    else sticker(g, star(x, cy + r * 0.55, r * 0.34, r * 0.15), PALETTE.gold, { line: lw * 0.7 });
  });
}

/**
 * The letter lock's paper, 720 × 330, laid out at (0, 288): the night clocks
 * on a sheet that lies inside the box's niche (x 150–570, y 277–603 on screen).
 */
export const letterPaper = picture(720, 330, (g) => {
  g.save();
  g.translate(360, 152);
  g.rotate(0.02);
  const sheet = roundRect(-190, -128, 380, 256, 10);
  sticker(g, sheet, linear(g, 0, -128, 0, 128, [PALETTE.paper, PALETTE.paperShade]), { line: 4, shadow: 6 });
  sticker(g, roundRect(-40, -140, 80, 26, 4), "rgba(255, 246, 230, 0.85)", { line: 2 });
  nightClocks(g, 0, 4, 48, 4);
  g.restore();
});

/** The nine cells of the panel box, lit red where the clock lock's paper lights them. */
export const PANEL_PATTERN = [1, 1, 0, 0, 1, 0, 0, 1, 1] as const;
function panelPattern(g: Ctx): void {
  PANEL_PATTERN.forEach((lit, i) => {
    const x = 170 + (i % 3) * 76;
    const y = 10 + Math.floor(i / 3) * 76;
    sticker(g, roundRect(x, y, 66, 66, 10), lit === 1 ? PALETTE.red : "#4a3f52", { line: 4 });
  });
}

const hints: PictureTable = {
  "Hint8-1.png": hintCard(LAB.trim, 1, ["A lab coat hangs on", "the wall. Look at it", "closely."], centred((g) => labCoat(g, 9), 560, 0.42)),
  "Hint8-2.png": hintCard(LAB.trim, 2, ["The locker key is in", "the coat's pocket. Drag", "it onto the locker."], centred(lockerClosed.draw, 220, 0.6)),
  "Hint8-3.png": hintCard(LAB.trim, 3, ["In the locker hangs a moon", "over four letter tiles."], centred((g) => moonPoster(g, 9), 560, 0.55)),
  "Hint8-4.png": hintCard(LAB.trim, 4, ["The tiles spell the", "moon's name: the letter", "lock opens at MOON."], answerTiles(["M", "O", "O", "N"], { height: 120, baseline: 120 })),
  "Hint8-5.png": hintCard(LAB.trim, 5, ["The letter lock's paper", "shows three clocks, a", "moon and two stars."], (g) => nightClocks(g, HINT_W / 2, 120, 62, 4)),
  "Hint8-6.png": hintCard(LAB.trim, 6, ["Point each hand at its", "moon or star: the clock", "lock opens at", "up, down, down."], (g) => {
    [0, Math.PI, Math.PI].forEach((angle, i) => {
      const cx = 130 + i * 150;
      sticker(g, circle(cx, 90, 60), PALETTE.cream, { line: 5 });
      line(g, [[cx, 90], [cx + Math.sin(angle) * 44, 90 - Math.cos(angle) * 44]], 12, PALETTE.blue);
      sticker(g, circle(cx, 90, 9), INK, { line: 0 });
    });
  }),
  "Hint8-7.png": hintCard(LAB.trim, 7, ["The clock lock's paper", "shows which cells of", "the panel box to light."], panelPattern),
  "Hint8-8.png": hintCard(LAB.trim, 8, ["Take the door key from", "the panel box and drag", "it onto the door."], (g) => {
    drawKey(g, 170, 140, 240, { ...GOLD, gem: PALETTE.orange });
  }),
};

export const pictures: PictureTable = {
  "ClearView8.png": clearView,
  "LabDoor8.png": door,
  "LabCoat8.png": coatOnWall(true),
  "LabCoat8Taken.png": coatOnWall(false),
  "LabCoat8BIG.png": coatBig,
  "LockerKeyInPocket8.png": keyInPocket,
  "Locker8Closed.png": lockerClosed,
  "Locker8Open.png": lockerOpen,
  "MoonPoster8BIG.png": posterBig,
  "LetterPaperStage8.png": letterPaper,
  ...hints,
};
