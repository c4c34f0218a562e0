import { describe, expect, it } from "vitest";
import { gameData } from "../../src/boot.ts";
import { DOOR_STARTS, runMonkey } from "../../tools/monkey.ts";

describe("the monkey run", () => {
  it("roams the game from the title through the menus into many scenes without breaking an invariant", () => {
    const report = runMonkey(20_000, 3);
    expect(report.broken).toBeUndefined();
    expect(report.scenesVisited).toEqual(expect.arrayContaining(["Title Scene", "Stage Select Scene"]));
    expect(report.scenesVisited.filter((scene) => gameData().stages.of(scene)?.part === "place").length).toBeGreaterThan(10);
  });

  // Stage 9's clock counts game time in its walls and boxes: a wall of it left alone is busy, not restless.
  it("stands about in stage 9, its clock counting, without a scene taken for one that never settles", () => {
    const runs = [6, 7, 8].map((seed) => runMonkey(1500, seed, { scene: "シーン９－１", variables: {} }));
    expect(runs.map((run) => run.broken)).toEqual([undefined, undefined, undefined]);
  });

  // A few seeds, for a random hand may walk away from the door first; every run must keep every invariant.
  it.each(DOOR_STARTS)("from stage $stage's door, key in hand, reaches the white-out, the clear screen, its advertisement and the medal", (start) => {
    const runs = [1, 2, 3, 4, 5].map((seed) => runMonkey(1500, seed, start));
    expect(runs.map((run) => run.broken).filter((broken) => broken !== undefined)).toEqual([]);
    const clearing = runs.find((run) => run.cleared.includes(start.stage));
    expect(clearing?.scenesVisited).toEqual(expect.arrayContaining([start.scene, "Stage Select Scene"]));
    expect(clearing?.saves).toBeGreaterThan(1);
  });
});
