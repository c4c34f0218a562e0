import { describe, expect, it } from "vitest";
import { openEveryHint, openHints } from "../support/play.ts";
import { fromStageSelect, HANDS, spell, turn } from "./walk.ts";

describe("stage 8 from the stage select to the end screen", () => {
  it("lab coat, locker key, locker, poster, letter lock, clock lock, panel box, door key, door", () => {
    const { game, go, look } = fromStageSelect();
    go("StageTile8", "Menu Scene８");
    go("ResumeButton", "シーン８－１");

    // The lab coat on wall 2: the locker key in its breast pocket.
    go("RightButton", "シーン８－２");
    game.tap("LabCoat");
    game.tap("LockerKey");
    expect(game.variable("キーアイテム81")).toBe(1);
    game.tap("BackButton");

    // The locker on wall 4 opens to the poster: a full moon over four tiles.
    go("LeftButton", "シーン８－１");
    go("LeftButton", "シーン８－４");
    game.drag("KeyItem81LockerKey", "Locker");
    expect([game.variable("キーアイテム81"), game.instances("LockerOpen").length]).toEqual([2, 1]);
    look("LockerOpen");

    // The poster's MOON on the letter box of wall 2.
    go("RightButton", "シーン８－１");
    go("RightButton", "シーン８－２");
    go("LetterBoxEntrance", "シーン８ー２２（英４桁）");
    spell(game, "MOON");
    game.tap("HitBoxButton");
    expect(game.instances("Paper")).toHaveLength(1);
    go("BackButton", "シーン８－２");

    // The paper's clocks: a moon at twelve, a star at six, a star at six: up, down, down.
    go("RightButton", "シーン８－３");
    go("CryptoBox", "シーン８－３２（時計）");
    turn(game, HANDS, ["Up", "Down", "Down"]);
    game.tap("HitBoxButton");
    expect(game.instances("PaperBIG")).toHaveLength(1);
    go("BackButton", "シーン８－３");

    // The clock paper's nine cells: lit at the top left and middle, the centre, the bottom middle and right.
    go("RightButton", "シーン８－４");
    go("RightButton", "シーン８－１");
    go("PanelBoxEntrance", "シーン８－１２（パネル９）");
    [1, 2, 5, 8, 9].forEach((cell) => game.tap(`HitBoxPanel${cell}`));
    game.tap("HitBoxButtonMark");
    game.tap("DoorKey");
    expect(game.variable("キーアイテム82")).toBe(2);
    go("BackButton", "シーン８－１");

    game.drag("KeyItem82Doorkey", "Door");
    game.wait(3600);
    expect(game.scene).toBe("Ending Scene 8");
  });
});

describe("stage 8's hints", () => {
  it("the menu offers them, and the eighth label shows the last card: the door key on the door", () => {
    const game = openHints("Menu Scene８", "Hint Scene８");
    // The advertisement opened the first; the other seven open one at a time.
    expect(openEveryHint(game)).toBe(7);
    game.tap("HintButton8");
    // The eighth page stands at x 8 × 810, its card centred on it: the camera on its centre.
    expect(game.camera()).toEqual({ x: 8 * 810 + 360, y: 640 });
  });
});
