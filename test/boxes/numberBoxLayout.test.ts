/*
 * Checks the geometry of the two three-digit boxes without playing them, then a rule of the
 * builder that makes such boxes. Rectangles come from the scene definitions: laid-out controls use
 * their own place, while tokens and rewards, which a layout may not hold, are measured at the
 * places the play helpers expect. Pairwise overlap tests then show that one tap cannot hit two of
 * these controls.
 */
import { describe, expect, it } from "vitest";
import { cipherBox } from "../../src/boxes/cipherBox.ts";
import { paperReward } from "../../src/boxes/rewards.ts";
import { stage1NumberBox } from "../../src/boxes/number3/stage1Box.ts";
import { stage9NumberBox } from "../../src/boxes/number3/stage9Box.ts";
import { THREE_DIGIT_DIALS } from "../../src/boxes/number3/threeDigitDials.ts";
import { at, type SceneDefinition } from "../../src/engine/sceneDefinition.ts";
import { laidOut, overlap, rectOf } from "./layoutRects.ts";
import { DIAL_PLACES, STAGE_1, STAGE_9, type NumberBox } from "./numberBoxPlay.ts";

const CASES: readonly [NumberBox, SceneDefinition][] = [
  [STAGE_1, stage1NumberBox],
  [STAGE_9, stage9NumberBox],
];

describe.each(CASES)("the layout of $scene", (box, scene) => {
  const tokens = DIAL_PLACES.map(({ x, y }, dial) => rectOf(scene, `Nine${dial + 1}`, x, y));
  const reward = rectOf(scene, box.rewardObject, box.rewardPlace.x, box.rewardPlace.y);
  const check = laidOut(scene, "HitBoxButton");

  it("keeps neighbouring dials apart: a token is narrower than the dial spacing", () => {
    // The i !== j test skips a token against itself, which would always overlap.
    expect(tokens.some((token, i) => tokens.some((other, j) => i !== j && overlap(token, other)))).toBe(false);
  });

  it("keeps the reward clear of the check button and the tokens, and the check button clear of the tokens", () => {
    expect([check, ...tokens].map((rect) => overlap(reward, rect))).toEqual([false, false, false, false]);
    expect(tokens.map((rect) => overlap(check, rect))).toEqual([false, false, false]);
  });

  it("puts BackButton wholly on screen, clear of every other control", () => {
    const back = laidOut(scene, "BackButton");
    // The screen is 720 by 1280, and an edge exactly on the border still counts as on screen.
    expect(back.x >= 0 && back.y >= 0 && back.x + back.width <= 720 && back.y + back.height <= 1280).toBe(true);
    expect([check, reward, ...tokens].some((rect) => overlap(back, rect))).toBe(false);
  });
});

describe("the box builder", () => {
  it("refuses a layout that holds a token or the reward object, which only the rules may create", () => {
    // Returns a function instead of building at once, so that expect can make the call and catch
    // the throw.
    const build = (extra: string) => () =>
      cipherBox({
        name: "test box",
        parentWall: "シーン１－４",
        dialSet: THREE_DIGIT_DIALS,
        checkButton: "HitBoxButton",
        combination: [1, 2, 3],
        reward: paperReward({ variable: "アイテム出現４", paper: "PaperBIG", at: { x: 0, y: 0 }, controlRemoval: [] }),
        objects: [],
        layout: [at("BackButton", 0, 0), at("HitBoxButton", 0, 0), at(extra, 0, 0)],
      });
    expect(build("Five2")).toThrow(/"Five2"/);
    expect(build("PaperBIG")).toThrow(/"PaperBIG"/);
    // The same layout with a harmless extra object builds, so the two refusals above come from the
    // object's name and not from the rest of the definition.
    expect(build("BGDark")).not.toThrow();
  });
});
