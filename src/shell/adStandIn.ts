// The advertising service of the web build: no network is called. A load
// takes a moment and then succeeds (or, forced for tests, fails or never
// ends); with show-on-load the interstitial is shown at once, and the player
// closes it. The end screens only ask "loading?" and "ready?" each frame:
//
//   idle ──load──▶ loading ──after loadMs──▶ ready (shown) ──closed──▶ idle
//                     ├──── failed load ─────▶ idle
//                     └── patience run out ──▶ idle (given up)
//
// A load that has not ended within the patience is given up and reported as
// failed, so a later request is taken afresh instead of joining a load that
// may never end, and the game, which sleeps while it waits for an answer, is
// always woken by one.
// "Ready" lasts until the interstitial has been closed and is then cleared,
// so a later visit to an end screen waits for a tap of its own instead of
// handing over in its first frame.
import type { AdService } from "../engine/services.ts";

export type AdOutcome = "succeed" | "fail" | "hang";

/** What the player sees: a labelled full-screen interstitial with a close button. */
export interface InterstitialDetails {
  readonly applicationId: string;
  readonly adUnitId: string;
  readonly testMode: boolean;
}

export interface InterstitialView {
  show(details: InterstitialDetails, onClose: () => void): void;
}

export interface Timers {
  setTimeout(run: () => void, ms: number): unknown;
}

export interface AdStandInOptions {
  readonly view: InterstitialView;
  /** The advertising service's application identifier, a build setting. */
  readonly applicationId: string;
  readonly timers?: Timers;
  /** How long a load takes, ms. */
  readonly loadMs?: number;
  /** How long a load may take before it is given up, ms. */
  readonly patienceMs: number;
  readonly outcome?: AdOutcome;
  /** A load finished or failed, or the interstitial was closed: the game has something new to see. */
  readonly onChange?: () => void;
}

export const DEFAULT_AD_LOAD_MS = 600;

type AdState =
  | { readonly kind: "idle" }
  | { readonly kind: "loading"; readonly adUnitId: string; readonly showOnLoad: boolean; readonly serial: number }
  | { readonly kind: "ready"; readonly adUnitId: string; readonly shown: boolean };

export class StandInAdService implements AdService {
  private state: AdState = { kind: "idle" };
  private testMode = false;
  /** Counts the loads, so a timer of a load given up cannot end a later one. */
  private serial = 0;
  private readonly timers: Timers;

  constructor(private readonly options: AdStandInOptions) {
    this.timers = options.timers ?? globalThis;
  }

  enableTestMode(): void {
    this.testMode = true;
  }

  /**
   * A request while one is loading joins it rather than starting over, so
   * repeated taps on an end screen cannot put the advertisement off for ever.
   * A request while one is ready changes nothing.
   */
  loadInterstitial(adUnitId: string, _secondId: string, showOnLoad: boolean): void {
    if (this.state.kind !== "idle") return;
    const serial = ++this.serial;
    this.state = { kind: "loading", adUnitId, showOnLoad, serial };
    this.timers.setTimeout(() => this.endLoad(serial, "fail"), this.options.patienceMs);
    const outcome = this.options.outcome ?? "succeed";
    if (outcome === "hang") return;
    this.timers.setTimeout(() => this.endLoad(serial, outcome), this.options.loadMs ?? DEFAULT_AD_LOAD_MS);
  }

  isInterstitialLoading(): boolean {
    return this.state.kind === "loading";
  }

  isInterstitialReady(): boolean {
    return this.state.kind === "ready";
  }

  /** The interstitial is on screen. */
  get showing(): boolean {
    return this.state.kind === "ready" && this.state.shown;
  }

  private endLoad(serial: number, outcome: "succeed" | "fail"): void {
    const state = this.state;
    if (state.kind !== "loading" || state.serial !== serial) return;
    if (outcome === "fail") {
      this.state = { kind: "idle" };
      this.options.onChange?.();
      return;
    }
    this.state = { kind: "ready", adUnitId: state.adUnitId, shown: state.showOnLoad };
    this.options.onChange?.();
    if (!state.showOnLoad) return;
    const details = { applicationId: this.options.applicationId, adUnitId: state.adUnitId, testMode: this.testMode };
    this.options.view.show(details, () => this.close());
  }

  private close(): void {
    if (this.state.kind !== "ready") return;
    this.state = { kind: "idle" };
    this.options.onChange?.();
  }
}
