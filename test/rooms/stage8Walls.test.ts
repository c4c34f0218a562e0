/*
 * Checks stage 8's walls: the coat whose pocket holds the locker key, the locker that key opens,
 * the door and the ring of four walls. The locker key's variable links the first two, at 0 in the
 * pocket, 1 in hand and 2 used, and decides the coat's look as well as the locker's state. Tests
 * either preset that variable or change it by a tap or a drop, then read objects, sounds and
 * camera. The last test walks one game through the ring in both directions.
 */
import { describe, expect, it } from "vitest";
import { KEY_ITEM_APPEARS, PICK_UP } from "../../src/sceneKit/sounds.ts";
import { closeUpCentre, enter, heard, MAIN_VIEW, RATTLE_SOUND } from "./walls.ts";

type Game = ReturnType<typeof enter>;
const placed = (game: Game, object: string) => game.instances(object).map(({ x, y }) => [x, y]);
const lockerKeyIcons = (game: Game) =>
  game.instances("KeyItem81LockerKey").map(({ x, y, animation, draggable }) => [x, y, animation, draggable]);

describe("シーン８－２: the lab coat and the locker key in its pocket", () => {
  it("the coat opens its close-up; the key taken there goes to slot 4, held, and leaves the pocket", () => {
    const game = enter("シーン８－２");
    game.tap("LabCoat");
    expect([game.camera(), game.instances("LabCoatBIG").length, game.instances("LockerKey").length]).toEqual([closeUpCentre(1), 1, 1]);
    // Marks the end of the sounds made by opening the coat, so that the pick-up can be checked
    // alone.
    const before = game.sounds.length;
    game.tap("LockerKey");
    expect([heard(game, before), game.variable("キーアイテム81"), game.instances("LockerKey")]).toEqual([[[PICK_UP, 100]], 1, []]);
    expect(lockerKeyIcons(game)).toEqual([[452, 166, 0, true]]);
    game.tap("BackButton");
    expect(game.camera()).toEqual(MAIN_VIEW);
  });

  // The coat has two looks for three values: 0 with the key in the pocket, 1 once it is gone.
  // Using the key at 2 must not put it back or change the coat again.
  it.each([
    [0, 1, 0],
    [1, 0, 1],
    [2, 0, 1],
  ])("entered with the locker key at %i: %i key in the pocket, the coat on the wall in look %i, silently", (state, keys, coat) => {
    const game = enter("シーン８－２", { キーアイテム81: state });
    expect([game.instances("LockerKey").length, game.instances("LabCoat").map(({ animation }) => animation), heard(game)]).toEqual([
      keys,
      [coat],
      [],
    ]);
  });

  it("the key taken from the pocket leaves the coat on the wall too, in the frame of the pick-up", () => {
    const game = enter("シーン８－２");
    game.tap("LabCoat");
    game.tap("LockerKey");
    // Read while the close-up is still open and without running another frame, so the coat on the
    // wall has to change together with the pick-up and not on the next visit.
    expect(game.instances("LabCoat").map(({ animation }) => animation)).toEqual([1]);
  });

});

describe("シーン８－４: the locker", () => {
  it("shut, the locker rattles its lock, and the door key dropped on it snaps back", () => {
    const game = enter("シーン８－４", { キーアイテム82: 2 });
    game.tap("Locker");
    game.drag("KeyItem82Doorkey", "Locker");
    // The tap and the refused door key each rattle once. The key is back at (582, 166) and no open
    // locker exists.
    expect([game.sounds, placed(game, "KeyItem82Doorkey"), placed(game, "LockerOpen")]).toEqual([[RATTLE_SOUND, RATTLE_SOUND], [[582, 166]], []]);
    // Tapping again after the refused drop shows that the locker is still shut: an open one would
    // move the camera to its close-up.
    game.tap("Locker");
    expect(game.camera()).toEqual(MAIN_VIEW);
  });

  it("the locker key dropped on it: the item sound alone, the key used in its slot, the locker open in its place", () => {
    const game = enter("シーン８－４", { キーアイテム81: 1 });
    game.drag("KeyItem81LockerKey", "Locker");
    expect([heard(game), game.variable("キーアイテム81")]).toEqual([[[KEY_ITEM_APPEARS, 60]], 2]);
    expect(new Set(lockerKeyIcons(game).map(String))).toEqual(new Set(["452,166,1,false"]));
    // The open locker takes over the shut one's position, (60, 400), and the shut one is removed,
    // so the next tap reaches the open locker.
    expect([placed(game, "LockerOpen"), placed(game, "Locker")]).toEqual([[[60, 400]], []]);
    game.tap("LockerOpen");
    expect([game.camera(), game.instances("PosterBIG").length]).toEqual([closeUpCentre(1), 1]);
  });

  // Just as with the drop, 2 is the value that opens the locker. With 0 or 1 the shut locker
  // stands at the same spot.
  it.each([
    [0, false],
    [1, false],
    [2, true],
  ])("entered with the locker key at %i the locker stands open: %s, from the first frame, silently", (state, open) => {
    const game = enter("シーン８－４", { キーアイテム81: state });
    expect([placed(game, "LockerOpen"), placed(game, "Locker"), heard(game)]).toEqual(
      open ? [[[60, 400]], [], []] : [[], [[60, 400]], []],
    );
  });
});

describe("シーン８－１: the door wall", () => {
  it.each([
    ["nothing held", {}],
    ["the door key still in the panel box", { キーアイテム82: 1 }],
  ])("with %s the door rattles", (_, variables) => {
    const game = enter("シーン８－１", variables);
    game.tap("Door");
    // A white-out would need time to run, so the wait comes before checking that the scene, the
    // camera and the absence of a white sheet are unchanged.
    game.wait(4000);
    expect([game.sounds, game.scene, game.camera(), game.instances("BGWhite")]).toEqual([[RATTLE_SOUND], "シーン８－１", MAIN_VIEW, []]);
  });

  it("the locker key dropped on the door rattles it and snaps back", () => {
    const game = enter("シーン８－１", { キーアイテム81: 1 });
    game.drag("KeyItem81LockerKey", "Door");
    game.wait(4000);
    // A single rattle is expected because the drop is the one action here. The key keeps its value
    // of 1, so it can still be used on the locker.
    expect([game.sounds, game.variable("キーアイテム81"), placed(game, "KeyItem81LockerKey")]).toEqual([[RATTLE_SOUND], 1, [[452, 166]]]);
    expect([game.scene, game.camera(), game.instances("BGWhite")]).toEqual(["シーン８－１", MAIN_VIEW, []]);
  });
});

describe("the ring of stage 8", () => {
  it("right from wall 1 walks 2, 3, 4 and back to 1; left walks it backwards; the menu button leads to Menu Scene８", () => {
    const game = enter("シーン８－１");
    // Taps and then runs one frame, so that the wall just entered is ready for the next button,
    // and returns the scene reached.
    const walk = (button: string) => {
      game.tap(button);
      game.frame();
      return game.scene;
    };
    // The calls share one game, so each step starts where the last one ended. Four steps close the
    // ring at wall 1, which is where the leftward walk below has to begin.
    expect(["RightButton", "RightButton", "RightButton", "RightButton"].map(walk)).toEqual(["シーン８－２", "シーン８－３", "シーン８－４", "シーン８－１"]);
    expect(["LeftButton", "LeftButton", "LeftButton", "LeftButton"].map(walk)).toEqual(["シーン８－４", "シーン８－３", "シーン８－２", "シーン８－１"]);
    expect(walk("MenuButton")).toBe("Menu Scene８");
  });
});
