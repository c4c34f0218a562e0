import { describe, expect, it } from "vitest";
import { VALUE_WORDS } from "../../src/boxes/dialSet.ts";
import { startHeadless, type HeadlessGame } from "../../src/headless.ts";

const THREE_DIGIT_DIALS = ["暗号箱・３桁～百の位～", "暗号箱・３桁～十の位～", "暗号箱・３桁～一の位～"];
const FOUR_DIGIT_DIALS = ["暗号箱・４桁～千の位～", "暗号箱・４桁～百の位～", "暗号箱・４桁～十の位～", "暗号箱・４桁～一の位～"];

/** Turns each digit dial to its digit by tapping its token, one step a tap, from whatever the dial shows. */
function setDials(game: HeadlessGame, dials: readonly string[], digits: readonly number[]): void {
  digits.forEach((digit, index) => {
    for (let value = game.variable(dials[index] ?? ""); value !== digit; value = (value % 9) + 1) {
      game.tap(`${VALUE_WORDS[value]}${index + 1}`);
    }
  });
}

/** A tap that switches scenes, and the new scene's first frame. */
function go(game: HeadlessGame, button: string, scene: string): void {
  game.tap(button);
  expect(game.scene).toBe(scene);
  game.frame();
}

describe("stage 3 from the stage select to the end screen", () => {
  it("vases, rose box, scoop, planter, brass key, piano, hammer, pig, tea box, pliers, birdcage, door key, door", () => {
    const game = startHeadless({ scene: "Stage Select Scene" });
    game.frame();
    go(game, "StageTile3", "Menu Scene３");
    go(game, "ResumeButton", "シーン３－１");

    // The vases on the piano: red holds 3 roses, yellow 5, blue 2.
    go(game, "RightButton", "シーン３－２");
    game.tap("Vases");
    expect(game.camera()).toEqual({ x: 810 + 360, y: 640 });
    game.tap("BackButton");

    // The rose box on the mantel, its dial frames red, yellow, blue: 3 5 2.
    go(game, "RightButton", "シーン３－３");
    go(game, "CryptoBoxRose", "シーン３－３２（数３桁）");
    setDials(game, THREE_DIGIT_DIALS, [3, 5, 2]);
    game.tap("HitBoxButton");
    game.tap("Scoop");
    expect(game.variable("キーアイテム31")).toBe(2);
    go(game, "BackButton", "シーン３－３");

    // The scoop digs up the planter; the brass key lies in the soil.
    go(game, "RightButton", "シーン３－４");
    game.drag("KeyItem31Scoop", "RosePlanter");
    game.tap("BrassKey");
    expect([game.variable("キーアイテム31"), game.variable("キーアイテム34")]).toEqual([3, 1]);

    // The brass key opens the piano; the tuning hammer lies inside.
    go(game, "RightButton", "シーン３－１");
    go(game, "RightButton", "シーン３－２");
    game.drag("KeyItem34", "Piano");
    game.tap("TuningHammer");
    expect([game.variable("キーアイテム34"), game.variable("キーアイテム32")]).toEqual([2, 1]);

    // The hammer breaks the china pig; its note reads 2 9 6 3.
    go(game, "RightButton", "シーン３－３");
    game.drag("KeyItem32Hammer", "ChinaPig");
    game.tap("PigNote");
    expect(game.camera()).toEqual({ x: 810 + 360, y: 640 });
    game.tap("BackButton");

    // The tea box on the tea table: 2 9 6 3, the pliers inside.
    go(game, "RightButton", "シーン３－４");
    go(game, "CryptoBoxTea", "シーン３－４２（数４桁）");
    setDials(game, FOUR_DIGIT_DIALS, [2, 9, 6, 3]);
    game.tap("HitBoxButton");
    game.tap("Pliers");
    expect(game.variable("キーアイテム33")).toBe(2);
    go(game, "BackButton", "シーン３－４");

    // The pliers cut the birdcage's wire; the door key hangs inside.
    go(game, "RightButton", "シーン３－１");
    game.drag("KeyItem33Pliers", "Birdcage");
    game.tap("DoorKeyInCage");
    expect([game.variable("キーアイテム33"), game.variable("キーアイテム35")]).toEqual([3, 1]);

    game.drag("KeyItem35", "Door");
    game.wait(3400);
    expect(game.scene).toBe("シーン３－１");
    game.wait(200);
    expect(game.scene).toBe("Ending Scene３");
  });
});
