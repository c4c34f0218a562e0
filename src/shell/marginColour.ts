// The one colour a margin beside the design screen takes: the colour that
// covers most of the screen's edge next to it (the floor's boards, the
// ceiling, a clear screen's ground), so a tall phone shows a clean band of
// the scene's own colour. Never an average: an edge crossed by a rug, a
// dark line or a flake of confetti would blend into a smudge.

/** Bits kept of each channel when pixels are counted; near shades of one paint count together. */
const BITS = 4;
const SHIFT = 8 - BITS;
const BUCKETS = 1 << (3 * BITS);

/** Counting space, kept between calls: a margin is painted after every redraw. */
const counts = new Uint32Array(BUCKETS);
const sums = new Float64Array(BUCKETS * 3);

/**
 * `pixels`: RGBA bytes of the edge's strip, as `getImageData` gives them.
 * Returns the mean of the pixels of the most common shade, as "#rrggbb";
 * black for an empty strip.
 */
export function marginColour(pixels: Uint8ClampedArray): string {
  counts.fill(0);
  sums.fill(0);
  let best = -1;
  for (let i = 0; i + 3 < pixels.length; i += 4) {
    const r = pixels[i]!;
    const g = pixels[i + 1]!;
    const b = pixels[i + 2]!;
    const bucket = ((r >> SHIFT) << (2 * BITS)) | ((g >> SHIFT) << BITS) | (b >> SHIFT);
    counts[bucket]!++;
    sums[bucket * 3]! += r;
    sums[bucket * 3 + 1]! += g;
    sums[bucket * 3 + 2]! += b;
    if (best < 0 || counts[bucket]! > counts[best]!) best = bucket;
  }
  if (best < 0) return "#000000";
  const n = counts[best]!;
  return `#${[0, 1, 2].map((c) => Math.round(sums[best * 3 + c]! / n).toString(16).padStart(2, "0")).join("")}`;
}
