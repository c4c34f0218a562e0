/*
 * Checks how presses, lifts and moves made between frames are buffered and handed to the scene.
 * Each release keeps the place where it happened and is given to one frame, a burst is cut to
 * three taps, and a touch counts as a whole or not at all. A scene switch empties the buffer, so
 * no touch begun on the old scene acts on the new one. Sounds show which object a release reached.
 */
import { describe, expect, it } from "vitest";
import { at } from "../../src/engine/sceneDefinition.ts";
import { onRelease, playSound, rule, switchScene, tap, variableIs } from "../../src/rules/build.ts";
import { playFixture, scene } from "../support/fixture.ts";

/** Whole taps at (50, 50), all before the next frame runs, as on a page that stalled. */
function tapsBetweenFrames(game: ReturnType<typeof playFixture>, count: number): void {
  const pointer = game.game.pointer;
  pointer.move(50, 50);
  for (let i = 0; i < count; i++) {
    pointer.press();
    pointer.lift();
  }
}

describe("pointer input", () => {
  const sheet = [onRelease(tap("Button", playSound("click.mp3", 120)), tap("Item", playSound("door.mp3", 100)))];
  const play = () => playFixture([scene("A", [at("Button", 0, 0), at("Item", 600, 600)], sheet)]);

  it("a release and the next press before one frame: the release is tested where the finger lifted, the press drags next frame", () => {
    const game = play();
    const pointer = game.game.pointer;
    pointer.move(50, 50);
    pointer.press();
    game.frame();
    pointer.lift();
    pointer.move(625, 625);
    // Now both a release at (50, 50) and a press at (625, 625) are waiting. The next frame may act
    // on the release alone, or the click would be lost or land on Item.
    pointer.press();
    game.frame();
    expect(game.sounds.map((s) => s.name)).toEqual(["click.mp3"]);
    game.frame();
    // The frame before has started the drag at Item's centre, so moving to 400 carries it to 400 -
    // 25 = 375.
    pointer.move(400, 400);
    game.frame();
    pointer.lift();
    game.frame();
    expect(game.instances("Item")[0]).toMatchObject({ x: 375, y: 375 });
    expect(game.sounds.map((s) => s.name)).toEqual(["click.mp3", "door.mp3"]);
  });

  it("two whole taps between two frames are two releases, one frame each", () => {
    const game = play();
    const pointer = game.game.pointer;
    for (const [x, y] of [[50, 50], [625, 625]] as const) {
      pointer.move(x, y);
      pointer.press();
      pointer.lift();
    }
    // One release per frame: the tap on Item must still be waiting after this.
    game.frame();
    expect(game.sounds.map((s) => s.name)).toEqual(["click.mp3"]);
    game.frame();
    game.frame();
    expect(game.sounds.map((s) => s.name)).toEqual(["click.mp3", "door.mp3"]);
  });

  it("a burst of taps on a stalled page: three reach the scene, one a frame, and the rest count for nothing", () => {
    const game = play();
    tapsBetweenFrames(game, 6);
    game.wait(200);
    expect(game.sounds.map((s) => s.name)).toEqual(["click.mp3", "click.mp3", "click.mp3"]);
    game.tap("Button");
    // Three from the burst and one new: the dropped taps leave nothing behind that blocks or
    // doubles a later one.
    expect(game.sounds).toHaveLength(4);
  });

  it("while the buffer is shut a touch that begins is let pass whole, lift and all; one already down goes on", () => {
    const game = play();
    const pointer = game.game.pointer;
    pointer.move(50, 50);
    pointer.setShut(true);
    pointer.press();
    game.frame();
    pointer.setShut(false);
    // The finger is physically down, but its press came while the buffer was shut, so it stays
    // unknown until it lifts.
    expect(pointer.isDown).toBe(false);
    pointer.lift();
    game.frame();
    expect(game.sounds).toEqual([]);
    pointer.press();
    game.frame();
    // Shutting now must not swallow the lift of a touch already taken up.
    pointer.setShut(true);
    pointer.lift();
    game.frame();
    expect(game.sounds.map((s) => s.name)).toEqual(["click.mp3"]);
  });
});

describe("pointer input over a scene switch", () => {
  // A's button leads to B, whose button lies on the same spot.
  const play = () =>
    playFixture([
      scene("A", [at("Button", 0, 0)], [
        onRelease(tap("Button", playSound("click.mp3", 120), switchScene("B"))),
        rule([variableIs("v", 1)], [switchScene("B")]),
      ]),
      scene("B", [at("Button", 0, 0)], [onRelease(tap("Button", playSound("door.mp3", 100)))]),
    ]);

  it("taps waiting behind the tap that switches are dropped with the switch", () => {
    const game = play();
    // The first tap switches to B; either of the other two would play door.mp3 there.
    tapsBetweenFrames(game, 3);
    game.wait(100);
    expect([game.scene, game.sounds.map((s) => s.name)]).toEqual(["B", ["click.mp3"]]);
  });

  it("a finger put down before the switch is no tap on the new scene, and the next touch is", () => {
    const game = play();
    const pointer = game.game.pointer;
    pointer.move(50, 50);
    pointer.press();
    game.frame();
    game.setVariable("v", 1);
    game.frame();
    expect(game.scene).toBe("B");
    // The press was taken up by A, so this lift has no beginning on B and must stay silent.
    pointer.lift();
    game.wait(100);
    expect(game.sounds).toEqual([]);
    game.tap("Button");
    expect(game.sounds.map((s) => s.name)).toEqual(["door.mp3"]);
  });
});
