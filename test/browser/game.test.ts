// The game in a real (headless) Chromium on a phone-sized touch screen: the
// loading screen, the first scene, touch and mouse input reaching the rules,
// and the stage-4 ending played with real pointer events.
import { mkdirSync } from "node:fs";
import { join } from "node:path";
import { createCanvas, loadImage } from "@napi-rs/canvas";
import type { BrowserContext, Page } from "playwright-core";
import { beforeAll, describe, expect, it } from "vitest";
import { gameData } from "../../src/boot.ts";
import { CLICK } from "../../src/sceneKit/sounds.ts";
import {
  NO_CHROMIUM,
  ROOT,
  findChromium,
  frames,
  hook,
  mouseDrag,
  startUrl,
  waitForGame,
  windowCentre,
  waitUntil,
} from "./harness.ts";
import { devServerAndChromium, phonePerTest } from "./suite.ts";

const CHROMIUM = findChromium();
if (CHROMIUM === undefined) console.warn(NO_CHROMIUM);

const ARTIFACTS = join(ROOT, "test-results");
const STAGE_4_WALL = "シーン４－１";
const STAGE_4_END = "Ending Scene 4";
const DOOR_KEY = "KeyItem43DoorKey";
const STAGE_SELECT = "Stage Select Scene";

describe.skipIf(CHROMIUM === undefined)("the game in the browser", () => {
  const suite = devServerAndChromium(CHROMIUM ?? "");
  let context: BrowserContext;
  let page: Page;
  let consoleErrors: string[];

  beforeAll(() => {
    mkdirSync(ARTIFACTS, { recursive: true });
  });

  phonePerTest(suite, (phone) => ({ context, page, errors: consoleErrors } = phone), { noWarnings: true });

  it("loads behind its loading screen and opens the first scene no sooner than 1.5 s after it appeared", async () => {
    await page.goto(suite.server.url);
    await page.waitForFunction(() => "__vellomar" in window);
    // The loading screen counts from the page's first paint, in its colour: a slow dev server may spend part of it.
    await frames(page, 30);
    if ((await hook(page, (game) => game.phase)) === "loading") {
      await page.screenshot({ path: join(ARTIFACTS, "loading-screen.png") });
    }
    await waitForGame(page);
    const start = await hook(page, (game) => ({ shown: game.loadingShownAtMs, started: game.startedAtMs, scene: game.scene }));
    expect((start.started ?? 0) - start.shown).toBeGreaterThanOrEqual(1500);
    expect(start.scene).toBe(gameData().project.firstSceneName);

    await frames(page, 3);
    await page.screenshot({ path: join(ARTIFACTS, "first-scene.png") });
    // The canvas is backed by device pixels, so the game is sharp on this screen.
    expect(await page.evaluate(() => (document.getElementById("game") as HTMLCanvasElement).width)).toBe(390 * 3);

    // Nothing moves: the loop goes to sleep and the screen stays exactly as it was drawn.
    await waitUntil(page, (game) => game.sleeping);
    const draws = await hook(page, (game) => game.draws);
    const still = await page.screenshot();
    await frames(page, 30);
    expect((await page.screenshot()).equals(still)).toBe(true);
    expect(await hook(page, (game) => game.draws)).toBe(draws);
    expect(await page.evaluate(() => performance.getEntriesByName("vellomar:first-scene").map((entry) => entry.entryType))).toEqual(["mark"]);
  });

  it("reports an unknown scene of the start URL and starts normally", async () => {
    await page.goto(startUrl(suite.server.url, { scene: "シーン４ー１" }));
    await waitForGame(page);
    expect(await hook(page, (game) => game.scene)).toBe(gameData().project.firstSceneName);
    expect(consoleErrors).toEqual([expect.stringContaining('no scene is named "シーン４ー１"')]);
    consoleErrors.length = 0;
  });

  it("takes a finger's tap on the canvas to the scene's rules, and loads a sound at its first play", async () => {
    const soundFiles: string[] = [];
    page.on("request", (request) => {
      const url = new URL(request.url());
      if (url.pathname.endsWith(".mp3") && url.search === "") soundFiles.push(decodeURIComponent(url.pathname));
    });
    await page.goto(suite.server.url);
    await waitForGame(page);
    await frames(page, 3);
    expect(soundFiles).toEqual([]);

    const fit = await hook(page, (game) => game.fit);
    await page.touchscreen.tap(fit.offsetX + 360 * fit.scale, fit.offsetY + 640 * fit.scale);
    await waitUntil(page, (game, click) => game.sounds.includes(click), CLICK);
    await waitUntil(page, (game) => game.soundsLoaded.length > 0);
    expect(await hook(page, (game) => game.soundsLoaded)).toEqual([CLICK]);
    expect(soundFiles).toEqual([`/assets/${CLICK}`]);
  });

  describe("the screen", () => {
    const openWall = async () => {
      await page.goto(startUrl(suite.server.url, { scene: STAGE_4_WALL, set: { キーアイテム43ドアの鍵: 2 } }));
      await waitForGame(page);
      await waitUntil(page, (game) => game.sleeping);
    };
    const pixel = async (shot: Buffer, x: number, y: number) => {
      const picture = await loadImage(shot);
      const canvas = createCanvas(picture.width, picture.height);
      const context = canvas.getContext("2d");
      context.drawImage(picture, 0, 0);
      return [...context.getImageData(x, y, 1, 1).data.slice(0, 3)];
    };

    it("fills each margin of a taller phone with one clean colour of the scene's edge", async () => {
      await openWall();
      await frames(page, 3);
      const fit = await hook(page, (game) => game.fit);
      expect(fit.offsetY).toBeGreaterThan(20);
      const shot = await page.screenshot({ path: join(ARTIFACTS, "margin.png") });
      // Device pixels: 3 a CSS pixel.
      const top = Math.floor(fit.offsetY * 3);
      const bottom = Math.ceil((fit.offsetY + 1280 * fit.scale) * 3);
      for (const [inMargin, inScreen] of [[3, top + 2], [844 * 3 - 3, bottom - 3]] as const) {
        // One colour across the whole band, near as can be to the edge beside it: no stretched or blurred pixels.
        const band = await Promise.all([3, 195 * 3, 390 * 3 - 4].map((x) => pixel(shot, x, inMargin)));
        for (const other of band) expect(other).toEqual(band[0]);
        // The colour most of the edge shows: most of nine pixels along it match the band.
        const edge = await Promise.all([1, 2, 3, 4, 5, 6, 7, 8, 9].map((k) => pixel(shot, k * 117, inScreen)));
        const near = edge.filter((colour) => colour.every((channel, i) => Math.abs(channel - (band[0]![i] ?? 0)) < 24));
        expect(near.length).toBeGreaterThanOrEqual(5);
      }
    });

    it("shows a pressed button while the finger is down, and the scene as it was once it lifts", async () => {
      await openWall();
      const still = await page.screenshot();
      const button = await windowCentre(page, "RightButton");
      const cdp = await context.newCDPSession(page);
      await cdp.send("Input.dispatchTouchEvent", { type: "touchStart", touchPoints: [{ ...button, id: 1 }] });
      await frames(page, 3);
      expect((await page.screenshot()).equals(still)).toBe(false);
      // Slid off the button before lifting: no tap, and the button comes back up.
      await cdp.send("Input.dispatchTouchEvent", { type: "touchMove", touchPoints: [{ x: 195, y: 700, id: 1 }] });
      await cdp.send("Input.dispatchTouchEvent", { type: "touchEnd", touchPoints: [] });
      await frames(page, 3);
      await waitUntil(page, (game) => game.sleeping);
      expect(await hook(page, (game) => game.scene)).toBe(STAGE_4_WALL);
      expect((await page.screenshot()).equals(still)).toBe(true);
    });

    it("refits and redraws when the window changes, and asks to be turned upright in landscape", async () => {
      await openWall();
      const turn = page.getByRole("status");
      expect(await turn.isVisible()).toBe(false);
      const before = await hook(page, (game) => ({ draws: game.draws, fit: game.fit }));
      await page.setViewportSize({ width: 844, height: 390 });
      await waitUntil(page, (game, draws) => game.draws > draws, before.draws);
      const turned = await hook(page, (game) => game.fit);
      expect(turned.scale).toBeCloseTo(390 / 1280);
      expect(await turn.textContent()).toContain("Turn your phone upright");
      expect(await turn.isVisible()).toBe(true);
      await page.setViewportSize({ width: 390, height: 844 });
      await waitUntil(page, (game, scale) => game.fit.scale === scale, before.fit.scale);
      expect(await turn.isVisible()).toBe(false);
      expect(await page.evaluate(() => (document.getElementById("game") as HTMLCanvasElement).width)).toBe(390 * 3);
    });

    it("shows the pointing hand over things that answer a touch", async () => {
      await openWall();
      const cursor = () => page.evaluate(() => (document.getElementById("game") as HTMLCanvasElement).style.cursor);
      const button = await windowCentre(page, "RightButton");
      await page.mouse.move(button.x, button.y);
      expect(await cursor()).toBe("pointer");
      await page.mouse.move(300, 790);
      expect(await cursor()).toBe("");
    });
  });

  describe("stage 4's door", () => {
    const openWithKey = async () => {
      await page.goto(startUrl(suite.server.url, { scene: STAGE_4_WALL, set: { キーアイテム43ドアの鍵: 2 } }));
      await waitForGame(page);
      await frames(page, 2);
      expect(await hook(page, (game) => game.scene)).toBe(STAGE_4_WALL);
    };

    it("a finger drags the door key, a second finger counts for nothing, and the key snaps back when let go", async () => {
      await openWithKey();
      const keyAt = async () => (await hook(page, (game) => game.instances("KeyItem43DoorKey")))[0];
      const slot = await keyAt();
      expect(slot?.y).toBeLessThan(300);
      const from = await windowCentre(page, DOOR_KEY);
      const cdp = await context.newCDPSession(page);
      type Finger = { x: number; y: number; id: number };
      const touch = async (type: "touchStart" | "touchMove" | "touchEnd", fingers: Finger[]) => {
        await cdp.send("Input.dispatchTouchEvent", { type, touchPoints: fingers });
        await frames(page);
      };
      let first: Finger = { ...from, id: 1 };
      await touch("touchStart", [first]);
      for (let step = 1; step <= 5; step++) {
        first = { x: from.x - step * 10, y: from.y + step * 30, id: 1 };
        await touch("touchMove", [first]);
      }
      const held = await keyAt();
      expect((held?.y ?? 0) - (slot?.y ?? 0)).toBeGreaterThan(200);

      // A second finger goes down, moves and lifts: the key neither jumps nor is let go.
      await touch("touchStart", [first, { x: 40, y: 700, id: 2 }]);
      await touch("touchMove", [first, { x: 60, y: 600, id: 2 }]);
      // (The protocol lifts one of several fingers by leaving it out of a move.)
      await touch("touchMove", [first]);
      expect(await keyAt()).toEqual(held);

      // Back near the slot, away from the door, before letting go.
      await touch("touchMove", [{ x: from.x + 5, y: from.y + 5, id: 1 }]);
      await touch("touchEnd", []);
      await frames(page, 2);
      expect(await keyAt()).toMatchObject({ x: slot?.x, y: slot?.y });
    });

    it("the door key dragged onto the door whites out the screen into the stage's end screen", async () => {
      await openWithKey();
      await mouseDrag(page, DOOR_KEY, "Door");
      await waitUntil(page, (game) => game.instances("BGWhite").length > 0);
      await waitUntil(page, (game) => (game.instances("BGWhite")[0]?.opacity ?? 0) > 100);
      await page.screenshot({ path: join(ARTIFACTS, "stage-4-white-out.png") });
      await waitUntil(page, (game, end) => game.scene === end, STAGE_4_END);
      await frames(page, 3);
      await page.screenshot({ path: join(ARTIFACTS, "stage-4-end-screen.png") });
    });
  });

  describe("stage 4's clear screen", () => {
    it("lets confetti fall over the clear screen for a few seconds, then lies still", async () => {
      await page.goto(startUrl(suite.server.url, { scene: STAGE_4_END }));
      await waitForGame(page);
      await frames(page, 10);
      const falling = await page.screenshot({ path: join(ARTIFACTS, "stage-4-confetti.png") });
      await frames(page, 10);
      expect((await page.screenshot()).equals(falling)).toBe(false);
      await waitUntil(page, (game) => game.sleeping);
      const still = await page.screenshot();
      await frames(page, 10);
      expect((await page.screenshot()).equals(still)).toBe(true);
    });

    it("a tap asks for an interstitial, which is shown marked as a test and closed by the player", async () => {
      await page.goto(startUrl(suite.server.url, { scene: STAGE_4_END, set: { テストモード: 1 } }));
      await waitForGame(page);
      const picture = await windowCentre(page, "BGStageClear");
      await page.touchscreen.tap(picture.x, picture.y);
      const advertisement = page.getByRole("dialog", { name: "Advertisement" });
      await advertisement.waitFor();
      expect(await advertisement.textContent()).toContain("Test advertisement");
      await waitUntil(page, (game, start) => game.scene === start, STAGE_SELECT);
      await page.screenshot({ path: join(ARTIFACTS, "interstitial.png") });
      await page.getByRole("button", { name: "Close the advertisement" }).click();
      await advertisement.waitFor({ state: "detached" });
    });
  });
});
