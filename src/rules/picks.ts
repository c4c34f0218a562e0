// Picks: for each object a rule has named so far, the instances its later
// conditions and actions work on. A sub-rule starts from its parent's picks;
// what it picks itself never flows back. Pick lists are never mutated in
// place, so a list can be shared with the scene or a parent safely.
//
// The pick sets themselves are made once per depth of rule nesting and
// emptied in place for every rule, so running a sheet makes no new set.
import type { RuleInstance } from "./world.ts";

/** The pick list of an object none of whose instances passed. */
export const NO_PICKS: readonly RuleInstance[] = [];

export class Picks {
  private readonly objects: string[] = [];
  private readonly lists: (readonly RuleInstance[])[] = [];
  private count = 0;
  private parent: Picks | undefined;

  /** Empties the set for a new rule, under its parent rule's picks (none at the top of a group). */
  reset(parent: Picks | undefined): void {
    // The lists are let go, so no instance, live or deleted, stays held from one rule into the next.
    for (let i = 0; i < this.count; i++) this.lists[i] = NO_PICKS;
    this.count = 0;
    this.parent = parent;
  }

  /** The object's picks, or undefined when the rule has not named it yet. */
  get(object: string): readonly RuleInstance[] | undefined {
    const place = this.placeOf(object);
    if (place >= 0) return this.lists[place];
    // An earlier sibling sub-rule may have deleted some of the parent's picks:
    // a deleted instance is gone for every later rule.
    const inherited = this.parent?.get(object);
    return inherited !== undefined && !allAlive(inherited) ? inherited.filter((instance) => instance.alive) : inherited;
  }

  set(object: string, instances: readonly RuleInstance[]): void {
    const place = this.placeOf(object);
    if (place >= 0) {
      this.lists[place] = instances;
      return;
    }
    this.objects[this.count] = object;
    this.lists[this.count] = instances;
    this.count++;
  }

  /** What an action works on: the picks, or every instance when the rule has not named the object. */
  forAction(object: string, all: readonly RuleInstance[]): readonly RuleInstance[] {
    const picked = this.get(object);
    if (picked !== undefined) return picked;
    this.set(object, all);
    return all;
  }

  /** A rule names a handful of objects at most: a look along the row is quicker than a map. */
  private placeOf(object: string): number {
    for (let i = 0; i < this.count; i++) if (this.objects[i] === object) return i;
    return -1;
  }
}

/** One pick set per depth of rule nesting, kept by the running scene's rule context. */
export class PickSets {
  private readonly byDepth: Picks[] = [];

  /** The emptied set for a rule at `depth` (0 for the top group) under `parent`. */
  forRule(depth: number, parent: Picks | undefined): Picks {
    let picks = this.byDepth[depth];
    if (picks === undefined) {
      picks = new Picks();
      this.byDepth[depth] = picks;
    }
    picks.reset(parent);
    return picks;
  }
}

function allAlive(instances: readonly RuleInstance[]): boolean {
  for (const instance of instances) if (!instance.alive) return false;
  return true;
}
