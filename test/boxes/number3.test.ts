/*
 * Plays the two three-digit boxes, stage 1 and stage 9, through the headless game. Tests common to
 * both run first over BOXES, covering opening, turning, checking, leaving and volume; then come
 * the dial variables the boxes have in common, and last what solving does to each: the stage-1 box
 * closes down to its paper, while the stage-9 box stays playable around an apple that can be taken
 * and put back. Two tests start a scene variant with a button moved over a dial, so that one
 * release hits both and the order of the rules shows in the sounds and variables.
 */
import { describe, expect, it } from "vitest";
import { stage1NumberBox } from "../../src/boxes/number3/stage1Box.ts";
import { stage9NumberBox } from "../../src/boxes/number3/stage9Box.ts";
import { CANCEL, CLICK, DIAL_SWITCH, KEY_ITEM_APPEARS, PICK_UP } from "../../src/sceneKit/sounds.ts";
import {
  BOXES,
  DIALS,
  DIAL_PLACES,
  STAGE_1,
  STAGE_9,
  allTokenCount,
  dialsAt,
  enter,
  enterVariant,
  shownDigits,
  soundsDuring,
  tokensOf,
  valuesWritten,
  walkTo,
  withMoved,
} from "./numberBoxPlay.ts";
import { digitToken, walk } from "../support/play.ts";

/**
 * The scene definitions by scene name, needed where a test changes an object's place before
 * starting the game.
 */
const SCENE_OF = { [STAGE_1.scene]: stage1NumberBox, [STAGE_9.scene]: stage9NumberBox };
/**
 * The cycle is 1 to 9 without 0, so the remainder is taken before adding 1: 4 gives 5, and 9 gives
 * 0 + 1 = 1.
 */
const next = (digit: number) => (digit % 9) + 1;
/**
 * One step back is the same as eight forward; adding 7 before the remainder and 1 after it keeps
 * the result in 1 to 9. 5 gives 12 % 9 + 1 = 4, and 1 gives 8 + 1 = 9.
 */
const previous = (digit: number) => ((digit + 7) % 9) + 1;
const CHECKED_RIGHT: [string, number][] = [[CLICK, 120], [KEY_ITEM_APPEARS, 60]];

describe.each(BOXES)("$scene", (box) => {
  const [c1, c2, c3] = box.combination;

  // 3, 4, 5 opens stage 1 and 9, 9, 7 opens stage 9, so the cases include each box's own
  // combination: entering at it must not show the reward before a check.
  it.each([
    [1, 1, 1],
    [3, 4, 5],
    [9, 9, 7],
    [2, 8, 6],
  ])("opens at %i %i %i: one token per dial at its place, the check button, no sound", (...digits) => {
    const game = enter(box.scene, dialsAt(digits));
    expect(shownDigits(game)).toEqual(digits);
    expect(game.instances("HitBoxButton")).toHaveLength(1);
    expect(game.instances(box.rewardObject)).toEqual([]);
    expect(game.sounds).toEqual([]);
  });

  it.each([1, 2, 3])("dial %i: each tap steps one value, 9 wraps to 1, the other dials stay", (dial) => {
    const game = enter(box.scene, dialsAt([5, 5, 5]));
    const seen: number[] = [];
    // Nine taps from 5 go once round the cycle, through the wrap from 9 to 1, and end at 5 again.
    for (let tap = 0; tap < 9; tap++) {
      const digit = shownDigits(game)[dial - 1] as number;
      expect(soundsDuring(game, () => game.tap(digitToken(digit, dial)))).toEqual([[DIAL_SWITCH, 100]]);
      seen.push(game.variable(DIALS[dial - 1] as string));
      expect(shownDigits(game).filter((_, index) => index !== dial - 1)).toEqual([5, 5]);
    }
    expect(seen).toEqual([6, 7, 8, 9, 1, 2, 3, 4, 5]);
  });

  it("one release moves a dial one step: the new token only exists from the next release on", () => {
    const game = enter(box.scene, dialsAt([1, 1, 1]));
    game.tap("One1");
    // The token for 2 appears at the place just tapped. If the same release could reach it too,
    // the dial would end at 3.
    expect([game.variable(DIALS[0]), shownDigits(game)[0]]).toEqual([2, 2]);
    expect(tokensOf(game, 1)).toEqual([{ digit: 2, ...DIAL_PLACES[0] }]);
  });

  it("a right check plays the reveal sound at 60 after the click and sets the reward", () => {
    const game = enter(box.scene, dialsAt(box.combination));
    expect(soundsDuring(game, () => game.tap("HitBoxButton"))).toEqual(CHECKED_RIGHT);
    expect(game.variable(box.reward)).toBe(1);
    expect(game.instances(box.rewardObject).map(({ x, y }) => ({ x, y }))).toEqual([box.rewardPlace]);
  });

  // For stage 1 these are 3, 4, 4, then 4, 4, 5, then 5, 4, 3 and 1, 1, 1. On stage 9 the second
  // case also wraps, giving 1, 9, 7.
  it.each([
    ["the last digit one short", [c1, c2, previous(c3)]],
    ["the first digit one past", [next(c1), c2, c3]],
    ["the digits reversed", [c3, c2, c1]],
    ["the defaults", [1, 1, 1]],
  ])("a wrong check (%s) clicks and changes nothing", (_, digits) => {
    const game = enter(box.scene, dialsAt(digits));
    for (let attempt = 0; attempt < 3; attempt++) {
      expect(soundsDuring(game, () => game.tap("HitBoxButton"))).toEqual([[CLICK, 120]]);
    }
    expect([game.variable(box.reward), ...DIALS.map((dial) => game.variable(dial))]).toEqual([0, ...digits]);
    expect(shownDigits(game)).toEqual(digits);
    expect(game.instances(box.rewardObject)).toEqual([]);
  });

  // A release over the check button and dial 3's token: the check runs first.
  it.each([
    ["right before the tap, wrong after", [c1, c2, c3], 1, next(c3)],
    ["wrong before the tap, right after", [c1, c2, previous(c3)], 0, c3],
  ])("the check reads the dials as they stood before the same release's dial tap (%s)", (_, digits, reward, dial3) => {
    // Moves the check button so that it overlaps dial 3's token; the single release at (412, 700)
    // then hits both.
    const game = enterVariant(withMoved(SCENE_OF[box.scene]!, "HitBoxButton", 300, 660), dialsAt(digits));
    const sounds = soundsDuring(game, () => game.tapAt(412, 700));
    // On stage 1, dials at 3, 4, 5 are accepted and dial 3 still moves on to 6, while 3, 4, 4 is
    // refused although the same release leaves it at 5.
    expect([game.variable(box.reward), game.variable(DIALS[2])]).toEqual([reward, dial3]);
    expect(sounds).toEqual([[CLICK, 120], ...(reward === 1 ? [[KEY_ITEM_APPEARS, 60]] : []), [DIAL_SWITCH, 100]]);
  });

  it.each([
    ["unsolved", { [box.reward]: 0 }],
    ["solved", { [box.reward]: 1 }],
    ["at the combination", dialsAt(box.combination)],
  ])("BackButton returns to the parent wall (%s), with the cancel sound", (_, variables) => {
    const game = enter(box.scene, variables);
    // Only the first sound is compared, which leaves open what the wall plays after it.
    expect(soundsDuring(game, () => game.tap("BackButton"))[0]).toEqual([CANCEL, 120]);
    expect(game.scene).toBe(box.wall);
    // Leaving writes nothing: a variable passed to enter keeps its value, and the others stay at
    // their defaults, 0 for the reward and 1 for a dial.
    expect([game.variable(box.reward), ...DIALS.map((dial) => game.variable(dial))]).toEqual([
      variables[box.reward] ?? 0,
      ...DIALS.map((dial) => variables[dial] ?? 1),
    ]);
  });

  it("BackButton still leaves when the same release turns a dial, and the turn stays", () => {
    // Lays BackButton over dial 1's token, so one release asks for both the scene change and the
    // turn from 4 to 5.
    const game = enterVariant(withMoved(SCENE_OF[box.scene]!, "BackButton", 100, 600), dialsAt([4, 4, 4]));
    const sounds = soundsDuring(game, () => game.tapAt(150, 680));
    expect(sounds).toEqual([[CANCEL, 120], [DIAL_SWITCH, 100]]);
    expect([game.scene, game.variable(DIALS[0])]).toEqual([box.wall, 5]);
  });

  it("muted with 音量 0 the box keeps the global volume at 0, and at 1 brings it back to 100", () => {
    const game = enter(box.scene, { 音量: 0 });
    // Taken before the variable changes, so both readings can be compared together at the end.
    const global = [game.globalVolume];
    game.setVariable("音量", 1);
    // The volume is read after a frame, in which the box's rules can act on the new value.
    game.frame();
    expect([...global, game.globalVolume]).toEqual([0, 100]);
  });
});

describe("the shared dial set", () => {
  it.each([
    [STAGE_1, STAGE_9],
    [STAGE_9, STAGE_1],
  ])("$scene keeps its digits to its stage: the other box opens at its own, and they are back on the way back", (from, to) => {
    const game = enter(from.scene);
    // From 1, 1, 1 this takes dial 1 two steps to 3, dial 2 one step to 2 and dial 3 three steps
    // to 4.
    for (const token of ["One1", "Two1", "One2", "One3", "Two3", "Three3"]) game.tap(token);
    walkTo(game, to);
    expect(game.scene).toBe(to.scene);
    expect(shownDigits(game)).toEqual([1, 1, 1]);
    game.tap("One1");
    // Both walks stay in one game, since a new enter would start again from the defaults and prove
    // nothing about kept digits.
    walkTo(game, from);
    expect(shownDigits(game)).toEqual([3, 2, 4]);
    walkTo(game, to);
    expect(shownDigits(game)).toEqual([2, 1, 1]);
  });

  it("no rule of any scene writes a dial a value outside 1–9, which would leave that dial without a token for good", () => {
    // The exact list is compared, so a digit that no rule writes fails as well as one outside the
    // range.
    expect(valuesWritten(DIALS)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9]);
  });

  it("the declared default of every dial lies in the cycle, so a new run shows and turns every dial", () => {
    const game = enter(STAGE_1.scene);
    expect(DIALS.map((dial) => game.variable(dial))).toEqual([1, 1, 1]);
    expect(shownDigits(game)).toEqual([1, 1, 1]);
  });
});

describe("the stage-1 box once solved", () => {
  it("shows its paper and loses its check button and tokens in the frame of the check", () => {
    const game = enter(STAGE_1.scene, dialsAt([3, 4, 5]));
    game.tap("HitBoxButton");
    expect(game.instances("PaperBIG").map(({ x, y }) => [x, y])).toEqual([[0, 352]]);
    expect([game.instances("HitBoxButton").length, allTokenCount(game)]).toEqual([0, 0]);
    // Releases at the three former token places, each shifted 50 right and 62 down, must stay
    // silent now that the tokens are gone.
    expect(soundsDuring(game, () => DIAL_PLACES.forEach(({ x, y }) => game.tapAt(x + 50, y + 62)))).toEqual([]);
  });

  it.each([
    ["the digits it was solved at", [3, 4, 5]],
    ["digits another box has left since", [9, 9, 7]],
  ])("opens on the paper alone on every later visit through the wall's lock (%s), silently", (_, digits) => {
    const game = enter(STAGE_1.scene, dialsAt([3, 4, 5]));
    game.tap("HitBoxButton");
    game.tap("BackButton");
    // The dials are changed while the wall is open, after the box was solved. With 9, 9, 7 the
    // setting no longer matches, so the paper on re-entry has to come from the flag アイテム出現４.
    for (const [dial, value] of digits.entries()) game.setVariable(DIALS[dial] as string, value);
    game.frame();
    game.tap("CryptoBox");
    expect(game.scene).toBe(STAGE_1.scene);
    // Covers one frame after arrival, which keeps the sounds of the wall and its lock out.
    expect(soundsDuring(game, () => game.frame())).toEqual([]);
    expect(game.instances("PaperBIG")).toHaveLength(1);
    expect([game.instances("HitBoxButton").length, allTokenCount(game), game.variable("アイテム出現４")]).toEqual([0, 0, 1]);
  });
});

describe("the stage-9 box and its apple", () => {
  // A new game in which the check has just been accepted: the apple lies in the box and its
  // variable is 1.
  const solvedWithApple = () => {
    const game = enter(STAGE_9.scene, dialsAt([9, 9, 7]));
    game.tap("HitBoxButton");
    return game;
  };

  it("the right check lays the apple in the box and the same release leaves it there", () => {
    const game = solvedWithApple();
    // The release that made the check must not also pick up the apple it brought, which would
    // leave state 2.
    expect(game.instances("Apple").map(({ x, y }) => [x, y])).toEqual([[265, 352]]);
    expect(game.variable("キーアイテム92")).toBe(1);
  });

  it("a tap takes the apple: the pick-up sound alone, state 2, the apple gone, the dials and check button kept", () => {
    const game = solvedWithApple();
    expect(soundsDuring(game, () => game.tap("Apple"))).toEqual([[PICK_UP, 100]]);
    expect([game.variable("キーアイテム92"), game.instances("Apple").length]).toEqual([2, 0]);
    expect(shownDigits(game)).toEqual([9, 9, 7]);
    expect(game.instances("HitBoxButton")).toHaveLength(1);
  });

  it.each([2, 3])("from state %i a right check puts the apple back (1), and a tap takes it again (2)", (state) => {
    // In states 2 and 3 the box is empty on entry although the dials match; the check writes 1,
    // and that brings the apple back.
    const game = enter(STAGE_9.scene, { ...dialsAt([9, 9, 7]), キーアイテム92: state });
    expect(game.instances("Apple")).toEqual([]);
    expect(soundsDuring(game, () => game.tap("HitBoxButton"))).toEqual(CHECKED_RIGHT);
    expect([game.variable("キーアイテム92"), game.instances("Apple").length]).toEqual([1, 1]);
    game.tap("Apple");
    expect(game.variable("キーアイテム92")).toBe(2);
  });

  it("a right check while the apple lies there sounds again and leaves one apple", () => {
    const game = solvedWithApple();
    expect(soundsDuring(game, () => game.tap("HitBoxButton"))).toEqual(CHECKED_RIGHT);
    expect(game.instances("Apple")).toHaveLength(1);
  });

  // Pairs of state and apple count: only state 1 draws an apple, so it has to show on entry
  // without a new check.
  it.each([
    [0, 0],
    [1, 1],
    [2, 0],
    [3, 0],
  ])("entered at state %i it shows %i apple(s), silently", (state, apples) => {
    const game = enter(STAGE_9.scene, { キーアイテム92: state });
    expect([game.instances("Apple").length, game.sounds.length]).toEqual([apples, 0]);
  });

  it("after the pick-up, leaving and coming back shows no apple", () => {
    const game = solvedWithApple();
    game.tap("Apple");
    // Goes out to the wall and in again through its lock within the same game, so state 2 has to
    // last across both scene changes.
    walk(game, "BackButton", "CryptoBox");
    expect([game.instances("Apple").length, game.variable("キーアイテム92")]).toEqual([0, 2]);
  });
});
