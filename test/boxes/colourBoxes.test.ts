/*
 * Plays the two colour box scenes in a headless game and compares what they show, sound and store
 * with fixed expectations. A test enters a scene with chosen dial variables, acts by taps, and
 * reads the result back through shownColours, which itself asserts one token per dial at its
 * place. The suites move from behaviour common to both boxes, through walking from one to the
 * other, to what sets them apart: the check and its paper in stage 1, the absent yellow in stage
 * 5. Dials are numbered from 1 in token names but from 0 in the arrays, hence the recurring dial -
 * 1.
 */
import { describe, expect, it } from "vitest";
import type { HeadlessGame } from "../../src/headless.ts";
import { CANCEL, CLICK, DIAL_SWITCH, KEY_ITEM_APPEARS } from "../../src/sceneKit/sounds.ts";
import { enterReleasingAt } from "../rooms/walls.ts";
import { enter, soundsDuring, valuesWritten } from "./numberBoxPlay.ts";
import { walkInto } from "../support/play.ts";

const LEFT = "暗号箱・色～左側～";
const CENTRE = "暗号箱・色～中央～";
const RIGHT = "暗号箱・色～右側～";
/**
 * The order matters: index 0 belongs to the tokens ending in 1, index 1 to those ending in 2, and
 * PLACES follows the same order.
 */
const DIALS = [LEFT, CENTRE, RIGHT] as const;
const PLACES = [58, 275, 490] as const;
const ROW = 420;
/**
 * The index is the value a dial variable holds, so 0 is red and 3 is yellow.
 */
const COLOURS = ["Red", "Blue", "Green", "Yellow"] as const;

/**
 * The cycle sets both how many taps bring a dial round and the values expected on the way; it has
 * four steps here and three in stage 5.
 */
const STAGE_1 = { scene: "シーン１－４２（色）", wall: "シーン１－４", entrance: "PasswordBox", cycle: [0, 1, 2, 3] };
const STAGE_5 = { scene: "シーン５－４２（暗号箱色）", wall: "シーン５－４", entrance: "ColourBoxEntrance", cycle: [0, 1, 2] };
const BOXES = [STAGE_1, STAGE_5] as const;

/**
 * Gives the starting variables for enter: dialsAt([2, 1, 0]) sets the left dial to 2, the centre
 * to 1 and the right to 0. Pass three values, since the cast would hide a missing one.
 */
const dialsAt = (values: readonly number[]) => Object.fromEntries(DIALS.map((dial, index) => [dial, values[index] as number]));
const token = (value: number, dial: number) => `${COLOURS[value] as string}Button${dial}`;

/** The colour each dial shows, each checked to be the dial's one token at its place. */
function shownColours(game: HeadlessGame): number[] {
  return [1, 2, 3].map((dial) => {
    // Looks for all four colours, in stage 5 too, so an old token left under the new one is found
    // as well as a missing one.
    const shown = [0, 1, 2, 3].flatMap((value) => game.instances(token(value, dial)).map(({ x, y }) => ({ value, x, y })));
    expect(shown, `dial ${dial}`).toHaveLength(1);
    expect([shown[0]?.x, shown[0]?.y]).toEqual([PLACES[dial - 1], ROW]);
    // The length check above has already thrown if nothing is shown; the -1 only satisfies the
    // type.
    return shown[0]?.value ?? -1;
  });
}

/**
 * Counts without asserting, so it can confirm that a solved box has no tokens, where shownColours
 * would fail.
 */
const tokenCount = (game: HeadlessGame) =>
  [1, 2, 3].reduce((count, dial) => count + [0, 1, 2, 3].reduce((n, value) => n + game.instances(token(value, dial)).length, 0), 0);

describe.each(BOXES)("$scene", (box) => {
  it.each([
    [0, 0, 0],
    [1, 2, 0],
    [2, 2, 1],
  ])("opens at %i %i %i: one token per dial at its place, silently", (...colours) => {
    const game = enter(box.scene, dialsAt(colours));
    expect(shownColours(game)).toEqual(colours);
    expect(game.sounds).toEqual([]);
  });

  it.each([1, 2, 3])("dial %i: each tap steps one colour and the last wraps to red; the others stay", (dial) => {
    const game = enter(box.scene);
    const seen: number[] = [];
    for (let tap = 0; tap < box.cycle.length; tap++) {
      // The token's name changes with its colour, so it is looked up again before each tap.
      const colour = shownColours(game)[dial - 1] as number;
      expect(soundsDuring(game, () => game.tap(token(colour, dial)))).toEqual([[DIAL_SWITCH, 100]]);
      seen.push(shownColours(game)[dial - 1] as number);
      expect(shownColours(game).filter((_, index) => index !== dial - 1)).toEqual([0, 0]);
    }
    // Moves the starting 0 to the end: [0, 1, 2, 3] becomes [1, 2, 3, 0], and stage 5's [0, 1, 2]
    // becomes [1, 2, 0].
    expect(seen).toEqual([...box.cycle.slice(1), 0]);
  });

  it("one release moves a dial one step, and a release in the first frame reaches no token", () => {
    const game = enter(box.scene);
    game.tap("RedButton1");
    // The blue token appears where the red one was tapped. If it also answered that release, the
    // dial would stand at 2.
    expect(game.variable(LEFT)).toBe(1);
    // Token positions are top-left corners, so the 65 added to each coordinate moves the release
    // to (123, 485), off the corner and onto the first dial.
    const first = enterReleasingAt(box.scene, {}, PLACES[0] + 65, ROW + 65);
    expect([first.variable(LEFT), first.sounds]).toEqual([0, []]);
  });

  it("BackButton cancels and leads back to its wall, which leads in again by its lock", () => {
    const game = enter(box.scene, dialsAt([2, 1, 0]));
    expect(soundsDuring(game, () => game.tap("BackButton"))).toEqual([[CANCEL, 120]]);
    expect(game.scene).toBe(box.wall);
    game.frame();
    expect(soundsDuring(game, () => game.tap(box.entrance))).toEqual([[CLICK, 120]]);
    expect(game.scene).toBe(box.scene);
    game.frame();
    expect(shownColours(game)).toEqual([2, 1, 0]);
  });
});

describe("the colour dials shared by both boxes", () => {
  it.each([
    [STAGE_1, STAGE_5],
    [STAGE_5, STAGE_1],
  ])("colours set in $scene stay with its stage: the other box opens at its own, and they are back on the way back", (from, to) => {
    const game = enter(from.scene);
    // One step on the left dial and two on the centre, with the right left alone, give the [1, 2,
    // 0] expected on return.
    game.tap("RedButton1");
    game.tap("RedButton2");
    game.tap("BlueButton2");
    walkInto(game, to.scene);
    expect(shownColours(game)).toEqual([0, 0, 0]);
    walkInto(game, from.scene);
    expect(shownColours(game)).toEqual([1, 2, 0]);
  });

  it("stage 1's yellow never reaches stage 5's box, whose dials stop at green; a tap on its red turns it blue", () => {
    const game = enter(STAGE_1.scene, dialsAt([2, 0, 0]));
    game.tap("GreenButton1");
    walkInto(game, STAGE_5.scene);
    // The same variable name reads 3 in stage 1 after the green tap and 0 here, so the value is
    // kept per stage and not carried over.
    expect([game.variable(LEFT), ...shownColours(game)]).toEqual([0, 0, 0, 0]);
    expect(soundsDuring(game, () => game.tap("RedButton1"))).toEqual([[DIAL_SWITCH, 100]]);
    expect(shownColours(game)).toEqual([1, 0, 0]);
  });
});

describe("every colour dial value written", () => {
  it("lies within 0–3, the values stage 1's box shows a token for", () => {
    expect(valuesWritten(DIALS)).toEqual([0, 1, 2, 3]);
  });
});

describe("stage 1's colour box", () => {
  // The solution is 1 0 2. The third row misses it by the right dial alone, and the second and
  // fourth hold the right colours in the wrong order.
  it.each([
    [0, 0, 0],
    [0, 1, 2],
    [1, 0, 3],
    [2, 0, 1],
  ])("checked at %i %i %i: the click alone, however often", (...colours) => {
    const game = enter(STAGE_1.scene, dialsAt(colours));
    for (let tries = 0; tries < 3; tries++) expect(soundsDuring(game, () => game.tap("ButtonColor"))).toEqual([[CLICK, 120]]);
    expect([game.variable("アイテム出現"), game.instances("PaperBIG").length]).toEqual([0, 0]);
  });

  it("blue, red, green: the paper at (0, 224) in the frame of the check, the button and every token gone for good", () => {
    const game = enter(STAGE_1.scene, dialsAt([1, 0, 2]));
    expect(soundsDuring(game, () => game.tap("ButtonColor"))).toEqual([[CLICK, 120], [KEY_ITEM_APPEARS, 60]]);
    expect(game.variable("アイテム出現")).toBe(1);
    expect(game.instances("PaperBIG").map(({ x, y }) => [x, y])).toEqual([[0, 224]]);
    expect([game.instances("ButtonColor").length, tokenCount(game)]).toEqual([0, 0]);
    // Tapping the bare places shows that the dials no longer react, not merely that their tokens
    // are out of sight.
    expect(soundsDuring(game, () => PLACES.forEach((x) => game.tapAt(x + 65, ROW + 65)))).toEqual([]);
    walkInto(game, STAGE_1.wall);
    // the lock entrance clicks; the box's first frame redraws it in silence
    const later = soundsDuring(game, () => walkInto(game, STAGE_1.scene));
    expect([game.instances("PaperBIG").length, game.instances("ButtonColor").length, tokenCount(game), later]).toEqual([1, 0, 0, [[CLICK, 120]]]);
  });

  it("opens solved once another box of its reward flag was solved, its dials never set", () => {
    // Only the flag is set and the dials keep their defaults, so the flag alone decides that the
    // box opens solved.
    const game = enter(STAGE_1.scene, { アイテム出現: 1 });
    expect([game.instances("PaperBIG").length, game.instances("ButtonColor").length, tokenCount(game)]).toEqual([1, 0, 0]);
    expect(game.sounds).toEqual([]);
  });
});

describe("stage 5's colour box", () => {
  it("has no yellow: a dial entered at yellow shows no token, takes no tap and keeps yellow, while the others turn", () => {
    const game = enter(STAGE_5.scene, dialsAt([3, 0, 0]));
    expect([game.instances("YellowButton1").length, game.instances("RedButton1").length]).toEqual([0, 0]);
    // With no token at the place there is nothing to tap, so the value 3 can't be stepped back
    // into the cycle from inside this box.
    expect(soundsDuring(game, () => game.tapAt(PLACES[0] + 65, ROW + 65))).toEqual([]);
    expect(soundsDuring(game, () => game.tap("RedButton2"))).toEqual([[DIAL_SWITCH, 100]]);
    game.tap("BackButton");
    expect([game.variable(LEFT), game.variable(CENTRE)]).toEqual([3, 1]);
  });

  it("has no check: a tap on its check button's place changes nothing, and stage 1's solved flag changes nothing here", () => {
    const game = enter(STAGE_5.scene, { アイテム出現: 1 });
    expect(shownColours(game)).toEqual([0, 0, 0]);
    expect(soundsDuring(game, () => game.tapAt(360, 620))).toEqual([]);
    expect(game.instances("PaperBIG")).toEqual([]);
  });
});
