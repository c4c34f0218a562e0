// Draws every picture and synthesises every sound of the game into assets/,
// and writes src/project/pictureSizes.json, the sizes the engine takes the
// pictures' hit boxes from. Run with `npm run assets`; the output is
// byte-for-byte the same on every run, so it is committed and a fresh clone
// plays without running this.
//
// Adding a picture: give its resource entry a draw function in an art table,
// keyed by the entry's FILE name (not its resource name: five pictures are
// stored under another file). A table is a module tools/art/<something>.ts
// that exports `pictures: PictureTable` (see tools/art/picture.ts); a new
// module is registered in the one list PICTURE_TABLES of tools/art/tables.ts.
// A darkened twin is `darkened(normal)`. Every entry of the resource table
// needs art: a file without it stops the run, naming the file. A full-screen
// picture is drawn with its margins and ships them beside it as its margin
// picture (tools/drawPicture.ts), which no resource names. The last step
// encodes each drawing for shipping (tools/pictureEncoding.ts: a palette
// where it is invisible, else lossless).
import { mkdirSync, readdirSync, writeFileSync } from "node:fs";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";
import { marginFileOf } from "../src/project/pictureMargins.ts";
import { ALL_RESOURCES } from "../src/project/resources.ts";
import { isFullScreen } from "./art/picture.ts";
import { drawPicture } from "./drawPicture.ts";
import { encodeMp3 } from "./art/mp3.ts";
import { shippedPng } from "./pictureEncoding.ts";
import { sounds } from "./art/sounds.ts";
import { allPictures } from "./art/tables.ts";

const ROOT = join(dirname(fileURLToPath(import.meta.url)), "..");
const ASSETS = join(ROOT, "assets");
const SIZES_FILE = join(ROOT, "src", "project", "pictureSizes.json");

async function main(): Promise<void> {
  const art = allPictures();
  const missing = ALL_RESOURCES.filter((r) => !(r.kind === "image" ? r.file in art : r.file in sounds));
  if (missing.length > 0) {
    throw new Error(`no art for ${missing.length} file(s):\n  ${missing.map((r) => r.file).join("\n  ")}`);
  }
  mkdirSync(ASSETS, { recursive: true });
  const sizes: Record<string, [number, number]> = {};
  for (const resource of ALL_RESOURCES) {
    const target = join(ASSETS, resource.file);
    if (resource.kind === "audio") {
      writeFileSync(target, encodeMp3(sounds[resource.file]!));
      continue;
    }
    const drawing = art[resource.file]!;
    const { picture, margin } = drawPicture(drawing);
    writeFileSync(target, await shippedPng(picture));
    if (margin !== undefined) writeFileSync(join(ASSETS, marginFileOf(resource.file)), await shippedPng(margin));
    sizes[resource.file] = [drawing.width, drawing.height];
  }
  const sorted = Object.keys(sizes).sort();
  const lines = sorted.map((file) => `  ${JSON.stringify(file)}: [${sizes[file]!.join(", ")}]`);
  writeFileSync(SIZES_FILE, `{\n${lines.join(",\n")}\n}\n`);

  const known = new Set(ALL_RESOURCES.flatMap((r) => (r.kind === "image" && isFullScreen(art[r.file]!) ? [r.file, marginFileOf(r.file)] : [r.file])));
  const stale = readdirSync(ASSETS).filter((file) => !known.has(file));
  if (stale.length > 0) console.warn(`assets/ holds files no resource names: ${stale.join(", ")}`);
  console.log(`wrote ${known.size} files to assets/ (${known.size - ALL_RESOURCES.length} of them margin pictures) and ${sorted.length} sizes`);
}

await main();
