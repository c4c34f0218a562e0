// How the generator draws one picture. A full-screen picture (one of the
// design screen's size, laid over the whole screen) is drawn once on a canvas
// taller by its margins, its draw function in design pixels with y = 0 at the
// top of the design screen, so the ceiling, the floor and a screen's ground
// simply go on beyond it. The canvas is then cut without scaling: the middle
// is the picture, the rows above and below it are its margin picture (top
// margin over bottom margin). Pixels are copied as they are, so the two meet
// as one drawing.
import { createCanvas, type Canvas } from "@napi-rs/canvas";
import { MARGIN_DEPTH } from "../src/project/pictureMargins.ts";
import { isFullScreen, type Picture } from "./art/picture.ts";

export interface DrawnPicture {
  /** The picture, a lossless PNG. */
  readonly picture: Buffer;
  /** Its margin picture, a lossless PNG, for a full-screen picture only. */
  readonly margin?: Buffer;
}

export function drawPicture(art: Picture): DrawnPicture {
  if (!isFullScreen(art)) {
    const canvas = createCanvas(art.width, art.height);
    art.draw(canvas.getContext("2d"));
    return { picture: canvas.encodeSync("png") };
  }
  const tall = drawnTall(art);
  const rows = (canvas: Canvas, from: number, count: number) => canvas.getContext("2d").getImageData(0, from, art.width, count);
  const picture = createCanvas(art.width, art.height);
  picture.getContext("2d").putImageData(rows(tall, MARGIN_DEPTH, art.height), 0, 0);
  const margin = createCanvas(art.width, 2 * MARGIN_DEPTH);
  margin.getContext("2d").putImageData(rows(tall, 0, MARGIN_DEPTH), 0, 0);
  margin.getContext("2d").putImageData(rows(tall, MARGIN_DEPTH + art.height, MARGIN_DEPTH), 0, MARGIN_DEPTH);
  return { picture: picture.encodeSync("png"), margin: margin.encodeSync("png") };
}

/** A full-screen picture with its margins, design y −MARGIN_DEPTH at the canvas's top row. */
export function drawnTall(art: Picture): Canvas {
  const canvas = createCanvas(art.width, art.height + 2 * MARGIN_DEPTH);
  const g = canvas.getContext("2d");
  g.translate(0, MARGIN_DEPTH);
  art.draw(g);
  return canvas;
}
