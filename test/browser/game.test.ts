// The game in a real (headless) Chromium on a phone-sized touch screen: the
// loading screen, the first scene, touch and mouse input reaching the rules,
// and the stage-4 ending played with real pointer events.
import { existsSync, mkdirSync } from "node:fs";
import { join } from "node:path";
import type { BrowserContext, Page } from "playwright-core";
import { beforeAll, describe, expect, it } from "vitest";
import { gameData } from "../../src/boot.ts";
import { MARGIN_DEPTH, marginFileOf } from "../../src/project/pictureMargins.ts";
import { toWindow, type Fit } from "../../src/shell/fit.ts";
import { RIPPLE_MS } from "../../src/shell/ripple.ts";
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
} from "../../tools/browser/harness.ts";
import { readShot } from "./shot.ts";
import { devServerAndChromium, phonePerTest } from "./suite.ts";

/**
 * Drives the page from outside with touches, mouse moves and window sizes, then judges it in two
 * ways: by screenshots, compared whole or pixel by pixel, and by state read from the running game
 * through `hook`. `context`, `page` and `consoleErrors` are shared variables which the
 * `phonePerTest` callback fills, so the helpers read them when called and must not run before
 * that. A test opens a scene by its URL, waits for the game, and lets it fall asleep or run some
 * frames before it looks, because a screenshot compares reliably only when the screen is at a
 * known point.
 */
const CHROMIUM = findChromium();
if (CHROMIUM === undefined) console.warn(NO_CHROMIUM);

/**
 * Pictures for a person to look at. No test reads a file back from here: where pixels are checked,
 * they come from the buffer the screenshot returns.
 */
const ARTIFACTS = join(ROOT, "test-results");
/**
 * The digits and the dash are full-width characters and must match exactly. The unknown-scene test
 * below uses a name that differs only in its dash.
 */
const STAGE_4_WALL = "シーン４－１";
/** The file of the wall's backdrop. */
const STAGE_4_BACKDROP = "シーン４.png";
const STAGE_4_END = "Ending Scene 4";
const DOOR_KEY = "KeyItem43DoorKey";
const STAGE_SELECT = "Stage Select Scene";

describe.skipIf(CHROMIUM === undefined)("the game in the browser", () => {
  // The body of a skipped `describe` still runs so that its tests can be collected, so `CHROMIUM`
  // may be undefined here and the fallback keeps the argument a string.
  const suite = devServerAndChromium(CHROMIUM ?? "");
  let context: BrowserContext;
  let page: Page;
  let consoleErrors: string[];

  beforeAll(() => {
    mkdirSync(ARTIFACTS, { recursive: true });
  });

  // The outer parentheses make this a destructuring assignment to the three variables above.
  // `consoleErrors` is then the phone's own array, not a copy.
  phonePerTest(suite, (phone) => ({ context, page, errors: consoleErrors } = phone), { noWarnings: true });

  it("loads behind its loading screen and opens the first scene no sooner than 1.5 s after it appeared", async () => {
    await page.goto(suite.server.url);
    await page.waitForFunction(() => "__vellomar" in window);
    // The loading screen counts from the page's first paint, in its colour: a slow dev server may spend part of it.
    await frames(page, 30);
    // On a slow start the loading screen may still be up after 30 frames, on a quick one it may be
    // gone. The picture is taken only if it is there, and the test does not depend on it.
    if ((await hook(page, (game) => game.phase)) === "loading") {
      await page.screenshot({ path: join(ARTIFACTS, "loading-screen.png") });
    }
    await waitForGame(page);
    const start = await hook(page, (game) => ({ shown: game.loadingShownAtMs, started: game.startedAtMs, scene: game.scene }));
    // A missing start time counts as 0, which makes the difference too small and fails the test
    // instead of hiding the gap.
    expect((start.started ?? 0) - start.shown).toBeGreaterThanOrEqual(1500);
    expect(start.scene).toBe(gameData().project.firstSceneName);

    await frames(page, 3);
    await page.screenshot({ path: join(ARTIFACTS, "first-scene.png") });
    // The canvas is backed by device pixels, so the game is sharp on this screen.
    expect(await page.evaluate(() => (document.getElementById("game") as HTMLCanvasElement).width)).toBe(390 * 3);

    // Nothing moves: the loop goes to sleep and the screen stays exactly as it was drawn.
    await waitUntil(page, (game) => game.sleeping);
    // The draw count and the picture check different things: a loop that kept redrawing the same
    // scene would pass the picture comparison but raise the count.
    const draws = await hook(page, (game) => game.draws);
    const still = await page.screenshot();
    await frames(page, 30);
    expect((await page.screenshot()).equals(still)).toBe(true);
    expect(await hook(page, (game) => game.draws)).toBe(draws);
    // The list must hold exactly one entry, so a mark that is missing or set twice fails too.
    expect(await page.evaluate(() => performance.getEntriesByName("vellomar:first-scene").map((entry) => entry.entryType))).toEqual(["mark"]);
  });

  it("reports an unknown scene of the start URL and starts normally", async () => {
    await page.goto(startUrl(suite.server.url, { scene: "シーン４ー１" }));
    await waitForGame(page);
    expect(await hook(page, (game) => game.scene)).toBe(gameData().project.firstSceneName);
    expect(consoleErrors).toEqual([expect.stringContaining('no scene is named "シーン４ー１"')]);
    // Emptied in place, not replaced: a new array would leave the expected error behind in the one
    // the phone holds.
    consoleErrors.length = 0;
  });

  it("takes a finger's tap on the canvas to the scene's rules, and loads a sound at its first play", async () => {
    const soundFiles: string[] = [];
    // Listening starts before the page is opened, so a sound fetched during loading would be
    // caught. Requests with a query are left out, and the path is decoded so that names outside
    // ASCII compare as written.
    page.on("request", (request) => {
      const url = new URL(request.url());
      if (url.pathname.endsWith(".mp3") && url.search === "") soundFiles.push(decodeURIComponent(url.pathname));
    });
    await page.goto(suite.server.url);
    await waitForGame(page);
    await frames(page, 3);
    expect(soundFiles).toEqual([]);

    const fit = await hook(page, (game) => game.fit);
    // The middle of the 720 × 1280 design screen, scaled and shifted into window pixels.
    await page.touchscreen.tap(fit.offsetX + 360 * fit.scale, fit.offsetY + 640 * fit.scale);
    await waitUntil(page, (game, click) => game.sounds.includes(click), CLICK);
    // Playing and loading are waited for separately, since a sound can be listed as played before
    // its file has arrived.
    await waitUntil(page, (game) => game.soundsLoaded.length > 0);
    expect(await hook(page, (game) => game.soundsLoaded)).toEqual([CLICK]);
    expect(soundFiles).toEqual([`/assets/${CLICK}`]);
  });

  describe("the screen", () => {
    // Waits for sleep, so a screenshot taken right afterwards can serve as the reference for later
    // ones.
    const openWall = async () => {
      await page.goto(startUrl(suite.server.url, { scene: STAGE_4_WALL, set: { キーアイテム43ドアの鍵: 2 } }));
      await waitForGame(page);
      await waitUntil(page, (game) => game.sleeping);
    };
    it("beyond what is drawn, fills each margin of a tall window with one clean colour of the drawn edge beside it", async () => {
      // Taller than any phone: the margins reach past the wall's margin art, if it has any.
      await page.setViewportSize({ width: 390, height: 1300 });
      await openWall();
      await frames(page, 3);
      const fit = await hook(page, (game) => game.fit);
      // Margin art counts as drawn, so the plain colour starts only beyond it. Without an art file
      // the margin begins at the design screen itself. At a scale of 390 / 720 the design screen
      // is about 693 pixels tall, which leaves about 607 of the 1300 for both margins together.
      const reach = existsSync(join(ROOT, "assets", marginFileOf(STAGE_4_BACKDROP))) ? MARGIN_DEPTH * fit.scale : 0;
      const shot = await readShot(await page.screenshot({ path: join(ARTIFACTS, "margin.png") }));
      // Device pixels: 3 a CSS pixel.
      const top = Math.floor((fit.offsetY - reach) * 3);
      const bottom = Math.ceil((fit.offsetY + 1280 * fit.scale + reach) * 3);
      // Makes sure there is a real band to sample: with a margin of only a few rows, row 3 could
      // already lie in the picture.
      expect(top).toBeGreaterThan(30);
      // Each pair is a row in the margin and a row just inside the drawn part. `bottom` is the
      // first row past the drawing, so `bottom - 4` is the fourth row from its end, as `top + 3`
      // is the fourth from its start.
      for (const [inMargin, inDrawn] of [[3, top + 3], [1300 * 3 - 3, bottom - 4]] as const) {
        // One colour across the whole band: no stretched or blurred pixels.
        const band = [3, 195 * 3, 390 * 3 - 4].map((x) => shot.rgb(x, inMargin));
        for (const other of band) expect(other).toEqual(band[0]);
        // The colour most of the drawn edge shows: most of nine pixels along it match the band.
        const edge = [1, 2, 3, 4, 5, 6, 7, 8, 9].map((k) => shot.rgb(k * 117, inDrawn));
        // The samples lie at tenths of the 1170 pixel width, from 117 to 1053. A colour is near
        // when every channel differs by less than 24, so 23 still matches and 24 does not.
        const near = edge.filter((colour) => colour.every((channel, i) => Math.abs(channel - (band[0]![i] ?? 0)) < 24));
        expect(near.length).toBeGreaterThanOrEqual(5);
      }
    });

    it("shows a pressed button while the finger is down, and the scene as it was once it lifts", async () => {
      await openWall();
      const still = await page.screenshot();
      const button = await windowCentre(page, "RightButton");
      const cdp = await context.newCDPSession(page);
      // Sent through the DevTools protocol because `touchscreen.tap` presses and lifts in one go,
      // and here the finger has to stay down for the screenshot.
      await cdp.send("Input.dispatchTouchEvent", { type: "touchStart", touchPoints: [{ ...button, id: 1 }] });
      await frames(page, 3);
      expect((await page.screenshot()).equals(still)).toBe(false);
      // Slid off the button before lifting: no tap, and the button comes back up.
      await cdp.send("Input.dispatchTouchEvent", { type: "touchMove", touchPoints: [{ x: 195, y: 700, id: 1 }] });
      await cdp.send("Input.dispatchTouchEvent", { type: "touchEnd", touchPoints: [] });
      await frames(page, 3);
      await waitUntil(page, (game) => game.sleeping);
      // Had the slide still counted as a tap on the button, the scene could have changed. The
      // picture below then shows that the button is no longer pressed.
      expect(await hook(page, (game) => game.scene)).toBe(STAGE_4_WALL);
      expect((await page.screenshot()).equals(still)).toBe(true);
    });

    describe("a ripple where a finger meets nothing that answers", () => {
      /** The wall opened and still, then its clock held, so frames run only as the test lets them. */
      const openStill = async () => {
        await openWall();
        const still = await page.screenshot();
        await page.clock.install();
        return still;
      };
      const tapAndLook = async (at: { x: number; y: number }) => {
        // The sound list keeps growing, so its length before the tap marks where this tap's own
        // sounds begin.
        const sounds = (await hook(page, (game) => game.sounds)).length;
        await page.touchscreen.tap(at.x, at.y);
        // A sixth of the ripple's time, so the screenshot falls while a ripple would still be
        // showing.
        await page.clock.runFor(RIPPLE_MS / 6);
        const shot = await page.screenshot();
        return { shot, heard: (await hook(page, (game) => game.sounds)).slice(sounds) };
      };

      // Each place is a function because the floor's point needs the fit, which is known only once
      // the page is open. The margin's point is given directly in window pixels.
      it.each([
        ["on the floor", (fit: Fit) => toWindow(fit, 360, 1240)],
        ["in the margin above the design screen", () => ({ x: 195, y: 10 })],
      ])("%s: shown where the finger came down, and gone a moment later", async (_, where) => {
        const still = await openStill();
        const at = where(await hook(page, (game) => game.fit));
        const { shot, heard } = await tapAndLook(at);
        expect(heard).toEqual([]);
        const around = await readShot(shot);
        const before = await readShot(still);
        const changed = (x: number, y: number) => around.rgb(x, y).some((channel, i) => channel !== before.rgb(x, y)[i]);
        // Pixels around the finger changed, and nothing else: the ripple is all there is.
        const near = (x: number, y: number) => Math.hypot(x / 3 - at.x, y / 3 - at.y) <= 40;
        const changes = { near: 0, far: 0 };
        // Steps of three device pixels look at one point for each CSS pixel, which is enough to
        // find a ripple and reads a ninth of the picture.
        for (let y = 0; y < around.height; y += 3) {
          for (let x = 0; x < around.width; x += 3) if (changed(x, y)) changes[near(x, y) ? "near" : "far"]++;
        }
        expect(changes.near).toBeGreaterThan(20);
        // One changed sample more than 40 CSS pixels from the finger is enough to fail, so nothing
        // else may animate during the tap.
        expect(changes.far).toBe(0);
        await page.clock.runFor(RIPPLE_MS * 2);
        expect(await hook(page, (game) => game.sleeping)).toBe(true);
        expect((await page.screenshot()).equals(still)).toBe(true);
      });

      it("leaves none where a tap answers: the door clicks, and the screen is as it was", async () => {
        const still = await openStill();
        const { shot, heard } = await tapAndLook(await windowCentre(page, "Door"));
        expect(heard).toEqual([CLICK]);
        // Taken at the same moment as in the ripple tests, so an equal picture means that no
        // ripple was started, not that one had already faded.
        expect(shot.equals(still)).toBe(true);
      });
    });

    it("refits and redraws when the window changes, and asks to be turned upright in landscape", async () => {
      await openWall();
      const turn = page.getByRole("status");
      expect(await turn.isVisible()).toBe(false);
      const before = await hook(page, (game) => ({ draws: game.draws, fit: game.fit }));
      await page.setViewportSize({ width: 844, height: 390 });
      // Another draw (the font come in late) may come first: the refit is waited for, and the draw with it.
      await waitUntil(page, (game, scale) => game.fit.scale !== scale, before.fit.scale);
      expect(await hook(page, (game) => game.draws)).toBeGreaterThan(before.draws);
      const turned = await hook(page, (game) => game.fit);
      // In landscape the height is the tighter limit: 390 / 1280 is about 0.30, while 844 / 720
      // would be about 1.17.
      expect(turned.scale).toBeCloseTo(390 / 1280);
      expect(await turn.textContent()).toContain("Turn your phone upright");
      expect(await turn.isVisible()).toBe(true);
      await page.setViewportSize({ width: 390, height: 844 });
      // The predicate runs inside the page and cannot see the test's variables, so the old scale
      // is passed as an argument. Exact equality works because the same window size must give the
      // same fit.
      await waitUntil(page, (game, scale) => game.fit.scale === scale, before.fit.scale);
      expect(await turn.isVisible()).toBe(false);
      expect(await page.evaluate(() => (document.getElementById("game") as HTMLCanvasElement).width)).toBe(390 * 3);
    });

    it("shows the pointing hand over things that answer a touch", async () => {
      await openWall();
      // Reads the canvas's inline style, so an empty string means the game has set no cursor of
      // its own.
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
      // `fingers` lists every finger still on the screen, not just the one that changed. The frame
      // awaited afterwards lets the game act on one event before the next arrives.
      const touch = async (type: "touchStart" | "touchMove" | "touchEnd", fingers: Finger[]) => {
        await cdp.send("Input.dispatchTouchEvent", { type, touchPoints: fingers });
        await frames(page);
      };
      let first: Finger = { ...from, id: 1 };
      await touch("touchStart", [first]);
      // Five steps take the finger 50 pixels left and 150 down in the window. At a scale of 390 /
      // 720 that is about 277 design pixels down, well over the 200 checked below.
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
      // Compares everything the hook reports about the key, not only its position, with what it
      // was before the second finger came.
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
      // Waits until the white is partly opaque, so the picture catches the fade under way. If the
      // instance is gone, its opacity counts as 0.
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
      // Sleep marks the end of the confetti. The two pictures after it must match, where the two
      // taken during the fall had to differ.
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
      // The stage select is already the current scene while the advertisement still lies over it;
      // closing comes afterwards.
      await waitUntil(page, (game, start) => game.scene === start, STAGE_SELECT);
      await page.screenshot({ path: join(ARTIFACTS, "interstitial.png") });
      await page.getByRole("button", { name: "Close the advertisement" }).click();
      // Waits for the dialog to leave the document, so one that is merely hidden would not pass.
      await advertisement.waitFor({ state: "detached" });
    });
  });
});
