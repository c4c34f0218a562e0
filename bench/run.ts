// npm run bench: the cost of one frame of every registered scene, idle and
// with a release; what such a frame allocates (the per-frame entry's goal is
// nothing at all); and the heap growth of idle frames. A benchmark, not a
// test: it prints figures against the goals and never fails.
import { gameData } from "../src/boot.ts";
import { startHeadless } from "../src/headless.ts";
import { FRAME_MS } from "../src/engine/scriptedPlayer.ts";
import { allocationPerFrame } from "./allocation.ts";
import { runBrowserBench } from "./browser.ts";

/** µs of one frame at 60 fps. */
const BUDGET_US = 1_000_000 / 60;
const NS_PER_US = 1_000;
const SAMPLES = 2_000;
/** Game time a scene runs alone before it is measured, ms: long enough to settle. */
const SETTLE_MS = 500;
/** A release there reaches no button: design pixels, off the screen. */
const OFF_EVERY_BUTTON = { x: -50, y: -50 } as const;
const IDLE_FRAMES_FOR_HEAP = 100_000;
/** Idle frames run before the heap is measured, so caches and compiled code are not counted as growth. */
const HEAP_WARM_UP_FRAMES = IDLE_FRAMES_FOR_HEAP / 5;
const FRAMES_FOR_ALLOCATION = 5_000;
/** Pairs of an idle frame and a release frame run before allocation is measured. */
const ALLOCATION_WARM_UP_FRAMES = 5_000;
/** The least object is 16 bytes: a frame that allocates anything at all, every 16th frame or more often, shows. */
const ALLOCATES_AT_LEAST = 1;
/** Characters past U+2E80 (CJK, full-width forms) take two columns of a terminal. */
const WIDE_CHARACTERS_PAST = 0x2e80;
const BYTES_PER_KIB = 1024;
/** Columns of the frame-cost table: scene, idle µs, its share, release µs, its share. */
const COLUMNS = { scene: 28, idle: 9, share: 8, release: 11 } as const;

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? 0;
}

function timeFrames(run: () => void): number {
  const times: number[] = [];
  for (let i = 0; i < SAMPLES; i++) {
    const start = process.hrtime.bigint();
    run();
    times.push(Number(process.hrtime.bigint() - start) / NS_PER_US);
  }
  return median(times);
}

/** A scene settled for half a second, and its two kinds of frame. */
function sceneFrames(name: string): { idle: () => void; release: () => void } {
  const game = startHeadless({ scene: name });
  game.wait(SETTLE_MS);
  return {
    idle: () => game.game.frame(FRAME_MS),
    // The release group runs, nothing switches.
    release: () => {
      game.game.pointer.move(OFF_EVERY_BUTTON.x, OFF_EVERY_BUTTON.y);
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
    for (let i = 0; i < ALLOCATION_WARM_UP_FRAMES; i++) {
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
  for (let i = 0; i < HEAP_WARM_UP_FRAMES; i++) game.game.frame(FRAME_MS);
  const gc = (globalThis as { gc?: () => void }).gc;
  gc?.();
  const before = process.memoryUsage().heapUsed;
  for (let i = 0; i < IDLE_FRAMES_FOR_HEAP; i++) game.game.frame(FRAME_MS);
  gc?.();
  return process.memoryUsage().heapUsed - before;
}

const names = gameData().registry.names;
console.log(`Frame cost per scene (median of ${SAMPLES}; budget ${BUDGET_US.toFixed(0)} µs a frame at 60 fps)`);
/** A frame's cost as a share of the frame budget, "0.123%". */
function shareOfBudget(us: number): string {
  return `${((us / BUDGET_US) * 100).toFixed(3)}%`;
}

/** Pads by display width: full-width characters take two columns. */
function padDisplay(text: string, width: number): string {
  const columns = [...text].reduce((sum, ch) => sum + (ch.charCodeAt(0) > WIDE_CHARACTERS_PAST ? 2 : 1), 0);
  return text + " ".repeat(Math.max(0, width - columns));
}

console.log(
  padDisplay("scene", COLUMNS.scene),
  "idle µs".padStart(COLUMNS.idle),
  "share".padStart(COLUMNS.share),
  "release µs".padStart(COLUMNS.release),
  "share".padStart(COLUMNS.share),
);
let worst = 0;
for (const name of names) {
  const { idle, release } = measureScene(name);
  worst = Math.max(worst, idle, release);
  console.log(
    padDisplay(name, COLUMNS.scene),
    idle.toFixed(2).padStart(COLUMNS.idle),
    shareOfBudget(idle).padStart(COLUMNS.share),
    release.toFixed(2).padStart(COLUMNS.release),
    shareOfBudget(release).padStart(COLUMNS.share),
  );
}
console.log(`worst frame: ${worst.toFixed(2)} µs = ${shareOfBudget(worst)} of the budget (goal: well under 1%)`);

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
  `largest heap growth over ${IDLE_FRAMES_FOR_HEAP} idle frames: ${(largestGrowth.bytes / BYTES_PER_KIB).toFixed(1)} KiB in "${largestGrowth.name}" (goal: none)`,
);

// Drawing in a real browser and the size of the built game.
await runBrowserBench();
