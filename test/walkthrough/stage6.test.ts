import { describe, expect, it } from "vitest";
import { DIGITS, endsCleared, HANDS, intoStage, SCALE_BARS, turn } from "./walk.ts";

describe("stage 6 from the title to the medal on the stage select", () => {
  it("poster, four-digit lock, vault key, green books, scale lock, battery, projector, safe, clock lock, door key, door", () => {
    const { game, go, look } = intoStage(6, "シーン６－１");

    // The poster by the door: piles of 6, 9, 6 and 4 books.
    look("BookPoster");
    go("RightButton", "シーン６－２");
    // The green books: short, middle, tall, middle.
    look("GreenBooks");

    go("FourDigitBoxEntrance", "シーン６－２２（数４桁）");
    turn(game, DIGITS, [6, 9, 6, 4]);
    game.tap("HitBoxButton");
    game.tap("VaultKey");
    expect(game.variable("キーアイテム62")).toBe(2);
    go("BackButton", "シーン６－２");

    go("RightButton", "シーン６－３");
    go("RightButton", "シーン６－４");
    go("ScaleBoxEntrance", "シーン６－４３（目盛）");
    // The green books' heights as bar levels: short 1, middle 2, tall 3.
    turn(game, SCALE_BARS, [1, 2, 3, 2]);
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
    look("Slide");

    go("RightButton", "シーン６－４");
    go("CryptoBox", "シーン６－４２（時計）");
    turn(game, HANDS, ["Right", "Left", "Down"]);
    game.tap("HitBoxButton");
    game.tap("DoorKey");
    expect(game.variable("キーアイテム63")).toBe(2);
    go("BackButton", "シーン６－４");

    go("RightButton", "シーン６－１");
    game.drag("KeyItem63DoorKey", "Door");
    game.wait(3600);
    endsCleared(game, 6, "Ending Scene 6");
  });
});
