// What a rule sheet can do, read off its rules once: where it can switch to,
// what it creates, what answers a tap and what drops are made on, and which
// values it writes into variables and tests them for. The save, the
// development start, the picture planner and the pressed look, the monkey
// and the tests all read these facts instead of walking sheets themselves.
import type { Rule, RuleGroup } from "./model.ts";
import { everyRule } from "./walk.ts";

/** Each variable, with the values. */
export type VariableValues = ReadonlyMap<string, ReadonlySet<number>>;

export interface SheetFacts {
  /** Scenes its rules switch to, in sheet order, each once (the scene itself among them, if it restarts itself). */
  readonly switchTargets: readonly string[];
  /** Objects its rules create. */
  readonly created: ReadonlySet<string>;
  /** Objects a rule tests the pointer over: each answers a tap. */
  readonly tapped: ReadonlySet<string>;
  /** Objects a rule tests a dragged thing against (the second of a collision test): what drops are made on. */
  readonly droppedOn: ReadonlySet<string>;
  /** Each variable a rule sets, with every value it sets it to. */
  readonly written: VariableValues;
  /** Each variable a rule tests, with every value it tests it for. */
  readonly tested: VariableValues;
  /**
   * Variables the scene shows as they stood when a rule fired once (a rule
   * of the first frame or trigger-once, or one within it): what it drew then
   * stays as it is when they change, until the scene starts again. Rules
   * that test a variable every frame follow it by themselves.
   */
  readonly shown: ReadonlySet<string>;
}

/** Sheets are immutable: the facts of one are worked out the first time they are asked for, and kept. */
const factsBySheet = new WeakMap<RuleGroup, SheetFacts>();

export function sheetFacts(sheet: RuleGroup): SheetFacts {
  let facts = factsBySheet.get(sheet);
  if (facts === undefined) {
    facts = readFacts(sheet);
    factsBySheet.set(sheet, facts);
  }
  return facts;
}

function readFacts(sheet: RuleGroup): SheetFacts {
  const switchTargets = new Set<string>();
  const created = new Set<string>();
  const tapped = new Set<string>();
  const droppedOn = new Set<string>();
  const written = new Map<string, Set<number>>();
  const tested = new Map<string, Set<number>>();
  const shown = new Set<string>();
  for (const { rule, within } of everyRule(sheet)) {
    const once = [rule, ...within].some(firesOnce);
    for (const condition of rule.conditions) {
      if (condition.kind === "pointerOver") tapped.add(condition.object);
      else if (condition.kind === "collides") droppedOn.add(condition.other);
      else if (condition.kind === "variableIs") {
        addValue(tested, condition.variable, condition.value);
        if (once) shown.add(condition.variable);
      }
    }
    for (const action of rule.actions) {
      if (action.kind === "switchScene") switchTargets.add(action.scene);
      else if (action.kind === "create") created.add(action.object);
      else if (action.kind === "setVariable") addValue(written, action.variable, action.value);
    }
  }
  return { switchTargets: [...switchTargets], created, tapped, droppedOn, written, tested, shown };
}

function firesOnce(rule: Rule): boolean {
  return rule.conditions.some((condition) => condition.kind === "triggerOnce" || condition.kind === "sceneStart");
}

function addValue(values: Map<string, Set<number>>, variable: string, value: number): void {
  const known = values.get(variable);
  if (known === undefined) values.set(variable, new Set([value]));
  else known.add(value);
}
