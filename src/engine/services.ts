// The seams between the headless engine and the platform: the browser shell
// and the scripted player each provide these.

export interface PlaybackOptions {
  readonly loop: boolean;
  /** 0–100 is the player's scale; the game also passes 120, which must arrive unchanged. */
  readonly volume: number;
  readonly pitch: number;
}

export interface SoundPlayer {
  /** Starts one playback at once; playbacks overlap and outlive scene switches. */
  play(sound: string, options: PlaybackOptions): void;
  /** 0–100: every sound plays at this share of its own volume. */
  setGlobalVolume(volume: number): void;
}

/** The interstitial advertising service the end screens talk to. */
export interface AdService {
  enableTestMode(): void;
  /** With showOnLoad the service shows the interstitial by itself once loaded. */
  loadInterstitial(adUnitId: string, secondId: string, showOnLoad: boolean): void;
  isInterstitialLoading(): boolean;
  isInterstitialReady(): boolean;
}

export interface Size {
  /** Design pixels. */
  readonly width: number;
  readonly height: number;
}

/** Size of a picture by resource name; undefined for an unknown picture. */
export type PictureSizes = (picture: string) => Size | undefined;
