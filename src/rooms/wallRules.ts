// The tap rules that every wall view of the game shares. Each tests one tap
// on one object, plays its sound first and then acts; none tests which view
// is shown, so a rule answers whatever the player can reach on screen.
import { centreCamera, playSound, pointerOver, rule, switchScene, tap, variableIs } from "../rules/build.ts";
import type { Rule } from "../rules/model.ts";
import { CANCEL, CLICK } from "../sceneKit/sounds.ts";
import type { Ring } from "../sceneKit/wallRing.ts";

/** Every tap of a wall view clicks at 120, above full volume on purpose; the back rule cancels at 120. */
const TAP_VOLUME = 120;

/** Background of every wall view's main view. */
export const MAIN_VIEW = "BG";

/** `BackButton`: back to the main view, from a close-up or the clear view (the main view shows none). */
export function backRule(): Rule {
  return tap("BackButton", playSound(CANCEL, TAP_VOLUME), centreCamera(MAIN_VIEW));
}

export function rightRule(scene: string): Rule {
  return tap("RightButton", playSound(CLICK, TAP_VOLUME), switchScene(scene));
}

export function leftRule(scene: string): Rule {
  return tap("LeftButton", playSound(CLICK, TAP_VOLUME), switchScene(scene));
}

export function menuRule(scene: string): Rule {
  return tap("MenuButton", playSound(CLICK, TAP_VOLUME), switchScene(scene));
}

/** Back, right, left and menu, in the order every wall view of stages 1, 2 and 4 holds them. */
export function navigation(ring: Ring): readonly Rule[] {
  return [backRule(), ...arrows(ring)];
}

/** Right (where the ring has a right arrow), left and menu. */
export function arrows(ring: Ring): readonly Rule[] {
  return [...(ring.right === undefined ? [] : [rightRule(ring.right)]), leftRule(ring.left), menuRule(ring.menu)];
}

/** A thing that opens its close-up view: the camera moves, the scene stays. */
export function closeUp(entrance: string, background: string): Rule {
  return tap(entrance, playSound(CLICK, TAP_VOLUME), centreCamera(background));
}

/** A lock entrance: the cipher box is a scene of its own, entered by name. */
export function lockEntrance(entrance: string, box: string): Rule {
  return tap(entrance, playSound(CLICK, TAP_VOLUME), switchScene(box));
}

/** A thing that answers a tap with a click and nothing else (a locked door, a cage). */
export function clickOnly(object: string): Rule {
  return tap(object, playSound(CLICK, TAP_VOLUME));
}

/** The variable value at which a gated close-up opens. */
export interface Gate {
  readonly variable: string;
  readonly open: number;
}

/**
 * A close-up behind a lock: every tap clicks, and the camera moves only while
 * the gate stands open. The gate is read at the tap, after the drop tests of
 * the same release, so the key dropped with the finger on the thing opens it
 * at once.
 */
export function gatedCloseUp(entrance: string, gate: Gate, background: string): Rule {
  return rule(
    [pointerOver(entrance)],
    [playSound(CLICK, TAP_VOLUME)],
    [rule([variableIs(gate.variable, gate.open)], [centreCamera(background)])],
  );
}
