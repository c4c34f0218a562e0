/*
 * Feeds timestamps to a frame clock, which answers with the step in milliseconds, or undefined
 * when a refresh should run no frame; minFPS caps the step at 1000 / 20 = 50 ms.
 */
import { describe, expect, it } from "vitest";
import { FrameClock } from "../../src/engine/clock.ts";

describe("frame clock", () => {
  it.each([
    ["a 10 fps device adds 50 ms a frame", 100, [50, 50, 50]],
    ["a 60 Hz display adds its own interval", 1000 / 60, [1000 / 60, 1000 / 60, 1000 / 60]],
  ])("%s", (_, interval, steps) => {
    const clock = new FrameClock({ maxFPS: 60, minFPS: 20 });
    clock.tick(0);
    expect([1, 2, 3].map((n) => clock.tick(n * interval))).toEqual(steps.map((step) => expect.closeTo(step, 6)));
  });

  // The tick at 0 counts, hence 60 + 1. At 90 Hz, waiting 16.7 ms after each frame would run every
  // second refresh, about 45, so leftover time must carry over.
  it.each([
    [120, 61],
    [90, 61],
    [144, 61],
    [50, 51],
  ])("a %i Hz display runs %i frames in its first second (at most 60 a second)", (hz, expected) => {
    const clock = new FrameClock({ maxFPS: 60, minFPS: 20 });
    let frames = 0;
    for (let refresh = 0; refresh <= hz; refresh++) if (clock.tick((refresh * 1000) / hz) !== undefined) frames++;
    expect(frames).toBe(expected);
  });
});
