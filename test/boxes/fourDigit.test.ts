/*
 * Tests the two four-digit boxes that hold a key, in stages 6 and 7, by playing them headlessly
 * with taps. A KeyBox record carries what differs between them, so one suite runs over both, and
 * shownDigits reads the dials from the tokens on screen while dialValues reads the variables
 * behind them. The reward variable drives the key: 0 before the box is solved, 1 while the key
 * lies in it, 2 once taken. The last suite walks between boxes, stage 1's included, to show that
 * dials with the same variable names keep separate digits in each stage.
 */
import { describe, expect, it } from "vitest";
import { valueWordToken } from "../../src/boxes/dialSet.ts";
import type { HeadlessGame } from "../../src/headless.ts";
import { CANCEL, CLICK, DIAL_SWITCH, KEY_ITEM_APPEARS, PICK_UP } from "../../src/sceneKit/sounds.ts";
import { walk, walkInto } from "../support/play.ts";
import { enter, soundsDuring } from "./numberBoxPlay.ts";

const DIALS = ["暗号箱・４桁～千の位～", "暗号箱・４桁～百の位～", "暗号箱・４桁～十の位～", "暗号箱・４桁～一の位～"] as const;
/**
 * The left edge of each dial's token, thousands first. Both key boxes use these; only the row
 * differs.
 */
const TOKEN_X = [66, 217, 367, 519] as const;

interface KeyBox {
  readonly scene: string;
  readonly wall: string;
  /**
   * Thousands first, in the order of DIALS.
   */
  readonly combination: readonly [number, number, number, number];
  readonly tokenRow: number;
  /**
   * The variable holding the key's state. Only 1 shows the key in the box; 0, 2 and 3 show none.
   */
  readonly reward: string;
  readonly key: string;
  readonly keyAt: { readonly x: number; readonly y: number };
}

const STAGE_6: KeyBox = {
  scene: "シーン６－２２（数４桁）",
  wall: "シーン６－２",
  combination: [6, 9, 6, 4],
  tokenRow: 640,
  reward: "キーアイテム62",
  key: "VaultKey",
  keyAt: { x: 228, y: 320 },
};

const STAGE_7: KeyBox = {
  scene: "シーン７－４２（数４桁２）",
  wall: "シーン７－４",
  combination: [4, 9, 1, 8],
  tokenRow: 465,
  reward: "キーアイテム72",
  key: "BlueKey",
  keyAt: { x: 242, y: 256 },
};

const BOXES: readonly KeyBox[] = [STAGE_6, STAGE_7];
/**
 * Kept out of BOXES because its tokens stand elsewhere: its third dial is at x 372, not 367, so
 * shownDigits would fail on it.
 */
const STAGE_1_BOX = "シーン１－３２（数４桁）";

/** From a box back to its wall, out to the stage select and into another box, by taps alone. */
function walkTo(game: HeadlessGame, box: string): void {
  // Starts with BackButton, so the game must be in a box when this is called.
  walk(game, "BackButton", "MenuButton", "StageSelectButton");
  walkInto(game, box);
}
const CHECKED_RIGHT: [string, number][] = [[CLICK, 120], [KEY_ITEM_APPEARS, 60]];
/**
 * The digit a tap leads to, within 1 to 9: 4 gives 5, and 9 gives 9 % 9 + 1 = 1, so 0 never comes
 * out.
 */
const next = (digit: number) => (digit % 9) + 1;

const dialsAt = (digits: readonly number[]) => Object.fromEntries(DIALS.map((dial, index) => [dial, digits[index] as number]));
const dialValues = (game: HeadlessGame) => DIALS.map((dial) => game.variable(dial));
const keyPlaces = (game: HeadlessGame, box: KeyBox) => game.instances(box.key).map(({ x, y }) => ({ x, y }));

/** The digits the four dials show, each checked to be the dial's one token, at its place on the box's row. */
function shownDigits(game: HeadlessGame, box: KeyBox): number[] {
  return [1, 2, 3, 4].map((dial) => {
    const tokens = [1, 2, 3, 4, 5, 6, 7, 8, 9].flatMap((digit) =>
      game.instances(valueWordToken(digit, dial)).map(({ x, y }) => ({ digit, x, y })),
    );
    // Comparing the whole list with one expected place checks number and position together: a
    // blank dial, a second token or a shifted one all fail here.
    expect(tokens.map(({ x, y }) => ({ x, y })), `dial ${dial}`).toEqual([{ x: TOKEN_X[dial - 1], y: box.tokenRow }]);
    return tokens[0]?.digit ?? 0;
  });
}

describe.each(BOXES)("$scene", (box) => {
  const [c1, c2, c3, c4] = box.combination;
  // Compared by identity, which works because BOXES holds these very constants.
  const otherBox = box === STAGE_6 ? STAGE_7 : STAGE_6;

  it.each([
    [1, 1, 1, 1],
    [3, 9, 1, 7],
    [...box.combination],
  ])("opens at %i %i %i %i: one token per dial on its row, the check button, no key, no sound", (...digits) => {
    const game = enter(box.scene, dialsAt(digits));
    expect(shownDigits(game, box)).toEqual(digits);
    expect([game.instances("HitBoxButton").length, game.instances(box.key).length, game.sounds.length]).toEqual([1, 0, 0]);
  });

  it.each([
    [0, 0],
    [1, 1],
    [2, 0],
    [3, 0],
  ])("entered with the key at state %i it shows %i key(s), silently", (state, keys) => {
    const game = enter(box.scene, { [box.reward]: state });
    expect([game.instances(box.key).length, game.sounds.length]).toEqual([keys, 0]);
  });

  it.each([1, 2, 3, 4])("dial %i: each tap steps one digit, 9 wraps to 1, the other dials stay", (dial) => {
    // Starting all dials at 5 makes a stray step on a neighbour show up as a 6 in the check below.
    const game = enter(box.scene, dialsAt([5, 5, 5, 5]));
    const seen: number[] = [];
    // Nine taps are one full round, so the last value seen is the starting 5 again.
    for (let tap = 0; tap < 9; tap++) {
      const digit = shownDigits(game, box)[dial - 1] as number;
      expect(soundsDuring(game, () => game.tap(valueWordToken(digit, dial)))).toEqual([[DIAL_SWITCH, 100]]);
      seen.push(game.variable(DIALS[dial - 1] as string));
      expect(shownDigits(game, box).filter((_, index) => index !== dial - 1)).toEqual([5, 5, 5]);
    }
    expect(seen).toEqual([6, 7, 8, 9, 1, 2, 3, 4, 5]);
  });

  it("from the defaults a player reaches the combination by taps alone and the right check shows the key in that frame", () => {
    const game = enter(box.scene);
    box.combination.forEach((digit, index) => {
      // Follows the token on show while tapping up from 1: a 4 takes taps on the tokens for 1, 2
      // and 3, and a 1 takes none.
      for (let value = 1; value !== digit; value = next(value)) game.tap(valueWordToken(value, index + 1));
    });
    expect(shownDigits(game, box)).toEqual([...box.combination]);
    expect(soundsDuring(game, () => game.tap("HitBoxButton"))).toEqual(CHECKED_RIGHT);
    expect([game.variable(box.reward), keyPlaces(game, box)]).toEqual([1, [box.keyAt]]);
  });

  // The first two rows each spoil one end of the combination, so a check that ignored the first or
  // last dial would be caught. For stage 6's 6 9 6 4 they give 7 9 6 4 and 6 9 6 5.
  it.each([
    ["the thousands one past", [next(c1), c2, c3, c4]],
    ["the units one past", [c1, c2, c3, next(c4)]],
    ["the other box's combination", [...otherBox.combination]],
  ])("a wrong check (%s) only clicks", (_, digits) => {
    const game = enter(box.scene, { ...dialsAt(digits), [otherBox.reward]: 0 });
    expect(soundsDuring(game, () => game.tap("HitBoxButton"))).toEqual([[CLICK, 120]]);
    // A wrong check must leave both reward variables at 0 and the dials as they were set.
    expect([game.variable(box.reward), game.variable(otherBox.reward), ...dialValues(game)]).toEqual([0, 0, ...digits]);
    expect(game.instances(box.key)).toEqual([]);
  });

  it("a tap takes the key: the pick-up sound, held, gone; a second tap there finds nothing; the dials and check button stay", () => {
    const game = enter(box.scene, { ...dialsAt(box.combination), [box.reward]: 1 });
    expect(soundsDuring(game, () => game.tap(box.key))).toEqual([[PICK_UP, 100]]);
    expect([game.variable(box.reward), game.instances(box.key).length]).toEqual([2, 0]);
    // Taps by position because no key is left to tap by name; the 60 added to each coordinate
    // moves the point in from the key's top-left corner.
    expect(soundsDuring(game, () => game.tapAt(box.keyAt.x + 60, box.keyAt.y + 60))).toEqual([]);
    expect([game.variable(box.reward), game.instances("HitBoxButton").length]).toEqual([2, 1]);
    expect(shownDigits(game, box)).toEqual([...box.combination]);
  });

  // The check looks at the dials and not at whether the key was taken before, so the state falls
  // back from 2 or 3 to 1.
  it.each([2, 3])("from state %i a right check lays the key in the box again, and a tap takes it again", (state) => {
    const game = enter(box.scene, { ...dialsAt(box.combination), [box.reward]: state });
    expect(soundsDuring(game, () => game.tap("HitBoxButton"))).toEqual(CHECKED_RIGHT);
    expect([game.variable(box.reward), keyPlaces(game, box)]).toEqual([1, [box.keyAt]]);
    game.tap(box.key);
    expect(game.variable(box.reward)).toBe(2);
  });

  it("a right check while the key lies there sounds again and leaves one key", () => {
    const game = enter(box.scene, { ...dialsAt(box.combination), [box.reward]: 1 });
    expect(soundsDuring(game, () => game.tap("HitBoxButton"))).toEqual(CHECKED_RIGHT);
    expect(keyPlaces(game, box)).toEqual([box.keyAt]);
  });

  it("a solved box keeps turning: the key stays where it lies", () => {
    const game = enter(box.scene, { ...dialsAt(box.combination), [box.reward]: 1 });
    game.tap(valueWordToken(c1, 1));
    // The dials no longer match the combination after this tap, yet the key remains: it follows
    // the reward variable, not the digits on show.
    expect([shownDigits(game, box)[0], keyPlaces(game, box)]).toEqual([next(c1), [box.keyAt]]);
  });

  it("is entered from its wall's lock with a click, and BackButton leads back there with the cancel sound", () => {
    const game = enter(box.wall);
    expect(soundsDuring(game, () => game.tap("FourDigitBoxEntrance"))).toEqual([[CLICK, 120]]);
    expect(game.scene).toBe(box.scene);
    game.frame();
    expect(soundsDuring(game, () => game.tap("BackButton"))).toEqual([[CANCEL, 120]]);
    expect(game.scene).toBe(box.wall);
  });
});

describe("the four-digit dial set", () => {
  it.each([
    [STAGE_6, STAGE_7],
    [STAGE_7, STAGE_6],
  ])("$scene keeps its digits to its stage: the other box opens at its own, unsolved, and they are back on the way back", (from, to) => {
    const game = enter(from.scene);
    from.combination.forEach((digit, index) => {
      for (let value = 1; value !== digit; value = next(value)) game.tap(valueWordToken(value, index + 1));
    });
    walkTo(game, to.scene);
    expect(shownDigits(game, to)).toEqual([1, 1, 1, 1]);
    // The other stage's dials hold the solution to their own box, but the check here sees 1 1 1 1
    // and only clicks.
    expect(soundsDuring(game, () => game.tap("HitBoxButton"))).toEqual([[CLICK, 120]]);
    expect(game.variable(to.reward)).toBe(0);
    walkTo(game, from.scene);
    expect(shownDigits(game, from)).toEqual([...from.combination]);
  });

  it("stage 1's box turns the same kind of dials as its own: stage 6's box and it each keep their digits", () => {
    const game = enter(STAGE_1_BOX);
    // Two steps on the first dial and one each on the second and fourth make 3 2 1 2. The second
    // tap must name Two1, the token the first tap brought up.
    for (const token of ["One1", "Two1", "One2", "One4"]) game.tap(token);
    walkTo(game, STAGE_6.scene);
    expect(shownDigits(game, STAGE_6)).toEqual([1, 1, 1, 1]);
    // A change in stage 6 alone, so that each box then has digits of its own to lose if the two
    // were mixed up.
    game.tap("One3");
    walkTo(game, STAGE_1_BOX);
    expect(dialValues(game)).toEqual([3, 2, 1, 2]);
    expect(game.instances("One3").map(({ x, y }) => [x, y])).toEqual([[372, 620]]);
    walkTo(game, STAGE_6.scene);
    expect(shownDigits(game, STAGE_6)).toEqual([1, 1, 2, 1]);
  });
});
