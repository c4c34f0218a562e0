// Where the design screen meets its margins, on phones of many sizes and
// pixel ratios: no line a device pixel wide runs along any edge, on a plain
// scene, a wall or a clear screen while its confetti falls.
import { describe, expect, it } from "vitest";
import { NO_CHROMIUM, findChromium, frames, hook, startUrl, waitForGame, waitUntil, type Phone, type PhoneScreen } from "../../tools/browser/harness.ts";
import { linesNear, readShot, type Edge } from "./shot.ts";
import { devServerAndChromium, onPhone } from "./suite.ts";

const CHROMIUM = findChromium();
if (CHROMIUM === undefined) console.warn(NO_CHROMIUM);

const SCREENS: readonly PhoneScreen[] = [
  { width: 390, height: 844, pixelRatio: 2 },
  { width: 412, height: 915, pixelRatio: 2.625 },
  { width: 430, height: 932, pixelRatio: 3 },
  { width: 390, height: 844, pixelRatio: 3 },
  { width: 393, height: 873, pixelRatio: 2.75 },
  // Just short of 9 : 16, so the margins above and below are less than a device pixel.
  { width: 375, height: 667, pixelRatio: 2 },
  // A tablet: margins left and right.
  { width: 820, height: 1180, pixelRatio: 2 },
];

/** A scene and how long it is watched before the screenshot: a still one until the game sleeps, the clear screen mid-confetti. */
const SCENES: readonly { readonly scene: string; readonly still: boolean }[] = [
  { scene: "Title Scene", still: true },
  { scene: "シーン４－１", still: true },
  { scene: "Ending Scene 4", still: false },
];

const DESIGN = { width: 720, height: 1280 };

/** The design screen's four edges in device pixels, each where a margin lies beyond it. */
async function edgesOf(phone: Phone, ratio: number): Promise<{ name: string; edge: Edge }[]> {
  const fit = await hook(phone.page, (game) => game.fit);
  const left = fit.offsetX * ratio;
  const top = fit.offsetY * ratio;
  const right = (fit.offsetX + DESIGN.width * fit.scale) * ratio;
  const bottom = (fit.offsetY + DESIGN.height * fit.scale) * ratio;
  const edges: { name: string; edge: Edge }[] = [];
  if (top > 0.01) edges.push({ name: "top", edge: { along: "x", at: top, from: left, to: right } });
  if (bottom < Math.round(phone.page.viewportSize()!.height * ratio) - 0.01) edges.push({ name: "bottom", edge: { along: "x", at: bottom, from: left, to: right } });
  if (left > 0.01) edges.push({ name: "left", edge: { along: "y", at: left, from: top, to: bottom } });
  if (right < Math.round(phone.page.viewportSize()!.width * ratio) - 0.01) edges.push({ name: "right", edge: { along: "y", at: right, from: top, to: bottom } });
  return edges;
}

describe.skipIf(CHROMIUM === undefined)("the design screen's edges", () => {
  const suite = devServerAndChromium(CHROMIUM ?? "");

  it.each(SCREENS.map((screen) => [`${screen.width} × ${screen.height} at ${screen.pixelRatio}×`, screen] as const))(
    "%s: no line where the design screen meets a margin",
    async (_, screen) => {
      const lines = await onPhone(suite, screen, async (phone) => {
        const found: string[] = [];
        for (const { scene, still } of SCENES) {
          await phone.page.goto(startUrl(suite.server.url, { scene }));
          await waitForGame(phone.page);
          if (still) await waitUntil(phone.page, (game) => game.sleeping);
          else await frames(phone.page, 40);
          const shot = await readShot(await phone.page.screenshot());
          for (const { name, edge } of await edgesOf(phone, screen.pixelRatio)) {
            for (const line of linesNear(shot, edge)) found.push(`${scene}: ${name} edge, line at ${line}`);
          }
        }
        return found;
      });
      expect(lines).toEqual([]);
    },
  );
});
