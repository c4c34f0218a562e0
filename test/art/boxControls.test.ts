// A box's check button stands on its box, clear of its edges: a margin of the
// box's own body shows on every side of the button. And a box stands in the
// middle of the screen, as far from the left edge as from the right.
import { describe, expect, it } from "vitest";
import type { HeadlessGame } from "../../src/headless.ts";
import { pictureSize } from "../../src/project/pictureSize.ts";
import { SCENES } from "../../src/scenes.ts";
import { enter } from "../support/play.ts";
import { assetPixels, objectPicture } from "./scenePictures.ts";

/** Box scene and the object of its box picture. */
const BOXES: readonly (readonly [string, string])[] = [
  ["シーン１－４３（数３桁）", "CryptoBoxBIG"],
  ["シーン９－１２（数３桁）", "CryptoBoxBIG"],
  ["シーン２－３２（数３桁）", "CryptoBoxBIG"],
  ["シーン３－３２（数３桁）", "CryptoBoxBIG"],
  ["シーン４ー４２", "CryptoBoxBIG"],
  ["シーン４ー３２", "CryptoBoxBIG"],
  ["シーン２－１２（トランプ）", "CryptoBox"],
];
/** Design pixels from the button to the body's edge on its left and right: room for the button's plate and a band of body beyond it. */
const MARGIN = 20;
/** A pixel of the box's body: fully opaque (its drop shadow is not). */
const OPAQUE = 250;

/** The box picture's opacity at screen points, as the scene lays it out. */
async function boxAlpha(game: HeadlessGame, scene: string, box: string): Promise<(x: number, y: number) => number> {
  const file = objectPicture(SCENES.find(({ name }) => name === scene)!.objects, box)!;
  const { width, height } = pictureSize(file);
  const [laid] = game.instances(box);
  const pixels = await assetPixels(file);
  return (x, y) => {
    const [px, py] = [Math.round(x - laid!.x), Math.round(y - laid!.y)];
    return px < 0 || py < 0 || px >= width || py >= height ? 0 : pixels[(py * width + px) * 4 + 3]!;
  };
}

/** The first and last opaque x of the box picture on screen row `y`. */
function extent(alpha: (x: number, y: number) => number, y: number): [number, number] {
  const body = Array.from({ length: 720 }, (_, x) => x).filter((x) => alpha(x, y) >= OPAQUE);
  return [body[0] ?? -1, body[body.length - 1] ?? -1];
}

describe.each(BOXES)("%s", (scene, box) => {
  it("holds its check button inside its body, clear of its edges, nothing of it sticking out", async () => {
    const game = enter(scene);
    const alpha = await boxAlpha(game, scene, box);
    const [button] = game.instances("HitBoxButton");
    const { width, height } = pictureSize("無色ボタン.png");
    // The body's own width, on a row of it below the button, where no control stands.
    const body = extent(alpha, button!.y + height + 20);
    const row = extent(alpha, button!.y + height / 2);
    // Within the few pixels a rounded corner or an outline's smoothing may take.
    expect([Math.abs(row[0] - body[0]) <= 3, Math.abs(row[1] - body[1]) <= 3], `${JSON.stringify(row)} against ${JSON.stringify(body)}`).toEqual([true, true]);
    expect([button!.x - body[0] >= MARGIN, body[1] - (button!.x + width) >= MARGIN]).toEqual([true, true]);
  });

  it("stands in the middle of the screen", async () => {
    const game = enter(scene);
    const alpha = await boxAlpha(game, scene, box);
    const [button] = game.instances("HitBoxButton");
    const [first, last] = extent(alpha, button!.y + 20);
    expect(Math.abs(first - (719 - last))).toBeLessThanOrEqual(4);
  });
});
