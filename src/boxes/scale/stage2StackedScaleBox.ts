// Stage 2's stacked scale box, entered from the wall "シーン２ー２". Each of its
// four dials is a column of one to four bars; a tap on the column's hit box
// adds a bar on top, and from four bars the column falls back to one. Two,
// one, two, three bars (2, 1, 2, 3) lay the Halloween hat in the box, and the
// whole scale panel, every bar and hit box, is gone for good: a solved box
// opens without it on every later visit. The check button stays, so a later
// right check lays the hat in the box again.
//
// A swap rule adds the bars its column lacks up to its value, each at its
// level, and leaves the bars already standing as they are, so a column holds
// one bar per level it shows. The rule of one bar takes the upper three away.
import { sprite } from "../../project/objectDefinitions.ts";
import { create, noInstance, remove, rule } from "../../rules/build.ts";
import type { Action, Rule } from "../../rules/model.ts";
import { cipherBox } from "../cipherBox.ts";
import type { DialSet } from "../dialSet.ts";
import { itemInBoxReward } from "../rewards.ts";
import { boxLayout } from "../boxLayout.ts";
import { dialHitBox, fallingLevels, hitBoxesFallingOrder } from "./scaleDials.ts";

export const STAGE_2_STACKED_SCALE_BOX = "シーン２－２２（目盛２）";

/** Dials 1 (left) to 4: thousands, hundreds, tens, units. */
export const STACKED_SCALE_VARIABLES = [
  "暗号箱・目盛２・千の位",
  "暗号箱・目盛２・百の位",
  "暗号箱・目盛２・十の位",
  "暗号箱・目盛２・一の位",
] as const;

const LEVELS = [1, 2, 3, 4] as const;
/** x of each column's bars; its hit box stands 7 pixels further right. */
const BAR_X = [64, 189, 314, 439] as const;
/** y of the bar of each level, level 1 lowest: 50 apart, the top one 51. */
const LEVEL_Y: Readonly<Record<number, number>> = { 1: 581, 2: 531, 3: 481, 4: 430 };
const HIT_BOX_Y = 663;

/** The scale bar of `level` in column `dial`: `Bar23` is level 3 of dial 2. */
export const stackedBar = (dial: number, level: number) => `Bar${dial}${level}`;

/** The levels a column at `value` shows, in the order they are created (column 1 at 4 takes level 2 first). */
function levelsShown(dial: number, value: number): number[] {
  if (dial === 1 && value === 4) return [2, 1, 3, 4];
  return LEVELS.filter((level) => level <= value);
}

/** Each bar of the stack the column does not show yet, laid at its level. */
function buildStack(dial: number, value: number): Rule[] {
  const x = BAR_X[dial - 1] as number;
  return levelsShown(dial, value).map((level) => {
    const bar = stackedBar(dial, level);
    return rule([noInstance(bar)], [create(bar, x, LEVEL_Y[level] as number)]);
  });
}

/** Back to one bar: away with the bars above it. */
function dropToOne(dial: number, value: number): Action[] {
  return value === 1 ? LEVELS.filter((level) => level > 1).map((level) => remove(stackedBar(dial, level))) : [];
}

const STACKED_SCALE_DIALS: DialSet = {
  dials: STACKED_SCALE_VARIABLES.map((variable, index) => ({ variable, x: (BAR_X[index] as number) + 7, y: HIT_BOX_Y })),
  cycle: LEVELS,
  token: dialHitBox,
  builds: buildStack,
  afterSwap: dropToOne,
};

/** Every bar and hit box, deleted in this order once the box is solved: hit boxes dial by dial, then bars. */
const SCALE_PANEL: readonly string[] = [
  ...[1, 2, 3, 4].flatMap((dial) => LEVELS.map((value) => dialHitBox(value, dial))),
  ...[1, 2, 3, 4].flatMap((dial) => LEVELS.map((level) => stackedBar(dial, level))),
];

/** Below the hit boxes, far from where the hat lies (108, 192). */
const CHECK_BUTTON_AT = { x: 260, y: 800 } as const;

export const stage2StackedScaleBox = cipherBox({
  name: STAGE_2_STACKED_SCALE_BOX,
  parentWall: "シーン２ー２",
  dialSet: STACKED_SCALE_DIALS,
  checkButton: "HitBoxButton",
  combination: [2, 1, 2, 3],
  reward: itemInBoxReward({
    variable: "キーアイテム22",
    item: "HalloweenHat",
    at: { x: 108, y: 192 },
    alsoRemoves: SCALE_PANEL,
  }),
  dialGroups: true,
  spacers: true,
  objects: [
    sprite("BGDark", ["シーン２Dark3.png"]),
    sprite("CryptoBox", ["StackedScaleBoxBIGStage2.png"]),
    sprite("HalloweenHat", ["ハロウィン帽子.png"]),
    ...[4, 3, 2, 1].flatMap((dial) => fallingLevels(4).map((level) => sprite(stackedBar(dial, level), [`StackedScaleBar${level}.png`]))),
    ...hitBoxesFallingOrder(4).map((hitBox) => sprite(hitBox, ["StackedScaleButton.png"])),
  ],
  layout: boxLayout({ x: 0, y: 160 }, CHECK_BUTTON_AT),
});
