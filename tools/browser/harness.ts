// What the browser tests and the browser benchmark share: Debian's chromium,
// driven by playwright-core, against Vite's dev server on a free port of
// this machine. Where no chromium can be found the browser tests are skipped
// with a message saying how to get one.
import { accessSync, constants } from "node:fs";
import { delimiter, join } from "node:path";
import { fileURLToPath } from "node:url";
import { chromium, type Browser, type BrowserContext, type Page } from "playwright-core";
import { createServer, type ViteDevServer } from "vite";
import { toScreen, type Point } from "../../src/engine/screenView.ts";
import { PROJECT_RECORD_DATA } from "../../src/project/record.ts";
import { toWindow } from "../../src/shell/fit.ts";
import type { InstanceSnapshot, VellomarDebug } from "../../src/shell/debugHook.ts";

export const ROOT = fileURLToPath(new URL("../..", import.meta.url));

export const NO_CHROMIUM =
  "Browser tests skipped: no chromium on PATH or in CHROMIUM_PATH. " +
  "Install Debian's with `apt-get install chromium`, or set CHROMIUM_PATH to a Chromium binary.";

function isExecutable(path: string): boolean {
  try {
    accessSync(path, constants.X_OK);
    return true;
  } catch {
    return false;
  }
}

export function findChromium(): string | undefined {
  const given = process.env.CHROMIUM_PATH;
  if (given !== undefined && given !== "") return isExecutable(given) ? given : undefined;
  for (const folder of (process.env.PATH ?? "").split(delimiter)) {
    for (const name of ["chromium", "chromium-browser"]) {
      const path = join(folder, name);
      if (folder !== "" && isExecutable(path)) return path;
    }
  }
  return undefined;
}

export function launchChromium(executablePath: string): Promise<Browser> {
  const args = [
    "--headless",
    "--disable-gpu",
    "--disable-quic",
    "--no-first-run",
    "--disable-background-networking",
    "--disable-component-update",
    "--disable-sync",
    ...(process.getuid?.() === 0 ? ["--no-sandbox"] : []),
  ];
  return chromium.launch({ executablePath, args, headless: true });
}

export interface DevServer {
  /** Base URL, ending in "/". */
  readonly url: string;
  close(): Promise<void>;
}

/** The dev server as `npm start` runs it, on a free port of the loopback, without file watching or hot reload. */
export async function startDevServer(): Promise<DevServer> {
  const server: ViteDevServer = await createServer({
    root: ROOT,
    configFile: join(ROOT, "vite.config.ts"),
    logLevel: "error",
    server: { host: "127.0.0.1", port: 0, strictPort: false, hmr: false, watch: null },
  });
  await server.listen();
  const url = server.resolvedUrls?.local[0];
  if (url === undefined) throw new Error("the dev server did not say where it listens");
  return { url, close: () => server.close() };
}

/** `?scene=…&set=NAME:VALUE,…`, encoded. */
export function startUrl(base: string, start: { scene?: string; set?: Readonly<Record<string, number>> } = {}): string {
  const params = new URLSearchParams();
  if (start.scene !== undefined) params.set("scene", start.scene);
  const set = Object.entries(start.set ?? {}).map(([name, value]) => `${name}:${value}`);
  if (set.length > 0) params.set("set", set.join(","));
  const query = params.toString();
  return query === "" ? base : `${base}?${query}`;
}

type Hook = VellomarDebug;

/**
 * Reads the development hook of the page. `read` runs in the page, so it may
 * use nothing but its arguments: `arg` is passed in as JSON.
 */
export function hook<T, A = undefined>(page: Page, read: (game: Hook, arg: A) => T, arg?: A): Promise<T> {
  return page.evaluate(`(${read.toString()})(window.__vellomar, ${JSON.stringify(arg ?? null)})`) as Promise<T>;
}

/**
 * Waits until `holds` is true of the page's development hook; `arg` as for
 * `hook`. Polled from here: the page's CSP forbids the string evaluation that
 * page.waitForFunction would poll with.
 */
export async function waitUntil<A = undefined>(
  page: Page,
  holds: (game: Hook, arg: A) => boolean,
  arg?: A,
  timeoutMs = 10_000,
): Promise<void> {
  const deadline = Date.now() + timeoutMs;
  while (!(await hook(page, holds, arg))) {
    if (Date.now() > deadline) throw new Error(`timed out after ${timeoutMs} ms waiting for ${holds.toString()}`);
    await page.waitForTimeout(POLL_MS);
  }
}

const POLL_MS = 20;

/** Waits until the page's game has left its loading screen. */
export async function waitForGame(page: Page, timeoutMs = 20_000): Promise<void> {
  await page.waitForFunction(
    () => {
      const phase = (window as { __vellomar?: { phase: string } }).__vellomar?.phase;
      if (phase === "failed") throw new Error("the game failed to start");
      return phase === "running";
    },
    undefined,
    { timeout: timeoutMs },
  );
}

/** Waits for the page's first paint and for the loading bar it shows to have faded in. */
export async function loadingBarFadedIn(page: Page): Promise<void> {
  await page.waitForFunction(() => performance.getEntriesByName("first-paint").length > 0);
  await page.evaluate(() => Promise.all((document.querySelector(".page-loading")?.getAnimations() ?? []).map((fade) => fade.finished)));
}

/**
 * Lets the page's frame loop run `count` display frames. (Functions sent to
 * the page hold no named inner function: tsx would wrap it in a helper that
 * the page lacks.)
 */
export function frames(page: Page, count = 2): Promise<void> {
  return page.evaluate(async (n) => {
    for (let i = 0; i < n; i++) await new Promise((resolve) => requestAnimationFrame(resolve));
  }, count);
}

/**
 * Centre of an instance's hit box in window (CSS) pixels, through its camera
 * and the fit. A scene just switched to may not have run the first frame that
 * lays out its rules' instances: a player taps what is on screen, so this
 * waits a few display frames for the instance to appear.
 */
export async function windowCentre(page: Page, object: string, index = 0): Promise<Point> {
  for (let tries = 0; tries < 30; tries++) {
    const centre = await centreNow(page, object, index);
    if (centre !== undefined) return centre;
    await frames(page, 1);
  }
  throw new Error(`no instance ${index} of "${object}" in the running scene`);
}

async function centreNow(page: Page, object: string, index: number): Promise<Point | undefined> {
  const found = await page.evaluate(
    ([name, i]) => {
      const game = (window as unknown as { __vellomar: Hook }).__vellomar;
      const instance: InstanceSnapshot | undefined = game.instances(name as string)[i as number];
      const camera = instance === undefined ? undefined : game.camera(instance.layer);
      return instance === undefined || camera === undefined ? undefined : { instance, camera, fit: game.fit };
    },
    [object, index] as const,
  );
  if (found === undefined) return undefined;
  const { instance, camera, fit } = found;
  const { windowWidth, windowHeight } = PROJECT_RECORD_DATA.properties;
  const centre = { x: instance.x + instance.width / 2, y: instance.y + instance.height / 2 };
  const onScreen = toScreen(centre, camera, { width: windowWidth, height: windowHeight });
  return toWindow(fit, onScreen.x, onScreen.y);
}

/** Drags an instance with the mouse, in steps, and lets it go over another. */
export async function mouseDrag(page: Page, object: string, onto: string): Promise<void> {
  const from = await windowCentre(page, object);
  const to = await windowCentre(page, onto);
  await page.mouse.move(from.x, from.y);
  await page.mouse.down();
  await frames(page);
  await page.mouse.move(to.x, to.y, { steps: 8 });
  await frames(page);
  await page.mouse.up();
}

/** A fresh phone for one test: its own context and page, and what its console said. */
export interface Phone {
  readonly context: BrowserContext;
  readonly page: Page;
  /** Console errors and uncaught page errors, in the order they came. */
  readonly errors: string[];
  readonly warnings: string[];
}

/** A touch screen's size in CSS pixels, and how many device pixels a CSS pixel spans. */
export interface PhoneScreen {
  readonly width: number;
  readonly height: number;
  readonly pixelRatio: number;
}

const NAVIGATION_TIMEOUT_MS = 90_000;

export const PHONE: PhoneScreen = { width: 390, height: 844, pixelRatio: 3 };

/** A phone, 390 × 844 CSS pixels at three device pixels each unless another screen is given. */
export async function openPhone(browser: Browser, screen: PhoneScreen = PHONE): Promise<Phone> {
  const context = await browser.newContext({
    viewport: { width: screen.width, height: screen.height },
    deviceScaleFactor: screen.pixelRatio,
    hasTouch: true,
    isMobile: true,
  });
  // The dev server's first load of the game's modules on a machine with every core busy.
  context.setDefaultNavigationTimeout(NAVIGATION_TIMEOUT_MS);
  const page = await context.newPage();
  const errors: string[] = [];
  const warnings: string[] = [];
  page.on("console", (message) => {
    if (message.type() === "error") errors.push(message.text());
    if (message.type() === "warning") warnings.push(message.text());
  });
  page.on("pageerror", (error) => errors.push(error.message));
  return { context, page, errors, warnings };
}

/**
 * Vite reads the build's kind from NODE_ENV and sets it itself for a build or
 * a preview server; a dev server started later in this process would then
 * serve a production game. It is held at "production" while `run` runs, and put back.
 */
export async function asProduction<T>(run: () => Promise<T>): Promise<T> {
  const before = process.env.NODE_ENV;
  process.env.NODE_ENV = "production";
  try {
    return await run();
  } finally {
    if (before === undefined) delete process.env.NODE_ENV;
    else process.env.NODE_ENV = before;
  }
}
