// The frame: its order of drawing and switching, and the volumes it hands on to the sound player.
import { describe, expect, it } from "vitest";
import { at } from "../../src/engine/sceneDefinition.ts";
import type { SceneRuntime } from "../../src/engine/sceneRuntime.ts";
import { FRAME_MS } from "../../src/engine/scriptedPlayer.ts";
import { create, onRelease, playSound, remove, rule, setVariable, switchScene, tap, triggerOnce, variableIs, volumeRules } from "../../src/rules/build.ts";
import { playFixture, scene } from "../support/fixture.ts";

describe("frame order", () => {
  // The release frame changes v, creates Box and Item and deletes Item, in sheet order, before
  // anything is drawn. The requested switch waits for that drawing, so A is shown with Box once
  // before B appears.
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
    // Passes a draw callback to the inner game, recording the scene and its objects from back to
    // front as they stand when drawn.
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

describe("volume rules", () => {
  // Full volume needs exactly 1; 0 and 2 both give silence.
  it.each([
    [1, 100],
    [0, 0],
    [2, 0],
  ])("音量 %i leaves the global volume at %i", (value, expected) => {
    const game = playFixture([scene("A", [], volumeRules())]);
    // Starts from the muted state, so the first case proves that the rules also bring the sound
    // back.
    game.setVariable("音量", 0);
    game.frame();
    game.setVariable("音量", value);
    game.frame();
    expect(game.globalVolume).toBe(expected);
  });

  it("passes a volume of 120 to the sound player unchanged", () => {
    // The condition holds at once because an unset v reads as 0. Setting it to 1 keeps the list at
    // one sound. Values above 100 must pass through uncut, and loop and pitch show what playSound
    // fills in.
    const game = playFixture([scene("A", [], [rule([variableIs("v", 0)], [playSound("click.mp3", 120), setVariable("v", 1)])])]);
    game.frame();
    expect(game.sounds).toEqual([{ name: "click.mp3", volume: 120, loop: false, pitch: 1 }]);
  });
});
