// Every box with a check, as a player finds and solves it: its wall, what the
// wall must show for its lock to be there, the lock, and the box's dials,
// combination and reward as the clues and the boxes' designs give them.
import type { HeadlessGame } from "../../src/headless.ts";
import { DIGITS, shownMark, turn, type DialKind } from "../support/play.ts";
import { COLOURS, HANDS, LETTERS, SCALE_BARS, SHAPES, SUITS, SYMBOLS } from "../walkthrough/walk.ts";

/** A box's dials as a player works them: every token they can show, set to the combination, turned off it. */
export interface Dials {
  readonly tokens: readonly string[];
  readonly solve: (game: HeadlessGame) => void;
  readonly nudge: (game: HeadlessGame) => void;
}

function dials<Mark>(kind: DialKind<Mark>, combination: readonly Mark[]): Dials {
  const numbers = combination.map((_, index) => index + 1);
  return {
    tokens: numbers.flatMap((dial) => kind.marks(dial).map((mark) => kind.token(mark, dial))),
    solve: (game) => turn(game, kind, combination),
    nudge: (game) => game.tap(kind.token(shownMark(game, kind, 1), 1)),
  };
}

/** The nine panel cells: a dark cell's hit area lights it, a lit cell's red picture darkens it. */
function panelCells(lit: readonly number[]): Dials {
  const cells = lit.map((_, index) => index + 1);
  const isLit = (game: HeadlessGame, cell: number) => game.instances(`RedPanel${cell}`).length > 0;
  return {
    tokens: cells.flatMap((cell) => [`HitBoxPanel${cell}`, `RedPanel${cell}`]),
    solve: (game) =>
      cells.forEach((cell) => {
        if (isLit(game, cell) !== (lit[cell - 1] === 1)) game.tap(isLit(game, cell) ? `RedPanel${cell}` : `HitBoxPanel${cell}`);
      }),
    nudge: (game) => game.tap(isLit(game, 3) ? "RedPanel3" : "HitBoxPanel3"),
  };
}

export interface SolvedBox {
  readonly box: string;
  readonly wall: string;
  readonly entrance: string;
  /** Where the box's BackButton leads, where that is not the lock's wall. */
  readonly backTo?: string;
  /** What the wall must show for its entrance to be there (or the box to count a check). */
  readonly wallState?: Readonly<Record<string, number>>;
  readonly dials: Dials;
  readonly check: string;
  readonly variable: string;
  /** Every value the reward variable takes from solved on: 1 in the box, 2 taken, 3 used. */
  readonly values: readonly number[];
  /** What the solved box shows; the symbol box shows nothing. */
  readonly reward?: string;
  /** What the solved box deletes for good. */
  readonly removes: "controls" | "nothing" | readonly string[];
}

const STACKED_BARS = [1, 2, 3, 4].flatMap((dial) => [1, 2, 3, 4].map((level) => `Bar${dial}${level}`));
const ITEM = [1, 2, 3];
/** A door key has no used value. */
const DOOR_KEY = [1, 2];
const PAPER = [1];

export const BOXES: readonly SolvedBox[] = [
  { box: "シーン１－４３（数３桁）", wall: "シーン１－４", entrance: "CryptoBox", dials: dials(DIGITS, [3, 4, 5]), check: "HitBoxButton", variable: "アイテム出現４", values: PAPER, reward: "PaperBIG", removes: "controls" },
  { box: "シーン９－１２（数３桁）", wall: "シーン９－１", entrance: "CryptoBox", dials: dials(DIGITS, [9, 9, 7]), check: "HitBoxButton", variable: "キーアイテム92", values: ITEM, reward: "Apple", removes: "nothing" },
  { box: "シーン２－３２（数３桁）", wall: "シーン２ー３", entrance: "JewelBoxEntrance", wallState: { キーアイテム24: 2 }, dials: dials(DIGITS, [5, 9, 7]), check: "HitBoxButton", variable: "キーアイテム25", values: DOOR_KEY, reward: "GateKey", removes: "controls" },
  { box: "シーン３－３２（数３桁）", wall: "シーン３－３", entrance: "CryptoBoxRose", dials: dials(DIGITS, [3, 5, 2]), check: "HitBoxButton", variable: "キーアイテム31", values: ITEM, reward: "Scoop", removes: "controls" },
  { box: "シーン４ー４２", wall: "シーン４－４", entrance: "CryptoBoxCircle", dials: dials(DIGITS, [3, 1, 8]), check: "HitBoxButton", variable: "キーアイテム42斧", values: ITEM, reward: "Axe", removes: "controls" },
  { box: "シーン４ー３２", wall: "シーン４－３", entrance: "CryptoBoxStar", wallState: { キーアイテム42斧: 3 }, dials: dials(DIGITS, [5, 2, 7]), check: "HitBoxButton", variable: "キーアイテム43ドアの鍵", values: DOOR_KEY, reward: "DoorKey", removes: "controls" },
  { box: "シーン１－３２（数４桁）", wall: "シーン１－３", entrance: "CryptoBox", dials: dials(DIGITS, [7, 2, 9, 4]), check: "HitBoxButton", variable: "アイテム出現３", values: PAPER, reward: "PaperBIG", removes: "controls" },
  { box: "シーン３－４２（数４桁）", wall: "シーン３－４", entrance: "CryptoBoxTea", dials: dials(DIGITS, [2, 9, 6, 3]), check: "HitBoxButton", variable: "キーアイテム33", values: ITEM, reward: "Pliers", removes: "controls" },
  { box: "シーン６－２２（数４桁）", wall: "シーン６－２", entrance: "FourDigitBoxEntrance", dials: dials(DIGITS, [6, 9, 6, 4]), check: "HitBoxButton", variable: "キーアイテム62", values: ITEM, reward: "VaultKey", removes: "nothing" },
  { box: "シーン７－４２（数４桁２）", wall: "シーン７－４", entrance: "FourDigitBoxEntrance", dials: dials(DIGITS, [4, 9, 1, 8]), check: "HitBoxButton", variable: "キーアイテム72", values: ITEM, reward: "BlueKey", removes: "nothing" },
  { box: "シーン１－４２（色）", wall: "シーン１－４", entrance: "PasswordBox", dials: dials(COLOURS, ["Blue", "Red", "Green"]), check: "ButtonColor", variable: "アイテム出現", values: PAPER, reward: "PaperBIG", removes: "controls" },
  { box: "シーン１－２２（英４桁）", wall: "シーン１－２", entrance: "LetterBoxEntrance", dials: dials(LETTERS, [..."DOOR"]), check: "HitBoxButton", variable: "キーアイテム11", values: DOOR_KEY, reward: "DoorKey", removes: "nothing" },
  { box: "シーン２－４２（英４桁）", wall: "シーン２ー４", entrance: "LetterBoxEntrance", dials: dials(LETTERS, [..."ROSE"]), check: "HitBoxButton", variable: "アイテム出現２", values: PAPER, reward: "PaperBIG", removes: "controls" },
  { box: "シーン７－４３（英４桁２）", wall: "シーン７－４", entrance: "LetterBoxEntrance", dials: dials(LETTERS, [..."BARN"]), check: "HitBoxButton", variable: "キーアイテム73", values: DOOR_KEY, reward: "DoorKey", removes: "nothing" },
  { box: "シーン８ー２２（英４桁）", wall: "シーン８－２", entrance: "LetterBoxEntrance", dials: dials(LETTERS, [..."MOON"]), check: "HitBoxButton", variable: "アイテム出現", values: PAPER, reward: "Paper", removes: "nothing" },
  // The attic's door key is used on the attic door.
  { box: "シーン１０ー４２（英４桁）", wall: "シーン１０－４", entrance: "LetterBoxEntrance", dials: dials(LETTERS, [..."KEYS"]), check: "HitBoxButton", variable: "キーアイテム103", values: ITEM, reward: "DoorKey", removes: "nothing" },
  // The scale panel goes, bars and hit boxes; the check button stays.
  { box: "シーン２－２２（目盛２）", wall: "シーン２ー２", entrance: "ScaleBoxEntrance", dials: dials(SCALE_BARS, [2, 1, 2, 3]), check: "HitBoxButton", variable: "キーアイテム22", values: ITEM, reward: "HalloweenHat", removes: [...dials(SCALE_BARS, [1, 1, 1, 1]).tokens, ...STACKED_BARS] },
  { box: "シーン６－４３（目盛）", wall: "シーン６－４", entrance: "ScaleBoxEntrance", dials: dials(SCALE_BARS, [1, 2, 3, 2]), check: "HitBoxButton", variable: "キーアイテム61", values: ITEM, reward: "Battery", removes: "nothing" },
  { box: "シーン２－１２（トランプ）", wall: "シーン２ー１", entrance: "CryptoBox", dials: dials(SUITS, ["Spade", "Clover", "Diamond", "Heart"]), check: "HitBoxButton", variable: "アイテム出現", values: PAPER, reward: "PaperBIG", removes: "controls" },
  { box: "シーン２ー１２（記号）", wall: "シーン２ー４", entrance: "SymbolBoxEntrance", backTo: "シーン２ー１", dials: dials(SYMBOLS, ["Star", "Star", "Plus"]), check: "HitBoxButton", variable: "キーアイテム21ハンマー", values: [1, 2], removes: "nothing" },
  { box: "シーン５ー２２（暗号箱４桁図形）", wall: "シーン５－２", entrance: "CryptoBox2", dials: dials(SHAPES, ["Circle", "Square", "Circle", "Triangle"]), check: "HitBoxButton", variable: "キーアイテム51白い鍵", values: ITEM, reward: "WhiteKey", removes: "nothing" },
  { box: "シーン８－３２（時計）", wall: "シーン８－３", entrance: "CryptoBox", dials: dials(HANDS, ["Up", "Down", "Down"]), check: "HitBoxButton", variable: "アイテム出現２", values: PAPER, reward: "PaperBIG", removes: "nothing" },
  // The clock lock stands in the vault, which the vault key has opened.
  { box: "シーン６－４２（時計）", wall: "シーン６－４", entrance: "CryptoBox", wallState: { キーアイテム62: 3 }, dials: dials(HANDS, ["Right", "Left", "Down"]), check: "HitBoxButton", variable: "キーアイテム63", values: DOOR_KEY, reward: "DoorKey", removes: "nothing" },
  // Only the check button goes; the cells go on switching.
  { box: "シーン８－１２（パネル９）", wall: "シーン８－１", entrance: "PanelBoxEntrance", dials: panelCells([1, 1, 0, 0, 1, 0, 0, 1, 1]), check: "HitBoxButtonMark", variable: "キーアイテム82", values: DOOR_KEY, reward: "DoorKey", removes: ["HitBoxButtonMark"] },
];

