// Tiles the game's pictures into pages of a contact sheet, for looking over
// the art by eye: `npx tsx tools/contact-sheet.ts [regex]` draws every
// picture whose file matches (all by default) straight from the art tables
// into /tmp/contact-sheet-<page>.png. Each cell shows the picture scaled to
// fit on a checkerboard (so transparency shows), its file and its size.
// `npx tsx tools/contact-sheet.ts --pairs` instead lays every lock entrance of
// the walls beside the enlarged box it opens, one pair to a row half, so a
// lock and its box can be compared by eye. `--hints` lays out the hint offer
// and the hint list as the game shows them (their text objects in the game's
// font, the list with some hints open and some of steps done, the page of a
// step done), then the first card of every stage.
import { STAGE_NUMBERS } from "../src/project/stageNumbers.ts";
import { writeFileSync } from "node:fs";
import { createRequire } from "node:module";
import { createCanvas, GlobalFonts } from "@napi-rs/canvas";
import { startHeadless } from "../src/headless.ts";
import { hintsOpen } from "../src/menus/hints.ts";
import { GAME_FONT_FAMILY, GAME_FONT_WEIGHTS } from "../src/shell/textFont.ts";
import type { Picture } from "./art/picture.ts";
import { sceneShot } from "./art/sceneShot.ts";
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
  ["SymbolBoxStage2Open.png", "SymbolBoxBackdrop.png"],
  ["ScaleBoxStage2.png", "StackedScaleBoxBIGStage2.png"],
  ["JewelBoxStage2.png", "JewelBoxBIG.png"],
  ["LetterBoxStage2.png", "LetterBoxBIGStage2.png"],
  ["LetterBoxStage1.png", "LetterBoxBIGStage1.png"],
  ["ColourBoxSmall.png", "ColourBoxBIG.png"],
  ["ColourBoxSmallStage5.png", "ColourBoxBIGStage5.png"],
  ["Stage3RoseBox.png", "Stage3RoseBoxBIG.png"],
  ["Stage3RoseBoxOpen.png", "Stage3RoseBoxBIGOpen.png"],
  ["Stage3TeaBox.png", "Stage3TeaBoxBIG.png"],
  ["Stage3TeaBoxOpen.png", "Stage3TeaBoxBIGOpen.png"],
  ["JewelBoxStage2Set.png", "JewelBoxBIGSet.png"],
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

function named(file: string): readonly [string, Picture] {
  const found = art[file];
  if (found === undefined) throw new Error(`no picture "${file}" in the art tables`);
  return [file, found];
}

/** The face the game draws its text objects in, registered as the browser's page has it. */
function registerGameFont(): void {
  const require = createRequire(import.meta.url);
  for (const weight of Object.values(GAME_FONT_WEIGHTS)) {
    GlobalFonts.registerFromPath(require.resolve(`@fontsource/fredoka/files/fredoka-latin-${weight}-normal.woff2`), GAME_FONT_FAMILY);
  }
}

/** A scene as the screen shows it after its first frame and `taps`, drawn the way the shell's renderer draws. */
function shownScene(scene: string, variables: Readonly<Record<string, number>>, taps: readonly string[] = []): Picture {
  const game = startHeadless({ scene, variables });
  game.frame();
  for (const object of taps) game.tap(object);
  game.frame();
  return sceneShot(game, art);
}

function hintScreens(): (readonly [string, Picture])[] {
  registerGameFont();
  return [
    ["Menu Scene 1: the hint offer", shownScene("Menu Scene１", {}, ["HintsButton"])],
    ["Hint Scene 1: 1 hint open", shownScene("Hint Scene１", { [hintsOpen(1)]: 1 })],
    ["Hint Scene 4: 3 of 7 open", shownScene("Hint Scene４", { [hintsOpen(4)]: 3 })],
    ["Hint Scene 4: 3 steps done, 1 open", shownScene("Hint Scene４", { [hintsOpen(4)]: 1, "キーアイテム41青い鍵": 2 })],
    ["Hint Scene 4: a step done, its page", shownScene("Hint Scene４", { "キーアイテム41青い鍵": 2 }, ["HintButton2"])],
    ["Hint Scene 1: a step done, its page", shownScene("Hint Scene１", { "スイッチ１": 1 }, ["HintButton1"])],
    ["Hint Scene 10: all 8 open", shownScene("Hint Scene１０", { [hintsOpen(10)]: 8 })],
    ...STAGE_NUMBERS.map((stage) => named(`Hint${stage}-1.png`)),
  ];
}

const mode = process.argv[2];
const pattern = new RegExp(mode === "--pairs" || mode === "--hints" ? "." : (mode ?? "."));
const entries =
  mode === "--pairs"
    ? LOCK_PAIRS.flat().map(named)
    : mode === "--hints"
      ? hintScreens()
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
