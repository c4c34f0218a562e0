// Stage 1's four-digit box, played from its wall "シーン１－３": four drums of
// 1 to 9 on the dial set every four-digit box shares, the combination 7 2 9 4
// from the darts in the television's order, and a paper clue that ends the box for good.
import { describe, expect, it } from "vitest";
import type { HeadlessGame } from "../../src/headless.ts";
import { CANCEL, CLICK, DIAL_SWITCH, KEY_ITEM_APPEARS } from "../../src/sceneKit/sounds.ts";
import { allTokenCount, digitToken, enter, setDials, shownDigits, soundsDuring, walk } from "../support/play.ts";

const BOX = "シーン１－３２（数４桁）";
const WALL = "シーン１－３";
const DIALS = ["暗号箱・４桁～千の位～", "暗号箱・４桁～百の位～", "暗号箱・４桁～十の位～", "暗号箱・４桁～一の位～"];
const SOLVED = "アイテム出現３";

/**
 * Pairs names and digits by position, highest place first: [9, 4, 1, 6] puts 9 on the thousands
 * dial and 6 on the ones. A digit missing from the list becomes 0, a value no drum shows.
 */
const dialsAt = (digits: readonly number[]) => Object.fromEntries(DIALS.map((dial, index) => [dial, digits[index] ?? 0]));

/**
 * Variables are set before the wall opens, so the box meets them on entry as it would in play. The
 * scene check stops a test at once if the entrance led elsewhere, instead of letting it fail later
 * on missing drums.
 */
function fromWall(variables: Readonly<Record<string, number>> = {}): HeadlessGame {
  const game = enter(WALL, variables);
  walk(game, "CryptoBox");
  expect(game.scene).toBe(BOX);
  return game;
}

describe("stage 1's four-digit box", () => {
  it("opens at the digits the shared dials hold, one token a drum, and the check button", () => {
    const game = fromWall(dialsAt([9, 4, 1, 6]));
    expect(shownDigits(game, 4)).toEqual([9, 4, 1, 6]);
    expect([game.instances("HitBoxButton").length, game.instances("PaperBIG")]).toEqual([1, []]);
  });

  it.each([1, 2, 3, 4])("drum %i: each tap steps one digit, 9 wraps to 1, the other drums stay", (dial) => {
    const game = fromWall(dialsAt([5, 5, 5, 5]));
    const seen: number[] = [];
    for (let tap = 0; tap < 9; tap++) {
      // The token's name depends on the digit it shows, so the digit is read again before every
      // tap. Starting at 5, nine taps make one full cycle and end on 5 again.
      const shown = shownDigits(game, 4)[dial - 1] ?? 0;
      expect(soundsDuring(game, () => game.tap(digitToken(shown, dial)))).toEqual([[DIAL_SWITCH, 100]]);
      const digits = shownDigits(game, 4);
      seen.push(digits[dial - 1] ?? 0);
      expect(digits.filter((_, index) => index !== dial - 1)).toEqual([5, 5, 5]);
    }
    expect(seen).toEqual([6, 7, 8, 9, 1, 2, 3, 4, 5]);
  });

  it("leaves its digits on the shared dials: back on the wall and in again, the drums stand as the player left them", () => {
    const game = fromWall();
    setDials(game, [2, 9, 9, 4]);
    walk(game, "BackButton", "CryptoBox");
    expect([game.scene, shownDigits(game, 4)]).toEqual([BOX, [2, 9, 9, 4]]);
    expect(DIALS.map((dial) => game.variable(dial))).toEqual([2, 9, 9, 4]);
  });

  // The rows miss in different ways: 7 2 9 3 is off in one drum, while 2 9 7 4 and 4 9 2 7 hold
  // the right digits in the wrong order, so a check that ignored order would fail here.
  it.each([
    ["the defaults", [1, 1, 1, 1]],
    ["the last digit one short", [7, 2, 9, 3]],
    ["the darts read clockwise from the top", [2, 9, 7, 4]],
    ["the digits reversed", [4, 9, 2, 7]],
  ])("a wrong check (%s) only clicks: no paper, the drums stay", (_, digits) => {
    const game = fromWall();
    setDials(game, digits);
    // The second try shows that a failed check leaves nothing behind that changes the next one.
    for (let attempt = 0; attempt < 2; attempt++) {
      expect(soundsDuring(game, () => game.tap("HitBoxButton"))).toEqual([[CLICK, 120]]);
    }
    expect([game.variable(SOLVED), game.instances("PaperBIG"), shownDigits(game, 4)]).toEqual([0, [], digits]);
  });

  it("7 2 9 4 shows the paper and takes the drums and the check button away in the frame of the check", () => {
    const game = fromWall();
    setDials(game, [7, 2, 9, 4]);
    expect(soundsDuring(game, () => game.tap("HitBoxButton"))).toEqual([[CLICK, 120], [KEY_ITEM_APPEARS, 60]]);
    expect([game.variable(SOLVED), game.instances("PaperBIG").length]).toEqual([1, 1]);
    expect([game.instances("HitBoxButton"), allTokenCount(game, 4)]).toEqual([[], 0]);
  });

  it.each([
    ["the digits it was solved at", [7, 2, 9, 4]],
    ["digits another four-digit box has left since", [8, 1, 1, 9]],
  ])("solved for good: every later visit shows the paper alone, silently (%s)", (_, digits) => {
    const game = fromWall();
    setDials(game, [7, 2, 9, 4]);
    game.tap("HitBoxButton");
    expect(soundsDuring(game, () => walk(game, "BackButton"))).toEqual([[CANCEL, 120]]);
    // Written on the wall, between the two visits, as another box sharing these variables would
    // do. With 8 1 1 9 the dials no longer match the combination, so the paper must come from the
    // solved variable.
    DIALS.forEach((dial, index) => game.setVariable(dial, digits[index] ?? 0));
    walk(game, "CryptoBox");
    // Listening starts after the walk, so the entrance's own sound is not counted.
    expect(soundsDuring(game, () => game.wait(100))).toEqual([]);
    expect([game.scene, game.instances("PaperBIG").length, game.instances("HitBoxButton"), allTokenCount(game, 4)]).toEqual([
      BOX,
      1,
      [],
      0,
    ]);
    expect(game.variable(SOLVED)).toBe(1);
  });
});
