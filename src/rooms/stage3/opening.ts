// What every wall of the rose parlour does once an item has been used on its
// thing: the thing is shown opened (the cut birdcage, the open piano, the
// broken pig, the dug planter) with what it held lying inside. The opened
// look follows the item's used state, which nothing lowers, so every later
// visit opens on it again, silently. What lies inside stays until the item it
// stands for is held: the bar rules, which run after the wall's display
// rules, delete it again in the same frame, before anything is drawn.
import { at, type Placement } from "../../engine/sceneDefinition.ts";
import { create, remove, rule, setZOrder, triggerOnce, variableIs } from "../../rules/build.ts";
import type { Rule } from "../../rules/model.ts";
import type { ItemBarAdditions, KeyItem } from "../../sceneKit/itemBar.ts";
import { lockedThing } from "../lockedDoor.ts";
import type { Origin } from "../../sceneKit/wallLayout.ts";

/** The thing's z-order, closed or opened; what it holds stands just above it. */
const THING_Z = 2;

export interface Opening {
  /** The item whose use opens the thing. */
  readonly usedItem: KeyItem;
  /** The laid-out thing, the drop target of the item. */
  readonly closed: string;
  readonly opened: string;
  readonly at: Origin;
  /** What lies in the opened thing; `item` is the key item it is picked up as, if any. */
  readonly inside: { readonly object: string; readonly at: Origin; readonly item?: KeyItem };
}

export function closedThing(opening: Opening): Placement {
  return at(opening.closed, opening.at.x, opening.at.y, { z: THING_Z });
}

/**
 * The opened thing takes the closed one's z-order, so a dragged icon (z-order
 * 10) passes over it; created after the icons, it would otherwise be drawn
 * over them.
 */
export function openingRule(opening: Opening): Rule {
  const used = opening.usedItem.used;
  if (used === undefined) throw new Error(`${opening.usedItem.object} has no used value`);
  const { inside } = opening;
  return rule(
    [variableIs(opening.usedItem.variable, used), triggerOnce()],
    [
      create(opening.opened, opening.at.x, opening.at.y),
      setZOrder(opening.opened, THING_Z),
      remove(opening.closed),
      create(inside.object, inside.at.x, inside.at.y),
      setZOrder(inside.object, THING_Z + 1),
    ],
  );
}

/** A thing shut by a lock (the wired cage, the piano's lid) rattles at a tap until its item opens it; `picture` is its shut look's. */
export function lockedOpening(opening: Opening, picture: string): Rule[] {
  return lockedThing({ object: opening.closed, picture, ...opening.at }, opening.usedItem);
}

/** The bar rules of the item lying inside delete it from the held value on. */
export function insideTaken(opening: Opening): ItemBarAdditions {
  const item = opening.inside.item;
  if (item === undefined) return {};
  const taken = [remove(opening.inside.object)];
  return { [item.object]: item.used === undefined ? { held: taken } : { held: taken, used: taken } };
}
