// The steps of a stage's chain as data the hints can weigh: a step is done
// once any one of its marks holds, and a mark holds while each of its
// variables stands at its value. A mark is chosen so that it stays true
// once the step is behind the player: an item found or used never goes back,
// and a switch or a dial that can be turned away again is joined by the mark
// of what it led to.
import { clearFlag } from "../sceneKit/clearFlag.ts";
import type { KeyItem } from "../sceneKit/itemBar.ts";

export interface VariableAt {
  readonly variable: string;
  readonly value: number;
}

/** Every one of these holds. */
export type StepMark = readonly VariableAt[];

export interface ChainStep {
  /** The step is done while any one of these holds. */
  readonly doneWhen: readonly StepMark[];
}

/** A step done once any mark of any of these holds. */
export function step(...ways: readonly (readonly StepMark[])[]): ChainStep {
  return { doneWhen: ways.flat() };
}

/** The variable at any one of the values. */
export function at(variable: string, ...values: readonly number[]): readonly StepMark[] {
  return values.map((value) => [{ variable, value }]);
}

/** Every one of these variables at its value, at once. */
export function allAt(settings: readonly (readonly [string, number])[]): readonly StepMark[] {
  return [settings.map(([variable, value]) => ({ variable, value }))];
}

function lastValue(item: KeyItem): number {
  return item.used ?? item.held;
}

/** The item found: revealed in its box, held or used. */
export function found(item: KeyItem): readonly StepMark[] {
  return at(item.variable, ...Array.from({ length: lastValue(item) }, (_, index) => index + 1));
}

/** The item used on its thing. */
export function usedUp(item: KeyItem): readonly StepMark[] {
  if (item.used === undefined) throw new Error(`${item.object} has no used value`);
  return at(item.variable, item.used);
}

/** The door opened on the stage's clear screen. */
export function cleared(stage: number): readonly StepMark[] {
  return at(clearFlag(stage), 1);
}
