// Trigger-once memory. Each trigger-once condition of a sheet gets a slot of
// its own, numbered in sheet order when the scene is registered; the memory
// of a running scene is two flags per slot.
import type { Condition, RuleGroup } from "./model.ts";
import { everyRule } from "./walk.ts";

/** Numbers the trigger-once conditions of a sheet; the same condition object twice is a fault of the sheet. */
export function numberTriggerOnces(sheet: RuleGroup): { slots: ReadonlyMap<Condition, number>; shared: Condition[] } {
  const slots = new Map<Condition, number>();
  const shared: Condition[] = [];
  for (const { rule } of everyRule(sheet)) {
    for (const condition of rule.conditions) {
      if (condition.kind !== "triggerOnce") continue;
      if (slots.has(condition)) shared.push(condition);
      else slots.set(condition, slots.size);
    }
  }
  return { slots, shared };
}

export class TriggerOnceMemory {
  private readonly reachedNow: Uint8Array;
  private readonly reachedBefore: Uint8Array;

  constructor(slots: number) {
    this.reachedNow = new Uint8Array(slots);
    this.reachedBefore = new Uint8Array(slots);
  }

  /** Start of the per-frame entry: this frame's flags become last frame's. */
  advance(): void {
    this.reachedBefore.set(this.reachedNow);
    this.reachedNow.fill(0);
  }

  /** This frame reached the same conditions as the last: the next frame, given the same state, reaches them again. */
  get steady(): boolean {
    for (let slot = 0; slot < this.reachedNow.length; slot++) {
      if (this.reachedNow[slot] !== this.reachedBefore[slot]) return false;
    }
    return true;
  }

  /** The rule reached the condition: it holds unless it was reached in the previous frame too. */
  reach(slot: number): boolean {
    this.reachedNow[slot] = 1;
    return this.reachedBefore[slot] === 0;
  }
}
