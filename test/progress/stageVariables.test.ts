import { describe, expect, it } from "vitest";
import { SCENES } from "../../src/scenes.ts";
import { STAGE_VARIABLES } from "../../src/progress/stageVariables.ts";
import { startHeadless } from "../../src/headless.ts";
import { variableWrites } from "../support/play.ts";

const FULL = "０１２３４５６７８９";
/** The stage of a room or box scene, from the full-width number after "シーン". */
function stageOf(scene: string): number | undefined {
  const digits = /^シーン([０-９]+)/.exec(scene)?.[1];
  return digits === undefined ? undefined : Number([...digits].map((d) => FULL.indexOf(d)).join(""));
}

/** The sound setting, and a stage's clear flag, which its door wall sets as the white-out ends: a restart keeps both. */
const KEPT_BY_RESTART = /^(音量|ゲームクリア[０-９]+)$/;

describe("the variables a stage's restart sets back", () => {
  it("hold every variable that a room or box of the stage writes", () => {
    const missing = SCENES.flatMap((scene) => {
      const stage = stageOf(scene.name);
      if (stage === undefined) return [];
      const own = STAGE_VARIABLES[stage - 1] ?? [];
      return variableWrites(scene.rules).map((write) => write.variable).filter((name) => !KEPT_BY_RESTART.test(name) && !own.includes(name)).map((name) => `${scene.name}: ${name}`);
    });
    expect([...new Set(missing)]).toEqual([]);
  });
});

describe("the stage select", () => {
  it.each([1, 2, 3, 4, 5, 6, 7, 8, 9, 10])("a cleared stage %i wears a medal on its own tile", (stage) => {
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
