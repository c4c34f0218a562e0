/*
 * Checks how キーアイテム42斧 governs one wall: up to 2 the cage stands, and at 3 it is gone and the star
 * box is out. The tests reach those states both by entering with a value and by dropping the axe.
 * A release can act on the item and on what lies under the pointer, so they also check that
 * uncovering the box does not lead straight into its scene.
 */
import { describe, expect, it } from "vitest";
import { CLICK, KEY_ITEM_APPEARS } from "../../src/sceneKit/sounds.ts";
import { enter, enterReleasingAt, heard } from "./walls.ts";

const WALL = "シーン４－３";
const look = (game: ReturnType<typeof enter>) => ({
  cage: game.instances("WoodenPrison").length,
  starBox: game.instances("CryptoBoxStar").map(({ x, y }) => [x, y]),
  axe: game.instances("KeyItem42Axe").map(({ x, y, animation, draggable }) => [x, y, animation, draggable]),
});

describe("シーン４－３: the cage and the axe", () => {
  // The axe shows in the bar only from 2 on. At 3 it keeps its slot but has animation 1 and can't
  // be dragged.
  it.each([
    [0, { cage: 1, starBox: [], axe: [] }],
    [1, { cage: 1, starBox: [], axe: [] }],
    [2, { cage: 1, starBox: [], axe: [[445, 164, 0, true]] }],
    [3, { cage: 0, starBox: [[114, 779]], axe: [[445, 164, 1, false]] }],
  ])("entered with the axe at %i", (state, expected) => {
    const game = enter(WALL, { キーアイテム42斧: state });
    expect([look(game), heard(game)]).toEqual([expected, []]);
  });

  it("the held axe dropped on the cage breaks it: one item sound, the axe used and back in its slot, the star box uncovered, no switch", () => {
    const game = enter(WALL, { キーアイテム42斧: 2 });
    game.drag("KeyItem42Axe", "WoodenPrison");
    expect(game.variable("キーアイテム42斧")).toBe(3);
    // The used-value rule lays a second icon on the held one; the used look takes both.
    const { axe, ...room } = look(game);
    expect(room).toEqual({ cage: 0, starBox: [[114, 779]] });
    // Each icon becomes a string such as "445,164,1,false", so icons that look the same fall
    // together in the set, and one that still looked held would stand out.
    expect(new Set(axe.map(String))).toEqual(new Set([String([445, 164, 1, false])]));
    // The click belongs to the cage. The box is out by now, but this release must not open it;
    // only the separate tap below does.
    expect([heard(game), game.scene]).toEqual([[[KEY_ITEM_APPEARS, 60], [CLICK, 120]], WALL]);
    game.tap("CryptoBoxStar");
    expect(game.scene).toBe("シーン４ー３２");
  });

  it("a drop whose hit box only touches the cage counts", () => {
    const game = enter(WALL, { キーアイテム42斧: 2 });
    // The cage's top edge is y 700; the axe's icon is 100 high and grabbed at its centre.
    game.drag("KeyItem42Axe", { x: 620, y: 650 });
    expect(game.variable("キーアイテム42斧")).toBe(2);
    // The centre is (44, 650), so with 50 to each side the icon meets the cage only at the corner
    // (94, 700). The drop before it had the same y, so x makes the difference.
    game.drag("KeyItem42Axe", { x: 94 - 50, y: 700 - 50 });
    expect(game.variable("キーアイテム42斧")).toBe(3);
  });

  // The two keys are held at different values, 1 and 2, and each must keep its own.
  it.each([
    ["キーアイテム41青い鍵", 1, "KeyItem41TreasureKey"],
    ["キーアイテム43ドアの鍵", 2, "KeyItem43DoorKey"],
  ])("%s dropped on the cage only snaps back, with the cage's click", (variable, held, item) => {
    const game = enter(WALL, { [variable]: held });
    game.drag(item, "WoodenPrison");
    expect([game.variable(variable), look(game).cage, heard(game)]).toEqual([held, 1, [[CLICK, 120]]]);
  });

  it("the axe dropped elsewhere stays held, and over RightButton the wall turns", () => {
    const game = enter(WALL, { キーアイテム42斧: 2 });
    game.drag("KeyItem42Axe", "RightButton");
    expect([game.variable("キーアイテム42斧"), game.scene]).toEqual([2, "シーン４－４"]);
  });

  it("a release in the first frame of a visit with 3 finds the laid-out cage and no star box: a click, no switch", () => {
    // (250, 900) lies on the cage and on the star box's spot alike.
    const game = enterReleasingAt(WALL, { キーアイテム42斧: 3 }, 250, 900);
    // When this is read the cage is gone and the box is out, yet the release was answered by the
    // layout before that change, so the scene is the same.
    expect([heard(game), game.scene, look(game).cage, look(game).starBox]).toEqual([[[CLICK, 120]], WALL, 0, [[114, 779]]]);
  });

  it("a tap on the cage only clicks", () => {
    const game = enter(WALL);
    game.tap("WoodenPrison");
    expect([heard(game), look(game).cage, game.scene]).toEqual([[[CLICK, 120]], 1, WALL]);
  });
});
