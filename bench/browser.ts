// The browser half of `npm run bench`: in headless Chromium on a phone-sized
// screen, the cost of drawing one frame of the busiest scene (most
// instances), the share of idle frames that are redrawn (goal: none), and the
// size of the built game. A benchmark, not a test: it prints and never fails.
import { readFileSync, readdirSync, statSync } from "node:fs";
import { extname, join } from "node:path";
import { pathToFileURL } from "node:url";
import { gzipSync } from "node:zlib";
import { build } from "vite";
import { gameData } from "../src/boot.ts";
import { startHeadless } from "../src/headless.ts";
import { NO_CHROMIUM, ROOT, findChromium, frames, hook, launchChromium, startDevServer, startUrl, waitForGame } from "../test/browser/harness.ts";

const DRAWS = 300;
const IDLE_MS = 3000;
const BUDGET_MS = 1000 / 60;

function busiestScene(): { name: string; instances: number } {
  let busiest = { name: "", instances: -1 };
  for (const name of gameData().registry.names) {
    const game = startHeadless({ scene: name });
    game.wait(500);
    const instances = game.game.scene.instances.length;
    if (instances > busiest.instances) busiest = { name, instances };
  }
  return busiest;
}

function filesUnder(folder: string): string[] {
  return readdirSync(folder, { recursive: true, encoding: "utf8" })
    .map((file) => join(folder, file))
    .filter((path) => statSync(path).isFile());
}

/**
 * `vite build`, as `npm run build` runs it. Vite reads the build's kind from
 * NODE_ENV, which a dev server in this process would have set: it is held at
 * "production" for the build, so the size is that of the shipped game.
 */
async function buildGame(): Promise<void> {
  const before = process.env.NODE_ENV;
  process.env.NODE_ENV = "production";
  try {
    await build({ root: ROOT, configFile: join(ROOT, "vite.config.ts"), mode: "production", logLevel: "warn" });
  } finally {
    if (before === undefined) delete process.env.NODE_ENV;
    else process.env.NODE_ENV = before;
  }
}

function builtSize(): void {
  const outDir = join(ROOT, "dist");
  const totals = { scripts: 0, scriptsGzip: 0, pictures: 0, sounds: 0, other: 0 };
  for (const path of filesUnder(outDir)) {
    const bytes = statSync(path).size;
    const kind = extname(path).toLowerCase();
    if (kind === ".js" || kind === ".css" || kind === ".html") {
      totals.scripts += bytes;
      totals.scriptsGzip += gzipSync(readFileSync(path)).length;
    } else if (kind === ".png") totals.pictures += bytes;
    else if (kind === ".mp3") totals.sounds += bytes;
    else totals.other += bytes;
  }
  const kib = (bytes: number) => `${(bytes / 1024).toFixed(1)} KiB`;
  console.log(`built game (dist/): scripts, styles and page ${kib(totals.scripts)} (${kib(totals.scriptsGzip)} gzipped)`);
  console.log(`  pictures ${kib(totals.pictures)}, sounds ${kib(totals.sounds)}, other ${kib(totals.other)}`);
  const total = totals.scriptsGzip + totals.pictures + totals.sounds + totals.other;
  console.log(`  download, scripts gzipped: ${kib(total)}`);
}

/** A phone of 390 × 844 CSS pixels, as the browser tests use. */
const PHONE = { width: 390, height: 844 };

async function drawing(chromiumPath: string): Promise<void> {
  const busiest = busiestScene();
  const [server, browser] = await Promise.all([startDevServer(), launchChromium(chromiumPath)]);
  try {
    console.log(`draw one frame of the busiest scene "${busiest.name}" (${busiest.instances} instances), median of ${DRAWS},`);
    console.log("  rastered in software (the tests' --disable-gpu; a phone's GPU raster is far cheaper):");
    for (const pixelRatio of [3, 1]) {
      const context = await browser.newContext({ viewport: PHONE, deviceScaleFactor: pixelRatio, hasTouch: true, isMobile: true });
      const page = await context.newPage();
      await page.goto(startUrl(server.url, { scene: busiest.name }));
      await waitForGame(page);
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
      const before = await hook(page, (game) => ({ frames: game.frames, draws: game.draws }));
      await page.waitForTimeout(IDLE_MS);
      const after = await hook(page, (game) => ({ frames: game.frames, draws: game.draws }));
      const idleFrames = after.frames - before.frames;
      const redrawn = after.draws - before.draws;
      const share = ((redrawn / Math.max(1, idleFrames)) * 100).toFixed(1);
      console.log(`idle ${label}: ${redrawn} of ${idleFrames} frames redrawn (${share}%; goal: none)`);
    }
    await context.close();
  } finally {
    await browser.close();
    await server.close();
  }
}

export async function runBrowserBench(): Promise<void> {
  console.log("\nThe game in the browser");
  await buildGame();
  builtSize();
  const chromiumPath = findChromium();
  if (chromiumPath === undefined) console.log(NO_CHROMIUM.replace("Browser tests skipped", "Browser figures skipped"));
  else await drawing(chromiumPath);
}

// Run by itself: node --import tsx bench/browser.ts
if (process.argv[1] !== undefined && import.meta.url === pathToFileURL(process.argv[1]).href) await runBrowserBench();
