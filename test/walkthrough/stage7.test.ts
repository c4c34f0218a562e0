import { describe, expect, it } from "vitest";
import { startHeadless, type HeadlessGame } from "../../src/headless.ts";
import { VALUE_WORDS } from "../../src/boxes/dialSet.ts";

const FOUR_DIGITS = ["暗号箱・４桁～千の位～", "暗号箱・４桁～百の位～", "暗号箱・４桁～十の位～", "暗号箱・４桁～一の位～"];
const LETTER_DIALS = ["暗号箱・アルファベット・千の位", "暗号箱・アルファベット・百の位", "暗号箱・アルファベット・十の位", "暗号箱・アルファベット・一の位"];
/** The letters each letter dial shows, first to fifth, as a player reads them on its tiles. */
const LETTERS = [["B", "M", "K", "R", "D"], ["E", "O", "I", "A", "U"], ["S", "L", "R", "O", "Y"], ["T", "N", "E", "R", "S"]];

/** Taps a four-digit drum from its digit to `to`, one step a tap (9 wraps to 1). */
function turnDigit(game: HeadlessGame, dial: number, to: number): void {
  for (let value = game.variable(FOUR_DIGITS[dial - 1] ?? ""); value !== to; value = (value % 9) + 1) {
    game.tap(`${VALUE_WORDS[value]}${dial}`);
  }
}

/** Taps a letter tile until it shows `letter`, one letter a tap (the fifth wraps to the first). */
function turnLetter(game: HeadlessGame, dial: number, letter: string): void {
  const to = (LETTERS[dial - 1] ?? []).indexOf(letter) + 1;
  for (let value = game.variable(LETTER_DIALS[dial - 1] ?? ""); value !== to; value = (value % 5) + 1) {
    game.tap(`${VALUE_WORDS[value]}${dial}`);
  }
}

describe("stage 7 from the stage select to the end screen", () => {
  it("sink, red key, cupboard, recipe, four-digit lock, blue key, fridge, milk label, letter lock, door key, door", () => {
    const game = startHeadless({ scene: "Stage Select Scene" });
    const go = (button: string, scene: string) => {
      game.frame();
      game.tap(button);
      expect(game.scene).toBe(scene);
      game.frame();
    };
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
    game.tap("Recipe");
    game.tap("BackButton");

    go("RightButton", "シーン７－３");
    go("RightButton", "シーン７－４");
    go("FourDigitBoxEntrance", "シーン７－４２（数４桁２）");
    [4, 9, 1, 8].forEach((digit, index) => turnDigit(game, index + 1, digit));
    game.tap("HitBoxButton");
    game.tap("BlueKey");
    expect(game.variable("キーアイテム72")).toBe(2);
    go("BackButton", "シーン７－４");

    go("RightButton", "シーン７－１");
    game.drag("KeyItem72BlueKey", "Fridge");
    expect([game.variable("キーアイテム72"), game.instances("Milk").length]).toEqual([3, 1]);
    // The milk's label: a barn over the letters B, A, R, N.
    game.tap("Milk");
    game.tap("BackButton");

    go("LeftButton", "シーン７－４");
    go("LetterBoxEntrance", "シーン７－４３（英４桁２）");
    ["B", "A", "R", "N"].forEach((letter, index) => turnLetter(game, index + 1, letter));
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
    const game = startHeadless({ scene: "Menu Scene７" });
    game.frame();
    game.tap("HintsButton");
    game.tap("OfferYes");
    game.ads.failLoad();
    game.frame();
    expect(game.scene).toBe("Hint Scene７");
    game.frame();
    expect([game.instances("HintButton8").length, game.instances("HintButton9").length]).toEqual([1, 0]);
    // The cards are 560 × 760, laid out at 810 pixels a page: the camera stands on the card's centre.
    game.tap("HintButton8");
    expect(game.camera()).toEqual({ x: 8 * 810 + 280, y: 380 });
  });
});
