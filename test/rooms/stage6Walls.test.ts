/*
 * Checks stage 6's walls: a projector that needs the battery, a door, two close-ups and a safe
 * whose clock lock appears once the vault key is used. Both items count up through the same
 * values, held at 2 and used at 3, and what stands on the wall follows from that value. The tests
 * therefore compare two routes to the same state, dropping the item during play and entering with
 * it already used. Wrong items must return without changing their variable.
 */
import { describe, expect, it } from "vitest";
import { CLICK, KEY_ITEM_APPEARS } from "../../src/sceneKit/sounds.ts";
import { closeUpCentre, describeRingsAndVolume, enter, heard, MAIN_VIEW, RATTLE_SOUND } from "./walls.ts";

const PROJECTOR_WALL = "シーン６－３";
const BATTERY_HELD = { キーアイテム61: 2 };
const slides = (game: ReturnType<typeof enter>) => game.instances("Slide").map(({ x, y }) => [x, y]);
/**
 * The four fields tell a held icon from a used one: the used battery shows animation 1 and is not
 * draggable.
 */
const battery = (game: ReturnType<typeof enter>) =>
  game.instances("KeyItem61Battery").map(({ x, y, animation, draggable }) => [x, y, animation, draggable]);

describe("シーン６－３: the battery in the projector", () => {
  it("the battery dropped on the projector is used: the item sound, its used look in its slot, and the lit slide on the screen", () => {
    const game = enter(PROJECTOR_WALL, BATTERY_HELD);
    // Proves the screen is blank while the battery is merely held, so the slide found later must
    // come from the drop.
    expect(slides(game)).toEqual([]);
    game.drag("KeyItem61Battery", "Projector");
    // The drop gives two sounds in this order. The CLICK is the one a plain tap on the projector
    // also makes, so the projector answers the release as well as taking the battery.
    expect(heard(game)).toEqual([[KEY_ITEM_APPEARS, 60], [CLICK, 120]]);
    expect(game.variable("キーアイテム61")).toBe(3);
    // Every icon of the battery, however many the bar stands in the slot, in its used look.
    expect(new Set(battery(game).map(String))).toEqual(new Set(["313,164,1,false"]));
    expect(slides(game)).toEqual([[150, 300]]);
  });

  it("entered with the battery used, the slide stands lit from the first frame, silently, and its close-up opens", () => {
    const game = enter(PROJECTOR_WALL, { キーアイテム61: 3 });
    // The unfiltered sound list is empty: a slide that is already lit must not repeat the sounds
    // of the drop.
    expect([slides(game), game.sounds]).toEqual([[[150, 300]], []]);
    game.tap("Slide");
    expect(game.camera()).toEqual(closeUpCentre(1));
    expect(game.instances("SlideBIG")).toHaveLength(1);
    game.tap("BackButton");
    expect(game.camera()).toEqual(MAIN_VIEW);
  });

  // Value 1 means the battery has not been picked up and 2 that it is in hand. Neither lights the
  // slide; a tap does not use a held battery.
  it.each([
    ["nothing held", {}],
    ["the battery still lying in the scale lock", { キーアイテム61: 1 }],
    ["the battery held", BATTERY_HELD],
  ])("with %s the screen stays blank and the projector only clicks", (_, variables) => {
    const game = enter(PROJECTOR_WALL, variables);
    game.tap("Projector");
    expect([heard(game), slides(game), game.camera()]).toEqual([[[CLICK, 120]], [], MAIN_VIEW]);
  });

  it("the door key dropped on the projector only goes back to its slot", () => {
    const game = enter(PROJECTOR_WALL, { キーアイテム63: 2 });
    game.drag("KeyItem63DoorKey", "Projector");
    expect(game.instances("KeyItem63DoorKey").map(({ x, y }) => [x, y])).toEqual([[580, 164]]);
    expect([game.variable("キーアイテム63"), slides(game)]).toEqual([2, []]);
  });
});

describe("シーン６－１: the door wall", () => {
  it("without the key the door rattles; the battery on it snaps back", () => {
    const game = enter("シーン６－１", { キーアイテム61: 2 });
    game.tap("Door");
    game.drag("KeyItem61Battery", "Door");
    // One rattle comes from the tap and one from the drop, so a wrong item sounds the same as a
    // bare tap.
    expect(game.sounds).toEqual([RATTLE_SOUND, RATTLE_SOUND]);
    // Stage 5's door takes 3.5 s to change the scene, so 4 s gives a door that had wrongly started
    // to open time to show it.
    game.wait(4000);
    expect([game.scene, game.camera(), game.variable("キーアイテム61")]).toEqual(["シーン６－１", MAIN_VIEW, 2]);
  });

  it("the poster opens its close-up", () => {
    const game = enter("シーン６－１");
    game.tap("BookPoster");
    expect([game.camera(), game.instances("BookPosterBIG").length]).toEqual([closeUpCentre(1), 1]);
  });
});

describe("シーン６－２: the bookcase", () => {
  it("the green books open their close-up", () => {
    const game = enter("シーン６－２");
    game.tap("GreenBooks");
    expect([game.camera(), game.instances("GreenBooksBIG").length]).toEqual([closeUpCentre(1), 1]);
  });
});


// Wall 4 is the last in the ring, so its neighbours are wall 1 on one side and wall 3 on the
// other.
describeRingsAndVolume([["シーン６－４", "シーン６－１", "シーン６－３", "Menu Scene６"]]);

describe("シーン６－４: the safe and its clock lock", () => {
  it("the vault key on the safe: the item sound, the key used, the clock lock at (58, 876) above everything", () => {
    const game = enter("シーン６－４", { キーアイテム62: 2 });
    game.drag("KeyItem62VaultKey", "Vault");
    // The item sound stands alone here, without the extra CLICK that the projector gives on a
    // drop. The key goes from 2 to 3.
    expect([heard(game), game.variable("キーアイテム62")]).toEqual([[[KEY_ITEM_APPEARS, 60]], 3]);
    expect(game.instances("CryptoBox").map(({ x, y, z }) => [x, y, z])).toEqual([[58, 876, 100]]);
  });

  // The clock lock exists at 3 alone. Holding the key at 2 is not enough, and entering with it
  // used brings the lock back without a sound.
  it.each([
    [0, 0],
    [1, 0],
    [2, 0],
    [3, 1],
  ])("entered with the vault key at %i: %i clock lock, silently", (state, locks) => {
    const game = enter("シーン６－４", { キーアイテム62: state });
    expect([game.instances("CryptoBox").length, heard(game)]).toEqual([locks, []]);
  });

  it.each([
    ["KeyItem61Battery", "キーアイテム61"],
    ["KeyItem63DoorKey", "キーアイテム63"],
  ])("%s on the safe only snaps back", (item, variable) => {
    const game = enter("シーン６－４", { [variable]: 2 });
    game.drag(item, "Vault");
    // The safe stays silent on a wrong item, whereas stage 6's door rattles. The item keeps its
    // held value of 2 and no clock lock appears.
    expect([heard(game), game.variable(variable), game.instances("CryptoBox")]).toEqual([[], 2, []]);
  });
});
