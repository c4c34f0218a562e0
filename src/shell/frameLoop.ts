// The display's refresh drives the game through the frame clock: at most
// maxFPS frames a second whatever the display's rate (120 Hz included), and
// at most 1/minFPS s of game time a frame. While the page is hidden the loop
// stops; when it shows again the clock starts afresh, so the hidden time is
// not played as one long frame.
import { FrameClock, type FrameRateBounds } from "../engine/clock.ts";

export interface FrameLoopOptions {
  readonly bounds: FrameRateBounds;
  /** One frame of dtMs game time. */
  readonly frame: (dtMs: number) => void;
  readonly onHidden?: () => void;
  readonly onShown?: () => void;
  /** A frame threw: the loop has stopped, rather than failing the same way sixty times a second. */
  readonly onError: (error: unknown) => void;
}

export class FrameLoop {
  private readonly clock: FrameClock;
  private request: number | undefined;
  private running = false;

  constructor(private readonly options: FrameLoopOptions) {
    this.clock = new FrameClock(options.bounds);
    document.addEventListener("visibilitychange", () => {
      if (document.hidden) this.pause();
      else this.resume();
    });
  }

  start(): void {
    this.running = true;
    if (!document.hidden) this.schedule();
  }

  private pause(): void {
    if (this.request !== undefined) cancelAnimationFrame(this.request);
    this.request = undefined;
    this.options.onHidden?.();
  }

  private resume(): void {
    this.clock.reset();
    this.options.onShown?.();
    if (this.running && this.request === undefined) this.schedule();
  }

  private schedule(): void {
    this.request = requestAnimationFrame(this.tick);
  }

  private readonly tick = (now: number): void => {
    this.request = undefined;
    const dtMs = this.clock.tick(now);
    try {
      if (dtMs !== undefined) this.options.frame(dtMs);
    } catch (error) {
      this.running = false;
      this.options.onError(error);
      return;
    }
    this.schedule();
  };
}
