// Stage 8's clock box, entered from the wall "シーン８－３": three clock hands
// that turn a quarter clockwise per tap (0 up, 1 right, 2 down, 3 left; the
// default 0 points up). Up, down, down shows a paper clue above the dials.
// The box keeps its dials and its check button, and once solved it opens
// with its paper shown, whatever its hands read. Its reward flag
// "アイテム出現２" is also stage 2's letter box's, but each stage keeps its
// own value of it (src/progress/stageKeeper.ts).
//
// The paper lies above the dial row and the check button below it, so the
// paper never hides a control that still works.
import { sprite } from "../../project/objectDefinitions.ts";
import { cipherBox } from "../cipherBox.ts";
import { boxLayout } from "../boxLayout.ts";
import { markDials, markTokenObjects, type Mark } from "../markDials.ts";
import { paperReward } from "../rewards.ts";

export const CLOCK_HANDS: readonly Mark[] = [
  { value: 0, word: "UpMark", picture: "上.png" },
  { value: 1, word: "RightMark", picture: "右.png" },
  { value: 2, word: "DownMark", picture: "下.png" },
  { value: 3, word: "LeftMark", picture: "左.png" },
];

/** Places 137 and 142 pixels apart, wider than the 130-pixel faces. */
export const CLOCK_DIALS = markDials(
  [
    { variable: "暗号箱・時計～左側～", x: 100, y: 629 },
    { variable: "暗号箱・時計～中央～", x: 237, y: 629 },
    { variable: "暗号箱・時計～右側～", x: 379, y: 629 },
  ],
  CLOCK_HANDS,
);

const CHECK_BUTTON_AT = { x: 260, y: 810 } as const;

export const clockBox = cipherBox({
  name: "シーン８－３２（時計）",
  parentWall: "シーン８－３",
  dialSet: CLOCK_DIALS,
  checkButton: "HitBoxButton",
  combination: [0, 2, 2],
  reward: paperReward({ variable: "アイテム出現２", paper: "PaperBIG", at: { x: 0, y: 314 }, controlRemoval: [] }),
  objects: [
    ...markTokenObjects(CLOCK_DIALS, CLOCK_HANDS),
    sprite("PaperBIG", ["ClockBoxPaper.png"]),
    sprite("BGDark", ["Stage8Wall3Dark.png"]),
    sprite("CryptoBox", ["ClockBoxBIG.png"]),
  ],
  layout: boxLayout({ x: 0, y: 250 }, CHECK_BUTTON_AT),
});
