/*
 * Plays two four-dial scale boxes through one table of shared cases, then the cases where they
 * differ. Each row's `shown` function turns bars back into dial values, because stage 6 moves one
 * bar per dial while stage 2 stacks several. The hit boxes give a second reading, since their
 * object names carry the value, and the tests hold both against the stored dials. The reward
 * variable is 0 before a right check, 1 while the item lies in the box and 2 once it is taken.
 * Solving leaves stage 6's dials working but removes stage 2's whole panel.
 */
import { describe, expect, it } from "vitest";
import type { HeadlessGame } from "../../src/headless.ts";
import { CANCEL, CLICK, DIAL_SWITCH, KEY_ITEM_APPEARS, PICK_UP } from "../../src/sceneKit/sounds.ts";
import { enter, soundsDuring } from "./numberBoxPlay.ts";

interface ScaleBox {
  readonly scene: string;
  readonly wall: string;
  readonly dials: readonly string[];
  /**
   * The highest value of a dial. Values run from 1 to this number, and a tap at the top goes back
   * to 1.
   */
  readonly levels: number;
  readonly combination: readonly number[];
  readonly reward: string;
  readonly item: string;
  readonly itemAt: { readonly x: number; readonly y: number };
  readonly hitBoxX: readonly number[];
  readonly hitBoxY: number;
  /** The value each dial's bars show, checked against the scale as a player reads it. */
  readonly shown: (game: HeadlessGame) => number[];
}

const DIAL_NUMBERS = [1, 2, 3, 4] as const;

/** Stage 6: one bar per dial, whose height is its value. */
const SCALE_BAR_X = [43, 185, 327, 468];
/**
 * Screen y grows downwards, so the highest bar has the smallest y and the largest value.
 */
const SCALE_LEVEL_OF_Y: Readonly<Record<number, number>> = { 621: 1, 566: 2, 508: 3 };

function movingBars(game: HeadlessGame): number[] {
  return DIAL_NUMBERS.map((dial) => {
    const bars = game.instances(`Bar${dial}`);
    expect(bars.map(({ x }) => x), `bar of dial ${dial}`).toEqual([SCALE_BAR_X[dial - 1]]);
    // A y that is not in the table gives 0. No dial holds 0, so a bar between two levels fails the
    // caller's comparison instead of passing as a nearby value.
    return SCALE_LEVEL_OF_Y[bars[0]?.y ?? 0] ?? 0;
  });
}

/** Stage 2: a stack of bars per dial, as many as its value, each bar at its place. */
const STACK_BAR_X = [64, 189, 314, 439];
const STACK_LEVEL_Y = [581, 531, 481, 430];

/**
 * Lists the levels that have a bar, in rising order, after checking each bar's place. It asks
 * whether a level has a bar, not how many, so two bars on one level read as one; the test with
 * uneven taps counts them itself.
 */
function barsAtLevels(game: HeadlessGame, dial: number): number[] {
  return [1, 2, 3, 4].filter((level) => {
    const bars = game.instances(`Bar${dial}${level}`);
    bars.forEach(({ x, y }) => expect({ x, y }).toEqual({ x: STACK_BAR_X[dial - 1], y: STACK_LEVEL_Y[level - 1] }));
    return bars.length > 0;
  });
}

function stacks(game: HeadlessGame): number[] {
  return DIAL_NUMBERS.map((dial) => {
    const levels = barsAtLevels(game, dial);
    // The levels must run 1, 2, 3 without a gap. Levels [1, 3] would be compared with [1, 2] and
    // fail, so the length can be returned as the value.
    expect(levels, `stack of dial ${dial}`).toEqual(levels.map((_, index) => index + 1));
    return levels.length;
  });
}

const STAGE_6: ScaleBox = {
  scene: "シーン６－４３（目盛）",
  wall: "シーン６－４",
  dials: ["暗号箱・目盛・千の位", "暗号箱・目盛・百の位", "暗号箱・目盛・十の位", "暗号箱・目盛・一の位"],
  levels: 3,
  combination: [1, 2, 3, 2],
  reward: "キーアイテム61",
  item: "Battery",
  itemAt: { x: 180, y: 224 },
  hitBoxX: [52, 192, 333, 475],
  hitBoxY: 698,
  shown: movingBars,
};

const STAGE_2: ScaleBox = {
  scene: "シーン２－２２（目盛２）",
  wall: "シーン２ー２",
  dials: ["暗号箱・目盛２・千の位", "暗号箱・目盛２・百の位", "暗号箱・目盛２・十の位", "暗号箱・目盛２・一の位"],
  levels: 4,
  combination: [2, 1, 2, 3],
  reward: "キーアイテム22",
  item: "HalloweenHat",
  itemAt: { x: 108, y: 192 },
  hitBoxX: [71, 196, 321, 446],
  hitBoxY: 663,
  shown: stacks,
};

const CHECKED_RIGHT: [string, number][] = [[CLICK, 120], [KEY_ITEM_APPEARS, 60]];

const dialsAt = (box: ScaleBox, values: readonly number[]) =>
  Object.fromEntries(box.dials.map((dial, index) => [dial, values[index] as number]));
const dialValues = (box: ScaleBox, game: HeadlessGame) => box.dials.map((dial) => game.variable(dial));
const itemPlaces = (box: ScaleBox, game: HeadlessGame) => game.instances(box.item).map(({ x, y }) => ({ x, y }));
/**
 * Tries all sixteen names, four values on four dials, so an empty result means that no hit box is
 * left on any column.
 */
const allHitBoxes = (box: ScaleBox, game: HeadlessGame) =>
  DIAL_NUMBERS.flatMap((dial) => Array.from({ length: 4 }, (_, v) => game.instances(`HitBox${dial}${v + 1}`))).flat();

/** The value each dial's one hit box stands for, checked to be the dial's only one, at its place. */
function hitBoxValues(box: ScaleBox, game: HeadlessGame): number[] {
  // Searches all four values of a dial and expects exactly one place in return. A hit box left
  // over from the previous value would add a second entry and fail, so found[0] is then the dial's
  // only one.
  return DIAL_NUMBERS.map((dial) => {
    const found = [1, 2, 3, 4].flatMap((value) => game.instances(`HitBox${dial}${value}`).map(({ x, y }) => ({ value, x, y })));
    expect(found.map(({ x, y }) => ({ x, y })), `hit box of dial ${dial}`).toEqual([{ x: box.hitBoxX[dial - 1], y: box.hitBoxY }]);
    return found[0]?.value ?? 0;
  });
}

function tapDial(box: ScaleBox, game: HeadlessGame, dial: number): void {
  // The hit box to tap is named after the dial and its present value: dial 2 at 3 is HitBox23. The
  // variable is therefore read at every tap, as the name from the last tap is no longer on screen.
  game.tap(`HitBox${dial}${game.variable(box.dials[dial - 1] as string)}`);
}

function setByTaps(box: ScaleBox, game: HeadlessGame, values: readonly number[]): void {
  values.forEach((value, index) => {
    // Taps only go upwards and wrap, so the loop may pass the top on its way: from 3 to 2 on a
    // three-level dial goes 3, 1, 2. The wanted value must lie between 1 and the box's levels, or
    // the loop would not end.
    while (game.variable(box.dials[index] as string) !== value) tapDial(box, game, index + 1);
  });
}

describe.each([STAGE_6, STAGE_2])("$scene", (box) => {
  // The partner box supplies its combination as a wrong answer. Both combinations stay within
  // three levels, so each can be set on either box.
  const other = box === STAGE_6 ? STAGE_2 : STAGE_6;

  it.each([
    [[1, 1, 1, 1]],
    [[3, 1, 2, 2]],
    [[...box.combination]],
    [[box.levels, box.levels, box.levels, box.levels]],
  ])("opens at %j: the bars show each value, one hit box per dial, no reward, no sound", (values) => {
    const game = enter(box.scene, dialsAt(box, values));
    expect([box.shown(game), hitBoxValues(box, game)]).toEqual([values, values]);
    expect([game.instances(box.item).length, game.instances("HitBoxButton").length, game.sounds.length]).toEqual([0, 1, 0]);
  });

  it.each(DIAL_NUMBERS)("dial %i: each tap on its hit box steps one level and wraps, the other dials stay", (dial) => {
    const game = enter(box.scene, dialsAt(box, [2, 2, 2, 2]));
    const seen: number[] = [];
    // One tap per level makes a full round from 2 back to 2. With three levels the expected values
    // are 3, 1, 2, and with four they are 3, 4, 1, 2.
    for (let tap = 0; tap < box.levels; tap++) {
      expect(soundsDuring(game, () => tapDial(box, game, dial))).toEqual([[DIAL_SWITCH, 100]]);
      const shown = box.shown(game);
      expect(hitBoxValues(box, game)).toEqual(shown);
      seen.push(shown[dial - 1] as number);
      expect(shown.filter((_, index) => index !== dial - 1)).toEqual([2, 2, 2]);
    }
    expect(seen).toEqual([...Array.from({ length: box.levels - 2 }, (_, i) => i + 3), 1, 2]);
  });

  it("from the defaults a player sets the combination by taps and the right check shows the reward in that frame", () => {
    const game = enter(box.scene);
    setByTaps(box, game, box.combination);
    expect(soundsDuring(game, () => game.tap("HitBoxButton"))).toEqual(CHECKED_RIGHT);
    expect([game.variable(box.reward), itemPlaces(box, game)]).toEqual([1, [box.itemAt]]);
  });

  // The first row moves only the last dial, wrapping at the top if needed: stage 6's 1 2 3 2
  // becomes 1 2 3 3, and stage 2's 2 1 2 3 becomes 2 1 2 4.
  it.each([
    ["the last dial one level off", box.combination.map((value, index) => (index === 3 ? (value % box.levels) + 1 : value))],
    ["the other scale box's combination", [...other.combination]],
    ["the defaults", [1, 1, 1, 1]],
  ])("a wrong check (%s) only clicks", (_, values) => {
    const game = enter(box.scene, dialsAt(box, values));
    expect(soundsDuring(game, () => game.tap("HitBoxButton"))).toEqual([[CLICK, 120]]);
    expect([game.variable(box.reward), ...dialValues(box, game)]).toEqual([0, ...values]);
    expect([box.shown(game), game.instances(box.item)]).toEqual([values, []]);
  });

  it("a tap takes the reward: the pick-up sound, held, gone; a second tap there finds nothing", () => {
    // State 1 is set before entry, so the item already lies there and no check is needed first.
    const game = enter(box.scene, { ...dialsAt(box, box.combination), [box.reward]: 1 });
    expect(soundsDuring(game, () => game.tap(box.item))).toEqual([[PICK_UP, 100]]);
    expect([game.variable(box.reward), game.instances(box.item).length]).toEqual([2, 0]);
    // The item can no longer be tapped by name, so the second tap goes to a point 60 right of and
    // 60 below its old place.
    expect(soundsDuring(game, () => game.tapAt(box.itemAt.x + 60, box.itemAt.y + 60))).toEqual([]);
    expect(game.variable(box.reward)).toBe(2);
  });

  it.each([2, 3])("from state %i a right check lays the reward in the box again, and a tap takes it again", (state) => {
    const game = enter(box.scene, { ...dialsAt(box, box.combination), [box.reward]: state });
    // On entry the box is empty in these states. The right check then sets the variable back to 1,
    // whatever it was, and the next tap moves it to 2.
    expect(game.instances(box.item)).toEqual([]);
    expect(soundsDuring(game, () => game.tap("HitBoxButton"))).toEqual(CHECKED_RIGHT);
    expect([game.variable(box.reward), itemPlaces(box, game)]).toEqual([1, [box.itemAt]]);
    game.tap(box.item);
    expect(game.variable(box.reward)).toBe(2);
  });

  it("a right check while the reward lies there sounds again and leaves one", () => {
    const game = enter(box.scene, { ...dialsAt(box, box.combination), [box.reward]: 1 });
    expect(soundsDuring(game, () => game.tap("HitBoxButton"))).toEqual(CHECKED_RIGHT);
    // Comparing the whole list of places, not just the first, is what would catch a second item
    // laid on top of the first.
    expect(itemPlaces(box, game)).toEqual([box.itemAt]);
  });

  it("BackButton leads back to the wall with the cancel sound, keeping the dials", () => {
    const game = enter(box.scene, dialsAt(box, [2, 1, 2, 1]));
    expect(soundsDuring(game, () => game.tap("BackButton"))).toEqual([[CANCEL, 120]]);
    expect([game.scene, ...dialValues(box, game)]).toEqual([box.wall, 2, 1, 2, 1]);
  });
});

describe("stage 6's scale box once solved", () => {
  it("keeps its bars, hit boxes and check button: the dials still turn and the battery stays where it lies", () => {
    const game = enter(STAGE_6.scene, dialsAt(STAGE_6, STAGE_6.combination));
    game.tap("HitBoxButton");
    // Turns dial 1 from 1 to 2 after solving. The dials then read 2 2 3 2, which no longer matches
    // the combination, yet the battery must stay.
    tapDial(STAGE_6, game, 1);
    expect([movingBars(game), hitBoxValues(STAGE_6, game)]).toEqual([[2, 2, 3, 2], [2, 2, 3, 2]]);
    expect([itemPlaces(STAGE_6, game), game.instances("HitBoxButton").length]).toEqual([[STAGE_6.itemAt], 1]);
  });
});

describe("stage 2's stacked scale box", () => {
  it("adds one bar per tap and falls back to one, over two rounds of its cycle", () => {
    const game = enter(STAGE_2.scene);
    const seen: number[][] = [];
    for (let tap = 0; tap < 8; tap++) {
      tapDial(STAGE_2, game, 1);
      seen.push(barsAtLevels(game, 1));
    }
    expect(seen).toEqual([[1, 2], [1, 2, 3], [1, 2, 3, 4], [1], [1, 2], [1, 2, 3], [1, 2, 3, 4], [1]]);
  });

  it.each([1, 2, 3, 4])("opened with every column at %i, a round of taps on each shows its value at every step", (value) => {
    const game = enter(STAGE_2.scene, dialsAt(STAGE_2, [value, value, value, value]));
    for (const dial of DIAL_NUMBERS) {
      for (let tap = 1; tap <= 4; tap++) {
        tapDial(STAGE_2, game, dial);
        // The formula wraps at 4: starting at 3, the second tap gives ((3 + 2 - 1) % 4) + 1 = 1,
        // the step after 4. Four taps return the column to its start before the next one is
        // turned.
        expect(stacks(game)[dial - 1]).toBe(((value + tap - 1) % 4) + 1);
      }
    }
  });

  it.each([1, 2, 3, 4])("opened with every column at %i, any order of taps keeps one bar per level shown and one hit box per column", (value) => {
    const game = enter(STAGE_2.scene, dialsAt(STAGE_2, [value, value, value, value]));
    // Counts the bars on every level, so a doubled bar shows up as 2 where barsAtLevels would hide
    // it.
    const barCounts = (dial: number) => [1, 2, 3, 4].map((level) => game.instances(`Bar${dial}${level}`).length);
    // The expected counts for a column at a given value: 3 gives [1, 1, 1, 0].
    const oneBarPerLevel = (shown: number) => [1, 2, 3, 4].map((level) => (level <= shown ? 1 : 0));
    // Taps going round the columns unevenly, so each column passes every value from every other column's.
    for (const dial of [1, 1, 3, 2, 1, 4, 4, 2, 1, 3, 3, 3, 4, 1, 2, 2, 4, 1]) {
      tapDial(STAGE_2, game, dial);
      const shown = hitBoxValues(STAGE_2, game);
      // The expectation comes from the hit boxes, so this also proves that bars and hit boxes
      // agree after each tap, on the untouched columns as well as the tapped one.
      expect(DIAL_NUMBERS.map(barCounts), `after a tap on column ${dial}`).toEqual(shown.map(oneBarPerLevel));
    }
  });

  it.each(DIAL_NUMBERS)("column %i: the tap from 4 to 1 leaves the level-1 bar and the hit box of value 1 only", (dial) => {
    const game = enter(STAGE_2.scene, dialsAt(STAGE_2, [1, 1, 1, 1]));
    // Four taps from 1 pass 2, 3 and 4, so the last one is the wrap that has to clear three bars.
    for (let tap = 0; tap < 4; tap++) tapDial(STAGE_2, game, dial);
    // Gathers the names of whatever is left in the column, bars and hit boxes together. A stale
    // object of any value would appear in the list.
    const column = [1, 2, 3, 4].flatMap((n) => [`Bar${dial}${n}`, `HitBox${dial}${n}`]).filter((object) => game.instances(object).length > 0);
    expect([column, game.instances(`Bar${dial}1`).length]).toEqual([[`Bar${dial}1`, `HitBox${dial}1`], 1]);
  });

  it("is entered from the wall's lock with a click", () => {
    const game = enter(STAGE_2.wall);
    expect(soundsDuring(game, () => game.tap("ScaleBoxEntrance"))).toEqual([[CLICK, 120]]);
    expect(game.scene).toBe(STAGE_2.scene);
  });

  it("loses its whole scale panel in the frame of the right check; the check button stays and the dials cannot turn", () => {
    const game = enter(STAGE_2.scene, dialsAt(STAGE_2, STAGE_2.combination));
    game.tap("HitBoxButton");
    expect([stacks(game), allHitBoxes(STAGE_2, game)]).toEqual([[0, 0, 0, 0], []]);
    expect([itemPlaces(STAGE_2, game), game.instances("HitBoxButton").length]).toEqual([[STAGE_2.itemAt], 1]);
    // With the hit boxes gone, the taps aim at where they stood, for example (121, 703) on the
    // first column. Silence and unchanged variables show that nothing there still reacts.
    const sounds = soundsDuring(game, () => STAGE_2.hitBoxX.forEach((x) => game.tapAt(x + 50, STAGE_2.hitBoxY + 40)));
    expect([sounds, dialValues(STAGE_2, game)]).toEqual([[], [...STAGE_2.combination]]);
  });

  it.each([
    [1, 1],
    [2, 0],
    [3, 0],
  ])("entered solved (state %i) it never shows a bar or hit box, from the first frame on, and shows %i hat(s), silently", (state, hats) => {
    // The dials are stored at 4, so an unsolved box would show four full stacks here. Even a brief
    // appearance of the panel would be seen.
    const game = enter(STAGE_2.scene, { ...dialsAt(STAGE_2, [4, 4, 4, 4]), [STAGE_2.reward]: state });
    for (let frame = 0; frame < 3; frame++) {
      // Looks before the first extra frame is run, so the state right after entry is judged too,
      // then again after one frame and after two.
      expect([stacks(game), allHitBoxes(STAGE_2, game), game.instances("HalloweenHat").length]).toEqual([[0, 0, 0, 0], [], hats]);
      game.frame();
    }
    expect(game.sounds).toEqual([]);
  });

  it("stays solved for good: after the hat is taken, leaving and coming back by the wall's lock shows no panel, and a check lays the hat there again", () => {
    const game = enter(STAGE_2.scene, dialsAt(STAGE_2, STAGE_2.combination));
    game.tap("HitBoxButton");
    game.tap("HalloweenHat");
    game.tap("BackButton");
    game.frame();
    game.tap("ScaleBoxEntrance");
    game.frame();
    expect([stacks(game), allHitBoxes(STAGE_2, game), game.instances("HalloweenHat")]).toEqual([[0, 0, 0, 0], [], []]);
    // The dials still hold 2 1 2 3 because the missing panel gave no way to turn them. The check
    // is therefore right again and puts the hat back.
    expect(soundsDuring(game, () => game.tap("HitBoxButton"))).toEqual(CHECKED_RIGHT);
    expect(itemPlaces(STAGE_2, game)).toEqual([STAGE_2.itemAt]);
  });
});
