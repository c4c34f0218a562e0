// The words a picture of the art tables writes, read off its drawing as it is
// made: each line's text, its font and where it stands, in the picture's pixels.
import { createCanvas, type SKRSContext2D } from "@napi-rs/canvas";
import { allPictures } from "../../tools/art/tables.ts";

export interface Line {
  readonly text: string;
  readonly font: string;
  readonly left: number;
  readonly right: number;
  /** The baseline. */
  readonly y: number;
}

/** Every line the picture `file` writes, with the picture's width. */
export function wordsDrawn(file: string): { width: number; lines: Line[] } {
  const drawn = allPictures()[file];
  if (drawn === undefined) throw new Error(`no picture ${file}`);
  const g = createCanvas(drawn.width, drawn.height).getContext("2d");
  const lines: Line[] = [];
  const recording = new Proxy(g, {
    get(target, key) {
      if (key === "fillText") {
        return (text: string, x: number, y: number) => {
          const width = target.measureText(text).width;
          const left = target.textAlign === "center" ? x - width / 2 : target.textAlign === "right" ? x - width : x;
          lines.push({ text, font: target.font, left, right: left + width, y });
          target.fillText(text, x, y);
        };
      }
      const value: unknown = Reflect.get(target, key);
      return typeof value === "function" ? value.bind(target) : value;
    },
    set: (target, key, value) => Reflect.set(target, key, value),
  }) as SKRSContext2D;
  drawn.draw(recording);
  return { width: drawn.width, lines };
}
