// The game on a phone whose network is not to be trusted: pictures that do
// not arrive, a connection lost and found again, an advertisement that never
// loads, a player who taps twice, and a script that is slow to come.
import type { BrowserContext, Page, Route } from "playwright-core";
import { describe, expect, it } from "vitest";
import { gameData } from "../../src/boot.ts";
import { AD_APPLICATION_ID, AD_UNIT_ID } from "../../src/project/settings.ts";
import { PictureDemand } from "../../src/shell/sceneFacts.ts";
import { NO_CHROMIUM, findChromium, hook, startUrl, waitForGame, waitUntil, windowCentre } from "../../tools/browser/harness.ts";
import { devServerAndChromium, phonePerTest } from "./suite.ts";

const CHROMIUM = findChromium();
if (CHROMIUM === undefined) console.warn(NO_CHROMIUM);

const STAGE_4_WALL = "シーン４－１";
const MENU_4 = "Menu Scene４";
/** The browser's own report of a request that failed; the game's retries make them on purpose. */
const FAILED_REQUEST = /Failed to load resource|net::ERR_/;

const data = gameData();
const demand = new PictureDemand(data.registry, data.pictureSizes);

/** The picture file itself, not the dev server's module that hands out its URL ("?import&url"). */
const pictureRequest = (file: string) => (url: URL) => decodeURIComponent(url.pathname).endsWith(`/${file}`) && url.search === "";

function fileOf(picture: string): string {
  return data.project.pictureFile(picture) ?? picture;
}

describe.skipIf(CHROMIUM === undefined)("the game on an unsteady network", () => {
  const suite = devServerAndChromium(CHROMIUM ?? "");
  let context: BrowserContext;
  let page: Page;
  let warnings: string[];

  phonePerTest(suite, (phone) => ({ context, page, warnings } = phone), { allowedErrors: FAILED_REQUEST });

  const connectionLost = () => page.getByRole("alertdialog", { name: "Connection lost" });
  const tap = async (object: string) => {
    await waitUntil(page, (game) => game.takesTouches);
    const at = await windowCentre(page, object);
    await page.touchscreen.tap(at.x, at.y);
  };

  describe("pictures", () => {
    it("a picture of the first scene that does not arrive: the loading screen says the connection was lost, and the game starts once it comes", async () => {
      const first = data.project.firstSceneName;
      const [picture] = demand.ownPictures(first);
      const file = fileOf(picture ?? "");
      let lost = true;
      let tries = 0;
      await page.route(pictureRequest(file), (route) => {
        tries++;
        return lost ? route.abort("internetdisconnected") : route.continue();
      });
      await page.goto(suite.server.url);
      await connectionLost().waitFor();
      expect(await hook(page, (game) => game.phase)).toBe("loading");
      // Tried again by itself.
      await page.waitForTimeout(1000);
      expect(tries).toBeGreaterThanOrEqual(2);

      lost = false;
      await page.getByRole("button", { name: "Try again" }).click();
      await waitForGame(page);
      await connectionLost().waitFor({ state: "hidden" });
      expect(await hook(page, (game) => game.scene)).toBe(first);
      expect(warnings).toEqual([expect.stringContaining(file)]);
    });

    it("a neighbour's picture that never arrives never stops the running scene, and is tried again", async () => {
      const own = demand.ownPictures(STAGE_4_WALL);
      const neighbour = [...demand.nearPictures(STAGE_4_WALL)].find((picture) => !own.has(picture)) ?? "";
      let tries = 0;
      await page.route(pictureRequest(fileOf(neighbour)), (route) => {
        tries++;
        return route.abort("internetdisconnected");
      });
      await page.goto(startUrl(suite.server.url, { scene: STAGE_4_WALL }));
      await waitForGame(page);
      await page.waitForTimeout(1500);
      expect(await connectionLost().isVisible()).toBe(false);
      expect(await hook(page, (game) => [game.phase, game.scene, game.draws > 0])).toEqual(["running", STAGE_4_WALL, true]);
      expect(tries).toBeGreaterThanOrEqual(2);
    });

    it("going offline and back: the scene that cannot be drawn says so, and the game goes on there once the connection is back", async () => {
      await page.goto(startUrl(suite.server.url, { scene: STAGE_4_WALL }));
      await waitForGame(page);
      await waitUntil(page, (game) => game.sleeping);
      await context.setOffline(true);
      // One wall along, its pictures were fetched ahead; the next one's were asked for offline.
      await tap("RightButton");
      await waitUntil(page, (game, wall) => game.scene !== wall && game.sleeping, STAGE_4_WALL);
      const second = await hook(page, (game) => game.scene);
      expect(await connectionLost().isVisible()).toBe(false);
      await tap("RightButton");
      await connectionLost().waitFor();
      const third = await hook(page, (game) => ({ scene: game.scene, draws: game.draws }));
      expect(third.scene).not.toBe(second);

      await context.setOffline(false);
      await connectionLost().waitFor({ state: "hidden" });
      await waitUntil(page, (game, draws) => game.draws > draws, third.draws);
      expect(await hook(page, (game) => [game.phase, game.scene])).toEqual(["running", third.scene]);
      // And it plays on: the next wall along.
      await tap("RightButton");
      await waitUntil(page, (game, wall) => game.scene !== wall, third.scene ?? "");
    });
  });

  describe("advertising", () => {
    const openHintOffer = async (ads?: "hang") => {
      await page.goto(`${startUrl(suite.server.url, { scene: MENU_4 })}${ads === undefined ? "" : `&ads=${ads}`}`);
      await waitForGame(page);
      await tap("HintsButton");
      await waitUntil(page, (game) => game.camera()?.x === 810 + 360);
    };

    it("an advertisement that never loads: the game sleeps on the loading view, opens the hints after 5 s, and the offer works again later", async () => {
      await openHintOffer("hang");
      await tap("OfferYes");
      await waitUntil(page, (game) => game.camera()?.x === 2 * 810 + 360 && game.sleeping);
      const asleep = await hook(page, (game) => game.frames);
      await page.waitForTimeout(1000);
      expect(await hook(page, (game) => [game.frames, game.sleeping])).toEqual([asleep, true]);
      await waitUntil(page, (game) => game.scene === "Hint Scene４", undefined, 6000);

      // From the first hint's card back to the list, and on to the next hint: the menu's offer opens on its own view and asks again.
      await tap("HintPage1");
      await waitUntil(page, (game) => game.camera()?.x === 360);
      await tap("HintNext");
      await waitUntil(page, (game, menu) => game.scene === menu, MENU_4);
      await waitUntil(page, (game) => game.camera()?.x === 810 + 360);
      await tap("OfferYes");
      await waitUntil(page, (game) => game.camera()?.x === 2 * 810 + 360);
      await waitUntil(page, (game) => game.scene === "Hint Scene４", undefined, 6000);
    });

    it("a second tap where Yes was, as the advertisement appears, leaves it showing; Close answers half a second on", async () => {
      await openHintOffer();
      const yes = await windowCentre(page, "OfferYes");
      await page.touchscreen.tap(yes.x, yes.y);
      const advertisement = page.getByRole("dialog", { name: "Advertisement" });
      await advertisement.waitFor();
      await page.touchscreen.tap(yes.x, yes.y);
      const close = page.getByRole("button", { name: "Close the advertisement" });
      const box = await close.boundingBox();
      if (box !== null) await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
      await page.waitForTimeout(100);
      expect(await advertisement.isVisible()).toBe(true);
      await page.waitForTimeout(500);
      await close.tap();
      await advertisement.waitFor({ state: "detached" });
    });

    it("shows the player an advertisement, not the identifiers it was asked with, which stand in its data", async () => {
      await openHintOffer();
      await tap("OfferYes");
      const advertisement = page.getByRole("dialog", { name: "Advertisement" });
      await advertisement.waitFor();
      const text = await advertisement.innerText();
      expect(text).toMatch(/advertisement/i);
      for (const id of [AD_UNIT_ID, AD_APPLICATION_ID]) expect(text).not.toContain(id);
      const data = await page.evaluate(() => ({ ...(document.querySelector(".ad-overlay") as HTMLElement | null)?.dataset }));
      expect(data).toEqual({ applicationId: AD_APPLICATION_ID, adUnitId: AD_UNIT_ID });
    });
  });

  describe("a slow script", () => {
    const slowScript = (route: Route) => new Promise((resolve) => setTimeout(resolve, 2500)).then(() => route.continue());

    it("the page shows the loading screen from its first paint, before the script, and the script takes over the same bar", async () => {
      await page.route((url) => url.pathname.endsWith("/src/main.ts"), slowScript);
      await page.goto(suite.server.url, { waitUntil: "commit" });
      await page.waitForTimeout(800);
      const early = await page.evaluate(() => {
        const bar = document.querySelector(".page-loading")?.getBoundingClientRect();
        return {
          scripted: "__vellomar" in window,
          bar: bar === undefined ? undefined : { x: bar.x, y: bar.y, width: bar.width, height: bar.height },
          opacity: getComputedStyle(document.querySelector(".page-loading") ?? document.body).opacity,
          background: getComputedStyle(document.body).backgroundColor,
        };
      });
      expect(early.scripted).toBe(false);
      expect(early.background).toBe("rgb(0, 0, 0)");
      expect(early.opacity).toBe("1");
      expect(await page.getByRole("status").isVisible()).toBe(false);
      // 200 × 20 design pixels in the middle of the 720 × 1280 design screen, fitted to 390 × 844.
      const scale = 390 / 720;
      expect(early.bar?.width).toBeCloseTo(200 * scale, 1);
      expect(early.bar?.height).toBeCloseTo(20 * scale, 1);
      expect((early.bar?.x ?? 0) + (early.bar?.width ?? 0) / 2).toBeCloseTo(195, 1);
      expect((early.bar?.y ?? 0) + (early.bar?.height ?? 0) / 2).toBeCloseTo(422, 1);

      await waitForGame(page);
      expect(await page.evaluate(() => document.querySelector(".page-loading"))).toBe(null);
    });
  });
});
