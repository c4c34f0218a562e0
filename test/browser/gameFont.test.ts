// The text objects in a real (headless) Chromium: they are drawn in the
// game's own rounded face, which the page has loaded by the time the first
// scene stands, not in the phone's stand-in font.
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { GAME_FONT_FAMILY } from "../../src/shell/textFont.ts";
import { NO_CHROMIUM, findChromium, startUrl, waitForGame } from "./harness.ts";
import { devServerAndChromium, phonePerTest } from "./suite.ts";

const CHROMIUM = findChromium();
if (CHROMIUM === undefined) console.warn(NO_CHROMIUM);

describe.skipIf(CHROMIUM === undefined)("the game's font in the browser", () => {
  const suite = devServerAndChromium(CHROMIUM ?? "");
  let page: Page;

  phonePerTest(suite, (phone) => ({ page } = phone));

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
