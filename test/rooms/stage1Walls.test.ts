/*
 * Checks the television and the door of one wall against state that is set elsewhere. The
 * television has no state of its own here: it follows スイッチ１, which the player changes on シーン１－４,
 * so one test walks between the two walls. The door tests vary キーアイテム11 and look at the bar, the
 * sounds and the camera.
 */
import { describe, expect, it } from "vitest";
import { CLICK, DOOR_KNOB_RATTLE } from "../../src/sceneKit/sounds.ts";
import { walk } from "../support/play.ts";
import { CLICK_SOUND, closeUpCentre, enter, heard, MAIN_VIEW, RATTLE_SOUND } from "./walls.ts";

const DOOR_WALL = "シーン１－１";
/**
 * The icon is in the bar at 2. At 1 it is not there yet, as the last test of the door shows.
 */
const KEY_HELD = { キーアイテム11: 2 };
/**
 * One list of animation numbers for each object, so [[1], [1]] means a single lit instance of both
 * the small and the big television.
 */
const faces = (game: ReturnType<typeof enter>) =>
  ["Television", "TelevisionBIG"].map((object) => game.instances(object).map(({ animation }) => animation));

describe("シーン１－１: the television", () => {
  it.each([
    ["off", 0, [[0], [0]]],
    ["on", 1, [[1], [1]]],
  ])("with the remote's switch %s it shows that face, on the wall and in its close-up, from the first frame, silently", (_, value, shown) => {
    const game = enter(DOOR_WALL, { スイッチ１: value });
    expect([faces(game), heard(game)]).toEqual([shown, []]);
  });

  it("its close-up opens with a click and the back pill closes it, lit or not", () => {
    const game = enter(DOOR_WALL, { スイッチ１: 1 });
    game.tap("Television");
    expect([game.camera(), heard(game)]).toEqual([closeUpCentre(1), [[CLICK, 120]]]);
    game.tap("BackButton");
    expect(game.camera()).toEqual(MAIN_VIEW);
  });

  it("follows the switch as the player turns it on wall 4: on lights it, off again darkens it", () => {
    const game = enter("シーン１－４");
    walk(game, "RemoteController", "SwitchOFF", "BackButton", "RightButton");
    expect([game.scene, faces(game)]).toEqual([DOOR_WALL, [[1], [1]]]);
    // The switch now shows its other face, so the second round has to tap SwitchON to get back to
    // 0.
    walk(game, "LeftButton", "RemoteController", "SwitchON", "BackButton", "RightButton");
    expect([game.scene, faces(game)]).toEqual([DOOR_WALL, [[0], [0]]]);
  });
});

describe("シーン１－１: the door", () => {
  it("tapped, the door rattles; the key let go on the television snaps back to its slot, and the release opens its close-up", () => {
    const game = enter(DOOR_WALL, KEY_HELD);
    game.tap("Door");
    game.drag("KeyItem11DoorKey", "Television");
    expect([game.sounds, game.camera()]).toEqual([[RATTLE_SOUND, CLICK_SOUND], closeUpCentre(1)]);
    expect(game.instances("KeyItem11DoorKey").map(({ x, y }) => [x, y])).toEqual([[579, 164]]);
    // The wait would let a delayed scene change happen. The wall and the value 2 must both outlast
    // it.
    game.wait(4000);
    expect([game.scene, game.variable("キーアイテム11")]).toEqual([DOOR_WALL, 2]);
  });

  it.each([0, 1])("with the door key at %i (not found, or lying in the letter box) the bar is empty and the door rattles", (state) => {
    const game = enter(DOOR_WALL, { キーアイテム11: state });
    game.tap("Door");
    expect([game.instances("KeyItem11DoorKey"), heard(game), game.camera()]).toEqual([[], [[DOOR_KNOB_RATTLE, 120]], MAIN_VIEW]);
  });
});
