// What the rooms of stages 5 to 10 share: their colour schemes, a wall that
// a module paints its own furniture on, and small helpers for the things most
// rooms hold (a floor shadow, shelves of books, a lock face of dials).
import { PALETTE, STAGE_10_ROOM, STAGE_5_ROOM, STAGE_6_ROOM, STAGE_8_ROOM, STAGE_9_ROOM, type RoomScheme } from "./palette.ts";
import { picture, type Ctx, type Picture } from "./picture.ts";
import { room, SCREEN_H, SCREEN_W } from "./rooms.ts";
import { floorShadow as shellShadow } from "./roomShell.ts";
import { gloss, line, linear, roundRect, sticker } from "./shapes.ts";
import { write } from "./text.ts";

/** Room colours of the stages these modules draw, from the palette of the art direction. */
export const STAGE_ROOMS: Readonly<Record<5 | 6 | 8 | 9 | 10, RoomScheme>> = {
  5: STAGE_5_ROOM, 6: STAGE_6_ROOM, 8: STAGE_8_ROOM, 9: STAGE_9_ROOM, 10: STAGE_10_ROOM,
};

/** A wall of a room in `scheme` with the module's own things painted on it, after the room shell. */
export function schemeWall(scheme: RoomScheme, seed: string, things: (g: Ctx) => void): Picture {
  const shell = room(scheme, "plain", seed);
  return picture(SCREEN_W, SCREEN_H, (g) => {
    shell.draw(g);
    things(g);
  });
}

/** A wall of a stage's room with the module's own things painted on it, after the room shell. */
export function wall(stage: keyof typeof STAGE_ROOMS, seed: string, things: (g: Ctx) => void): Picture {
  return schemeWall(STAGE_ROOMS[stage], seed, things);
}

/**
 * Quiet scenery whose shape a player should still read at a glance (a tea
 * towel, a kettle, an extinguisher): pale, with no shadow, but a firmer
 * outline than the faintest background.
 */
export const QUIET_FIRM = { line: 3, ink: "rgba(74, 52, 38, 0.55)" } as const;

/** A soft shadow on the floor under a standing thing: these rooms' shadows are deeper and a shade lighter. */
export function floorShadow(g: Ctx, cx: number, cy: number, rx: number, ry = 18): void {
  shellShadow(g, cx, cy, rx, ry, 0.2);
}

/** The books of a shelf: their colours and opacity (0–1), the shortest height and the spread above it. */
export interface ShelfBooks {
  readonly colours: readonly string[];
  readonly alpha: number;
  readonly shortest: number;
  readonly spread: number;
  /** A row left empty (for things of a module's own), or -1. */
  readonly emptyRow?: number;
}

const SHELF_BOOKS: ShelfBooks = {
  colours: [PALETTE.blue, PALETTE.red, PALETTE.green, PALETTE.sand, PALETTE.purple, PALETTE.teal],
  alpha: 0.75,
  shortest: 66,
  spread: 26,
};

/** Shelves of books in the room picture: background, so thin lines and no shadow. */
export function bookshelf(g: Ctx, x: number, y: number, w: number, h: number, trim: string, seed: number, books = SHELF_BOOKS): void {
  sticker(g, roundRect(x, y, w, h, 8), trim, { line: 3 });
  const rows = Math.floor((h - 20) / 110);
  const { colours, alpha, shortest, spread, emptyRow = -1 } = books;
  for (let r = 0; r < rows; r++) {
    const top = y + 14 + r * 110;
    sticker(g, roundRect(x + 12, top, w - 24, 96, 4), "rgba(40, 24, 20, 0.55)", { line: 0 });
    if (r === emptyRow) continue;
    let bx = x + 16;
    let i = seed + r * 3;
    while (bx < x + w - 34) {
      const bw = 16 + ((i * 7) % 14);
      const bh = shortest + ((i * 11) % spread);
      g.fillStyle = colours[i % colours.length]!;
      g.globalAlpha = alpha;
      g.fillRect(bx, top + 96 - bh, bw, bh);
      g.globalAlpha = 1;
      line(g, [[bx, top + 96 - bh], [bx, top + 96]], 1.5, "rgba(74,52,38,0.35)");
      bx += bw + 3;
      i++;
    }
  }
}

/** A lock's body: a framed plate in the box's colour with a gloss, as every tappable lock. */
export function lockPlate(g: Ctx, w: number, h: number, body: string, deep: string): void {
  const plate = roundRect(6, 6, w - 12, h - 18, 18);
  sticker(g, plate, linear(g, 0, 6, 0, h - 12, [body, deep]), { line: 5, shadow: 7 });
  gloss(g, plate, 6, 6, w - 12, h - 18, 0.3);
}

/** A dial window showing a neutral "?" (the lock's dials are read in its box). */
export function questionWindow(g: Ctx, x: number, y: number, w: number, h: number): void {
  sticker(g, roundRect(x, y, w, h, 10), PALETTE.cream, { line: 4 });
  write(g, "?", x + w / 2, y + h * 0.74, { size: Math.round(h * 0.66), weight: 700, colour: PALETTE.greyDeep });
}

/** A paler rim along the lit (left) side of a shape on a dark wall, so it reads at night. */
export function nightRim(g: Ctx, x: number, y: number, h: number): void {
  line(g, [[x, y], [x, y + h]], 4, "rgba(255, 246, 230, 0.4)");
}
