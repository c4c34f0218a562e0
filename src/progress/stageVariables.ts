// Which global variables belong to which stage, for the stage menu's restart:
// the stage's key items, its own switches and panels, the reward flags of its
// boxes, and the dial sets its boxes turn. A dial set or reward flag shared by
// boxes of several stages is listed under each of them; each stage keeps its
// own values of those (`stageKeeper.ts`), so a restart sets back the stage's
// own only. Clear flags are never reset: a stage once cleared stays marked on
// the stage select. Stage 9 adds its clock: the seconds left and the switch
// its door stops it with.
import { fullWidth } from "../project/fullWidth.ts";
import { range } from "../project/range.ts";
import { VARIABLE_TABLE } from "../project/variableTable.ts";

const keyItems = (stage: number) => range(1, 5).map((item) => `キーアイテム${stage}${item}`);
const places = (prefix: string, suffix = "") =>
  ["千の位", "百の位", "十の位", "一の位"].map((place) => `${prefix}${place}${suffix}`);
const sides = (prefix: string, suffix = "") => ["左側", "中央", "右側"].map((side) => `${prefix}${side}${suffix}`);
const family = (prefix: string, last: number) => range(1, last).map((n) => `${prefix}${fullWidth(n)}`);

const THREE_DIGITS = ["暗号箱・３桁～百の位～", "暗号箱・３桁～十の位～", "暗号箱・３桁～一の位～"];
const FOUR_DIGITS = places("暗号箱・４桁～", "～");
const COLOURS = sides("暗号箱・色～", "～");
const CLOCK = sides("暗号箱・時計～", "～");
const SYMBOLS = sides("暗号箱・記号～", "～");
const LETTERS = places("暗号箱・アルファベット・");
const SHAPES = places("暗号箱・図形・");
const SCALE = places("暗号箱・目盛・");
const STACKED_SCALE = places("暗号箱・目盛２・");
const CARDS = ["左上", "右上", "左下", "右下"].map((corner) => `暗号箱・トランプ・${corner}`);

/** Stage 1 … 10: the variables its restart sets back. */
export const STAGE_VARIABLES: readonly (readonly string[])[] = [
  [...keyItems(1), "スイッチ１", "アイテム出現", "アイテム出現３", "アイテム出現４", ...THREE_DIGITS, ...FOUR_DIGITS, ...COLOURS, ...LETTERS],
  [...keyItems(2), "キーアイテム21ハンマー", "アイテム出現", "アイテム出現２", ...THREE_DIGITS, ...SYMBOLS, ...CARDS, ...STACKED_SCALE, ...LETTERS],
  [...keyItems(3), ...THREE_DIGITS, ...FOUR_DIGITS],
  [...keyItems(4), "キーアイテム41青い鍵", "キーアイテム42斧", "キーアイテム43ドアの鍵", "○×△パネル赤", "○×△パネル青", ...THREE_DIGITS],
  [...keyItems(5), "キーアイテム51白い鍵", "キーアイテム52ドアの鍵", ...SHAPES, ...COLOURS],
  [...keyItems(6), ...FOUR_DIGITS, ...SCALE, ...CLOCK],
  [...keyItems(7), ...FOUR_DIGITS, ...LETTERS],
  [...keyItems(8), ...family("暗号パネル", 9), "アイテム出現", "アイテム出現２", ...CLOCK, ...LETTERS],
  [...keyItems(9), "制限時間", "スイッチ９", ...THREE_DIGITS],
  [
    ...keyItems(10),
    "キーアイテム１０１工具箱の鍵", "キーアイテム１０２赤箱の鍵", "キーアイテム１０３ノコギリ", "キーアイテム１０４ダイアモンド",
    "キーアイテム１０５ドアの鍵", "１０壺の移動", "１０暗号パネル", ...family("暗号パネル１５マス・", 15), ...LETTERS,
  ],
];

/** The variables that boxes of more than one stage turn or set. */
export const SHARED_VARIABLES: ReadonlySet<string> = new Set(
  STAGE_VARIABLES.flat().filter((name, _, all) => all.indexOf(name) !== all.lastIndexOf(name)),
);

/** The stage's own of the shared variables. */
export function sharedOf(stage: number): readonly string[] {
  return (STAGE_VARIABLES[stage - 1] ?? []).filter((name) => SHARED_VARIABLES.has(name));
}

/** A declared variable's default; a named one starts at 0. */
export function defaultOf(name: string): number {
  const declared = VARIABLE_TABLE.find((variable) => variable.name === name);
  return declared === undefined ? 0 : Number(declared.value);
}

/** Each of the stage's variables with the value a restart gives it. */
export function stageDefaults(stage: number): readonly (readonly [string, number])[] {
  return (STAGE_VARIABLES[stage - 1] ?? []).map((name) => [name, defaultOf(name)] as const);
}
