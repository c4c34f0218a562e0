/*
 * Builds one cipher box over and over, changing only the last object of its layout, and checks
 * which names the builder turns away.
 */
import { describe, expect, it } from "vitest";
import { cipherBox } from "../../src/boxes/cipherBox.ts";
import { paperReward } from "../../src/boxes/rewards.ts";
import { THREE_DIGIT_DIALS } from "../../src/boxes/number3/threeDigitDials.ts";
import { at } from "../../src/engine/sceneDefinition.ts";

describe("the box builder", () => {
  it("refuses a layout that holds a token or the reward object, which only the rules may create", () => {
    // Returns a function instead of building at once, so that a throw happens inside expect, where
    // toThrow can catch it.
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
    // An ordinary object passes, so the two refusals above come from the extra name, not from the
    // rest of the box.
    expect(build("BGDark")).not.toThrow();
  });
});
