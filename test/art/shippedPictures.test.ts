// Every shipped picture shows what tools/ drew: the same pixels, or a palette
// version at least 45 dB PSNR from the drawing, alpha included.
import { readFileSync } from "node:fs";
import { join } from "node:path";
import { createCanvas } from "@napi-rs/canvas";
import { describe, expect, it } from "vitest";
import { allPictures } from "../../tools/art/tables.ts";
import { psnr } from "../../tools/pictureEncoding.ts";

const ASSETS = join(import.meta.dirname, "..", "..", "assets");

describe("the shipped pictures", () => {
  it("are the drawings, or within 45 dB of them", async () => {
    const below: string[] = [];
    for (const [file, { width, height, draw }] of Object.entries(allPictures())) {
      const canvas = createCanvas(width, height);
      draw(canvas.getContext("2d"));
      const shipped = readFileSync(join(ASSETS, file));
      const quality = await psnr(canvas.encodeSync("png"), shipped);
      if (!(quality >= 45)) below.push(`${file}: ${quality.toFixed(1)} dB`);
    }
    expect(below).toEqual([]);
  });
});
