/*
 * Checks the two ways the 720 × 1280 design screen is laid into a window: an exact fit that keeps
 * its fractions, with point conversions both ways, and a fit whose edges fall on whole device
 * pixels. The conversions are tested by a round trip, and the whole-pixel rectangle is measured
 * against the exact fit, so the second suite leans on what the first one proves.
 */
import { describe, expect, it } from "vitest";
import { fitDesign, fitOnPixels, toDesign, toWindow } from "../../src/shell/fit.ts";

const DESIGN = { width: 720, height: 1280 };

describe("the design screen fitted into the window", () => {
  it.each([
    ["a phone of the same shape", 360, 640, 0.5, 0, 0],
    ["a taller phone: margins above and below", 390, 844, 390 / 720, 0, (844 - 1280 * (390 / 720)) / 2],
    ["a landscape window: upright, margins left and right", 1280, 720, 720 / 1280, (1280 - 720 * (720 / 1280)) / 2, 0],
    ["a window larger than the design", 1440, 2560, 2, 0, 0],
  ])("%s", (_, width, height, scale, offsetX, offsetY) => {
    const fit = fitDesign(DESIGN, { width, height });
    expect(fit.scale).toBeCloseTo(scale, 10);
    expect(fit.offsetX).toBeCloseTo(offsetX, 10);
    expect(fit.offsetY).toBeCloseTo(offsetY, 10);
    // Whole and centred: the design screen's corners lie inside the window, symmetrically.
    const far = toWindow(fit, 720, 1280);
    // The far corner plus the near offset gives the window's size only if both margins are equal.
    // At 1280 × 720 the scale is 0.5625 and the offset 437.5, so the corner lies at 842.5, and
    // 842.5 + 437.5 = 1280.
    expect(far.x + fit.offsetX).toBeCloseTo(width, 10);
    expect(far.y + fit.offsetY).toBeCloseTo(height, 10);
  });

  it("maps window points to design pixels and back, unrounded", () => {
    const fit = fitDesign(DESIGN, { width: 1280, height: 720 });
    const design = toDesign(fit, 700.3, 100.7);
    // Here x is (700.3 − 437.5) / 0.5625 = 467.2; a conversion that rounded would lose the
    // fraction and miss the way back.
    expect(design.x % 1).not.toBe(0);
    const back = toWindow(fit, design.x, design.y);
    expect(back.x).toBeCloseTo(700.3, 10);
    expect(back.y).toBeCloseTo(100.7, 10);
  });

  it("puts a point over the margin outside the design screen", () => {
    const fit = fitDesign(DESIGN, { width: 1280, height: 720 });
    // Points are not clamped to the screen: 10 maps to −760 and 1270 to 1480, which is how a
    // caller can tell the margin from the design's edge.
    expect(toDesign(fit, 10, 360).x).toBeLessThan(0);
    expect(toDesign(fit, 1270, 360).x).toBeGreaterThan(720);
  });

  it("survives a window of no size (a hidden iframe) without dividing by zero", () => {
    // The scale falls back to 1 rather than 0, because a scale of 0 could not be inverted to turn
    // window points into design points.
    expect(fitDesign(DESIGN, { width: 0, height: 0 })).toEqual({ scale: 1, offsetX: 0, offsetY: 0 });
  });
});

describe("the design screen laid on whole device pixels", () => {
  it.each([
    // 390 × 844 CSS pixels at 2×: the exact fit's edges fall a third of a pixel into a row.
    ["390 × 844 at 2×", 780, 1688, { left: 0, top: 151, width: 780, height: 1386 }],
    ["412 × 915 at 2.625×", 1082, 2402, { left: 0, top: 239, width: 1082, height: 1924 }],
    ["430 × 932 at 3×", 1290, 2796, { left: 0, top: 251, width: 1290, height: 2294 }],
    ["a window of the design's own shape", 1440, 2560, { left: 0, top: 0, width: 1440, height: 2560 }],
    ["a landscape window", 2560, 1440, { left: 875, top: 0, width: 810, height: 1440 }],
  ])("%s", (_, width, height, expected) => {
    // Edges are rounded, not the size: for 780 × 1688 they lie at 150.67 and 1537.33, giving rows
    // 151 to 1537 and a height of 1386, where the height rounded by itself would be 1387.
    const rect = fitOnPixels(DESIGN, { width, height });
    expect(rect).toEqual(expected);
    // Never more than half a pixel from the exact fit, at each edge.
    const exact = fitDesign(DESIGN, { width, height });
    expect(Math.abs(rect.top - exact.offsetY)).toBeLessThanOrEqual(0.5);
    expect(Math.abs(rect.top + rect.height - (exact.offsetY + 1280 * exact.scale))).toBeLessThanOrEqual(0.5);
    expect(Math.abs(rect.left + rect.width - (exact.offsetX + 720 * exact.scale))).toBeLessThanOrEqual(0.5);
  });
});
