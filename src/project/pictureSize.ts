// The size of a drawn picture, for layouts that centre or place by it; the
// sizes are written by `npm run assets` with the pictures.
import PICTURE_SIZES from "./pictureSizes.json" with { type: "json" };

/** Width and height in design pixels. */
export function pictureSize(picture: string): { readonly width: number; readonly height: number } {
  const [width, height] = (PICTURE_SIZES as Record<string, readonly number[] | undefined>)[picture] ?? [];
  if (width === undefined || height === undefined) throw new Error(`picture "${picture}" has no size: run npm run assets`);
  return { width, height };
}
