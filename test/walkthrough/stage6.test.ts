import { describe, expect, it } from "vitest";
import { startHeadless, type HeadlessGame } from "../../src/headless.ts";
import { VALUE_WORDS } from "../../src/boxes/dialSet.ts";

const FOUR_DIGITS = ["暗号箱・４桁～千の位～", "暗号箱・４桁～百の位～", "暗号箱・４桁～十の位～", "暗号箱・４桁～一の位～"];
const SCALE = ["暗号箱・目盛・千の位", "暗号箱・目盛・百の位", "暗号箱・目盛・十の位", "暗号箱・目盛・一の位"];
const HANDS = ["暗号箱・時計～左側～", "暗号箱・時計～中央～", "暗号箱・時計～右側～"];
const CLOCK_WORDS = ["UpMark", "RightMark", "DownMark", "LeftMark"];

/** Taps a four-digit drum from its digit to `to`, one step a tap (9 wraps to 1). */
function turnDigit(game: HeadlessGame, dial: number, to: number): void {
  for (let value = game.variable(FOUR_DIGITS[dial - 1] ?? ""); value !== to; value = (value % 9) + 1) {
    game.tap(`${VALUE_WORDS[value]}${dial}`);
  }
}

/** Raises a scale bar to level `to`, one level a tap on its hit box (3 drops to 1). */
function raiseBar(game: HeadlessGame, dial: number, to: number): void {
  for (let level = game.variable(SCALE[dial - 1] ?? ""); level !== to; level = (level % 3) + 1) game.tap(`HitBox${dial}${level}`);
}

/** Turns a clock hand a quarter clockwise per tap to `to` (0 up, 1 right, 2 down, 3 left). */
function turnHand(game: HeadlessGame, dial: number, to: number): void {
  for (let hand = game.variable(HANDS[dial - 1] ?? ""); hand !== to; hand = (hand + 1) % 4) game.tap(`${CLOCK_WORDS[hand]}${dial}`);
}

describe("stage 6 from the stage select to the end screen", () => {
  it("poster, four-digit lock, vault key, green books, scale lock, battery, projector, safe, clock lock, door key, door", () => {
    const game = startHeadless({ scene: "Stage Select Scene" });
    const go = (button: string, scene: string) => {
      game.frame();
      game.tap(button);
      expect(game.scene).toBe(scene);
      game.frame();
    };
    go("StageTile6", "Menu Scene６");
    go("ResumeButton", "シーン６－１");

    // The poster by the door: piles of 6, 9, 6 and 4 books.
    game.tap("BookPoster");
    game.tap("BackButton");
    go("RightButton", "シーン６－２");
    // The green books: short, middle, tall, middle.
    game.tap("GreenBooks");
    game.tap("BackButton");

    go("FourDigitBoxEntrance", "シーン６－２２（数４桁）");
    [6, 9, 6, 4].forEach((digit, index) => turnDigit(game, index + 1, digit));
    game.tap("HitBoxButton");
    game.tap("VaultKey");
    expect(game.variable("キーアイテム62")).toBe(2);
    go("BackButton", "シーン６－２");

    go("RightButton", "シーン６－３");
    go("RightButton", "シーン６－４");
    go("ScaleBoxEntrance", "シーン６－４３（目盛）");
    [1, 2, 3, 2].forEach((level, index) => raiseBar(game, index + 1, level));
    game.tap("HitBoxButton");
    game.tap("Battery");
    expect(game.variable("キーアイテム61")).toBe(2);
    go("BackButton", "シーン６－４");

    game.drag("KeyItem62VaultKey", "Vault");
    expect([game.variable("キーアイテム62"), game.instances("CryptoBox").length]).toEqual([3, 1]);

    go("LeftButton", "シーン６－３");
    game.drag("KeyItem61Battery", "Projector");
    expect([game.variable("キーアイテム61"), game.instances("Slide").length]).toEqual([3, 1]);
    // The slide: three clocks, their hands right, left and down.
    game.tap("Slide");
    game.tap("BackButton");

    go("RightButton", "シーン６－４");
    go("CryptoBox", "シーン６－４２（時計）");
    [1, 3, 2].forEach((hand, index) => turnHand(game, index + 1, hand));
    game.tap("HitBoxButton");
    game.tap("DoorKey");
    expect(game.variable("キーアイテム63")).toBe(2);
    go("BackButton", "シーン６－４");

    go("RightButton", "シーン６－１");
    game.drag("KeyItem63DoorKey", "Door");
    game.wait(3600);
    expect(game.scene).toBe("Ending Scene 6");
  });
});
