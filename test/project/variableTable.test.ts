/*
 * Pins the variable table by name, position and starting value, and the spelling of the digits
 * inside the names. The names are read once from VARIABLE_TABLE; RUNS then rebuilds the expected
 * sequence from fullWidth and plain numbers, and two tests compare it run by run and end to end.
 * Since RUNS leans on fullWidth, that function is checked first against literal strings.
 * NAMED_VARIABLES is a separate list that must share no name with the table.
 */
import { describe, expect, it } from "vitest";
import { fullWidth } from "../../src/project/fullWidth.ts";
import { NAMED_VARIABLES, VARIABLE_TABLE } from "../../src/project/variableTable.ts";

const names = VARIABLE_TABLE.map((v) => v.name);
/**
 * Gives undefined for a name the table lacks, so a misspelt name fails its row instead of passing
 * unnoticed.
 */
const defaultOf = (name: string) => VARIABLE_TABLE.find((v) => v.name === name)?.value;

describe("fullWidth", () => {
  it.each([
    [0, "０"],
    [1, "１"],
    [10, "１０"],
    [15, "１５"],
    [109, "１０９"],
  ])("spells %i as %s", (n, expected) => {
    expect(fullWidth(n)).toBe(expected);
    // Tests the expected string itself: each character must lie between U+FF10 and U+FF19, so a
    // plain digit typed into the rows by mistake is caught.
    expect([...expected].every((c) => c >= "\uff10" && c <= "\uff19")).toBe(true);
  });

  it.each([-1, 1.5])("refuses %d", (n) => {
    // Negative and fractional numbers must throw, not yield a name with a sign or a point in it.
    expect(() => fullWidth(n)).toThrow(RangeError);
  });
});

describe("the declared variables", () => {
  it("name each variable once", () => {
    expect(names.filter((name, index) => names.indexOf(name) !== index)).toEqual([]);
  });

  // The families of the table, each in one run in its order, each spelling
  // its digits as it does: a variable moved, dropped or spelt with the other
  // digits shifts or breaks its run.
  const upTo = (n: number) => Array.from({ length: n }, (_, i) => i + 1);
  // Highest place first. The three-digit box takes slice(1), which drops 千 and leaves three
  // wheels.
  const WHEELS = ["千", "百", "十", "一"];
  const SIDES = ["左側", "中央", "右側"];
  // first is the zero-based place of the run's first name. A variable added to the table means
  // lengthening its run and raising first in every later one.
  const RUNS: readonly (readonly [first: number, family: string, run: readonly string[]])[] = [
    [0, "the volume", ["音量"]],
    [1, "the ten stage clears", upTo(10).map((n) => `ゲームクリア${fullWidth(n)}`)],
    [11, "five key items a stage, in plain digits", upTo(10).flatMap((stage) => upTo(5).map((n) => `キーアイテム${stage}${n}`))],
    [61, "the time limit, the hidden stage and the test mode", ["制限時間", "隠しステージ出現", "テストモード"]],
    [64, "the dials of the digit, colour, clock and symbol boxes, and the radio", [
      ...WHEELS.slice(1).map((w) => `暗号箱・３桁～${w}の位～`),
      ...WHEELS.map((w) => `暗号箱・４桁～${w}の位～`),
      ...SIDES.map((side) => `暗号箱・色～${side}～`),
      ...SIDES.map((side) => `暗号箱・時計～${side}～`),
      "ラジオの電源",
      ...SIDES.map((side) => `暗号箱・記号～${side}～`),
    ]],
    [81, "the nine code panels", upTo(9).map((n) => `暗号パネル${fullWidth(n)}`)],
    [90, "the dials of the letter, shape, triangle and scale boxes, and the two ○×△ panels", [
      ...WHEELS.map((w) => `暗号箱・アルファベット・${w}の位`),
      "○×△パネル赤",
      "○×△パネル青",
      ...WHEELS.map((w) => `暗号箱・図形・${w}の位`),
      ...WHEELS.map((w) => `暗号箱・図形２・${w}の位`),
      ...SIDES.map((side) => `暗号箱・三角形・${side}`),
      ...WHEELS.map((w) => `暗号箱・目盛・${w}の位`),
    ]],
    [111, "the four item reveals", ["アイテム出現", ...[2, 3, 4].map((n) => `アイテム出現${fullWidth(n)}`)]],
    [115, "the four series of fifteen cells", ["", "B", "C", "D"].flatMap((series) => upTo(15).map((n) => `暗号パネル１５マス・${fullWidth(n)}${series}`))],
    [175, "the ten switches", upTo(10).map((n) => `スイッチ${fullWidth(n)}`)],
    [185, "the dials of the card box and the second scale box, the last", [
      ...["左上", "右上", "左下", "右下"].map((corner) => `暗号箱・トランプ・${corner}`),
      ...WHEELS.map((w) => `暗号箱・目盛２・${w}の位`),
    ]],
  ];

  it.each(RUNS)("from place %i: %s", (first, _, run) => {
    // slice stops at the end of the table without an error, so a table cut short shows up as a
    // shorter list.
    expect(names.slice(first, first + run.length)).toEqual(run);
  });

  it("is these runs end to end, no place left out", () => {
    // Each run must end where the next begins, and the last at the table's length: the volume ends
    // at 0 + 1 = 1, the stage clears at 1 + 10 = 11, and the card and scale dials at 185 + 8 =
    // 193.
    expect(RUNS.map(([first, , run]) => first + run.length)).toEqual([...RUNS.slice(1).map(([first]) => first), names.length]);
  });

  it.each(["キーアイテム１１", "スイッチ10", "暗号パネル１５マス・15B", "ゲームクリア3", "アイテム出現1"])(
    "has no %s: digits are full-width or plain as each family spells them",
    (lookAlike) => {
      expect(names).not.toContain(lookAlike);
    },
  );

  it.each([
    ["音量", "1"],
    ["制限時間", "360"],
    ["暗号箱・３桁～百の位～", "1"],
    ["暗号箱・３桁～十の位～", "1"],
    ["暗号箱・３桁～一の位～", "1"],
    ["暗号箱・色～左側～", "0"],
    ["暗号箱・色～中央～", "0"],
    ["暗号箱・色～右側～", "0"],
    ["暗号箱・トランプ・右下", "1"],
    ["暗号箱・記号～中央～", "0"],
    ["キーアイテム41", "0"],
  ])("%s starts at %s", (name, value) => {
    // Starting values are strings, numbers included, so "0" and 0 would not match.
    expect(defaultOf(name)).toBe(value);
  });
});

describe("the named variables", () => {
  it("none of them is declared", () => {
    expect(NAMED_VARIABLES.filter((name) => names.includes(name))).toEqual([]);
  });

  it.each([
    ["キーアイテム41青い鍵", "キーアイテム41"],
    ["キーアイテム51白い鍵", "キーアイテム51"],
    ["キーアイテム21ハンマー", "キーアイテム21"],
  ])("%s is a variable apart from the declared %s", (named, declared) => {
    expect(NAMED_VARIABLES).toContain(named);
    expect(names).toContain(declared);
    // The longer name must not be in the table, although the declared name is its beginning: the
    // two hold separate values.
    expect(names).not.toContain(named);
  });

  it("spell stage 10 in full-width digits and stages 2, 4 and 5 in plain ones", () => {
    expect(NAMED_VARIABLES).toContain("キーアイテム１０２赤箱の鍵");
    expect(NAMED_VARIABLES).toContain("１０暗号パネル");
    expect(NAMED_VARIABLES).toContain("キーアイテム43ドアの鍵");
  });
});
