// A display for the frame loop's tests: refreshes happen when the test says,
// 1/60 s apart unless told otherwise, and the page can be hidden and shown.
import type { FrameSource } from "../../src/shell/frameLoop.ts";

export class FakeFrames implements FrameSource {
  hidden = false;
  nowMs = 0;
  private waiting = new Map<number, (nowMs: number) => void>();
  private serial = 0;
  private readonly visibilityListeners: (() => void)[] = [];

  requestFrame(run: (nowMs: number) => void): number {
    this.waiting.set(++this.serial, run);
    return this.serial;
  }

  cancelFrame(request: number): void {
    this.waiting.delete(request);
  }

  onVisibilityChange(listener: () => void): void {
    this.visibilityListeners.push(listener);
  }

  /** A frame was asked for and not yet given. */
  get requested(): boolean {
    return this.waiting.size > 0;
  }

  /** One display refresh `afterMs` after the last. */
  refresh(afterMs = 1000 / 60): void {
    this.nowMs += afterMs;
    const due = this.waiting;
    this.waiting = new Map();
    for (const run of due.values()) run(this.nowMs);
  }

  setHidden(hidden: boolean): void {
    this.hidden = hidden;
    for (const listener of this.visibilityListeners) listener();
  }
}
