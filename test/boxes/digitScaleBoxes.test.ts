import { describe, expect, it } from "vitest";
import { stage6FourDigitBox } from "../../src/boxes/number4/stage6Box.ts";
import { stage7FourDigitBox } from "../../src/boxes/number4/stage7Box.ts";
import { stage2StackedScaleBox } from "../../src/boxes/scale/stage2StackedScaleBox.ts";
import { stage6ScaleBox } from "../../src/boxes/scale/stage6ScaleBox.ts";
import type { SceneDefinition } from "../../src/engine/sceneDefinition.ts";
import { valuesWritten } from "../support/play.ts";
import { laidOut, onScreen, overlap, rectOf, type Rect } from "./layoutRects.ts";

interface Case {
  readonly scene: SceneDefinition;
  /** A tap target of each dial, at the dial's place. */
  readonly targets: readonly [string, number, number][];
  readonly reward: [string, number, number];
}

const CASES: readonly Case[] = [
  {
    scene: stage6FourDigitBox,
    targets: [["One1", 66, 640], ["One2", 217, 640], ["One3", 367, 640], ["One4", 519, 640]],
    reward: ["VaultKey", 228, 320],
  },
  {
    scene: stage7FourDigitBox,
    targets: [["One1", 66, 465], ["One2", 217, 465], ["One3", 367, 465], ["One4", 519, 465]],
    reward: ["BlueKey", 242, 256],
  },
  {
    scene: stage6ScaleBox,
    targets: [["HitBox11", 52, 698], ["HitBox21", 192, 698], ["HitBox31", 333, 698], ["HitBox41", 475, 698]],
    reward: ["Battery", 180, 224],
  },
  {
    scene: stage2StackedScaleBox,
    targets: [["HitBox11", 71, 663], ["HitBox21", 196, 663], ["HitBox31", 321, 663], ["HitBox41", 446, 663]],
    reward: ["HalloweenHat", 108, 192],
  },
];

const anyOverlap = (rects: readonly Rect[]) => rects.some((a, i) => rects.some((b, j) => i < j && overlap(a, b)));

// One release over two of these would do two things at once: a dial turned
// by two steps, or a reward picked up and straight away put back by a check.
describe.each(CASES)("the layout of $scene.name", ({ scene, targets, reward }) => {
  const dials = targets.map(([object, x, y]) => rectOf(scene, object, x, y));
  const item = rectOf(scene, ...reward);
  const check = laidOut(scene, "HitBoxButton");
  const back = laidOut(scene, "BackButton");

  it("keeps the dials' tap targets, the reward, the check button and BackButton apart, all on screen", () => {
    expect(anyOverlap(dials)).toBe(false);
    expect([item, check, back].map((rect) => anyOverlap([rect, ...dials]))).toEqual([false, false, false]);
    expect([overlap(item, check), overlap(item, back), overlap(check, back)]).toEqual([false, false, false]);
    expect([...dials, item, check, back].every(onScreen)).toBe(true);
  });
});

// A dial holding a value outside its cycle shows nothing to tap and can never be turned again.
describe("the dials of the four-digit and scale boxes", () => {
  it.each([
    ["four-digit", ["暗号箱・４桁～千の位～", "暗号箱・４桁～百の位～", "暗号箱・４桁～十の位～", "暗号箱・４桁～一の位～"], [1, 2, 3, 4, 5, 6, 7, 8, 9]],
    ["scale", ["暗号箱・目盛・千の位", "暗号箱・目盛・百の位", "暗号箱・目盛・十の位", "暗号箱・目盛・一の位"], [1, 2, 3]],
    ["stacked scale", ["暗号箱・目盛２・千の位", "暗号箱・目盛２・百の位", "暗号箱・目盛２・十の位", "暗号箱・目盛２・一の位"], [1, 2, 3, 4]],
  ])("no rule of any scene writes a %s dial a value outside its cycle", (_, variables, cycle) => {
    expect(valuesWritten(variables)).toEqual(cycle);
  });
});
