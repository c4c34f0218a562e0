import { describe, expect, it } from "vitest";
import { DIGITS, endsCleared, intoStage, SCALE_BARS, spell, SUITS, SYMBOLS, turn } from "./walk.ts";

describe("stage 2 from the title to the medal on the stage select", () => {
  it("garden plan, suit box, symbol box, locker key, chest saw, crate jewel, flowerpots, hat, doll, letter box, jewel box, door, medal", () => {
    const { game, go, look } = intoStage(2, "シーン２ー１");

    // The wooden sign: a garden plan, spade and clover above, diamond and heart below.
    look("WoodenBoard");
    go("CryptoBox", "シーン２－１２（トランプ）");
    // Spade, clover, diamond, heart, corner by corner as the plan lays them.
    turn(game, SUITS, ["Spade", "Clover", "Diamond", "Heart"]);
    game.tap("HitBoxButton");
    // Its paper: star, star, plus.
    expect(game.instances("PaperBIG")).toHaveLength(1);
    go("BackButton", "シーン２ー１");

    // The purple symbol box's lock on wall 4's shelf.
    go("LeftButton", "シーン２ー４");
    go("SymbolBoxEntrance", "シーン２ー１２（記号）");
    // The paper's star, star, plus.
    turn(game, SYMBOLS, ["Star", "Star", "Plus"]);
    game.tap("HitBoxButton");
    // Solved, its lid lifts with a click.
    game.tap("CryptoBox");
    expect(game.variable("キーアイテム21ハンマー")).toBe(2);
    go("BackButton", "シーン２ー１");

    // The purple locker of wall 3, bearing the box's likeness, stands open, the key inside.
    go("LeftButton", "シーン２ー４");
    go("LeftButton", "シーン２ー３");
    game.tap("Key");
    expect(game.variable("キーアイテム21")).toBe(1);

    // The key opens the chest of wall 4, the saw inside.
    go("RightButton", "シーン２ー４");
    game.drag("KeyItem21", "Chest");
    game.frame();
    game.tap("Saw");
    expect(game.variable("キーアイテム23")).toBe(1);

    // The saw opens the nailed crate of wall 3, the jewel inside.
    go("LeftButton", "シーン２ー３");
    game.drag("KeyItem23", "NailedCrate");
    game.frame();
    game.tap("Jewel");
    expect(game.variable("キーアイテム24")).toBe(1);

    // The flowerpots of wall 2: stacks of 2, 1, 2 and 3 pots.
    go("LeftButton", "シーン２ー２");
    look("PotStacks");
    go("ScaleBoxEntrance", "シーン２－２２（目盛２）");
    // One bar for each pot of a stack.
    turn(game, SCALE_BARS, [2, 1, 2, 3]);
    game.tap("HitBoxButton");
    game.tap("HalloweenHat");
    expect(game.variable("キーアイテム22")).toBe(2);
    go("BackButton", "シーン２ー２");

    // The hat on the pumpkin doll of wall 4: its card, a rose over four tiles, ROSE.
    go("LeftButton", "シーン２ー１");
    go("LeftButton", "シーン２ー４");
    game.drag("KeyItem22", "PumpkinDoll");
    game.frame();
    look("PumpkinDollHat");
    go("LetterBoxEntrance", "シーン２－４２（英４桁）");
    spell(game, "ROSE");
    game.tap("HitBoxButton");
    // Its paper: the jewel and 5 9 7.
    expect(game.instances("PaperBIG")).toHaveLength(1);
    go("BackButton", "シーン２ー４");

    go("LeftButton", "シーン２ー３");
    go("JewelBoxEntrance", "シーン２－３２（数３桁）");
    game.drag("KeyItem24", "CryptoBoxBIG");
    game.frame();
    // The letter box's paper: 5 9 7.
    turn(game, DIGITS, [5, 9, 7]);
    game.tap("HitBoxButton");
    game.tap("GateKey");
    expect(game.variable("キーアイテム25")).toBe(2);
    go("BackButton", "シーン２ー３");

    go("LeftButton", "シーン２ー２");
    game.drag("KeyItem25", "Door");
    game.wait(3600);
    endsCleared(game, 2, "Ending Scene 2");
  });
});
