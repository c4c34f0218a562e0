import { describe, expect, it } from "vitest";
import { startHeadless, type HeadlessGame } from "../../src/headless.ts";
import { VALUE_WORDS } from "../../src/boxes/dialSet.ts";

/** A dial: its variable, its values in tap order, and the token that shows a value. */
interface Dial {
  readonly variable: string;
  readonly cycle: readonly number[];
  readonly token: (value: number) => string;
}

/** Taps the dial's token until the dial reads `to`, one step of its cycle a tap. */
function turn(game: HeadlessGame, dial: Dial, to: number): void {
  for (let steps = 0; game.variable(dial.variable) !== to; steps++) {
    if (steps > dial.cycle.length) throw new Error(`${dial.variable} never reaches ${to}`);
    game.tap(dial.token(game.variable(dial.variable)));
  }
}

const SUIT_WORDS: Readonly<Record<number, string>> = { 1: "Spade", 2: "Heart", 3: "Clover", 4: "Diamond" };
const SYMBOL_WORDS: Readonly<Record<number, string>> = { 0: "ExclamationMark", 1: "StarMark", 2: "PlusMark" };

const dials = (variables: readonly string[], cycle: readonly number[], token: (value: number, dial: number) => string): Dial[] =>
  variables.map((variable, index) => ({ variable, cycle, token: (value) => token(value, index + 1) }));

const CARDS = dials(["左上", "右上", "左下", "右下"].map((corner) => `暗号箱・トランプ・${corner}`), [1, 2, 3, 4], (v, d) => `${SUIT_WORDS[v]}${d}`);
const SYMBOLS = dials(["左側", "中央", "右側"].map((side) => `暗号箱・記号～${side}～`), [0, 1, 2], (v, d) => `${SYMBOL_WORDS[v]}${d}`);
const PLACES = ["千の位", "百の位", "十の位", "一の位"];
const STACKS = dials(PLACES.map((place) => `暗号箱・目盛２・${place}`), [1, 2, 3, 4], (v, d) => `HitBox${d}${v}`);
const LETTERS = dials(PLACES.map((place) => `暗号箱・アルファベット・${place}`), [1, 2, 3, 4, 5], (v, d) => `${VALUE_WORDS[v]}${d}`);
const DIGITS = dials(["百の位", "十の位", "一の位"].map((place) => `暗号箱・３桁～${place}～`), [1, 2, 3, 4, 5, 6, 7, 8, 9], (v, d) => `${VALUE_WORDS[v]}${d}`);

const set = (game: HeadlessGame, set: readonly Dial[], values: readonly number[]) => values.forEach((value, i) => turn(game, set[i]!, value));

describe("stage 2 from the stage select to the end screen", () => {
  it("garden plan, suit box, symbol box, locker key, chest saw, crate jewel, flowerpots, hat, doll, letter box, jewel box, door, medal", () => {
    const game = startHeadless({ scene: "Stage Select Scene" });
    const go = (button: string, scene: string) => {
      game.frame();
      game.tap(button);
      expect(game.scene).toBe(scene);
      game.frame();
    };
    go("StageTile2", "Menu Scene２");
    go("ResumeButton", "シーン２ー１");

    // The wooden sign: a garden plan, spade and clover above, diamond and heart below.
    game.tap("WoodenBoard");
    game.tap("BackButton");
    go("CryptoBox", "シーン２－１２（トランプ）");
    // Spade 1, clover 3, diamond 4, heart 2, corner by corner as the plan lays them.
    set(game, CARDS, [1, 3, 4, 2]);
    game.tap("HitBoxButton");
    // Its paper: star, star, plus.
    expect(game.instances("PaperBIG")).toHaveLength(1);
    go("BackButton", "シーン２ー１");

    go("SymbolBoxEntrance", "シーン２ー１２（記号）");
    // The paper's star, star, plus: the star is 1 and the plus 2 on the symbol dials.
    set(game, SYMBOLS, [1, 1, 2]);
    game.tap("HitBoxButton");
    go("BackButton", "シーン２ー１");

    // The purple locker of wall 3 stands open, the key inside.
    go("LeftButton", "シーン２ー４");
    go("LeftButton", "シーン２ー３");
    game.tap("Key");
    expect(game.variable("キーアイテム21")).toBe(1);

    // The key opens the chest of wall 4, the saw inside.
    go("RightButton", "シーン２ー４");
    game.drag("KeyItem21", "Chest");
    game.frame();
    game.tap("Saw");
    expect(game.variable("キーアイテム23")).toBe(1);

    // The saw opens the nailed crate of wall 3, the jewel inside.
    go("LeftButton", "シーン２ー３");
    game.drag("KeyItem23", "NailedCrate");
    game.frame();
    game.tap("Jewel");
    expect(game.variable("キーアイテム24")).toBe(1);

    // The flowerpots of wall 2: stacks of 2, 1, 2 and 3 pots.
    go("LeftButton", "シーン２ー２");
    game.tap("PotStacks");
    game.tap("BackButton");
    go("ScaleBoxEntrance", "シーン２－２２（目盛２）");
    // One bar for each pot of a stack.
    set(game, STACKS, [2, 1, 2, 3]);
    game.tap("HitBoxButton");
    game.tap("HalloweenHat");
    expect(game.variable("キーアイテム22")).toBe(2);
    go("BackButton", "シーン２ー２");

    // The hat on the pumpkin doll of wall 4: its card, a rose over four tiles, ROSE.
    go("LeftButton", "シーン２ー１");
    go("LeftButton", "シーン２ー４");
    game.drag("KeyItem22", "PumpkinDoll");
    game.frame();
    game.tap("PumpkinDollHat");
    game.tap("BackButton");
    go("LetterBoxEntrance", "シーン２－４２（英４桁）");
    // R, O, S, E: the 4th, 2nd, 1st and 3rd letters of their dials.
    set(game, LETTERS, [4, 2, 1, 3]);
    game.tap("HitBoxButton");
    // Its paper: the jewel and 5 9 7.
    expect(game.instances("PaperBIG")).toHaveLength(1);
    go("BackButton", "シーン２ー４");

    go("LeftButton", "シーン２ー３");
    go("JewelBoxEntrance", "シーン２－３２（数３桁）");
    game.drag("KeyItem24", "CryptoBoxBIG");
    game.frame();
    // The letter box's paper: 5 9 7.
    set(game, DIGITS, [5, 9, 7]);
    game.tap("HitBoxButton");
    game.tap("GateKey");
    expect(game.variable("キーアイテム25")).toBe(2);
    go("BackButton", "シーン２ー３");

    go("LeftButton", "シーン２ー２");
    game.drag("KeyItem25", "Door");
    game.wait(3600);
    expect(game.scene).toBe("Ending Scene 2");
    game.frame();
    game.tap("BGStageClear");
    game.ads.finishLoad();
    game.frame();
    expect([game.scene, game.variable("ゲームクリア２")]).toEqual(["Stage Select Scene", 1]);
    game.frame();
    expect(game.instances("ClearedMedal")).toHaveLength(1);
  });
});
