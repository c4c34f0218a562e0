// The size of a drawn picture, for layouts that centre or place by it and for
// the decoded-picture budget; the sizes are written by `npm run assets` with
// the pictures, by file name.
import PICTURE_SIZES from "./pictureSizes.json" with { type: "json" };

/** Width and height in design pixels. */
export interface PictureDimensions {
  readonly width: number;
  readonly height: number;
}

/** The size of a picture file, or undefined for a file not drawn. */
export function sizeOfFile(file: string): PictureDimensions | undefined {
  const [width, height] = (PICTURE_SIZES as Record<string, readonly number[] | undefined>)[file] ?? [];
  return width === undefined || height === undefined ? undefined : { width, height };
}

/** The size of a picture a layout needs; a picture not drawn is a fault. */
export function pictureSize(picture: string): PictureDimensions {
  const size = sizeOfFile(picture);
  if (size === undefined) throw new Error(`picture "${picture}" has no size: run npm run assets`);
  return size;
}
