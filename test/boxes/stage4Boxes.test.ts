// Stage 4's two number boxes, played from their walls: the circle box of
// wall 4 with the axe, the star box behind the cage of wall 3 with the door
// key. Once solved, a box keeps neither dials nor check button, so no second
// check can lay its item back in.
import { describe, expect, it } from "vitest";
import type { HeadlessGame } from "../../src/headless.ts";
import { CANCEL, CLICK, KEY_ITEM_APPEARS, PICK_UP } from "../../src/sceneKit/sounds.ts";
import { allTokenCount, enter, setDials, shownDigits, soundsDuring, walk } from "../support/play.ts";

const BOXES = [
  {
    box: "シーン４ー４２",
    wall: "シーン４－４",
    entrance: "CryptoBoxCircle",
    combination: [3, 1, 8],
    item: "Axe",
    variable: "キーアイテム42斧",
    states: [1, 2, 3],
    wallState: {},
  },
  {
    box: "シーン４ー３２",
    wall: "シーン４－３",
    entrance: "CryptoBoxStar",
    combination: [5, 2, 7],
    item: "DoorKey",
    variable: "キーアイテム43ドアの鍵",
    // The door key has no used value: it stays held through the door.
    states: [1, 2],
    // The star box stands behind the cage, which the used axe has broken.
    wallState: { キーアイテム42斧: 3 },
  },
] as const;

describe.each(BOXES)("$box", ({ box, wall, entrance, combination, item, variable, states, wallState }) => {
  const fromWall = (variables: Readonly<Record<string, number>> = {}): HeadlessGame => {
    const game = enter(wall, { ...wallState, ...variables });
    walk(game, entrance);
    expect(game.scene).toBe(box);
    return game;
  };
  /** A point on the check button: a finger that comes back to it finds nothing there once the box is solved. */
  const checkButtonPoint = (game: HeadlessGame) => {
    const [button] = game.instances("HitBoxButton");
    if (button === undefined) throw new Error("no check button");
    return { x: button.x + 20, y: button.y + 20 };
  };

  it.each([
    ["the defaults", [1, 1, 1]],
    ["the last digit one short", [combination[0], combination[1], combination[2] - 1]],
    ["the digits reversed", [combination[2], combination[1], combination[0]]],
  ])("a wrong check (%s) only clicks: no item, the dials stay as set", (_, digits) => {
    const game = fromWall();
    setDials(game, digits);
    expect(soundsDuring(game, () => game.tap("HitBoxButton"))).toEqual([[CLICK, 120]]);
    expect([game.variable(variable), game.instances(item), shownDigits(game, 3)]).toEqual([0, [], digits]);
    expect(game.instances("HitBoxButton")).toHaveLength(1);
  });

  it("the right check lays the item in the box and takes the dials and the check button away; a tap takes the item", () => {
    const game = fromWall();
    setDials(game, combination);
    expect(soundsDuring(game, () => game.tap("HitBoxButton"))).toEqual([[CLICK, 120], [KEY_ITEM_APPEARS, 60]]);
    expect([game.variable(variable), game.instances(item).length, allTokenCount(game, 3)]).toEqual([1, 1, 0]);
    expect(game.instances("HitBoxButton")).toEqual([]);
    expect(soundsDuring(game, () => game.tap(item))).toEqual([[PICK_UP, 100]]);
    expect([game.variable(variable), game.instances(item)]).toEqual([2, []]);
  });

  it("solved, taken, left and entered again: neither dials nor item, and the check button's place is silent", () => {
    const game = fromWall();
    setDials(game, combination);
    const point = checkButtonPoint(game);
    game.tap("HitBoxButton");
    game.tap(item);
    expect(soundsDuring(game, () => walk(game, "BackButton"))).toEqual([[CANCEL, 120]]);
    walk(game, entrance);
    expect([game.scene, game.instances(item), allTokenCount(game, 3), game.instances("HitBoxButton")]).toEqual([box, [], 0, []]);
    expect(soundsDuring(game, () => game.tapAt(point.x, point.y))).toEqual([]);
    expect(game.variable(variable)).toBe(2);
  });

  it.each(states)("entered from the wall at state %i, with the dials at the combination: no dials, no check, the item there only while revealed", (state) => {
    const dials = { "暗号箱・３桁～百の位～": combination[0], "暗号箱・３桁～十の位～": combination[1], "暗号箱・３桁～一の位～": combination[2] };
    const game = fromWall({ [variable]: state, ...dials });
    expect(soundsDuring(game, () => game.frame())).toEqual([]);
    expect([game.instances("HitBoxButton"), allTokenCount(game, 3)]).toEqual([[], 0]);
    expect(game.instances(item)).toHaveLength(state === 1 ? 1 : 0);
  });
});
