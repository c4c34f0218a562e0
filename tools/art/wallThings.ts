// Things of the walls of stages 1, 2 and 4 that the base resources hold no
// picture of: stage 4's shield, closet, symbol poster, chest note and the clear
// view behind the opened door; and the pictures of the menus, the stage
// select and the boxes that are not built yet; and, from stageBoxes.ts, the
// enlarged boxes of the cipher boxes the base resources hold none of.
//
// The clues drawn here are the game's: the poster gives the closet's panel
// setting (red ×, blue △), the chest note the circle box's combination and
// the shield the star box's. Keep them in step with the scenes.
import { STAGE_TILES } from "../../src/menus/stageSelect.ts";
import { STAGE_NUMBERS } from "../../src/project/stageNumbers.ts";
import { daySky, gardenPath } from "./clearViews.ts";
import { PALETTE } from "./palette.ts";
import { DRAWN, picture, type Ctx, type Picture, type PictureTable } from "./picture.ts";
import { circle, gloss, line, linear, polygon, roundRect, star, sticker } from "./shapes.ts";
import { pictures as stageBoxes } from "./stageBoxes.ts";
import { write } from "./text.ts";

const W = 720;
const H = 1280;

/** The outdoors seen through stage 4's open door: a bright morning over a path. */
const clearView = picture(W, H, (g) => {
  daySky(g, 820, 820);
  const glow = g.createRadialGradient(360, 430, 30, 360, 430, 360);
  glow.addColorStop(0, "rgba(255, 246, 200, 0.95)");
  glow.addColorStop(1, "rgba(255, 246, 200, 0)");
  g.fillStyle = glow;
  g.fillRect(0, 0, W, 820);
  sticker(g, circle(360, 430, 70), PALETTE.yellow, { line: 0 });
  for (const [x, y, s] of [[120, 200, 1], [560, 150, 0.8], [470, 320, 0.6]] as const) {
    for (const [dx, dy, r] of [[0, 0, 40], [38, -12, 34], [70, 4, 30]] as const) {
      sticker(g, circle(x + dx * s, y + dy * s, r * s), PALETTE.white, { line: 0 });
    }
  }
  g.fillStyle = linear(g, 0, 760, 0, H, [PALETTE.mint, PALETTE.green]);
  g.beginPath();
  g.moveTo(0, 800);
  g.bezierCurveTo(200, 740, 520, 760, W, 790);
  g.lineTo(W, DRAWN.foot);
  g.lineTo(0, DRAWN.foot);
  g.closePath();
  g.fill();
  gardenPath(g, 790, [330, 390], [160, 560]);
  // The door frame, seen from inside, around the edges and on into the margins.
  sticker(g, roundRect(-20, DRAWN.top - 20, 90, DRAWN.h + 40, 0), PALETTE.woodDeep, { line: 5 });
  sticker(g, roundRect(W - 70, DRAWN.top - 20, 90, DRAWN.h + 40, 0), PALETTE.woodDeep, { line: 5 });
  sticker(g, roundRect(-20, DRAWN.top - 20, W + 40, 80 - DRAWN.top, 0), PALETTE.woodDeep, { line: 5 });
});

/** A round shield with a star; the enlarged one carries the star box's combination. */
function shieldFace(g: Ctx, w: number, h: number): void {
  const outline = polygon([
    [w * 0.08, h * 0.08], [w * 0.5, 0 + h * 0.02], [w * 0.92, h * 0.08], [w * 0.9, h * 0.5], [w * 0.5, h * 0.98],
    [w * 0.1, h * 0.5],
  ]);
  sticker(g, outline, linear(g, 0, 0, 0, h, [PALETTE.steel, PALETTE.steelDeep]), { line: Math.max(4, w / 40), shadow: 6 });
  const inner = polygon([
    [w * 0.18, h * 0.15], [w * 0.5, h * 0.1], [w * 0.82, h * 0.15], [w * 0.8, h * 0.5], [w * 0.5, h * 0.86],
    [w * 0.2, h * 0.5],
  ]);
  sticker(g, inner, PALETTE.blue, { line: Math.max(3, w / 60) });
  gloss(g, outline, 0, 0, w, h);
}

const SHIELD = { w: 170, h: 200 };
const shield = picture(SHIELD.w, SHIELD.h, (g) => {
  shieldFace(g, SHIELD.w, SHIELD.h);
  sticker(g, star(SHIELD.w / 2, SHIELD.h * 0.42, 40, 17), PALETTE.gold, { line: 3 });
});

/** The star box's combination, 5 2 7, under the star. */
const STAR_BOX_CODE = [5, 2, 7] as const;
const SHIELD_BIG = { w: 560, h: 660 };
const shieldBig = picture(SHIELD_BIG.w, SHIELD_BIG.h, (g) => {
  shieldFace(g, SHIELD_BIG.w, SHIELD_BIG.h);
  sticker(g, star(SHIELD_BIG.w / 2, 230, 110, 46), PALETTE.gold, { line: 5 });
  write(g, STAR_BOX_CODE.join(" "), SHIELD_BIG.w / 2, 460, { size: 96, colour: PALETTE.white, outline: 6, weight: 700 });
});

/**
 * The closet of stage 4's door wall, 320 × 470, laid out at (29, 637). Open,
 * its top shelf carries the blue key created at (218, 718): 189, 81 inside.
 */
const CLOSET = { w: 320, h: 470 };
function closetBody(g: Ctx): void {
  sticker(g, roundRect(6, 6, CLOSET.w - 12, CLOSET.h - 12, 14), PALETTE.woodDeep, { line: 5, shadow: 6 });
  sticker(g, roundRect(18, CLOSET.h - 40, 40, 30, 6), PALETTE.woodDark, { line: 3 });
  sticker(g, roundRect(CLOSET.w - 58, CLOSET.h - 40, 40, 30, 6), PALETTE.woodDark, { line: 3 });
}

const closetClosed = picture(CLOSET.w, CLOSET.h, (g) => {
  closetBody(g);
  for (const x of [22, CLOSET.w / 2 + 4]) {
    sticker(g, roundRect(x, 22, CLOSET.w / 2 - 26, CLOSET.h - 74, 10), PALETTE.wood, { line: 4 });
    sticker(g, roundRect(x + 16, 44, CLOSET.w / 2 - 58, 150, 8), PALETTE.sandDeep, { line: 3 });
    sticker(g, roundRect(x + 16, 220, CLOSET.w / 2 - 58, 150, 8), PALETTE.sandDeep, { line: 3 });
  }
  sticker(g, circle(CLOSET.w / 2 - 16, 230, 9), PALETTE.gold, { line: 3 });
  sticker(g, circle(CLOSET.w / 2 + 16, 230, 9), PALETTE.gold, { line: 3 });
  // The lock plate shows the two symbols that open it, in the panels' colours.
  sticker(g, roundRect(CLOSET.w / 2 - 34, 120, 68, 40, 8), PALETTE.cream, { line: 3 });
  write(g, "?", CLOSET.w / 2, 152, { size: 32, colour: PALETTE.inkSoft, weight: 700 });
});

const closetOpen = picture(CLOSET.w, CLOSET.h, (g) => {
  closetBody(g);
  sticker(g, roundRect(22, 22, CLOSET.w - 44, CLOSET.h - 74, 8), PALETTE.woodDark, { line: 4 });
  for (const y of [176, 300]) sticker(g, roundRect(22, y, CLOSET.w - 44, 14, 3), PALETTE.wood, { line: 3 });
  // The doors swung wide, seen edge-on at both sides.
  sticker(g, polygon([[0, 30], [24, 22], [24, CLOSET.h - 52], [0, CLOSET.h - 60]]), PALETTE.wood, { line: 4 });
  sticker(g, polygon([[CLOSET.w, 30], [CLOSET.w - 24, 22], [CLOSET.w - 24, CLOSET.h - 52], [CLOSET.w, CLOSET.h - 60]]), PALETTE.wood, {
    line: 4,
  });
});

/** The poster of wall 4: the red × and the blue △ that open the closet. */
function symbolPoster(w: number, h: number): Picture {
  return picture(w, h, (g) => {
    const k = w / 220;
    sticker(g, roundRect(6 * k, 6 * k, w - 12 * k, h - 12 * k, 10 * k), PALETTE.paper, { line: 4 * k, shadow: 5 * k });
    sticker(g, circle(w / 2, 18 * k, 7 * k), PALETTE.red, { line: 3 * k });
    const cross = (cx: number, cy: number, s: number) => {
      line(g, [[cx - s, cy - s], [cx + s, cy + s]], 16 * k + 6 * k);
      line(g, [[cx + s, cy - s], [cx - s, cy + s]], 16 * k + 6 * k);
      line(g, [[cx - s, cy - s], [cx + s, cy + s]], 16 * k, PALETTE.red);
      line(g, [[cx + s, cy - s], [cx - s, cy + s]], 16 * k, PALETTE.red);
    };
    cross(w / 2, h * 0.3, 36 * k);
    const t = 48 * k;
    const cy = h * 0.7;
    sticker(g, polygon([[w / 2, cy - t], [w / 2 + t * 1.1, cy + t * 0.8], [w / 2 - t * 1.1, cy + t * 0.8]]), PALETTE.blue, {
      line: 4 * k,
    });
  });
}

/** The note in stage 4's chest: the circle box's combination. */
const CIRCLE_BOX_CODE = [3, 1, 8] as const;
const chestNote = picture(260, 150, (g) => {
  sticker(g, roundRect(6, 6, 248, 136, 12), PALETTE.paper, { line: 4, shadow: 5 });
  sticker(g, circle(40, 74, 22), PALETTE.cream, { line: 4 });
  write(g, CIRCLE_BOX_CODE.join(" "), 150, 100, { size: 64, weight: 700 });
});

/**
 * The menu and stage select pictures draw their own buttons; our objects
 * lie over them as clear hit boxes, or cover a drawn button with one of
 * their own (the sound switch over "Hints", which this game has not).
 */
const MENU_PILL = { w: 452, h: 110 };
function menuPill(label: string, top: string, bottom: string): Picture {
  return picture(MENU_PILL.w, MENU_PILL.h, (g) => {
    g.fillStyle = PALETTE.cream;
    g.fillRect(0, 0, MENU_PILL.w, MENU_PILL.h);
    const face = roundRect(6, 5, MENU_PILL.w - 12, 92, 46);
    sticker(g, face, linear(g, 0, 5, 0, 97, [top, bottom]), { line: 5, shadow: 7 });
    gloss(g, face, 6, 5, MENU_PILL.w - 12, 92, 0.3);
    write(g, label, MENU_PILL.w / 2, 67, { size: 44, colour: PALETTE.white, outline: 4, weight: 700 });
  });
}

/** A label on a paper card, for titles and notes. */
function card(label: string, size: number, w: number, h: number): Picture {
  return picture(w, h, (g) => {
    sticker(g, roundRect(6, 6, w - 12, h - 16, 24), PALETTE.cream, { line: 4, shadow: 5 });
    write(g, label, w / 2, h / 2 + size * 0.3, { size, weight: 700 });
  });
}

const clear = (w: number, h: number) => picture(w, h, () => undefined);

export const pictures: PictureTable = {
  "ClearView4.png": clearView,
  "Shield.png": shield,
  "ShieldBIG.png": shieldBig,
  "ClosetClosed.png": closetClosed,
  "ClosetOpen.png": closetOpen,
  "SymbolPoster.png": symbolPoster(220, 280),
  "SymbolPosterBIG.png": symbolPoster(600, 760),
  "ChestNote4.png": chestNote,
  ...Object.fromEntries(STAGE_NUMBERS.map((stage) => [`MenuStage${stage}.png`, card(`Stage ${stage}`, 52, 300, 90)])),
  "MenuButtonHitBox.png": clear(440, 92),
  "MenuSoundOn.png": menuPill("Sound: on", PALETTE.orange, PALETTE.orangeDeep),
  "MenuSoundOff.png": menuPill("Sound: off", PALETTE.grey, PALETTE.greyDeep),
  "StageTileHitBox.png": clear(STAGE_TILES.width, STAGE_TILES.height),
  ...stageBoxes,
};
