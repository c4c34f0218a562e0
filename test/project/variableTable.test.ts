import { describe, expect, it } from "vitest";
import { fullWidth } from "../../src/project/fullWidth.ts";
import { NAMED_VARIABLES, VARIABLE_TABLE } from "../../src/project/variableTable.ts";

const names = VARIABLE_TABLE.map((v) => v.name);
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
    expect([...expected].every((c) => c >= "\uff10" && c <= "\uff19")).toBe(true);
  });

  it.each([-1, 1.5])("refuses %d", (n) => {
    expect(() => fullWidth(n)).toThrow(RangeError);
  });
});

describe("the declared variables", () => {
  it("name each variable once", () => {
    expect(names.filter((name, index) => names.indexOf(name) !== index)).toEqual([]);
  });

  it.each([
    [0, "音量"],
    [1, "ゲームクリア１"],
    [3, "ゲームクリア３"],
    [10, "ゲームクリア１０"],
    [11, "キーアイテム11"],
    [43, "キーアイテム73"],
    [52, "キーアイテム92"],
    [58, "キーアイテム103"],
    [60, "キーアイテム105"],
    [61, "制限時間"],
    [63, "テストモード"],
    [64, "暗号箱・３桁～百の位～"],
    [70, "暗号箱・４桁～一の位～"],
    [73, "暗号箱・色～右側～"],
    [77, "ラジオの電源"],
    [89, "暗号パネル９"],
    [90, "暗号箱・アルファベット・千の位"],
    [94, "○×△パネル赤"],
    [103, "暗号箱・図形２・一の位"],
    [106, "暗号箱・三角形・右側"],
    [112, "アイテム出現２"],
    [114, "アイテム出現４"],
    [115, "暗号パネル１５マス・１"],
    [129, "暗号パネル１５マス・１５"],
    [130, "暗号パネル１５マス・１B"],
    [144, "暗号パネル１５マス・１５B"],
    [160, "暗号パネル１５マス・１D"],
    [174, "暗号パネル１５マス・１５D"],
    [175, "スイッチ１"],
    [184, "スイッチ１０"],
    [187, "暗号箱・トランプ・左下"],
    [192, "暗号箱・目盛２・一の位"],
  ])("place %i is %s", (place, name) => {
    expect(names[place]).toBe(name);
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
    expect(names).not.toContain(named);
  });

  it("spell stage 10 in full-width digits and stages 2, 4 and 5 in plain ones", () => {
    expect(NAMED_VARIABLES).toContain("キーアイテム１０２赤箱の鍵");
    expect(NAMED_VARIABLES).toContain("１０暗号パネル");
    expect(NAMED_VARIABLES).toContain("キーアイテム43ドアの鍵");
  });
});
