// What a scene is made of: its own objects, its layers, its layout and its
// rule sheet. Definitions are immutable; everything that changes while the
// scene runs lives in SceneRuntime.
import type { ObjectDefinition } from "../project/types.ts";
import type { RuleGroup } from "../rules/model.ts";

/** An instance the scene starts with. Layouts use z-orders 0–9. */
export interface Placement {
  readonly object: string;
  /** Design pixels of the origin (top-left corner). */
  readonly x: number;
  readonly y: number;
  readonly z?: number;
  readonly layer?: string;
  /** 0–255. */
  readonly opacity?: number;
  readonly animation?: number;
}

export interface SceneDefinition {
  /** The literal scene name, matched character for character. */
  readonly name: string;
  /** The scene's own objects; the 68 global objects come before them. */
  readonly objects: readonly ObjectDefinition[];
  /** Layer names in drawing order, bottom first; the base layer is "". */
  readonly layers?: readonly string[];
  readonly layout: readonly Placement[];
  readonly rules: RuleGroup;
  /**
   * Z-order of the instances the rules create, for objects whose differs from
   * the default above every layout instance (10): an open closet created over
   * the key a rule has just laid in it takes the closed one's place under it.
   */
  readonly createdZ?: Readonly<Record<string, number>>;
}

/** A layout entry: `at("BG", 0, 0)`, `at("Door", 250, 400, { z: 2 })`. */
export function at(object: string, x: number, y: number, extra: Omit<Placement, "object" | "x" | "y"> = {}): Placement {
  return { object, x, y, ...extra };
}

/**
 * The same scene under a second name, for a scene that two ways in ask for
 * by different names. Its rules are shared; each name runs its own copy
 * with its own runtime state, as every scene switch does.
 */
export function alsoNamed(scene: SceneDefinition, name: string): SceneDefinition {
  return { ...scene, name };
}
