// What the shell tells the tools that watch it. In every build, the page's
// performance marks: the first scene drawn and each new peak of decoded
// pictures held. In the development build, the window on the running game
// (debugHook.ts) and the counts it reads: frames run, draws, the sounds
// played and loaded.
import { installDebugHook, type DebugSource } from "./debugHook.ts";

/** Set once the first scene has been drawn, for any browser tool to read. */
export const FIRST_SCENE_MARK = "vellomar:first-scene";
/** Set whenever the decoded pictures held reach a new peak; its detail holds the bytes. */
export const DECODED_PEAK_MARK = "vellomar:decoded-peak";

/** What the development hook reads of the game; the shell's own counts are added here. */
export type GameProbes = Omit<DebugSource, "frames" | "draws" | "sounds" | "soundsLoaded">;

export class ShellProbes {
  /** Frames run and frames in which a scene was drawn, since the first scene started. */
  frames = 0;
  draws = 0;
  private decodedPeak = 0;
  private readonly soundsPlayed: string[] = [];
  private readonly soundsLoaded: string[] = [];

  /** For the sound player: every playback and load noted, in the development build only. */
  get soundListeners(): { onPlay?: (name: string) => void; onLoaded?: (name: string, ok: boolean) => void } {
    if (!import.meta.env.DEV) return {};
    return {
      onPlay: (name) => this.soundsPlayed.push(name),
      onLoaded: (name, ok) => this.soundsLoaded.push(ok ? name : `${name} (failed)`),
    };
  }

  frameRan(): void {
    this.frames++;
  }

  drawn(): void {
    this.draws++;
    if (this.draws === 1) performance.mark(FIRST_SCENE_MARK);
  }

  /** The decoded pictures held now, bytes. */
  held(bytes: number): void {
    if (bytes <= this.decodedPeak) return;
    this.decodedPeak = bytes;
    performance.mark(DECODED_PEAK_MARK, { detail: { bytes } });
  }

  /** Development only; the build leaves the hook out altogether. */
  install(game: GameProbes): void {
    if (!import.meta.env.DEV) return;
    installDebugHook({
      ...game,
      frames: () => this.frames,
      draws: () => this.draws,
      sounds: this.soundsPlayed,
      soundsLoaded: this.soundsLoaded,
    });
  }
}
