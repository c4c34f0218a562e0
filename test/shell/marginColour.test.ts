// A margin beside the design screen is painted one clean colour of the
// screen's edge: the colour most of the edge shows, never a blend of what
// crosses it (a board's seam, a dark flake of confetti, a rug's rim).
import { describe, expect, it } from "vitest";
import { marginColour } from "../../src/shell/marginColour.ts";

type Rgb = readonly [number, number, number];

/** An edge strip of `runs`: [colour, pixels] after one another, as getImageData gives it. */
function strip(...runs: readonly (readonly [Rgb, number])[]): Uint8ClampedArray {
  const pixels: number[] = [];
  for (const [[r, g, b], n] of runs) for (let i = 0; i < n; i++) pixels.push(r, g, b, 255);
  return new Uint8ClampedArray(pixels);
}

const BOARDS: Rgb = [0xb8, 0x79, 0x4a];
const SEAM: Rgb = [0x4a, 0x34, 0x26];
const CLEAR_RED: Rgb = [183, 60, 53];

describe("the margin's colour", () => {
  it.each([
    ["floor boards crossed by dark seams", strip([BOARDS, 300], [SEAM, 6], [BOARDS, 300], [SEAM, 6], [BOARDS, 300]), "#b8794a"],
    ["a clear screen's red ground with a dark flake near one corner", strip([CLEAR_RED, 900], [SEAM, 40], [CLEAR_RED, 200]), "#b73c35"],
    ["a rug covering less than half the edge", strip([BOARDS, 500], [[0xf4, 0xdc, 0xb4], 400], [BOARDS, 200]), "#b8794a"],
    ["one shade of paint whose pixels differ by a unit or two", strip([[100, 150, 200], 50], [[102, 150, 200], 50], [[10, 10, 10], 60]), "#6596c8"],
    ["an empty strip", new Uint8ClampedArray(0), "#000000"],
  ])("%s", (_case, pixels, colour) => {
    expect(marginColour(pixels)).toBe(colour);
  });
});
