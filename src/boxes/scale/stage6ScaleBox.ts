// Stage 6's scale box, entered from the wall "シーン６－４". Each of its four
// dials is one green bar that stands at one of three heights on its scale;
// a tap on the dial's hit box below the scale raises the bar one level, and
// from the top it drops back to the bottom. Low, middle, high, middle
// (1, 2, 3, 2) lays the battery in the box. The box keeps its bars and check
// button once solved, so every later right check lays the battery there again.
import { at } from "../../engine/sceneDefinition.ts";
import { sprite } from "../../project/objectDefinitions.ts";
import { setPosition } from "../../rules/build.ts";
import { cipherBox } from "../cipherBox.ts";
import type { DialSet } from "../dialSet.ts";
import { itemInBoxReward } from "../rewards.ts";
import { boxLayout } from "../boxLayout.ts";
import { dialHitBox, hitBoxesFallingOrder } from "./scaleDials.ts";

export const STAGE_6_SCALE_BOX = "シーン６－４３（目盛）";

/** Dials 1 (left) to 4: thousands, hundreds, tens, units. */
export const SCALE_VARIABLES = ["暗号箱・目盛・千の位", "暗号箱・目盛・百の位", "暗号箱・目盛・十の位", "暗号箱・目盛・一の位"] as const;

/** x of each dial's bar; the bar never leaves its column. */
const BAR_X = [43, 185, 327, 468] as const;
/** y of a bar at value 1, 2 and 3: it rises 55, then 58 pixels. */
const LEVEL_Y: Readonly<Record<number, number>> = { 1: 621, 2: 566, 3: 508 };
/** x of each dial's hit box, all on one row below the scale. */
const HIT_BOX_X = [52, 192, 333, 475] as const;
const HIT_BOX_Y = 698;

const bar = (dial: number) => `Bar${dial}`;

const SCALE_DIALS: DialSet = {
  dials: SCALE_VARIABLES.map((variable, index) => ({ variable, x: HIT_BOX_X[index] as number, y: HIT_BOX_Y })),
  cycle: [1, 2, 3],
  token: dialHitBox,
  shows: (dial, value) => [setPosition(bar(dial), BAR_X[dial - 1] as number, LEVEL_Y[value] as number)],
};

/** Below the dial hit boxes, and far from where the battery lies (180, 224). */
const CHECK_BUTTON_AT = { x: 260, y: 836 } as const;

export const stage6ScaleBox = cipherBox({
  name: STAGE_6_SCALE_BOX,
  parentWall: "シーン６－４",
  dialSet: SCALE_DIALS,
  checkButton: "HitBoxButton",
  combination: [1, 2, 3, 2],
  reward: itemInBoxReward({ variable: "キーアイテム61", item: "Battery", at: { x: 180, y: 224 } }),
  spacers: true,
  objects: [
    sprite("BGDark", ["Stage6Wall4Dark.png"]),
    ...[4, 3, 2, 1].map((dial) => sprite(bar(dial), ["緑のメーター.png"])),
    sprite("CryptoBox", ["ScaleBoxBIGStage6.png"]),
    sprite("Battery", ["BatteryInBox.png"]),
    ...hitBoxesFallingOrder(3).map((hitBox) => sprite(hitBox, ["ScaleDialButton.png"])),
  ],
  // The bars stand at the bottom of their scales until the first frame moves each to its dial's level.
  layout: [
    ...boxLayout({ x: 0, y: 160 }, CHECK_BUTTON_AT),
    ...BAR_X.map((x, index) => at(bar(index + 1), x, LEVEL_Y[1] as number, { z: 3 })),
  ],
});
