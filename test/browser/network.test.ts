// The game on a phone whose network is not to be trusted: pictures that do
// not arrive, a connection lost and found again, an advertisement that never
// loads, a player who taps twice, and a script that is slow to come.
import type { BrowserContext, Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { gameData } from "../../src/boot.ts";
import { AD_APPLICATION_ID, AD_UNIT_ID } from "../../src/project/settings.ts";
import { AD_PATIENCE_MS } from "../../src/sceneKit/adGate.ts";
import { CLOSE_LIVE_AFTER_MS } from "../../src/shell/adOverlay.ts";
import type { VellomarDebug } from "../../src/shell/debugHook.ts";
import { PictureDemand } from "../../src/shell/sceneFacts.ts";
import { NO_CHROMIUM, findChromium, frames, hook, loadingBarFadedIn, startUrl, waitForGame, waitUntil, windowCentre } from "../../tools/browser/harness.ts";
import { devServerAndChromium, phonePerTest } from "./suite.ts";

const CHROMIUM = findChromium();
if (CHROMIUM === undefined) console.warn(NO_CHROMIUM);

const STAGE_4_WALL = "シーン４－１";
const MENU_4 = "Menu Scene４";
/** The browser's own report of a request that failed; the game's retries make them on purpose. */
const FAILED_REQUEST = /Failed to load resource|net::ERR_/;
/** A step of the page's held clock: a few display frames, all run. */
const STEP_MS = 100;
const HOUR_MS = 60 * 60_000;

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
    /** Waits, a display frame at a time, until a picture's request has been made a second time. */
    const triedAgain = async (tries: () => number) => {
      for (const deadline = Date.now() + 10_000; tries() < 2; await frames(page, 1)) {
        if (Date.now() > deadline) throw new Error(`asked for ${tries()} time(s) only`);
      }
    };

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
      await triedAgain(() => tries);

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
      await triedAgain(() => tries);
      expect(await connectionLost().isVisible()).toBe(false);
      expect(await hook(page, (game) => [game.phase, game.scene, game.draws > 0])).toEqual(["running", STAGE_4_WALL, true]);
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
    /**
     * The hint offer of stage 4, the page's clock held once the game sleeps
     * there: from then on page time passes only as the test steps it.
     */
    const openHintOffer = async (ads?: "hang") => {
      await page.clock.install();
      await page.goto(`${startUrl(suite.server.url, { scene: MENU_4 })}${ads === undefined ? "" : `&ads=${ads}`}`);
      await waitForGame(page);
      await tap("HintsButton");
      await waitUntil(page, (game) => game.camera()?.x === 810 + 360 && game.sleeping);
      await page.clock.pauseAt(Date.now() + HOUR_MS);
    };

    /** Steps the held clock until `holds`, within `limitMs` of page time: it is seen within a step of coming true. */
    const stepUntil = async (holds: () => Promise<boolean>, limitMs = 10_000) => {
      for (let stepped = 0; !(await holds()); stepped += STEP_MS) {
        if (stepped > limitMs) throw new Error(`not so after ${limitMs} ms of page time: ${holds.toString()}`);
        await page.clock.runFor(STEP_MS);
      }
    };
    const stepUntilGame = <A>(holds: (game: VellomarDebug, arg: A) => boolean, arg?: A, limitMs?: number) =>
      stepUntil(() => hook(page, holds, arg), limitMs);
    /** A tap on an object of the running scene once it is there and the game has settled, the clock held. */
    const tapHeld = async (object: string) => {
      await stepUntilGame((game, name) => game.takesTouches && game.sleeping && game.instances(name).length > 0, object);
      const at = await windowCentre(page, object);
      await page.touchscreen.tap(at.x, at.y);
    };

    it("an advertisement that never loads: the game sleeps on the loading view, opens the hints after 5 s, and the offer works again later", async () => {
      await openHintOffer("hang");
      await tapHeld("OfferYes");
      await stepUntilGame((game) => game.camera()?.x === 2 * 810 + 360 && game.sleeping);
      const asleep = await hook(page, (game) => game.frames);
      await page.clock.runFor(1000);
      expect(await hook(page, (game) => [game.frames, game.sleeping, game.scene])).toEqual([asleep, true, MENU_4]);
      await stepUntilGame((game) => game.scene === "Hint Scene４", undefined, AD_PATIENCE_MS);

      // From the first hint's card back to the list, and on to the next hint: the menu's offer opens on its own view and asks again.
      await tapHeld("HintPage1");
      await stepUntilGame((game) => game.camera()?.x === 360);
      await tapHeld("HintNext");
      await stepUntilGame((game, menu) => game.scene === menu && game.camera()?.x === 810 + 360, MENU_4);
      await tapHeld("OfferYes");
      await stepUntilGame((game) => game.camera()?.x === 2 * 810 + 360);
      await stepUntilGame((game) => game.scene === "Hint Scene４", undefined, AD_PATIENCE_MS);
    });

    it("a second tap where Yes was, as the advertisement appears, leaves it showing; Close answers half a second on", async () => {
      await openHintOffer();
      const yes = await windowCentre(page, "OfferYes");
      await page.touchscreen.tap(yes.x, yes.y);
      const advertisement = page.getByRole("dialog", { name: "Advertisement" });
      // Seen within a step of its appearing.
      await stepUntil(() => advertisement.isVisible());
      await page.touchscreen.tap(yes.x, yes.y);
      const close = page.getByRole("button", { name: "Close the advertisement" });
      const box = await close.boundingBox();
      const centre = { x: (box?.x ?? 0) + (box?.width ?? 0) / 2, y: (box?.y ?? 0) + (box?.height ?? 0) / 2 };
      await page.touchscreen.tap(centre.x, centre.y);
      // Just short of half a second up: Close is still dead.
      await page.clock.runFor(CLOSE_LIVE_AFTER_MS - STEP_MS - 1);
      await page.touchscreen.tap(centre.x, centre.y);
      expect([await advertisement.isVisible(), await close.isDisabled()]).toEqual([true, true]);
      await page.clock.runFor(STEP_MS + 1);
      expect(await close.isDisabled()).toBe(false);
      await page.touchscreen.tap(centre.x, centre.y);
      await advertisement.waitFor({ state: "detached" });
    });

    it("shows the player an advertisement, not the identifiers it was asked with, which stand in its data", async () => {
      await openHintOffer();
      await tapHeld("OfferYes");
      const advertisement = page.getByRole("dialog", { name: "Advertisement" });
      await stepUntil(() => advertisement.isVisible());
      const text = await advertisement.innerText();
      expect(text).toMatch(/advertisement/i);
      for (const id of [AD_UNIT_ID, AD_APPLICATION_ID]) expect(text).not.toContain(id);
      const data = await page.evaluate(() => ({ ...(document.querySelector(".ad-overlay") as HTMLElement | null)?.dataset }));
      expect(data).toEqual({ applicationId: AD_APPLICATION_ID, adUnitId: AD_UNIT_ID });
    });
  });

  describe("a slow script", () => {
    it("the page shows the loading screen from its first paint, before the script, and the script takes over the same bar", async () => {
      let sendScript = () => {};
      const scriptHeld = new Promise<void>((resolve) => (sendScript = resolve));
      await page.route((url) => url.pathname.endsWith("/src/main.ts"), (route) => scriptHeld.then(() => route.continue()));
      await page.goto(suite.server.url, { waitUntil: "commit" });
      // The bar fades in by itself, the script still held back.
      await loadingBarFadedIn(page);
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

      sendScript();
      await waitForGame(page);
      expect(await page.evaluate(() => document.querySelector(".page-loading"))).toBe(null);
    });
  });
});
