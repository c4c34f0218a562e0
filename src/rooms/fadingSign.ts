// A sign that shows for a moment where the player looks and fades away: the
// padlock over a locked thing, the lever's "Not yet", the sign of a thing
// that opened in another room. Shown again, it starts afresh.
import { create, remove, tweenOpacity } from "../rules/build.ts";
import type { Action } from "../rules/model.ts";

/** Design pixels of the sign's origin; `fadeMs` is the game time it takes to fade away, ms. */
export function fadingSign(sign: string, x: number, y: number, tween: string, fadeMs: number): Action[] {
  return [remove(sign), create(sign, x, y), tweenOpacity(sign, tween, 0, fadeMs)];
}
