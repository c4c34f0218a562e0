import { describe, expect, it } from "vitest";
import { startHeadless, type HeadlessGame } from "../../src/headless.ts";
import { setDials } from "../support/play.ts";

/** The colour dials' tokens by colour word and dial, and the order a tap steps them. */
const COLOURS = ["Red", "Blue", "Green", "Yellow"];
/** The letter rings of the four letter dials, as their tiles show them tap by tap. */
const RINGS = ["BMKRD", "EOIAU", "SLROY", "TNERS"];
const WORDS = ["One", "Two", "Three", "Four", "Five"];

/** Taps a colour dial until it shows `colour`, reading the token on screen. */
function turnColour(game: HeadlessGame, dial: number, colour: string): void {
  for (let taps = 0; taps < COLOURS.length; taps++) {
    const shown = COLOURS.find((word) => game.instances(`${word}Button${dial}`).length > 0);
    if (shown === colour) return;
    game.tap(`${shown}Button${dial}`);
  }
  throw new Error(`colour dial ${dial} never showed ${colour}`);
}

/** Taps a letter dial until its tile shows `letter`. */
function turnLetter(game: HeadlessGame, dial: number, letter: string): void {
  const ring = RINGS[dial - 1] ?? "";
  for (let taps = 0; taps < ring.length; taps++) {
    const shown = WORDS.findIndex((word) => game.instances(`${word}${dial}`).length > 0);
    if (ring[shown] === letter) return;
    game.tap(`${WORDS[shown]}${dial}`);
  }
  throw new Error(`letter dial ${dial} never showed ${letter}`);
}

describe("stage 1 from the stage select to the end screen", () => {
  it("power switch, television, darts, four-digit box, 123 box, colour box, letter box, door key, door", () => {
    const game = startHeadless({ scene: "Stage Select Scene" });
    const go = (button: string, scene: string) => {
      game.frame();
      game.tap(button);
      expect(game.scene).toBe(scene);
      game.frame();
    };
    const look = (thing: string) => {
      game.tap(thing);
      game.tap("BackButton");
    };
    go("StageTile1", "Menu Scene１");
    go("ResumeButton", "シーン１－１");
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
    setDials(game, [7, 2, 9, 4]);
    game.tap("HitBoxButton");
    expect(game.instances("PaperBIG")).toHaveLength(1);
    go("BackButton", "シーン１－３");

    go("RightButton", "シーン１－４");
    go("CryptoBox", "シーン１－４３（数３桁）");
    // The four-digit box's paper: 3 4 5.
    setDials(game, [3, 4, 5]);
    game.tap("HitBoxButton");
    expect(game.instances("PaperBIG")).toHaveLength(1);
    go("BackButton", "シーン１－４");

    go("PasswordBox", "シーン１－４２（色）");
    // The 123 box's paper: blue, red, green.
    ["Blue", "Red", "Green"].forEach((colour, index) => turnColour(game, index + 1, colour));
    game.tap("ButtonColor");
    expect(game.instances("PaperBIG")).toHaveLength(1);
    go("BackButton", "シーン１－４");

    go("RightButton", "シーン１－１");
    go("RightButton", "シーン１－２");
    go("LetterBoxEntrance", "シーン１－２２（英４桁）");
    // The colour box's paper: DOOR.
    [..."DOOR"].forEach((letter, index) => turnLetter(game, index + 1, letter));
    game.tap("HitBoxButton");
    game.tap("DoorKey");
    expect(game.variable("キーアイテム11")).toBe(2);
    go("BackButton", "シーン１－２");

    go("LeftButton", "シーン１－１");
    game.drag("KeyItem11DoorKey", "Door");
    game.wait(3600);
    expect(game.scene).toBe("Ending Scene 1");
  });
});
