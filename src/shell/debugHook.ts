// A read-only window on the running game for the development build:
// `window.__vellomar` in the browser console, and what the browser tests and
// the benchmark assert on. Every read is a copy; nothing here changes the game.
import type { Game } from "../engine/game.ts";
import type { Point } from "../engine/screenView.ts";
import type { Fit } from "./fit.ts";

export type ShellPhase = "loading" | "running" | "failed";

export interface InstanceSnapshot {
  readonly x: number;
  readonly y: number;
  readonly z: number;
  /** 0–255. */
  readonly opacity: number;
  readonly animation: number;
  readonly layer: string;
  /** The hit box, design pixels; 0 × 0 without a picture. */
  readonly width: number;
  readonly height: number;
}

export interface VellomarDebug {
  readonly phase: ShellPhase;
  /** performance.now() when the loading screen appeared and when the first scene started, ms. */
  readonly loadingShownAtMs: number;
  readonly startedAtMs: number | undefined;
  /** The running scene; undefined while loading. */
  readonly scene: string | undefined;
  readonly fit: Fit;
  /** Frames run and frames in which the scene was redrawn, since the first scene started. */
  readonly frames: number;
  readonly draws: number;
  /** Every sound the rules played, in order. */
  readonly sounds: readonly string[];
  /** Sounds whose file has been fetched and decoded, in order; a failed one is marked "(failed)". */
  readonly soundsLoaded: readonly string[];
  readonly failure: string | undefined;
  /** Bytes of the decoded pictures held now. */
  readonly decodedBytes: number;
  /** The frame loop sleeps: the game has settled. */
  readonly sleeping: boolean;
  /** The running scene has been drawn, so a touch that begins now reaches it. */
  readonly takesTouches: boolean;
  variable(name: string): number;
  instances(object: string): InstanceSnapshot[];
  /** Instances of the running scene. */
  readonly instanceCount: number;
  camera(layer?: string): Point | undefined;
  /**
   * Draws the running scene `count` times and returns the median ms of one
   * draw, the canvas's raster work included (benchmark).
   */
  timeDraws(count: number): number;
}

export interface DebugSource {
  readonly phase: () => ShellPhase;
  readonly loadingShownAtMs: () => number;
  readonly startedAtMs: () => number | undefined;
  readonly game: () => Game | undefined;
  readonly fit: () => Fit;
  readonly frames: () => number;
  readonly draws: () => number;
  readonly sounds: readonly string[];
  readonly soundsLoaded: readonly string[];
  readonly failure: () => string | undefined;
  readonly decodedBytes: () => number;
  readonly sleeping: () => boolean;
  /** Draws the running scene and waits for the canvas to have rastered it. */
  readonly redraw: () => void;
}

/** The readings the hook passes on as the shell gives them, each read anew. */
const PASSED_ON = ["phase", "loadingShownAtMs", "startedAtMs", "frames", "draws", "failure", "decodedBytes", "sleeping"] as const;
type PassedOn = (typeof PASSED_ON)[number];

export function installDebugHook(source: DebugSource): void {
  const read = {
    get scene() {
      return source.game()?.scene.name;
    },
    get fit() {
      return { ...source.fit() };
    },
    get sounds() {
      return [...source.sounds];
    },
    get soundsLoaded() {
      return [...source.soundsLoaded];
    },
    get takesTouches() {
      const game = source.game();
      return game !== undefined && !game.pointer.isShut;
    },
    variable: (name: string) => source.game()?.variables.get(name) ?? 0,
    instances: (object: string): InstanceSnapshot[] =>
      (source.game()?.scene.instancesOf(object) ?? []).map((i) => ({
        x: i.x,
        y: i.y,
        z: i.z,
        opacity: i.opacity,
        animation: i.animation,
        layer: i.layer,
        width: i.size?.width ?? 0,
        height: i.size?.height ?? 0,
      })),
    get instanceCount() {
      return source.game()?.scene.instances.length ?? 0;
    },
    camera: (layer = "") => {
      const camera = source.game()?.scene.camera(layer);
      return camera === undefined ? undefined : { x: camera.x, y: camera.y };
    },
    timeDraws: (count: number) => {
      const times: number[] = [];
      for (let i = 0; i < count; i++) {
        const start = performance.now();
        source.redraw();
        times.push(performance.now() - start);
      }
      times.sort((a, b) => a - b);
      return times[Math.floor(times.length / 2)] ?? 0;
    },
  } satisfies Omit<VellomarDebug, PassedOn>;
  for (const name of PASSED_ON) Object.defineProperty(read, name, { get: source[name], enumerable: true });
  const hook: VellomarDebug = read as typeof read & Pick<VellomarDebug, PassedOn>;
  Object.defineProperty(window, "__vellomar", { value: Object.freeze(hook), configurable: false });
}
