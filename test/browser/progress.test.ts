// Progress in a real Chromium: what a player did is still there after a
// reload, and a damaged save gives a fresh game with one warning.
import type { BrowserContext, Page } from "playwright-core";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import {
  NO_CHROMIUM,
  findChromium,
  frames,
  hook,
  openPhone,
  startUrl,
  waitForGame,
  waitUntil,
  windowCentre,
} from "./harness.ts";
import { devServerAndChromium } from "./suite.ts";

const CHROMIUM = findChromium();
if (CHROMIUM === undefined) console.warn(NO_CHROMIUM);

describe.skipIf(CHROMIUM === undefined)("progress in the browser", () => {
  const suite = devServerAndChromium(CHROMIUM ?? "");
  let context: BrowserContext;
  let page: Page;
  let warnings: string[];
  let errors: string[];

  beforeEach(async () => {
    ({ context, page, errors, warnings } = await openPhone(suite.browser));
  });

  afterEach(async () => {
    await context.close();
    expect(errors).toEqual([]);
  });

  async function tap(object: string): Promise<void> {
    const point = await windowCentre(page, object);
    await page.touchscreen.tap(point.x, point.y);
    await frames(page, 3);
  }

  it("a panel turned and the sound switched off survive a reload", async () => {
    await page.goto(startUrl(suite.server.url, { scene: "シーン４－４" }));
    await waitForGame(page);
    await tap("RedPanelCircle");
    await tap("MenuButton");
    await waitUntil(page, (game) => game.scene === "Menu Scene４");
    await tap("SoundON");
    await tap("StageSelectButton");
    await waitUntil(page, (game) => game.scene === "Stage Select Scene");
    await page.goto(suite.server.url);
    await waitForGame(page);
    expect(await hook(page, (game) => [game.scene, game.variable("○×△パネル赤"), game.variable("音量")])).toEqual(["Title Scene", 1, 0]);
    expect(warnings).toEqual([]);
  });

  it("a damaged save is set aside with a warning and the game starts fresh", async () => {
    await page.addInitScript(() => localStorage.setItem("vellomar.save", '{"game":"Vellomar","version":1,"variables":{"音量":"loud"}}'));
    await page.goto(suite.server.url);
    await waitForGame(page);
    await frames(page, 3);
    expect(await hook(page, (game) => game.variable("音量"))).toBe(1);
    expect(warnings.filter((w) => w.includes("set aside")).length).toBe(1);
    expect(await page.evaluate(() => localStorage.getItem("vellomar.save.set-aside"))).toContain("loud");
  });
});
