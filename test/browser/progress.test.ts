// Progress in a real Chromium: what a player did is still there after a
// reload, inside a box and on a clear screen too; the page hidden saves; two
// tabs on one save never lower it; a damaged save keeps what it can and says
// so in a notice, as does a browser that cannot save; a newer version's save
// is left alone.
import type { BrowserContext, Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import {
  NO_CHROMIUM,
  findChromium,
  frames,
  hook,
  mouseDrag,
  startUrl,
  waitForGame,
  waitUntil,
  windowCentre,
} from "../../tools/browser/harness.ts";
import { toWindow } from "../../src/shell/fit.ts";
import { devServerAndChromium, phonePerTest } from "./suite.ts";

const CHROMIUM = findChromium();
if (CHROMIUM === undefined) console.warn(NO_CHROMIUM);

/**
 * The localStorage entry the tests read and plant; what the game sets aside is looked for under
 * the same key with ".set-aside" added.
 */
const SAVE_KEY = "vellomar.save";
const STAGE_SELECT = "Stage Select Scene";
const STAGE_4_CLEAR = "ゲームクリア４";
/** Design pixels: where the band of the item bar begins, under the ceiling. */
const ITEM_BAR_TOP = 140;
const HUNDREDS_DIAL = "暗号箱・３桁～百の位～";

describe.skipIf(CHROMIUM === undefined)("progress in the browser", () => {
  const suite = devServerAndChromium(CHROMIUM ?? "");
  let context: BrowserContext;
  let page: Page;
  let warnings: string[];

  // Runs before each test, so the helpers' default `on = page` is read at call time and means the
  // current test's phone. It also gives each test its own context, hence its own localStorage.
  phonePerTest(suite, (phone) => ({ context, page, warnings } = phone));

  // The centre is worked out afresh for each tap, in window coordinates; the three frames
  // afterwards give the game time to act before a test looks.
  async function tap(object: string, on: Page = page): Promise<void> {
    const point = await windowCentre(on, object);
    await on.touchscreen.tap(point.x, point.y);
    await frames(on, 3);
  }

  // Called again without a start, it loads the page anew in the same context, so whatever the game
  // then knows has come from the save.
  async function open(start: Parameters<typeof startUrl>[1] = {}, on: Page = page): Promise<void> {
    await on.goto(startUrl(suite.server.url, start));
    await waitForGame(on);
    await frames(on, 3);
  }

  // Reads the stored text itself, not the running game, so a test can tell what is saved from what
  // is merely in memory. No save, or one without variables, gives an empty object. The key is
  // passed in because the function runs in the page, where this module's constants do not exist.
  const saved = (on: Page = page) =>
    on.evaluate((key) => (JSON.parse(localStorage.getItem(key) ?? "{}") as { variables?: Record<string, number> }).variables ?? {}, SAVE_KEY);

  const hidePage = (on: Page = page) =>
    on.evaluate(() => {
      // An own property on the document hides the getter it inherits. It must be configurable, or
      // showPage could not delete it to uncover the real one.
      Object.defineProperty(document, "visibilityState", { value: "hidden", configurable: true });
      Object.defineProperty(document, "hidden", { value: true, configurable: true });
      document.dispatchEvent(new Event("visibilitychange"));
    });

  /** The page shown again: the document's own visibility back in place. */
  const showPage = (on: Page = page) =>
    on.evaluate(() => {
      Reflect.deleteProperty(document, "visibilityState");
      Reflect.deleteProperty(document, "hidden");
      document.dispatchEvent(new Event("visibilitychange"));
    });

  /** The notice's text, box and look, or undefined while none is shown. */
  const notice = () =>
    page.evaluate(() => {
      const panel = document.querySelector(".save-notice");
      // Also covers null, when no panel is in the page. What is returned below is plain data,
      // since an element itself cannot be sent back from the page.
      if (!(panel instanceof HTMLElement)) return undefined;
      const style = getComputedStyle(panel);
      const box = panel.getBoundingClientRect();
      return { text: panel.textContent, left: box.left, right: box.right, bottom: box.bottom, font: style.fontFamily, fontSize: style.fontSize, touches: style.pointerEvents };
    });

  it("a panel turned and the sound switched off survive a reload", async () => {
    await open({ scene: "シーン４－４" });
    await tap("RedPanelCircle");
    await tap("MenuButton");
    await waitUntil(page, (game) => game.scene === "Menu Scene４");
    await tap("SoundON");
    await tap("StageSelectButton");
    await waitUntil(page, (game, select) => game.scene === select, STAGE_SELECT);
    // No scene is asked for, so the game starts at its title, and the panel's 1 and the volume's 0
    // can only come from the save.
    await open();
    expect(await hook(page, (game) => [game.scene, game.variable("○×△パネル赤"), game.variable("音量")])).toEqual(["Title Scene", 1, 0]);
    expect(warnings).toEqual([]);
  });

  it("a dial turned in a box is saved when the page is hidden, and kept by a reload inside the box", async () => {
    await open({ scene: "シーン４ー３２" });
    await tap("One1");
    expect(await hook(page, (game, dial) => game.variable(dial), HUNDREDS_DIAL)).toBe(2);
    // The tap alone must not have saved yet; otherwise the check after hidePage would prove
    // nothing about hiding.
    expect((await saved())[HUNDREDS_DIAL]).not.toBe(2);
    await hidePage();
    expect((await saved())[HUNDREDS_DIAL]).toBe(2);
    await showPage();
    // This second turn is not followed by hidePage, so it has to be in the save by the time the
    // reload is over. Afterwards both dials must show their Two.
    await tap("One2");
    await page.reload();
    await waitForGame(page);
    await frames(page, 3);
    expect(await hook(page, (game) => [game.scene, game.instances("Two1").length, game.instances("Two2").length])).toEqual(["シーン４ー３２", 1, 1]);
  });

  it("a stage cleared is kept by a reload on its clear screen, before the tap and the advertisement", async () => {
    await open({ scene: "シーン４－１", set: { キーアイテム43ドアの鍵: 2 } });
    await mouseDrag(page, "KeyItem43DoorKey", "Door");
    await waitUntil(page, (game) => game.scene === "Ending Scene 4");
    // Leaves the clear screen without tapping it, so the flag must have been saved before any
    // hand-over to the stage select.
    await open();
    expect(await hook(page, (game, flag) => game.variable(flag), STAGE_4_CLEAR)).toBe(1);
    await tap("BGTitle");
    await waitUntil(page, (game, select) => game.scene === select, STAGE_SELECT);
    await frames(page, 3);
    expect(await hook(page, (game) => game.instances("ClearedMedal").length)).toBe(1);
  });

  describe("an old tab left open", () => {
    /** The old tab opens first; a newer one then clears stage 4 with the sound off. */
    async function oldAndNewer(): Promise<Page> {
      // The order matters: the old tab has to be running before the clear is saved, so that its
      // own memory lacks it. newPage on the same context shares localStorage with the old tab.
      await open({ scene: STAGE_SELECT });
      const newer = await context.newPage();
      await open({ scene: STAGE_SELECT, set: { [STAGE_4_CLEAR]: 1, 音量: 0 } }, newer);
      // Makes sure the newer progress really is stored before the old tab does anything.
      expect((await saved(newer))[STAGE_4_CLEAR]).toBe(1);
      return newer;
    }

    it("takes the newer progress up at once and shows it", async () => {
      await oldAndNewer();
      await waitUntil(page, (game, flag) => game.variable(flag) === 1, STAGE_4_CLEAR);
      await frames(page, 3);
      expect(await hook(page, (game) => [game.scene, game.variable("音量"), game.instances("ClearedMedal").length])).toEqual([STAGE_SELECT, 0, 1]);
    });

    // The acts are functions because the table is built while tests are collected, before any page
    // exists. runBeforeUnload lets the closing page run its unload handlers, which a plain close
    // skips.
    it.each([
      ["tapped", () => tap("HomeButton")],
      ["hidden", () => hidePage()],
      ["closed", () => page.close({ runBeforeUnload: true })],
    ])("never lowers what the newer tab saved when it is %s", async (_, act) => {
      const newer = await oldAndNewer();
      await act();
      // Counted on the newer tab, as the old one may be gone by now.
      await frames(newer, 3);
      expect(await saved(newer)).toMatchObject({ [STAGE_4_CLEAR]: 1, 音量: 0 });
    });
  });

  it("a save with one bad value keeps the rest, and a notice in the game's panel says so", async () => {
    // An init script runs before the page's own scripts, so the game finds this save at its start.
    // The panel's 7 is the bad value: it reads as 0 below, while the volume's 0 and the clear
    // flag's 1 are kept.
    await page.addInitScript(
      (key) => localStorage.setItem(key, JSON.stringify({ game: "Vellomar", version: 2, revision: 5, variables: { 音量: 0, ゲームクリア４: 1, "○×△パネル赤": 7 } })),
      SAVE_KEY,
    );
    await page.goto(suite.server.url);
    await waitForGame(page);
    expect(await hook(page, (game) => [game.variable("音量"), game.variable("ゲームクリア４"), game.variable("○×△パネル赤")])).toEqual([0, 1, 0]);
    expect(await page.evaluate(() => localStorage.getItem("vellomar.save.set-aside"))).toContain('"○×△パネル赤":7');
    const shown = await notice();
    expect(shown?.text).toContain("could not be read");
    // Inside the phone's 390 px, above the item bar, in the game's rounded font, letting touches through.
    expect(shown).toMatchObject({ font: expect.stringMatching(/^"?Fredoka/), fontSize: "16px", touches: "none" });
    expect([shown!.left >= 0, shown!.right <= 390]).toEqual([true, true]);
    const fit = await hook(page, (game) => game.fit);
    // The box is measured in window pixels and the bar in design pixels, so the bar's top, 140, is
    // converted through the game's current fit.
    expect(shown!.bottom).toBeLessThanOrEqual(toWindow(fit, 0, ITEM_BAR_TOP).y);
    await tap("BGTitle");
    expect(await hook(page, (game) => game.scene)).toBe(STAGE_SELECT);
    // It fades away by itself.
    await page.evaluate(() => document.querySelector(".save-notice")?.getAnimations().forEach((fade) => fade.finish()));
    // The fade was finished by hand to spare the wait; two frames let the panel leave the page.
    await frames(page, 2);
    expect(await notice()).toBeUndefined();
  });

  // Its version, 99, is far above the 2 in the damaged save. Kept as text because the test
  // compares what is stored with it character for character.
  const NEWER_SAVE = JSON.stringify({ game: "Vellomar", version: 99, revision: 12, variables: { 音量: 0 } });

  // Each row holds the title, the storage set up, the notice's first words, and what must be
  // stored at the end as [save, set aside]. Where setItem throws, both stay null; the newer save
  // must be unchanged, with nothing set aside.
  it.each([
    [
      "a browser that cannot save",
      () =>
        page.addInitScript(() => {
          Storage.prototype.setItem = () => {
            throw new DOMException("The quota has been exceeded.", "QuotaExceededError");
          };
        }),
      "This browser cannot save",
      [null, null],
    ],
    [
      "an older copy of the game that finds a newer version's save, which it leaves where it is,",
      () => page.addInitScript(([key, save]) => localStorage.setItem(key, save), [SAVE_KEY, NEWER_SAVE] as const),
      "A newer version",
      [NEWER_SAVE, null],
    ],
  ] as const)("%s says once that progress will not be kept, and the game plays on", async (_, storage, told, stored) => {
    // Must come before open, since an init script affects only later page loads.
    await storage();
    await open({ scene: "シーン４－４" });
    await tap("RedPanelCircle");
    await tap("LeftButton");
    // Hiding is a moment when the game saves, so it tempts a second notice; the count below must
    // still be 1.
    await hidePage();
    expect((await notice())?.text).toMatch(new RegExp(`^${told}.*progress .*will not be kept`));
    expect(await page.locator(".save-notice").count()).toBe(1);
    expect(await page.evaluate((key) => [localStorage.getItem(key), localStorage.getItem(`${key}.set-aside`)], SAVE_KEY)).toEqual(stored);
    expect(await hook(page, (game) => [game.scene, game.variable("○×△パネル赤")])).toEqual(["シーン４－３", 1]);
  });
});
