import { describe, expect, it } from "vitest";
import { shownDigits } from "../support/play.ts";
import { DIGITS, endsCleared, intoStage, turn } from "./walk.ts";

describe("stage 4 from the title to the medal on the stage select", () => {
  it("symbol panels, closet, treasure key, chest note, circle box, axe, cage, star box, door key, door", () => {
    const { game, go } = intoStage(4, "シーン４－１");

    // The symbol panels of wall 4 at red × and blue △ open the closet of wall 1, the blue key inside.
    go("LeftButton", "シーン４－４");
    game.tap("RedPanelCircle");
    game.tap("BluePaneCircle");
    game.tap("BluePaneCross");
    go("RightButton", "シーン４－１");
    game.tap("TreasureKey");
    go("RightButton", "シーン４－２");
    game.drag("KeyItem41TreasureKey", "TreasureChest");
    expect([game.variable("キーアイテム41青い鍵"), game.instances("ChestNote").length]).toEqual([2, 1]);

    go("RightButton", "シーン４－３");
    go("RightButton", "シーン４－４");
    go("CryptoBoxCircle", "シーン４ー４２");
    // The dials open at their defaults.
    expect(shownDigits(game, 3)).toEqual([1, 1, 1]);
    turn(game, DIGITS, [3, 1, 8]);
    game.tap("HitBoxButton");
    game.tap("Axe");
    expect([game.variable("キーアイテム42斧"), game.instances("HitBoxButton")]).toEqual([2, []]);
    go("BackButton", "シーン４－４");

    go("LeftButton", "シーン４－３");
    game.drag("KeyItem42Axe", "WoodenPrison");
    go("CryptoBoxStar", "シーン４ー３２");
    // The two boxes share their dials: they stand as the circle box left them.
    expect(shownDigits(game, 3)).toEqual([3, 1, 8]);
    turn(game, DIGITS, [5, 2, 7]);
    game.tap("HitBoxButton");
    game.tap("DoorKey");
    expect(game.variable("キーアイテム43ドアの鍵")).toBe(2);
    go("BackButton", "シーン４－３");

    go("RightButton", "シーン４－４");
    go("RightButton", "シーン４－１");
    game.drag("KeyItem43DoorKey", "Door");
    game.wait(3600);
    endsCleared(game, 4, "Ending Scene 4");
  });
});
