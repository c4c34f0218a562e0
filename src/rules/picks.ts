// Picks: for each object a rule has named so far, the instances its later
// conditions and actions work on. A sub-rule starts from its parent's picks;
// what it picks itself never flows back. Pick lists are never mutated in
// place, so a list can be shared with the scene or a parent safely.
import type { Instance } from "../engine/instance.ts";

export class Picks {
  private own: Map<string, readonly Instance[]> | undefined;

  constructor(private readonly parent?: Picks) {}

  /** The object's picks, or undefined when the rule has not named it yet. */
  get(object: string): readonly Instance[] | undefined {
    const own = this.own?.get(object);
    if (own !== undefined) return own;
    // An earlier sibling sub-rule may have deleted some of the parent's picks:
    // a deleted instance is gone for every later rule.
    const inherited = this.parent?.get(object);
    return inherited?.some((instance) => !instance.alive) ? inherited.filter((instance) => instance.alive) : inherited;
  }

  set(object: string, instances: readonly Instance[]): void {
    this.own ??= new Map();
    this.own.set(object, instances);
  }

  /** What an action works on: the picks, or every instance when the rule has not named the object. */
  forAction(object: string, all: readonly Instance[]): readonly Instance[] {
    const picked = this.get(object);
    if (picked !== undefined) return picked;
    this.set(object, all);
    return all;
  }
}
