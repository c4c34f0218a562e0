// A locked door of a wall answers a tap: its knob rattles ("ドアノブ（がちゃがちゃ）"
// at 120) and a padlock with shake marks shows over the door and fades away,
// so the player knows the door is locked, not dead. Anything else a player
// would try to open answers the same while it is locked: a chest, a drawer,
// a cage, a fridge, a cupboard, a locker, a latched window, a crate nailed
// shut. Each wall lays out the sign's object with its own
// (`LOCKED_SIGN_OBJECT`).
import { sprite, TWEEN } from "../project/objectDefinitions.ts";
import { pictureSize } from "../project/pictureSize.ts";
import { centreCamera, noInstance, playSound, pointerOver, rule, variableIs } from "../rules/build.ts";
import type { Condition, Rule } from "../rules/model.ts";
import { CLICK, DOOR_KNOB_RATTLE } from "../sceneKit/sounds.ts";
import { fadingSign } from "./fadingSign.ts";
import type { KeyItem } from "../sceneKit/itemBar.ts";

const SIGN = "LockedRattle";
const SIGN_PICTURE = "LockedRattle.png";
/** Game time the sign takes to fade away, ms. */
const LOCKED_SIGN_MS = 900;

export const LOCKED_SIGN_OBJECT = sprite(SIGN, [SIGN_PICTURE], [TWEEN]);

/** The door's (or locked thing's) object, its picture and where the layout puts it, design pixels. */
export interface LockedDoor {
  readonly object: string;
  readonly picture: string;
  readonly x: number;
  readonly y: number;
}

/** A chest, drawer, cage or locker, shut: laid out as a door is. */
export type LockedThing = LockedDoor;

/**
 * The tap on the locked door. On a door wall the rattle stays quiet from the
 * door key's drop on, when the white sheet exists (the drop comes first in
 * the release group); `whileLocked` lists the states in which a door opened
 * by an item is still locked, one rule each.
 */
export function lockedDoor(door: LockedDoor, whileLocked: readonly (readonly Condition[])[] = [[noInstance("BGWhite")]]): Rule[] {
  const shown = pictureSize(door.picture);
  const sign = pictureSize(SIGN_PICTURE);
  const x = door.x + (shown.width - sign.width) / 2;
  const y = door.y + (shown.height - sign.height) / 2;
  return whileLocked.map((locked) =>
    rule(
      [pointerOver(door.object), ...locked],
      [playSound(DOOR_KNOB_RATTLE, 120), ...fadingSign(SIGN, x, y, "ガチャガチャ", LOCKED_SIGN_MS)],
    ),
  );
}

/**
 * Every state of an item before it is used, one condition list each: what
 * the item opens stays locked in all of them, and in none once it is used
 * (the drop that uses it comes first in the release group).
 */
function untilUsed(item: KeyItem): Condition[][] {
  if (item.used === undefined) throw new Error(`${item.object} has no used value`);
  return Array.from({ length: item.used }, (_, value) => [variableIs(item.variable, value)]);
}

/**
 * The tap on a shut thing. It rattles for as long as it stands there: the
 * wall deletes it as it opens. One opened by an item stays quiet from the
 * item's use on, so the release that drops the right key on it is heard as
 * the key, never as the lock it opens.
 */
export function lockedThing(thing: LockedThing, opener?: KeyItem): Rule[] {
  return lockedDoor(thing, opener === undefined ? [[]] : untilUsed(opener));
}

/**
 * A locked thing that opens to a close-up once `opener` is used on it:
 * locked, it rattles; open, every tap clicks and shows the close-up. The
 * item's state is read at the tap, after the drop tests, so the item dropped
 * with the finger on the thing opens it at once.
 */
export function lockedCloseUp(thing: LockedThing, opener: KeyItem, background: string): Rule[] {
  if (opener.used === undefined) throw new Error(`${opener.object} has no used value`);
  return [
    rule([pointerOver(thing.object), variableIs(opener.variable, opener.used)], [playSound(CLICK, 120), centreCamera(background)]),
    ...lockedThing(thing, opener),
  ];
}
