// One-line constructors for rules, so that a scene file lists its rules in
// sheet order and reads like its table of rules.
import { BASE_LAYER, type Action, type Condition, type Rule } from "./model.ts";

export function rule(conditions: readonly Condition[], actions: readonly Action[] = [], subRules: readonly Rule[] = []): Rule {
  return { conditions, actions, subRules };
}

/** A rule without conditions whose sub-rules run whenever its group runs. */
export function group(...subRules: readonly Rule[]): Rule {
  return rule([], [], subRules);
}

/** The release test: its sub-rules are the release group, run only in a frame with a release. */
export function onRelease(...releaseGroup: readonly Rule[]): Rule {
  return rule([released()], [], releaseGroup);
}

/** A tap rule: a release (tested by the enclosing group) over the object. */
export function tap(object: string, ...actions: readonly Action[]): Rule {
  return rule([pointerOver(object)], actions);
}

// Conditions

export const released = (): Condition => ({ kind: "released" });
export const pointerOver = (object: string): Condition => ({ kind: "pointerOver", object });
export const variableIs = (variable: string, value: number): Condition => ({ kind: "variableIs", variable, value });
/** Every call makes a new trigger-once with a memory of its own. */
export const triggerOnce = (): Condition => ({ kind: "triggerOnce" });
export const collides = (object: string, other: string): Condition => ({ kind: "collides", object, other });
export const tweenFinished = (object: string, tween: string): Condition => ({
  kind: "tweenFinished",
  object,
  behaviour: "Tween",
  tween,
});
export const noInstance = (object: string): Condition => ({ kind: "noInstance", object });
export const sceneStart = (): Condition => ({ kind: "sceneStart" });
export const adLoading = (): Condition => ({ kind: "adLoading" });
export const adReady = (): Condition => ({ kind: "adReady" });

// Actions

/** Sounds always play once, without loop, at pitch 1. */
export const playSound = (sound: string, volume: number): Action => ({
  kind: "playSound",
  sound,
  loop: false,
  volume,
  pitch: 1,
});
export const setGlobalVolume = (volume: number): Action => ({ kind: "setGlobalVolume", volume });
export const setVariable = (variable: string, value: number): Action => ({ kind: "setVariable", variable, value });
export const centreCamera = (object: string): Action => ({ kind: "centreCamera", object, layer: BASE_LAYER });
export const create = (object: string, x: number, y: number): Action => ({ kind: "create", object, x, y, layer: BASE_LAYER });
export const remove = (object: string): Action => ({ kind: "delete", object });
export const setPosition = (object: string, x: number, y: number): Action => ({ kind: "setPosition", object, x, y });
export const setZOrder = (object: string, z: number): Action => ({ kind: "setZOrder", object, z });
export const setOpacity = (object: string, opacity: number): Action => ({ kind: "setOpacity", object, opacity });
export const setAnimation = (object: string, animation: number): Action => ({ kind: "setAnimation", object, animation });
export const setBehaviour = (object: string, behaviour: string, on: boolean): Action => ({
  kind: "setBehaviour",
  object,
  behaviour,
  on,
});
export const tweenOpacity = (object: string, tween: string, to: number, durationMs: number): Action => ({
  kind: "tweenOpacity",
  object,
  behaviour: "Tween",
  tween,
  to,
  easing: "linear",
  durationMs,
  deleteAtEnd: false,
});
export const switchScene = (scene: string): Action => ({ kind: "switchScene", scene });
export const adTestMode = (): Action => ({ kind: "adTestMode" });
export const adLoadInterstitial = (adUnitId: string): Action => ({
  kind: "adLoadInterstitial",
  adUnitId,
  secondId: "",
  showOnLoad: true,
});

/** The two volume rules that close every wall view's and cipher box's sheet. */
export function volumeRules(): readonly Rule[] {
  return [
    rule([variableIs("音量", 1)], [setGlobalVolume(100)]),
    rule([variableIs("音量", 0)], [setGlobalVolume(0)]),
  ];
}

/**
 * The same two, "音量" = 0 tested first, as the cipher boxes and several walls
 * hold them; the two values exclude each other, so neither order shows.
 */
export function volumeRulesOffFirst(): readonly Rule[] {
  return [
    rule([variableIs("音量", 0)], [setGlobalVolume(0)]),
    rule([variableIs("音量", 1)], [setGlobalVolume(100)]),
  ];
}
