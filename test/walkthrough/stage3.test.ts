import { describe, expect, it } from "vitest";
import { DIGITS, endsCleared, intoStage, turn } from "./walk.ts";

describe("stage 3 from the title to the medal on the stage select", () => {
  it("vases, rose box, scoop, planter, brass key, piano, hammer, pig, tea box, pliers, birdcage, door key, door", () => {
    const { game, go } = intoStage(3, "シーン３－１");

    // The vases on the piano: red holds 3 roses, yellow 5, blue 2.
    go("RightButton", "シーン３－２");
    game.tap("Vases");
    expect(game.camera()).toEqual({ x: 810 + 360, y: 640 });
    game.tap("BackButton");

    // The rose box on the mantel, its dial frames red, yellow, blue: 3 5 2.
    go("RightButton", "シーン３－３");
    go("CryptoBoxRose", "シーン３－３２（数３桁）");
    turn(game, DIGITS, [3, 5, 2]);
    game.tap("HitBoxButton");
    game.tap("Scoop");
    expect(game.variable("キーアイテム31")).toBe(2);
    go("BackButton", "シーン３－３");

    // The scoop digs up the planter; the brass key lies in the soil.
    go("RightButton", "シーン３－４");
    game.drag("KeyItem31Scoop", "RosePlanter");
    game.tap("BrassKey");
    expect([game.variable("キーアイテム31"), game.variable("キーアイテム34")]).toEqual([3, 1]);

    // The brass key opens the piano; the tuning hammer lies inside.
    go("RightButton", "シーン３－１");
    go("RightButton", "シーン３－２");
    game.drag("KeyItem34", "Piano");
    game.tap("TuningHammer");
    expect([game.variable("キーアイテム34"), game.variable("キーアイテム32")]).toEqual([2, 1]);

    // The hammer breaks the china pig; its note reads 2 9 6 3.
    go("RightButton", "シーン３－３");
    game.drag("KeyItem32Hammer", "ChinaPig");
    game.tap("PigNote");
    expect(game.camera()).toEqual({ x: 810 + 360, y: 640 });
    game.tap("BackButton");

    // The tea box on the tea table: 2 9 6 3, the pliers inside.
    go("RightButton", "シーン３－４");
    go("CryptoBoxTea", "シーン３－４２（数４桁）");
    turn(game, DIGITS, [2, 9, 6, 3]);
    game.tap("HitBoxButton");
    game.tap("Pliers");
    expect(game.variable("キーアイテム33")).toBe(2);
    go("BackButton", "シーン３－４");

    // The pliers cut the birdcage's wire; the door key hangs inside.
    go("RightButton", "シーン３－１");
    game.drag("KeyItem33Pliers", "Birdcage");
    game.tap("DoorKeyInCage");
    expect([game.variable("キーアイテム33"), game.variable("キーアイテム35")]).toEqual([3, 1]);

    game.drag("KeyItem35", "Door");
    game.wait(3400);
    expect(game.scene).toBe("シーン３－１");
    game.wait(200);
    endsCleared(game, 3, "Ending Scene３");
  });
});
