/*
 * Exercises the engine through small made-up scenes: a sheet of rules is built, pointer input or
 * variables are set, frames are run, and the sounds, positions and cameras left behind are
 * compared. Input waits in the pointer's buffer until a frame takes it up, so each test's order of
 * moves, presses and frames matters. Rules run in sheet order and see what earlier rules changed
 * in the same frame, while a scene switch waits until that frame is drawn. Sounds serve as the
 * trace of which rule fired.
 */
import { describe, expect, it } from "vitest";
import { FrameClock } from "../../src/engine/clock.ts";
import { at } from "../../src/engine/sceneDefinition.ts";
import type { SceneRuntime } from "../../src/engine/sceneRuntime.ts";
import { FRAME_MS } from "../../src/engine/scriptedPlayer.ts";
import {
  centreCamera,
  collides,
  create,
  onRelease,
  playSound,
  rule,
  setBehaviour,
  setOpacity,
  setZOrder,
  tap,
  tweenFinished,
  tweenOpacity,
  variableIs,
  volumeRules,
  setVariable,
  remove,
  switchScene,
  triggerOnce,
} from "../../src/rules/build.ts";
import { playFixture, scene } from "../support/fixture.ts";

describe("frame clock", () => {
  // The step is held to 1000 / minFPS: 100 ms between ticks gives 50, so a slow device runs the
  // game slower instead of in big jumps. An interval of 16.7 ms is under the cap and passes
  // unchanged.
  it.each([
    ["a 10 fps device adds 50 ms a frame", 100, [50, 50, 50]],
    ["a 60 Hz display adds its own interval", 1000 / 60, [1000 / 60, 1000 / 60, 1000 / 60]],
  ])("%s", (_, interval, steps) => {
    const clock = new FrameClock({ maxFPS: 60, minFPS: 20 });
    // The first tick sets the starting time, so the three that follow each measure one full
    // interval.
    clock.tick(0);
    expect([1, 2, 3].map((n) => clock.tick(n * interval))).toEqual(steps.map((step) => expect.closeTo(step, 6)));
  });

  // Both ends of the second are ticked, so 50 Hz gives 50 + 1 frames and a faster display 60 + 1.
  // At 144 Hz, counting 16.7 ms afresh from each frame would take every third refresh, about 48 a
  // second; 61 needs the surplus time to be carried on.
  it.each([
    [120, 61],
    [90, 61],
    [144, 61],
    [50, 51],
  ])("a %i Hz display runs %i frames in its first second (at most 60 a second)", (hz, expected) => {
    const clock = new FrameClock({ maxFPS: 60, minFPS: 20 });
    let frames = 0;
    // The check is against undefined because that marks a skipped refresh; a truthiness test would
    // also drop a step of 0.
    for (let refresh = 0; refresh <= hz; refresh++) if (clock.tick((refresh * 1000) / hz) !== undefined) frames++;
    expect(frames).toBe(expected);
  });
});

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
  // The two objects have different sounds, so the list of names tells which one a release hit and
  // in what order.
  const sheet = [onRelease(tap("Button", playSound("click.mp3", 120)), tap("Item", playSound("door.mp3", 100)))];
  const play = () => playFixture([scene("A", [at("Button", 0, 0), at("Item", 600, 600)], sheet)]);

  it("a release and the next press before one frame: the release is tested where the finger lifted, the press drags next frame", () => {
    const game = play();
    const pointer = game.game.pointer;
    pointer.move(50, 50);
    pointer.press();
    game.frame();
    pointer.lift();
    // The finger is already over Item when the next frame runs. The release must keep its own
    // position (50, 50), or this frame would play door.mp3.
    pointer.move(625, 625);
    pointer.press();
    game.frame();
    expect(game.sounds.map((s) => s.name)).toEqual(["click.mp3"]);
    // Takes up the waiting press while the pointer is still on Item's centre. The drag must begin
    // here, before the move to (400, 400), where there is nothing to pick up.
    game.frame();
    pointer.move(400, 400);
    game.frame();
    pointer.lift();
    game.frame();
    // Item was held at its centre, 25 pixels in from each edge, so a drop at 400 leaves it at 400
    // - 25 = 375. The release is also over Item itself, which gives the door sound.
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
    // The second tap stays in the buffer, with its own position, although the pointer has already
    // been lifted at (625, 625).
    game.frame();
    expect(game.sounds.map((s) => s.name)).toEqual(["click.mp3"]);
    game.frame();
    game.frame();
    expect(game.sounds.map((s) => s.name)).toEqual(["click.mp3", "door.mp3"]);
  });

  it("a burst of taps on a stalled page: three reach the scene, one a frame, and the rest count for nothing", () => {
    const game = play();
    tapsBetweenFrames(game, 6);
    // Long enough for further taps to show if they had been kept. The fresh tap below then proves
    // that a full buffer recovers once it is emptied.
    game.wait(200);
    expect(game.sounds.map((s) => s.name)).toEqual(["click.mp3", "click.mp3", "click.mp3"]);
    game.tap("Button");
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
    // Opening the buffer must not adopt a finger that went down while it was shut; otherwise the
    // lift below would count as a tap on Button.
    expect(pointer.isDown).toBe(false);
    pointer.lift();
    game.frame();
    expect(game.sounds).toEqual([]);
    pointer.press();
    game.frame();
    // This touch began while the buffer was open, so its lift has to get through, or the game
    // would go on believing the finger is down.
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
    tapsBetweenFrames(game, 3);
    game.wait(100);
    // If the two waiting taps had survived, B's button on the same spot would have added door.mp3.
    expect([game.scene, game.sounds.map((s) => s.name)]).toEqual(["B", ["click.mp3"]]);
  });

  it("a finger put down before the switch is no tap on the new scene, and the next touch is", () => {
    const game = play();
    const pointer = game.game.pointer;
    pointer.move(50, 50);
    pointer.press();
    // A takes up the press before the switch, so the later lift belongs to a touch that B never
    // saw begin.
    game.frame();
    game.setVariable("v", 1);
    game.frame();
    expect(game.scene).toBe("B");
    pointer.lift();
    game.wait(100);
    expect(game.sounds).toEqual([]);
    game.tap("Button");
    expect(game.sounds.map((s) => s.name)).toEqual(["door.mp3"]);
  });
});

describe("frame order", () => {
  it("draws what the frame's rules left, before a requested switch; what one rule creates and a later one deletes is never drawn", () => {
    const game = playFixture([
      scene("A", [at("Button", 0, 0)], [
        onRelease(tap("Button", switchScene("B"), setVariable("v", 1))),
        rule([variableIs("v", 1), triggerOnce()], [create("Box", 300, 300), create("Item", 0, 0)]),
        rule([variableIs("v", 1)], [remove("Item")]),
      ]),
      scene("B", [at("Other", 0, 0)], []),
    ]);
    const drawn: string[][] = [];
    // Goes to the inner game directly to pass a draw callback, which notes the scene's name and
    // its objects in drawing order.
    const frame = () => game.game.frame(FRAME_MS, (s: SceneRuntime) => drawn.push([s.name, ...s.drawingOrder().map((i) => i.name)]));
    frame();
    game.game.pointer.move(50, 50);
    game.game.pointer.press();
    frame();
    game.game.pointer.lift();
    frame();
    frame();
    expect(drawn).toEqual([
      ["A", "Button"],
      ["A", "Button", "Box"],
      ["B", "Other"],
    ]);
  });
});

describe("drag", () => {
  const sheet = [
    onRelease(rule([collides("Item", "Box")], [playSound("door.mp3", 100)]), tap("Button", playSound("click.mp3", 120))),
  ];

  it("the item follows the pointer and stays where released; a drop over a thing is also a tap on it", () => {
    const game = playFixture([scene("A", [at("Item", 0, 0), at("Box", 300, 300), at("Button", 600, 1000)], sheet)]);
    game.drag("Item", { x: 310, y: 310 });
    // Picked up at its centre, Item lands at 310 - 25 = 285 and covers 285 to 335, which overlaps
    // Box from 300 on.
    expect(game.instances("Item")[0]).toMatchObject({ x: 285, y: 285 });
    expect(game.sounds.map((s) => s.name)).toEqual(["door.mp3"]);
    game.drag("Item", "Button");
    // The pointer ends on Button's centre, (650, 1050), so Item lies 25 less on each axis. Box is
    // far away by now and door.mp3 is not repeated.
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
    pointer.cancel();
    // The cancel and the new press are both waiting when the next frame runs. The cancel has to be
    // settled first, or Item would be carried along to Button.
    if (pressAgain) {
      pointer.move(650, 1050);
      pointer.press();
    }
    game.frame();
    game.frame();
    expect(game.instances("Item")[0]).toMatchObject({ x: 0, y: 0 });
    pointer.lift();
    game.frame();
    // After a bare cancel the lift belongs to no touch and is ignored. With a new press it
    // completes an ordinary tap on Button.
    expect(game.sounds.map((s) => s.name)).toEqual(pressAgain ? ["click.mp3"] : []);
  });

  it("touching edges collide; one pixel apart does not", () => {
    const game = playFixture([scene("A", [at("Item", 0, 0), at("Box", 300, 300)], sheet)]);
    // The first drop puts Item at 250, so its far edge meets Box's near edge at 300 and counts as
    // a hit. The second leaves a gap of one pixel on both axes, and a wrong hit would add another
    // door.mp3.
    game.drag("Item", { x: 25 + 250, y: 25 + 250 }); // item box ends at 300: touching
    game.drag("Item", { x: 25 + 249, y: 25 + 249 }); // picked at its centre again: ends at 299
    expect(game.sounds.map((s) => s.name)).toEqual(["door.mp3"]);
  });

  it("takes the topmost draggable under the pointer, and not one whose drag is off", () => {
    const game = playFixture([
      scene("A", [at("Item", 0, 0, { z: 2 }), at("Item", 10, 10, { z: 1 })], [rule([variableIs("v", 1)], [setBehaviour("Item", "ドラッグ可能", false)])]),
    ]);
    game.drag("Item", { x: 400, y: 400 });
    expect(game.instances("Item").map((i) => [i.x, i.y])).toEqual([
      [375, 375],
      [10, 10],
    ]);
    // The behaviour is switched off by a rule, so it takes effect once a frame has run with v at
    // 1; both instances are changed.
    game.setVariable("v", 1);
    game.drag("Item", { x: 600, y: 600 });
    expect(game.instances("Item").map((i) => i.draggable)).toEqual([false, false]);
    expect(game.instances("Item")[0]).toMatchObject({ x: 375, y: 375 });
  });
});

describe("opacity tween", () => {
  it.each([
    [0, 0, false],
    [1750, 127.5, false],
    [3500, 255, true],
  ])("at %i ms the sheet has opacity %f (finished: %s)", (ms, opacity, finished) => {
    const game = playFixture([
      scene("A", [], [
        rule([variableIs("v", 1)], [setVariable("v", 2), create("Sheet", 0, 0), setZOrder("Sheet", 100), setOpacity("Sheet", 0), tweenOpacity("Sheet", "fade", 255, 3500)]),
        rule([tweenFinished("Sheet", "fade")], [setVariable("w", 5)]),
      ]),
    ]);
    game.setVariable("v", 1);
    game.frame();
    // The starting frame adds no progress: 0 ms later the opacity is still 0. At 1750 of 3500 ms
    // it is half of 255, 127.5, and at the full time the finished rule fires.
    game.wait(ms);
    const [sheet] = game.instances("Sheet");
    expect(sheet?.z).toBe(100);
    expect(sheet?.opacity).toBeCloseTo(opacity, 6);
    expect(game.variable("w") === 5).toBe(finished);
  });

  // A progress computed as elapsed over duration would be 0 / 0 here, so zero needs its own
  // outcome. The finished rule stands after the starting one and therefore sees the end in the
  // same frame.
  it("of no duration is at its target and finished in the frame it starts", () => {
    const game = playFixture([
      scene("A", [at("Sheet", 0, 0, { opacity: 0 })], [
        rule([variableIs("v", 1)], [setVariable("v", 2), tweenOpacity("Sheet", "fade", 255, 0)]),
        rule([tweenFinished("Sheet", "fade")], [setVariable("w", 5)]),
      ]),
    ]);
    game.setVariable("v", 1);
    game.frame();
    expect([game.instances("Sheet")[0]?.opacity, game.variable("w")]).toEqual([255, 5]);
  });
});

describe("camera", () => {
  const sheet = [
    onRelease(tap("Button", centreCamera("Box")), tap("Other", centreCamera("Ghost")), tap("Box", playSound("click.mp3", 120))),
  ];

  it("starts on the design screen and centres on the picture centre of the first instance", () => {
    const game = playFixture([scene("A", [at("Button", 0, 0), at("Box", 1000, 0), at("Box", 2000, 0)], sheet)]);
    expect(game.camera()).toEqual({ x: 360, y: 640 });
    game.tap("Button");
    // Box's corner is at (1000, 0) and its centre 100 further on each axis. Taking the second Box
    // would give x 2100.
    expect(game.camera()).toEqual({ x: 1100, y: 100 });
  });

  it("stays where it is when the object has no instance", () => {
    // No Ghost is placed, so centring on it has no target and must leave the camera alone.
    const game = playFixture([scene("A", [at("Other", 0, 0)], sheet)]);
    game.tap("Other");
    expect(game.camera()).toEqual({ x: 360, y: 640 });
  });

  it("a tap is tested through the camera as the frame began, so a thing of a view not shown cannot be tapped", () => {
    // The Box lies where the Button's view lands; the same release must not reach it.
    const game = playFixture([scene("A", [at("Button", 310, 590), at("Box", 1000 + 0, 0)], sheet)]);
    // Hits Button and moves the camera to (1100, 100). Screen point (360, 640) now shows Box's
    // centre, so testing the same release through the new camera would wrongly click.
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
    // Through the unmoved hud camera this is (550, 1050), inside Box. Through the base camera it
    // would be (550 + 240, 1050 + 460) = (790, 1510), which misses it.
    game.tapAt(550, 1050);
    expect(game.sounds.map((s) => s.name)).toEqual(["click.mp3"]);
  });
});

describe("volume rules", () => {
  it.each([
    [1, 100],
    [0, 0],
    [2, 0],
  ])("音量 %i leaves the global volume at %i", (value, expected) => {
    const game = playFixture([scene("A", [], volumeRules())]);
    // A first frame at 0 puts silence in force, so the case with 1 has to raise the volume again.
    game.setVariable("音量", 0);
    game.frame();
    game.setVariable("音量", value);
    game.frame();
    expect(game.globalVolume).toBe(expected);
  });

  it("passes a volume of 120 to the sound player unchanged", () => {
    // An unset variable reads as 0, so the rule fires in the first frame, and setting v to 1 stops
    // a repeat. A limit of 100 applied on the way would fail the comparison.
    const game = playFixture([scene("A", [], [rule([variableIs("v", 0)], [playSound("click.mp3", 120), setVariable("v", 1)])])]);
    game.frame();
    expect(game.sounds).toEqual([{ name: "click.mp3", volume: 120, loop: false, pitch: 1 }]);
  });
});
