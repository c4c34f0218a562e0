// What a frame allocates on the heap, in bytes. A frame's short-lived objects
// are made in V8's young generation ("new_space"), so that is where the
// bytes are counted: the space's use at the end of a run less at its start,
// plus whatever each garbage collection in between took out of it (freed or
// moved on to the old generation), as V8 reports it. Compiled code and other
// one-off costs of the engine's own land elsewhere and are not counted. Runs
// of n and of 2n frames are measured and only their difference counts, so
// the measuring itself cancels out; the least of three tries counts.
import { GCProfiler, getHeapSpaceStatistics } from "node:v8";

const YOUNG = "new_space";
const TRIES = 3;

function youngNow(): number {
  return getHeapSpaceStatistics().find((space) => space.space_name === YOUNG)?.space_used_size ?? 0;
}

function young(spaces: readonly { spaceName: string; spaceUsedSize: number }[]): number {
  return spaces.find((space) => space.spaceName === YOUNG)?.spaceUsedSize ?? 0;
}

function bytesAllocated(run: () => void): number {
  (globalThis as { gc?: () => void }).gc?.();
  const profiler = new GCProfiler();
  profiler.start();
  const start = youngNow();
  run();
  const end = youngNow();
  let takenOut = 0;
  for (const { beforeGC, afterGC } of profiler.stop().statistics) {
    takenOut += young(beforeGC.heapSpaceStatistics) - young(afterGC.heapSpaceStatistics);
  }
  return end - start + takenOut;
}

/** Bytes one frame allocates, on average over `frames` frames. */
export function allocationPerFrame(frames: number, frame: () => void): number {
  const run = (count: number) => () => {
    for (let i = 0; i < count; i++) frame();
  };
  let least = Infinity;
  for (let attempt = 0; attempt < TRIES; attempt++) {
    const once = bytesAllocated(run(frames));
    const twice = bytesAllocated(run(2 * frames));
    least = Math.min(least, Math.max(0, twice - once) / frames);
  }
  return least;
}
