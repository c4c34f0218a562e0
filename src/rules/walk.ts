// The one walk over a rule sheet: every rule, sub-rules of groups included,
// in sheet order, each with its place in the sheet. Whatever reads a sheet
// (its checks, its trigger-once numbering, its facts) goes through here, so
// no reader can miss a rule nested one group deeper.
import type { Rule, RuleGroup } from "./model.ts";

export interface PlacedRule {
  readonly rule: Rule;
  /** Its place as faults name it: "3" is the third rule of the top group, "3.2" that rule's second sub-rule. */
  readonly path: string;
  /** The rules it lies within, outermost first; empty in the top group. It runs only in a frame in which each of them fired. */
  readonly within: readonly Rule[];
}

/** Each rule before its own sub-rules, in the order the interpreter meets them. */
export function everyRule(sheet: RuleGroup): PlacedRule[] {
  const placed: PlacedRule[] = [];
  const visit = (rules: RuleGroup, parentPath: string, within: readonly Rule[]): void => {
    rules.forEach((rule, index) => {
      const path = parentPath === "" ? `${index + 1}` : `${parentPath}.${index + 1}`;
      placed.push({ rule, path, within });
      if (rule.subRules.length > 0) visit(rule.subRules, path, [...within, rule]);
    });
  };
  visit(sheet, "", []);
  return placed;
}
