// The shipped form of a picture: the drawing quantised to a palette of at
// most 256 colours, as small as the quantiser makes it while it stays within
// MIN_PSNR_DB of the drawing over every channel, alpha included, and is
// smaller; otherwise the drawing's own lossless PNG. Quantising is
// deterministic, so `npm run assets` still writes the same bytes on every run.
import { createCanvas, loadImage } from "@napi-rs/canvas";
import { pngQuantize } from "@napi-rs/image";

/** Below this a flat colour or a soft shadow starts to show bands on a phone. */
export const MIN_PSNR_DB = 45;

/**
 * Quantiser quality targets, tried from the smallest file up: the flat
 * drawings mostly pass at the first, and the first that passes is shipped.
 */
const QUALITY_LADDER: readonly (readonly [number, number])[] = [[0, 45], [0, 60], [0, 75], [90, 100]];

export async function shippedPng(lossless: Buffer): Promise<Buffer> {
  for (const [minQuality, maxQuality] of QUALITY_LADDER) {
    const palette = await pngQuantize(lossless, { minQuality, maxQuality, speed: 4 });
    if (palette.length >= lossless.length) return lossless;
    if ((await psnr(lossless, palette)) >= MIN_PSNR_DB) return palette;
  }
  return lossless;
}

/** Peak signal-to-noise ratio of two encoded pictures of one size, dB over RGBA; Infinity when identical. */
export async function psnr(a: Buffer, b: Buffer): Promise<number> {
  const [pixelsA, pixelsB] = await Promise.all([rgba(a), rgba(b)]);
  if (pixelsA.width !== pixelsB.width || pixelsA.height !== pixelsB.height) return -Infinity;
  let squared = 0;
  for (let i = 0; i < pixelsA.data.length; i++) {
    const difference = (pixelsA.data[i] ?? 0) - (pixelsB.data[i] ?? 0);
    squared += difference * difference;
  }
  if (squared === 0) return Infinity;
  return 10 * Math.log10((255 * 255 * pixelsA.data.length) / squared);
}

async function rgba(encoded: Buffer): Promise<{ width: number; height: number; data: Uint8ClampedArray }> {
  const picture = await loadImage(encoded);
  const canvas = createCanvas(picture.width, picture.height);
  const context = canvas.getContext("2d");
  context.drawImage(picture, 0, 0);
  return { width: picture.width, height: picture.height, data: context.getImageData(0, 0, picture.width, picture.height).data };
}
