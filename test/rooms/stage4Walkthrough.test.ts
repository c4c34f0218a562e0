import { describe, expect, it } from "vitest";
import { startHeadless, type HeadlessGame } from "../../src/headless.ts";
import { VALUE_WORDS } from "../../src/boxes/dialSet.ts";

/** Turns a digit dial of a box from `from` to `to` by tapping its token, one step a tap. */
function turnDial(game: HeadlessGame, dial: number, from: number, to: number): void {
  for (let value = from; value !== to; value = (value % 9) + 1) game.tap(`${VALUE_WORDS[value]}${dial}`);
}

function setDials(game: HeadlessGame, combination: readonly number[]): void {
  combination.forEach((digit, index) => turnDial(game, index + 1, game.variable(DIALS[index] ?? ""), digit));
}

const DIALS = ["暗号箱・３桁～百の位～", "暗号箱・３桁～十の位～", "暗号箱・３桁～一の位～"];

describe("stage 4 from the first wall to the end screen", () => {
  it("panels, closet, blue key, chest, circle box, axe, cage, star box, door key, door", () => {
    const game = startHeadless({ scene: "Menu Scene４" });
    game.frame();
    game.tap("ResumeButton");
    const go = (button: string, scene: string) => {
      game.frame();
      game.tap(button);
      expect(game.scene).toBe(scene);
      game.frame();
    };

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

  it("a solved box keeps its item out of reach of a second check: back in it, it shows neither dials nor the item", () => {
    const game = startHeadless({ scene: "シーン４ー４２", variables: { キーアイテム42斧: 3 } });
    game.frame();
    expect([game.instances("HitBoxButton"), game.instances("Axe"), game.instances("One1")]).toEqual([[], [], []]);
  });
});

describe("stage 1's four-digit box", () => {
  it("opens at 5 7 2 3 on its paper and leads back to シーン１－３", () => {
    const game = startHeadless({ scene: "シーン１－３" });
    game.frame();
    game.tap("CryptoBox");
    game.frame();
    const dials = ["暗号箱・４桁～千の位～", "暗号箱・４桁～百の位～", "暗号箱・４桁～十の位～", "暗号箱・４桁～一の位～"];
    [5, 7, 2, 3].forEach((digit, index) => turnDial(game, index + 1, game.variable(dials[index] ?? ""), digit));
    game.tap("HitBoxButton");
    expect([game.variable("アイテム出現３"), game.instances("PaperBIG").length, game.instances("HitBoxButton")]).toEqual([1, 1, []]);
    game.tap("BackButton");
    expect(game.scene).toBe("シーン１－３");
  });
});
