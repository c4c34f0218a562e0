// The display's refresh drives the game through the frame clock: at most
// maxFPS frames a second whatever the display's rate (120 Hz included), and
// at most 1/minFPS s of game time a frame. While the page is hidden the loop
// stops; when it shows again the clock starts afresh, so the hidden time is
// not played as one long frame.
//
// An unchanged game sleeps: after a frame that says nothing is under way
// (`settled`), no further refresh is asked for until `wake` (a touch, an
// advertising event, a picture decoded). The first frame after a sleep adds no
// game time, which changes nothing: time only drives tweens, and none ran.
import { FrameClock, type FrameRateBounds } from "../engine/clock.ts";

/** What the loop needs of the page; the browser's own by default, a fake in tests. */
export interface FrameSource {
  requestFrame(run: (nowMs: number) => void): number;
  cancelFrame(request: number): void;
  readonly hidden: boolean;
  onVisibilityChange(listener: () => void): void;
}

export const BROWSER_FRAMES: FrameSource = {
  requestFrame: (run) => requestAnimationFrame(run),
  cancelFrame: (request) => cancelAnimationFrame(request),
  get hidden() {
    return document.hidden;
  },
  onVisibilityChange: (listener) => document.addEventListener("visibilitychange", listener),
};

export interface FrameLoopOptions {
  readonly bounds: FrameRateBounds;
  /** One frame of dtMs game time; returns true when the game may sleep after it. */
  readonly frame: (dtMs: number) => boolean;
  readonly onHidden?: () => void;
  readonly onShown?: () => void;
  /** A frame threw: the loop has stopped, rather than failing the same way sixty times a second. */
  readonly onError: (error: unknown) => void;
  readonly source?: FrameSource;
}

export class FrameLoop {
  private readonly clock: FrameClock;
  private readonly source: FrameSource;
  private request: number | undefined;
  private running = false;
  private asleep = false;

  constructor(private readonly options: FrameLoopOptions) {
    this.clock = new FrameClock(options.bounds);
    this.source = options.source ?? BROWSER_FRAMES;
    this.source.onVisibilityChange(() => {
      if (this.source.hidden) this.pause();
      else this.resume();
    });
  }

  start(): void {
    this.running = true;
    if (!this.source.hidden) this.schedule();
  }

  /** Something may have changed: frames run again until the game settles. */
  wake(): void {
    if (!this.asleep) return;
    this.asleep = false;
    this.clock.reset();
    if (this.running && !this.source.hidden && this.request === undefined) this.schedule();
  }

  get sleeping(): boolean {
    return this.asleep;
  }

  private pause(): void {
    if (this.request !== undefined) this.source.cancelFrame(this.request);
    this.request = undefined;
    this.options.onHidden?.();
  }

  private resume(): void {
    this.clock.reset();
    this.asleep = false;
    this.options.onShown?.();
    if (this.running && this.request === undefined) this.schedule();
  }

  private schedule(): void {
    this.request = this.source.requestFrame(this.tick);
  }

  private readonly tick = (now: number): void => {
    this.request = undefined;
    const dtMs = this.clock.tick(now);
    try {
      if (dtMs !== undefined && this.options.frame(dtMs)) {
        this.asleep = true;
        return;
      }
    } catch (error) {
      this.running = false;
      this.options.onError(error);
      return;
    }
    this.schedule();
  };
}
