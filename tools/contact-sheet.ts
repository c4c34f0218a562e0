// Tiles the game's pictures into pages of a contact sheet, for looking over
// the art by eye: `npx tsx tools/contact-sheet.ts [regex]` draws every
// picture whose file matches (all by default) straight from the art tables
// into /tmp/contact-sheet-<page>.png. Each cell shows the picture scaled to
// fit on a checkerboard (so transparency shows), its file and its size.
import { writeFileSync } from "node:fs";
import { createCanvas } from "@napi-rs/canvas";
import { allPictures } from "./art/tables.ts";

const CELL = 230;
const LABEL = 34;
const COLUMNS = 8;
const ROWS = 5;

const pattern = new RegExp(process.argv[2] ?? ".");
const entries = Object.entries(allPictures()).filter(([file]) => pattern.test(file));
const perPage = COLUMNS * ROWS;

for (let page = 0; page * perPage < entries.length; page++) {
  const slice = entries.slice(page * perPage, (page + 1) * perPage);
  const rows = Math.ceil(slice.length / COLUMNS);
  const sheet = createCanvas(COLUMNS * CELL, rows * (CELL + LABEL));
  const g = sheet.getContext("2d");
  g.fillStyle = "#ffffff";
  g.fillRect(0, 0, sheet.width, sheet.height);
  slice.forEach(([file, art], i) => {
    const x = (i % COLUMNS) * CELL;
    const y = Math.floor(i / COLUMNS) * (CELL + LABEL);
    for (let cy = 0; cy < CELL; cy += 16) {
      for (let cx = 0; cx < CELL; cx += 16) {
        g.fillStyle = (cx + cy) % 32 === 0 ? "#ddd" : "#f4f4f4";
        g.fillRect(x + cx, y + cy, 16, 16);
      }
    }
    const canvas = createCanvas(art.width, art.height);
    art.draw(canvas.getContext("2d"));
    const s = Math.min((CELL - 8) / art.width, (CELL - 8) / art.height);
    g.drawImage(canvas, x + (CELL - art.width * s) / 2, y + (CELL - art.height * s) / 2, art.width * s, art.height * s);
    g.fillStyle = "#222";
    g.font = "13px sans-serif";
    g.fillText(file.slice(0, 28), x + 4, y + CELL + 14);
    g.fillText(`${art.width}×${art.height}`, x + 4, y + CELL + 29);
  });
  const out = `/tmp/contact-sheet-${page + 1}.png`;
  writeFileSync(out, sheet.encodeSync("png"));
  console.log(out, slice.length);
}
