// A screenshot read back pixel by pixel, and the straight lines a drawing
// fault leaves in it: a row (or column) of device pixels that stands out from
// both of its neighbours, darker or lighter than each, across most of its
// length. Art has edges, where one colour gives way to another; a line a
// pixel wide across the whole screen is what a seam looks like.
import { createCanvas, loadImage } from "@napi-rs/canvas";

export interface Shot {
  readonly width: number;
  readonly height: number;
  /** The colour at a device pixel, [r, g, b]. */
  rgb(x: number, y: number): [number, number, number];
}

export async function readShot(png: Buffer): Promise<Shot> {
  const picture = await loadImage(png);
  const canvas = createCanvas(picture.width, picture.height);
  const context = canvas.getContext("2d");
  context.drawImage(picture, 0, 0);
  const { data } = context.getImageData(0, 0, picture.width, picture.height);
  return {
    width: picture.width,
    height: picture.height,
    rgb: (x, y) => {
      const at = (y * picture.width + x) * 4;
      return [data[at] ?? 0, data[at + 1] ?? 0, data[at + 2] ?? 0];
    },
  };
}

/** By how much (the sum of the three channels, 0–765) a pixel must be darker or lighter than both its neighbours. */
const STANDS_OUT = 24;
/** Share of a line's pixels that must stand out for it to count as a line. */
const ACROSS = 0.5;

export interface Edge {
  /** "x" for a horizontal edge (its pixels run along x), "y" for a vertical one. */
  readonly along: "x" | "y";
  /** Device pixels across the edge: the row of a horizontal one, the column of a vertical one. */
  readonly at: number;
  /** Device pixels along the edge where it runs. */
  readonly from: number;
  readonly to: number;
}

/** The lines (rows of a horizontal edge, columns of a vertical one) within two device pixels of the edge. */
export function linesNear(shot: Shot, edge: Edge): number[] {
  const lineCount = edge.along === "x" ? shot.height : shot.width;
  const length = edge.along === "x" ? shot.width : shot.height;
  const brightness = (line: number, k: number) => {
    const [r, g, b] = edge.along === "x" ? shot.rgb(k, line) : shot.rgb(line, k);
    return r + g + b;
  };
  const lines: number[] = [];
  for (let line = Math.max(1, Math.floor(edge.at) - 2); line <= Math.min(lineCount - 2, Math.ceil(edge.at) + 2); line++) {
    let standing = 0;
    let counted = 0;
    for (let k = Math.max(0, Math.ceil(edge.from)); k < Math.min(length, Math.floor(edge.to)); k++) {
      counted++;
      const here = brightness(line, k);
      const before = brightness(line - 1, k);
      const after = brightness(line + 1, k);
      if (here <= Math.min(before, after) - STANDS_OUT || here >= Math.max(before, after) + STANDS_OUT) standing++;
    }
    if (counted > 0 && standing / counted >= ACROSS) lines.push(line);
  }
  return lines;
}
