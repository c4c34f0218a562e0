// The sound player on Web Audio. No sound is loaded ahead: a sound's file is
// fetched and decoded at its first play, and that playback (and any asked for
// while the file loads) is heard once it is in. Every playback gets a source
// of its own, so playbacks overlap and outlive the scene that started them.
//
// Gain: a playback at volume v sounds at v/100 through the master gain of
// global volume g/100. Neither is clamped: a click at 120 plays at 1.2.
//
// Phone browsers keep audio silent until the player has touched the page, so
// the audio context is created, or resumed, from the touch handlers (`unlock`).
import type { PlaybackOptions, SoundPlayer } from "../engine/services.ts";

export interface WebAudioOptions {
  /** URL of a sound's file, by resource name; undefined when the game has no such file. */
  readonly urlOf: (sound: string) => string | undefined;
  /** Every playback asked for, before loading (the development hook lists them). */
  readonly onPlay?: (sound: string, options: PlaybackOptions) => void;
  /** A sound's file has been fetched and decoded, or has failed to (`ok` false). */
  readonly onLoaded?: (sound: string, ok: boolean) => void;
}

type AudioContextConstructor = new () => AudioContext;

/**
 * Browsers let audio start only once the player has interacted with the page
 * (a touch's lift, a click, a key; not the touch's press). A context made
 * before that is refused, with a console warning, so none is made. Where the
 * browser cannot tell, try anyway.
 */
function audioAllowed(): boolean {
  const activation = (globalThis.navigator as { userActivation?: { hasBeenActive: boolean } } | undefined)?.userActivation;
  return activation === undefined || activation.hasBeenActive;
}

function audioContextClass(): AudioContextConstructor | undefined {
  const scope = globalThis as { AudioContext?: AudioContextConstructor; webkitAudioContext?: AudioContextConstructor };
  return scope.AudioContext ?? scope.webkitAudioContext;
}

export class WebAudioSoundPlayer implements SoundPlayer {
  private context: AudioContext | undefined;
  private master: GainNode | undefined;
  private globalVolume = 100;
  private paused = false;
  /** One load per sound for the whole run; a failed load stays failed (and silent). */
  private readonly buffers = new Map<string, Promise<AudioBuffer | undefined>>();

  constructor(private readonly options: WebAudioOptions) {}

  play(sound: string, options: PlaybackOptions): void {
    this.options.onPlay?.(sound, options);
    const context = this.ensureContext();
    if (context === undefined) return;
    void this.buffer(context, sound).then((buffer) => {
      if (buffer !== undefined) this.start(context, buffer, options);
    });
  }

  setGlobalVolume(volume: number): void {
    this.globalVolume = volume;
    if (this.master !== undefined) this.master.gain.value = volume / 100;
  }

  /** From a touch: creates or resumes the context, which browsers only allow inside a user gesture. */
  unlock(): void {
    const context = this.ensureContext();
    if (context !== undefined && context.state === "suspended" && !this.paused) void context.resume().catch(() => {});
  }

  /** The page was hidden: every playback stops where it is. */
  pause(): void {
    this.paused = true;
    if (this.context?.state === "running") void this.context.suspend().catch(() => {});
  }

  resume(): void {
    this.paused = false;
    if (this.context?.state === "suspended") void this.context.resume().catch(() => {});
  }

  /** Undefined before the player's first interaction: sounds played then stay silent, as the browser would keep them. */
  private ensureContext(): AudioContext | undefined {
    if (this.context !== undefined) return this.context;
    const Context = audioContextClass();
    if (Context === undefined || !audioAllowed()) return undefined;
    this.context = new Context();
    this.master = this.context.createGain();
    this.master.gain.value = this.globalVolume / 100;
    this.master.connect(this.context.destination);
    if (this.paused) void this.context.suspend().catch(() => {});
    return this.context;
  }

  private buffer(context: AudioContext, sound: string): Promise<AudioBuffer | undefined> {
    let pending = this.buffers.get(sound);
    if (pending === undefined) {
      pending = this.load(context, sound).then(
        (buffer) => {
          this.options.onLoaded?.(sound, true);
          return buffer;
        },
        (error: unknown) => {
          // Reported once: the load is remembered, so later plays stay silent without a word.
          console.warn(`Sound "${sound}" could not be played:`, error);
          this.options.onLoaded?.(sound, false);
          return undefined;
        },
      );
      this.buffers.set(sound, pending);
    }
    return pending;
  }

  private async load(context: AudioContext, sound: string): Promise<AudioBuffer> {
    const url = this.options.urlOf(sound);
    if (url === undefined) throw new Error(`no file "${sound}" in assets/`);
    const response = await fetch(url);
    if (!response.ok) throw new Error(`${response.status} ${response.statusText} for ${url}`);
    return context.decodeAudioData(await response.arrayBuffer());
  }

  private start(context: AudioContext, buffer: AudioBuffer, options: PlaybackOptions): void {
    const master = this.master;
    if (master === undefined) return;
    const source = context.createBufferSource();
    source.buffer = buffer;
    source.loop = options.loop;
    source.playbackRate.value = options.pitch;
    const gain = context.createGain();
    gain.gain.value = options.volume / 100;
    source.connect(gain).connect(master);
    source.onended = () => gain.disconnect();
    source.start();
  }
}
