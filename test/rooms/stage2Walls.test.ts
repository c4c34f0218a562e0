/*
 * Plays the locks of stage 2 one wall at a time, entering each with the variables an earlier step
 * would have left. Most tests drop an item, then compare the item's variable with the objects now
 * laid out, because a thing opens by being replaced with another object. Some enter a second game
 * with later values to check that the opened look lasts. The final test follows the stage menu
 * into the hints.
 */
import { describe, expect, it } from "vitest";
import { CLICK, DOOR_KNOB_RATTLE, KEY_ITEM_APPEARS, PICK_UP } from "../../src/sceneKit/sounds.ts";
import { iconsSeen, openEveryHint, openHints } from "../support/play.ts";
import { closeUpCentre, enter, heard, MAIN_VIEW } from "./walls.ts";

type Game = ReturnType<typeof enter>;
/**
 * Keeps the order of its arguments, so the expected lists follow the order of the call.
 */
const shown = (game: Game, ...objects: string[]) => objects.filter((object) => game.instances(object).length > 0);
const slot = (game: Game, item: string) => game.instances(item).map(({ x, y }) => [x, y]);

describe("シーン２ー３: the tool locker and the nailed crate", () => {
  it("with the symbol box unsolved the locker stays shut and rattles", () => {
    const game = enter("シーン２ー３");
    game.tap("ToolLocker");
    expect([heard(game), shown(game, "ToolLocker", "ToolLockerOpen", "Key")]).toEqual([[[DOOR_KNOB_RATTLE, 120]], ["ToolLocker"]]);
  });

  it.each([
    ["checked right", 1],
    ["checked right and its lid lifted", 2],
  ])("with the symbol box %s the locker stands open, silently, the key inside; the key picked up leaves it for good", (_, record) => {
    // Two variables with similar names are at work: キーアイテム21ハンマー opens the locker, and キーアイテム21
    // tells whether the key is still inside.
    const game = enter("シーン２ー３", { "キーアイテム21ハンマー": record });
    expect([game.sounds, shown(game, "ToolLocker", "ToolLockerOpen", "Key")]).toEqual([[], ["ToolLockerOpen", "Key"]]);
    game.tap("Key");
    expect([heard(game), game.variable("キーアイテム21"), shown(game, "Key")]).toEqual([[[PICK_UP, 100]], 1, []]);
    expect(slot(game, "KeyItem21")).toEqual([[50, 167]]);
    // Held (1) or used (2), the key must not lie in the locker again, while the locker itself
    // stays open.
    for (const key of [1, 2]) {
      const later = enter("シーン２ー３", { "キーアイテム21ハンマー": record, キーアイテム21: key });
      expect(shown(later, "ToolLocker", "ToolLockerOpen", "Key")).toEqual(["ToolLockerOpen"]);
    }
  });

  it("the saw dropped on the crate is used and opens it, the jewel inside until it is taken; on later visits the crate stays open", () => {
    const game = enter("シーン２ー３", { キーアイテム23: 1 });
    game.drag("KeyItem23", "NailedCrate");
    // The accepted saw is heard alone, with no click or rattle from the crate.
    expect(heard(game)).toEqual([[KEY_ITEM_APPEARS, 60]]);
    expect([game.variable("キーアイテム23"), shown(game, "NailedCrate", "CrateOpen", "Jewel")]).toEqual([2, ["CrateOpen", "Jewel"]]);
    // A used item does not leave the bar: the saw's icon is seen at its slot (317, 168).
    expect(iconsSeen(game, "KeyItem23")).toEqual([[317, 168, 1, false]]);
    game.tap("Jewel");
    expect([game.variable("キーアイテム24"), shown(game, "Jewel")]).toEqual([1, []]);
    const later = enter("シーン２ー３", { キーアイテム23: 2, キーアイテム24: 2 });
    expect(shown(later, "NailedCrate", "CrateOpen", "Jewel")).toEqual(["CrateOpen"]);
  });

  it("the key dropped on the crate only goes back to its slot", () => {
    const game = enter("シーン２ー３", { キーアイテム21: 1 });
    game.drag("KeyItem21", "NailedCrate");
    // A refused item keeps its value, 1 here, and the crate is not replaced.
    expect([slot(game, "KeyItem21"), game.variable("キーアイテム21"), shown(game, "NailedCrate")]).toEqual([[[50, 167]], 1, ["NailedCrate"]]);
  });
});

describe("シーン２ー４: the chest and the pumpkin doll", () => {
  it("the key dropped on the chest is used and opens it, the saw inside until it is taken", () => {
    const game = enter("シーン２ー４", { キーアイテム21: 1 });
    game.drag("KeyItem21", "Chest");
    expect([game.variable("キーアイテム21"), shown(game, "Chest", "ChestOpen", "Saw")]).toEqual([2, ["ChestOpen", "Saw"]]);
    game.tap("Saw");
    expect([game.variable("キーアイテム23"), shown(game, "Saw")]).toEqual([1, []]);
    const later = enter("シーン２ー４", { キーアイテム21: 2, キーアイテム23: 2 });
    expect(shown(later, "Chest", "ChestOpen", "Saw")).toEqual(["ChestOpen"]);
  });

  it("the bare-headed doll only clicks; the hat dropped on it is used, and the doll wearing it opens the close-up of its rose card", () => {
    // The hat is held at 2 and used at 3, whereas the key and the saw are held at 1 and used at 2.
    // The held value belongs to the item and can't be assumed.
    const game = enter("シーン２ー４", { キーアイテム22: 2 });
    game.tap("PumpkinDoll");
    expect([heard(game), game.camera()]).toEqual([[[CLICK, 120]], MAIN_VIEW]);
    game.drag("KeyItem22", "PumpkinDoll");
    expect([game.variable("キーアイテム22"), shown(game, "PumpkinDoll", "PumpkinDollHat")]).toEqual([3, ["PumpkinDollHat"]]);
    // The hat swaps PumpkinDoll for PumpkinDollHat, and the close-up belongs to the second object,
    // so the tap must name that one.
    game.tap("PumpkinDollHat");
    expect(game.camera()).toEqual(closeUpCentre(1));
    expect(game.instances("RoseCardBIG")).toHaveLength(1);
  });

  it("the saw dropped on the doll or the chest only goes back to its slot", () => {
    const game = enter("シーン２ー４", { キーアイテム23: 1 });
    // Both drops run in one game, so the saw has to be back and draggable after the first for the
    // second to mean anything.
    for (const target of ["PumpkinDoll", "Chest"]) game.drag("KeyItem23", target);
    expect([slot(game, "KeyItem23"), game.variable("キーアイテム23"), shown(game, "PumpkinDoll", "Chest")]).toEqual([
      [[317, 168]], 1, ["PumpkinDoll", "Chest"],
    ]);
  });
});

describe("シーン２ー２: the door wall", () => {
  it("the jewel on the door rattles it and only goes back to its slot, and the flowerpots open their close-up", () => {
    const game = enter("シーン２ー２", { キーアイテム24: 1 });
    game.drag("KeyItem24", "Door");
    // The release counts as a tap on the door, hence the rattle, even though the jewel itself is
    // refused.
    expect([heard(game), slot(game, "KeyItem24"), game.camera()]).toEqual([[[DOOR_KNOB_RATTLE, 120]], [[453, 178]], MAIN_VIEW]);
    game.tap("PotStacks");
    expect([game.camera(), game.instances("PotStacksBIG").length]).toEqual([closeUpCentre(1), 1]);
  });
});

describe("stage 2's hints", () => {
  it("the stage menu offers them, and the hint list shows the last one", () => {
    const game = openHints("Menu Scene２", "Hint Scene２");
    // The advertisement opened the first; the other seven open one at a time.
    expect(openEveryHint(game)).toBe(7);
    // The expected x comes to 6480 + 360 = 6840.
    game.tap("HintButton8");
    // The eighth page, 810 pixels a page to the right, its card centred on it.
    expect(game.camera().x).toBe(8 * 810 + 360);
  });
});
