/*
 * Plays a one-scene fixture in which setting v to 1 starts an opacity tween, then checks the
 * opacity reached and whether the finish was reported. The frame after setting v lets the rules
 * run, and w becomes 5 only through the rule that waits for the tween's end.
 */
import { describe, expect, it } from "vitest";
import { at } from "../../src/engine/sceneDefinition.ts";
import { create, rule, setOpacity, setVariable, setZOrder, tweenFinished, tweenOpacity, variableIs } from "../../src/rules/build.ts";
import { playFixture, scene } from "../support/fixture.ts";

describe("opacity tween", () => {
  // Progress is linear: 1750 of 3500 ms is half, so 255 / 2 = 127.5.
  it.each([
    [0, 0, false],
    [1750, 127.5, false],
    [3500, 255, true],
  ])("at %i ms the sheet has opacity %f (finished: %s)", (ms, opacity, finished) => {
    // The first rule moves v on to 2, so its condition fails afterwards and the tween is started
    // once.
    const game = playFixture([
      scene("A", [], [
        rule([variableIs("v", 1)], [setVariable("v", 2), create("Sheet", 0, 0), setZOrder("Sheet", 100), setOpacity("Sheet", 0), tweenOpacity("Sheet", "fade", 255, 3500)]),
        rule([tweenFinished("Sheet", "fade")], [setVariable("w", 5)]),
      ]),
    ]);
    game.setVariable("v", 1);
    game.frame();
    game.wait(ms);
    const [sheet] = game.instances("Sheet");
    expect(sheet?.z).toBe(100);
    expect(sheet?.opacity).toBeCloseTo(opacity, 6);
    expect(game.variable("w") === 5).toBe(finished);
  });

  it("of no duration is at its target and finished in the frame it starts", () => {
    const game = playFixture([
      scene("A", [at("Sheet", 0, 0, { opacity: 0 })], [
        rule([variableIs("v", 1)], [setVariable("v", 2), tweenOpacity("Sheet", "fade", 255, 0)]),
        rule([tweenFinished("Sheet", "fade")], [setVariable("w", 5)]),
      ]),
    ]);
    game.setVariable("v", 1);
    game.frame();
    expect([game.instances("Sheet")[0]?.opacity, game.variable("w")]).toEqual([255, 5]);
  });
});
