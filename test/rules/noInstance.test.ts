/*
 * Checks when the no-instance condition holds by letting it guard a create or a sound, then
 * counting what came of it. Rules run in sheet order, so the condition depends on what earlier
 * rules of the same frame have made or removed.
 */
import { describe, expect, it } from "vitest";
import { at } from "../../src/engine/sceneDefinition.ts";
import { create, noInstance, onRelease, playSound, remove, rule, tap, variableIs } from "../../src/rules/build.ts";
import { playFixture, scene } from "../support/fixture.ts";

describe("the no-instance condition", () => {
  it("holds while no instance of the object exists, on any layer, and leaves the picks of other objects alone", () => {
    const game = playFixture([
      scene("A", [at("Button", 0, 0), at("Box", 300, 0, { layer: "top" })], [
        onRelease(tap("Button", remove("Item"))),
        rule([noInstance("Item")], [create("Item", 600, 600)]),
        rule([noInstance("Box")], [create("Item", 0, 600)]),
      ], { layers: ["", "top"] }),
    ]);
    game.frame();
    expect(game.instances("Item").map(({ x, y }) => [x, y])).toEqual([[600, 600]]);
    game.wait(100);
    expect(game.instances("Item")).toHaveLength(1);
    // The release removes the item first, and the rule below finds none and makes a new one in the
    // same frame, so one is there again at (600, 600).
    game.tap("Button");
    expect(game.instances("Item").map(({ x, y }) => [x, y])).toEqual([[600, 600]]);
  });

  it("after a rule of the same frame has made one, it no longer holds", () => {
    // The fixture starts w at 1, so the first rule fires without any setup.
    const game = playFixture([
      scene("A", [], [rule([variableIs("w", 1)], [create("Item", 0, 0)]), rule([noInstance("Item")], [create("Item", 300, 300)])]),
    ]);
    game.frame();
    expect(game.instances("Item").map(({ x, y }) => [x, y])).toEqual([[0, 0]]);
  });

  it("holds while the scene has no instance of the object, up to the rule that creates the first one", () => {
    const game = playFixture([
      scene("A", [at("Button", 0, 0)], [
        rule([noInstance("Box")], [playSound("click.mp3", 100)]),
        rule([variableIs("w", 2)], [create("Box", 300, 300)]),
      ]),
    ]);
    game.frame();
    game.setVariable("w", 2);
    game.frame();
    game.frame();
    // Frame 1 plays a sound. Frame 2 plays another, because the check comes before the create, and
    // makes a box. Frame 3 is silent but makes a second box, as nothing limits that rule to one
    // run.
    expect([game.sounds.length, game.instances("Box").length]).toEqual([2, 2]);
  });
});
