/*
 * Builds one small sheet by hand and pins what the walk and the gathered facts make of it. The
 * walk turns nested groups into a flat list of rules with their places; the facts collect names
 * and values from conditions and actions at every depth. The rules are constants so that the
 * expected rows can point at them.
 */
import { describe, expect, it } from "vitest";
import {
  collides,
  create,
  group,
  onRelease,
  rule,
  sceneStart,
  setVariable,
  switchScene,
  tap,
  triggerOnce,
  variableIs,
} from "../../src/rules/build.ts";
import type { RuleGroup } from "../../src/rules/model.ts";
import { sheetFacts } from "../../src/rules/sheetFacts.ts";
import { everyRule } from "../../src/rules/walk.ts";

// A wall in miniature: a release group with a drop, a tap whose rungs switch
// by a variable, and display rules grouped two deep.
const DROP = rule([collides("Item", "Box")], [setVariable("v", 2)]);
const RUNG_1 = rule([variableIs("place", 0)], [switchScene("B")]);
const RUNG_2 = rule([variableIs("place", 1)], [switchScene("C")]);
const DOOR = tap("Button", switchScene("B"));
const MENU = rule([collides("Item", "Other")], [], [RUNG_1, RUNG_2]);
const DEEP = rule([variableIs("v", 2)], [create("Box", 0, 0), setVariable("v", 3)]);
/**
 * The top level has three entries, numbered from 1: the release group, two nested groups around
 * DEEP, and a rule without conditions.
 */
const SHEET: RuleGroup = [onRelease(DROP, DOOR, MENU), group(group(DEEP)), rule([], [switchScene("A")])];

describe("the walk over a sheet", () => {
  it("meets every rule in sheet order, each before its sub-rules, with its place and the rules it lies within", () => {
    const [release, outer] = SHEET;
    // The two groups around DEEP have no constants, so they are reached by position in the sheet.
    const inner = outer!.subRules[0]!;
    expect(everyRule(SHEET).map(({ rule: met, path, within }) => [path, met, within])).toEqual([
      ["1", release, []],
      ["1.1", DROP, [release]],
      ["1.2", DOOR, [release]],
      ["1.3", MENU, [release]],
      ["1.3.1", RUNG_1, [release, MENU]],
      ["1.3.2", RUNG_2, [release, MENU]],
      ["2", outer, []],
      ["2.1", inner, [outer]],
      ["2.1.1", DEEP, [outer, inner]],
      ["3", SHEET[2], []],
    ]);
  });
});

describe("the facts of a sheet", () => {
  it("reach rules at every depth", () => {
    const facts = sheetFacts(SHEET);
    // Sets are spread into arrays because toEqual ignores the order of a set's members but
    // compares arrays by position. "B" is switched to twice, by DOOR and RUNG_1, and must appear
    // once.
    expect({
      switchTargets: facts.switchTargets,
      created: [...facts.created],
      tapped: [...facts.tapped],
      droppedOn: [...facts.droppedOn],
      written: Object.fromEntries([...facts.written].map(([name, values]) => [name, [...values]])),
      tested: Object.fromEntries([...facts.tested].map(([name, values]) => [name, [...values]])),
    }).toEqual({
      // In sheet order, each once.
      switchTargets: ["B", "C", "A"],
      created: ["Box"],
      tapped: ["Button"],
      droppedOn: ["Box", "Other"],
      written: { v: [2, 3] },
      tested: { place: [0, 1], v: [2] },
    });
  });

  it("tell the variables shown as a rule fired once, on the first frame or by trigger-once, from those followed every frame or read by a tap", () => {
    const sheet: RuleGroup = [
      onRelease(tap("Button", switchScene("B")), rule([variableIs("tapped", 1)], [setVariable("v", 1)])),
      rule([variableIs("everyFrame", 1)], [setVariable("v", 2)]),
      rule([variableIs("dial", 3), triggerOnce()], [create("Box", 0, 0)]),
      rule([sceneStart()], [], [rule([variableIs("laidOut", 1)], [create("Box", 0, 0)])]),
    ];
    // "dial" shares its rule with a trigger-once. "laidOut" has none of its own and counts through
    // the scene start on its parent rule.
    expect([...sheetFacts(sheet).shown]).toEqual(["dial", "laidOut"]);
  });

  it("are read once for a sheet, whoever asks", () => {
    // toBe asks for the very same object, so callers share one result and a change made to it
    // would reach them all.
    expect(sheetFacts(SHEET)).toBe(sheetFacts(SHEET));
  });
});
