import { describe, expect, it } from "vitest";
import { startHeadless, type HeadlessGame } from "../../src/headless.ts";
import { VALUE_WORDS } from "../../src/boxes/dialSet.ts";

const LETTERS = ["暗号箱・アルファベット・千の位", "暗号箱・アルファベット・百の位", "暗号箱・アルファベット・十の位", "暗号箱・アルファベット・一の位"];
const HANDS = ["暗号箱・時計～左側～", "暗号箱・時計～中央～", "暗号箱・時計～右側～"];
const CLOCK_WORDS = ["UpMark", "RightMark", "DownMark", "LeftMark"];

/** Taps a letter tile until its dial shows its `to`-th letter (5 wraps to 1). */
function turnLetter(game: HeadlessGame, dial: number, to: number): void {
  for (let value = game.variable(LETTERS[dial - 1] ?? ""); value !== to; value = (value % 5) + 1) {
    game.tap(`${VALUE_WORDS[value]}${dial}`);
  }
}

/** Turns a clock hand a quarter clockwise per tap to `to` (0 up, 1 right, 2 down, 3 left). */
function turnHand(game: HeadlessGame, dial: number, to: number): void {
  for (let hand = game.variable(HANDS[dial - 1] ?? ""); hand !== to; hand = (hand + 1) % 4) game.tap(`${CLOCK_WORDS[hand]}${dial}`);
}

describe("stage 8 from the stage select to the end screen", () => {
  it("lab coat, locker key, locker, poster, letter lock, clock lock, panel box, door key, door", () => {
    const game = startHeadless({ scene: "Stage Select Scene" });
    const go = (button: string, scene: string) => {
      game.frame();
      game.tap(button);
      expect(game.scene).toBe(scene);
      game.frame();
    };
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
    game.tap("LockerOpen");
    game.tap("BackButton");

    // MOON: M is the 2nd letter of dial 1, O the 2nd of dial 2 and the 4th of dial 3, N the 2nd of dial 4.
    go("RightButton", "シーン８－１");
    go("RightButton", "シーン８－２");
    go("LetterBoxEntrance", "シーン８ー２２（英４桁）");
    [2, 2, 4, 2].forEach((letter, index) => turnLetter(game, index + 1, letter));
    game.tap("HitBoxButton");
    expect(game.instances("Paper")).toHaveLength(1);
    go("BackButton", "シーン８－２");

    // The paper's clocks: a moon at twelve, a star at six, a star at six: up, down, down.
    go("RightButton", "シーン８－３");
    go("CryptoBox", "シーン８－３２（時計）");
    [0, 2, 2].forEach((hand, index) => turnHand(game, index + 1, hand));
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
    const game = startHeadless({ scene: "Menu Scene８" });
    game.frame();
    game.tap("HintsButton");
    game.tap("OfferYes");
    game.ads.finishLoad();
    game.frame();
    expect(game.scene).toBe("Hint Scene８");
    game.frame();
    game.tap("HintButton8");
    // The eighth card, 560 × 760, stands at x 8 × 810: the camera on its centre.
    expect(game.camera()).toEqual({ x: 8 * 810 + 280, y: 380 });
  });
});
