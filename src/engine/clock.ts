// The frame clock: frames begin at most maxFPS times a second, and one frame
// adds at most 1/minFPS s of game time, so a slow device slows the game down
// instead of letting it jump ahead.

export interface FrameRateBounds {
  readonly maxFPS: number;
  readonly minFPS: number;
}

/** Slack for display timestamps that arrive a little early (ms). */
const EARLY_TOLERANCE_MS = 1;

export class FrameClock {
  private last: number | undefined;
  /**
   * When the next frame is due (ms). Frames keep to this schedule rather than
   * to the last refresh, so a display whose interval does not divide 1/maxFPS
   * (90 Hz) still gets maxFPS frames, not every other refresh.
   */
  private due = 0;
  private readonly minIntervalMs: number;
  private readonly maxStepMs: number;

  constructor(bounds: FrameRateBounds) {
    this.minIntervalMs = 1000 / bounds.maxFPS;
    this.maxStepMs = 1000 / bounds.minFPS;
  }

  /**
   * Called at every display refresh with its timestamp (ms). Returns the game
   * time the frame adds (ms), or undefined when no frame should run yet.
   */
  tick(nowMs: number): number | undefined {
    if (this.last === undefined) {
      this.last = nowMs;
      this.due = nowMs + this.minIntervalMs;
      return 0;
    }
    if (nowMs < this.due - EARLY_TOLERANCE_MS) return undefined;
    const elapsed = nowMs - this.last;
    this.last = nowMs;
    // A device that fell behind starts a fresh schedule instead of catching up in a burst.
    this.due = nowMs - this.due > this.minIntervalMs ? nowMs + this.minIntervalMs : this.due + this.minIntervalMs;
    return Math.min(elapsed, this.maxStepMs);
  }

  /** Forget the last frame, so time spent hidden is not counted. */
  reset(): void {
    this.last = undefined;
  }
}
