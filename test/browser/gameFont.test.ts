// The text objects in a real (headless) Chromium: they are drawn in the
// game's own rounded face, which the page has loaded by the time the first
// scene stands, not in the phone's stand-in font.
import type { BrowserContext, Page } from "playwright-core";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { GAME_FONT_FAMILY } from "../../src/shell/textFont.ts";
import { NO_CHROMIUM, findChromium, openPhone, startUrl, waitForGame } from "./harness.ts";
import { devServerAndChromium } from "./suite.ts";

const CHROMIUM = findChromium();
if (CHROMIUM === undefined) console.warn(NO_CHROMIUM);

describe.skipIf(CHROMIUM === undefined)("the game's font in the browser", () => {
  const suite = devServerAndChromium(CHROMIUM ?? "");
  let context: BrowserContext;
  let page: Page;
  let consoleErrors: string[];

  beforeEach(async () => {
    ({ context, page, errors: consoleErrors } = await openPhone(suite.browser));
  });

  afterEach(async () => {
    await context.close();
    expect(consoleErrors).toEqual([]);
  });

  it("both faces of the text objects are loaded once the hint list stands", async () => {
    await page.goto(startUrl(suite.server.url, { scene: "Hint Scene１", set: { ヒント開放１: 2 } }));
    await waitForGame(page);
    const faces = await page.evaluate(async (family) => {
      await document.fonts.ready;
      return [...document.fonts].filter((face) => face.family.replace(/"/g, "") === family).map((face) => `${face.weight} ${face.status}`);
    }, GAME_FONT_FAMILY);
    // The page's own panels use a third weight between them.
    expect(faces.filter((face) => !face.startsWith("600")).sort()).toEqual(["500 loaded", "700 loaded"]);
  });
});
