// Every stage's door key on its door, as the player ends the stage: the
// door's sound (and on stage 4's and 5's doors their own click or knob, the
// finger being on it; the other doors keep their locked rattle for a tap),
// the clear view, one white sheet fading in over 3.5 s, the key still held in
// its slot, and in the end the stage's clear screen, which records the clear
// as it opens (stage 3's door does so itself). Stage 4's sequence, with
// its timing to the frame and the taps it shuts out, is in stageClear.test.ts.
import { describe, expect, it } from "vitest";
import { fullWidth } from "../../src/project/fullWidth.ts";
import { CLICK, DOOR_KNOB_RATTLE, DOOR_OPENS, KEY_ITEM_APPEARS } from "../../src/sceneKit/sounds.ts";
import { CLEAR_VIEW, enter, heard } from "./walls.ts";

const OPENS: [string, number][] = [[DOOR_OPENS, 100]];

describe.each([
  { stage: 1, wall: "シーン１－１", key: "KeyItem11DoorKey", variable: "キーアイテム11", held: 2, sounds: OPENS, endScreen: "Ending Scene 1" },
  { stage: 2, wall: "シーン２ー２", key: "KeyItem25", variable: "キーアイテム25", held: 2, sounds: OPENS, endScreen: "Ending Scene 2" },
  { stage: 3, wall: "シーン３－１", key: "KeyItem35", variable: "キーアイテム35", held: 1, sounds: OPENS, endScreen: "Ending Scene３" },
  { stage: 4, wall: "シーン４－１", key: "KeyItem43DoorKey", variable: "キーアイテム43ドアの鍵", held: 2, sounds: [[DOOR_OPENS, 100], [CLICK, 120]] as [string, number][], endScreen: "Ending Scene 4" },
  // Stage 5's door answers with the item sound, its knob rattling under the finger.
  { stage: 5, wall: "シーン５－２", key: "KeyItem52DoorKey", variable: "キーアイテム52ドアの鍵", held: 1, sounds: [[KEY_ITEM_APPEARS, 60], [DOOR_KNOB_RATTLE, 120]] as [string, number][], endScreen: "Ending Scene 5" },
  { stage: 6, wall: "シーン６－１", key: "KeyItem63DoorKey", variable: "キーアイテム63", held: 2, sounds: OPENS, endScreen: "Ending Scene 6" },
  { stage: 7, wall: "シーン７－１", key: "KeyItem73DoorKey", variable: "キーアイテム73", held: 2, sounds: OPENS, endScreen: "Ending Scene 7" },
  { stage: 8, wall: "シーン８－１", key: "KeyItem82Doorkey", variable: "キーアイテム82", held: 2, sounds: OPENS, endScreen: "Ending Scene 8" },
  // Stage 9's door is the roll-up door of the garage, opened by the car key.
  { stage: 9, wall: "シーン９－２", key: "KeyItem93CarKey", variable: "キーアイテム93", held: 2, sounds: OPENS, endScreen: "Ending Scene 9" },
  // Stage 10 ends at the tavern's front door, with the door key of the rooms below.
  { stage: 10, wall: "シーン１０－８酒場", key: "KeyItem105", variable: "キーアイテム１０５ドアの鍵", held: 2, sounds: OPENS, endScreen: "Ending Scene 10" },
])("stage $stage: $key on the door of $wall", ({ stage, wall, key, variable, held, sounds, endScreen }) => {
  const dropped = () => {
    const game = enter(wall, { [variable]: held });
    const slot = game.instances(key).map(({ x, y, animation }) => [x, y, animation]);
    game.drag(key, "Door");
    return { game, slot };
  };

  it("sounds the door, turns to the clear view under one clear white sheet, and leaves the key held in its slot, as it looked", () => {
    const { game, slot } = dropped();
    expect(heard(game)).toEqual(sounds);
    expect(game.camera()).toEqual(CLEAR_VIEW);
    expect(game.instances("BGWhite").map(({ x, y, z, opacity }) => [x, y, z, opacity])).toEqual([[-828, 0, 100, 0]]);
    expect([game.instances(key).map(({ x, y, animation }) => [x, y, animation]), game.variable(variable)]).toEqual([slot, held]);
  });

  it(`whites out for 3.5 s and then opens ${endScreen}`, () => {
    const { game } = dropped();
    game.wait(3400);
    expect([game.scene, (game.instances("BGWhite")[0]?.opacity ?? 0) > 200]).toEqual([wall, true]);
    game.wait(200);
    expect(game.scene).toBe(endScreen);
  });

  // Stage 3's clear screen records the clear only as it hands over: its door
  // wall records it as the white-out ends.
  const recordedBy = stage === 3 ? "the white-out's end" : `${endScreen}'s first frame`;
  it(`has the clear recorded by ${recordedBy}, and by nothing before`, () => {
    const { game } = dropped();
    const flag = `ゲームクリア${fullWidth(stage)}`;
    let writes = 0;
    while (game.scene === wall) {
      const before = game.game.variables.revision;
      game.frame();
      writes = game.game.variables.revision - before;
    }
    expect([writes, game.variable(flag)]).toEqual(stage === 3 ? [1, 1] : [0, 0]);
    game.frame();
    expect(game.variable(flag)).toBe(1);
  });
});
