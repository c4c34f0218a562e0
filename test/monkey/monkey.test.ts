import { describe, expect, it } from "vitest";
import { runMonkey } from "../../tools/monkey.ts";

describe("the monkey run", () => {
  it("roams the game from the title through the menus into many scenes without breaking an invariant", () => {
    const report = runMonkey(30_000, 4);
    expect(report.broken).toBeUndefined();
    expect(report.scenesVisited).toEqual(expect.arrayContaining(["Title Scene", "Stage Select Scene", "Menu Scene４", "シーン４－１"]));
  });
});
