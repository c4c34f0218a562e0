// The margin art in a real Chromium, on a phone taller than the design
// screen: stage 4's door wall goes on into the margins as its margin picture
// draws it, the white-out whitens the margins with the screen, and the wall
// never waits for its margin art: it shows at once, and the art joins it when
// it comes; the hint offer's see-through veil is one shade across the screen's
// edge. Run where the wall's margin art ships.
import { existsSync, readFileSync } from "node:fs";
import { join } from "node:path";
import { loadImage, createCanvas } from "@napi-rs/canvas";
import type { Page, Route } from "playwright-core";
import { describe, expect, it } from "vitest";
import { MARGIN_DEPTH, marginFileOf } from "../../src/project/pictureMargins.ts";
import { toDesign, type Fit } from "../../src/shell/fit.ts";
import { NO_CHROMIUM, ROOT, findChromium, frames, hook, mouseDrag, startUrl, waitForGame, waitUntil, windowCentre } from "../../tools/browser/harness.ts";
import { readShot, type Shot } from "./shot.ts";
import { devServerAndChromium, phonePerTest } from "./suite.ts";

const CHROMIUM = findChromium();
if (CHROMIUM === undefined) console.warn(NO_CHROMIUM);

const STAGE_4_WALL = "シーン４－１";
const MARGIN_FILE = marginFileOf("シーン４.png");
const SHIPPED = existsSync(join(ROOT, "assets", MARGIN_FILE));

/** The margin picture's colour at a design point above (y < 0) or below (y ≥ 1280) the design screen. */
async function marginArt(): Promise<(x: number, y: number) => number[]> {
  const picture = await loadImage(readFileSync(join(ROOT, "assets", MARGIN_FILE)));
  const canvas = createCanvas(picture.width, picture.height);
  const context = canvas.getContext("2d");
  context.drawImage(picture, 0, 0);
  const { data } = context.getImageData(0, 0, picture.width, picture.height);
  return (x, y) => {
    const row = y < 0 ? MARGIN_DEPTH + Math.floor(y) : MARGIN_DEPTH + Math.floor(y) - 1280;
    const at = (row * picture.width + Math.floor(x)) * 4;
    return [data[at] ?? 0, data[at + 1] ?? 0, data[at + 2] ?? 0];
  };
}

/** Points of the margins, above and below the design screen, in device pixels (3 a CSS pixel). */
function marginPoints(fit: Fit): { x: number; y: number }[] {
  const top = fit.offsetY * 3;
  const bottom = (fit.offsetY + 1280 * fit.scale) * 3;
  return [0.15, 0.5, 0.85].flatMap((across) =>
    [0.3, 0.7].flatMap((down) => [
      { x: Math.round(390 * 3 * across), y: Math.round(top * down) },
      { x: Math.round(390 * 3 * across), y: Math.round(bottom + (844 * 3 - bottom) * down) },
    ]),
  );
}

/** The margin points whose colour on screen is not the margin picture's there. */
function unlikeTheArt(fit: Fit, shot: Shot, art: (x: number, y: number) => number[]): { x: number; y: number }[] {
  return marginPoints(fit).filter(({ x, y }) => {
    const design = toDesign(fit, x / 3, y / 3);
    return art(design.x, design.y).some((channel, i) => Math.abs(channel - (shot.rgb(x, y)[i] ?? 0)) > 24);
  });
}

const brightness = (shot: Shot, x: number, y: number) => shot.rgb(x, y).reduce((sum, channel) => sum + channel, 0);

describe.skipIf(CHROMIUM === undefined || !SHIPPED)("the margin art in the browser", () => {
  const suite = devServerAndChromium(CHROMIUM ?? "");
  let page: Page;

  phonePerTest(suite, (phone) => ({ page } = phone));

  const openWall = async (set: Record<string, number> = {}) => {
    await page.goto(startUrl(suite.server.url, { scene: STAGE_4_WALL, set }));
    await waitForGame(page);
    await waitUntil(page, (game) => game.sleeping);
  };

  it("shows the wall going on above and below the design screen, as its margin picture draws it", async () => {
    await openWall();
    const art = await marginArt();
    const fit = await hook(page, (game) => game.fit);
    expect(unlikeTheArt(fit, await readShot(await page.screenshot()), art)).toEqual([]);
  });

  it("whitens the margins with the screen as the door opens", async () => {
    await openWall({ キーアイテム43ドアの鍵: 2 });
    const fit = await hook(page, (game) => game.fit);
    const before = await readShot(await page.screenshot());
    await mouseDrag(page, "KeyItem43DoorKey", "Door");
    await waitUntil(page, (game) => (game.instances("BGWhite")[0]?.opacity ?? 0) > 200);
    const white = await readShot(await page.screenshot());
    const darker = marginPoints(fit).filter(({ x, y }) => brightness(white, x, y) < Math.max(brightness(before, x, y), 600));
    expect(darker).toEqual([]);
  });

  it("draws the wall without waiting for its margin art, which joins it when it comes", async () => {
    const held: Route[] = [];
    await page.route((url) => decodeURIComponent(url.pathname).endsWith(`/${MARGIN_FILE}`) && url.search === "", (route) => {
      held.push(route);
    });
    // A picture still on its way holds the page's load event back.
    await page.goto(startUrl(suite.server.url, { scene: STAGE_4_WALL }), { waitUntil: "domcontentloaded" });
    await waitForGame(page);
    await waitUntil(page, (game) => game.draws > 0 && game.sleeping);
    const fit = await hook(page, (game) => game.fit);
    const waiting = await readShot(await page.screenshot());
    // Until the art comes, each margin is one colour across.
    for (const { y } of marginPoints(fit)) expect(waiting.rgb(6, y)).toEqual(waiting.rgb(390 * 3 - 6, y));
    expect(held.length).toBeGreaterThan(0);
    const draws = await hook(page, (game) => game.draws);
    await Promise.all(held.map((route) => route.continue()));
    await waitUntil(page, (game, before) => game.draws > before, draws);
    await frames(page, 2);
    expect(unlikeTheArt(fit, await readShot(await page.screenshot()), await marginArt())).toEqual([]);
  });

  it("lays the hint offer's see-through veil on one ground, screen and margins alike", async () => {
    // Stage 1's menu with no hint open: its Hints button turns to the offer, a veil over nothing.
    await page.goto(startUrl(suite.server.url, { scene: "Menu Scene１" }));
    await waitForGame(page);
    await waitUntil(page, (game) => game.sleeping);
    const hints = await windowCentre(page, "HintsButton");
    await page.touchscreen.tap(hints.x, hints.y);
    await waitUntil(page, (game) => game.camera()?.x === (game.instances("BGAdOffer")[0]?.x ?? 0) + 360 && game.sleeping);
    const fit = await hook(page, (game) => game.fit);
    const shot = await readShot(await page.screenshot());
    const top = Math.round(fit.offsetY * 3);
    const bottom = Math.round((fit.offsetY + 1280 * fit.scale) * 3);
    // Beside the offer's panel the veil is all there is, on either side of each edge.
    const steps = [30, 1140].flatMap((x) =>
      [
        { edge: "top", margin: top - 4, screen: top + 4 },
        { edge: "bottom", margin: bottom + 4, screen: bottom - 4 },
      ]
        .filter(({ margin, screen }) => shot.rgb(x, margin).some((channel, i) => Math.abs(channel - shot.rgb(x, screen)[i]!) > 4))
        .map(({ edge, margin, screen }) => `${edge} edge at x ${x}: ${shot.rgb(x, margin).join()} beyond, ${shot.rgb(x, screen).join()} within`),
    );
    expect(steps).toEqual([]);
  });
});
