/*
 * Checks that the variable スイッチ１ decides which of two faces stands at one fixed spot, and that a
 * tap on the face writes the other value back. Positions are read from the running game, so an
 * empty list means that a face is absent. The toggling tests first open the close-up through
 * RemoteController and then tap whichever face is showing.
 */
import { describe, expect, it } from "vitest";
import { CLICK } from "../../src/sceneKit/sounds.ts";
import { closeUpCentre, enter, heard } from "./walls.ts";

const SWITCH_AT = [{ x: 3546, y: 248 }];
const at = (game: ReturnType<typeof enter>, face: string) => game.instances(face).map(({ x, y }) => ({ x, y }));

describe("シーン１－４: the two-state switch", () => {
  it.each([
    [0, "SwitchOFF", "SwitchON"],
    [1, "SwitchON", "SwitchOFF"],
  ])("entered at %i, it shows %s alone at (3546, 248), silently", (value, shown, hidden) => {
    const game = enter("シーン１－４", { スイッチ１: value });
    expect([at(game, shown), at(game, hidden), heard(game)]).toEqual([SWITCH_AT, [], []]);
  });

  it("each tap toggles it once with one click, and the new face is drawn in the frame of the tap", () => {
    const game = enter("シーン１－４");
    game.tap("RemoteController");
    expect(game.camera()).toEqual(closeUpCentre(4));
    // Counting starts after the close-up has opened, so two taps must leave exactly two clicks.
    const from = game.sounds.length;
    game.tap("SwitchOFF");
    expect([game.variable("スイッチ１"), at(game, "SwitchON"), at(game, "SwitchOFF")]).toEqual([1, SWITCH_AT, []]);
    game.tap("SwitchON");
    expect([game.variable("スイッチ１"), at(game, "SwitchOFF"), at(game, "SwitchON")]).toEqual([0, SWITCH_AT, []]);
    expect(heard(game, from)).toEqual([
      [CLICK, 120],
      [CLICK, 120],
    ]);
  });

  it("comes back as it was left, after any way out and in", () => {
    const game = enter("シーン１－４");
    game.tap("RemoteController");
    game.tap("SwitchOFF");
    game.tap("BackButton");
    game.tap("LeftButton");
    game.frame();
    game.tap("RightButton");
    game.frame();
    // The switch is kept but the close-up is not: the camera is back at the wall's main view.
    expect([game.scene, at(game, "SwitchON"), game.camera()]).toEqual(["シーン１－４", SWITCH_AT, { x: 360, y: 640 }]);
  });

  it("with the door key held, it is in its slot from the first frame, and a drag over RightButton turns to シーン１－１", () => {
    const game = enter("シーン１－４", { キーアイテム11: 2 });
    expect(game.instances("KeyItem11DoorKey").map(({ x, y }) => [x, y])).toEqual([[579, 164]]);
    // The release over the button turns the wall although an icon is being dragged.
    game.drag("KeyItem11DoorKey", "RightButton");
    expect(game.scene).toBe("シーン１－１");
  });
});
