// Tiles the game's pictures into pages of a contact sheet, for looking over
// the art by eye: `npx tsx tools/contact-sheet.ts [regex]` draws every
// picture whose file matches (all by default) straight from the art tables
// into /tmp/contact-sheet-<page>.png. Each cell shows the picture scaled to
// fit on a checkerboard (so transparency shows), its file and its size.
// `npx tsx tools/contact-sheet.ts --pairs` instead lays every lock entrance of
// the walls beside the enlarged box it opens, one pair to a row half, so a
// lock and its box can be compared by eye.
import { writeFileSync } from "node:fs";
import { createCanvas } from "@napi-rs/canvas";
import { allPictures } from "./art/tables.ts";

const CELL = 230;
const LABEL = 34;
const COLUMNS = 8;
const ROWS = 5;

/** Lock entrance on a wall → the enlarged picture of the box it opens. */
const LOCK_PAIRS: readonly (readonly [string, string])[] = [
  ["暗号箱～シーン１～.png", "FourDigitBoxBIG.png"],
  ["暗号箱～シーン１～2.png", "NumberBoxBIGStage1.png"],
  ["暗号箱～シーン４～.png", "StarBoxBIG.png"],
  ["暗号箱～シーン４～2.png", "CircleBoxBIG.png"],
  ["CryptoBoxStage9.png", "NumberBoxBIGStage9.png"],
  ["暗号箱～シーン２～.png", "CardSuitBoxBIG.png"],
  ["暗号箱～シーン２～2.png", "SymbolBoxLid.png"],
  ["ScaleBoxStage2.png", "StackedScaleBoxBIGStage2.png"],
  ["JewelBoxStage2.png", "JewelBoxBIG.png"],
  ["LetterBoxStage2.png", "LetterBoxBIGStage2.png"],
  ["LetterBoxStage1.png", "LetterBoxBIGStage1.png"],
  ["ColourBoxSmall.png", "ColourBoxBIG.png"],
  ["ColourBoxSmallStage5.png", "ColourBoxBIGStage5.png"],
  ["Stage3RoseBox.png", "Stage3RoseBoxBIG.png"],
  ["Stage3TeaBox.png", "Stage3TeaBoxBIG.png"],
  ["ShapeLock5.png", "ShapeBoxBIG.png"],
  ["FourDigitBoxStage6.png", "FourDigitBoxBIGStage6.png"],
  ["ClockLockInVault6.png", "ClockBoxBIGStage6.png"],
  ["ScaleBoxStage6.png", "ScaleBoxBIGStage6.png"],
  ["FourDigitBoxStage7.png", "FourDigitBoxBIGStage7.png"],
  ["LetterBoxStage7.png", "LetterBoxBIGStage7.png"],
  ["PanelBoxEntrance9.png", "NineCellBoxBIG.png"],
  ["LetterBoxStage8.png", "LetterBoxBIGStage8.png"],
  ["ClockLock8.png", "ClockBoxBIG.png"],
  ["PanelBoxEntrance15.png", "FifteenCellBoxBIG.png"],
  ["LetterBoxStage10.png", "LetterBoxBIGStage10.png"],
];

const art = allPictures();
const pairs = process.argv[2] === "--pairs";
const pattern = new RegExp(pairs ? "." : (process.argv[2] ?? "."));
const entries = pairs
  ? LOCK_PAIRS.flat().map((file) => {
      const found = art[file];
      if (found === undefined) throw new Error(`no picture "${file}" in the art tables`);
      return [file, found] as const;
    })
  : Object.entries(art).filter(([file]) => pattern.test(file));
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
