// The rule-sheet model every scene is written in: plain, immutable data. A
// sheet is an ordered group of rules; a rule runs its conditions in order,
// then its actions, then its sub-rules as a group of their own.

/** The layer every scene has, and the one a rule creates on unless it names another. */
export const BASE_LAYER = "";

export type Condition =
  /** The left button (a touch) was released in this frame. */
  | { readonly kind: "released" }
  /** The pointer, taken through the camera of the instance's layer, lies in an instance's hit box. */
  | { readonly kind: "pointerOver"; readonly object: string }
  | { readonly kind: "variableIs"; readonly variable: string; readonly value: number }
  /** Holds in the first frame of every unbroken run in which the conditions before it hold. */
  | { readonly kind: "triggerOnce" }
  /** Hit boxes overlap or touch. */
  | { readonly kind: "collides"; readonly object: string; readonly other: string }
  | { readonly kind: "tweenFinished"; readonly object: string; readonly behaviour: string; readonly tween: string }
  /** The running scene holds no instance of the object. */
  | { readonly kind: "noInstance"; readonly object: string }
  /** The first frame of the running scene. */
  | { readonly kind: "sceneStart" }
  | { readonly kind: "adLoading" }
  | { readonly kind: "adReady" };

export type Action =
  | {
      readonly kind: "playSound";
      readonly sound: string;
      readonly loop: boolean;
      readonly volume: number;
      readonly pitch: number;
    }
  /** 0–100. */
  | { readonly kind: "setGlobalVolume"; readonly volume: number }
  | { readonly kind: "setVariable"; readonly variable: string; readonly value: number }
  /** Centres camera 0 of the layer on the picture centre of the object's first pick. */
  | { readonly kind: "centreCamera"; readonly object: string; readonly layer: string }
  /** Design pixels of the origin (top-left corner). */
  | { readonly kind: "create"; readonly object: string; readonly x: number; readonly y: number; readonly layer: string }
  | { readonly kind: "delete"; readonly object: string }
  | { readonly kind: "setPosition"; readonly object: string; readonly x: number; readonly y: number }
  | { readonly kind: "setZOrder"; readonly object: string; readonly z: number }
  /** 0–255. */
  | { readonly kind: "setOpacity"; readonly object: string; readonly opacity: number }
  | { readonly kind: "setAnimation"; readonly object: string; readonly animation: number }
  | { readonly kind: "setBehaviour"; readonly object: string; readonly behaviour: string; readonly on: boolean }
  | {
      readonly kind: "tweenOpacity";
      readonly object: string;
      readonly behaviour: string;
      readonly tween: string;
      /** Target opacity, 0–255. */
      readonly to: number;
      readonly easing: "linear";
      /** Game time, ms. */
      readonly durationMs: number;
      /** Every tween of the game leaves its instance in the scene at the end. */
      readonly deleteAtEnd: false;
    }
  /** Carried out after the frame; the rest of the frame still runs. */
  | { readonly kind: "switchScene"; readonly scene: string }
  | { readonly kind: "adTestMode" }
  | {
      readonly kind: "adLoadInterstitial";
      readonly adUnitId: string;
      readonly secondId: string;
      readonly showOnLoad: boolean;
    };

export interface Rule {
  readonly conditions: readonly Condition[];
  readonly actions: readonly Action[];
  readonly subRules: readonly Rule[];
}

export type RuleGroup = readonly Rule[];

/** The objects a condition or action names; a new kind must say which it names. */
export function objectsNamed(step: Condition | Action): readonly string[] {
  switch (step.kind) {
    case "collides":
      return [step.object, step.other];
    case "pointerOver":
    case "noInstance":
    case "tweenFinished":
    case "centreCamera":
    case "create":
    case "delete":
    case "setPosition":
    case "setZOrder":
    case "setOpacity":
    case "setAnimation":
    case "setBehaviour":
    case "tweenOpacity":
      return [step.object];
    case "released":
    case "variableIs":
    case "triggerOnce":
    case "sceneStart":
    case "adLoading":
    case "adReady":
    case "playSound":
    case "setGlobalVolume":
    case "setVariable":
    case "switchScene":
    case "adTestMode":
    case "adLoadInterstitial":
      return [];
    default:
      return unreachable(step);
  }
}

/** The end of an exhaustive switch over rule steps: a kind left out is a compile error here. */
export function unreachable(value: never): never {
  throw new Error(`unhandled rule step ${JSON.stringify(value)}`);
}
