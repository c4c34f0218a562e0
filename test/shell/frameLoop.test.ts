// The frame loop on a fake display: hidden pages run no frames and come back
// without a jump in game time; a frame that throws stops the loop and says so.
import { describe, expect, it } from "vitest";
import { FrameLoop } from "../../src/shell/frameLoop.ts";
import { FakeFrames } from "./fakeFrames.ts";

const BOUNDS = { maxFPS: 60, minFPS: 20 };

/**
 * Starts a loop on a fake display and logs what it reports. A frame callback returning false keeps
 * the loop asking for frames, as the default does, while true lets it sleep. Steps are rounded so
 * that 1000 / 60 ms reads as 17.
 */
function loop(frame: (dtMs: number) => boolean = () => false) {
  const frames = new FakeFrames();
  const steps: number[] = [];
  const errors: unknown[] = [];
  const events: string[] = [];
  const frameLoop = new FrameLoop({
    bounds: BOUNDS,
    frame: (dtMs) => {
      steps.push(Math.round(dtMs));
      return frame(dtMs);
    },
    onHidden: () => events.push("hidden"),
    onShown: () => events.push("shown"),
    onError: (error) => errors.push(error),
    source: frames,
  });
  frameLoop.start();
  return { frames, steps, errors, events, frameLoop };
}

describe("the frame loop", () => {
  it("runs no frame while the page is hidden and takes no game-time jump when it shows again", () => {
    const { frames, steps, events } = loop();
    for (let i = 0; i < 3; i++) frames.refresh();
    frames.setHidden(true);
    // Hiding withdraws the pending request, so the 60,000 ms refresh below moves the clock but
    // runs nothing.
    expect(frames.requested).toBe(false);
    frames.refresh(60_000);
    frames.setHidden(false);
    for (let i = 0; i < 3; i++) frames.refresh();
    // The first step after starting and after showing again is 0, since time is counted afresh
    // from that frame.
    expect(steps).toEqual([0, 17, 17, 0, 17, 17]);
    expect(events).toEqual(["hidden", "shown"]);
  });

  it("stops at a frame that throws and hands the error on, once", () => {
    const fault = new Error("a rule broke");
    let count = 0;
    const { frames, errors } = loop(() => {
      if (++count === 2) throw fault;
      return false;
    });
    // Five refreshes leave room for more frames after the fault in the second; the count staying
    // at 2 shows that none ran.
    for (let i = 0; i < 5; i++) frames.refresh();
    expect(errors).toEqual([fault]);
    expect(count).toBe(2);
    expect(frames.requested).toBe(false);
  });

  it("sleeps after a settled frame until woken, and wakes without a jump in game time", () => {
    let settle = true;
    const { frames, steps, frameLoop } = loop(() => settle);
    frames.refresh();
    frames.refresh(5_000);
    expect([frameLoop.sleeping, frames.requested]).toEqual([true, false]);
    // This must change before the woken frame runs: settling again there would put the loop back
    // to sleep and the last step of 17 would be missing.
    settle = false;
    frameLoop.wake();
    frames.refresh();
    frames.refresh();
    expect(steps).toEqual([0, 0, 17]);
  });
});
