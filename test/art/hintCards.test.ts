// The words of every hint card, read off the card as it is drawn, in the
// game's font: whole sentences, every line inside the card's paper.
import { describe, expect, it } from "vitest";
import { wordsDrawn, type Line } from "./wordsDrawn.ts";

/** Each stage's number of hint cards. */
const CARDS: Readonly<Record<number, number>> = { 1: 8, 2: 8, 3: 8, 4: 7, 5: 6, 6: 8, 7: 8, 8: 8, 9: 6, 10: 8 };
/** The hint's words are set in this weight at 40 pixels (stage 4's full-screen pages: 38). */
const WORDS = /^600 (38|40)px /;
/** The paper's left and right edge by the card's width: the cards proper, and stage 4's full-screen pages. */
const PAPER: Readonly<Record<number, readonly [number, number]>> = { 560: [8, 552], 720: [60, 660] };
/** Design pixels a line keeps clear of the paper's edges. */
const MARGIN = 20;
/** Words a sentence or clause cannot end on without being cut short: a possessive, an article, a word that joins. */
const HANGING = /(?:'s|\b(?:a|an|the|each|its|their|of|to|with|and|or|from))$/i;

/** The hint's lines as the card draws them, each with its horizontal extent in card pixels. */
function linesOf(file: string): { width: number; lines: Line[] } {
  const { width, lines } = wordsDrawn(file);
  return { width, lines: lines.filter((line) => WORDS.test(line.font)) };
}

const FILES = Object.entries(CARDS).flatMap(([stage, count]) => Array.from({ length: count }, (_, index) => `Hint${stage}-${index + 1}.png`));

describe("hint cards", () => {
  it.each(FILES)("%s reads as whole sentences", (file) => {
    const words = linesOf(file).lines.map((line) => line.text).join(" ");
    const clauses = words.split(/[.!?:;]/).map((clause) => clause.trim()).filter((clause) => clause.length > 0);
    expect([words.length > 0, /[.!?]$/.test(words), clauses.filter((clause) => HANGING.test(clause))]).toEqual([true, true, []]);
  });

  it.each(FILES)("every line of %s stands inside the card's paper", (file) => {
    const { width, lines } = linesOf(file);
    const [left, right] = PAPER[width] ?? [0, 0];
    const outside = lines.filter((line) => line.left < left + MARGIN || line.right > right - MARGIN).map((line) => line.text);
    expect(outside).toEqual([]);
  });
});
