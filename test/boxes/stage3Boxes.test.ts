/*
 * Plays stage 3's number boxes in a headless game, running the same tests for each row of a table.
 * A row's digits become starting dial variables through dialsAt, and look takes one snapshot of
 * item, check button and dial tokens, compared whole with open, solved or unsolved. The item's
 * variable links the steps: 0 before a right check, 1 with the item in the box, 2 once taken. Each
 * test enters a game of its own, so none depends on another having run.
 */
import { describe, expect, it } from "vitest";
import { valueWordToken } from "../../src/boxes/dialSet.ts";
import type { HeadlessGame } from "../../src/headless.ts";
import { CANCEL, CLICK, DIAL_SWITCH, KEY_ITEM_APPEARS, PICK_UP } from "../../src/sceneKit/sounds.ts";
import { enter, soundsDuring } from "./numberBoxPlay.ts";

interface Stage3Box {
  readonly scene: string;
  readonly wall: string;
  readonly entrance: string;
  /**
   * Position counts: entry i belongs with entry i of combination and wrong, and with the tokens
   * numbered i + 1.
   */
  readonly dials: readonly string[];
  readonly combination: readonly number[];
  /**
   * Must differ from the combination somewhere: the first row swaps its outer digits, the second
   * ends in 4 instead of 3.
   */
  readonly wrong: readonly number[];
  readonly item: string;
  readonly itemAt: { readonly x: number; readonly y: number };
  readonly variable: string;
  /** The item's icon in the wall's bar once held. */
  readonly icon: { readonly object: string; readonly x: number; readonly y: number };
}

const BOXES: readonly Stage3Box[] = [
  {
    scene: "シーン３－３２（数３桁）",
    wall: "シーン３－３",
    entrance: "CryptoBoxRose",
    dials: ["暗号箱・３桁～百の位～", "暗号箱・３桁～十の位～", "暗号箱・３桁～一の位～"],
    // The vases on the piano: 3 red roses, 5 yellow, 2 blue.
    combination: [3, 5, 2],
    wrong: [2, 5, 3],
    item: "Scoop",
    itemAt: { x: 240, y: 380 },
    variable: "キーアイテム31",
    icon: { object: "KeyItem31Scoop", x: 50, y: 168 },
  },
  {
    scene: "シーン３－４２（数４桁）",
    wall: "シーン３－４",
    entrance: "CryptoBoxTea",
    dials: ["暗号箱・４桁～千の位～", "暗号箱・４桁～百の位～", "暗号箱・４桁～十の位～", "暗号箱・４桁～一の位～"],
    // The note in the broken china pig.
    combination: [2, 9, 6, 3],
    wrong: [2, 9, 6, 4],
    item: "Pliers",
    itemAt: { x: 220, y: 370 },
    variable: "キーアイテム33",
    icon: { object: "KeyItem33Pliers", x: 317, y: 168 },
  },
];

/**
 * Pairs by position, so [3, 5, 2] puts the first dial at 3, the second at 5 and the third at 2. It
 * needs one digit per dial, since the cast hides a missing one from the type checker.
 */
const dialsAt = (box: Stage3Box, digits: readonly number[]) =>
  Object.fromEntries(box.dials.map((dial, index) => [dial, digits[index] as number]));

/** Every dial token on screen, as [digit, dial]. */
const tokens = (game: HeadlessGame, box: Stage3Box) =>
  box.dials.flatMap((_, index) =>
    [1, 2, 3, 4, 5, 6, 7, 8, 9].flatMap((digit) => game.instances(valueWordToken(digit, index + 1)).map(() => [digit, index + 1])),
  );

/**
 * Tokens are counted by instance, so a dial showing two digits at once would push the total above
 * the number of dials.
 */
const look = (game: HeadlessGame, box: Stage3Box) => ({
  item: game.instances(box.item).map(({ x, y }) => ({ x, y })),
  check: game.instances("HitBoxButton").length,
  tokens: tokens(game, box).length,
});

describe.each(BOXES)("stage 3's box $scene", (box) => {
  const open = { item: [box.itemAt], check: 0, tokens: 0 };
  const solved = { item: [], check: 0, tokens: 0 };
  const unsolved = { item: [], check: 1, tokens: box.dials.length };

  it("is entered from its lock with a click and left by BackButton with the cancel sound", () => {
    const game = enter(box.wall);
    expect(soundsDuring(game, () => game.tap(box.entrance))).toEqual([[CLICK, 120]]);
    expect(game.scene).toBe(box.scene);
    game.frame();
    expect(soundsDuring(game, () => game.tap("BackButton"))).toEqual([[CANCEL, 120]]);
    expect(game.scene).toBe(box.wall);
  });

  it("a wrong check only clicks: nothing in the box, the dials and the check button stay", () => {
    const game = enter(box.scene, dialsAt(box, box.wrong));
    expect(soundsDuring(game, () => game.tap("HitBoxButton"))).toEqual([[CLICK, 120]]);
    expect([game.variable(box.variable), look(game, box)]).toEqual([0, unsolved]);
  });

  it("turned from the defaults to its combination by taps, a right check lays the item in the box and takes the controls away", () => {
    const game = enter(box.scene);
    box.combination.forEach((digit, index) => {
      // Each tap must hit the token of the value reached so far, starting from the default 1: for
      // a 3 that is the token of 1, then of 2; for a 1 there is no tap.
      for (let value = 1; value !== digit; value += 1) {
        expect(soundsDuring(game, () => game.tap(valueWordToken(value, index + 1)))).toEqual([[DIAL_SWITCH, 100]]);
      }
    });
    expect(box.dials.map((dial) => game.variable(dial))).toEqual(box.combination);
    expect(soundsDuring(game, () => game.tap("HitBoxButton"))).toEqual([[CLICK, 120], [KEY_ITEM_APPEARS, 60]]);
    expect([game.variable(box.variable), look(game, box)]).toEqual([1, open]);
  });

  it("the item is taken with the pick-up sound and shows in the wall's bar", () => {
    // Starts at the value a right check leaves behind, so the item can be taken without setting
    // the dials.
    const game = enter(box.scene, { [box.variable]: 1 });
    expect(soundsDuring(game, () => game.tap(box.item))).toEqual([[PICK_UP, 100]]);
    expect([game.variable(box.variable), look(game, box)]).toEqual([2, solved]);
    game.tap("BackButton");
    game.frame();
    expect(game.instances(box.icon.object).map(({ x, y, draggable }) => ({ x, y, draggable }))).toEqual([
      { x: box.icon.x, y: box.icon.y, draggable: true },
    ]);
  });

  it.each([
    [1, open],
    [2, solved],
    [3, solved],
  ])("entered again with the item at %i it shows no controls, silently, and a tap where they stood does nothing", (state, expected) => {
    // With the dials at the combination, a check button that still answered would count as right
    // and put a state of 2 or 3 back to 1.
    const game = enter(box.scene, { ...dialsAt(box, box.combination), [box.variable]: state });
    expect([look(game, box), game.sounds.length]).toEqual([expected, 0]);
    expect(soundsDuring(game, () => game.tapAt(586, 702))).toEqual([]);
    expect(game.variable(box.variable)).toBe(state);
  });
});
