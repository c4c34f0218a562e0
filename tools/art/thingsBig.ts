// Close-ups of the rooms' things ("拡大", enlarged): shown alone on a dark
// close-up backdrop, so they are large, centred in the screen's width, and
// carry the details that the small things leave out.
import { anchor, handBag, notice } from "./furniture.ts";
import { calendar, card, dart, dartboard, handheldConsole, pizza, remote, television } from "./gadgets.ts";
import { scaled, type PictureTable } from "./picture.ts";
import { remoteHalf } from "./things.ts";

export const pictures: PictureTable = {
  "ダーツボード拡大.png": scaled(560, 560, 200, 200, (g, lw) => dartboard(g, lw, true)),
  "ダーツの矢拡大.png": scaled(520, 182, 200, 70, dart),
  "カレンダー拡大.png": scaled(500, 625, 200, 250, (g, lw) => calendar(g, lw, true)),
  "携帯ゲーム機拡大.png": scaled(600, 355, 220, 130, (g, lw) => handheldConsole(g, lw, true)),
  "テレビON拡大.png": scaled(620, 517, 360, 300, television),
  "テレビリモコンOFF.png": scaled(220, 562, 90, 230, (g, lw) => remote(g, lw, false)),
  // The close-up's keypad half, under the switch half (things.ts).
  "テレビリモコンOFF2.png": remoteHalf("keypad", false),
  "テレビリモコンON.png": scaled(220, 562, 90, 230, (g, lw) => remote(g, lw, true)),
  "ピザ拡大.png": scaled(560, 560, 200, 200, pizza),
  "バッグ拡大.png": scaled(550, 500, 220, 200, handBag),
  "アンカー拡大.png": scaled(460, 562, 180, 220, anchor),
  "トランプハート拡大.png": scaled(364, 520, 140, 200, (g, lw) => card(g, lw, "heart")),
  "トランプダイヤ拡大.png": scaled(364, 520, 140, 200, (g, lw) => card(g, lw, "diamond")),
  "トランプスペード拡大.png": scaled(364, 520, 140, 200, (g, lw) => card(g, lw, "spade")),
  "トランプクローバー拡大.png": scaled(364, 520, 140, 200, (g, lw) => card(g, lw, "club")),
  "トランプクローバー拡大2.png": scaled(364, 520, 140, 200, (g, lw) => card(g, lw, "club", true)),
  "張り紙拡大.png": scaled(500, 650, 200, 260, (g, lw) => notice(g, lw, 1)),
  "張り紙拡大2.png": scaled(500, 650, 200, 260, (g, lw) => notice(g, lw, 2)),
};
