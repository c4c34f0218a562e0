// The declared global variables, in their places 0 to 192, with their
// defaults as the record stores them (text). Rules may reach a declared
// variable by place, so never reorder this table.
//
// Names are compared character for character: digits are full-width
// everywhere except in the declared key-item states ("キーアイテム11" …
// "キーアイテム105") and in the named variables of stages 2, 4 and 5.
import { fullWidth } from "./fullWidth.ts";
import { range } from "./range.ts";
import { LAST_STAGE, STAGE_NUMBERS } from "./stageNumbers.ts";
import type { VariableDefinition } from "./types.ts";

function declare(value: string, names: readonly string[]): VariableDefinition[] {
  return names.map((name) => ({ name, type: "string", value }));
}

/** The names prefix + n + suffix for n = first … last, n in full-width digits. */
const family = (prefix: string, first: number, last: number, suffix = ""): string[] =>
  range(first, last).map((n) => `${prefix}${fullWidth(n)}${suffix}`);

/** Key item states of stages 1 to 10, five per stage, in plain digits. */
const KEY_ITEM_STATES = STAGE_NUMBERS.flatMap((stage) => range(1, 5).map((item) => `キーアイテム${stage}${item}`));

/** Thousands to units, the dial order of the four-place boxes. */
const fourPlaces = (prefix: string, suffix = ""): string[] =>
  ["千の位", "百の位", "十の位", "一の位"].map((place) => `${prefix}${place}${suffix}`);

/** Left, centre and right dial. */
const threeSides = (prefix: string, suffix = ""): string[] =>
  ["左側", "中央", "右側"].map((side) => `${prefix}${side}${suffix}`);

/** Each row's comment gives its places. */
export const VARIABLE_TABLE: readonly VariableDefinition[] = [
  ...declare("1", ["音量"]), // 0
  ...declare("0", family("ゲームクリア", 1, LAST_STAGE)), // 1–10
  ...declare("0", KEY_ITEM_STATES), // 11–60
  ...declare("360", ["制限時間"]), // 61
  ...declare("0", ["隠しステージ出現", "テストモード"]), // 62–63
  ...declare("1", ["暗号箱・３桁～百の位～", "暗号箱・３桁～十の位～", "暗号箱・３桁～一の位～"]), // 64–66
  ...declare("1", fourPlaces("暗号箱・４桁～", "～")), // 67–70
  ...declare("0", threeSides("暗号箱・色～", "～")), // 71–73
  ...declare("0", threeSides("暗号箱・時計～", "～")), // 74–76
  ...declare("0", ["ラジオの電源"]), // 77
  ...declare("0", threeSides("暗号箱・記号～", "～")), // 78–80
  ...declare("0", family("暗号パネル", 1, 9)), // 81–89
  ...declare("1", fourPlaces("暗号箱・アルファベット・")), // 90–93
  ...declare("0", ["○×△パネル赤", "○×△パネル青"]), // 94–95
  ...declare("1", fourPlaces("暗号箱・図形・")), // 96–99
  ...declare("1", fourPlaces("暗号箱・図形２・")), // 100–103
  ...declare("1", threeSides("暗号箱・三角形・")), // 104–106
  ...declare("1", fourPlaces("暗号箱・目盛・")), // 107–110
  ...declare("0", ["アイテム出現", ...family("アイテム出現", 2, 4)]), // 111–114
  ...declare("0", family("暗号パネル１５マス・", 1, 15)), // 115–129
  ...declare("0", family("暗号パネル１５マス・", 1, 15, "B")), // 130–144
  ...declare("0", family("暗号パネル１５マス・", 1, 15, "C")), // 145–159
  ...declare("0", family("暗号パネル１５マス・", 1, 15, "D")), // 160–174
  ...declare("0", family("スイッチ", 1, LAST_STAGE)), // 175–184
  ...declare("1", ["左上", "右上", "左下", "右下"].map((corner) => `暗号箱・トランプ・${corner}`)), // 185–188
  ...declare("1", fourPlaces("暗号箱・目盛２・")), // 189–192
];

/** Named variables (below) that hold the player's progress, as the save keeps it. */
const KEPT_NAMED_VARIABLES: readonly string[] = [
  "キーアイテム41青い鍵",
  "キーアイテム42斧",
  "キーアイテム43ドアの鍵",
  "キーアイテム51白い鍵",
  "キーアイテム52ドアの鍵",
  "キーアイテム１０１工具箱の鍵",
  "キーアイテム１０２赤箱の鍵",
  "キーアイテム１０３ノコギリ",
  "キーアイテム１０４ダイアモンド",
  "キーアイテム１０５ドアの鍵",
  "キーアイテム21ハンマー",
  "１０壺の移動",
  "１０暗号パネル",
  // The hints: how many of each stage are open.
  ...family("ヒント開放", 1, LAST_STAGE),
];

/**
 * Named variables that carry only a moment of one tab: the request for one
 * more hint that passes between a stage's menu and its hint list, and what
 * the two weigh the hints at, written and read back in one frame. A save
 * never holds them, and no tab takes them from another's: a hint paid for
 * opens where it was paid for.
 */
export const MOMENT_VARIABLES: readonly string[] = ["ヒント申込", "ヒント追加", "ヒント状態", "次のヒント"];

/**
 * Variables that rules reach by name only. None is declared: each reads 0
 * until a rule first sets it, and each is a variable apart from any declared
 * one of a similar name ("キーアイテム41青い鍵" is not "キーアイテム41").
 */
export const NAMED_VARIABLES: readonly string[] = [...KEPT_NAMED_VARIABLES, ...MOMENT_VARIABLES];
