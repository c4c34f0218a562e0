// The shell every room picture is built in: the ceiling band, the wall in
// the stage's surface, the skirting and the floor, in the bands of the art
// direction (tools/art/README.md). The item bar's band (y 140–280) is left as
// bare wall; a stage's module paints its furniture from y 290 down. The
// ceiling and the floor go on into the margins beyond the screen (DRAWN in
// picture.ts): the ceiling's beams come nearer as they rise, the floor's
// boards and stones run on towards the viewer.
import { BANDS, mix, type RoomScheme } from "./palette.ts";
import { darkened, DRAWN, drawnPixels, picture, roomsPicture, SCREEN, type Ctx, type Picture } from "./picture.ts";
import { between, seedOf, seeded } from "./prng.ts";
import { ellipse, line, linear, roundRect, sticker, type StickerStyle } from "./shapes.ts";

export const SCREEN_W = SCREEN.w;
export const SCREEN_H = SCREEN.h;
export const FLOOR_Y = BANDS.floorLine;

export type WallSurface = "stripes" | "planks" | "stone" | "concrete" | "plaster";
export type FloorSurface = "boards" | "flagstones" | "concrete";

export interface RoomPlan {
  readonly scheme: RoomScheme;
  readonly wall: WallSurface;
  readonly floor: FloorSurface;
  /** Seeds the small irregularities (knots, cracks), so each wall differs. */
  readonly seed: string;
}

/**
 * Quiet scenery, the things painted into a room that do nothing (a jar, a
 * clock, a flask, a tool on a board): a 2-pixel outline of pale ink and no
 * shadow, where a thing to tap has 5 pixels of ink and a drop shadow.
 */
export const QUIET: StickerStyle = { line: 2, ink: "rgba(74, 52, 38, 0.4)" };

/** A quiet scenery colour: `colour` faded half into the room's wall, so no decoration outshines a thing to tap. */
export function quiet(scheme: RoomScheme, colour: string, amount = 0.5): string {
  return mix(colour, scheme.wall, amount);
}

/** Background lines: thin, pale ink, no shadow, so they never look like things. */
const FAINT = "rgba(74, 52, 38, 0.16)";
const FAINTER = "rgba(74, 52, 38, 0.09)";

function wallSurface(g: Ctx, plan: RoomPlan, random: () => number): void {
  const { scheme } = plan;
  g.fillStyle = linear(g, 0, 0, 0, FLOOR_Y, [scheme.wall, scheme.wall, scheme.wallShade]);
  g.fillRect(0, 0, SCREEN_W, FLOOR_Y);
  if (plan.wall === "stripes") {
    g.save();
    g.globalAlpha = 0.3;
    g.fillStyle = scheme.wallShade;
    for (let x = 0; x < SCREEN_W; x += 60) g.fillRect(x, BANDS.ceilingEnd, 24, FLOOR_Y - BANDS.ceilingEnd);
    g.restore();
  } else if (plan.wall === "planks") {
    for (let x = 0; x < SCREEN_W; x += 80) {
      line(g, [[x, BANDS.ceilingEnd], [x, FLOOR_Y]], 3, FAINT);
      const knot = between(random, 300, 900);
      g.fillStyle = FAINTER;
      g.beginPath();
      g.ellipse(x + 40 + between(random, -12, 12), knot, 6, 12, 0, 0, Math.PI * 2);
      g.fill();
    }
  } else if (plan.wall === "stone") {
    const rowH = 70;
    for (let row = 0, y = BANDS.ceilingEnd; y < FLOOR_Y; row++, y += rowH) {
      line(g, [[0, y], [SCREEN_W, y]], 3, FAINT);
      for (let x = row % 2 === 0 ? 0 : 75; x < SCREEN_W; x += 150) {
        line(g, [[x, y], [x, Math.min(y + rowH, FLOOR_Y)]], 3, FAINT);
        if (random() < 0.3) {
          g.fillStyle = FAINTER;
          g.fillRect(x + 8, y + 8, 134, rowH - 16);
        }
      }
    }
  } else if (plan.wall === "concrete") {
    for (let y = BANDS.ceilingEnd + 140; y < FLOOR_Y; y += 160) line(g, [[0, y], [SCREEN_W, y]], 3, FAINT);
    for (let i = 0; i < 40; i++) {
      g.fillStyle = FAINTER;
      g.beginPath();
      g.arc(between(random, 0, SCREEN_W), between(random, 300, FLOOR_Y), between(random, 2, 5), 0, Math.PI * 2);
      g.fill();
    }
  }
}

/**
 * The ceiling's beams: how far each one's foot stands above the wall's top
 * edge, and how deep it is, in design pixels. Phones of today show the top
 * margin down from about 125 to 165 pixels above the screen; no beam crosses
 * that band, so the window's top edge never cuts a beam to a thin stripe.
 */
const CEILING_BEAMS: readonly { readonly rise: number; readonly depth: number }[] = [
  { rise: 70, depth: 12 },
  { rise: 130, depth: 18 },
  { rise: 206, depth: 28 },
  { rise: 300, depth: 44 },
];

/**
 * The ceiling, from the wall's top edge `front` up through the top margin:
 * the wall's shade, crossed by beams that come wider and further apart as
 * they rise towards the viewer, and the ceiling moulding along the wall.
 */
export function ceilingAbove(g: Ctx, scheme: RoomScheme, front: number): void {
  g.fillStyle = scheme.wallShade;
  g.fillRect(0, DRAWN.top, SCREEN_W, front - DRAWN.top);
  const beam = mix(scheme.wallShade, scheme.trim, 0.25);
  for (const { rise, depth } of CEILING_BEAMS) {
    const foot = front - rise;
    g.fillStyle = beam;
    g.fillRect(0, foot - depth, SCREEN_W, depth);
    line(g, [[-10, foot], [SCREEN_W + 10, foot]], 2, FAINT);
  }
  sticker(g, roundRect(-10, front - 6, SCREEN_W + 20, 22, 4), scheme.trim, { line: 4 });
}

/** A line from `from` through `through`, drawn on to the foot of the bottom margin: a board or joint running out of the screen. */
export function ray(g: Ctx, from: readonly [number, number], through: readonly [number, number], width: number, colour: string): void {
  const x = from[0] + ((through[0] - from[0]) * (DRAWN.foot - from[1])) / (through[1] - from[1]);
  line(g, [from, [x, DRAWN.foot]], width, colour);
}

function floorSurface(g: Ctx, plan: RoomPlan, random: () => number): void {
  const { scheme } = plan;
  g.fillStyle = linear(g, 0, FLOOR_Y, 0, SCREEN_H, [scheme.floor, scheme.floorShade]);
  g.fillRect(0, FLOOR_Y, SCREEN_W, DRAWN.foot - FLOOR_Y);
  const lineColour = "rgba(74, 52, 38, 0.3)";
  if (plan.floor === "boards") {
    // Boards run towards a vanishing point above the middle of the room.
    for (let i = -7; i <= 7; i++) ray(g, [SCREEN_W / 2 + i * 34, FLOOR_Y], [SCREEN_W / 2 + i * 150, SCREEN_H], 3, lineColour);
    for (let y = FLOOR_Y + 50; y < DRAWN.foot; y += 60 + (y - FLOOR_Y) * 0.3) {
      const x = between(random, 60, SCREEN_W - 60);
      line(g, [[x, y], [x + between(random, -16, 16), y + 36]], 2, lineColour);
    }
  } else if (plan.floor === "flagstones") {
    for (let y = FLOOR_Y, h = 50; y < DRAWN.foot; y += h, h *= 1.35) {
      line(g, [[0, y], [SCREEN_W, y]], 3, lineColour);
      const offset = between(random, 0, 120);
      for (let x = offset; x < SCREEN_W; x += 170 + h) line(g, [[x, y], [x + (x - SCREEN_W / 2) * 0.2, y + h]], 3, lineColour);
    }
  } else {
    for (let i = -3; i <= 3; i++) ray(g, [SCREEN_W / 2 + i * 110, FLOOR_Y], [SCREEN_W / 2 + i * 420, SCREEN_H], 2, lineColour);
    line(g, [[0, FLOOR_Y + 120], [SCREEN_W, FLOOR_Y + 120]], 2, lineColour);
  }
  sticker(g, roundRect(-10, FLOOR_Y - 14, SCREEN_W + 20, 28, 3), scheme.trim, { line: 4 });
}

const BAND = { y: BANDS.itemBar.top, h: BANDS.itemBar.bottom - BANDS.itemBar.top };

/**
 * A room wall: the shell, then `furnish` draws what stands at this wall, from
 * the back forwards. Furniture that reaches into the item bar's band (under
 * the slots, y 140–280) is an error of the picture, reported when it is drawn.
 */
export function roomWall(plan: RoomPlan, furnish: (g: Ctx) => void): Picture {
  return picture(SCREEN_W, SCREEN_H, (g) => {
    const random = seeded(seedOf(plan.seed));
    wallSurface(g, plan, random);
    ceilingAbove(g, plan.scheme, BANDS.ceilingEnd - 18);
    floorSurface(g, plan, random);
    const bare = drawnPixels(g, 0, BAND.y, SCREEN_W, BAND.h);
    furnish(g);
    const after = drawnPixels(g, 0, BAND.y, SCREEN_W, BAND.h);
    const touched = after.findIndex((value, i) => value !== bare[i]);
    if (touched >= 0) {
      const pixel = touched >> 2;
      throw new Error(`room "${plan.seed}": furniture drawn under the item bar at (${pixel % SCREEN_W}, ${BAND.y + Math.floor(pixel / SCREEN_W)})`);
    }
  });
}

/**
 * A close-up backdrop: the room of wall `source` as the player just saw it,
 * its things in place, under a dark veil, with a soft pool of light in the
 * middle, so the thing in close-up is the one bright thing on screen.
 */
export function closeUpBackdrop(source: Picture, strength = 0.7): Picture {
  const backdrop = roomsPicture(SCREEN_W, SCREEN_H, (g, rooms) => {
    darkened(rooms.wall(source), strength).draw(g);
    // Flat rings rather than a smooth gradient, in keeping with the style
    // and far smaller as a file.
    g.fillStyle = "rgba(255, 230, 190, 0.055)";
    for (const radius of [420, 320, 220, 130]) {
      g.beginPath();
      g.arc(360, 620, radius, 0, Math.PI * 2);
      g.fill();
    }
  });
  return { ...backdrop, backdropOf: source };
}

/** The soft shadow a thing casts on the floor (or a shelf) it stands on; `alpha` 0–1. */
export function floorShadow(g: Ctx, cx: number, y: number, rx: number, ry = 14, alpha = 0.22): void {
  sticker(g, ellipse(cx, y, rx, ry), `rgba(74, 52, 38, ${alpha})`, { line: 0 });
}

/** The outline weights of the art direction: furniture, its details, and background lines. */
export const WEIGHT = { furniture: 4, detail: 3, background: 2 } as const;
