// The item bar: its five boxes and the faces of the key items of stages 1
// and 2, each with the darkened face of its used look. Icons are 100 × 100,
// so that one sits inside a 120 × 120 box with a margin.
import { createCanvas } from "@napi-rs/canvas";
import type { KeyItem } from "../../src/sceneKit/itemBar.ts";
import { HAT, JEWEL, SAW, STAGE_2_DOOR_KEY, STAGE_2_KEY } from "../../src/sceneKit/itemTables.ts";
import { STAGE_1_DOOR_KEY } from "../../src/rooms/stage1/items.ts";
import { ITEM_BOXES } from "../../src/sceneKit/wallLayout.ts";
import { diagonalKey, BRONZE, GOLD, SILVER, type KeyLook } from "./keys.ts";
import { jewel, saw, witchHat } from "./objects.ts";
import { PALETTE } from "./palette.ts";
import { darkened, picture, type Ctx, type Picture, type PictureTable } from "./picture.ts";
import { linear, roundRect, sticker } from "./shapes.ts";

export const ICON = 100;
export const ITEM_BOX = 120;
/** The well of an item box, in the box's own pixels: what lies in the slot shows there. */
const WELL = { x: 15, y: 14, size: 90 };
/** How far an icon's art keeps inside its well's rim. */
const WELL_MARGIN = 5;

const itemBox = picture(ITEM_BOX, ITEM_BOX, (g) => {
  const frame = roundRect(5, 4, 110, 110, 20);
  sticker(g, frame, linear(g, 0, 0, 0, ITEM_BOX, [PALETTE.wood, PALETTE.woodDeep]), { line: 4, shadow: 4 });
  const well = roundRect(WELL.x, WELL.y, WELL.size, WELL.size, 13);
  sticker(g, well, linear(g, 0, WELL.y, 0, WELL.y + WELL.size, [PALETTE.paperShade, PALETTE.cream]), { line: 3 });
});

export function keyIcon(look: KeyLook): Picture {
  return picture(ICON, ICON, (g) => diagonalKey(g, ICON, { line: 3.5, ...look }));
}

/**
 * An item's icon with its art, drawn for a 100 × 100 square, standing in the
 * middle of its slot's well. Each item's picture lies at its own place in its
 * slot (`item.x`, `item.y`), so the art is measured, scaled and moved until
 * what it draws sits in the middle of the well as seen from there, clear of
 * the box's frame; `draw` gets the scale, to keep its outlines at their weight.
 */
export function slotIcon(item: KeyItem, draw: (g: Ctx, scale: number) => void): Picture {
  const box = ITEM_BOXES[item.slot - 1];
  if (box === undefined) throw new Error(`${item.object}: no item box for slot ${item.slot}`);
  const middle = { x: box.x + WELL.x + WELL.size / 2 - item.x, y: box.y + WELL.y + WELL.size / 2 - item.y };
  const reach = (from: number, wellStart: number, at: number) =>
    Math.min(at - Math.max(wellStart + WELL_MARGIN - from, 1), Math.min(wellStart + WELL.size - WELL_MARGIN - from, ICON - 1) - at);
  const half = Math.min(reach(item.x, box.x + WELL.x, middle.x), reach(item.y, box.y + WELL.y, middle.y));
  return picture(ICON, ICON, (g) => {
    const art = artBounds(draw);
    const s = Math.min((2 * half) / art.width, (2 * half) / art.height, (WELL.size - 2 * WELL_MARGIN) / ICON);
    g.save();
    g.translate(middle.x - s * (art.x + art.width / 2), middle.y - s * (art.y + art.height / 2));
    g.scale(s, s);
    draw(g, s);
    g.restore();
  });
}

/** A pixel of an icon counts as its art from this opacity on (0–255): a soft shadow's fringe does not. */
const ART_OPACITY = 128;

/** The box of what a 100 × 100 icon drawing draws, at its own size (its drawing may reach past the square). */
function artBounds(draw: (g: Ctx, scale: number) => void): { x: number; y: number; width: number; height: number } {
  const pad = ICON / 2;
  const canvas = createCanvas(ICON + 2 * pad, ICON + 2 * pad);
  const g = canvas.getContext("2d");
  g.translate(pad, pad);
  draw(g, 1);
  const pixels = g.getImageData(0, 0, canvas.width, canvas.height).data;
  let [left, top, right, bottom] = [canvas.width, canvas.height, 0, 0];
  for (let y = 0; y < canvas.height; y++) {
    for (let x = 0; x < canvas.width; x++) {
      if (pixels[(y * canvas.width + x) * 4 + 3]! < ART_OPACITY) continue;
      [left, top, right, bottom] = [Math.min(left, x), Math.min(top, y), Math.max(right, x + 1), Math.max(bottom, y + 1)];
    }
  }
  return { x: left - pad, y: top - pad, width: right - left, height: bottom - top };
}

/** A key item's icon in its slot's well, its outline at the icons' weight. */
export function slotKeyIcon(item: KeyItem, look: KeyLook): Picture {
  return slotIcon(item, (g, s) => diagonalKey(g, ICON, { line: 3.5 / s, ...look }));
}

const doorKey = slotKeyIcon(STAGE_1_DOOR_KEY, { ...GOLD, gem: PALETTE.red });
const doorKeySilver = keyIcon({ ...SILVER, gem: PALETTE.blue });
const doorKeyBronze = slotKeyIcon(STAGE_2_DOOR_KEY, { ...BRONZE, bow: "clover", gem: PALETTE.green });
const smallKey = slotKeyIcon(STAGE_2_KEY, { ...SILVER, bow: "square", gem: PALETTE.teal, teeth: [0.6, 1] });
const sawIcon = slotIcon(SAW, saw);
const jewelIcon = slotIcon(JEWEL, (g) => jewel(g));
const hatIcon = slotIcon(HAT, witchHat);

export const pictures: PictureTable = {
  "道具アイコン１右側.png": itemBox,
  "道具アイコン２.png": itemBox,
  "道具アイコン３.png": itemBox,
  "道具アイコン４.png": itemBox,
  "道具アイコン５.png": itemBox,
  "ドアの鍵縮小.png": doorKey,
  "ドアの鍵縮小Dark.png": darkened(doorKey),
  "ドアの鍵縮小2.png": doorKeySilver,
  "ドアの鍵縮小3.png": doorKeyBronze,
  "ドアの鍵縮小Dark2.png": darkened(doorKeyBronze),
  "キーアイテム～カギ～.png": smallKey,
  "キーアイテムDark～カギ～.png": darkened(smallKey),
  "キーアイテム～ノコギリ～.png": sawIcon,
  "キーアイテムDark～ノコギリ～.png": darkened(sawIcon),
  "キーアイテム～宝石～.png": jewelIcon,
  "キーアイテムDark～宝石～.png": darkened(jewelIcon),
  "キーアイテム～帽子～.png": hatIcon,
  "キーアイテムDark～帽子～.png": darkened(hatIcon),
};
