import { describe, expect, it } from "vitest";
import { hintLabels, openEveryHint, openHints } from "../support/play.ts";
import { COLOURS, fromStageSelect, SHAPES, turn } from "./walk.ts";

describe("stage 5 from the stage select to the end screen", () => {
  it("signal flags, shape lock, white key, chart drawer, captain's card, colour lock, sea chest, door key, door", () => {
    const { game, go } = fromStageSelect();
    go("StageTile5", "Menu Scene５");
    go("ResumeButton", "シーン５－１");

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
    expect(game.scene).toBe("Ending Scene 5");
  });

  it("its menu offers six hints, from the first clue to the door, each on its own page", () => {
    const game = openHints("Menu Scene５", "Hint Scene５");
    expect(hintLabels(game, [1, 2, 3, 4, 5, 6, 7])).toEqual([1, 1, 1, 1, 1, 1, 0]);
    // The advertisement opened the first; the other five open one at a time.
    expect(openEveryHint(game)).toBe(5);
    game.tap("HintButton6");
    // The card, 560 pixels wide, stands centred on the screen.
    expect(game.camera().x).toBe(6 * 810 + 360);
    game.tap("HintPage6");
    expect(game.camera().x).toBe(360);
  });
});
