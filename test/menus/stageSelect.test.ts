/*
 * Enters the stage select with one stage's clear flag set and checks that a single medal appears,
 * at the same offset from that stage's tile every time.
 */
import { describe, expect, it } from "vitest";
import { startHeadless } from "../../src/headless.ts";

const FULL = "０１２３４５６７８９";

describe("the stage select", () => {
  it.each([1, 2, 3, 4, 5, 6, 7, 8, 9, 10])("a cleared stage %i wears a medal on its own tile", (stage) => {
    // Digits are replaced one by one, so 10 becomes １０.
    const flag = `ゲームクリア${[...String(stage)].map((d) => FULL[Number(d)]).join("")}`;
    const game = startHeadless({ scene: "Stage Select Scene", variables: { [flag]: 1 } });
    game.frame();
    const tile = game.instances(`StageTile${stage}`)[0];
    const medals = game.instances("ClearedMedal");
    expect(medals.length).toBe(1);
    // Inside the tile's top right corner, as the medal is drawn to sit there.
    expect([medals[0]!.x - tile!.x, medals[0]!.y - tile!.y]).toEqual([220, 6]);
  });
});
