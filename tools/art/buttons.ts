// Interface buttons: the wall ring arrows, the menu, back and home buttons,
// the check button of the cipher boxes and its check mark. Round, bright
// and outlined so they read at a glance over any room.
import { PALETTE } from "./palette.ts";
import { picture, type Ctx, type PictureTable } from "./picture.ts";
import { circle, gloss, line, linear, polygon, roundRect, sticker } from "./shapes.ts";
import { write } from "./text.ts";

const NAV = 110;

/** A round button face filling a `size` square, leaving room for its shadow. */
function roundFace(g: Ctx, size: number, top: string, bottom: string): void {
  const r = size / 2 - 7;
  const face = circle(size / 2, size / 2 - 2, r);
  sticker(g, face, linear(g, 0, 0, 0, size, [top, bottom]), { line: 4, shadow: 5 });
  gloss(g, face, 7, 5, size - 14, size - 14);
}

/** A thick white glyph with an ink outline, the way every button writes its sign. */
function glyph(g: Ctx, points: readonly (readonly [number, number])[], width: number): void {
  line(g, points, width + 8);
  line(g, points, width, PALETTE.white);
}

function arrowButton(direction: 1 | -1) {
  return picture(NAV, NAV, (g) => {
    roundFace(g, NAV, PALETTE.orange, PALETTE.orangeDeep);
    const c = NAV / 2;
    const d = 14 * direction;
    glyph(g, [[c - d, c - 24], [c + d, c - 2], [c - d, c + 20]], 11);
  });
}

const menuButton = picture(NAV, NAV, (g) => {
  const face = roundRect(8, 6, NAV - 16, NAV - 18, 22);
  sticker(g, face, linear(g, 0, 0, 0, NAV, [PALETTE.teal, PALETTE.tealDeep]), { line: 4, shadow: 5 });
  gloss(g, face, 8, 6, NAV - 16, NAV - 18);
  for (const y of [33, 51, 69]) glyph(g, [[32, y], [78, y]], 8);
});

/** The U-turn arrow of the back buttons, centred on (cx, cy), `s` wide. */
function backArrow(g: Ctx, cx: number, cy: number, s: number): void {
  const k = s / 60;
  const path: [number, number][] = [];
  for (let a = -90; a <= 90; a += 10) {
    const rad = (a * Math.PI) / 180;
    path.push([cx + 6 * k + 20 * k * Math.cos(rad), cy + 20 * k * Math.sin(rad)]);
  }
  const arc: [number, number][] = [[cx - 22 * k, cy - 20 * k], ...path, [cx - 14 * k, cy + 20 * k]];
  glyph(g, arc, 9 * k);
  const head = polygon([[cx - 30 * k, cy - 20 * k], [cx - 14 * k, cy - 34 * k], [cx - 14 * k, cy - 6 * k]]);
  sticker(g, head, PALETTE.white, { line: 4 * k });
}

const backButton = picture(NAV, NAV, (g) => {
  roundFace(g, NAV, PALETTE.coral, PALETTE.redDeep);
  backArrow(g, NAV / 2 + 2, NAV / 2, 58);
});

/** The wide back pill shown at the bottom of every close-up and cipher box. */
const BACK_PILL = { w: 220, h: 100 };
const backPill = picture(BACK_PILL.w, BACK_PILL.h, (g) => {
  const face = roundRect(8, 6, BACK_PILL.w - 16, BACK_PILL.h - 18, 38);
  sticker(g, face, linear(g, 0, 0, 0, BACK_PILL.h, [PALETTE.coral, PALETTE.redDeep]), { line: 4, shadow: 5 });
  gloss(g, face, 8, 6, BACK_PILL.w - 16, BACK_PILL.h - 18);
  backArrow(g, 62, 46, 48);
  write(g, "Back", 148, 60, { size: 38, colour: PALETTE.white, outline: 4, weight: 700 });
});

/** The stage select's home button: smaller than the wall buttons, so that it keeps clear of the screen's title. */
const HOME = 92;
const homeButton = picture(HOME, HOME, (g) => {
  roundFace(g, HOME, PALETTE.green, PALETTE.greenDeep);
  const k = HOME / NAV;
  const corners: readonly (readonly [number, number])[] = [[55, 26], [84, 52], [76, 52], [76, 80], [34, 80], [34, 52], [26, 52]];
  const house = polygon(corners.map(([x, y]) => [x * k, y * k] as const));
  sticker(g, house, PALETTE.white, { line: 4 });
  sticker(g, roundRect(48 * k, 60 * k, 14 * k, 20 * k, 3), PALETTE.orange, { line: 3 });
});

function checkGlyph(g: Ctx, cx: number, cy: number, s: number, colour: string): void {
  const k = s / 100;
  const points: [number, number][] = [[cx - 32 * k, cy], [cx - 10 * k, cy + 24 * k], [cx + 34 * k, cy - 26 * k]];
  line(g, points, 26 * k + 8);
  line(g, points, 26 * k, colour);
}

/** `HitBoxButton`: the check button under every cipher box's dials. */
const CHECK_BUTTON = { w: 200, h: 90 };
const checkButton = picture(CHECK_BUTTON.w, CHECK_BUTTON.h, (g) => {
  const face = roundRect(6, 5, CHECK_BUTTON.w - 12, CHECK_BUTTON.h - 15, 30);
  sticker(g, face, linear(g, 0, 0, 0, CHECK_BUTTON.h, [PALETTE.green, PALETTE.greenDeep]), { line: 4, shadow: 5 });
  gloss(g, face, 6, 5, CHECK_BUTTON.w - 12, CHECK_BUTTON.h - 15);
  checkGlyph(g, 62, 40, 62, PALETTE.white);
  write(g, "OK", 132, 57, { size: 42, colour: PALETTE.white, outline: 4, weight: 700 });
});

const checkMark = picture(100, 100, (g) => checkGlyph(g, 50, 52, 84, PALETTE.green));

/** The enter key of a password pad: a square key with a return arrow. */
const passwordEnter = picture(120, 120, (g) => {
  const face = roundRect(8, 6, 104, 100, 20);
  sticker(g, face, linear(g, 0, 0, 0, 120, [PALETTE.blue, PALETTE.blueDeep]), { line: 4, shadow: 5 });
  gloss(g, face, 8, 6, 104, 100);
  glyph(g, [[84, 34], [84, 62], [38, 62]], 9);
  sticker(g, polygon([[28, 62], [46, 46], [46, 78]]), PALETTE.white, { line: 4 });
});

export const pictures: PictureTable = {
  "RightButton.png": arrowButton(1),
  "LeftButton.png": arrowButton(-1),
  "MenuButton.png": menuButton,
  "BackButton.png": backButton,
  "戻るボタン.png": backPill,
  "ホームボタン.png": homeButton,
  "無色ボタン.png": checkButton,
  "チェックマーク.png": checkMark,
  "PasswordBox1Button2.png": passwordEnter,
};
