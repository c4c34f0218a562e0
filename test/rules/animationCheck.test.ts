/*
 * Registers small scenes and compares the faults reported for their animation numbers. The numbers
 * come from two places, rule actions and layout entries, and both are held against the animations
 * the object has in the fixture.
 */
import { describe, expect, it } from "vitest";
import { at, type SceneDefinition } from "../../src/engine/sceneDefinition.ts";
import { SceneDataError } from "../../src/engine/sceneRegistry.ts";
import { rule, setAnimation } from "../../src/rules/build.ts";
import { fixtureRegistry, scene } from "../support/fixture.ts";

/**
 * Turns the outcome of registering into a list: empty when the scene is accepted, otherwise the
 * faults carried by the error.
 */
function faultsOf(definition: SceneDefinition): readonly string[] {
  try {
    fixtureRegistry([definition]);
  } catch (error) {
    if (error instanceof SceneDataError) return error.faults;
    // Errors of other kinds are passed on, so that a broken fixture fails the test instead of
    // looking like a scene without faults.
    throw error;
  }
  return [];
}

// "Item" has a normal and a used face (0 and 1), "Button" one face, "Ghost" none.
describe("an animation number is checked against the object's animations when its scene is registered", () => {
  // Animations count from 0, but rules and layout entries count from 1 in the messages, and the
  // bracket gives the number of animations. "Item" has 2, so 2 is already past its last face, 1.
  // The last row shows that two faults in one rule are both reported.
  it.each<[string, SceneDefinition, readonly string[]]>([
    ["a rule setting a face the sprite has", scene("A", [], [rule([], [setAnimation("Item", 1)])]), []],
    ["a layout placing a face the sprite has", scene("A", [at("Item", 0, 0, { animation: 1 })], []), []],
    [
      "a rule setting a used look on a sprite with one face",
      scene("A", [], [rule([], [setAnimation("Button", 1)])]),
      ['scene "A", rule 1: object "Button" has no animation 1 (it has 1)'],
    ],
    [
      "a sprite without any picture",
      scene("A", [], [rule([], [setAnimation("Ghost", 0)])]),
      ['scene "A", rule 1: object "Ghost" has no animation 0 (it has 0)'],
    ],
    [
      "a layout entry past the last face",
      scene("A", [at("Button", 0, 0), at("Item", 0, 0, { animation: 2 })], []),
      ['scene "A", layout entry 2: object "Item" has no animation 2 (it has 2)'],
    ],
    [
      "a negative or fractional number",
      scene("A", [], [rule([], [setAnimation("Item", -1), setAnimation("Item", 0.5)])]),
      ['scene "A", rule 1: object "Item" has no animation -1 (it has 2)', 'scene "A", rule 1: object "Item" has no animation 0.5 (it has 2)'],
    ],
  ])("%s", (_, definition, faults) => {
    expect(faultsOf(definition)).toEqual(faults);
  });
});
