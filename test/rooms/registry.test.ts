/*
 * Collects the target of every scene switch in every registered scene and looks each one up in the
 * registry, so that a misspelt name fails as "scene → target".
 */
import { describe, expect, it } from "vitest";
import { gameData } from "../../src/boot.ts";
import type { Rule } from "../../src/rules/model.ts";

function switchTargets(rules: readonly Rule[]): string[] {
  // Sub-rules are walked by recursion, since a switch may be nested at any depth.
  return rules.flatMap((rule) => [
    ...rule.actions.flatMap((action) => (action.kind === "switchScene" ? [action.scene] : [])),
    ...switchTargets(rule.subRules),
  ]);
}

describe("the scene registry", () => {
  it("every switch of every sheet lands on a registered scene", () => {
    const { registry } = gameData();
    const missing = [...registry.all()].flatMap((scene) =>
      switchTargets(scene.definition.rules)
        .filter((target) => registry.get(target) === undefined)
        .map((target) => `${scene.name} → ${target}`),
    );
    expect(missing).toEqual([]);
  });
});
