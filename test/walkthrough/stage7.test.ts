import { describe, expect, it } from "vitest";
import { hintLabels, openEveryHint, openHints } from "../support/play.ts";
import { DIGITS, fromStageSelect, spell, turn } from "./walk.ts";

describe("stage 7 from the stage select to the end screen", () => {
  it("sink, red key, cupboard, recipe, four-digit lock, blue key, fridge, milk label, letter lock, door key, door", () => {
    const { game, go, look } = fromStageSelect();
    go("StageTile7", "Menu Scene７");
    go("ResumeButton", "シーン７－１");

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
    expect(game.scene).toBe("Ending Scene 7");
  });

  it("the stage's menu offers its eight hints, the last one on a page of its own", () => {
    const game = openHints("Menu Scene７", "Hint Scene７", "fails");
    expect(hintLabels(game, [8, 9])).toEqual([1, 0]);
    // The advertisement opened the first; the other seven open one at a time.
    expect(openEveryHint(game)).toBe(7);
    // The pages stand 810 pixels apart; each card is centred on its page, where the camera stands.
    game.tap("HintButton8");
    expect(game.camera()).toEqual({ x: 8 * 810 + 360, y: 640 });
  });
});
