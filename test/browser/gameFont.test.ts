// The text objects in a real (headless) Chromium: they are drawn in the
// game's own rounded face, which the page has loaded by the time the first
// scene stands, not in the phone's stand-in font; and the page's own texts
// over the game (the request to turn the phone upright, the advertising
// stand-in) are written in the same face.
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { GAME_FONT_FAMILY } from "../../src/shell/textFont.ts";
import { NO_CHROMIUM, findChromium, startUrl, waitForGame, windowCentre } from "../../tools/browser/harness.ts";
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

  /** The first family of the element's font, as the page lays it out. */
  const familyOf = (selector: string) =>
    page.evaluate((found) => getComputedStyle(document.querySelector(found) as Element).fontFamily.split(",")[0]?.replace(/"/g, "").trim(), selector);

  it("asks for the phone upright in the game's face", async () => {
    await page.goto(startUrl(suite.server.url, { scene: "Title Scene" }));
    await waitForGame(page);
    await page.setViewportSize({ width: 844, height: 390 });
    await page.getByRole("status").waitFor();
    expect(await page.getByRole("status").isVisible()).toBe(true);
    expect(await familyOf(".turn-phone p")).toBe(GAME_FONT_FAMILY);
  });

  it("marks the advertising stand-in in the game's face", async () => {
    await page.goto(startUrl(suite.server.url, { scene: "Ending Scene 4" }));
    await waitForGame(page);
    const picture = await windowCentre(page, "BGStageClear");
    await page.touchscreen.tap(picture.x, picture.y);
    await page.getByRole("dialog", { name: "Advertisement" }).waitFor();
    for (const part of [".ad-overlay__label", ".ad-overlay__body", ".ad-overlay__close"]) expect(await familyOf(part), part).toBe(GAME_FONT_FAMILY);
  });
});
