// What an art module hands to the generator: for every file, a picture that
// knows its own size (design pixels) and how to draw itself on a clear canvas
// of that size. The size written here is the hit box the engine uses, so a
// picture's transparent margin counts as part of the object.
import type { SKRSContext2D } from "@napi-rs/canvas";
import { MARGIN_DEPTH } from "../../src/project/pictureMargins.ts";

export type Ctx = SKRSContext2D;
export type Draw = (g: Ctx) => void;

export interface Picture {
  readonly width: number;
  readonly height: number;
  readonly draw: Draw;
  /** A close-up backdrop's room: the wall picture it lays its veil over. */
  readonly backdropOf?: Picture;
  /** A room's picture with signs written over it: the room without them, which its close-ups show. */
  readonly signedOver?: Picture;
  /**
   * A picture that shows rooms as the player sees them, with the things their
   * scenes lay out: its drawing, given the rooms once every picture is known
   * (`withRoomsAsSeen` in roomsAsSeen.ts), in place of `draw`.
   */
  readonly drawRooms?: (g: Ctx, rooms: RoomViews) => void;
}

/** The rooms as they stand when their stage begins: each a full-screen picture, its margins drawn. */
export interface RoomViews {
  /** `wall` with the things of the scene that shows it. */
  wall(wall: Picture): Picture;
  /** Stage `stage`'s door wall, the one the player leaves the stage by, with its things. */
  doorWall(stage: number): Picture;
  /** `art` as it is drawn, with the rooms where it shows them (a close-up's backdrop under a box of its own). */
  seen(art: Picture): Picture;
}

/** File name (with ".png") → picture. */
export type PictureTable = Readonly<Record<string, Picture>>;

/** The design screen, design pixels. */
export const SCREEN = { w: 720, h: 1280 } as const;

/**
 * A picture of the design screen's size is laid over the whole screen (a
 * wall, a close-up's backdrop, a menu, an end screen, a transition's sheet),
 * so the generator draws it on into the margins beyond the screen's top and
 * bottom edges: its draw function must fill y −MARGIN_DEPTH … 1280 +
 * MARGIN_DEPTH as the scene going on, not stop at the screen's edge.
 */
export function isFullScreen(art: Picture): boolean {
  return art.width === SCREEN.w && art.height === SCREEN.h;
}

/** The rows a full-screen picture draws, its margins included: from `top` to `foot` (excluded), `h` in all. */
export const DRAWN = { top: -MARGIN_DEPTH, foot: SCREEN.h + MARGIN_DEPTH, h: SCREEN.h + 2 * MARGIN_DEPTH } as const;

/**
 * RGBA bytes of a rectangle in design pixels of the picture being drawn. The
 * canvas may be taller than the picture (a full-screen picture is drawn with
 * its margins), so the rectangle is moved by the translation in force.
 */
export function drawnPixels(g: Ctx, x: number, y: number, w: number, h: number): Uint8ClampedArray {
  const { e, f } = g.getTransform();
  return g.getImageData(x + e, y + f, w, h).data;
}

export function picture(width: number, height: number, draw: Draw): Picture {
  return { width, height, draw };
}

/** A picture of rooms as seen (see `Picture.drawRooms`); drawn alone, without the rooms, it is an error. */
export function roomsPicture(width: number, height: number, drawRooms: (g: Ctx, rooms: RoomViews) => void): Picture {
  const alone = () => {
    throw new Error("a picture of rooms as seen is drawn from the whole table of pictures");
  };
  return { width, height, draw: alone, drawRooms };
}

/** A picture its scene lays out at (0, `top`): `draw` works in screen pixels (design pixels). */
export function laidOut(width: number, height: number, top: number, draw: Draw): Picture {
  return picture(width, height, (g) => {
    g.save();
    g.translate(0, -top);
    draw(g);
    g.restore();
  });
}

/**
 * The darkened twin of a picture: the same drawing with a dark veil laid over
 * its opaque parts only, so a used key item or a close-up backdrop keeps its
 * outline and stays recognisable. `strength` is the veil's opacity, 0–1.
 */
export function darkened(source: Picture, strength = 0.55): Picture {
  return picture(source.width, source.height, (g) => {
    source.draw(g);
    g.save();
    g.globalCompositeOperation = "source-atop";
    g.fillStyle = `rgba(24, 14, 30, ${strength})`;
    // Over the margins too, where the source is a full-screen picture.
    g.fillRect(0, DRAWN.top, source.width, source.height + 2 * MARGIN_DEPTH);
    g.restore();
  });
}

/** Draws `draw`, made for a `from`-sized box, scaled and centred into a `w` × `h` picture. */
export function fitted(w: number, h: number, fromW: number, fromH: number, draw: Draw): Picture {
  return picture(w, h, (g) => {
    const s = Math.min(w / fromW, h / fromH);
    g.save();
    g.translate((w - fromW * s) / 2, (h - fromH * s) / 2);
    g.scale(s, s);
    draw(g);
    g.restore();
  });
}

/**
 * A drawing made for a `baseW` × `baseH` box, scaled to fit `w` × `h` while
 * its outlines keep the house width: `draw` receives the line width to use
 * in its own (unscaled) units, so a close-up drawn from the same function as
 * the small thing does not get clumsy thick lines.
 */
export function scaled(
  w: number, h: number, baseW: number, baseH: number,
  draw: (g: Ctx, lineWidth: number) => void, lineWidth = 5,
): Picture {
  return picture(w, h, (g) => {
    const s = Math.min(w / baseW, h / baseH);
    g.save();
    g.translate((w - baseW * s) / 2, (h - baseH * s) / 2);
    g.scale(s, s);
    draw(g, lineWidth / s);
    g.restore();
  });
}
