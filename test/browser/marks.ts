// Reads the mark a dial's picture shows from its pixels, as a player reads
// it: the letter on a tile (matched against the alphabet set in the game's
// font), the way a clock hand points from the dial's centre, and the colour
// of a colour button. Nothing here knows which picture is meant to show what.
import { createRequire } from "node:module";
import { join } from "node:path";
import { createCanvas, GlobalFonts, loadImage } from "@napi-rs/canvas";
import { ROOT } from "../../tools/browser/harness.ts";

interface Pixels {
  readonly width: number;
  readonly height: number;
  readonly data: Uint8ClampedArray;
}

const files = new Map<string, Promise<Pixels>>();

function pixelsOf(file: string): Promise<Pixels> {
  let pixels = files.get(file);
  if (pixels === undefined) {
    pixels = loadImage(join(ROOT, "assets", file)).then((image) => {
      const canvas = createCanvas(image.width, image.height);
      const context = canvas.getContext("2d");
      context.drawImage(image, 0, 0);
      return context.getImageData(0, 0, image.width, image.height);
    });
    files.set(file, pixels);
  }
  return pixels;
}

const rgbAt = (pixels: Pixels, x: number, y: number) => {
  const i = (y * pixels.width + x) * 4;
  return { r: pixels.data[i] ?? 0, g: pixels.data[i + 1] ?? 0, b: pixels.data[i + 2] ?? 0, a: pixels.data[i + 3] ?? 0 };
};

// Letters: the dark ink inside the tile's face, cut to its bounding box and
// scaled to a common height (its width kept), compared cell by cell with
// every capital of the font set the same way.

const GRID_W = 40;
const GRID_H = 32;
const FONT = "LetterReader";
const require = createRequire(import.meta.url);
let fontRegistered = false;

/** The ink of a mask, fitted to the grid by its height and centred across it. */
function fitted(mask: (x: number, y: number) => boolean, width: number, height: number): boolean[] {
  let [left, top, right, bottom] = [width, height, -1, -1];
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      if (!mask(x, y)) continue;
      left = Math.min(left, x);
      right = Math.max(right, x);
      top = Math.min(top, y);
      bottom = Math.max(bottom, y);
    }
  }
  const grid: boolean[] = new Array<boolean>(GRID_W * GRID_H).fill(false);
  if (right < left) return grid;
  const scale = (bottom - top + 1) / GRID_H;
  const inkWidth = (right - left + 1) / scale;
  const offset = (GRID_W - inkWidth) / 2;
  for (let gy = 0; gy < GRID_H; gy++) {
    for (let gx = 0; gx < GRID_W; gx++) {
      const x = Math.floor(left + (gx - offset + 0.5) * scale);
      const y = Math.floor(top + (gy + 0.5) * scale);
      grid[gy * GRID_W + gx] = x >= left && x <= right && mask(x, y);
    }
  }
  return grid;
}

function overlap(a: readonly boolean[], b: readonly boolean[]): number {
  let both = 0;
  let either = 0;
  a.forEach((ink, i) => {
    if (ink && b[i]) both++;
    if (ink || b[i]) either++;
  });
  return either === 0 ? 0 : both / either;
}

let alphabet: { letter: string; grid: boolean[] }[] | undefined;

function fontAlphabet(): { letter: string; grid: boolean[] }[] {
  if (alphabet !== undefined) return alphabet;
  if (!fontRegistered) {
    GlobalFonts.registerFromPath(require.resolve("@fontsource/fredoka/files/fredoka-latin-700-normal.woff2"), FONT);
    fontRegistered = true;
  }
  const size = 160;
  alphabet = [..."ABCDEFGHIJKLMNOPQRSTUVWXYZ"].map((letter) => {
    const canvas = createCanvas(size, size);
    const context = canvas.getContext("2d");
    context.font = `700 ${size * 0.6}px ${FONT}`;
    context.textAlign = "center";
    context.fillText(letter, size / 2, size * 0.75);
    const { data } = context.getImageData(0, 0, size, size);
    return { letter, grid: fitted((x, y) => (data[(y * size + x) * 4 + 3] ?? 0) > 127, size, size) };
  });
  return alphabet;
}

/** The capital a tile shows, and how far it stands above the runner-up (0–1). */
export async function readLetter(file: string): Promise<{ letter: string; margin: number }> {
  const pixels = await pixelsOf(file);
  // The face only: away from the tile's outline and the rule across its top.
  const [x0, x1] = [Math.round(pixels.width * 0.1), Math.round(pixels.width * 0.9)];
  const [y0, y1] = [Math.round(pixels.height * 0.2), Math.round(pixels.height * 0.88)];
  const ink = (x: number, y: number) => {
    const { r, g, b, a } = rgbAt(pixels, x0 + x, y0 + y);
    return a > 127 && 0.3 * r + 0.59 * g + 0.11 * b < 110;
  };
  const grid = fitted(ink, x1 - x0, y1 - y0);
  const scores = fontAlphabet()
    .map(({ letter, grid: reference }) => ({ letter, score: overlap(grid, reference) }))
    .sort((a, b) => b.score - a.score);
  const [best, second] = scores;
  return { letter: best?.letter ?? "", margin: (best?.score ?? 0) - (second?.score ?? 0) };
}

// Clock hands: the strongly coloured pixels within the dial. A hand drawn
// from the centre out lies to one side of it, the way it points; a hand drawn
// as a whole arrow across the centre lies along the longer side of its
// bounding box and points the way of its broad head, the half whose pixels
// stand out furthest across it.

export type Way = "up" | "right" | "down" | "left";

/** The way the hand points, and how clearly (above 1, the larger the clearer). */
export async function readHand(file: string): Promise<{ way: Way; clearness: number }> {
  const pixels = await pixelsOf(file);
  const cx = pixels.width / 2;
  const cy = pixels.height / 2;
  const radius = Math.min(cx, cy);
  const hand: { x: number; y: number }[] = [];
  for (let y = 0; y < pixels.height; y++) {
    for (let x = 0; x < pixels.width; x++) {
      const [dx, dy] = [x + 0.5 - cx, y + 0.5 - cy];
      const { r, g, b, a } = rgbAt(pixels, x, y);
      const { saturation, value } = hueOf(r, g, b);
      if (Math.hypot(dx, dy) <= radius * 0.8 && a >= 128 && saturation > 0.35 && value > 0.25) hand.push({ x: dx, y: dy });
    }
  }
  const mean = (values: number[]) => values.reduce((sum, v) => sum + v, 0) / Math.max(1, values.length);
  const [mx, my] = [mean(hand.map((p) => p.x)), mean(hand.map((p) => p.y))];
  if (Math.hypot(mx, my) > radius * 0.12) {
    const way: Way = Math.abs(mx) > Math.abs(my) ? (mx > 0 ? "right" : "left") : my > 0 ? "down" : "up";
    return { way, clearness: Math.max(Math.abs(mx), Math.abs(my)) / Math.max(1, Math.min(Math.abs(mx), Math.abs(my))) };
  }
  const xs = hand.map((p) => p.x);
  const ys = hand.map((p) => p.y);
  const upright = Math.max(...xs) - Math.min(...xs) < Math.max(...ys) - Math.min(...ys);
  const mid = upright ? (Math.max(...ys) + Math.min(...ys)) / 2 : (Math.max(...xs) + Math.min(...xs)) / 2;
  const midAcross = upright ? (Math.max(...xs) + Math.min(...xs)) / 2 : (Math.max(...ys) + Math.min(...ys)) / 2;
  let [forward, backward] = [0, 0];
  for (const { x, y } of hand) {
    const [along, side] = upright ? [y - mid, Math.abs(x - midAcross)] : [x - mid, Math.abs(y - midAcross)];
    if (along > radius * 0.1) forward = Math.max(forward, side);
    if (along < -radius * 0.1) backward = Math.max(backward, side);
  }
  const way: Way = upright ? (forward > backward ? "down" : "up") : forward > backward ? "right" : "left";
  return { way, clearness: Math.max(forward, backward) / Math.max(1, Math.min(forward, backward)) };
}

// Colours: the hue most of the strongly coloured pixels share, named by the
// nearest of the four colours a player tells apart.

export type Colour = "red" | "yellow" | "green" | "blue";
const HUES: readonly { colour: Colour; hue: number }[] = [
  { colour: "red", hue: 0 },
  { colour: "yellow", hue: 50 },
  { colour: "green", hue: 120 },
  { colour: "blue", hue: 220 },
];

function hueOf(r: number, g: number, b: number): { hue: number; saturation: number; value: number } {
  const max = Math.max(r, g, b);
  const min = Math.min(r, g, b);
  const chroma = max - min;
  let hue = 0;
  if (chroma > 0) {
    if (max === r) hue = ((g - b) / chroma) % 6;
    else if (max === g) hue = (b - r) / chroma + 2;
    else hue = (r - g) / chroma + 4;
  }
  return { hue: (hue * 60 + 360) % 360, saturation: max === 0 ? 0 : chroma / max, value: max / 255 };
}

/** The colour a button shows, and the share of its coloured pixels that have it. */
export async function readColour(file: string): Promise<{ colour: Colour; share: number }> {
  const pixels = await pixelsOf(file);
  const counts = new Map<Colour, number>();
  let coloured = 0;
  for (let y = 0; y < pixels.height; y++) {
    for (let x = 0; x < pixels.width; x++) {
      const { r, g, b, a } = rgbAt(pixels, x, y);
      const { hue, saturation, value } = hueOf(r, g, b);
      if (a < 128 || saturation < 0.45 || value < 0.3) continue;
      const distance = (h: number) => Math.min(Math.abs(hue - h), 360 - Math.abs(hue - h));
      const nearest = [...HUES].sort((p, q) => distance(p.hue) - distance(q.hue))[0];
      if (nearest === undefined) continue;
      coloured++;
      counts.set(nearest.colour, (counts.get(nearest.colour) ?? 0) + 1);
    }
  }
  const [colour, count] = [...counts].sort((a, b) => b[1] - a[1])[0] ?? ["red", 0];
  return { colour, share: coloured === 0 ? 0 : count / coloured };
}
