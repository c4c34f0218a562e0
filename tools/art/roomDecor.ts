// Furniture and decoration painted into the room pictures. They are part of
// the wall, not things to tap: 3–4 pixel outlines, no drop shadow (a floor
// shadow at most), colours of the room rather than the accent, so that the
// scenes' own tappable things stand out in front of them.
import { Path2D } from "@napi-rs/canvas";
import { PALETTE } from "./palette.ts";
import type { Ctx } from "./picture.ts";
import { circle, ellipse, line, linear, polygon, roundRect, sticker } from "./shapes.ts";
import { floorShadow, WEIGHT } from "./roomShell.ts";

/**
 * The two outline widths shared by the pieces below: `D` for small parts, `F` for the main body of
 * a piece.
 */
const D = { line: WEIGHT.detail } as const;
const F = { line: WEIGHT.furniture } as const;

/**
 * What is seen through a window. In `landscape`, "garden" and "orchard" share one scene, and the
 * orchard adds fruit to its trees.
 */
export type View = "sky" | "garden" | "orchard" | "night";

/**
 * Paints the view in layers from back to front. Hills and tree crowns run past the rectangle, so
 * the caller must set a clip first, as `windowPane` does.
 */
function landscape(g: Ctx, x: number, y: number, w: number, h: number, view: View): void {
  const sky = view === "night" ? [PALETTE.night, "#4b4470"] : [PALETTE.sky, PALETTE.white];
  g.fillStyle = linear(g, 0, y, 0, y + h, sky);
  g.fillRect(x, y, w, h);
  if (view === "night") {
    sticker(g, circle(x + w * 0.7, y + h * 0.28, Math.min(w, h) * 0.1), PALETTE.yellow, { line: 0 });
    return;
  }
  sticker(g, circle(x + w * 0.75, y + h * 0.25, Math.min(w, h) * 0.09), PALETTE.yellow, { line: 0 });
  sticker(g, ellipse(x + w * 0.3, y + h * 0.3, w * 0.14, h * 0.05), PALETTE.white, { line: 0 });
  if (view === "sky") {
    // The hill's centre lies below the rectangle, so only its crown shows: it rises to 1.05 − 0.35
    // = 0.7 of the height from the top.
    sticker(g, ellipse(x + w * 0.5, y + h * 1.05, w * 0.8, h * 0.35), PALETTE.mint, { line: 0 });
    return;
  }
  sticker(g, ellipse(x + w * 0.5, y + h * 1.1, w * 0.9, h * 0.45), PALETTE.green, { line: 0 });
  // Pairs of a position across the view and a tree's scale. Crowns and trunk widths are in fixed
  // pixels (34 × 1.1 ≈ 37 for the largest crown), so they do not shrink in a small window and may
  // overlap there.
  for (const [tx, s] of [[0.25, 1], [0.62, 0.8], [0.88, 1.1]] as const) {
    const cx = x + w * tx;
    const top = y + h * 0.62;
    g.fillStyle = PALETTE.woodDeep;
    g.fillRect(cx - 5 * s, top, 10 * s, h * 0.25);
    sticker(g, circle(cx, top, 34 * s), PALETTE.greenDeep, { line: 0 });
    if (view === "orchard") {
      // Fruit offsets from the crown's centre. The farthest is about 18 pixels out, and with its
      // radius of 5 it still lies well inside the 34-pixel crown; both scale with `s`.
      for (const [ax, ay] of [[-14, -6], [12, -14], [6, 12], [-4, 16]] as const) {
        sticker(g, circle(cx + ax * s, top + ay * s, 5 * s), PALETTE.red, { line: 0 });
      }
    }
  }
}

/** A window with a frame in `frame`, cross bars and a sill. */
export function windowPane(g: Ctx, x: number, y: number, w: number, h: number, frame: string, view: View, arched = false): void {
  const outer = arched ? archPath(x, y, w, h) : roundRect(x, y, w, h, 14);
  // The glass is inset by 16 on each side. For an arch, this gives both half circles the same
  // centre, so the frame is equally thick all the way round.
  const inner = arched ? archPath(x + 16, y + 16, w - 32, h - 32) : roundRect(x + 16, y + 16, w - 32, h - 32, 8);
  sticker(g, outer, frame, F);
  g.save();
  g.clip(inner);
  landscape(g, x + 16, y + 16, w - 32, h - 32, view);
  g.restore();
  // Transparent fill: this only draws the glass's outline, after the clip is lifted so that the
  // full width of the line shows.
  sticker(g, inner, "rgba(255, 255, 255, 0)", D);
  line(g, [[x + w / 2, y + 16], [x + w / 2, y + h - 16]], 8, frame);
  // The bars are not clipped. In an arched window this one must lie below the curve, so `h` × 0.55
  // should be at least `w` / 2: at 200 × 300 it sits at 165, and the curve ends at 100.
  line(g, [[x + 16, y + h * 0.55], [x + w - 16, y + h * 0.55]], 8, frame);
  // Light falls from the upper left: a pale streak across the glass.
  g.save();
  g.clip(inner);
  line(g, [[x + 30, y + h * 0.5], [x + w * 0.45, y + 30]], 10, "rgba(255, 255, 255, 0.35)");
  g.restore();
  // The sill comes last because it overlaps the frame's bottom by 4 pixels and juts out 14 on each
  // side.
  sticker(g, roundRect(x - 14, y + h - 4, w + 28, 20, 6), frame, F);
}

/** A round-topped window shape: a half circle over a rectangle. */
function archPath(x: number, y: number, w: number, h: number): Path2D {
  const path = new Path2D();
  path.moveTo(x, y + h);
  path.lineTo(x, y + w / 2);
  // With y pointing down, going from π to 0 in the default direction passes over the top. The
  // curve takes up `w` / 2 of the height, so `h` must be at least that much.
  path.arc(x + w / 2, y + w / 2, w / 2, Math.PI, 0);
  path.lineTo(x + w, y + h);
  path.closePath();
  return path;
}

/** Curtains hanging from a rod over a window, drawn open and tied back at each side. */
export function curtains(g: Ctx, x: number, y: number, w: number, h: number, cloth: string, shade: string): void {
  line(g, [[x - 60, y - 14], [x + w + 60, y - 14]], 8, PALETTE.woodDark);
  // The same drape is built twice, mirrored by `side`. Its top reaches 24 pixels over the window
  // and its waist lies 16 outside it, so the curtains must be drawn after the window they hang in
  // front of.
  for (const side of [-1, 1]) {
    const edge = side < 0 ? x - 56 : x + w + 56;
    const inner = side < 0 ? x + 24 : x + w - 24;
    const waist = side < 0 ? x - 16 : x + w + 16;
    const drape = new Path2D();
    drape.moveTo(edge, y - 14);
    drape.lineTo(inner, y - 14);
    drape.quadraticCurveTo(inner, y + h * 0.4, waist, y + h * 0.6);
    // Subtracting `side` × 6 moves the hem towards the window's middle on both sides, so the cloth
    // falls slightly wider than it hangs from the rod.
    drape.quadraticCurveTo(inner - side * 10, y + h * 0.8, inner - side * 6, y + h + 30);
    drape.lineTo(edge, y + h + 30);
    drape.closePath();
    // The gradient runs from left to right for both drapes; swapping the colours puts the shade on
    // the outer edge of each.
    sticker(g, drape, linear(g, Math.min(edge, inner), 0, Math.max(edge, inner), 0, side < 0 ? [shade, cloth] : [cloth, shade]), D);
    line(g, [[(edge + waist) / 2, y], [(edge + waist) / 2, y + h * 0.5]], 2, "rgba(74, 52, 38, 0.2)");
    sticker(g, roundRect(Math.min(edge, waist) - 4, y + h * 0.58, Math.abs(edge - waist) + 8, 16, 6), PALETTE.gold, { line: 2 });
  }
}

export type PaintingKind = "hills" | "sea" | "flower" | "portrait";

/** A framed picture hanging on the wall. */
export function painting(g: Ctx, x: number, y: number, w: number, h: number, frame: string, kind: PaintingKind): void {
  sticker(g, roundRect(x, y, w, h, 8), frame, F);
  const ix = x + 14, iy = y + 14, iw = w - 28, ih = h - 28;
  g.save();
  // The clip trims shapes that run past the picture, such as the hills and the portrait's
  // shoulders, whose centres lie on its bottom edge.
  g.clip(roundRect(ix, iy, iw, ih, 4));
  if (kind === "sea") {
    g.fillStyle = linear(g, 0, iy, 0, iy + ih, [PALETTE.sky, PALETTE.blue]);
    g.fillRect(ix, iy, iw, ih);
    sticker(g, polygon([[ix + iw * 0.4, iy + ih * 0.7], [ix + iw * 0.6, iy + ih * 0.7], [ix + iw * 0.55, iy + ih * 0.25]]), PALETTE.white, { line: 2 });
  } else if (kind === "flower") {
    g.fillStyle = PALETTE.cream;
    g.fillRect(ix, iy, iw, ih);
    line(g, [[ix + iw / 2, iy + ih * 0.9], [ix + iw / 2, iy + ih * 0.45]], 5, PALETTE.greenDeep);
    // Five petals, 72° apart, in fixed pixels, while the stem scales with the picture. The yellow
    // centre is drawn after them to cover where they meet.
    for (let k = 0; k < 5; k++) {
      const a = (k / 5) * Math.PI * 2;
      sticker(g, circle(ix + iw / 2 + Math.cos(a) * 16, iy + ih * 0.38 + Math.sin(a) * 16, 12), PALETTE.pink, { line: 2 });
    }
    sticker(g, circle(ix + iw / 2, iy + ih * 0.38, 10), PALETTE.yellow, { line: 2 });
  } else if (kind === "portrait") {
    g.fillStyle = PALETTE.sandDeep;
    g.fillRect(ix, iy, iw, ih);
    sticker(g, ellipse(ix + iw / 2, iy + ih, iw * 0.38, ih * 0.3), PALETTE.purpleDeep, { line: 2 });
    sticker(g, circle(ix + iw / 2, iy + ih * 0.45, iw * 0.2), PALETTE.sand, { line: 2 });
  } else {
    // The hills are also the fallback: a new `PaintingKind` without its own branch would be
    // painted as hills.
    g.fillStyle = linear(g, 0, iy, 0, iy + ih, [PALETTE.sky, PALETTE.white]);
    g.fillRect(ix, iy, iw, ih);
    sticker(g, ellipse(ix + iw * 0.3, iy + ih, iw * 0.5, ih * 0.45), PALETTE.green, { line: 2 });
    sticker(g, ellipse(ix + iw * 0.8, iy + ih, iw * 0.5, ih * 0.35), PALETTE.mint, { line: 2 });
  }
  g.restore();
}

/** A potted plant standing with its pot's bottom at `y`. */
export function pottedPlant(g: Ctx, cx: number, y: number, size: number, pot: string): void {
  // `size` is the width of the pot's rim, and the rest is measured from it. The top leaf reaches
  // about 2.65 × `size` above `y`, so a plant of size 60 needs roughly 159 pixels of height.
  floorShadow(g, cx, y, size * 0.5, 8);
  line(g, [[cx, y - size * 0.8], [cx, y - size * 1.9]], 4, PALETTE.greenDeep);
  for (const [dx, dy, r] of [[-0.35, -1.6, 0.35], [0.35, -1.7, 0.38], [0, -2.1, 0.42], [-0.1, -1.3, 0.3]] as const) {
    sticker(g, ellipse(cx + dx * size, y + dy * size, r * size, r * size * 1.3), PALETTE.green, D);
    line(g, [[cx + dx * size, y + (dy + r) * size], [cx + dx * size, y + (dy - r * 0.6) * size]], 2, PALETTE.greenDeep);
  }
  // The pot and then its rim are drawn over the stem, hiding its lower end.
  sticker(g, polygon([[cx - size * 0.45, y - size * 0.8], [cx + size * 0.45, y - size * 0.8], [cx + size * 0.32, y], [cx - size * 0.32, y]]), pot, D);
  sticker(g, roundRect(cx - size * 0.5, y - size * 0.9, size, size * 0.18, 4), pot, D);
}

/** A rug lying on the floor, seen at a slant. */
export function rug(g: Ctx, cx: number, cy: number, rx: number, ry: number, colour: string, border: string): void {
  sticker(g, ellipse(cx, cy, rx, ry), border, D);
  // The border is what remains visible of the larger ellipse: 18 pixels at the sides but 10 at
  // front and back, which gives the slanted look. The dashed ring takes off 34 and 18, so `rx` and
  // `ry` must be larger than those.
  sticker(g, ellipse(cx, cy, rx - 18, ry - 10), colour, { line: 0 });
  // Save and restore keep the dash pattern from carrying over into later strokes.
  g.save();
  g.setLineDash([10, 10]);
  g.lineWidth = 3;
  g.strokeStyle = border;
  g.stroke(ellipse(cx, cy, rx - 34, ry - 18));
  g.restore();
}

/** A bookcase from `top` down to the floor at `bottom`, with `rows` shelves of books. */
export function bookcase(g: Ctx, x: number, top: number, w: number, bottom: number, wood: string, woodDeep: string, rows: number): void {
  floorShadow(g, x + w / 2, bottom, w * 0.55, 12);
  sticker(g, roundRect(x, top, w, bottom - top, 8), wood, F);
  // The 30 pixels are the case's own top and bottom. From 300 to 960 with 5 rows, each row gets
  // (660 − 30) / 5 = 126. Rows must be taller than 48, or the shortest books have no height left.
  const rowH = (bottom - top - 30) / rows;
  const bookColours = [PALETTE.red, PALETTE.blue, PALETTE.green, PALETTE.gold, PALETTE.purple, PALETTE.teal, PALETTE.coral];
  for (let r = 0; r < rows; r++) {
    const y = top + 16 + r * rowH;
    sticker(g, roundRect(x + 14, y, w - 28, rowH - 12, 4), woodDeep, D);
    let bx = x + 22;
    // `k` picks each book's width, height and colour without any randomness. Starting it at a
    // different value in each row varies heights and colours from shelf to shelf, though the
    // widths begin 16, 22, 28 in each one.
    let k = r * 3;
    // A book starts before `x + w - 40` and is at most 28 wide, so the last one stays within the
    // case's outer edge.
    while (bx < x + w - 40) {
      const bw = 16 + ((k * 7) % 3) * 6;
      const bh = rowH - 24 - ((k * 5) % 4) * 8;
      // The height is taken off the top position, so books of different heights stand on one line,
      // 2 pixels above the recess's bottom.
      sticker(g, roundRect(bx, y + rowH - 14 - bh, bw, bh, 3), bookColours[k % bookColours.length]!, { line: 2 });
      bx += bw + 4;
      k++;
      // Leaves a gap as if books had been taken out: in the first row after five books, then after
      // every six.
      if (k % 6 === 5) bx += 24;
    }
  }
}

/** A floor lamp standing at `y` with its shade at `top`. */
export function floorLamp(g: Ctx, cx: number, top: number, y: number, shade: string): void {
  floorShadow(g, cx, y, 50, 10);
  // The pole starts 60 below the shade's top; the shade is 80 high and drawn later, so it hides
  // the pole's upper end.
  line(g, [[cx, top + 60], [cx, y - 10]], 8, PALETTE.woodDark);
  sticker(g, ellipse(cx, y - 6, 40, 10), PALETTE.woodDark, D);
  sticker(g, polygon([[cx - 36, top], [cx + 36, top], [cx + 62, top + 80], [cx - 62, top + 80]]), shade, D);
  line(g, [[cx - 50, top + 70], [cx + 50, top + 70]], 2, "rgba(74, 52, 38, 0.25)");
}

/** A round wall clock. */
export function wallClock(g: Ctx, cx: number, cy: number, r: number, rim: string): void {
  sticker(g, circle(cx, cy, r), rim, F);
  sticker(g, circle(cx, cy, r - 12), PALETTE.cream, D);
  // A small clock has room for the quarter marks only.
  const ticks = r < 50 ? 4 : 12;
  for (let k = 0; k < ticks; k++) {
    const a = (k / ticks) * Math.PI * 2;
    line(g, [[cx + Math.cos(a) * (r - 22), cy + Math.sin(a) * (r - 22)], [cx + Math.cos(a) * (r - 28), cy + Math.sin(a) * (r - 28)]], 3, PALETTE.inkSoft);
  }
  // Both hands scale with `r`, the long one pointing to twelve and the short one to about four, so
  // the clock reads four o'clock at any size.
  line(g, [[cx, cy], [cx, cy - r * 0.55]], 5, PALETTE.inkSoft);
  line(g, [[cx, cy], [cx + r * 0.35, cy + r * 0.2]], 5, PALETTE.inkSoft);
}

/** A vase of flowers standing at `y`. */
export function vase(g: Ctx, cx: number, y: number, colour: string, flower: string): void {
  // Stems start 40 above `y`, below the vase's mouth at 50, and the vase is drawn last to cover
  // their ends. The size is fixed: the middle flower reaches 103 pixels above `y`.
  for (const [dx, dy] of [[-16, -78], [0, -92], [16, -76]] as const) {
    line(g, [[cx, y - 40], [cx + dx, y + dy]], 3, PALETTE.greenDeep);
    sticker(g, circle(cx + dx, y + dy, 11), flower, { line: 2 });
  }
  sticker(g, polygon([[cx - 14, y - 50], [cx + 14, y - 50], [cx + 24, y - 16], [cx + 14, y], [cx - 14, y], [cx - 24, y - 16]]), colour, D);
}

/** A wall shelf on two brackets, its top at `y`. */
export function wallShelf(g: Ctx, x: number, y: number, w: number, wood: string, woodDeep: string): void {
  sticker(g, roundRect(x, y, w, 20, 5), wood, D);
  // The offsets differ because each bracket is 16 wide: both end up 30 pixels in from their end of
  // the shelf.
  for (const bx of [x + 30, x + w - 46]) sticker(g, polygon([[bx, y + 20], [bx + 16, y + 20], [bx + 4, y + 56]]), woodDeep, D);
}

/** A low cabinet (sideboard, dresser) standing on the floor, its top at `top`. */
export function cabinet(g: Ctx, x: number, top: number, w: number, bottom: number, wood: string, woodDeep: string, doors: number): void {
  floorShadow(g, x + w / 2, bottom + 4, w * 0.52, 12);
  // The body ends 16 above `bottom`, leaving room for the feet, which overlap it by 2 so no gap
  // shows.
  sticker(g, roundRect(x + 10, top + 18, w - 20, bottom - top - 34, 6), wood, F);
  sticker(g, roundRect(x, top, w, 24, 6), woodDeep, F);
  // The doors share the width left inside the body's edges. With `w` = 300 and 2 doors, each gets
  // 128, of which 8 is the gap between neighbours.
  const dw = (w - 44) / doors;
  for (let d = 0; d < doors; d++) {
    const dx = x + 22 + d * dw;
    sticker(g, roundRect(dx + 4, top + 38, dw - 8, bottom - top - 72, 6), wood, D);
    sticker(g, circle(dx + dw / 2, top + 38 + (bottom - top - 72) / 2, 5), woodDeep, { line: 2 });
  }
  for (const fx of [x + 24, x + w - 40]) sticker(g, roundRect(fx, bottom - 18, 16, 18, 3), woodDeep, D);
}

/** A wooden crate standing on the floor. */
export function crate(g: Ctx, x: number, top: number, w: number, h: number, wood: string, woodDeep: string): void {
  floorShadow(g, x + w / 2, top + h, w * 0.55, 10);
  sticker(g, roundRect(x, top, w, h, 6), wood, F);
  // Lines at one and two thirds of the height. The margin of 4 keeps a third one off the bottom
  // edge, even if adding thirds rounds to just under it.
  for (let y = top + h / 3; y < top + h - 4; y += h / 3) line(g, [[x + 6, y], [x + w - 6, y]], 3, woodDeep);
  line(g, [[x + 10, top + 10], [x + w - 10, top + h - 10]], 5, woodDeep);
}

/** A wall torch in its iron bracket, lit. */
export function torch(g: Ctx, cx: number, cy: number): void {
  g.fillStyle = "rgba(251, 226, 122, 0.18)";
  // The glow goes down before the torch itself. The two circles overlap, so the inner one is
  // stronger: two layers of 0.18 cover about 0.33.
  for (const r of [70, 46]) {
    g.beginPath();
    g.arc(cx, cy - 30, r, 0, Math.PI * 2);
    g.fill();
  }
  sticker(g, roundRect(cx - 22, cy + 30, 44, 14, 4), PALETTE.greyDeep, D);
  sticker(g, polygon([[cx - 14, cy - 4], [cx + 14, cy - 4], [cx + 8, cy + 56], [cx - 8, cy + 56]]), PALETTE.woodDeep, D);
  sticker(g, polygon([[cx - 18, cy - 4], [cx, cy - 70], [cx + 18, cy - 4]]), PALETTE.orange, D);
  sticker(g, polygon([[cx - 8, cy - 6], [cx, cy - 40], [cx + 8, cy - 6]]), PALETTE.yellow, { line: 0 });
}

/** A hanging banner with a simple emblem. */
export function banner(g: Ctx, x: number, y: number, w: number, h: number, cloth: string, emblem: string): void {
  line(g, [[x - 12, y], [x + w + 12, y]], 8, PALETTE.woodDark);
  // The lower edge is cut into two points, with the notch 40 pixels above them.
  sticker(g, polygon([[x, y], [x + w, y], [x + w, y + h], [x + w / 2, y + h - 40], [x, y + h]]), cloth, D);
  // The emblem's lower tip is at 0.65 of the height, so it clears the notch only if `h` is above
  // about 115: at 200 the tip is at 130 and the notch at 160.
  sticker(g, polygon([[x + w / 2, y + h * 0.25], [x + w * 0.72, y + h * 0.45], [x + w / 2, y + h * 0.65], [x + w * 0.28, y + h * 0.45]]), emblem, D);
}
