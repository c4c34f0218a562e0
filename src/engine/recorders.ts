// Stand-ins for the platform services, used by the scripted player: a sound
// player that records every playback and an advertising service whose loads
// a test finishes or fails by hand.
import type { AdService, PlaybackOptions, SoundPlayer } from "./services.ts";

export interface Playback extends PlaybackOptions {
  readonly name: string;
}

export class RecordingSoundPlayer implements SoundPlayer {
  readonly playbacks: Playback[] = [];
  globalVolume = 100;

  play(sound: string, options: PlaybackOptions): void {
    this.playbacks.push({ name: sound, ...options });
  }

  setGlobalVolume(volume: number): void {
    this.globalVolume = volume;
  }
}

export interface AdRequest {
  readonly adUnitId: string;
  readonly secondId: string;
  readonly showOnLoad: boolean;
}

export class ScriptedAdService implements AdService {
  readonly requests: AdRequest[] = [];
  testMode = false;
  /** Frames in which test mode was asked for. */
  testModeCalls = 0;
  loading = false;
  ready = false;

  enableTestMode(): void {
    this.testMode = true;
    this.testModeCalls++;
  }

  loadInterstitial(adUnitId: string, secondId: string, showOnLoad: boolean): void {
    this.requests.push({ adUnitId, secondId, showOnLoad });
    this.loading = true;
  }

  isInterstitialLoading(): boolean {
    return this.loading;
  }

  isInterstitialReady(): boolean {
    return this.ready;
  }

  /** The pending load succeeds: the interstitial is ready (and shown). */
  finishLoad(): void {
    this.loading = false;
    this.ready = true;
  }

  /** The pending load fails: neither loading nor ready. */
  failLoad(): void {
    this.loading = false;
  }

  /** The player closed the interstitial. */
  close(): void {
    this.ready = false;
  }
}
