// Touches the game must not take, in a real (headless) Chromium on a phone:
// taps made while the next scene's pictures are still on their way, and a
// drag the system cancels over stage 4's door.
import type { BrowserContext, Page, Route } from "playwright-core";
import { describe, expect, it } from "vitest";
import { toWindow } from "../../src/shell/fit.ts";
import { CLICK, DOOR_OPENS } from "../../src/sceneKit/sounds.ts";
import { NO_CHROMIUM, findChromium, frames, hook, startUrl, waitForGame, waitUntil, windowCentre } from "../../tools/browser/harness.ts";
import { devServerAndChromium, phonePerTest } from "./suite.ts";

const CHROMIUM = findChromium();
if (CHROMIUM === undefined) console.warn(NO_CHROMIUM);

const STAGE_SELECT = "Stage Select Scene";
const STAGE_4_WALL = "シーン４－１";
const DOOR_KEY = "KeyItem43DoorKey";

describe.skipIf(CHROMIUM === undefined)("touches the game lets pass", () => {
  const suite = devServerAndChromium(CHROMIUM ?? "");
  let context: BrowserContext;
  let page: Page;

  phonePerTest(suite, (phone) => ({ context, page } = phone));

  /** A tap at a point of the design screen. */
  const tapAt = async (x: number, y: number) => {
    const point = toWindow(await hook(page, (game) => game.fit), x, y);
    await page.touchscreen.tap(point.x, point.y);
  };

  it("on a slow network, taps on a stage tile while its next scene loads reach nothing: the stage is never restarted", async () => {
    // Stage 7's door key in hand: a restart of the stage would take it away.
    await page.goto(startUrl(suite.server.url, { set: { キーアイテム73: 2 } }));
    await waitForGame(page);
    await waitUntil(page, (game) => game.sleeping);

    // From the stage select on, every picture asked for waits until let through.
    const held: Route[] = [];
    await page.route(
      (url) => url.pathname.endsWith(".png") && url.search === "",
      (route) => {
        held.push(route);
      },
    );
    await tapAt(360, 640);
    await waitUntil(page, (game, select) => game.scene === select && game.sleeping, STAGE_SELECT);
    const soundsBefore = (await hook(page, (game) => game.sounds)).length;

    // Stage 7's tile (x 70–350, y 830–990), three times: the second where the stage menu's
    // Restart button lies (y 870–980), the third where the restart question's Yes lies (y 760–870).
    await tapAt(210, 910);
    await waitUntil(page, (game, select) => game.scene !== select, STAGE_SELECT);
    const next = await hook(page, (game) => ({ scene: game.scene, draws: game.draws }));
    await tapAt(210, 910);
    await frames(page, 5);
    await tapAt(210, 850);
    await frames(page, 5);
    expect(held.length).toBeGreaterThan(0);
    expect(await hook(page, (game) => game.draws)).toBe(next.draws);

    await page.unroute(() => true);
    await Promise.all(held.map((route) => route.continue()));
    await waitUntil(page, (game, draws) => game.draws > draws && game.sleeping, next.draws);
    await frames(page, 5);
    // Only the first tap was heard.
    expect((await hook(page, (game) => game.sounds)).slice(soundsBefore)).toEqual([CLICK]);
    expect(await hook(page, (game) => [game.scene, game.camera("")?.x, game.variable("キーアイテム73")])).toEqual([next.scene, 360, 2]);

    // The scene takes taps as soon as it is drawn.
    await tapAt(210, 910);
    await waitUntil(page, (game, count) => game.sounds.length > count, soundsBefore + 1);
  });

  it("a drag cancelled over the door starts nothing: the key goes back to its slot and the next tap is only a tap", async () => {
    await page.goto(startUrl(suite.server.url, { scene: STAGE_4_WALL, set: { キーアイテム43ドアの鍵: 2 } }));
    await waitForGame(page);
    await waitUntil(page, (game) => game.sleeping);
    const keyAt = async () => (await hook(page, (game) => game.instances("KeyItem43DoorKey")))[0];
    const slot = await keyAt();
    const from = await windowCentre(page, DOOR_KEY);
    const door = await windowCentre(page, "Door");
    const cdp = await context.newCDPSession(page);
    await cdp.send("Input.dispatchTouchEvent", { type: "touchStart", touchPoints: [{ ...from, id: 1 }] });
    await frames(page);
    for (let step = 1; step <= 6; step++) {
      const at = { x: from.x + ((door.x - from.x) * step) / 6, y: from.y + ((door.y - from.y) * step) / 6, id: 1 };
      await cdp.send("Input.dispatchTouchEvent", { type: "touchMove", touchPoints: [at] });
      await frames(page);
    }
    expect((await keyAt())?.y).toBeGreaterThan((slot?.y ?? 0) + 100);
    await cdp.send("Input.dispatchTouchEvent", { type: "touchCancel", touchPoints: [] });
    await frames(page, 5);
    await waitUntil(page, (game) => game.sleeping);
    expect(await keyAt()).toMatchObject({ x: slot?.x, y: slot?.y });

    // A tap on the door itself, with the key in its slot: the door opens only to the key.
    await page.touchscreen.tap(door.x, door.y);
    await frames(page, 10);
    const after = await hook(page, (game) => ({ scene: game.scene, white: game.instances("BGWhite").length, sounds: game.sounds }));
    expect(after).toMatchObject({ scene: STAGE_4_WALL, white: 0 });
    expect(after.sounds).not.toContain(DOOR_OPENS);
  });
});
