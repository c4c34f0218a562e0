// What a frame allocates on the heap, in bytes. The heap's use at the end of
// a run less at its start misses whatever a garbage collection freed in
// between, so every collection's take is added back, as V8 reports it. Runs
// of n and of 2n frames are measured and only their difference counts, so
// one-off costs (the profiler itself) cancel out; the least of three tries
// counts, as code compiled on the way lands on the same heap now and then.
import { GCProfiler } from "node:v8";

function bytesAllocated(run: () => void): number {
  (globalThis as { gc?: () => void }).gc?.();
  const profiler = new GCProfiler();
  profiler.start();
  const start = process.memoryUsage().heapUsed;
  run();
  const end = process.memoryUsage().heapUsed;
  let freed = 0;
  for (const { beforeGC, afterGC } of profiler.stop().statistics) {
    freed += beforeGC.heapStatistics.usedHeapSize - afterGC.heapStatistics.usedHeapSize;
  }
  return end - start + freed;
}

const TRIES = 3;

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
