import { describe, expect, it } from "vitest";
import { COLOURS, endsCleared, intoStage, SHAPES, turn } from "./walk.ts";

describe("stage 5 from the title to the medal on the stage select", () => {
  it("signal flags, shape lock, white key, chart drawer, captain's card, colour lock, sea chest, door key, door", () => {
    const { game, go } = intoStage(5, "シーン５－１");

    // The signal flags over the hammock: circle, square, circle, triangle.
    game.tap("SignalFlags");
    expect(game.instances("SignalFlagsBIG")).toHaveLength(1);
    game.tap("BackButton");

    go("RightButton", "シーン５－２");
    go("CryptoBox2", "シーン５ー２２（暗号箱４桁図形）");
    turn(game, SHAPES, ["Circle", "Square", "Circle", "Triangle"]);
    game.tap("HitBoxButton");
    game.tap("WhiteKey");
    expect(game.variable("キーアイテム51白い鍵")).toBe(2);
    go("BackButton", "シーン５－２");

    go("RightButton", "シーン５－３");
    game.drag("KeyItem51WhiteKey", "Drawer");
    expect([game.variable("キーアイテム51白い鍵"), game.instances("DrawerOPEN").length]).toEqual([3, 1]);
    // The captain's card in the drawer: three lights, green, red and blue.
    game.tap("DrawerOPEN");
    expect(game.instances("CaptainsCardBIG")).toHaveLength(1);
    game.tap("BackButton");

    go("RightButton", "シーン５－４");
    expect(game.instances("SeaChestOPEN")).toHaveLength(0);
    go("ColourBoxEntrance", "シーン５－４２（暗号箱色）");
    // The card's green, red, blue.
    turn(game, COLOURS, ["Green", "Red", "Blue"]);
    go("BackButton", "シーン５－４");
    expect(game.instances("SeaChestOPEN")).toHaveLength(1);
    game.tap("DoorKey");
    expect(game.variable("キーアイテム52ドアの鍵")).toBe(1);

    go("RightButton", "シーン５－１");
    go("RightButton", "シーン５－２");
    game.drag("KeyItem52DoorKey", "Door");
    game.wait(3600);
    endsCleared(game, 5, "Ending Scene 5");
  });

});
