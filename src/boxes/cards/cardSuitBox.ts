// Stage 2's card-suit box, entered from the wall "シーン２ー１": four suit
// dials in a 2 × 2 grid. Spade, clover, diamond, heart (upper left, upper
// right, lower left, lower right) shows a paper clue, and the box loses its
// check button and its dials for good. Its reward flag "アイテム出現" is
// also the flag of stage 1's colour box and stage 8's letter box, but each
// stage keeps its own value of it (src/progress/stageKeeper.ts): only this box
// solved opens it solved, showing the paper alone.
//
// No other box turns these four dials, so the box opens at the suits it was
// left at; the declared default of each is 1 (spade), which lies in the cycle.
import { sprite } from "../../project/objectDefinitions.ts";
import { cipherBox } from "../cipherBox.ts";
import { boxLayout } from "../boxLayout.ts";
import { markDials, markTokenObjects, markTokens, type Mark } from "../markDials.ts";
import { paperReward } from "../rewards.ts";

const SUITS: readonly Mark[] = [
  { value: 1, word: "Spade", picture: "スペードマーク.png" },
  { value: 2, word: "Heart", picture: "ハートマーク2.png" },
  { value: 3, word: "Clover", picture: "クローバーマーク.png" },
  { value: 4, word: "Diamond", picture: "ダイヤマーク.png" },
];

/** Columns 175 pixels apart, rows 174: wider than the 130-pixel suit cards, so no two dials share a tap. */
export const CARD_SUIT_DIALS = markDials(
  [
    { variable: "暗号箱・トランプ・左上", x: 140, y: 425 },
    { variable: "暗号箱・トランプ・右上", x: 315, y: 425 },
    { variable: "暗号箱・トランプ・左下", x: 140, y: 599 },
    { variable: "暗号箱・トランプ・右下", x: 315, y: 599 },
  ],
  SUITS,
);

/** Right of the grid, clear of every card, under the box's sign. */
const CARD_SUIT_CHECK_AT = { x: 470, y: 550 } as const;

export const cardSuitBox = cipherBox({
  name: "シーン２－１２（トランプ）",
  parentWall: "シーン２ー１",
  dialSet: CARD_SUIT_DIALS,
  checkButton: "HitBoxButton",
  combination: [1, 3, 4, 2],
  reward: paperReward({
    variable: "アイテム出現",
    paper: "PaperBIG",
    at: { x: 0, y: 256 },
    controlRemoval: ["HitBoxButton", ...markTokens(CARD_SUIT_DIALS, SUITS)],
  }),
  objects: [
    ...markTokenObjects(CARD_SUIT_DIALS, SUITS),
    sprite("PaperBIG", ["CardSuitBoxPaper.png"]),
    sprite("BGDark", ["シーン２Dark.png"]),
    sprite("CryptoBox", ["CardSuitBoxBIG.png"]),
    // The box's own door key: no rule of the box shows it, so it is not laid out.
    sprite("DoorKey", ["ドアの鍵3.png"]),
  ],
  layout: boxLayout({ x: 0, y: 300 }, CARD_SUIT_CHECK_AT),
});
