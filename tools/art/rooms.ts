// The first, plain room shell: stage 3's walls and their darkened twins, the
// backdrops of its close-up views, and "BG.png". A wall is kept plain in the
// middle, where the scenes lay their own things, with a ceiling band at the
// top under the item bar and a wooden floor below. The rooms of stages 1, 2,
// 4 and 9 have modules of their own (roomsStageN.ts), built on roomShell.ts.
import { PALETTE, ROOM_SCHEMES, type RoomScheme } from "./palette.ts";
import { DRAWN, picture, SCREEN, type Ctx, type Picture, type PictureTable } from "./picture.ts";
import { ceilingAbove, closeUpBackdrop, ray } from "./roomShell.ts";
import { between, seedOf, seeded } from "./prng.ts";
import { circle, line, linear, roundRect, sticker } from "./shapes.ts";

export const SCREEN_W = SCREEN.w;
export const SCREEN_H = SCREEN.h;
const CEILING = 120;
const WAINSCOT = 780;
const FLOOR = 960;

export type WallDecor = "plain" | "window" | "lamps" | "frame";

function wallpaper(g: Ctx, scheme: RoomScheme): void {
  g.fillStyle = scheme.wall;
  g.fillRect(0, 0, SCREEN_W, FLOOR);
  g.save();
  g.globalAlpha = 0.35;
  g.fillStyle = scheme.wallShade;
  for (let x = 0; x < SCREEN_W; x += 60) g.fillRect(x, CEILING, 22, WAINSCOT - CEILING);
  g.restore();
  ceilingAbove(g, scheme, CEILING);
}

function wainscot(g: Ctx, scheme: RoomScheme): void {
  sticker(g, roundRect(-10, WAINSCOT, SCREEN_W + 20, FLOOR - WAINSCOT, 0), scheme.wallShade, { line: 4 });
  for (let x = 24; x < SCREEN_W - 40; x += 172) {
    sticker(g, roundRect(x, WAINSCOT + 26, 148, FLOOR - WAINSCOT - 60, 10), scheme.wall, { line: 3 });
  }
  sticker(g, roundRect(-10, WAINSCOT - 10, SCREEN_W + 20, 18, 4), scheme.trim, { line: 4 });
}

function floor(g: Ctx, scheme: RoomScheme, seedText: string): void {
  g.fillStyle = linear(g, 0, FLOOR, 0, SCREEN_H, [scheme.floor, scheme.floorShade]);
  g.fillRect(0, FLOOR, SCREEN_W, DRAWN.foot - FLOOR);
  const random = seeded(seedOf(seedText));
  // Boards run towards a vanishing point above the middle of the wall.
  for (let i = -6; i <= 6; i++) ray(g, [SCREEN_W / 2 + i * 30, FLOOR], [SCREEN_W / 2 + i * 150, SCREEN_H], 3, "rgba(74,52,38,0.35)");
  for (let y = FLOOR + 60; y < DRAWN.foot; y += 70 + (y - FLOOR) * 0.25) {
    line(g, [[0, y], [SCREEN_W, y]], 2, "rgba(74,52,38,0.18)");
    const x = between(random, 80, SCREEN_W - 80);
    line(g, [[x, y], [x + between(random, -20, 20), y + 40]], 2, "rgba(74,52,38,0.25)");
  }
  sticker(g, roundRect(-10, FLOOR - 6, SCREEN_W + 20, 24, 3), scheme.trim, { line: 4 });
}

function decor(g: Ctx, kind: WallDecor, scheme: RoomScheme): void {
  if (kind === "window") {
    sticker(g, roundRect(250, 200, 220, 250, 20), scheme.trim, { line: 5, shadow: 6 });
    sticker(g, roundRect(268, 218, 184, 214, 12), linear(g, 0, 218, 0, 432, [PALETTE.sky, PALETTE.white]), { line: 4 });
    sticker(g, circle(410, 262, 18), PALETTE.yellow, { line: 0 });
    line(g, [[360, 218], [360, 432]], 8, scheme.trim);
    line(g, [[268, 325], [452, 325]], 8, scheme.trim);
    sticker(g, roundRect(236, 440, 248, 22, 6), scheme.trim, { line: 4 });
  } else if (kind === "lamps") {
    // Below the item bar, which covers the wall's top 280 pixels.
    for (const x of [150, 570]) {
      sticker(g, roundRect(x - 8, 440, 16, 40, 5), PALETTE.woodDark, { line: 3 });
      sticker(g, roundRect(x - 40, 380, 80, 62, 18), PALETTE.yellow, { line: 4, shadow: 5 });
    }
  } else if (kind === "frame") {
    sticker(g, roundRect(270, 220, 180, 140, 10), PALETTE.woodDeep, { line: 5, shadow: 6 });
    sticker(g, roundRect(286, 236, 148, 108, 6), PALETTE.mint, { line: 3 });
    sticker(g, circle(330, 280, 14), PALETTE.yellow, { line: 3 });
    line(g, [[290, 340], [340, 296], [372, 322], [400, 300], [430, 340]], 5, PALETTE.greenDeep);
  }
}

export function room(scheme: RoomScheme, kind: WallDecor, seedText: string): Picture {
  return picture(SCREEN_W, SCREEN_H, (g) => {
    wallpaper(g, scheme);
    decor(g, kind, scheme);
    wainscot(g, scheme);
    floor(g, scheme, seedText);
  });
}

/** A close-up backdrop of the rooms drawn before the art direction's: their veil is a shade lighter. */
export function closeUp(source: Picture): Picture {
  return closeUpBackdrop(source, 0.68);
}

/** Stage 3's room, still the plain shell; stages 1, 2, 4 and 9 have modules of their own. */
const STAGE_DIGITS = ["３"];
/** The walls each stage's pictures show, in the order of their files ("", "2", "3"). */
const STAGE_WALLS: readonly (readonly WallDecor[])[] = [["plain", "lamps"]];
const DARK_COUNTS = [3];
const SCHEME_OF_STAGE = [ROOM_SCHEMES[2]!];

function stagePictures(): Record<string, Picture> {
  const table: Record<string, Picture> = {};
  STAGE_DIGITS.forEach((digit, stage) => {
    const scheme = SCHEME_OF_STAGE[stage]!;
    const walls = STAGE_WALLS[stage]!.map((kind, i) => room(scheme, kind, `シーン${digit}-${i}`));
    walls.forEach((wall, i) => (table[`シーン${digit}${i === 0 ? "" : i + 1}.png`] = wall));
    for (let k = 1; k <= DARK_COUNTS[stage]!; k++) {
      table[`シーン${digit}Dark${k === 1 ? "" : k}.png`] = closeUp(walls[(k - 1) % walls.length]!);
    }
  });
  return table;
}

/** A sheet of one colour over the whole screen and its margins (the white-out, the black behind a scene). */
const solid = (colour: string) => picture(SCREEN_W, SCREEN_H, (g) => {
  g.fillStyle = colour;
  g.fillRect(0, DRAWN.top, SCREEN_W, DRAWN.h);
});

export const pictures: PictureTable = {
  ...stagePictures(),
  "BG.png": room(ROOM_SCHEMES[0]!, "frame", "BG"),
  "BlackBG.png": solid("#000000"),
  "WhiteBG.png": solid("#ffffff"),
};
