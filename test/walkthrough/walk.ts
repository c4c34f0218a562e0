// How the walkthroughs play a stage: from the title into the stage, scene by scene by
// taps, each box's dials turned tap by tap from the token a player sees on
// them.
import { expect } from "vitest";
import { gameData } from "../../src/boot.ts";
import { startHeadless, type HeadlessGame } from "../../src/headless.ts";
import { fullWidth } from "../../src/project/fullWidth.ts";
import { medalledStages } from "../support/medals.ts";
import { digitToken, turn, type DialKind } from "../support/play.ts";

export { DIGITS, turn } from "../support/play.ts";

export interface Walk {
  readonly game: HeadlessGame;
  /** A tap that switches to `scene`, between the frames that show the scene before and after. */
  readonly go: (button: string, scene: string) => void;
  /** A look at a thing's close-up and back to the main view. */
  readonly look: (thing: string) => void;
}

/**
 * A fresh game, every variable at its default, played from its title into
 * stage `stage`: the title, the stage select, the stage's tile and on into
 * the stage, which opens on `firstWall`.
 */
export function intoStage(stage: number, firstWall: string): Walk {
  const walk = walking(startHeadless());
  expect(walk.game.scene).toBe("Title Scene");
  walk.go("BGTitle", "Stage Select Scene");
  walk.go(`StageTile${stage}`, `Menu Scene${fullWidth(stage)}`);
  walk.go("ResumeButton", firstWall);
  return walk;
}

function walking(game: HeadlessGame): Walk {
  return {
    game,
    go: (button, scene) => {
      game.frame();
      game.tap(button);
      // A stage tile leads into the stage: the stage's menu, where a walk
      // asks for it there, is opened from the wall the tile led to.
      if (button.startsWith("StageTile") && gameData().stages.of(scene)?.part === "menu" && game.scene !== scene) {
        game.frame();
        game.tap("MenuButton");
      }
      expect(game.scene).toBe(scene);
      game.frame();
    },
    look: (thing) => {
      game.tap(thing);
      game.tap("BackButton");
    },
  };
}

/**
 * The end of every walkthrough: on the stage's end screen `endScreen`, the
 * stage cleared from the screen's first frame on, a tap,
 * the advertisement shown, on through a start scene where the stage has one,
 * to the stage select, where the stage is cleared and its tile, alone of the
 * stages this game has played, wears a medal.
 */
export function endsCleared(game: HeadlessGame, stage: number, endScreen: string): void {
  expect(game.scene).toBe(endScreen);
  game.frame();
  expect(game.variable(`ゲームクリア${fullWidth(stage)}`)).toBe(1);
  game.tap("BGStageClear");
  game.ads.finishLoad();
  game.frame();
  if (gameData().stages.of(game.scene)?.part === "startScreen") {
    game.frame();
    game.tap("BGStart");
  }
  game.frame();
  expect([game.scene, game.variable(`ゲームクリア${fullWidth(stage)}`), medalledStages(game)]).toEqual(["Stage Select Scene", 1, [stage]]);
}

const every = <Mark>(marks: readonly Mark[]) => (): readonly Mark[] => marks;

/** The letter tiles every letter box shares, each dial with its own five letters. */
const LETTER_RINGS = ["BMKRD", "EOIAU", "SLROY", "TNERS"];
export const LETTERS: DialKind<string> = {
  marks: (dial) => [...(LETTER_RINGS[dial - 1] ?? "")],
  token: (letter, dial) => digitToken((LETTER_RINGS[dial - 1] ?? "").indexOf(letter) + 1, dial),
};

export const COLOURS: DialKind<string> = { marks: every(["Red", "Blue", "Green", "Yellow"]), token: (colour, dial) => `${colour}Button${dial}` };
export const SUITS: DialKind<string> = { marks: every(["Spade", "Heart", "Clover", "Diamond"]), token: (suit, dial) => `${suit}${dial}` };
export const SYMBOLS: DialKind<string> = { marks: every(["Exclamation", "Star", "Plus"]), token: (symbol, dial) => `${symbol}Mark${dial}` };
export const SHAPES: DialKind<string> = { marks: every(["Circle", "Triangle", "Square"]), token: (shape, dial) => `${shape}${dial}` };
/** A clock hand turns a quarter clockwise a tap. */
export const HANDS: DialKind<string> = { marks: every(["Up", "Right", "Down", "Left"]), token: (hand, dial) => `${hand}Mark${dial}` };
/** A scale dial's bars stand at a level, raised by a tap on the hit box under them; the top level drops to 1. */
export const SCALE_BARS: DialKind<number> = { marks: every([1, 2, 3, 4]), token: (level, dial) => `HitBox${dial}${level}` };

/** Spells a word on the four letter dials. */
export function spell(game: HeadlessGame, word: string): void {
  turn(game, LETTERS, [...word]);
}
