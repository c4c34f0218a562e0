// Every shipped picture shows what tools/ drew: the same pixels, or a palette
// version at least 45 dB PSNR from the drawing, alpha included; and so does
// the margin picture of every full-screen one.
import { readFileSync } from "node:fs";
import { join } from "node:path";
import { describe, expect, it } from "vitest";
import { marginFileOf } from "../../src/project/pictureMargins.ts";
import { allPictures } from "../../tools/art/tables.ts";
import { drawPicture } from "../../tools/drawPicture.ts";
import { psnr } from "../../tools/pictureEncoding.ts";

const ASSETS = join(import.meta.dirname, "..", "..", "assets");

describe("the shipped pictures", () => {
  it("are the drawings, or within 45 dB of them", async () => {
    const below: string[] = [];
    for (const [file, art] of Object.entries(allPictures())) {
      const { picture, margin } = drawPicture(art);
      const drawn = new Map([[file, picture]]);
      if (margin !== undefined) drawn.set(marginFileOf(file), margin);
      for (const [shippedFile, drawing] of drawn) {
        const quality = await psnr(drawing, readFileSync(join(ASSETS, shippedFile)));
        if (!(quality >= 45)) below.push(`${shippedFile}: ${quality.toFixed(1)} dB`);
      }
    }
    expect(below).toEqual([]);
  });
});
