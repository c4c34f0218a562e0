/*
 * Plays stage 4 from its menu to its end screen in one continuous game. No puzzle variable is
 * preset, so each item has to be earned by the steps before it, and the order of the steps
 * matters. The checks along the way are few and mostly serve to show where a broken chain first
 * went wrong.
 */
import { describe, expect, it } from "vitest";
import { startHeadless } from "../../src/headless.ts";
import { setDials } from "../support/play.ts";

describe("stage 4 from the first wall to the end screen", () => {
  it("panels, closet, blue key, chest, circle box, axe, cage, star box, door key, door", () => {
    const game = startHeadless({ scene: "Menu Scene４" });
    game.frame();
    game.tap("ResumeButton");
    // The scene is checked right after the tap, before another frame runs. The closing frame then
    // lets the new scene run once before anything in it is tapped.
    const go = (button: string, scene: string) => {
      game.frame();
      game.tap(button);
      expect(game.scene).toBe(scene);
      game.frame();
    };

    go("LeftButton", "シーン４－４");
    // One tap takes red from 0 to 1 and two take blue from 0 to 2, the pair that opens the closet.
    // The second blue tap has to name the cross, the face then on show.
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
    setDials(game, [3, 1, 8]);
    game.tap("HitBoxButton");
    game.tap("Axe");
    expect([game.variable("キーアイテム42斧"), game.instances("HitBoxButton")]).toEqual([2, []]);
    go("BackButton", "シーン４－４");

    go("LeftButton", "シーン４－３");
    game.drag("KeyItem42Axe", "WoodenPrison");
    go("CryptoBoxStar", "シーン４ー３２");
    setDials(game, [5, 2, 7]);
    game.tap("HitBoxButton");
    game.tap("DoorKey");
    expect(game.variable("キーアイテム43ドアの鍵")).toBe(2);
    go("BackButton", "シーン４－３");

    go("RightButton", "シーン４－４");
    go("RightButton", "シーン４－１");
    game.drag("KeyItem43DoorKey", "Door");
    game.wait(3600);
    expect(game.scene).toBe("Ending Scene 4");
  });
});
