// Stage 9's clock in a real Chromium: the frame loop keeps running while the
// clock counts, so the time left falls on a wall that nothing else changes.
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { NO_CHROMIUM, findChromium, frames, hook, startUrl, waitForGame, waitUntil } from "../../tools/browser/harness.ts";
import { devServerAndChromium, phonePerTest } from "./suite.ts";

const CHROMIUM = findChromium();
if (CHROMIUM === undefined) console.warn(NO_CHROMIUM);

describe.skipIf(CHROMIUM === undefined)("stage 9's clock in the browser", () => {
  const suite = devServerAndChromium(CHROMIUM ?? "");
  let page: Page;

  phonePerTest(suite, (phone) => ({ page } = phone));

  it("counts down on a wall left untouched, and its digits turn with it", async () => {
    await page.goto(startUrl(suite.server.url, { scene: "シーン９－１" }));
    await waitForGame(page);
    await waitUntil(page, (game) => game.variable("制限時間") === 355, undefined, 15_000);
    // The count steps after a frame's rules; the wall's clock shows the step in the next frame.
    await frames(page, 2);
    const digits = await hook(page, (game) => ["ClockMinutes9", "ClockTens9", "ClockUnits9"].map((digit) => game.instances(digit)[0]?.animation));
    expect(digits).toEqual([5, 5, 5]);
  });
});
