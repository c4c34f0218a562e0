// The shipped build: it ignores the development start URL (?scene=, ?set=,
// ?ads=) and carries no debug hook, yet marks its first scene for any
// browser tool; on a slow network its page shows the loading screen before
// the script has come.
import { mkdtempSync, readFileSync, readdirSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { createCanvas, loadImage } from "@napi-rs/canvas";
import type { Browser, Page } from "playwright-core";
import { build, preview, type PreviewServer } from "vite";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { NO_CHROMIUM, ROOT, asProduction, findChromium, frames, launchChromium, loadingBarFadedIn, startUrl } from "../../tools/browser/harness.ts";

/**
 * Looked up while the module loads, because describe.skipIf needs the answer when the suite is
 * declared. With no chromium found, the warning is printed and the suite is skipped, not failed.
 */
const CHROMIUM = findChromium();
if (CHROMIUM === undefined) console.warn(NO_CHROMIUM);

/** The screen once it has stopped changing: the same screenshot twice, display frames apart. */
async function stillScreen(page: Page): Promise<Buffer> {
  // Each new shot becomes the reference for the next, so a slow fade keeps the loop going until
  // two neighbouring shots match byte for byte. The deadline is read only between rounds, so the
  // last round may end a little after 10 s.
  let shot = await page.screenshot();
  for (const deadline = Date.now() + 10_000; Date.now() < deadline; ) {
    await frames(page, 4);
    const next = await page.screenshot();
    if (next.equals(shot)) return next;
    shot = next;
  }
  throw new Error("the screen kept changing for 10 s");
}

describe.skipIf(CHROMIUM === undefined)("the production build", () => {
  const outDir = mkdtempSync(join(tmpdir(), "vellomar-build-"));
  let server: PreviewServer;
  let browser: Browser;

  beforeAll(async () => {
    // The same object serves build and preview, so the preview serves the folder just built.
    // emptyOutDir is set outright because Vite does not by itself empty an output folder outside
    // the project root.
    const config = { root: ROOT, configFile: join(ROOT, "vite.config.ts"), logLevel: "error" as const, build: { outDir, emptyOutDir: true } };
    await asProduction(() => build({ ...config, mode: "production" }));
    // Port 0 lets the system choose a free port, so the tests take the address from
    // server.resolvedUrls.
    server = await asProduction(() => preview({ ...config, preview: { host: "127.0.0.1", port: 0 } }));
    browser = await launchChromium(CHROMIUM ?? "");
  });

  afterAll(async () => {
    // The browser goes first, since httpServer.close calls back only once open connections have
    // ended. Both checks for undefined cover a beforeAll that failed halfway; the folder goes
    // last, when nothing serves from it.
    await browser?.close();
    await new Promise<void>((resolve) => (server === undefined ? resolve() : server.httpServer.close(() => resolve())));
    rmSync(outDir, { recursive: true, force: true });
  });

  it("ships no debug hook in its scripts", () => {
    const scripts = readdirSync(join(outDir, "assets")).filter((file) => file.endsWith(".js"));
    // Without this, an empty assets folder would let the loop below pass having checked nothing.
    expect(scripts.length).toBeGreaterThan(0);
    for (const script of scripts) expect(readFileSync(join(outDir, "assets", script), "utf8")).not.toContain("__vellomar");
  });

  it("opens on its first scene whatever the start URL asks, as if it had none", async () => {
    const base = server.resolvedUrls?.local[0] ?? "";
    const shots: Buffer[] = [];
    for (const url of [base, `${startUrl(base, { scene: "シーン４－１", set: { キーアイテム43ドアの鍵: 2 } })}&ads=fail`]) {
      const page = await browser.newPage({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 1 });
      // The listener is attached before goto, so errors logged during loading are collected too.
      const errors: string[] = [];
      page.on("console", (message) => {
        if (message.type() === "error") errors.push(message.text());
      });
      await page.goto(url);
      // With no hook to question, the performance entry is the sign that the first scene is up.
      await page.waitForFunction(() => performance.getEntriesByName("vellomar:first-scene").length > 0);
      shots.push(await stillScreen(page));
      expect(await page.evaluate(() => "__vellomar" in window)).toBe(false);
      expect(errors).toEqual([]);
      await page.close();
    }
    expect(shots[1]?.equals(shots[0] ?? Buffer.alloc(0))).toBe(true);
  });

  it("on a slow 3G network shows the loading bar from its first paint, before the script has come", async () => {
    const page = await browser.newPage({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 1, isMobile: true, hasTouch: true });
    const cdp = await page.context().newCDPSession(page);
    await cdp.send("Network.enable");
    // Slow 3G: 400 ms round trips, 50 kB/s.
    await cdp.send("Network.emulateNetworkConditions", { offline: false, latency: 400, downloadThroughput: 50_000, uploadThroughput: 50_000 });
    // Waiting only for "commit" returns while the script is still on its way; waiting for the load
    // event would miss the screen under test.
    await page.goto(server.resolvedUrls?.local[0] ?? "", { waitUntil: "commit" });
    await loadingBarFadedIn(page);
    const shot = await loadImage(await page.screenshot());
    const canvas = createCanvas(shot.width, shot.height);
    const context = canvas.getContext("2d");
    context.drawImage(shot, 0, 0);
    // Reads the red channel alone, which is enough to tell black from a grey.
    const grey = (x: number, y: number) => context.getImageData(x, y, 1, 1).data[0] ?? 0;
    // The canvas has not been faded in: the bar is the page's own, its track in the middle of the black screen.
    expect(await page.evaluate(() => getComputedStyle(document.getElementById("game") ?? document.body).opacity)).toBe("0");
    // At scale factor 1 a screenshot pixel is a CSS pixel, so the middle of the 390 × 844 page is
    // (195, 422). The corner and a point 30 px above the middle must be black; 50 px left of the
    // middle lies on the track.
    expect([grey(20, 20), grey(195, 422 - 30)]).toEqual([0, 0]);
    expect(grey(195 - 50, 422)).toBeGreaterThan(40);
    expect(await page.getByRole("status").isVisible()).toBe(false);
    await page.close();
  });
});
