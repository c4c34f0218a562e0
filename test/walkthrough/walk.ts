// How the walkthroughs play a stage: from the stage select, scene by scene by
// taps, each box's dials turned tap by tap from the token a player sees on
// them.
import { expect } from "vitest";
import { startHeadless, type HeadlessGame } from "../../src/headless.ts";
import { digitToken } from "../support/play.ts";

export interface Walk {
  readonly game: HeadlessGame;
  /** A tap that switches to `scene`, between the frames that show the scene before and after. */
  readonly go: (button: string, scene: string) => void;
  /** A look at a thing's close-up and back to the main view. */
  readonly look: (thing: string) => void;
}

/** The game on the stage select, as a player comes to it from the title. */
export function fromStageSelect(): Walk {
  return walking(startHeadless({ scene: "Stage Select Scene" }));
}

/** The game on its title screen, every variable at its default. */
export function fromTitle(): Walk {
  return walking(startHeadless());
}

function walking(game: HeadlessGame): Walk {
  return {
    game,
    go: (button, scene) => {
      game.frame();
      game.tap(button);
      expect(game.scene).toBe(scene);
      game.frame();
    },
    look: (thing) => {
      game.tap(thing);
      game.tap("BackButton");
    },
  };
}

/** From a stage's end screen on to the stage select, the advertisement shown in between. */
export function pastTheEndScreen(game: HeadlessGame): void {
  game.frame();
  game.tap("BGStageClear");
  game.ads.finishLoad();
  game.frame();
}

/**
 * A kind of dial as a player reads it: the marks each dial shows, in the
 * order its taps walk them, and the token that shows a mark. Every dial
 * shows exactly one token, the one of its mark, and a tap on it turns on.
 */
export interface DialKind<Mark> {
  readonly marks: (dial: number) => readonly Mark[];
  readonly token: (mark: Mark, dial: number) => string;
}

const every = <Mark>(marks: readonly Mark[]) => (): readonly Mark[] => marks;

/** The number drums of the three- and four-digit boxes, 1 to 9. */
export const DIGITS: DialKind<number> = { marks: every([1, 2, 3, 4, 5, 6, 7, 8, 9]), token: digitToken };

/** The letter tiles every letter box shares, each dial with its own five letters. */
const LETTER_RINGS = ["BMKRD", "EOIAU", "SLROY", "TNERS"];
const LETTERS: DialKind<string> = {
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

/** The mark dial `dial` shows, read off its one token. */
export function shownMark<Mark>(game: HeadlessGame, kind: DialKind<Mark>, dial: number): Mark {
  const shown = kind.marks(dial).filter((mark) => game.instances(kind.token(mark, dial)).length > 0);
  if (shown.length !== 1) throw new Error(`dial ${dial} shows ${shown.length} tokens`);
  return shown[0] as Mark;
}

/** Turns dials 1, 2, … to the marks given, one tap at a time on the token each dial shows. */
export function turn<Mark>(game: HeadlessGame, kind: DialKind<Mark>, marks: readonly Mark[]): void {
  marks.forEach((mark, index) => {
    const dial = index + 1;
    for (let taps = 0; shownMark(game, kind, dial) !== mark; taps++) {
      if (taps === kind.marks(dial).length) throw new Error(`dial ${dial} never shows ${String(mark)}`);
      game.tap(kind.token(shownMark(game, kind, dial), dial));
    }
  });
}

/** Spells a word on the four letter dials. */
export function spell(game: HeadlessGame, word: string): void {
  turn(game, LETTERS, [...word]);
}
