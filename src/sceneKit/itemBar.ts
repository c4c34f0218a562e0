// Key items and the item bar. A stage's items are a table: each item owns a
// slot at the top of the main view and one global variable for its state
// (0 not found, then its held value, then its used value). The bar is drawn
// from the states alone, by display rules, so every scene that shows a
// stage's bar rebuilds it in its first frame without a sound; a wall never
// remembers its icons.
import {
  collides,
  create,
  group,
  playSound,
  rule,
  setAnimation,
  setBehaviour,
  setPosition,
  setVariable,
  tap,
  triggerOnce,
  variableIs,
} from "../rules/build.ts";
import type { Action, Rule } from "../rules/model.ts";
import { KEY_ITEM_APPEARS, PICK_UP } from "./sounds.ts";

/** The band of the design screen the bar's slots fill, design pixels from the top (the slots' frames y 158–278). */
export const ITEM_BAR_BAND = { top: 140, bottom: 280 } as const;

/** The drag behaviour every key item carries. */
export const DRAG = "ドラッグ可能";

export interface KeyItem {
  /** 1 to 5, left to right; a door key always has slot 5. */
  readonly slot: number;
  /** Design pixels of the icon's origin (top-left corner) in the slot. */
  readonly x: number;
  readonly y: number;
  /** Where the bar rules create the icon, when it is not the slot itself; the snap back still puts it at (x, y). */
  readonly createdAt?: { readonly x: number; readonly y: number };
  /** The global sprite object (`KeyItem42Axe`). */
  readonly object: string;
  /** The global variable holding the item's state. */
  readonly variable: string;
  /** State at which the player carries the item: icon at face 0, draggable. */
  readonly held: number;
  /** State once used: icon at face 1, not draggable. A door key has none: its use ends the stage. */
  readonly used?: number;
}

export interface ItemTable {
  /** Items in slot order: the snap back, and the bar rules unless `barOrder` says otherwise, follow this order. */
  readonly items: readonly KeyItem[];
  /** The same items in the order of their bar rules, where that is not slot order. */
  readonly barOrder?: readonly KeyItem[];
  /**
   * Stages 2 and 4 hold their bar rules as sub-rules of one condition-less
   * rule; stage 1 has a single rule, standing in the top group itself.
   */
  readonly grouped: boolean;
  /**
   * The used look is laid on in every frame in stages 2 and 4; stage 5 lays
   * it on once, in the frame the used value is first seen.
   */
  readonly usedLookOnce: boolean;
}

/** Actions a wall adds after an item bar rule's own, by item object. */
export type ItemBarAdditions = Readonly<
  Record<string, { readonly held?: readonly Action[]; readonly used?: readonly Action[] }>
>;

/**
 * The item bar rules of a stage, items in bar order: the held-value rule
 * (an icon at the slot), then for an item with a used value the used-value
 * rule (an icon at the slot, so that a scene entered at the used value shows
 * it) and the used-look rule. A wall's additions follow the icon's creation.
 */
export function itemBar(table: ItemTable, additions: ItemBarAdditions = {}): readonly Rule[] {
  const rules = (table.barOrder ?? table.items).flatMap((item) => itemRules(item, table.usedLookOnce, additions[item.object]));
  return table.grouped ? [group(...rules)] : rules;
}

function itemRules(
  item: KeyItem,
  usedLookOnce: boolean,
  extra: ItemBarAdditions[string] | undefined,
): readonly Rule[] {
  const origin = item.createdAt ?? item;
  const icon = create(item.object, origin.x, origin.y);
  const held = rule([variableIs(item.variable, item.held), triggerOnce()], [icon, ...(extra?.held ?? [])]);
  if (item.used === undefined) return [held];
  // An item that turns used while its wall is shown already has its held
  // icon in the slot (the drop that used it snapped it back): the used-value
  // rule lays a second one on it, and the used-look rule darkens both, so the
  // slot shows the one used item.
  const used = rule([variableIs(item.variable, item.used), triggerOnce()], [icon, ...(extra?.used ?? [])]);
  const lookConditions = [variableIs(item.variable, item.used), ...(usedLookOnce ? [triggerOnce()] : [])];
  const usedLook = rule(lookConditions, [setAnimation(item.object, 1), setBehaviour(item.object, DRAG, false)]);
  return [held, used, usedLook];
}

/**
 * Every icon of the stage back to its slot, dropped or not. It stands right
 * after the drop tests, which must see the icon where the drag left it.
 */
export function snapBack(table: ItemTable): Rule {
  return rule(
    [],
    table.items.map((item) => setPosition(item.object, item.x, item.y)),
  );
}

/**
 * A drop test: holds when any icon of the item touches or overlaps the target.
 * It tests no state: an icon exists only from the held value on, and a used
 * one cannot be dragged out of its slot.
 */
export function drop(item: string, target: string, ...actions: readonly Action[]): Rule {
  return rule([collides(item, target)], actions);
}

/** The item dropped on its target is used: the item sound at 60, the state to its used value. */
export function useOn(item: KeyItem, target: string): Rule {
  if (item.used === undefined) throw new Error(`${item.object} has no used value`);
  return drop(item.object, target, playSound(KEY_ITEM_APPEARS, 60), setVariable(item.variable, item.used));
}

/**
 * A pick-up: a tap on the thing lying in the room makes the item held. The
 * icon appears in the same frame (the bar rules run after the taps); whoever
 * shows the thing must delete it once the item is held.
 */
export function pickUp(thing: string, item: KeyItem): Rule {
  return tap(thing, playSound(PICK_UP, 100), setVariable(item.variable, item.held));
}
