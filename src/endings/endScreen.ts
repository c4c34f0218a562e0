// An end screen: the scene shown when a stage is over. It plays its start
// sound, waits for a tap on its picture, asks the advertising service for an
// interstitial (shown by the service itself once loaded), shows its loading
// view while the advertisement loads, and hands over to a start scene as soon
// as the advertisement is ready. Its rules, in this order:
//   1. "テストモード" = 1: the advertising service to test mode, every frame;
//   2. first frame: the start sound (and the clear flag, where the screen
//      records its clear as it opens);
//   3–4. the volume rules;
//   5. a release over the picture: the click, then the interstitial request;
//   6–10. the ad gate (`adGate.ts`): the camera on the loading view while the
//      interstitial this visit asked for loads; the switch to the start scene
//      (with the clear flag, where the screen records its clear as it hands
//      over) once the interstitial is ready, after a failed load, or 5 s
//      after the tap with no load finished.
// Rules can only ask the service "loading?" and "ready?", so the gate keeps
// marks of its own: rule 6 sets the idle mark each frame, rule 7 shows the
// loading view only for this visit's request and moves the marks, every
// hand-over deletes the wait mark so it happens once, and rules 9 and 10 hand
// over after a failed load or after 5 s. Without them the player would stand
// on the loading view for good whenever the advertisement cannot load.
import type { Placement, SceneDefinition } from "../engine/sceneDefinition.ts";
import type { ObjectDefinition } from "../project/types.ts";
import {
  adTestMode,
  onRelease,
  playSound,
  rule,
  sceneStart,
  setVariable,
  switchScene,
  tap,
  variableIs,
  volumeRules,
} from "../rules/build.ts";
import { CLICK } from "../sceneKit/sounds.ts";
import { AD_GATE_LAYOUT, AD_GATE_OBJECTS, adGateRules, requestInterstitial } from "../sceneKit/adGate.ts";

/** When a clear screen records its stage's clear. */
export type ClearRecorded = "as it opens" | "as it hands over";

export interface EndScreen {
  readonly name: string;
  /** Played once, at volume 100, in the screen's first frame. */
  readonly startSound: string;
  /** The screen's picture, whose tap asks for the interstitial. */
  readonly picture: string;
  /** The view the camera shows while an interstitial loads. */
  readonly loadingView: string;
  readonly startScene: string;
  /** The clear the screen records, set to 1 in its first frame or as it hands over. */
  readonly clear?: { readonly flag: string; readonly at: ClearRecorded };
  readonly objects?: readonly ObjectDefinition[];
  readonly layout: readonly Placement[];
}

/** The loading view stands one screen and a gap to the right of the picture. */
export const LOADING_VIEW_X = 810;

export function endScreen(screen: EndScreen): SceneDefinition {
  const record = (at: ClearRecorded) => (screen.clear?.at === at ? [setVariable(screen.clear.flag, 1)] : []);
  return {
    name: screen.name,
    objects: [...(screen.objects ?? []), ...AD_GATE_OBJECTS],
    layout: [...screen.layout, ...AD_GATE_LAYOUT],
    rules: [
      rule([variableIs("テストモード", 1)], [adTestMode()]),
      rule([sceneStart()], [playSound(screen.startSound, 100), ...record("as it opens")]),
      ...volumeRules(),
      onRelease(tap(screen.picture, playSound(CLICK, 120), ...requestInterstitial())),
      ...adGateRules({ handOver: [switchScene(screen.startScene), ...record("as it hands over")], loadingView: screen.loadingView }),
    ],
  };
}
