// npm run bench: the cost of one frame of every registered scene, idle and
// with a release; what such a frame allocates (the per-frame entry's goal is
// nothing at all); and the heap growth of idle frames. A benchmark, not a
// test: it prints figures against the goals and never fails.
import { gameData } from "../src/boot.ts";
import { startHeadless } from "../src/headless.ts";
import { FRAME_MS } from "../src/engine/scriptedPlayer.ts";
import { allocationPerFrame } from "./allocation.ts";
import { runBrowserBench } from "./browser.ts";

const BUDGET_US = 1_000_000 / 60;
const SAMPLES = 2_000;
const IDLE_FRAMES_FOR_HEAP = 100_000;
const FRAMES_FOR_ALLOCATION = 5_000;
/** The least object is 16 bytes: a frame that allocates anything at all, every 16th frame or more often, shows. */
const ALLOCATES_AT_LEAST = 1;

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? 0;
}

function timeFrames(run: () => void): number {
  const times: number[] = [];
  for (let i = 0; i < SAMPLES; i++) {
    const start = process.hrtime.bigint();
    run();
    times.push(Number(process.hrtime.bigint() - start) / 1000);
  }
  return median(times);
}

/** A scene settled for half a second, and its two kinds of frame. */
function sceneFrames(name: string): { idle: () => void; release: () => void } {
  const game = startHeadless({ scene: name });
  game.wait(500);
  return {
    idle: () => game.game.frame(FRAME_MS),
    // A release far from every button: the release group runs, nothing switches.
    release: () => {
      game.game.pointer.move(-50, -50);
      game.game.pointer.press();
      game.game.pointer.lift();
      game.game.frame(FRAME_MS);
    },
  };
}

function measureScene(name: string): { idle: number; release: number } {
  const { idle, release } = sceneFrames(name);
  return { idle: timeFrames(idle), release: timeFrames(release) };
}

interface Worst {
  name: string;
  bytes: number;
}

/** Bytes allocated per idle and per release frame, the worst scene of each, after the frames have warmed up. */
function frameAllocation(names: readonly string[]): { idle: Worst; release: Worst; allocating: number } {
  const idle: Worst = { name: "", bytes: -1 };
  const release: Worst = { name: "", bytes: -1 };
  let allocating = 0;
  for (const name of names) {
    const frames = sceneFrames(name);
    for (let i = 0; i < 5_000; i++) {
      frames.idle();
      frames.release();
    }
    const idleBytes = allocationPerFrame(FRAMES_FOR_ALLOCATION, frames.idle);
    const releaseBytes = allocationPerFrame(FRAMES_FOR_ALLOCATION, frames.release);
    if (idleBytes > idle.bytes) Object.assign(idle, { name, bytes: idleBytes });
    if (releaseBytes > release.bytes) Object.assign(release, { name, bytes: releaseBytes });
    if (Math.max(idleBytes, releaseBytes) >= ALLOCATES_AT_LEAST) allocating++;
  }
  return { idle, release, allocating };
}

function heapGrowth(name: string): number {
  const game = startHeadless({ scene: name });
  // Warm up first, so the engine's caches and compiled code are not counted as growth.
  for (let i = 0; i < IDLE_FRAMES_FOR_HEAP / 5; i++) game.game.frame(FRAME_MS);
  const gc = (globalThis as { gc?: () => void }).gc;
  gc?.();
  const before = process.memoryUsage().heapUsed;
  for (let i = 0; i < IDLE_FRAMES_FOR_HEAP; i++) game.game.frame(FRAME_MS);
  gc?.();
  return process.memoryUsage().heapUsed - before;
}

const names = gameData().registry.names;
console.log(`Frame cost per scene (median of ${SAMPLES}; budget ${BUDGET_US.toFixed(0)} µs a frame at 60 fps)`);
/** Pads by display width: full-width characters take two columns. */
function padDisplay(text: string, width: number): string {
  const columns = [...text].reduce((sum, ch) => sum + (ch.charCodeAt(0) > 0x2e80 ? 2 : 1), 0);
  return text + " ".repeat(Math.max(0, width - columns));
}

console.log(padDisplay("scene", 28), "idle µs".padStart(9), "share".padStart(8), "release µs".padStart(11), "share".padStart(8));
let worst = 0;
for (const name of names) {
  const { idle, release } = measureScene(name);
  worst = Math.max(worst, idle, release);
  const share = (us: number) => `${((us / BUDGET_US) * 100).toFixed(3)}%`;
  console.log(padDisplay(name, 28), idle.toFixed(2).padStart(9), share(idle).padStart(8), release.toFixed(2).padStart(11), share(release).padStart(8));
}
console.log(`worst frame: ${worst.toFixed(2)} µs = ${((worst / BUDGET_US) * 100).toFixed(3)}% of the budget (goal: well under 1%)`);

const allocation = frameAllocation(names);
const perFrame = (worst: Worst) => `${worst.bytes.toFixed(1)} B a frame in "${worst.name}"`;
console.log(`heap allocated by a frame, runs of ${FRAMES_FOR_ALLOCATION} and twice as many frames of each scene (goal: nothing):`);
console.log(`  idle frames: worst ${perFrame(allocation.idle)}; frames with a release: worst ${perFrame(allocation.release)}`);
console.log(`  scenes whose frames allocate ${ALLOCATES_AT_LEAST} B a frame or more: ${allocation.allocating} of ${names.length}`);

let largestGrowth = { name: "", bytes: -Infinity };
for (const name of names) {
  const bytes = heapGrowth(name);
  if (bytes > largestGrowth.bytes) largestGrowth = { name, bytes };
}
console.log(
  `largest heap growth over ${IDLE_FRAMES_FOR_HEAP} idle frames: ${(largestGrowth.bytes / 1024).toFixed(1)} KiB in "${largestGrowth.name}" (goal: none)`,
);

// Drawing in a real browser and the size of the built game.
await runBrowserBench();
