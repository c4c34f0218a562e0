/*
 * Plays the mark boxes through the headless game and checks what is drawn, heard and stored. The
 * first block runs the same tests over the whole table, with settings worked out from a box's own
 * marks and combination; the later blocks cover what differs once a box is solved: a paper, a lid,
 * a key. A test starts its own game with enter, optionally with variables already set, then taps
 * tokens and buttons by name and reads the result. Tapping a dial needs the name of the token it
 * shows at that moment, so its value has to be known or read first.
 */
import { describe, expect, it } from "vitest";
import { CLICK, DIAL_SWITCH, KEY_ITEM_APPEARS, PICK_UP } from "../../src/sceneKit/sounds.ts";
import { walk, walkInto } from "../support/play.ts";
import { enter, soundsDuring } from "./numberBoxPlay.ts";
import {
  CARD_BOX,
  CLOCK_BOX,
  MARK_BOXES,
  SHAPE_BOX,
  SYMBOL_BOX,
  cycleOf,
  dialsAt,
  shownValues,
  tokenCount,
  tokenOf,
  tokensOf,
  wrongSetting,
} from "./markBoxPlay.ts";

/**
 * Pairs of sound and volume in playing order. toEqual compares order and length as well, so an
 * extra sound or a reveal before the click fails.
 */
const CHECKED_RIGHT: [string, number][] = [[CLICK, 120], [KEY_ITEM_APPEARS, 60]];
/** A spot on every mark box's backdrop with no rule under it. */
const EMPTY_SPOT = { x: 700, y: 1250 };

describe.each(MARK_BOXES)("$scene", (box) => {
  const cycle = cycleOf(box);
  // Zero where the marks count from 0, as on the symbol and clock boxes, otherwise 1. In the table
  // this is also the first value of the cycle, so tests can expect cycle[1] after one tap on an
  // untouched dial.
  const defaults = box.dials.map(() => cycle.includes(0) ? 0 : 1);

  it("opens silently on one token per dial, at the declared defaults on a fresh run", () => {
    const game = enter(box.scene);
    expect(shownValues(game, box)).toEqual(defaults);
    expect(game.instances("HitBoxButton")).toHaveLength(1);
    expect(game.sounds).toEqual([]);
  });

  it("opens at the setting it was left at, after a visit to its wall", () => {
    const game = enter(box.scene);
    const last = box.dials.length;
    // Turns only the last dial: on the symbol box this is ExclamationMark3, and the box has to
    // reopen at 0, 0, 1.
    game.tap(tokenOf(box, defaults[last - 1] as number, last));
    game.tap("BackButton");
    expect(game.scene).toBe(box.wall);
    // The way back in starts at the lock, which need not be on the wall BackButton leads to: the
    // symbol box returns to シーン２ー１ but is entered from シーン２ー４.
    walkInto(game, box.lockWall ?? box.wall);
    walk(game, box.entrance);
    // Counted after arrival, so sounds made on the walk stay out and only the next frame has to be
    // silent.
    const before = game.sounds.length;
    game.frame();
    expect(shownValues(game, box)).toEqual([...defaults.slice(0, -1), cycle[1]]);
    expect(game.sounds.slice(before)).toEqual([]);
  });

  it.each(box.dials.map((_, index) => index + 1))("dial %i: one step per tap through the cycle, wrapping, the others stay", (dial) => {
    const game = enter(box.scene);
    const seen: number[] = [];
    for (let step = 0; step < cycle.length; step++) {
      // Read again in each round, because a tap replaces the token and the next tap needs the new
      // token's name.
      const value = shownValues(game, box)[dial - 1] as number;
      expect(soundsDuring(game, () => game.tap(tokenOf(box, value, dial)))).toEqual([[DIAL_SWITCH, 100]]);
      seen.push(game.variable(box.dials[dial - 1] as string));
      // Dropping the first default gives the right list whichever dial is turned, since the
      // defaults of one box are all equal.
      expect(shownValues(game, box).filter((_, index) => index !== dial - 1)).toEqual(defaults.slice(1));
    }
    // As many taps as there are marks bring the dial round to its start: the clock box's 0, 1, 2,
    // 3 is seen as 1, 2, 3, 0.
    expect(seen).toEqual([...cycle.slice(1), cycle[0]]);
  });

  it("a release away from the tokens turns nothing and plays nothing; idle frames redraw nothing", () => {
    const game = enter(box.scene, dialsAt(box, box.combination));
    expect(soundsDuring(game, () => game.tapAt(EMPTY_SPOT.x, EMPTY_SPOT.y))).toEqual([]);
    // Gives idle frames time to draw again; a second token on a dial would fail both checks below.
    game.wait(500);
    expect(shownValues(game, box)).toEqual(box.combination);
    expect(tokenCount(game, box)).toBe(box.dials.length);
  });

  // For the card box, combination 1, 3, 4, 2, the settings are 2, 4, 1, 3, then 1, 1, 1, 1, then
  // 2, 4, 3, 1. The filter compares them as joined text and drops one equal to the combination, as
  // a palindrome reversed would be. The combination is copied because reverse changes its array in
  // place.
  it.each([
    ["every dial one past the combination", wrongSetting(box)],
    ["the defaults", defaults],
    ["the combination reversed", [...box.combination].reverse()],
  ].filter(([, setting]) => String(setting) !== String(box.combination)))(
    "a wrong check (%s) only clicks, however often",
    (_, setting) => {
      const game = enter(box.scene, dialsAt(box, setting as number[]));
      for (let attempt = 0; attempt < 3; attempt++) {
        expect(soundsDuring(game, () => game.tap("HitBoxButton"))).toEqual([[CLICK, 120]]);
      }
      expect(game.variable(box.reward)).toBe(0);
      expect(shownValues(game, box)).toEqual(setting);
    },
  );

  it("entering at the combination solves nothing until the check button is tapped", () => {
    const game = enter(box.scene, dialsAt(box, box.combination));
    game.wait(300);
    expect(game.variable(box.reward)).toBe(0);
    expect(soundsDuring(game, () => game.tap("HitBoxButton"))).toEqual(CHECKED_RIGHT);
    expect(game.variable(box.reward)).toBe(1);
  });

  it("a dial holding a value outside its cycle shows no token; the other dials still turn", () => {
    // One above the largest mark: 3 on the symbol box, 5 on the card box.
    const outside = Math.max(...cycle) + 1;
    const game = enter(box.scene, { [box.dials[0] as string]: outside });
    // shownValues would fail here, as it expects one token on every dial, so tokens and variables
    // are read directly.
    expect(tokensOf(game, box, 1)).toEqual([]);
    game.tap(tokenOf(box, defaults[1] as number, 2));
    expect(game.variable(box.dials[1] as string)).toBe(cycle[1]);
    expect(game.variable(box.dials[0] as string)).toBe(outside);
  });
});

describe("the card-suit box's paper", () => {
  it("the right check shows the paper and takes the check button and every token away in the same frame", () => {
    const game = enter(CARD_BOX.scene, dialsAt(CARD_BOX, [1, 3, 4, 2]));
    game.tap("HitBoxButton");
    // The test runs no frame of its own between the tap and these reads, so paper, button and
    // tokens must all have changed by the time the tap returns.
    expect(game.instances("PaperBIG").map(({ x, y }) => ({ x, y }))).toEqual([{ x: 0, y: 256 }]);
    expect(game.instances("HitBoxButton")).toEqual([]);
    expect(tokenCount(game, CARD_BOX)).toBe(0);
    // Solved for good: where the dials and the check button were, a release does nothing.
    for (const place of [...CARD_BOX.places, { x: 470, y: 550 }]) {
      expect(soundsDuring(game, () => game.tapAt(place.x + 60, place.y + 40))).toEqual([]);
    }
    expect(game.variable("アイテム出現")).toBe(1);
  });

  it.each([
    ["after its own right check", [1, 3, 4, 2]],
    ["after another box set the shared flag, whatever its dials", [2, 2, 2, 2]],
  ])("opens solved %s: the paper alone, silently, one per visit", (_, setting) => {
    // The setting 2, 2, 2, 2 is not the combination, so the second case shows that the flag
    // decides, not the dials.
    const game = enter(CARD_BOX.scene, { ...dialsAt(CARD_BOX, setting), アイテム出現: 1 });
    game.wait(500);
    expect(game.instances("PaperBIG")).toHaveLength(1);
    expect([game.instances("HitBoxButton"), tokenCount(game, CARD_BOX), game.sounds]).toEqual([[], 0, []]);
  });
});

describe("the symbol box's record", () => {
  it("every right check records the solution and the box looks as before", () => {
    const game = enter(SYMBOL_BOX.scene);
    // From 0, 0, 0 the first three taps give 1, 1, 1, and StarMark3 then moves the last dial on to
    // 2.
    for (const token of ["ExclamationMark1", "ExclamationMark2", "ExclamationMark3", "StarMark3"]) game.tap(token);
    for (let check = 0; check < 2; check++) {
      expect(soundsDuring(game, () => game.tap("HitBoxButton"))).toEqual(CHECKED_RIGHT);
      expect(game.variable("キーアイテム21ハンマー")).toBe(1);
      expect(shownValues(game, SYMBOL_BOX)).toEqual([1, 1, 2]);
      expect(game.instances("HitBoxButton")).toHaveLength(1);
    }
    // Solving does not lock these dials, unlike the card box's: the first one still goes from 1 to
    // 2.
    game.tap("StarMark1");
    expect(shownValues(game, SYMBOL_BOX)).toEqual([2, 1, 2]);
  });

  it("unsolved, the lid is only a picture: a tap on it plays nothing and writes nothing; no dial tap or wrong check writes the record", () => {
    const game = enter(SYMBOL_BOX.scene);
    game.tap("ExclamationMark1");
    game.tap("HitBoxButton");
    expect(game.variable("キーアイテム21ハンマー")).toBe(0);
    expect(soundsDuring(game, () => game.tap("CryptoBox"))).toEqual([]);
    expect([game.variable("キーアイテム21ハンマー"), shownValues(game, SYMBOL_BOX)]).toEqual([0, [1, 0, 0]]);
  });

  it("solved, a tap on the lid lifts it with a click and marks the record 2; a tap again is silent, a right check sets 1 again", () => {
    // The record is set while the dials stay at 0, 0, 0, so the lid answers to the record and not
    // to the setting. The record is 0 unsolved, 1 solved and 2 once the lid is lifted.
    const game = enter(SYMBOL_BOX.scene, { "キーアイテム21ハンマー": 1 });
    expect(soundsDuring(game, () => game.tap("CryptoBox"))).toEqual([[CLICK, 120]]);
    expect(game.variable("キーアイテム21ハンマー")).toBe(2);
    expect(soundsDuring(game, () => game.tap("CryptoBox"))).toEqual([]);
    expect(game.variable("キーアイテム21ハンマー")).toBe(2);
    for (const token of ["ExclamationMark1", "ExclamationMark2", "ExclamationMark3", "StarMark3"]) game.tap(token);
    expect(soundsDuring(game, () => game.tap("HitBoxButton"))).toEqual(CHECKED_RIGHT);
    expect([game.variable("キーアイテム21ハンマー"), shownValues(game, SYMBOL_BOX)]).toEqual([1, [1, 1, 2]]);
  });
});

describe("the shape box's white key", () => {
  // Dials at the combination with the reward left alone, so the box still needs its check.
  const solved = dialsAt(SHAPE_BOX, [1, 3, 1, 2]);
  const keyPlaces = (game: ReturnType<typeof enter>) => game.instances("WhiteKey").map(({ x, y }) => ({ x, y }));

  it("a right check lays the key in the box; a tap picks it up; the stage-5 wall shows it in its slot", () => {
    const game = enter(SHAPE_BOX.scene, solved);
    game.tap("HitBoxButton");
    expect(keyPlaces(game)).toEqual([{ x: 230, y: 288 }]);
    expect([game.instances("HitBoxButton").length, tokenCount(game, SHAPE_BOX)]).toEqual([1, 4]);
    expect(soundsDuring(game, () => game.tap("WhiteKey"))).toEqual([[PICK_UP, 100]]);
    // The variable is 1 while the key lies in the box and 2 once it is picked up; the wall then
    // draws it as a different object, KeyItem51WhiteKey.
    expect([game.variable("キーアイテム51白い鍵"), keyPlaces(game)]).toEqual([2, []]);
    game.tap("BackButton");
    game.frame();
    expect(game.scene).toBe("シーン５－２");
    expect(game.instances("KeyItem51WhiteKey").map(({ x, y, draggable }) => ({ x, y, draggable }))).toEqual([
      { x: 452, y: 168, draggable: true },
    ]);
  });

  it("a second right check while the key lies there draws no second key", () => {
    // State 1 already draws the key on entry, before a check is made.
    const game = enter(SHAPE_BOX.scene, { ...solved, キーアイテム51白い鍵: 1 });
    expect(keyPlaces(game)).toEqual([{ x: 230, y: 288 }]);
    expect(soundsDuring(game, () => game.tap("HitBoxButton"))).toEqual(CHECKED_RIGHT);
    expect(keyPlaces(game)).toHaveLength(1);
  });

  it.each([2, 3])("from %i a right check lays the key in the box again (re-arm); the wall then shows none", (state) => {
    const game = enter(SHAPE_BOX.scene, { ...solved, キーアイテム51白い鍵: state });
    expect(keyPlaces(game)).toEqual([]);
    game.tap("HitBoxButton");
    // Back at 1 the key counts as lying in the box, which is why the wall's slot is empty
    // afterwards even if the key had been used (3).
    expect([game.variable("キーアイテム51白い鍵"), keyPlaces(game)]).toEqual([1, [{ x: 230, y: 288 }]]);
    game.tap("BackButton");
    game.frame();
    expect(game.instances("KeyItem51WhiteKey")).toEqual([]);
  });

  it("the stage-5 wall shows a used key in its used look, held fast", () => {
    const game = enter("シーン５－２", { キーアイテム51白い鍵: 3 });
    expect(game.instances("KeyItem51WhiteKey").map(({ animation, draggable }) => ({ animation, draggable }))).toEqual([
      { animation: 1, draggable: false },
    ]);
  });

  it("the wall's second name for the box runs the same box, back to the same wall", () => {
    const game = enter("シーン５ー２２（暗号箱４桁図形）", solved);
    // Reading through SHAPE_BOX also holds this scene to the same dial variables, token names and
    // places.
    expect(shownValues(game, SHAPE_BOX)).toEqual([1, 3, 1, 2]);
    game.tap("HitBoxButton");
    game.tap("WhiteKey");
    expect(game.variable("キーアイテム51白い鍵")).toBe(2);
    game.tap("BackButton");
    expect(game.scene).toBe("シーン５－２");
  });
});

describe("the clock box's paper", () => {
  it("a right check shows the paper above the dials; dials and check button keep working, no second paper", () => {
    const game = enter(CLOCK_BOX.scene, dialsAt(CLOCK_BOX, [0, 2, 2]));
    game.tap("HitBoxButton");
    expect(game.instances("PaperBIG").map(({ x, y }) => ({ x, y }))).toEqual([{ x: 0, y: 314 }]);
    expect(soundsDuring(game, () => game.tap("HitBoxButton"))).toEqual(CHECKED_RIGHT);
    expect(game.instances("PaperBIG")).toHaveLength(1);
    // Turns the first hand from 0 to 1, so 1, 2, 2 no longer matches. The next check only clicks,
    // yet paper and flag stay: a wrong check does not undo a solved box.
    game.tap("UpMark1");
    expect(shownValues(game, CLOCK_BOX)).toEqual([1, 2, 2]);
    expect(soundsDuring(game, () => game.tap("HitBoxButton"))).toEqual([[CLICK, 120]]);
    expect([game.instances("PaperBIG").length, game.variable("アイテム出現２")]).toEqual([1, 1]);
  });

  it("opens with its paper, silently, once the shared flag is 1, its hands still set", () => {
    // The hands are at their defaults, so the paper here comes from the flag and not from the
    // setting.
    const game = enter(CLOCK_BOX.scene, { アイテム出現２: 1 });
    expect(game.instances("PaperBIG")).toHaveLength(1);
    expect(shownValues(game, CLOCK_BOX)).toEqual([0, 0, 0]);
    expect(game.sounds).toEqual([]);
  });
});
