// The hint list fills its card: a stage of fewer hints spreads its rows down
// the card instead of leaving its foot empty, and no two rows touch.
import { describe, expect, it } from "vitest";
import { enter } from "../support/play.ts";

/** The list's row pills, top to bottom, on a fresh list: the next-hint row, then the closed rows. */
function rowTops(list: string): number[] {
  const game = enter(list);
  return [...game.instances("HintNext"), ...game.instances("HintClosed")].map(({ y }) => y).sort((a, b) => a - b);
}

/** A row's pill is 90 design pixels high. */
const ROW_HEIGHT = 90;

describe("the hint list's rows", () => {
  const full = rowTops("Hint Scene１");
  it.each([["Hint Scene５"], ["Hint Scene９"], ["Hint Scene４"]])("of %s reach as far down the card as a list of eight", (list) => {
    const rows = rowTops(list);
    expect(rows.length).toBeLessThan(full.length);
    expect(full.at(-1)! - rows.at(-1)!).toBeLessThanOrEqual(60);
  });

  it.each([["Hint Scene１"], ["Hint Scene５"]])("of %s stand apart", (list) => {
    const rows = rowTops(list);
    const gaps = rows.slice(1).map((top, i) => top - rows[i]! - ROW_HEIGHT);
    expect(Math.min(...gaps)).toBeGreaterThan(0);
  });
});
