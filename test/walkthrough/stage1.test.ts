import { describe, expect, it } from "vitest";
import { COLOURS, DIGITS, endsCleared, intoStage, spell, turn } from "./walk.ts";

describe("stage 1 from the title to the medal on the stage select", () => {
  it("power switch, television, darts, four-digit box, 123 box, colour box, letter box, door key, door", () => {
    const { game, go, look } = intoStage(1, "シーン１－１");
    // The television is dark.
    expect(game.instances("Television").map(({ animation }) => animation)).toEqual([0]);

    go("LeftButton", "シーン１－４");
    // The remote's close-up holds its power switch: on.
    game.tap("RemoteController");
    game.tap("SwitchOFF");
    game.tap("BackButton");

    go("RightButton", "シーン１－１");
    // The television lit: the darts show, red, yellow, blue, green.
    expect(game.instances("Television").map(({ animation }) => animation)).toEqual([1]);
    look("Television");

    go("LeftButton", "シーン１－４");
    go("LeftButton", "シーン１－３");
    // The dartboard: red in 7, yellow in 2, blue in 9, green in 4; the calendar marks the darts night.
    look("Darts");
    look("Calender");
    go("CryptoBox", "シーン１－３２（数４桁）");
    // The darts in the show's order.
    turn(game, DIGITS, [7, 2, 9, 4]);
    game.tap("HitBoxButton");
    expect(game.instances("PaperBIG")).toHaveLength(1);
    go("BackButton", "シーン１－３");

    go("RightButton", "シーン１－４");
    go("CryptoBox", "シーン１－４３（数３桁）");
    // The four-digit box's paper: 3 4 5.
    turn(game, DIGITS, [3, 4, 5]);
    game.tap("HitBoxButton");
    expect(game.instances("PaperBIG")).toHaveLength(1);
    go("BackButton", "シーン１－４");

    go("PasswordBox", "シーン１－４２（色）");
    // The 123 box's paper: blue, red, green.
    turn(game, COLOURS, ["Blue", "Red", "Green"]);
    game.tap("ButtonColor");
    expect(game.instances("PaperBIG")).toHaveLength(1);
    go("BackButton", "シーン１－４");

    go("RightButton", "シーン１－１");
    go("RightButton", "シーン１－２");
    go("LetterBoxEntrance", "シーン１－２２（英４桁）");
    // The colour box's paper: DOOR.
    spell(game, "DOOR");
    game.tap("HitBoxButton");
    game.tap("DoorKey");
    expect(game.variable("キーアイテム11")).toBe(2);
    go("BackButton", "シーン１－２");

    go("LeftButton", "シーン１－１");
    game.drag("KeyItem11DoorKey", "Door");
    game.wait(3600);
    endsCleared(game, 1, "Ending Scene 1");
  });
});
