// The browser half of `npm run bench`: the shipped bytes of the built game;
// from the built game served as it ships, in headless Chromium on a phone at
// full CPU and slowed 4× as on a mid-range phone, the time from navigation to
// the first scene drawn (the page's "vellomar:first-scene" mark), the decoded
// pictures held and the main thread's idle cost; the decoded pictures each
// scene's neighbourhood holds; and, in the dev server, the cost of drawing one
// frame of the busiest scene. A benchmark, not a test: it prints and never fails.
import { existsSync, readFileSync, readdirSync, statSync } from "node:fs";
import { extname, join } from "node:path";
import { pathToFileURL } from "node:url";
import { gzipSync } from "node:zlib";
import { build, preview } from "vite";
import { gameData } from "../src/boot.ts";
import { startHeadless } from "../src/headless.ts";
import { MarginFiles } from "../src/shell/marginArt.ts";
import { PictureDemand } from "../src/shell/sceneFacts.ts";
import { NO_CHROMIUM, ROOT, asProduction, findChromium, frames, hook, launchChromium, startDevServer, startUrl, waitForGame } from "../tools/browser/harness.ts";

/**
 * Draws timed at each pixel ratio; the heading prints the same number, so the two stay in step.
 */
const DRAWS = 300;
/** The shipped pictures' goal, the margin pictures of the full-screen ones included. */
const PICTURES_GOAL_MIB = 6.5;
/**
 * Length of both idle measurements: the main thread's busy time in the built game and the frames
 * counted in the dev server. Both results are worked out from this value, so it can change without
 * touching them.
 */
const IDLE_MS = 3000;
/**
 * One frame at 60 fps, about 16.67 ms; a draw of 5 ms prints as 30.0% of it.
 */
const BUDGET_MS = 1000 / 60;

/**
 * Starts every registered scene headless and counts its instances. The strict comparison keeps the
 * earlier scene on a tie, and starting from -1 lets even a scene without instances win.
 */
function busiestScene(): { name: string; instances: number } {
  let busiest = { name: "", instances: -1 };
  for (const name of gameData().registry.names) {
    const game = startHeadless({ scene: name });
    // The count is taken after half a second of game time, so it reflects what the rules have made
    // or removed by then, not just the opening layout.
    game.wait(500);
    const instances = game.game.scene.instances.length;
    if (instances > busiest.instances) busiest = { name, instances };
  }
  return busiest;
}

function filesUnder(folder: string): string[] {
  // A recursive listing gives paths relative to the folder and includes the subfolders themselves,
  // hence the join and then the filter.
  return readdirSync(folder, { recursive: true, encoding: "utf8" })
    .map((file) => join(folder, file))
    .filter((path) => statSync(path).isFile());
}

/** `vite build`, as `npm run build` runs it. */
async function buildGame(): Promise<void> {
  await asProduction(() => build({ root: ROOT, configFile: join(ROOT, "vite.config.ts"), mode: "production", logLevel: "warn" }));
}

/**
 * Reads dist/ as it stands, so the build has to come first. Files are sorted by extension alone: a
 * picture in any format but .png counts as "other", not towards the picture goal.
 */
function builtSize(): void {
  const outDir = join(ROOT, "dist");
  const totals = { scripts: 0, scriptsGzip: 0, pictures: 0, sounds: 0, other: 0 };
  for (const path of filesUnder(outDir)) {
    const bytes = statSync(path).size;
    const kind = extname(path).toLowerCase();
    if (kind === ".js" || kind === ".css" || kind === ".html") {
      totals.scripts += bytes;
      // Each file is compressed by itself, since each is a download of its own.
      totals.scriptsGzip += gzipSync(readFileSync(path)).length;
    } else if (kind === ".png") totals.pictures += bytes;
    else if (kind === ".mp3") totals.sounds += bytes;
    else totals.other += bytes;
  }
  const kib = (bytes: number) => `${(bytes / 1024).toFixed(1)} KiB`;
  console.log(`built game (dist/): scripts, styles and page ${kib(totals.scripts)} (${kib(totals.scriptsGzip)} gzipped)`);
  console.log(`  pictures ${kib(totals.pictures)}, sounds ${kib(totals.sounds)}, other ${kib(totals.other)}`);
  // Only the scripts, styles and page count at their gzipped size; everything else counts at its
  // size on disk.
  const total = totals.scriptsGzip + totals.pictures + totals.sounds + totals.other;
  console.log(`  download, scripts gzipped: ${kib(total)}; shipped pictures ${mib(totals.pictures)} (goal: at most ${PICTURES_GOAL_MIB} MiB)`);
}

/**
 * Binary mebibytes: 6,815,744 bytes print as "6.50 MiB".
 */
const mib = (bytes: number) => `${(bytes / 2 ** 20).toFixed(2)} MiB`;

/** The decoded pictures held while each scene runs: its own and its neighbours', four bytes a pixel. */
function neighbourhoodMemory(): void {
  const { project, registry, pictureSizes } = gameData();
  // Margin art counts as the browser holds it: beside each picture that ships one.
  const marginFiles = new MarginFiles(
    (picture) => project.pictureFile(picture),
    (file) => (existsSync(join(ROOT, "assets", file)) ? file : undefined),
  );
  const demand = new PictureDemand(registry, pictureSizes, undefined, (picture) => marginFiles.of(picture));
  let largest = { scene: "", bytes: 0 };
  // A set, so a picture shared by several neighbourhoods counts once in the whole game's total.
  let everyPicture = new Set<string>();
  const bytesOf = (pictures: Iterable<string>) => demand.bytesOf(pictures);
  for (const scene of registry.names) {
    const near = demand.nearPictures(scene);
    everyPicture = new Set([...everyPicture, ...near]);
    const bytes = bytesOf(near);
    if (bytes > largest.bytes) largest = { scene, bytes };
  }
  console.log(`decoded pictures held, walking every scene: at most ${mib(largest.bytes)}, on "${largest.scene}" (goal: at most 64 MiB;`);
  console.log(`  every picture of the game at once would be ${mib(bytesOf(everyPicture))})`);
}

/**
 * An odd number, so the median is a real middle run: the third of five.
 */
const RUNS = 5;
/**
 * Throttling rates as Chromium takes them: 1 is full speed, 4 makes the CPU four times slower.
 */
const CPU_SLOWDOWNS = [1, 4];
/**
 * The first-scene time is printed as a multiple of this: 1650 ms gives 1.10 ×, just at the goal.
 * The printed line spells out "1.5 s" itself and must change along with it.
 */
const FLOOR_MS = 1500;

/** The built game as it ships, in a phone at full and at a fourth of the CPU. */
async function builtGameInBrowser(chromiumPath: string): Promise<void> {
  // Port 0 lets the system pick a free port, so the address is known only once the server listens
  // and is read back from it.
  const server = await asProduction(() =>
    preview({ root: ROOT, configFile: join(ROOT, "vite.config.ts"), logLevel: "error", preview: { host: "127.0.0.1", port: 0 } }),
  );
  const url = server.resolvedUrls?.local[0];
  const browser = await launchChromium(chromiumPath);
  try {
    // Checked inside the try, so the browser and the server are still closed when this throws.
    if (url === undefined) throw new Error("the preview server did not say where it listens");
    console.log(`the built game at 390 × 844 CSS px, 3×, median of ${RUNS}:`);
    for (const slowdown of CPU_SLOWDOWNS) {
      const firstScene: number[] = [];
      const decoded: number[] = [];
      const idle: number[] = [];
      for (let run = 0; run < RUNS; run++) {
        // A new context for every run starts with an empty cache and storage, so each navigation
        // is a first visit.
        const context = await browser.newContext({ viewport: PHONE, deviceScaleFactor: 3, hasTouch: true, isMobile: true });
        const page = await context.newPage();
        const cdp = await context.newCDPSession(page);
        // Set before the navigation, so that loading and start-up are slowed too.
        await cdp.send("Emulation.setCPUThrottlingRate", { rate: slowdown });
        await cdp.send("Performance.enable");
        await page.goto(url);
        // Polls until the mark exists. Its start time counts from the navigation, so it is already
        // the figure wanted; after 30 seconds without it the wait throws.
        const mark = await page.waitForFunction(
          () => performance.getEntriesByName("vellomar:first-scene")[0]?.startTime,
          undefined,
          { timeout: 30_000 },
        );
        firstScene.push(Number(await mark.jsonValue()));
        // One more second lets work that follows the first scene finish before the peak is read
        // and the idle time begins.
        await page.waitForTimeout(1000);
        // The largest value among the page's marks, or 0 if it has set none.
        decoded.push(
          await page.evaluate(() =>
            Math.max(0, ...performance.getEntriesByName("vellomar:decoded-peak").map((entry) => Number((entry as PerformanceMark).detail?.bytes ?? 0))),
          ),
        );
        // TaskDuration is a running total in seconds, so only the difference between two readings
        // means anything.
        const taskSeconds = async () => {
          const { metrics } = (await cdp.send("Performance.getMetrics")) as { metrics: { name: string; value: number }[] };
          return metrics.find((metric) => metric.name === "TaskDuration")?.value ?? 0;
        };
        const before = await taskSeconds();
        await page.waitForTimeout(IDLE_MS);
        // Busy milliseconds per second of waiting: 0.012 s of tasks over 3 s gives 4.
        idle.push(((await taskSeconds()) - before) * 1000 / (IDLE_MS / 1000));
        await context.close();
      }
      const first = median(firstScene);
      console.log(
        `  CPU ${slowdown}×: navigation → first scene ${first.toFixed(0)} ms (${(first / FLOOR_MS).toFixed(2)} × the 1.5 s floor; goal at 4×: at most 1.1 ×),`,
      );
      console.log(`    decoded pictures ${mib(median(decoded))}, idle main thread ${median(idle).toFixed(1)} ms a second (goal: under 5)`);
    }
  } finally {
    // The browser goes first, because the server's close calls back only once its connections have
    // ended.
    await browser.close();
    await new Promise<void>((resolve) => server.httpServer.close(() => resolve()));
  }
}

/**
 * Sorts a copy, by number. An even count gives the upper of the two middle values, so 1, 2, 3, 4
 * gives 3; an empty list gives 0.
 */
function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? 0;
}

/** A phone of 390 × 844 CSS pixels, as the browser tests use. */
const PHONE = { width: 390, height: 844 };

async function drawing(chromiumPath: string): Promise<void> {
  const busiest = busiestScene();
  const [server, browser] = await Promise.all([startDevServer(), launchChromium(chromiumPath)]);
  try {
    console.log(`draw one frame of the busiest scene "${busiest.name}" (${busiest.instances} instances), median of ${DRAWS},`);
    console.log("  rastered in software (the tests' --disable-gpu; a phone's GPU raster is far cheaper):");
    // The same phone at 1170 × 2532 and at 390 × 844 device pixels, which shows how the cost grows
    // with the pixels filled.
    for (const pixelRatio of [3, 1]) {
      const context = await browser.newContext({ viewport: PHONE, deviceScaleFactor: pixelRatio, hasTouch: true, isMobile: true });
      const page = await context.newPage();
      await page.goto(startUrl(server.url, { scene: busiest.name }));
      await waitForGame(page);
      // Some frames pass first, so the timing does not start on the scene's opening ones.
      await frames(page, 30);
      const drawMs = await hook(page, (game, count) => game.timeDraws(count), DRAWS);
      const pixels = `${PHONE.width * pixelRatio} × ${PHONE.height * pixelRatio} device pixels`;
      console.log(`  ${pixels}: ${drawMs.toFixed(2)} ms = ${((drawMs / BUDGET_MS) * 100).toFixed(1)}% of a 60 fps frame`);
      await context.close();
    }

    const context = await browser.newContext({ viewport: PHONE, deviceScaleFactor: 3, hasTouch: true, isMobile: true });
    const page = await context.newPage();
    for (const [label, url] of [
      ["first scene", server.url],
      [`"${busiest.name}"`, startUrl(server.url, { scene: busiest.name })],
    ] as const) {
      await page.goto(url);
      await waitForGame(page);
      await frames(page, 30);
      // Both counters are running totals, read in one call so that they belong to the same moment;
      // the second reading less this one gives the idle period's share.
      const before = await hook(page, (game) => ({ frames: game.frames, draws: game.draws }));
      await page.waitForTimeout(IDLE_MS);
      const after = await hook(page, (game) => ({ frames: game.frames, draws: game.draws }));
      const idleFrames = after.frames - before.frames;
      const redrawn = after.draws - before.draws;
      console.log(`idle ${label}: ${idleFrames} frames run and ${redrawn} redrawn in ${IDLE_MS / 1000} s (goal: none; the loop sleeps)`);
    }
    await context.close();
  } finally {
    await browser.close();
    await server.close();
  }
}

/**
 * The order matters: the build fills dist/, which the size count and the preview server then read.
 * The size and memory figures need no browser, so they are printed even where Chromium is not
 * found.
 */
export async function runBrowserBench(): Promise<void> {
  console.log("\nThe game in the browser");
  await buildGame();
  builtSize();
  neighbourhoodMemory();
  const chromiumPath = findChromium();
  if (chromiumPath === undefined) console.log(NO_CHROMIUM.replace("Browser tests skipped", "Browser figures skipped"));
  else {
    // One after the other, so the two measurements do not compete for the CPU.
    await builtGameInBrowser(chromiumPath);
    await drawing(chromiumPath);
  }
}

// Run by itself: node --import tsx bench/browser.ts
if (process.argv[1] !== undefined && import.meta.url === pathToFileURL(process.argv[1]).href) await runBrowserBench();
