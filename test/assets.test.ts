// The generated files in assets/ against the resource table: every entry has
// its file, pictures carry the sizes the engine reads for hit boxes, and the
// pictures whose names promise something (an icon edge, a full screen, a
// darkened twin) keep the promise.
import { readFileSync } from "node:fs";
import { join } from "node:path";
import { createCanvas, loadImage } from "@napi-rs/canvas";
import { describe, expect, it } from "vitest";
import { ALL_RESOURCES } from "../src/project/resources.ts";
import sizesJson from "../src/project/pictureSizes.json" with { type: "json" };

const ASSETS = join(import.meta.dirname, "..", "assets");
const SIZES: Readonly<Record<string, readonly [number, number]>> = sizesJson as unknown as Record<string, [number, number]>;
const PNG_SIGNATURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

const read = (file: string): Buffer => readFileSync(join(ASSETS, file));
const pictureFiles = ALL_RESOURCES.filter((r) => r.kind === "image").map((r) => r.file);
const soundFiles = ALL_RESOURCES.filter((r) => r.kind === "audio").map((r) => r.file);

/** Width and height from a PNG's IHDR chunk, which must come first. */
function pngSize(bytes: Buffer): [number, number] {
  expect(bytes.subarray(0, 8).equals(PNG_SIGNATURE)).toBe(true);
  expect(bytes.toString("latin1", 12, 16)).toBe("IHDR");
  return [bytes.readUInt32BE(16), bytes.readUInt32BE(20)];
}

async function meanBrightness(file: string): Promise<number> {
  const image = await loadImage(read(file));
  const canvas = createCanvas(image.width, image.height);
  const g = canvas.getContext("2d");
  g.drawImage(image, 0, 0);
  const { data } = g.getImageData(0, 0, image.width, image.height);
  let sum = 0;
  let weight = 0;
  for (let i = 0; i < data.length; i += 4 * 7) {
    const alpha = data[i + 3]! / 255;
    sum += alpha * (0.299 * data[i]! + 0.587 * data[i + 1]! + 0.114 * data[i + 2]!);
    weight += alpha;
  }
  return sum / weight;
}

describe("assets/", () => {
  it.each(pictureFiles)("%s is a PNG of the size pictureSizes.json gives", (file) => {
    expect(SIZES[file]).toBeDefined();
    expect(pngSize(read(file))).toEqual(SIZES[file]);
  });

  it.each(soundFiles)("%s is an MP3 (an ID3 tag or a frame sync first)", (file) => {
    const bytes = read(file);
    const id3 = bytes.toString("latin1", 0, 3) === "ID3";
    const frameSync = bytes[0] === 0xff && (bytes[1]! & 0xe0) === 0xe0;
    expect(id3 || frameSync).toBe(true);
  });

  it("lists in pictureSizes.json exactly the pictures of the table", () => {
    expect(Object.keys(SIZES).sort()).toEqual([...pictureFiles].sort());
  });

  // Three series of seven app icons; each name carries its edge.
  const icons = ["", "2", "3"].flatMap((series) =>
    [512, 192, 144, 96, 72, 48, 36].map((edge) => [`Android${edge}${series}.png`, edge] as const),
  );
  it.each(icons)("app icon %s is %i px square", (file, edge) => {
    expect(SIZES[file]).toEqual([edge, edge]);
  });

  const SCREENS = /^(BG|BlackBG|WhiteBG|シーン.*|ロード画面3|スタート画面.*|メニュー画面2|クリア画面.*|StageClear\d+|ステージセレクト.*|シークレットステージ.*|ThankYouForPlaying|広告確認)\.png$/;
  it.each(pictureFiles.filter((file) => SCREENS.test(file)))("background %s fills the 720 × 1280 screen", (file) => {
    expect(SIZES[file]).toEqual([720, 1280]);
  });

  // A darkened face is its twin's name without "Dark" (and the number after it).
  const twins = pictureFiles.filter((file) => file.includes("Dark")).map((dark) => [dark, dark.replace(/Dark\d*/, "")] as const);
  it.each(twins)("%s is darker than its twin %s", async (dark, normal) => {
    expect(pictureFiles).toContain(normal);
    expect(await meanBrightness(dark)).toBeLessThan((await meanBrightness(normal)) * 0.8);
  });
});
