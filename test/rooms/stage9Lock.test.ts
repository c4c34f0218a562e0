/*
 * Drives the stage-9 wall that carries the lock through real taps and drags, and reads back scene,
 * sounds and item bar. The apple ties the two scenes together: it is taken inside the number box,
 * and its state variable decides what the wall's bar shows afterwards.
 */
import { describe, expect, it } from "vitest";
import { CLICK } from "../../src/sceneKit/sounds.ts";
import { STAGE_9, dialsAt, enter, soundsDuring } from "../boxes/numberBoxPlay.ts";

const WALL = "シーン９－１";

describe("the stage-9 wall", () => {
  it("its lock leads into the number box with a click, and the box's BackButton leads back", () => {
    const game = enter(WALL);
    expect(soundsDuring(game, () => game.tap("CryptoBox"))).toEqual([[CLICK, 120]]);
    expect(game.scene).toBe(STAGE_9.scene);
    game.frame();
    game.tap("BackButton");
    expect(game.scene).toBe(WALL);
  });

  it("its menu button leads to the stage menu", () => {
    const game = enter(WALL);
    expect(soundsDuring(game, () => game.tap("MenuButton"))).toEqual([[CLICK, 120]]);
    expect(game.scene).toBe("Menu Scene９");
  });

  // States 0 and 1 leave the slot empty, 2 shows the apple in face 0 and draggable, 3 in face 1
  // and fixed.
  it.each([
    [0, []],
    [1, []],
    [2, [{ x: 457, y: 170, animation: 0, draggable: true }]],
    [3, [{ x: 457, y: 170, animation: 1, draggable: false }]],
  ])("with the apple at state %i its item bar shows %j", (state, shown) => {
    const game = enter(WALL, { キーアイテム92: state });
    expect(game.instances("KeyItem92Apple").map(({ x, y, animation, draggable }) => ({ x, y, animation, draggable }))).toEqual(
      shown,
    );
  });

  it("the apple taken in the box shows in the bar back on the wall, and snaps back after a drag", () => {
    const game = enter(STAGE_9.scene, dialsAt([9, 9, 7]));
    game.tap("HitBoxButton");
    game.tap("Apple");
    game.tap("BackButton");
    game.frame();
    // The drop point lies well below the bar, so ending at (457, 170) shows that the release put
    // the icon back.
    game.drag("KeyItem92Apple", { x: 600, y: 1000 });
    expect(game.instances("KeyItem92Apple").map(({ x, y }) => [x, y])).toEqual([[457, 170]]);
  });
});
