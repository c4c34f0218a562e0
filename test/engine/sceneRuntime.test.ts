// The running scene's drag and cameras.
import { describe, expect, it } from "vitest";
import { at } from "../../src/engine/sceneDefinition.ts";
import { centreCamera, collides, onRelease, playSound, rule, setBehaviour, tap, variableIs } from "../../src/rules/build.ts";
import { playFixture, scene } from "../support/fixture.ts";

// An item is held at the point where it was grabbed, and the drop rules are tested when the finger
// lifts. A cancelled drag skips those rules and restores the starting position.
describe("drag", () => {
  const sheet = [
    onRelease(rule([collides("Item", "Box")], [playSound("door.mp3", 100)]), tap("Button", playSound("click.mp3", 120))),
  ];

  it("the item follows the pointer and stays where released; a drop over a thing is also a tap on it", () => {
    const game = playFixture([scene("A", [at("Item", 0, 0), at("Box", 300, 300), at("Button", 600, 1000)], sheet)]);
    // Grabbed at (25, 25), Item ends at 310 - 25 = 285, and its span of 285 to 335 reaches into
    // Box, which begins at 300.
    game.drag("Item", { x: 310, y: 310 });
    expect(game.instances("Item")[0]).toMatchObject({ x: 285, y: 285 });
    expect(game.sounds.map((s) => s.name)).toEqual(["door.mp3"]);
    game.drag("Item", "Button");
    expect(game.instances("Item")[0]).toMatchObject({ x: 625, y: 1025 });
    expect(game.sounds.map((s) => s.name)).toEqual(["door.mp3", "click.mp3"]);
  });

  it.each([
    ["after the drag's frames", false],
    ["with a new press before the next frame", true],
  ])("a drag the system cancels over the box drops nothing, and the item goes back where it was picked up (%s)", (_, pressAgain) => {
    const game = playFixture([scene("A", [at("Item", 0, 0), at("Box", 300, 300), at("Button", 600, 1000)], sheet)]);
    const pointer = game.game.pointer;
    pointer.move(25, 25);
    pointer.press();
    game.frame();
    pointer.move(310, 310);
    game.frame();
    expect(game.instances("Item")[0]).toMatchObject({ x: 285, y: 285 });
    // Unlike a lift, this must not count as a drop, although Item overlaps Box at this moment.
    pointer.cancel();
    if (pressAgain) {
      pointer.move(650, 1050);
      pointer.press();
    }
    game.frame();
    // The second frame gives a press waiting behind the cancel its turn; Item must stay at its old
    // place even then.
    game.frame();
    expect(game.instances("Item")[0]).toMatchObject({ x: 0, y: 0 });
    pointer.lift();
    game.frame();
    expect(game.sounds.map((s) => s.name)).toEqual(pressAgain ? ["click.mp3"] : []);
  });

  it("takes the topmost draggable under the pointer, and not one whose drag is off", () => {
    // Point (25, 25) lies in both items, so the higher z wins and the one at (10, 10) stays put.
    const game = playFixture([
      scene("A", [at("Item", 0, 0, { z: 2 }), at("Item", 10, 10, { z: 1 })], [rule([variableIs("v", 1)], [setBehaviour("Item", "ドラッグ可能", false)])]),
    ]);
    game.drag("Item", { x: 400, y: 400 });
    expect(game.instances("Item").map((i) => [i.x, i.y])).toEqual([
      [375, 375],
      [10, 10],
    ]);
    game.setVariable("v", 1);
    // The rule has to run before the grab is tested, and the drag's own frames give it that
    // chance.
    game.drag("Item", { x: 600, y: 600 });
    expect(game.instances("Item").map((i) => i.draggable)).toEqual([false, false]);
    expect(game.instances("Item")[0]).toMatchObject({ x: 375, y: 375 });
  });
});

describe("camera", () => {
  const sheet = [
    onRelease(tap("Button", centreCamera("Box")), tap("Other", centreCamera("Ghost")), tap("Box", playSound("click.mp3", 120))),
  ];

  it("starts on the design screen and centres on the picture centre of the first instance", () => {
    // Box's centre is 100 in from its corner: (1000 + 100, 0 + 100). The second Box must be
    // ignored.
    const game = playFixture([scene("A", [at("Button", 0, 0), at("Box", 1000, 0), at("Box", 2000, 0)], sheet)]);
    expect(game.camera()).toEqual({ x: 360, y: 640 });
    game.tap("Button");
    expect(game.camera()).toEqual({ x: 1100, y: 100 });
  });

  it("stays where it is when the object has no instance", () => {
    const game = playFixture([scene("A", [at("Other", 0, 0)], sheet)]);
    game.tap("Other");
    expect(game.camera()).toEqual({ x: 360, y: 640 });
  });

  it("a tap is tested through the camera as the frame began, so a thing of a view not shown cannot be tapped", () => {
    // The Box lies where the Button's view lands; the same release must not reach it.
    const game = playFixture([scene("A", [at("Button", 310, 590), at("Box", 1000 + 0, 0)], sheet)]);
    // Both rules see this one release. Button is hit through the starting camera, and Box, which
    // the move brings under the same screen point, has to wait for the next tap.
    game.tapAt(360, 640);
    expect(game.camera()).toEqual({ x: 1100, y: 100 });
    expect(game.sounds).toEqual([]);
    game.tapAt(360, 640);
    expect(game.sounds.map((s) => s.name)).toEqual(["click.mp3"]);
  });

  it("moves only the base layer's camera; another layer is reached through its own", () => {
    const game = playFixture([
      scene("A", [at("Button", 0, 0), at("Box", 500, 1000, { layer: "hud" })], sheet, { layers: ["", "hud"] }),
    ]);
    game.tap("Button");
    expect([game.camera(), game.camera("hud")]).toEqual([
      { x: 600, y: 1100 },
      { x: 360, y: 640 },
    ]);
    // The hud camera still maps the screen one to one, so this lands inside Box. Through the base
    // camera, now at (600, 1100), the point would be (790, 1510) and miss.
    game.tapAt(550, 1050);
    expect(game.sounds.map((s) => s.name)).toEqual(["click.mp3"]);
  });
});
