// The four-digit boxes of stages 6 and 7 and the scale boxes of stages 6 and
// 2: their enlarged boxes, what lies in each once opened (vault key, blue key,
// battery; stage 2's hat is the resource "ハロウィン帽子.png"), the scale
// bars and dial buttons, and each lock's small view for its wall.
//
// Every enlarged box is drawn in screen pixels for the places its rules use
// (src/boxes/number4/stage6Box.ts, stage7Box.ts, src/boxes/scale/): drums of
// 100 × 124 at x 66, 217, 367, 519 (y 640 in stage 6, 465 in stage 7), the
// key niche above them and the check button plate below; stage 6's green
// bars (140 × 48) in slots at x 43, 185, 327, 468 from y 508 to 669 with their
// buttons at y 698; stage 2's stacked bars (114 × 44) at x 64, 189, 314, 439
// from y 430 to 625 with their buttons at y 663. A box picture is laid out at
// (0, top), so everything lands exactly there. The four-digit locks on the
// walls come shut, open at their combination with the key in the niche, and
// open with the niche empty, as the box stands.
import { drawKey, SILVER } from "./keys.ts";
import { PALETTE } from "./palette.ts";
import { litNiche, openPadlock } from "./openLocks.ts";
import { fitted, laidOut, picture, type Ctx, type Draw, type Picture, type PictureTable } from "./picture.ts";
import { circle, ellipse, gloss, line, linear, polygon, roundRect, sticker } from "./shapes.ts";
import { write } from "./text.ts";

interface Rect {
  readonly x: number;
  readonly y: number;
  readonly w: number;
  readonly h: number;
}

interface BoxLook {
  readonly body: readonly [string, string];
  readonly bodyDeep: string;
  readonly plate: readonly [string, string];
  readonly trim: string;
}

const TEAL: BoxLook = { body: [PALETTE.teal, PALETTE.tealDeep], bodyDeep: "#24585a", plate: [PALETTE.steel, PALETTE.steelDeep], trim: PALETTE.steel };
const BLUE: BoxLook = { body: [PALETTE.blue, PALETTE.blueDeep], bodyDeep: "#274a7c", plate: [PALETTE.yellow, PALETTE.goldDeep], trim: PALETTE.gold };
const GREEN: BoxLook = { body: [PALETTE.green, PALETTE.greenDeep], bodyDeep: "#386b33", plate: [PALETTE.steel, PALETTE.steelDeep], trim: PALETTE.steel };
const PURPLE: BoxLook = { body: [PALETTE.purple, PALETTE.purpleDeep], bodyDeep: "#4a3470", plate: [PALETTE.orange, PALETTE.orangeDeep], trim: PALETTE.gold };

const CHECK = { w: 200, h: 90 };
const DRUM = { w: 100, h: 124 };
const FOUR_DIALS_X = [66, 217, 367, 519] as const;

/** The box body with its lid band and corner plates. */
function body(g: Ctx, look: BoxLook, area: Rect): void {
  const shape = roundRect(area.x, area.y, area.w, area.h, 36);
  sticker(g, shape, linear(g, 0, area.y, 0, area.y + area.h, [...look.body]), { line: 6, shadow: 10 });
  gloss(g, shape, area.x, area.y, area.w, 260, 0.14);
  sticker(g, roundRect(area.x, area.y, area.w, 26, 12), look.bodyDeep, { line: 5 });
  const right = area.x + area.w - 52;
  const bottom = area.y + area.h - 52;
  for (const [x, y] of [[area.x, area.y], [right, area.y], [area.x, bottom], [right, bottom]] as const) {
    sticker(g, roundRect(x, y, 52, 52, 14), look.trim, { line: 4 });
    sticker(g, circle(x + 26, y + 26, 6), look.bodyDeep, { line: 2 });
  }
}

/** The dark niche where the reward lies once the box opens. */
function niche(g: Ctx, area: Rect): void {
  sticker(g, roundRect(area.x, area.y, area.w, area.h, 22), linear(g, 0, area.y, 0, area.y + area.h, [PALETTE.night, "#3d2f45"]), { line: 5 });
  sticker(g, ellipse(area.x + area.w / 2, area.y + area.h - 34, area.w * 0.36, 16), "rgba(0, 0, 0, 0.28)", { line: 0 });
  line(g, [[area.x + 18, area.y + 14], [area.x + area.w - 18, area.y + 14]], 4, "rgba(255, 255, 255, 0.12)");
}

function plate(g: Ctx, look: BoxLook, area: Rect): void {
  const shape = roundRect(area.x, area.y, area.w, area.h, 24);
  sticker(g, shape, linear(g, 0, area.y, 0, area.y + area.h, [...look.plate]), { line: 5, shadow: 5 });
  gloss(g, shape, area.x, area.y, area.w, area.h, 0.3);
}

/** The raised plate the check button lies on, 10 pixels around it. */
function checkPlate(g: Ctx, look: BoxLook, at: { x: number; y: number }): void {
  plate(g, look, { x: at.x - 10, y: at.y - 14, w: CHECK.w + 20, h: CHECK.h + 30 });
}

/** A round badge with the stage number, so two boxes of a kind are told apart at a glance. */
function badge(g: Ctx, look: BoxLook, cx: number, cy: number, stage: number): void {
  sticker(g, circle(cx, cy, 36), look.bodyDeep, { line: 4 });
  write(g, String(stage), cx, cy + 15, { size: 44, weight: 700, colour: look.trim });
}

interface FourDigitPlan {
  readonly look: BoxLook;
  readonly stage: number;
  readonly top: number;
  readonly height: number;
  readonly body: Rect;
  readonly niche: Rect;
  readonly dialY: number;
  readonly check: { readonly x: number; readonly y: number };
}

function fourDigitBox(plan: FourDigitPlan): Draw {
  return (g) => {
    body(g, plan.look, plan.body);
    niche(g, plan.niche);
    plate(g, plan.look, { x: 40, y: plan.dialY - 28, w: 640, h: DRUM.h + 56 });
    for (const x of FOUR_DIALS_X) {
      sticker(g, roundRect(x - 7, plan.dialY - 6, DRUM.w + 14, DRUM.h + 12, 16), PALETTE.night, { line: 4 });
    }
    checkPlate(g, plan.look, plan.check);
    badge(g, plan.look, 600, plan.check.y + 45, plan.stage);
  };
}

const STAGE_6_DIGITS: FourDigitPlan = {
  look: TEAL,
  stage: 6,
  top: 280,
  height: 700,
  body: { x: 24, y: 300, w: 672, h: 650 },
  niche: { x: 196, y: 330, w: 328, h: 262 },
  dialY: 640,
  check: { x: 260, y: 816 },
};

const STAGE_7_DIGITS: FourDigitPlan = {
  look: BLUE,
  stage: 7,
  top: 200,
  height: 640,
  body: { x: 24, y: 216, w: 672, h: 600 },
  niche: { x: 200, y: 240, w: 320, h: 200 },
  dialY: 465,
  check: { x: 260, y: 650 },
};

/** The vault key lying in stage 6's box: a heavy silver key with a square bow, on its own drop shadow alone. */
const vaultKeyInBox = picture(264, 200, (g) => {
  drawKey(g, 56, 100, 200, { ...SILVER, bow: "square", teeth: [1, 0.4, 1, 0.6], gem: PALETTE.greyDeep, line: 5 });
});

/** The blue key lying in stage 7's box, on its own drop shadow alone. */
const blueKeyInBox = picture(236, 170, (g) => {
  drawKey(g, 50, 84, 180, { metal: PALETTE.sky, metalDeep: PALETTE.blue, bow: "clover", gem: PALETTE.blueDeep, line: 5 });
});

/** The battery lying in stage 6's scale box: green, on its side, plus pole to the right. */
const batteryInBox = picture(360, 190, (g) => {
  sticker(g, ellipse(180, 164, 150, 14), "rgba(0, 0, 0, 0.3)", { line: 0 });
  sticker(g, roundRect(300, 72, 30, 50, 8), PALETTE.steel, { line: 4 });
  const shape = roundRect(36, 40, 270, 116, 24);
  sticker(g, shape, linear(g, 0, 40, 0, 156, [PALETTE.mint, PALETTE.green, PALETTE.greenDeep]), { line: 5, shadow: 4 });
  g.save();
  g.clip(shape);
  g.fillStyle = PALETTE.night;
  g.fillRect(36, 40, 84, 116);
  g.restore();
  sticker(g, shape, "rgba(0,0,0,0)", { line: 5 });
  gloss(g, shape, 36, 40, 270, 60, 0.35);
  line(g, [[60, 98], [96, 98]], 8, PALETTE.white);
  line(g, [[230, 98], [270, 98]], 8, PALETTE.white);
  line(g, [[250, 78], [250, 118]], 8, PALETTE.white);
});

/** A dial button under a scale: one arrow up, since a dial only ever steps on. */
function dialButton(w: number, h: number, colours: readonly [string, string]): Picture {
  return picture(w, h, (g) => {
    const shape = roundRect(5, 4, w - 10, h - 12, 18);
    sticker(g, shape, linear(g, 0, 4, 0, h - 8, [...colours]), { line: 4, shadow: 4 });
    gloss(g, shape, 5, 4, w - 10, (h - 12) / 2, 0.4);
    sticker(g, polygon([[w / 2, 18], [w / 2 + 24, h - 28], [w / 2 - 24, h - 28]]), PALETTE.white, { line: 4 });
  });
}

/** The bar of one level of stage 2's stacks, warmer the higher it stands. */
function stackedBar(colours: readonly [string, string]): Picture {
  return picture(114, 44, (g) => {
    const shape = roundRect(4, 3, 106, 34, 12);
    sticker(g, shape, linear(g, 0, 3, 0, 37, [...colours]), { line: 3.5, shadow: 3 });
    gloss(g, shape, 4, 3, 106, 17, 0.45);
  });
}

const STACK_COLOURS: readonly (readonly [string, string])[] = [
  [PALETTE.mint, PALETTE.greenDeep],
  [PALETTE.yellow, PALETTE.goldDeep],
  [PALETTE.orange, PALETTE.orangeDeep],
  [PALETTE.coral, PALETTE.redDeep],
];

interface ScalePlan {
  readonly look: BoxLook;
  readonly stage: number;
  readonly niche: Rect;
  /** The columns' bars (x, width) and levels (y, height), and the dark window behind them. */
  readonly barsX: readonly number[];
  readonly barW: number;
  readonly slot: { readonly top: number; readonly bottom: number };
  readonly levelsY: readonly number[];
  readonly barH: number;
  readonly panel: Rect;
  /** A ruler at the right of the window: a dot for each level, where the bars' columns leave room. */
  readonly ruler?: { readonly x: number };
  readonly check: { readonly x: number; readonly y: number };
}

const SCALE_TOP = 160;
const SCALE_HEIGHT = 820;

function scaleBox(plan: ScalePlan): Draw {
  return (g) => {
    body(g, plan.look, { x: 24, y: 180, w: 672, h: 780 });
    niche(g, plan.niche);
    plate(g, plan.look, plan.panel);
    // One dark window over the columns, parted by thin rails; the columns stand too close for a slot each.
    const left = (plan.barsX[0] ?? 0) - 8;
    const right = (plan.barsX[plan.barsX.length - 1] ?? 0) + plan.barW + 8;
    const height = plan.slot.bottom - plan.slot.top;
    sticker(g, roundRect(left, plan.slot.top, right - left, height, 16), PALETTE.night, { line: 4 });
    plan.barsX.slice(1).forEach((x) => line(g, [[x - 1, plan.slot.top + 8], [x - 1, plan.slot.bottom - 8]], 3, "rgba(255, 255, 255, 0.22)"));
    // A faint mark at every level, so the player reads heights off the scale.
    for (const x of plan.barsX) {
      plan.levelsY.forEach((y) => line(g, [[x + 10, y + plan.barH / 2], [x + plan.barW - 10, y + plan.barH / 2]], 3, "rgba(255, 255, 255, 0.16)"));
    }
    if (plan.ruler !== undefined) levelRuler(g, plan, plan.ruler.x);
    checkPlate(g, plan.look, plan.check);
    badge(g, plan.look, 600, plan.check.y + 45, plan.stage);
  };
}

/** Dots for levels 1, 2 and 3 beside the window, as on the green books' shelf: the heights read as counts. */
function levelRuler(g: Ctx, plan: ScalePlan, x: number): void {
  sticker(g, roundRect(x, plan.slot.top, 54, plan.slot.bottom - plan.slot.top, 14), plan.look.bodyDeep, { line: 4 });
  plan.levelsY.forEach((y, index) => {
    const cy = y + plan.barH / 2;
    for (let k = 0; k <= index; k++) sticker(g, circle(x + 27, cy - index * 8 + k * 16, 6), PALETTE.cream, { line: 0 });
  });
}

// The bars' columns stand where the rules put them, left of the screen's
// middle; the panel runs the box's width, the ruler filling its right end.
const STAGE_6_SCALE: ScalePlan = {
  look: GREEN,
  stage: 6,
  niche: { x: 160, y: 206, w: 400, h: 232 },
  barsX: [43, 185, 327, 468],
  barW: 140,
  slot: { top: 496, bottom: 682 },
  levelsY: [621, 566, 508],
  barH: 48,
  panel: { x: 28, y: 476, w: 664, h: 320 },
  ruler: { x: 626 },
  check: { x: 260, y: 836 },
};

const STAGE_2_SCALE: ScalePlan = {
  look: PURPLE,
  stage: 2,
  niche: { x: 84, y: 200, w: 252, h: 196 },
  barsX: [64, 189, 314, 439],
  barW: 114,
  slot: { top: 420, bottom: 638 },
  levelsY: [581, 531, 481, 430],
  barH: 44,
  panel: { x: 40, y: 402, w: 540, h: 362 },
  check: { x: 260, y: 800 },
};

/** Stage 2's box has a pumpkin beside the hat's niche: the hat's season. */
function pumpkin(g: Ctx, cx: number, cy: number): void {
  line(g, [[cx, cy - 50], [cx + 8, cy - 74]], 10, PALETTE.greenDeep);
  for (const dx of [-34, 34, 0]) sticker(g, ellipse(cx + dx, cy, 44, 52), linear(g, 0, cy - 52, 0, cy + 52, [PALETTE.orange, PALETTE.orangeDeep]), { line: 4 });
  sticker(g, polygon([[cx - 30, cy - 12], [cx - 14, cy - 12], [cx - 22, cy - 28]]), PALETTE.night, { line: 0 });
  sticker(g, polygon([[cx + 14, cy - 12], [cx + 30, cy - 12], [cx + 22, cy - 28]]), PALETTE.night, { line: 0 });
  sticker(g, polygon([[cx - 30, cy + 14], [cx + 30, cy + 14], [cx + 18, cy + 28], [cx - 18, cy + 28]]), PALETTE.night, { line: 0 });
}

function withPumpkin(draw: Draw): Draw {
  return (g) => {
    draw(g);
    pumpkin(g, 500, 300);
  };
}

/**
 * A wall's small view of a box, `w` wide: the enlarged picture with its dials
 * and green check button as the player will find them, scaled down; `inside`
 * draws what the opened box shows over it, in the box's screen pixels.
 */
function smallView(top: number, height: number, draw: Draw, dials: Draw, check: { x: number; y: number }, w = 240, inside?: Draw): Picture {
  return fitted(w, Math.round((w * height) / 720), 720, height, (g) => {
    g.save();
    g.translate(0, -top);
    draw(g);
    dials(g);
    sticker(g, roundRect(check.x + 10, check.y + 8, CHECK.w - 20, CHECK.h - 16, 36), linear(g, 0, check.y, 0, check.y + CHECK.h, [PALETTE.green, PALETTE.greenDeep]), { line: 5 });
    inside?.(g);
    g.restore();
  });
}

/** The drums of a four-digit lock, "?" at rest or the digits it was opened at. */
const drums = (dialY: number, faces: readonly string[] = ["?", "?", "?", "?"]): Draw => (g) => {
  FOUR_DIALS_X.forEach((x, i) => {
    sticker(g, roundRect(x + 5, dialY + 3, DRUM.w - 10, DRUM.h - 10, 14), PALETTE.cream, { line: 4 });
    const face = faces[i] ?? "?";
    write(g, face, x + DRUM.w / 2, dialY + 90, { size: 80, weight: 700, colour: face === "?" ? PALETTE.inkSoft : PALETTE.ink });
  });
};

/** A key lying in an opened box, at the place (screen pixels) the box lays it. */
export interface KeyInBox {
  readonly picture: Picture;
  readonly at: { readonly x: number; readonly y: number };
}

/** An opened box's niche lit from inside, with its key until it is taken. */
export function openNiche(area: Rect, key?: KeyInBox): Draw {
  return (g) => {
    sticker(g, roundRect(area.x + 6, area.y + 6, area.w - 12, area.h - 12, 18), "rgba(255, 214, 120, 0.28)", { line: 0 });
    if (key === undefined) return;
    g.save();
    g.translate(key.at.x, key.at.y);
    key.picture.draw(g);
    g.restore();
  };
}

/** A four-digit lock on its wall: shut, open at its combination on its key, and open and empty. */
function fourDigitLocks(name: string, plan: FourDigitPlan, draw: Draw, combination: readonly string[], key: KeyInBox): PictureTable {
  const view = (inside?: Draw, faces?: readonly string[]) => smallView(plan.top, plan.height, draw, drums(plan.dialY, faces), plan.check, undefined, inside);
  return {
    [`${name}.png`]: view(),
    [`${name}Open.png`]: view(openNiche(plan.niche, key), combination),
    [`${name}Empty.png`]: view(openNiche(plan.niche), combination),
  };
}

const greenBars: Draw = (g) => {
  for (const x of STAGE_6_SCALE.barsX) {
    sticker(g, roundRect(x + 5, 625, 130, 36, 14), linear(g, 0, 625, 0, 661, [PALETTE.mint, PALETTE.greenDeep]), { line: 3.5 });
  }
};

const oneBarEach: Draw = (g) => {
  for (const x of STAGE_2_SCALE.barsX) {
    sticker(g, roundRect(x + 4, 584, 106, 34, 12), linear(g, 0, 584, 0, 618, [...(STACK_COLOURS[0] as [string, string])]), { line: 3.5 });
  }
};

/** Stage 2's box solved: its bars stacked 2, 1, 2, 3 high, its niche open and lit. */
const stackedSolved: Draw = (g) => {
  const { niche: area, barsX, levelsY } = STAGE_2_SCALE;
  litNiche(g, area.x, area.y, area.w, area.h, 22, 5);
  openPadlock(g, area.x + area.w / 2, area.y + area.h / 2, 130);
  [2, 1, 2, 3].forEach((height, dial) => {
    for (let level = 0; level < height; level++) {
      const y = (levelsY[level] ?? 0) + 3;
      sticker(g, roundRect((barsX[dial] ?? 0) + 4, y, 106, 34, 12), linear(g, 0, y, 0, y + 34, [...(STACK_COLOURS[level] as [string, string])]), { line: 3.5 });
    }
  });
};

const stage6Digits = fourDigitBox(STAGE_6_DIGITS);
const stage7Digits = fourDigitBox(STAGE_7_DIGITS);
const stage6Scale = scaleBox(STAGE_6_SCALE);
const stage2Scale = withPumpkin(scaleBox(STAGE_2_SCALE));

export const pictures: PictureTable = {
  "FourDigitBoxBIGStage6.png": laidOut(720, STAGE_6_DIGITS.height, STAGE_6_DIGITS.top, stage6Digits),
  "FourDigitBoxBIGStage7.png": laidOut(720, STAGE_7_DIGITS.height, STAGE_7_DIGITS.top, stage7Digits),
  "VaultKeyInBox.png": vaultKeyInBox,
  "BlueKeyInBox.png": blueKeyInBox,
  "ScaleBoxBIGStage6.png": laidOut(720, SCALE_HEIGHT, SCALE_TOP, stage6Scale),
  "StackedScaleBoxBIGStage2.png": laidOut(720, SCALE_HEIGHT, SCALE_TOP, stage2Scale),
  "BatteryInBox.png": batteryInBox,
  "ScaleDialButton.png": dialButton(110, 80, [PALETTE.green, PALETTE.greenDeep]),
  "StackedScaleButton.png": dialButton(100, 80, [PALETTE.purple, PALETTE.purpleDeep]),
  ...Object.fromEntries(STACK_COLOURS.map((colours, index) => [`StackedScaleBar${index + 1}.png`, stackedBar(colours)])),
  ...fourDigitLocks("FourDigitBoxStage6", STAGE_6_DIGITS, stage6Digits, ["6", "9", "6", "4"], { picture: vaultKeyInBox, at: { x: 228, y: 320 } }),
  ...fourDigitLocks("FourDigitBoxStage7", STAGE_7_DIGITS, stage7Digits, ["4", "9", "1", "8"], { picture: blueKeyInBox, at: { x: 242, y: 256 } }),
  "ScaleBoxStage6.png": smallView(SCALE_TOP, SCALE_HEIGHT, stage6Scale, greenBars, STAGE_6_SCALE.check),
  // Stage 2's stands on the potting bench's low shelf, under its top.
  "ScaleBoxStage2.png": smallView(SCALE_TOP, SCALE_HEIGHT, stage2Scale, oneBarEach, STAGE_2_SCALE.check, 190),
  "ScaleBoxStage2Open.png": smallView(SCALE_TOP, SCALE_HEIGHT, stage2Scale, stackedSolved, STAGE_2_SCALE.check, 190),
};
