import { describe, expect, it } from "vitest";
import { hintLabels, openEveryHint, openHints } from "../support/play.ts";
import { DIGITS, fromStageSelect, turn } from "./walk.ts";

describe("stage 9 from the stage select to the end screen", () => {
  it("apple crates, number box, apple, tyres, coin, window latch, crow, car key, roll-up door", () => {
    const { game, go } = fromStageSelect();
    go("StageTile9", "Menu Scene９");
    go("ResumeButton", "シーン９－１");

    go("RightButton", "シーン９－２");
    // In the stack of tyres by the door: a coin in the top tyre.
    game.tap("Tyres");
    game.tap("Coin");
    expect(game.variable("キーアイテム91")).toBe(1);
    game.tap("BackButton");

    go("RightButton", "シーン９－３");
    // The apple crates under the window: 9, 9 and 7 apples.
    game.tap("AppleCrates");
    expect(game.instances("AppleCratesBIG")).toHaveLength(1);
    game.tap("BackButton");
    game.drag("KeyItem91", "Window");
    expect([game.variable("キーアイテム91"), game.instances("WindowOPEN").length, game.instances("Crow").length]).toEqual([2, 1, 1]);

    go("RightButton", "シーン９－４");
    go("RightButton", "シーン９－１");
    go("CryptoBox", "シーン９－１２（数３桁）");
    // The crates' apples, left to right.
    turn(game, DIGITS, [9, 9, 7]);
    game.tap("HitBoxButton");
    game.tap("Apple");
    expect(game.variable("キーアイテム92")).toBe(2);
    go("BackButton", "シーン９－１");

    go("LeftButton", "シーン９－４");
    go("LeftButton", "シーン９－３");
    game.drag("KeyItem92Apple", "Crow");
    expect([game.variable("キーアイテム92"), game.instances("Crow").length]).toEqual([3, 0]);
    game.tap("CarKey");
    expect(game.variable("キーアイテム93")).toBe(2);

    go("LeftButton", "シーン９－２");
    game.drag("KeyItem93CarKey", "Door");
    game.wait(3600);
    expect(game.scene).toBe("Ending Scene 9");
  });

  it("its menu offers six hints, from the first clue to the door, each on its own page", () => {
    const game = openHints("Menu Scene９", "Hint Scene９");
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
