import { describe, expect, it } from "vitest";
import { STAGE_VARIABLES } from "../../src/progress/stageVariables.ts";
import { STAGES } from "../../src/stages.ts";
import { variableWrites } from "../support/play.ts";

/** The sound setting, and a stage's clear flag, which its door wall sets as the white-out ends: a restart keeps both. */
const KEPT_BY_RESTART = /^(音量|ゲームクリア[０-９]+)$/;

describe("the variables a stage's restart sets back", () => {
  it("hold every variable that a room or box of the stage writes", () => {
    const missing = STAGES.flatMap(({ number, places, boxes }) => [...places, ...boxes].flatMap((scene) => {
      const own = STAGE_VARIABLES[number - 1] ?? [];
      return variableWrites(scene.rules).map((write) => write.variable).filter((name) => !KEPT_BY_RESTART.test(name) && !own.includes(name)).map((name) => `${scene.name}: ${name}`);
    }));
    expect([...new Set(missing)]).toEqual([]);
  });
});
