// What an art module hands to the generator: for every file, a picture that
// knows its own size (design pixels) and how to draw itself on a clear canvas
// of that size. The size written here is the hit box the engine uses, so a
// picture's transparent margin counts as part of the object.
import type { SKRSContext2D } from "@napi-rs/canvas";

export type Ctx = SKRSContext2D;
export type Draw = (g: Ctx) => void;

export interface Picture {
  readonly width: number;
  readonly height: number;
  readonly draw: Draw;
  /** A close-up backdrop's room: the wall picture it lays its veil over. */
  readonly backdropOf?: Picture;
}

/** File name (with ".png") → picture. */
export type PictureTable = Readonly<Record<string, Picture>>;

export function picture(width: number, height: number, draw: Draw): Picture {
  return { width, height, draw };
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
    g.fillRect(0, 0, source.width, source.height);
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
