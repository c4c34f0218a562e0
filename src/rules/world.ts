// The game as the rules see it: the running scene and its instances, the
// global variables, sound and advertising. The engine provides all of it; the
// rules name only what they use, so the interpreter knows nothing of how a
// scene is kept or drawn.
import type { Condition } from "./model.ts";

/** An instance of the running scene as a rule tests and acts on it. */
export interface RuleInstance {
  /** False once a rule has deleted it. */
  readonly alive: boolean;
  readonly layer: string;
  /** Design pixels, in the instance's layer. */
  contains(x: number, y: number): boolean;
  /** Hit boxes that overlap or only touch collide. */
  collidesWith(other: RuleInstance): boolean;
}

export interface RuleScene {
  /** The frame has a release. */
  readonly released: boolean;
  /** Frames this scene has begun; 1 in its first frame. */
  readonly frameNumber: number;
  /** The slot of each trigger-once condition of the sheet, numbered when the scene was registered. */
  readonly scene: { readonly triggerOnceSlots: ReadonlyMap<Condition, number> };
  readonly memory: { advance(): void; reach(slot: number): boolean };
  instancesOf(object: string): readonly RuleInstance[];
  /** The pointer in a layer's coordinates, as the frame began. */
  pointerIn(layer: string): { readonly x: number; readonly y: number };
  centreCamera(layer: string, on: RuleInstance): void;
  create(object: string, x: number, y: number, layer: string): RuleInstance;
  delete(instance: RuleInstance): void;
  setPosition(instance: RuleInstance, x: number, y: number): void;
  setZOrder(instance: RuleInstance, z: number): void;
  /** 0–255. */
  setOpacity(instance: RuleInstance, opacity: number): void;
  setAnimation(instance: RuleInstance, animation: number): void;
  setBehaviour(instance: RuleInstance, behaviour: string, on: boolean): void;
  /** Game time, ms; the opacity goes from where it stands to `to` (0–255). */
  tweenOpacity(instance: RuleInstance, tween: string, to: number, durationMs: number): void;
  tweenFinished(instance: RuleInstance, tween: string): boolean;
}

export interface RuleVariables {
  /** A variable nothing has declared or written reads 0. */
  get(name: string): number;
  set(name: string, value: number): void;
}

export interface RuleSound {
  /** Volume 0–100, or 120 as the sheets give it. */
  play(sound: string, options: { readonly loop: boolean; readonly volume: number; readonly pitch: number }): void;
}

export interface RuleAds {
  enableTestMode(): void;
  loadInterstitial(adUnitId: string, secondId: string, showOnLoad: boolean): void;
  isInterstitialLoading(): boolean;
  isInterstitialReady(): boolean;
}
