/*
 * Registers small faulty scenes and reads the messages that registration throws back. Each message
 * names the scene and the rule, layout entry or object at fault, so these strings pin the
 * numbering as well as the wording. The table takes the kinds of fault one by one, and the last
 * test shows that checking goes on past the first.
 */
import { describe, expect, it } from "vitest";
import { at, type SceneDefinition } from "../../src/engine/sceneDefinition.ts";
import { SceneDataError } from "../../src/engine/sceneRegistry.ts";
import { sprite } from "../../src/project/objectDefinitions.ts";
import {
  create,
  onRelease,
  playSound,
  rule,
  setBehaviour,
  switchScene,
  tap,
  triggerOnce,
  tweenOpacity,
  variableIs,
} from "../../src/rules/build.ts";
import { fixtureRegistry, scene } from "../support/fixture.ts";

/**
 * Turns the outcome of a registration into a list: the faults carried by the thrown error, or an
 * empty list when registration succeeds.
 */
function faultsOf(definitions: readonly SceneDefinition[]): readonly string[] {
  try {
    fixtureRegistry(definitions);
  } catch (error) {
    // Another kind of error is thrown on, so a crash in the checker fails the test as itself.
    if (error instanceof SceneDataError) return error.faults;
    throw error;
  }
  return [];
}

/**
 * One rule object, placed twice in a sheet below, so both places hold the same trigger-once
 * condition. The fault is laid on the second user, rule 2.
 */
const shared = rule([variableIs("v", 1), triggerOnce()]);

describe("a sheet is checked when its scene is registered", () => {
  it.each<[string, SceneDefinition[], string]>([
    ["unknown object", [scene("A", [], [onRelease(tap("Dor"))])], 'scene "A", rule 1.1: unknown object "Dor"'],
    ["unknown variable", [scene("A", [], [rule([variableIs("キーアイテム41", 1)])])], 'scene "A", rule 1: unknown variable "キーアイテム41"'],
    ["unknown sound", [scene("A", [], [rule([], [playSound("bang.mp3", 100)])])], 'scene "A", rule 1: unknown sound "bang.mp3"'],
    ["switch target", [scene("A", [], [rule([], [switchScene("シーン１ー４")])])], 'scene "A", rule 1: switch to unknown scene "シーン１ー４"'],
    ["behaviour", [scene("A", [], [rule([], [setBehaviour("Box", "ドラッグ可能", false)])])], 'scene "A", rule 1: object "Box" has no behaviour "ドラッグ可能"'],
    ["tween behaviour", [scene("A", [], [rule([], [tweenOpacity("Item", "fade", 255, 100)])])], 'scene "A", rule 1: object "Item" has no behaviour "Tween"'],
    ["shared trigger-once", [scene("A", [], [shared, shared])], 'scene "A", rule 2: one trigger-once condition used by two rules'],
    ["layout object", [scene("A", [at("Nope", 0, 0)], [])], 'scene "A", layout entry 1: unknown object "Nope"'],
    ["layout layer", [scene("A", [at("Box", 0, 0, { layer: "hud" })], [])], 'scene "A", layout entry 1: unknown layer "hud"'],
    ["picture", [scene("A", [], [], { objects: [sprite("Lamp", ["lamp.png"])] })], 'scene "A", object "Lamp": animation 0 shows unknown picture "lamp.png"'],
    ["scene named twice", [scene("A", [], []), scene("A", [], [])], 'scene "A" is named twice'],
  ])("%s", (_, definitions, fault) => {
    // toContain lets a case raise further faults beside the one it names.
    expect(faultsOf(definitions)).toContain(fault);
  });

  it("reports every fault of the game together", () => {
    const faults = faultsOf([
      scene("A", [], [rule([], [create("Dor", 0, 0), playSound("bang.mp3", 100)])]),
      scene("B", [], [rule([], [switchScene("C")])]),
    ]);
    // The exact list fixes the order too: scene by scene, and within a rule action by action.
    expect(faults).toEqual([
      'scene "A", rule 1: unknown object "Dor"',
      'scene "A", rule 1: unknown sound "bang.mp3"',
      'scene "B", rule 1: switch to unknown scene "C"',
    ]);
  });
});
