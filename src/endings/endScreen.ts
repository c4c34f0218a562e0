// An end screen: the scene shown when a stage is over. It plays its start
// sound, waits for a tap on its picture, asks the advertising service for an
// interstitial (shown by the service itself once loaded), shows its loading
// view while the advertisement loads, and hands over to a start scene as soon
// as the advertisement is ready. Its seven rules, in this order:
//   1. "テストモード" = 1: the advertising service to test mode, every frame;
//   2. first frame: the start sound;
//   3–4. the volume rules;
//   5. a release over the picture: the click, then the interstitial request;
//   6. an interstitial loading: the camera on the loading view;
//   7. an interstitial ready: the switch to the start scene, and the clear
//      flag where the screen records one.
// A failed load leaves the screen where it stands; a new tap sends a new
// request. Once the loading view is shown the picture is out of reach, so a
// screen of ours also takes a tap on the loading view as a new request:
// otherwise a failed load would leave the player with nothing to tap.
import type { Placement, SceneDefinition } from "../engine/sceneDefinition.ts";
import { AD_UNIT_ID } from "../project/settings.ts";
import type { ObjectDefinition } from "../project/types.ts";
import {
  adLoadInterstitial,
  adLoading,
  adReady,
  adTestMode,
  centreCamera,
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
import { CLICK } from "../sounds.ts";

export interface EndScreen {
  readonly name: string;
  /** Played once, at volume 100, in the screen's first frame. */
  readonly startSound: string;
  /** The screen's picture, whose tap asks for the interstitial. */
  readonly picture: string;
  /** The view the camera shows while an interstitial loads. */
  readonly loadingView: string;
  readonly startScene: string;
  /** A tap on the loading view sends a new request too (after a failed load). */
  readonly retryFromLoadingView?: boolean;
  /** Set to 1 as the screen hands over, where the screen records a clear. */
  readonly clearFlag?: string;
  readonly objects?: readonly ObjectDefinition[];
  readonly layout: readonly Placement[];
}

export function endScreen(screen: EndScreen): SceneDefinition {
  const clear = screen.clearFlag === undefined ? [] : [setVariable(screen.clearFlag, 1)];
  const request = [playSound(CLICK, 120), adLoadInterstitial(AD_UNIT_ID)];
  const retry = screen.retryFromLoadingView === true ? [tap(screen.loadingView, ...request)] : [];
  return {
    name: screen.name,
    objects: screen.objects ?? [],
    layout: screen.layout,
    rules: [
      rule([variableIs("テストモード", 1)], [adTestMode()]),
      rule([sceneStart()], [playSound(screen.startSound, 100)]),
      ...volumeRules(),
      onRelease(tap(screen.picture, ...request), ...retry),
      rule([adLoading()], [centreCamera(screen.loadingView)]),
      rule([adReady()], [switchScene(screen.startScene), ...clear]),
    ],
  };
}
