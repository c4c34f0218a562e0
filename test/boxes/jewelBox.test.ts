/*
 * Plays stage 2's jewel box, which opens only when two conditions meet: the jewel has been set
 * into it and the dials read 5 9 7. Tests start from chosen values of the dials and of the JEWEL
 * and DOOR_KEY variables, act by drag or tap, and compare sounds, variables and drawn objects.
 * Several of them pin the order of work inside one release, where a dropped jewel counts before
 * whatever dial or button lies under it. The three-digit dial helpers are shared with the number
 * box tests.
 */
import { describe, expect, it } from "vitest";
import type { HeadlessGame } from "../../src/headless.ts";
import { CLICK, DIAL_SWITCH, KEY_ITEM_APPEARS, PICK_UP } from "../../src/sceneKit/sounds.ts";
import { enterReleasingAt, heard } from "../rooms/walls.ts";
import { STAGE_1, allTokenCount, dialsAt, enter, shownDigits, soundsDuring } from "./numberBoxPlay.ts";
import { walkInto } from "../support/play.ts";

const BOX = "シーン２－３２（数３桁）";
const WALL = "シーン２ー３";
/**
 * Runs from 0, not found, through 1, held and draggable, to 2, set in the box.
 */
const JEWEL = "キーアイテム24";
/**
 * Becomes 1 when the right check lays the key in the box and 2 when the key is taken into the item
 * bar.
 */
const DOOR_KEY = "キーアイテム25";
const JEWEL_SLOT = [453, 178];
const CHECKED_RIGHT: [string, number][] = [[CLICK, 120], [KEY_ITEM_APPEARS, 60]];

const placesOf = (game: HeadlessGame, object: string) => game.instances(object).map(({ x, y }) => [x, y]);
const jewelLook = (game: HeadlessGame) => game.instances("KeyItem24").map(({ x, y, animation, draggable }) => ({ x, y, animation, draggable }));
/**
 * Tells the two pictures of the box apart. The one with the jewel is compared with its depth too,
 * so a change of drawing order fails as well.
 */
const boxes = (game: HeadlessGame) => ({
  plain: game.instances("CryptoBoxBIG").length,
  set: game.instances("CryptoBoxBIG2").map(({ x, y, z }) => [x, y, z]),
});

describe("stage 2's jewel box", () => {
  it("opens at the three-digit dials as any number box left them, the plain box, the held jewel in slot 4, silently", () => {
    const game = enter(BOX, { ...dialsAt([2, 8, 6]), [JEWEL]: 1 });
    expect(shownDigits(game)).toEqual([2, 8, 6]);
    expect(boxes(game)).toEqual({ plain: 1, set: [] });
    expect(jewelLook(game)).toEqual([{ x: 453, y: 178, animation: 0, draggable: true }]);
    expect(game.sounds).toEqual([]);
  });

  it("the jewel dropped on the box: the sound, the jewel used, the box with the jewel in the same frame", () => {
    const game = enter(BOX, { [JEWEL]: 1 });
    expect(soundsDuring(game, () => game.drag("KeyItem24", { x: 600, y: 900 }))).toEqual([[KEY_ITEM_APPEARS, 60]]);
    expect(game.variable(JEWEL)).toBe(2);
    expect(boxes(game)).toEqual({ plain: 0, set: [[0, 416, 2]] });
    // The condition also holds for an empty list, so the spent jewel may be gone, or lie in its
    // slot with animation 1 and no longer draggable.
    expect(jewelLook(game).every((look) => look.x === 453 && look.y === 178 && look.animation === 1 && !look.draggable)).toBe(true);
    // The same drag again must do nothing, because a set jewel can't be dropped a second time.
    expect(soundsDuring(game, () => game.drag("KeyItem24", { x: 600, y: 900 }))).toEqual([]);
  });

  it("the jewel let go away from the box returns to its slot, silently, still held", () => {
    const game = enter(BOX, { [JEWEL]: 1 });
    // The release at y 300 is above 416, where the box with the jewel is drawn.
    expect(soundsDuring(game, () => game.drag("KeyItem24", { x: 360, y: 300 }))).toEqual([]);
    expect([game.variable(JEWEL), placesOf(game, "KeyItem24")]).toEqual([1, [JEWEL_SLOT]]);
  });

  it.each([
    ["not found", 0],
    ["held", 1],
  ])("5 9 7 with the jewel %s: the click alone", (_, jewel) => {
    const game = enter(BOX, { ...dialsAt([5, 9, 7]), [JEWEL]: jewel });
    expect(soundsDuring(game, () => game.tap("HitBoxButton"))).toEqual([[CLICK, 120]]);
    // Three tokens, one per dial, show that the failed check left the dials in place.
    expect([game.variable(DOOR_KEY), game.instances("GateKey").length, allTokenCount(game)]).toEqual([0, 0, 3]);
  });

  it("the jewel set and 5 9 6: the click alone", () => {
    const game = enter(BOX, { ...dialsAt([5, 9, 6]), [JEWEL]: 2 });
    expect(soundsDuring(game, () => game.tap("HitBoxButton"))).toEqual([[CLICK, 120]]);
    expect(game.variable(DOOR_KEY)).toBe(0);
  });

  it("the jewel set and 5 9 7: the door key in the box, no dials, no check button, in the frame of the check", () => {
    const game = enter(BOX, { ...dialsAt([5, 9, 7]), [JEWEL]: 2 });
    expect(boxes(game)).toEqual({ plain: 0, set: [[0, 416, 2]] });
    expect(soundsDuring(game, () => game.tap("HitBoxButton"))).toEqual(CHECKED_RIGHT);
    expect([game.variable(DOOR_KEY), placesOf(game, "GateKey")]).toEqual([1, [[263, 256]]]);
    expect([game.instances("HitBoxButton").length, allTokenCount(game)]).toEqual([0, 0]);
    // KeyItem25 is the key's picture in the item bar, which must wait until the key is taken; a
    // key lying in the box shows as GateKey only.
    expect(game.instances("KeyItem25")).toEqual([]);
  });

  it("the key taken: the pick-up sound, held, out of the box and into slot 5 in the same frame, for good", () => {
    const game = enter(BOX, { [JEWEL]: 2, [DOOR_KEY]: 1 });
    expect(soundsDuring(game, () => game.tap("GateKey"))).toEqual([[PICK_UP, 100]]);
    expect([game.variable(DOOR_KEY), game.instances("GateKey")]).toEqual([2, []]);
    expect(game.instances("KeyItem25").map(({ x, y, animation, draggable }) => [x, y, animation, draggable])).toEqual([[586, 164, 0, true]]);
    walkInto(game, WALL);
    // the lock entrance clicks; the box's first frame redraws it in silence
    const later = soundsDuring(game, () => walkInto(game, BOX));
    expect([later, game.instances("GateKey").length, game.instances("HitBoxButton").length, allTokenCount(game)]).toEqual([[[CLICK, 120]], 0, 0, 0]);
    walkInto(game, "シーン２ー１");
    expect(placesOf(game, "KeyItem25")).toEqual([[586, 164]]);
  });

  it("the jewel let go over a digit: the jewel is set and the dial steps, on the one release", () => {
    const game = enter(BOX, { ...dialsAt([1, 1, 1]), [JEWEL]: 1 });
    // The sounds give the order: the drop is handled first, then the dial under it steps from 1 to
    // 2.
    expect(soundsDuring(game, () => game.drag("KeyItem24", "One2"))).toEqual([[KEY_ITEM_APPEARS, 60], [DIAL_SWITCH, 100]]);
    expect([game.variable(JEWEL), shownDigits(game)]).toEqual([2, [1, 2, 1]]);
  });

  it("the jewel let go over the check button at 5 9 7: the drop comes first, so the same check opens the box", () => {
    const game = enter(BOX, { ...dialsAt([5, 9, 7]), [JEWEL]: 1 });
    // The check needs JEWEL at 2. Were it handled before the drop, it would still find 1 and give
    // the click alone.
    expect(soundsDuring(game, () => game.drag("KeyItem24", "HitBoxButton"))).toEqual([[KEY_ITEM_APPEARS, 60], ...CHECKED_RIGHT]);
    expect([game.variable(DOOR_KEY), placesOf(game, "GateKey")]).toEqual([1, [[263, 256]]]);
  });

  it("opened before, a release on the laid-out check button in the first frame still checks: the key lies in the box again", () => {
    // The point (288, 857) is on the button as the scene lays it out. The release arrives before
    // the opened box has removed the button, so the check runs and takes DOOR_KEY from 2 back to
    // 1.
    const game = enterReleasingAt(BOX, { ...dialsAt([5, 9, 7]), [JEWEL]: 2, [DOOR_KEY]: 2 }, 188 + 100, 812 + 45);
    expect(heard(game)).toEqual(CHECKED_RIGHT);
    expect([game.variable(DOOR_KEY), placesOf(game, "GateKey"), game.instances("HitBoxButton").length]).toEqual([1, [[263, 256]], 0]);
  });

  it.each([
    [BOX, STAGE_1.scene],
    [STAGE_1.scene, BOX],
  ])("digits set in %s stay with its stage: %s opens at its own, and they are back on the way back", (from, to) => {
    const game = enter(from, dialsAt([9, 1, 4]));
    // From 9 1 4 each dial takes one step: 9 wraps to 1, 1 becomes 2 and 4 becomes 5.
    game.tap("Nine1");
    game.tap("One2");
    game.tap("Four3");
    walkInto(game, to);
    expect(shownDigits(game)).toEqual([1, 1, 1]);
    walkInto(game, from);
    expect(shownDigits(game)).toEqual([1, 2, 5]);
  });
});
