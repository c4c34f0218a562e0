// The item bar: its five boxes and the faces of the key items of stages 1
// and 2, each with the darkened face of its used look. Icons are 100 × 100,
// so that one sits inside a 120 × 120 box with a margin.
import { diagonalKey, BRONZE, GOLD, SILVER, type KeyLook } from "./keys.ts";
import { jewel, saw, witchHat } from "./objects.ts";
import { PALETTE } from "./palette.ts";
import { darkened, fitted, picture, type Picture, type PictureTable } from "./picture.ts";
import { linear, roundRect, sticker } from "./shapes.ts";

export const ICON = 100;
export const ITEM_BOX = 120;

const itemBox = picture(ITEM_BOX, ITEM_BOX, (g) => {
  const frame = roundRect(5, 4, 110, 110, 20);
  sticker(g, frame, linear(g, 0, 0, 0, ITEM_BOX, [PALETTE.wood, PALETTE.woodDeep]), { line: 4, shadow: 4 });
  const well = roundRect(15, 14, 90, 90, 13);
  sticker(g, well, linear(g, 0, 14, 0, 104, [PALETTE.paperShade, PALETTE.cream]), { line: 3 });
});

export function keyIcon(look: KeyLook): Picture {
  return picture(ICON, ICON, (g) => diagonalKey(g, ICON, { line: 3.5, ...look }));
}

const doorKey = keyIcon({ ...GOLD, gem: PALETTE.red });
const doorKeySilver = keyIcon({ ...SILVER, gem: PALETTE.blue });
const doorKeyBronze = keyIcon({ ...BRONZE, bow: "clover", gem: PALETTE.green });
const smallKey = keyIcon({ ...SILVER, bow: "square", gem: PALETTE.teal, teeth: [0.6, 1] });
const sawIcon = fitted(ICON, ICON, 100, 100, saw);
const jewelIcon = fitted(ICON, ICON, 100, 100, (g) => jewel(g));
const hatIcon = fitted(ICON, ICON, 100, 100, witchHat);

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
