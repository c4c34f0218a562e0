// What the art tests read: the picture an object of a scene shows, and the
// pixels of a generated picture in assets/.
import { readFileSync } from "node:fs";
import { join } from "node:path";
import { createCanvas, loadImage } from "@napi-rs/canvas";
import { pictureOf } from "../../src/project/objectDefinitions.ts";
import type { ObjectDefinition } from "../../src/project/types.ts";

const ASSETS = join(import.meta.dirname, "..", "..", "assets");

/** The file of the object's first look; undefined for a text or an object the list lacks. */
export function objectPicture(objects: readonly ObjectDefinition[], name: string): string | undefined {
  const object = objects.find((o) => o.name === name);
  return object === undefined || object.type === "Text" ? undefined : pictureOf(object, 0);
}

/** RGBA bytes of a rectangle of a picture in assets/ (the whole picture by default). */
export async function assetPixels(file: string, area?: { x: number; y: number; w: number; h: number }): Promise<Uint8ClampedArray> {
  const image = await loadImage(readFileSync(join(ASSETS, file)));
  const canvas = createCanvas(image.width, image.height);
  const g = canvas.getContext("2d");
  g.drawImage(image, 0, 0);
  const { x, y, w, h } = area ?? { x: 0, y: 0, w: image.width, h: image.height };
  return g.getImageData(x, y, w, h).data;
}
