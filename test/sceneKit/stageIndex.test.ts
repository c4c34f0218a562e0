/*
 * Checks the index that maps a scene's name to its stage, its part in that stage and a place
 * number, using the real game data. Sample names pin single entries, and sweeps over the whole
 * registry catch scenes the samples don't name.
 */
import { describe, expect, it } from "vitest";
import { gameData } from "../../src/boot.ts";

const { registry, stages } = gameData();

describe("the stage index", () => {
  // The place can't be worked out from the name: "シーン１０－４" is place 3, yet "シーン１０－５" is place 9.
  // Dashes and digits vary in width and must be kept exactly.
  it.each([
    ["シーン１－１", { stage: 1, part: "place", place: 0 }],
    ["シーン２ー３", { stage: 2, part: "place", place: 2 }],
    ["シーン１０－４", { stage: 10, part: "place", place: 3 }],
    ["シーン１０－４Dormel", { stage: 10, part: "place", place: 4 }],
    ["シーン１０ー７工事現場", { stage: 10, part: "place", place: 7 }],
    ["シーン１０－５", { stage: 10, part: "place", place: 9 }],
    ["シーン１０－６", { stage: 10, part: "place", place: 10 }],
    ["シーン（図形４桁）", { stage: 5, part: "box", place: 0 }],
    ["シーン５ー２２（暗号箱４桁図形）", { stage: 5, part: "box", place: 0 }],
    ["Menu Scene１０", { stage: 10, part: "menu", place: 0 }],
    ["Hint Scene９", { stage: 9, part: "hintList", place: 0 }],
    ["Ending Scene３", { stage: 3, part: "clearScreen", place: 0 }],
    ["Start Scene３", { stage: 3, part: "startScreen", place: 0 }],
    ["Game Over 9", { stage: 9, part: "failureScreen", place: 0 }],
    ["Start Scene９", { stage: 9, part: "startScreen", place: 0 }],
  ])("places %s", (scene, where) => {
    // A mistyped name fails here, before it can look like a wrong stage.
    expect(registry.get(scene)).toBeDefined();
    expect(stages.of(scene)).toEqual(where);
  });

  it.each(["Title Scene", "Stage Select Scene", "シーン１－５", "Menu Scene１１"])("leaves %s in no stage", (scene) => {
    expect(stages.of(scene)).toBeUndefined();
  });

  it("holds every registered scene but the title and the stage select", () => {
    // A scene registered without a place in the index turns up in this list and fails the test.
    expect(registry.names.filter((name) => stages.of(name) === undefined)).toEqual(["Title Scene", "Stage Select Scene"]);
  });

  // The shell lets confetti fall over the scenes the index takes for a stage's clear screen.
  it("takes the ten stages' clear screens, and nothing else, for clear screens", () => {
    const clear = registry.names.filter((name) => stages.of(name)?.part === "clearScreen");
    // Both sides are sorted, so registration order doesn't matter.
    expect(clear.sort()).toEqual(
      [
        "Ending Scene 1", "Ending Scene 2", "Ending Scene３", "Ending Scene 4", "Ending Scene 5",
        "Ending Scene 6", "Ending Scene 7", "Ending Scene 8", "Ending Scene 9", "Ending Scene 10",
      ].sort(),
    );
  });
});
