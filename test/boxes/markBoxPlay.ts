// The four mark boxes (card suits, symbols, shapes, clock hands) as one
// table, written from what a player is meant to meet in each: its scene and
// wall, its dials with their places and marks, its combination. The dial
// values a test reads off the screen come from the tokens drawn, each
// checked to be its dial's only token, at its place.
import { expect } from "vitest";
import type { HeadlessGame } from "../../src/headless.ts";

export interface MarkBox {
  readonly scene: string;
  /** The wall its BackButton leads to. */
  readonly wall: string;
  /** The lock entrance into the box, on `wall` unless `lockWall` names another. */
  readonly entrance: string;
  readonly lockWall?: string;
  readonly dials: readonly string[];
  readonly places: readonly { readonly x: number; readonly y: number }[];
  /** [value, token word] in cycle order: a tap walks them left to right and wraps. */
  readonly marks: readonly (readonly [number, string])[];
  readonly combination: readonly number[];
  readonly reward: string;
}

export const CARD_BOX: MarkBox = {
  scene: "シーン２－１２（トランプ）",
  wall: "シーン２ー１",
  entrance: "CryptoBox",
  dials: ["暗号箱・トランプ・左上", "暗号箱・トランプ・右上", "暗号箱・トランプ・左下", "暗号箱・トランプ・右下"],
  places: [{ x: 140, y: 425 }, { x: 315, y: 425 }, { x: 140, y: 599 }, { x: 315, y: 599 }],
  marks: [[1, "Spade"], [2, "Heart"], [3, "Clover"], [4, "Diamond"]],
  combination: [1, 3, 4, 2],
  reward: "アイテム出現",
};

export const SYMBOL_BOX: MarkBox = {
  scene: "シーン２ー１２（記号）",
  wall: "シーン２ー１",
  entrance: "SymbolBoxEntrance",
  lockWall: "シーン２ー４",
  dials: ["暗号箱・記号～左側～", "暗号箱・記号～中央～", "暗号箱・記号～右側～"],
  places: [{ x: 92, y: 613 }, { x: 235, y: 613 }, { x: 382, y: 613 }],
  marks: [[0, "ExclamationMark"], [1, "StarMark"], [2, "PlusMark"]],
  combination: [1, 1, 2],
  reward: "キーアイテム21ハンマー",
};

export const SHAPE_BOX: MarkBox = {
  scene: "シーン（図形４桁）",
  wall: "シーン５－２",
  entrance: "CryptoBox2",
  dials: ["暗号箱・図形・千の位", "暗号箱・図形・百の位", "暗号箱・図形・十の位", "暗号箱・図形・一の位"],
  places: [{ x: 66, y: 632 }, { x: 216, y: 632 }, { x: 366, y: 632 }, { x: 519, y: 632 }],
  marks: [[1, "Circle"], [2, "Triangle"], [3, "Square"]],
  combination: [1, 3, 1, 2],
  reward: "キーアイテム51白い鍵",
};

export const CLOCK_BOX: MarkBox = {
  scene: "シーン８－３２（時計）",
  wall: "シーン８－３",
  entrance: "CryptoBox",
  dials: ["暗号箱・時計～左側～", "暗号箱・時計～中央～", "暗号箱・時計～右側～"],
  places: [{ x: 100, y: 629 }, { x: 237, y: 629 }, { x: 379, y: 629 }],
  marks: [[0, "UpMark"], [1, "RightMark"], [2, "DownMark"], [3, "LeftMark"]],
  combination: [0, 2, 2],
  reward: "アイテム出現２",
};

export const MARK_BOXES: readonly MarkBox[] = [CARD_BOX, SYMBOL_BOX, SHAPE_BOX, CLOCK_BOX];

export const cycleOf = (box: MarkBox): number[] => box.marks.map(([value]) => value);

export function tokenOf(box: MarkBox, value: number, dial: number): string {
  const mark = box.marks.find(([markValue]) => markValue === value);
  if (mark === undefined) throw new Error(`no mark for ${value}`);
  return `${mark[1]}${dial}`;
}

export function dialsAt(box: MarkBox, values: readonly number[]): Record<string, number> {
  return Object.fromEntries(box.dials.map((dial, index) => [dial, values[index] as number]));
}

/** Every token instance of dial `dial` (from 1): the value it shows and where. */
export function tokensOf(game: HeadlessGame, box: MarkBox, dial: number): { value: number; x: number; y: number }[] {
  return box.marks.flatMap(([value, word]) => game.instances(`${word}${dial}`).map(({ x, y }) => ({ value, x, y })));
}

/** The values the dials show, each checked to be the dial's one token at its place. */
export function shownValues(game: HeadlessGame, box: MarkBox): number[] {
  return box.dials.map((_, index) => {
    const tokens = tokensOf(game, box, index + 1);
    expect(tokens, `dial ${index + 1}`).toHaveLength(1);
    expect({ x: tokens[0]?.x, y: tokens[0]?.y }).toEqual(box.places[index]);
    return tokens[0]?.value ?? Number.NaN;
  });
}

export function tokenCount(game: HeadlessGame, box: MarkBox): number {
  return box.dials.reduce((count, _, index) => count + tokensOf(game, box, index + 1).length, 0);
}

/** A setting that differs from the combination on every dial. */
export function wrongSetting(box: MarkBox): number[] {
  const cycle = cycleOf(box);
  return box.combination.map((value) => cycle[(cycle.indexOf(value) + 1) % cycle.length] as number);
}
