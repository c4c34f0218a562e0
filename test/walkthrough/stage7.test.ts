import { describe, expect, it } from "vitest";
import { DIGITS, endsCleared, intoStage, spell, turn } from "./walk.ts";

describe("stage 7 from the title to the medal on the stage select", () => {
  it("sink, red key, cupboard, recipe, four-digit lock, blue key, fridge, milk label, letter lock, door key, door", () => {
    const { game, go, look } = intoStage(7, "シーン７－１");

    // The fridge is locked and the door too: each only clicks.
    game.tap("Fridge");
    game.tap("Door");
    go("LeftButton", "シーン７－４");
    go("LeftButton", "シーン７－３");

    // The sink under the window: the red key lies in its drain basket.
    game.tap("Sink");
    game.tap("RedKey");
    expect(game.variable("キーアイテム71")).toBe(1);
    game.tap("BackButton");

    go("LeftButton", "シーン７－２");
    game.drag("KeyItem71RedKey", "Cupboard");
    expect([game.variable("キーアイテム71"), game.instances("Recipe").length]).toEqual([2, 1]);
    // The recipe: 4 eggs, 9 spoons of sugar, 1 cup of milk, 8 strawberries.
    look("Recipe");

    go("RightButton", "シーン７－３");
    go("RightButton", "シーン７－４");
    go("FourDigitBoxEntrance", "シーン７－４２（数４桁２）");
    turn(game, DIGITS, [4, 9, 1, 8]);
    game.tap("HitBoxButton");
    game.tap("BlueKey");
    expect(game.variable("キーアイテム72")).toBe(2);
    go("BackButton", "シーン７－４");

    go("RightButton", "シーン７－１");
    game.drag("KeyItem72BlueKey", "Fridge");
    expect([game.variable("キーアイテム72"), game.instances("Milk").length]).toEqual([3, 1]);
    // The milk's label: a barn over the letters B, A, R, N.
    look("Milk");

    go("LeftButton", "シーン７－４");
    go("LetterBoxEntrance", "シーン７－４３（英４桁２）");
    spell(game, "BARN");
    game.tap("HitBoxButton");
    game.tap("DoorKey");
    expect(game.variable("キーアイテム73")).toBe(2);
    go("BackButton", "シーン７－４");

    go("RightButton", "シーン７－１");
    game.drag("KeyItem73DoorKey", "Door");
    game.wait(3600);
    endsCleared(game, 7, "Ending Scene 7");
  });

});
