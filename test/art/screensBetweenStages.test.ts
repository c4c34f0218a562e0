// The start screens after stage 3's clear and stage 9's game over, read off
// their drawings: each says what comes next, not again what the screen before
// it said.
import { describe, expect, it } from "vitest";
import { wordsDrawn } from "./wordsDrawn.ts";

const wordsOf = (file: string) => wordsDrawn(file).lines.map((line) => line.text).join(" ");

describe("the start screens between stages", () => {
  it.each([
    // file, words it must show, words of the screen before it that it must not repeat
    ["スタート画面3.png", [/garage/i, /clock full/i, /6:00/], [/time'?s up/i, /game over/i, /0:00/]],
    ["スタート画面2.png", [/stage 3 cleared/i, /next: stage 4/i, /stage select/i], [/stage clear!/i]],
  ])("%s says what comes next", (file, shown, notShown) => {
    const words = wordsOf(file);
    expect([shown.filter((said) => !said.test(words)), notShown.filter((said) => said.test(words))]).toEqual([[], []]);
  });
});
