/*
 * Plays the five letter boxes headlessly, with one shared suite driven by LetterBox records and
 * further suites for what single boxes do once solved. The dials hold numbers from 1 to 5, and
 * their tiles are named by number words, so the tests never deal with the letters themselves. Most
 * expectations go through shownLetters, which reads the dials from the tiles on screen and fails
 * if one is absent, doubled or out of place. Boxes differ in their reward: three lay down a door
 * key that can be taken, two show a paper. The last suite plays stage 1 from its menu to the held
 * key, across two boxes and the walls between them.
 */
import { describe, expect, it } from "vitest";
import type { HeadlessGame } from "../../src/headless.ts";
import { CANCEL, CLICK, DIAL_SWITCH, KEY_ITEM_APPEARS, PICK_UP } from "../../src/sceneKit/sounds.ts";
import { enterReleasingAt } from "../rooms/walls.ts";
import { enter, soundsDuring, valuesWritten } from "./numberBoxPlay.ts";
import { walkInto } from "../support/play.ts";

const DIALS = [
  "暗号箱・アルファベット・千の位",
  "暗号箱・アルファベット・百の位",
  "暗号箱・アルファベット・十の位",
  "暗号箱・アルファベット・一の位",
] as const;
/**
 * The left edge of each dial's tile, in the order of DIALS. It is the same in all five boxes,
 * while the row is not.
 */
const PLACES = [80, 228, 379, 529] as const;
const WORDS = ["One", "Two", "Three", "Four", "Five"] as const;
/**
 * Values start at 1 and the array at 0: token(5, 1) is "Five1". A value outside 1 to 5 has no word
 * and so names no tile.
 */
const token = (value: number, dial: number) => `${WORDS[value - 1] as string}${dial}`;
const dialsAt = (values: readonly number[]) => Object.fromEntries(DIALS.map((dial, index) => [dial, values[index] as number]));
const CHECKED_RIGHT: [string, number][] = [[CLICK, 120], [KEY_ITEM_APPEARS, 60]];

interface LetterBox {
  readonly scene: string;
  readonly wall: string;
  readonly row: number;
  /**
   * Dial values, not letters, in the order of DIALS.
   */
  readonly combination: readonly number[];
  /**
   * The variable a right check sets to 1. Different stages may use the same name, as stage 8's box
   * and stage 1's colour box do.
   */
  readonly reward: string;
  readonly rewardObject: string;
  readonly rewardAt: readonly [number, number];
}

/**
 * Held apart from the two paper boxes because the pick-up suite further down runs over these three
 * only.
 */
const KEY_BOXES: readonly LetterBox[] = [
  { scene: "シーン１０ー４２（英４桁）", wall: "シーン１０－４", row: 631, combination: [3, 1, 5, 5], reward: "キーアイテム103", rewardObject: "DoorKey", rewardAt: [288, 288] },
  { scene: "シーン７－４３（英４桁２）", wall: "シーン７－４", row: 455, combination: [1, 4, 3, 2], reward: "キーアイテム73", rewardObject: "DoorKey", rewardAt: [288, 244] },
  { scene: "シーン１－２２（英４桁）", wall: "シーン１－２", row: 631, combination: [5, 2, 4, 4], reward: "キーアイテム11", rewardObject: "DoorKey", rewardAt: [288, 288] },
];
const STAGE_2: LetterBox = { scene: "シーン２－４２（英４桁）", wall: "シーン２ー４", row: 631, combination: [4, 2, 1, 3], reward: "アイテム出現２", rewardObject: "PaperBIG", rewardAt: [0, 416] };
const STAGE_8: LetterBox = { scene: "シーン８ー２２（英４桁）", wall: "シーン８－２", row: 631, combination: [2, 2, 4, 2], reward: "アイテム出現", rewardObject: "Paper", rewardAt: [0, 288] };
/**
 * The order decides which box is paired with which in the suite on shared dials.
 */
const BOXES: readonly LetterBox[] = [...KEY_BOXES, STAGE_2, STAGE_8];

/** The value each dial shows, each checked to be the dial's one tile at its place on the box's row. */
function shownLetters(game: HeadlessGame, box: LetterBox): number[] {
  return [1, 2, 3, 4].map((dial) => {
    // Searches all five values for the dial, so a tile left over from before a tap is noticed
    // along with the current one.
    const shown = [1, 2, 3, 4, 5].flatMap((value) => game.instances(token(value, dial)).map(({ x, y }) => ({ value, x, y })));
    expect(shown, `dial ${dial}`).toHaveLength(1);
    expect([shown[0]?.x, shown[0]?.y]).toEqual([PLACES[dial - 1], box.row]);
    return shown[0]?.value ?? 0;
  });
}

/**
 * Unlike shownLetters this makes no assertion, so it can also report the 0 tiles of a solved box.
 */
const tileCount = (game: HeadlessGame) =>
  [1, 2, 3, 4].reduce((count, dial) => count + [1, 2, 3, 4, 5].reduce((n, value) => n + game.instances(token(value, dial)).length, 0), 0);
const placesOf = (game: HeadlessGame, object: string) => game.instances(object).map(({ x, y }) => [x, y]);
/**
 * Spoils the last dial only, by one step: 3 1 5 5 becomes 3 1 5 1, since 5 % 5 + 1 is 1. The
 * result is a near miss for whichever box is under test.
 */
const wrong = (combination: readonly number[]) => combination.map((value, index) => (index === 3 ? (value % 5) + 1 : value));

describe.each(BOXES)("$scene", (box) => {
  it.each([
    [1, 1, 1, 1],
    [3, 5, 1, 2],
    [5, 4, 3, 2],
  ])("opens at %i %i %i %i: one tile per dial on its row, no reward, silently", (...letters) => {
    const game = enter(box.scene, dialsAt(letters));
    expect(shownLetters(game, box)).toEqual(letters);
    expect([game.instances("HitBoxButton").length, game.instances(box.rewardObject).length, game.sounds]).toEqual([1, 0, []]);
  });

  it.each([1, 2, 3, 4])("dial %i: each tap steps one letter, 5 wraps to 1, the other dials stay", (dial) => {
    // Neighbours at 3 would show a stray step as a 4. Five taps then bring the tapped dial through
    // 4, 5, 1 and 2 back to 3.
    const game = enter(box.scene, dialsAt([3, 3, 3, 3]));
    const seen: number[] = [];
    for (let tap = 0; tap < 5; tap++) {
      const value = shownLetters(game, box)[dial - 1] as number;
      expect(soundsDuring(game, () => game.tap(token(value, dial)))).toEqual([[DIAL_SWITCH, 100]]);
      seen.push(game.variable(DIALS[dial - 1] as string));
      expect(shownLetters(game, box).filter((_, index) => index !== dial - 1)).toEqual([3, 3, 3]);
    }
    expect(seen).toEqual([4, 5, 1, 2, 3]);
  });

  it("a release in the first frame reaches no tile; a tile made by a tap answers from the next release on", () => {
    // The added 60 and 70 move the release in from the tile's top-left corner.
    const first = enterReleasingAt(box.scene, {}, PLACES[0] + 60, box.row + 70);
    expect([first.variable(DIALS[0]), first.sounds]).toEqual([1, []]);
    // The first tap turns 1 into 2 and puts a new tile at the same point; the second must hit that
    // new tile to reach 3.
    first.tapAt(PLACES[0] + 60, box.row + 70);
    first.tapAt(PLACES[0] + 60, box.row + 70);
    expect(first.variable(DIALS[0])).toBe(3);
  });

  it.each([
    ["the defaults", [1, 1, 1, 1]],
    ["three dials right", "wrong"],
  ] as const)("checked at %s: the click alone, nothing changes", (_, setting) => {
    // The marker "wrong" in the table is replaced here by a near miss built from this box's own
    // combination.
    const dials = setting === "wrong" ? wrong(box.combination) : setting;
    const game = enter(box.scene, dialsAt(dials));
    expect(soundsDuring(game, () => game.tap("HitBoxButton"))).toEqual([[CLICK, 120]]);
    expect([game.variable(box.reward), game.instances(box.rewardObject).length, shownLetters(game, box)]).toEqual([0, 0, dials]);
  });

  it("the right word shows the reward at its place in the frame of the check", () => {
    const game = enter(box.scene, dialsAt(box.combination));
    expect(soundsDuring(game, () => game.tap("HitBoxButton"))).toEqual(CHECKED_RIGHT);
    expect([game.variable(box.reward), placesOf(game, box.rewardObject)]).toEqual([1, [[...box.rewardAt]]]);
  });

  it("BackButton cancels and leads to its wall, whose lock leads in again at the letters left", () => {
    const game = enter(box.scene, dialsAt([2, 3, 4, 5]));
    expect(soundsDuring(game, () => game.tap("BackButton"))).toEqual([[CANCEL, 120]]);
    expect(game.scene).toBe(box.wall);
    game.frame();
    expect(soundsDuring(game, () => game.tap("LetterBoxEntrance"))).toEqual([[CLICK, 120]]);
    expect(game.scene).toBe(box.scene);
    // Gives the box a frame to draw its tiles before they are read.
    game.frame();
    expect(shownLetters(game, box)).toEqual([2, 3, 4, 5]);
  });
});

describe("the letter dials shared by every letter box", () => {
  // Pairs each box with the next one in BOXES and the last with the first, so every box is once
  // the one left and once the one visited.
  const pairs = BOXES.map((box, index) => [box, BOXES[(index + 1) % BOXES.length] as LetterBox] as const);
  it.each(pairs)("letters set in $scene stay with its stage: the next box opens at its own, and they are back on the way back", (from, to) => {
    const game = enter(from.scene, dialsAt([5, 1, 2, 4]));
    // From 5 1 2 4 the first dial wraps to 1, the second goes to 2, the third is left alone and
    // the fourth goes to 5.
    game.tap("Five1");
    game.tap("One2");
    game.tap("Four4");
    walkInto(game, to.scene);
    expect(shownLetters(game, to)).toEqual([1, 1, 1, 1]);
    walkInto(game, from.scene);
    expect(shownLetters(game, from)).toEqual([1, 2, 2, 5]);
  });

  it("no rule of any scene writes a letter dial a value outside 1–5, which would leave it without a tile for good", () => {
    expect(valuesWritten(DIALS)).toEqual([1, 2, 3, 4, 5]);
  });
});

describe.each(KEY_BOXES)("$scene, its door key", (box) => {
  it("a tap takes the key: the pick-up sound, held (2), gone in the same frame; a later right check lays it back", () => {
    const game = enter(box.scene, { ...dialsAt(box.combination), [box.reward]: 1 });
    expect(placesOf(game, "DoorKey")).toEqual([[...box.rewardAt]]);
    expect(soundsDuring(game, () => game.tap("DoorKey"))).toEqual([[PICK_UP, 100]]);
    expect([game.variable(box.reward), game.instances("DoorKey")]).toEqual([2, []]);
    // The button and the four tiles outlast the pick-up, which is what makes the repeated check
    // below possible.
    expect([game.instances("HitBoxButton").length, tileCount(game)]).toEqual([1, 4]);
    expect(soundsDuring(game, () => game.tap("HitBoxButton"))).toEqual(CHECKED_RIGHT);
    expect([game.variable(box.reward), placesOf(game, "DoorKey")]).toEqual([1, [[...box.rewardAt]]]);
  });

  it.each([
    [1, 1],
    [2, 0],
    [3, 0],
  ])("entered at %i: %i keys in the box, silently; a right check leaves exactly one", (state, keys) => {
    const game = enter(box.scene, { ...dialsAt(box.combination), [box.reward]: state });
    expect([game.instances("DoorKey").length, game.sounds]).toEqual([keys, []]);
    game.tap("HitBoxButton");
    // Counting after a wait also catches a second key that would appear only in a later frame.
    game.wait(100);
    expect([game.variable(box.reward), game.instances("DoorKey").length]).toEqual([1, 1]);
  });
});

describe("stage 10's door key after its pick-up", () => {
  it("shows in the item bar of the numbered walls at its slot", () => {
    // Starts with the key lying in the box, so the test needs no dial settings and covers only the
    // way from the tap to the item bar.
    const game = enter("シーン１０ー４２（英４桁）", { キーアイテム103: 1 });
    game.tap("DoorKey");
    game.tap("BackButton");
    game.frame();
    expect([game.scene, placesOf(game, "KeyItem103DoorKey")]).toEqual(["シーン１０－４", [[581, 165]]]);
    walkInto(game, "シーン１０－３");
    expect(placesOf(game, "KeyItem103DoorKey")).toEqual([[581, 165]]);
  });
});

describe("stage 2's letter box, solved", () => {
  it("loses its check button and tiles in the frame of the check, and for good: a later visit shows the paper alone", () => {
    const game = enter(STAGE_2.scene, dialsAt(STAGE_2.combination));
    game.tap("HitBoxButton");
    expect([game.instances("HitBoxButton").length, tileCount(game)]).toEqual([0, 0]);
    // Silence at all four places shows that nothing invisible is left there to turn a dial.
    expect(soundsDuring(game, () => PLACES.forEach((x) => game.tapAt(x + 60, STAGE_2.row + 70)))).toEqual([]);
    walkInto(game, STAGE_2.wall);
    // the lock entrance clicks; the box's first frame redraws it in silence
    const later = soundsDuring(game, () => walkInto(game, STAGE_2.scene));
    expect([placesOf(game, "PaperBIG"), game.instances("HitBoxButton").length, tileCount(game), later]).toEqual([[[0, 416]], 0, 0, [[CLICK, 120]]]);
    // The tiles are gone but the variables still hold the solving values, so a solved box does not
    // reset its dials.
    expect(DIALS.map((dial) => game.variable(dial))).toEqual(STAGE_2.combination);
  });
});

describe("stage 8's letter box, solved", () => {
  it("keeps its dials and check button; a second right check sounds again and lays no second paper", () => {
    const game = enter(STAGE_8.scene, dialsAt(STAGE_8.combination));
    game.tap("HitBoxButton");
    // Steps the first dial from 2 to 3, so the next check is a wrong one even though the paper
    // already lies there.
    game.tap("Two1");
    expect(soundsDuring(game, () => game.tap("HitBoxButton"))).toEqual([[CLICK, 120]]);
    // Taps the tiles for 3, 4, 5 and 1 in turn, which brings the first dial round to the 2 it
    // needs.
    for (let tap = 0; tap < 4; tap++) game.tap(token(((tap + 2) % 5) + 1, 1));
    expect(shownLetters(game, STAGE_8)).toEqual(STAGE_8.combination);
    expect(soundsDuring(game, () => game.tap("HitBoxButton"))).toEqual(CHECKED_RIGHT);
    // The flag stayed at 1 through the wrong check, and the second right one leaves a single
    // paper.
    expect([placesOf(game, "Paper"), game.variable("アイテム出現")]).toEqual([[[0, 288]], 1]);
  });

  it("opens unsolved after stage 1's colour box was solved, whose paper is still there on the way back", () => {
    const colourBox = "シーン１－４２（色）";
    // Blue, red, green: the setting that solves the colour box.
    const game = enter(colourBox, { "暗号箱・色～左側～": 1, "暗号箱・色～中央～": 0, "暗号箱・色～右側～": 2 });
    game.tap("ButtonColor");
    walkInto(game, STAGE_8.scene);
    // Both boxes name their reward flag アイテム出現. An unsolved box here shows that the flag set in
    // stage 1 does not count in stage 8.
    expect([placesOf(game, "Paper"), game.instances("HitBoxButton").length, shownLetters(game, STAGE_8)]).toEqual([
      [], 1, [1, 1, 1, 1],
    ]);
    walkInto(game, colourBox);
    expect(game.instances("PaperBIG")).toHaveLength(1);
  });
});

describe("stage 1 from its menu to its door key", () => {
  it("the colour box's paper, then DOOR in the letter box of wall 2: the key is held and shows on every wall", () => {
    const game = enter("Menu Scene１");
    walkInto(game, "シーン１－４");
    game.tap("PasswordBox");
    game.frame();
    // One step on the left dial and two on the right, with the centre left at red, make the
    // solving 1 0 2.
    game.tap("RedButton1");
    game.tap("RedButton3");
    game.tap("BlueButton3");
    game.tap("ButtonColor");
    expect(game.instances("PaperBIG")).toHaveLength(1);
    game.tap("BackButton");
    game.frame();
    // Two steps to the left lead from wall 4 to wall 2, where the letter box is.
    game.tap("LeftButton");
    game.frame();
    game.tap("LeftButton");
    game.frame();
    expect(game.scene).toBe("シーン１－２");
    game.tap("LetterBoxEntrance");
    game.frame();
    // Taps One to Four on the first dial, leaving it at 5. The lines after it set the others to 2,
    // 4 and 4, which completes 5 2 4 4.
    for (let tap = 0; tap < 4; tap++) game.tap(token(tap + 1, 1));
    game.tap("One2");
    for (let tap = 0; tap < 3; tap++) game.tap(token(tap + 1, 3));
    for (let tap = 0; tap < 3; tap++) game.tap(token(tap + 1, 4));
    game.tap("HitBoxButton");
    game.tap("DoorKey");
    expect(game.variable("キーアイテム11")).toBe(2);
    game.tap("BackButton");
    game.frame();
    expect([game.scene, placesOf(game, "KeyItem11DoorKey")]).toEqual(["シーン１－２", [[579, 164]]]);
    // Another wall of the stage must show the key in the same slot, so the picture depends on the
    // variable and not on where the key was found.
    walkInto(game, "シーン１－３");
    expect(placesOf(game, "KeyItem11DoorKey")).toEqual([[579, 164]]);
  });
});
