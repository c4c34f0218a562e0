// The hint offer of a stage's menu: a view of its own beside the menu, where
// "Watch ads and check tips." asks for an interstitial with Yes and No, the
// loading view while it loads, and the hand-over into the stage's hint list,
// which opens the next hint as it starts. Each take of the offer opens one
// hint, the first that is neither open nor of a step done: while no hint is
// either, the menu's Hints button turns to the offer; once one is, it goes to
// the list, where those are read again or for nothing, and whose next-hint
// row leads back here for the next (hintList.ts).
import { at, type Placement } from "../engine/sceneDefinition.ts";
import { sprite } from "../project/objectDefinitions.ts";
import type { ObjectDefinition } from "../project/types.ts";
import { centreCamera, playSound, pointerOver, rule, setVariable, switchScene, tap, variableIs } from "../rules/build.ts";
import type { Rule } from "../rules/model.ts";
import { AD_GATE_LAYOUT, AD_GATE_OBJECTS, adGateRules, requestInterstitial } from "../sceneKit/adGate.ts";
import { CANCEL, CLICK } from "../sceneKit/sounds.ts";
import { hintSceneName } from "./hintList.ts";
import { ASKING_FOR_HINT, HINT_EARNED, type StageHints } from "./hints.ts";
import { NEITHER, OPENED, STANDING, STEP_DONE, weighEveryHint } from "./hintSteps.ts";

/** Left edges of the offer and of the loading view, design pixels; the menu itself is at 0. */
export const OFFER_X = 810;
const LOADING_X = 1620;

/** The offer's panel on its view, design pixels: wide enough for "Watch ads and check tips." at its size 50 on its band. */
export const OFFER_PANEL = { x: 30, y: 330, width: 660, height: 620 } as const;
/** The dark band "Watch ads and check tips." stands on, well inside the panel. */
export const OFFER_BAND = { x: 58, y: 664, width: 604, height: 76 } as const;

export const HINT_OFFER_OBJECTS: readonly ObjectDefinition[] = [
  sprite("BGAdOffer", ["広告確認.png"]),
  sprite("OfferTextBand", ["OfferTextBand.png"]),
  sprite("OfferYes", ["OfferYesButton.png"]),
  sprite("OfferNo", ["OfferNoButton.png"]),
  ...AD_GATE_OBJECTS,
];

/** "Watch ads and check tips." on its band, Yes and No each centred on its button. */
export const HINT_OFFER_LAYOUT: readonly Placement[] = [
  at("BGAdOffer", OFFER_X, 0),
  at("OfferTextBand", OFFER_X + OFFER_BAND.x, OFFER_BAND.y, { z: 1 }),
  at("adENGLISH", OFFER_X + 70, 676, { z: 2 }),
  at("OfferYes", OFFER_X + 110, 780, { z: 1 }),
  at("OfferNo", OFFER_X + 410, 780, { z: 1 }),
  at("YesEnglish", OFFER_X + 186, 807, { z: 2 }),
  at("NoEnglish", OFFER_X + 492, 807, { z: 2 }),
  at("BGLoad", LOADING_X, 0),
  ...AD_GATE_LAYOUT,
];

/**
 * Taps of the release group: the menu's Hints button turns to the offer
 * while no hint is open nor of a step done, else into the list; No turns
 * back to `menuView`.
 */
export function hintOfferTaps(hints: StageHints, menuView: string): readonly Rule[] {
  const toList = switchScene(hintSceneName(hints.stage));
  return [
    rule([pointerOver("HintsButton")], [playSound(CLICK, 120)], [
      ...weighEveryHint(hints),
      rule([variableIs(STANDING, NEITHER)], [centreCamera("BGAdOffer")]),
      rule([variableIs(STANDING, OPENED)], [toList]),
      rule([variableIs(STANDING, STEP_DONE)], [toList]),
    ]),
    tap("OfferYes", playSound(CLICK, 120), ...requestInterstitial()),
    tap("OfferNo", playSound(CANCEL, 120), centreCamera(menuView)),
  ];
}

/**
 * After the release group: the offer turned to when the list asked for the
 * next hint, the loading view, then the hand-over into the list, which opens
 * one hint more.
 */
export function hintOfferGate(hints: StageHints): readonly Rule[] {
  return [
    rule([variableIs(ASKING_FOR_HINT, 1)], [setVariable(ASKING_FOR_HINT, 0), centreCamera("BGAdOffer")]),
    ...adGateRules({
      handOver: [setVariable(HINT_EARNED, 1), switchScene(hintSceneName(hints.stage))],
      loadingView: "BGLoad",
      requestFirst: true,
    }),
  ];
}
