// The rule sheets of the walls, boxes and end screens whose order of rules
// the game relies on, outlined row by row: which rules stand in the top group and
// the release group, and which hang in a condition-less group. Each outline
// is written here as the scene's sheet runs its rules; the rules a stage runs
// on every wall stand last (stage 9's clock on "シーン９－４").
import { describe, expect, it } from "vitest";
import type { Rule } from "../../src/rules/model.ts";
import { SCENES } from "../../src/scenes.ts";

/**
 * A row: the release test, a tap, a check (a tap with sub-rules), a drop, the
 * snap back (any rule of actions without a condition: in a stacked column's
 * swap, the token swap after the bars), an empty rule, a group, a display
 * rule, a rule of every frame; any other rule with sub-rules shows them after
 * its own kind.
 */
function row(rule: Rule): string {
  const [first, ...more] = rule.conditions;
  if (first?.kind === "released" && more.length === 0) return `release(${rows(rule.subRules)})`;
  if (first === undefined && rule.actions.length === 0) return rule.subRules.length === 0 ? "empty" : `group(${rows(rule.subRules)})`;
  if (first?.kind === "pointerOver" && rule.subRules.length > 0) return "check";
  const kind = ownKind(rule);
  return rule.subRules.length === 0 ? kind : `${kind}(${rows(rule.subRules)})`;
}

function ownKind(rule: Rule): string {
  const kinds = rule.conditions.map((condition) => condition.kind);
  if (kinds.length === 0) return "snap";
  if (kinds[0] === "pointerOver") return "tap";
  if (kinds[0] === "collides") return "drop";
  if (kinds[0] === "tweenFinished") return "whiteOutEnd";
  if (kinds.includes("triggerOnce")) return "show";
  return kinds[0] === "variableIs" ? "every" : kinds.join("+");
}

/** The rows of a group, runs of one kind written once with their count. */
function rows(rules: readonly Rule[]): string {
  const runs: { row: string; count: number }[] = [];
  for (const rule of rules) {
    const last = runs.at(-1);
    const next = row(rule);
    if (last?.row === next) last.count++;
    else runs.push({ row: next, count: 1 });
  }
  return runs.map(({ row, count }) => (count === 1 ? row : `${row}×${count}`)).join(" ");
}

/** A stacked column's swap rules for 1 to 4 bars: each adds the bars it lacks, one rule per bar, then swaps its hit box. */
const STACKED_COLUMN = "show(noInstance snap) show(noInstance×2 snap) show(noInstance×3 snap) show(noInstance×4 snap)";

const OUTLINES = [
  ["シーン１－３", "release(snap tap×7) show every×2"],
  ["シーン１－４", "release(snap tap×12) show×3 every×2"],
  ["シーン２ー１", "release(snap tap×7) group(show×2 every show×2 every show×2 every show×2 every show) every×2"],
  ["シーン４－１", "release(drop snap tap×7) whiteOutEnd show group(show×2 every show×2 every show) every×2"],
  ["シーン４－３", "release(drop snap tap×6) group(show×2 every show×2 every show) every×2"],
  ["シーン４－４", "release(snap tap×13) show×6 group(show×2 every show×2 every show) every×2"],
  ["シーン５－２", "release(drop snap tap×6) whiteOutEnd show×4 every×2"],
  ["シーン６－４", "release(drop snap tap×6) show×7 every×2"],
  ["シーン８－３", "release(snap tap×5) show×4 every×2"],
  ["シーン９－４", "release(snap tap×4) show×7 every×2 show×73"],
  ["シーン１０－３", "release(drop snap tap×4 check) show×7 every×2"],
  ["シーン１０－５和室", "release(drop snap tap×6 check tap×2) show×3 group(show×13) every×2"],
  ["シーン１０－６事務所", "release(snap tap×5) show group(show×13) every×2"],
  ["シーン１－４３（数３桁）", "release(tap check tap×27) show×27 group(show) every×2"],
  ["シーン９－１２（数３桁）", "release(tap×2 check tap×27) show×27 group(show×3) every×2"],
  ["シーン１－４２（色）", "release(tap check tap×12) show×13 every×2"],
  ["シーン５－４２（暗号箱色）", "release(tap×10) show×9 every×2"],
  ["シーン７－４３（英４桁２）", "release(tap×2 check tap×20) show×23 every×2"],
  ["シーン１０ー４２（英４桁）", "release(tap×2 check tap×20) show×23 every×2"],
  ["シーン２－４２（英４桁）", "release(tap check group(tap×20)) group(show×20) show every×2"],
  ["シーン８ー２２（英４桁）", "release(tap check tap×20) show×21 every×2"],
  ["シーン２－３２（数３桁）", "release(drop snap tap×2 check group(tap×27)) group(show×27) group(show×2) group(show×2 every show×2 every show×2 every show×2 every show) every×2"],
  ["シーン６－２２（数４桁）", "release(tap×2 check tap×36) show×39 every×2"],
  ["シーン７－４２（数４桁２）", "release(tap×2 check tap×36) show×39 every×2"],
  ["シーン６－４３（目盛）", "release(tap×2 check empty tap×12) empty show×12 empty show×3 empty every×2"],
  ["シーン２－２２（目盛２）", `release(tap×2 check empty group(tap×16)) empty group(${Array(4).fill(STACKED_COLUMN).join(" ")}) empty show×3 empty every×2`],
  ["シーン２－１２（トランプ）", "release(tap check tap×16) show×17 every×2"],
  ["シーン２ー１２（記号）", "release(tap×2 check tap×9) show×9 every×2"],
  ["シーン（図形４桁）", "release(tap×2 check tap×12) show×15 every×2"],
  ["シーン８－３２（時計）", "release(tap check tap×12) show×13 every×2"],
] as const;

describe.each(OUTLINES)("%s", (name, outline) => {
  it("runs its rules in its own sheet's rows", () => {
    const scene = SCENES.find((candidate) => candidate.name === name);
    expect(scene === undefined ? undefined : rows(scene.rules)).toBe(outline);
  });
});
