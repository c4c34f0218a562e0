// Dial sets whose tokens are named by a mark word and the dial number
// (`Spade1`, `StarMark3`, `Circle4`, `UpMark2`): one mark per value, each
// with its picture. The card, symbol, shape and clock boxes are built on it;
// each kind has its own dial set, shared by no other box.
import { sprite } from "../project/objectDefinitions.ts";
import type { ObjectDefinition } from "../project/types.ts";
import type { Dial, DialSet } from "./dialSet.ts";

export interface Mark {
  /** The dial value the mark shows. */
  readonly value: number;
  /** The token name's word: `Spade` gives `Spade1` … `Spade4`. */
  readonly word: string;
  /** Resource name of the token picture. */
  readonly picture: string;
}

/** The marks in cycle order: a tap walks them from first to last and wraps. */
export function markDials(dials: readonly Dial[], marks: readonly Mark[]): DialSet {
  const byValue = new Map(marks.map((mark) => [mark.value, mark.word]));
  return {
    dials,
    cycle: marks.map((mark) => mark.value),
    token: (value, dial) => {
      const word = byValue.get(value);
      if (word === undefined) throw new Error(`no mark for the value ${value}`);
      return `${word}${dial}`;
    },
  };
}

/**
 * The token objects in the object lists' order, mark by mark and within a
 * mark dial 1 first (`Spade1` … `Spade4`, `Heart1` …); only the dial swap
 * rules ever create them.
 */
export function markTokenObjects(set: DialSet, marks: readonly Mark[]): ObjectDefinition[] {
  return marks.flatMap((mark) => set.dials.map((_, index) => sprite(set.token(mark.value, index + 1), [mark.picture])));
}

/** Every token of the set, in the object lists' order: what a control removal deletes after the check button. */
export function markTokens(set: DialSet, marks: readonly Mark[]): string[] {
  return marks.flatMap((mark) => set.dials.map((_, index) => set.token(mark.value, index + 1)));
}
