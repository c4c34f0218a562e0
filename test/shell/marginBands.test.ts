// The margin that no picture reaches, band by band: where each band lies on
// the canvas and which drawn pixels give it its colour, around the design
// screen alone or around the margin art drawn beyond it.
import { describe, expect, it } from "vitest";
import { fitOnPixels } from "../../src/shell/fit.ts";
import { marginBands } from "../../src/shell/marginFill.ts";

const DESIGN = { width: 720, height: 1280 };
const NO_ART = { top: 0, bottom: 0 };
const ART = { top: 240, bottom: 240 };

/** The bands on a canvas of these device pixels, the design screen fitted on whole pixels, as [left, top, width, height]. */
function bandsOn(width: number, height: number, reach: { top: number; bottom: number }) {
  const canvas = { width, height };
  return marginBands(canvas, fitOnPixels(DESIGN, canvas), DESIGN, reach).map(({ fill, edge }) => ({
    fill: [fill.left, fill.top, fill.width, fill.height],
    edge: [edge.left, edge.top, edge.width, edge.height],
  }));
}

describe("the bands of margin", () => {
  it("lie above and below the design screen of a tall phone, coloured from two rows just inside its edges", () => {
    // 390 × 844 CSS pixels at 3×: the design screen is rows 226–2306.
    const [above, below, left, right] = bandsOn(1170, 2532, NO_ART);
    expect(above).toEqual({ fill: [0, 0, 1170, 226], edge: [0, 228, 1170, 2] });
    expect(below).toEqual({ fill: [0, 2306, 1170, 226], edge: [0, 2302, 1170, 2] });
    expect([left?.fill, right?.fill]).toEqual([[0, 0, 0, 2532], [1170, 0, 0, 2532]]);
  });

  it("are left to the margin art where it reaches past the window's edge", () => {
    const [above, below] = bandsOn(1170, 2532, ART);
    expect([above?.fill[3], below?.fill[3]]).toEqual([0, 0]);
  });

  it("begin beyond the margin art of a taller window, the art's partly covered last row theirs, coloured from the art's outer rows", () => {
    // 390 × 1300 CSS pixels at 2×: the design screen is rows 607–1993, 1.0828 device pixels a design pixel,
    // so the art reaches to row 347.1 above and 2252.9 below.
    const [above, below] = bandsOn(780, 2600, ART);
    expect(above).toEqual({ fill: [0, 0, 780, 348], edge: [0, 350, 780, 2] });
    expect(below).toEqual({ fill: [0, 2252, 780, 348], edge: [0, 2248, 780, 2] });
  });

  it("lie left and right of the design screen in a landscape window, each over the whole height", () => {
    const [above, below, left, right] = bandsOn(2560, 1440, ART);
    expect([above?.fill, below?.fill]).toEqual([[0, 0, 2560, 0], [0, 1440, 2560, 0]]);
    expect(left).toEqual({ fill: [0, 0, 875, 1440], edge: [877, 0, 2, 1440] });
    expect(right).toEqual({ fill: [1685, 0, 875, 1440], edge: [1681, 0, 2, 1440] });
  });

  it("are all empty where the design screen fills the canvas", () => {
    expect(bandsOn(1440, 2560, NO_ART).map((band) => (band.fill[2] ?? 0) * (band.fill[3] ?? 0))).toEqual([0, 0, 0, 0]);
  });
});
