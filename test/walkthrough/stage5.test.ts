import { describe, expect, it } from "vitest";
import { startHeadless, type HeadlessGame } from "../../src/headless.ts";

const SHAPES = ["暗号箱・図形・千の位", "暗号箱・図形・百の位", "暗号箱・図形・十の位", "暗号箱・図形・一の位"];
/** The shape dials' marks by value, in the order a tap steps them (1 circle, 2 triangle, 3 square). */
const SHAPE_WORDS: Readonly<Record<number, string>> = { 1: "Circle", 2: "Triangle", 3: "Square" };
const COLOURS = ["暗号箱・色～左側～", "暗号箱・色～中央～", "暗号箱・色～右側～"];
/** The colour dials by value (0 red, 1 blue, 2 green), stepping red → blue → green → red. */
const COLOUR_WORDS = ["Red", "Blue", "Green"];

/** Taps a shape dial from its mark on to `to`, one step a tap. */
function turnShape(game: HeadlessGame, dial: number, to: number): void {
  for (let value = game.variable(SHAPES[dial - 1] ?? ""); value !== to; value = (value % 3) + 1) {
    game.tap(`${SHAPE_WORDS[value]}${dial}`);
  }
}

/** Taps a colour dial from its colour on to `to`, one step a tap. */
function turnColour(game: HeadlessGame, dial: number, to: number): void {
  for (let value = game.variable(COLOURS[dial - 1] ?? ""); value !== to; value = (value + 1) % 3) {
    game.tap(`${COLOUR_WORDS[value]}Button${dial}`);
  }
}

describe("stage 5 from the stage select to the end screen", () => {
  it("signal flags, shape lock, white key, chart drawer, captain's card, colour lock, sea chest, door key, door", () => {
    const game = startHeadless({ scene: "Stage Select Scene" });
    const go = (button: string, scene: string) => {
      game.frame();
      game.tap(button);
      expect(game.scene).toBe(scene);
      game.frame();
    };
    go("StageTile5", "Menu Scene５");
    go("ResumeButton", "シーン５－１");

    // The signal flags over the hammock: circle, square, circle, triangle.
    game.tap("SignalFlags");
    expect(game.instances("SignalFlagsBIG")).toHaveLength(1);
    game.tap("BackButton");

    go("RightButton", "シーン５－２");
    go("CryptoBox2", "シーン５ー２２（暗号箱４桁図形）");
    // The flags' circle, square, circle, triangle on the dials' values (1 circle, 2 triangle, 3 square).
    [1, 3, 1, 2].forEach((shape, index) => turnShape(game, index + 1, shape));
    game.tap("HitBoxButton");
    game.tap("WhiteKey");
    expect(game.variable("キーアイテム51白い鍵")).toBe(2);
    go("BackButton", "シーン５－２");

    go("RightButton", "シーン５－３");
    game.drag("KeyItem51WhiteKey", "Drawer");
    expect([game.variable("キーアイテム51白い鍵"), game.instances("DrawerOPEN").length]).toEqual([3, 1]);
    // The captain's card in the drawer: three lights, green, red and blue.
    game.tap("DrawerOPEN");
    expect(game.instances("CaptainsCardBIG")).toHaveLength(1);
    game.tap("BackButton");

    go("RightButton", "シーン５－４");
    expect(game.instances("SeaChestOPEN")).toHaveLength(0);
    go("ColourBoxEntrance", "シーン５－４２（暗号箱色）");
    // The card's green, red, blue on the dials' values (0 red, 1 blue, 2 green).
    [2, 0, 1].forEach((colour, index) => turnColour(game, index + 1, colour));
    go("BackButton", "シーン５－４");
    expect(game.instances("SeaChestOPEN")).toHaveLength(1);
    game.tap("DoorKey");
    expect(game.variable("キーアイテム52ドアの鍵")).toBe(1);

    go("RightButton", "シーン５－１");
    go("RightButton", "シーン５－２");
    game.drag("KeyItem52DoorKey", "Door");
    game.wait(3600);
    expect(game.scene).toBe("Ending Scene 5");
  });

  it("its menu offers six hints, from the first clue to the door, each on its own page", () => {
    const game = startHeadless({ scene: "Menu Scene５" });
    game.frame();
    game.tap("HintsButton");
    game.tap("OfferYes");
    game.ads.finishLoad();
    game.frame();
    expect(game.scene).toBe("Hint Scene５");
    game.frame();
    expect([1, 2, 3, 4, 5, 6, 7].map((hint) => game.instances(`HintButton${hint}`).length)).toEqual([1, 1, 1, 1, 1, 1, 0]);
    game.tap("HintButton6");
    // The card, 560 pixels wide, stands centred on the screen.
    expect(game.camera().x).toBe(6 * 810 + 280);
    game.tap("HintPage6");
    expect(game.camera().x).toBe(360);
  });
});
