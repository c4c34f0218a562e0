// The per-frame entry of every scene, and running rules and groups.
import type { RuleContext } from "./context.ts";
import { runAction } from "./actions.ts";
import { testCondition } from "./conditions.ts";
import type { Condition, RuleGroup } from "./model.ts";
import type { Picks } from "./picks.ts";

/** Advance the trigger-once memory, start with no picks, run the top rule group. */
export function runPerFrameEntry(sheet: RuleGroup, context: RuleContext): void {
  context.scene.memory.advance();
  runGroup(sheet, context, 0, undefined);
}

/**
 * Each rule runs to its end before the next begins; nothing ends a group
 * early. The rules of one group take turns with the one pick set of their
 * depth: a rule's picks are done with once its sub-rules have run.
 */
function runGroup(rules: RuleGroup, context: RuleContext, depth: number, parentPicks: Picks | undefined): void {
  for (const rule of rules) {
    const picks = context.picks.forRule(depth, parentPicks);
    if (!conditionsHold(rule.conditions, picks, context)) continue;
    context.onFire?.(rule);
    for (const action of rule.actions) runAction(action, picks, context);
    if (rule.subRules.length > 0) runGroup(rule.subRules, context, depth + 1, picks);
  }
}

/** The first failing condition ends the rule: later conditions, a trigger-once among them, are skipped. */
function conditionsHold(conditions: readonly Condition[], picks: Picks, context: RuleContext): boolean {
  for (const condition of conditions) {
    if (!testCondition(condition, picks, context)) return false;
  }
  return true;
}
