// The things that stand in the rooms' main views, at the size they have on
// the wall or floor. Their close-ups are in thingsBig.ts, drawn by the same
// drawers with more detail.
import { balloon, bat, ghost } from "./creatures.ts";
import { anchor, door, handBag, notice, toolBag, treasureChest, woodenCage } from "./furniture.ts";
import { calendar, card, dart, dartboard, handheldConsole, pizza, remote, REMOTE_CUT, television } from "./gadgets.ts";
import { diagonalKey, BRONZE, GOLD, SILVER, type KeyLook } from "./keys.ts";
import { jewel, saw, witchHat } from "./objects.ts";
import { PALETTE } from "./palette.ts";
import { fitted, picture, scaled, type Picture, type PictureTable } from "./picture.ts";

/** The remote's close-up is the wall's remote 2.44 times over, 220 × 562, cut at `REMOTE_CUT` into the switch half and the keypad half. */
const REMOTE_BIG = 220 / 90;
export function remoteHalf(half: "switch" | "keypad", on: boolean): Picture {
  const cut = REMOTE_CUT * REMOTE_BIG;
  return picture(220, Math.round(half === "switch" ? cut : 562 - cut), (g) => {
    g.save();
    if (half === "keypad") g.translate(0, -cut);
    g.scale(REMOTE_BIG, REMOTE_BIG);
    remote(g, 5 / REMOTE_BIG, on);
    g.restore();
  });
}

/** A key lying in a room or in an opened box, 150 × 150: bigger than its item icon. */
export function roomKey(look: KeyLook): Picture {
  return picture(150, 150, (g) => diagonalKey(g, 150, { line: 4.5, ...look }));
}

export const pictures: PictureTable = {
  "ドア.png": scaled(300, 560, 300, 560, door),
  "ダーツボード.png": scaled(220, 220, 200, 200, (g, lw) => dartboard(g, lw, false)),
  "ダーツの矢.png": scaled(180, 64, 200, 70, dart),
  "カレンダー.png": scaled(200, 250, 200, 250, (g, lw) => calendar(g, lw, false)),
  "携帯ゲーム機.png": scaled(220, 130, 220, 130, (g, lw) => handheldConsole(g, lw, false)),
  "テレビON.png": scaled(360, 300, 360, 300, television),
  "テレビリモコン.png": scaled(90, 230, 90, 230, (g, lw) => remote(g, lw, false)),
  // The remote's close-up, top half: its power switch, off and on (the keypad half is in thingsBig.ts).
  "電源OFF.png": remoteHalf("switch", false),
  "電源ON.png": remoteHalf("switch", true),
  "ピザ.png": scaled(200, 200, 200, 200, pizza),
  "バッグ.png": scaled(220, 200, 220, 200, handBag),
  "アンカー.png": scaled(180, 220, 180, 220, anchor),
  "ドアの鍵.png": roomKey({ ...GOLD, gem: PALETTE.red }),
  "ドアの鍵2.png": roomKey({ ...SILVER, gem: PALETTE.blue }),
  "ドアの鍵22.png": roomKey({ ...BRONZE, bow: "clover", gem: PALETTE.green }),
  "ドアの鍵3.png": roomKey({ ...GOLD, bow: "square", gem: PALETTE.purple }),
  "カギ.png": picture(140, 140, (g) => diagonalKey(g, 140, { ...SILVER, bow: "square", gem: PALETTE.teal, teeth: [0.6, 1], line: 4.5 })),
  "トランプハート.png": scaled(140, 200, 140, 200, (g, lw) => card(g, lw, "heart")),
  "トランプダイヤ.png": scaled(140, 200, 140, 200, (g, lw) => card(g, lw, "diamond")),
  "トランプスペード.png": scaled(140, 200, 140, 200, (g, lw) => card(g, lw, "spade")),
  "トランプクローバー.png": scaled(140, 200, 140, 200, (g, lw) => card(g, lw, "club")),
  "道具袋.png": scaled(200, 190, 200, 190, toolBag),
  "ノコギリ.png": scaled(240, 140, 100, 60, (g) => {
    g.translate(0, -22);
    saw(g);
  }),
  // The hat lying in its box's niche: drawn inside its picture with room all round, so its tip stays in the niche.
  "ハロウィン帽子.png": fitted(200, 180, 120, 120, (g) => {
    g.translate(10, 10);
    witchHat(g);
  }),
  "宝石.png": scaled(140, 130, 100, 100, (g) => jewel(g)),
  "宝箱.png": scaled(300, 250, 300, 250, (g, lw) => treasureChest(g, lw, false)),
  "宝箱2.png": scaled(300, 250, 300, 250, (g, lw) => treasureChest(g, lw, true)),
  "木の檻.png": scaled(320, 380, 320, 380, (g, lw) => woodenCage(g, lw, false)),
  "木の檻2.png": scaled(320, 380, 320, 380, (g, lw) => woodenCage(g, lw, true)),
  "張り紙.png": scaled(200, 260, 200, 260, (g, lw) => notice(g, lw, 1)),
  "オバケ泣.png": scaled(220, 240, 220, 240, (g, lw) => ghost(g, lw, "crying", 1)),
  "オバケ泣2.png": scaled(220, 240, 220, 240, (g, lw) => ghost(g, lw, "crying", 2)),
  "オバケ喜１.png": scaled(220, 240, 220, 240, (g, lw) => ghost(g, lw, "glad", 1)),
  "オバケ喜2.png": scaled(220, 240, 220, 240, (g, lw) => ghost(g, lw, "glad", 2)),
  "吹き出し1.png": scaled(300, 200, 300, 200, (g, lw) => balloon(g, lw, "...", true)),
  "吹き出し2.png": scaled(300, 200, 300, 200, (g, lw) => balloon(g, lw, "!", false)),
  "吹き出し３.png": scaled(300, 200, 300, 200, (g, lw) => balloon(g, lw, "?", true)),
  "吹き出し３2.png": scaled(300, 200, 300, 200, (g, lw) => balloon(g, lw, "heart", false)),
  "コウモリB1.png": scaled(220, 140, 220, 140, (g, lw) => bat(g, lw, 1)),
  "コウモリB2.png": scaled(220, 140, 220, 140, (g, lw) => bat(g, lw, 2)),
  "コウモリB12.png": scaled(220, 140, 220, 140, (g, lw) => bat(g, lw, 1, PALETTE.purpleDeep)),
};
