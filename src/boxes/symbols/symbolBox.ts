// Stage 2's symbol box, entered from the lock on the jar shelf of wall 4
// ("シーン２ー４"): three dials of an exclamation mark, a star and a plus (0,
// 1, 2; the default 0 is the exclamation mark). Star, star, plus records the
// solution in "キーアイテム21ハンマー" (1) at every right check and shows
// nothing: the solved box looks as it did, keeps its dials and its check
// button. Its back button leads to wall 1, one turn of the ring from the lock.
//
// The lid (`CryptoBox`) stands above the dials, clear of every token and of
// the check button. Once the box is solved a tap lifts it with a click and
// marks the record 2; unsolved it is only a picture. So the record reads 1 or
// 2 exactly when the box is solved, and the walls count both as solved (the
// tool locker of wall 3, see the stage's items).
import { sprite } from "../../project/objectDefinitions.ts";
import { onRelease, playSound, pointerOver, rule, setVariable, variableIs } from "../../rules/build.ts";
import { CLICK } from "../../sceneKit/sounds.ts";
import { boxVolumeRules, backRule, checkRule } from "../cipherBox.ts";
import { dialSwapRules, dialTapRules } from "../dialSet.ts";
import { boxLayout } from "../boxLayout.ts";
import { markDials, markTokenObjects, type Mark } from "../markDials.ts";
import type { SceneDefinition } from "../../engine/sceneDefinition.ts";

const SYMBOLS: readonly Mark[] = [
  { value: 0, word: "ExclamationMark", picture: "！.png" },
  { value: 1, word: "StarMark", picture: "☆.png" },
  { value: 2, word: "PlusMark", picture: "＋.png" },
];

/** Places 143 and 147 pixels apart, wider than the 130-pixel marks. */
export const SYMBOL_DIALS = markDials(
  [
    { variable: "暗号箱・記号～左側～", x: 92, y: 613 },
    { variable: "暗号箱・記号～中央～", x: 235, y: 613 },
    { variable: "暗号箱・記号～右側～", x: 382, y: 613 },
  ],
  SYMBOLS,
);

export const SYMBOL_BOX = "シーン２ー１２（記号）";

export const SYMBOL_RECORD = "キーアイテム21ハンマー";
/** The record's values once the box is solved: checked right (1), then the lid lifted (2). */
export const SYMBOL_BOX_SOLVED = [1, 2] as const;

/** A tap on the lid of the solved box: a click, and the record marks the lid lifted. */
const liftLid = rule([pointerOver("CryptoBox"), variableIs(SYMBOL_RECORD, 1)], [playSound(CLICK, 120), setVariable(SYMBOL_RECORD, 2)]);

/** Below the dial row, clear of every mark. */
const CHECK_BUTTON_AT = { x: 260, y: 800 } as const;

export const symbolBox: SceneDefinition = {
  name: SYMBOL_BOX,
  objects: [
    ...markTokenObjects(SYMBOL_DIALS, SYMBOLS),
    sprite("BGDark", ["SymbolBoxBackdrop.png"]),
    sprite("CryptoBox", ["SymbolBoxLid.png"]),
  ],
  layout: boxLayout({ x: 60, y: 330 }, CHECK_BUTTON_AT),
  rules: [
    onRelease(
      backRule("シーン２ー１"),
      liftLid,
      checkRule("HitBoxButton", SYMBOL_DIALS, [1, 1, 2], SYMBOL_RECORD),
      ...dialTapRules(SYMBOL_DIALS),
    ),
    ...dialSwapRules(SYMBOL_DIALS),
    ...boxVolumeRules(),
  ],
};
