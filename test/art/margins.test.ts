// Every full-screen picture goes on beyond the design screen: its margin
// picture beside it in assets/ holds the rows above (its top half) and below
// (its bottom half), and where each half meets the picture the drawing runs
// on without a seam: across the meeting, hardly more columns change sharply
// than between any two of the picture's own rows next to it.
import { readdirSync, readFileSync } from "node:fs";
import { join } from "node:path";
import { loadImage } from "@napi-rs/canvas";
import { describe, expect, it } from "vitest";
import { ALL_RESOURCES } from "../../src/project/resources.ts";
import { assetPixels } from "./scenePictures.ts";

const ASSETS = join(import.meta.dirname, "..", "..", "assets");
const MARGIN = ".margin.png";

async function sizeOf(file: string): Promise<[number, number]> {
  const image = await loadImage(readFileSync(join(ASSETS, file)));
  return [image.width, image.height];
}

const pictures = ALL_RESOURCES.filter((r) => r.kind === "image").map((r) => r.file);
const fullScreen: string[] = [];
for (const file of pictures) {
  const [w, h] = await sizeOf(file);
  if (w === 720 && h === 1280) fullScreen.push(file);
}
const marginOf = (file: string) => file.replace(/\.png$/, MARGIN);

/** A channel (alpha included) that changes by more than this between two rows is a sharp change in that column. */
const SHARP = 24;
/** Columns a busy edge (confetti, rays) may change in beyond the picture's own rows, of 720. */
const SEAM_ALLOWANCE = 8;

async function row(file: string, y: number): Promise<Uint8ClampedArray> {
  return assetPixels(file, { x: 0, y, w: 720, h: 1 });
}

function sharpColumns(a: Uint8ClampedArray, b: Uint8ClampedArray): number {
  let columns = 0;
  for (let x = 0; x < a.length; x += 4) {
    const change = Math.max(...[0, 1, 2, 3].map((c) => Math.abs(a[x + c]! - b[x + c]!)));
    if (change > SHARP) columns++;
  }
  return columns;
}

describe("the margins of the full-screen pictures", () => {
  it("are looked for in the walls, close-ups, boxes, menus, end screens and sheets", () => {
    for (const file of ["シーン１.png", "Stage9Wall1Dark.png", "SymbolBoxBackdrop.png", "StageMenu.png", "StageClear10.png", "スタート画面.png", "WhiteBG.png"]) {
      expect(fullScreen).toContain(file);
    }
  });

  it("lie in assets/ beside full-screen pictures only", () => {
    const margins = readdirSync(ASSETS).filter((file) => file.endsWith(MARGIN));
    expect(margins.sort()).toEqual(fullScreen.map(marginOf).sort());
  });

  it.each(fullScreen)("%s: its margin picture is 720 × 480", async (file) => {
    expect(await sizeOf(marginOf(file))).toEqual([720, 480]);
  });

  it.each(fullScreen)("%s meets its margins without a seam", async (file) => {
    const margin = marginOf(file);
    const rows = async (picture: string, ys: readonly number[]) => Promise.all(ys.map((y) => row(picture, y)));
    // Rows from the margin's edge inwards: the first pair meets across the seam, the others lie within the picture.
    const top = [await row(margin, 239), ...(await rows(file, [0, 1, 2, 3]))];
    const bottom = [await row(margin, 240), ...(await rows(file, [1279, 1278, 1277, 1276]))];
    for (const [edge, inwards] of [["top", top], ["bottom", bottom]] as const) {
      const [seam, ...within] = inwards.slice(1).map((inner, i) => sharpColumns(inwards[i]!, inner));
      expect(seam, `${edge} edge`).toBeLessThanOrEqual(Math.max(...within) + SEAM_ALLOWANCE);
    }
  });
});
