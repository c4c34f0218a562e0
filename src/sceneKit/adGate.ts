// The interstitial-ad gate of the end screens and the hint offer: a request
// for an interstitial (shown by the service itself once loaded), the loading
// view while it loads, and the hand-over once it is ready.
//
// The hand-over must never wait for ever: after a failed load, or when no
// load has finished 5 s after the request, the gate hands over without the
// advertisement, setting what the hand-over sets, once. Rules can only ask
// "loading?" and "ready?", so the gate keeps two clear marks of its own:
//   - `AdWait`, created by the request, carries the 5 s clock (an opacity
//     tween) and moves to the "seen loading" spot in a frame that sees the
//     load in progress;
//   - `AdIdle` stands on that spot at the start of every frame's gate rules
//     and steps aside while the service reports loading.
// A load seen in progress that is no longer loading and not ready is a failed
// load: both marks meet. Every hand-over deletes `AdWait`, so no later rule of
// the frame hands over a second time. A tall third mark, `AdField`, over both
// spots of `AdWait`, tells that a request of this visit is pending: only then
// does the loading view show, for a load still under way from an earlier
// visit (one given up by its patience) must not hold a later screen on its
// loading view; and where an interstitial still ready from an earlier request
// must not count (the hint offer), only then does "ready" hand over.
import type { Placement } from "../engine/sceneDefinition.ts";
import { at } from "../engine/sceneDefinition.ts";
import { sprite, TWEEN } from "../project/objectDefinitions.ts";
import type { ObjectDefinition } from "../project/types.ts";
import { AD_UNIT_ID } from "../project/settings.ts";
import {
  adLoadInterstitial,
  adLoading,
  adReady,
  centreCamera,
  collides,
  create,
  remove,
  rule,
  setPosition,
  tweenFinished,
  tweenOpacity,
} from "../rules/build.ts";
import type { Action, Rule } from "../rules/model.ts";

/** Game time from a request to the hand-over without an advertisement, ms. */
export const AD_PATIENCE_MS = 5000;

const WAIT = "AdWait";
const IDLE = "AdIdle";
const FIELD = "AdField";
const CLOCK = "待ち時間";
/** Far off every view: the marks are clear, but they must not lie under a finger. */
const ASKED = { x: -4000, y: 0 } as const;
const SEEN = { x: -4000, y: 400 } as const;
const ASIDE = { x: -4000, y: 800 } as const;

export const AD_GATE_OBJECTS: readonly ObjectDefinition[] = [
  sprite(WAIT, ["AdGateMark.png"], [TWEEN]),
  sprite(IDLE, ["AdGateMark.png"]),
  sprite(FIELD, ["AdGateField.png"]),
];

export const AD_GATE_LAYOUT: readonly Placement[] = [at(IDLE, ASIDE.x, ASIDE.y), at(FIELD, ASKED.x, ASKED.y - 100)];

/** The actions of a tap that asks for an interstitial; each tap restarts the 5 s clock. */
export function requestInterstitial(): readonly Action[] {
  return [
    adLoadInterstitial(AD_UNIT_ID),
    remove(WAIT),
    create(WAIT, ASKED.x, ASKED.y),
    tweenOpacity(WAIT, CLOCK, 0, AD_PATIENCE_MS),
  ];
}

/**
 * The gate's rules, after the tap rules: the loading view while a load is
 * under way (where the screen has one), then the hand-over when the
 * interstitial is ready, after a failed load, or when the clock runs out.
 */
export interface AdGate {
  readonly handOver: readonly Action[];
  /** Centred on while a load is under way. */
  readonly loadingView?: string;
  /** A ready interstitial counts only after a request of this visit. */
  readonly requestFirst?: boolean;
}

export function adGateRules(gate: AdGate): readonly Rule[] {
  const { handOver, loadingView } = gate;
  const loading = loadingView === undefined ? [] : [centreCamera(loadingView)];
  const asked = collides(WAIT, FIELD);
  const ready = gate.requestFirst === true ? [asked, adReady()] : [adReady()];
  const once = [...handOver, remove(WAIT)];
  return [
    rule([], [setPosition(IDLE, SEEN.x, SEEN.y)]),
    rule([adLoading(), asked], [...loading, setPosition(WAIT, SEEN.x, SEEN.y), setPosition(IDLE, ASIDE.x, ASIDE.y)]),
    rule(ready, once),
    rule([collides(WAIT, IDLE)], once),
    rule([tweenFinished(WAIT, CLOCK)], once),
  ];
}
