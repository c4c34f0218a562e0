// シーン５－２, the wall with stage 5's door: its ring, and the door that only
// the door key opens, through a white-out to the stage's end screen.
import { describe, expect, it } from "vitest";
import { DOOR_KNOB_RATTLE } from "../../src/sceneKit/sounds.ts";
import { describeRingsAndVolume, enter, heard, MAIN_VIEW } from "./walls.ts";

// The row names the wall under test, its neighbours on either side in the ring, and the menu scene
// of its stage.
describeRingsAndVolume([["シーン５－２", "シーン５－３", "シーン５－１", "Menu Scene５"]]);

describe("シーン５－２: the door", () => {
  const HOLDING = { キーアイテム52ドアの鍵: 1 };
  // Lists the white sheets with place, depth and opacity. An empty list is how the tests below
  // tell that no white-out has begun.
  const sheets = (game: ReturnType<typeof enter>) => game.instances("BGWhite").map(({ x, y, z, opacity }) => [x, y, z, opacity]);

  it("the white-out lasts 3.5 s, then the game switches without a sound of the wall's to stage 5's end screen, which cheers", () => {
    const game = enter("シーン５－２", HOLDING);
    game.drag("KeyItem52DoorKey", "Door");
    // Taken after the drop, so the sound of the drop itself is left out and the later check hears
    // just what follows.
    const before = game.sounds.length;
    game.wait(3400);
    // The two waits bracket the 3.5 s: at 3400 ms the wall must still be there under a nearly
    // finished sheet, and at 3600 ms the end screen must have replaced it. A missing sheet counts
    // as opacity 0 and fails.
    expect([game.scene, (game.instances("BGWhite")[0]?.opacity ?? 0) > 200]).toEqual(["シーン５－２", true]);
    game.wait(200);
    expect([game.scene, heard(game, before)]).toEqual(["Ending Scene 5", [["歓声と拍手.mp3", 100]]]);
  });

  it.each([
    ["without the door key", {}],
    ["with the door key", HOLDING],
  ])("a tap on the door %s only rattles the knob", (_, variables) => {
    const game = enter("シーン５－２", variables);
    game.tap("Door");
    // Holding the key changes nothing for a tap: the door opens by the drop, so both rows expect
    // the same rattle, no sheet and an unmoved camera.
    expect([heard(game), sheets(game), game.camera()]).toEqual([[[DOOR_KNOB_RATTLE, 120]], [], MAIN_VIEW]);
  });

  it("the white key on the door starts nothing and snaps back", () => {
    const game = enter("シーン５－２", { キーアイテム51白い鍵: 2 });
    game.drag("KeyItem51WhiteKey", "Door");
    expect([heard(game), sheets(game), game.instances("KeyItem51WhiteKey").map(({ x, y }) => [x, y])]).toEqual([
      [[DOOR_KNOB_RATTLE, 120]], [], [[452, 168]],
    ]);
  });
});
