// The per-frame entry of every scene, and running rules and groups.
import type { RuleContext } from "./context.ts";
import { runAction } from "./actions.ts";
import { testCondition } from "./conditions.ts";
import type { Rule, RuleGroup } from "./model.ts";
import { Picks } from "./picks.ts";

/** Advance the trigger-once memory, start with no picks, run the top rule group. */
export function runPerFrameEntry(sheet: RuleGroup, context: RuleContext): void {
  context.scene.memory.advance();
  runGroup(sheet, context, undefined);
}

/** Each rule runs to its end before the next begins; nothing ends a group early. */
function runGroup(rules: RuleGroup, context: RuleContext, parentPicks: Picks | undefined): void {
  for (const rule of rules) runRule(rule, context, parentPicks);
}

/** The first failing condition ends the rule: later conditions, a trigger-once among them, are skipped. */
function runRule(rule: Rule, context: RuleContext, parentPicks: Picks | undefined): void {
  const picks = new Picks(parentPicks);
  for (const condition of rule.conditions) {
    if (!testCondition(condition, picks, context)) return;
  }
  context.onFire?.(rule);
  for (const action of rule.actions) runAction(action, picks, context);
  if (rule.subRules.length > 0) runGroup(rule.subRules, context, picks);
}
