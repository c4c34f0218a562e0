// Stage 6, the library, wall 4: bookcases over the wall safe, the reading
// desk with the scale lock on it, a globe and a green lamp. The safe's keyhole
// asks for the vault key; opened, it shows the clock lock inside.
import { INK, PALETTE } from "./palette.ts";
import { picture, type Ctx, type PictureTable } from "./picture.ts";
import { bookshelf, clockDial, floorShadow, lockPlate, STAGE_ROOMS, wall } from "./roomKit.ts";
import { closeUp } from "./rooms.ts";
import { circle, gloss, line, linear, roundRect, sticker } from "./shapes.ts";

const LIBRARY = STAGE_ROOMS[6];

function desk(g: Ctx): void {
  floorShadow(g, 560, 955, 160);
  sticker(g, roundRect(392, 716, 320, 34, 8), PALETTE.woodDeep, { line: 4 });
  for (const x of [410, 670]) sticker(g, roundRect(x, 748, 22, 200, 6), PALETTE.woodDark, { line: 3 });
  // The green lamp and the globe stand back on the desk, left of the lock's place.
  sticker(g, roundRect(664, 560, 12, 156, 4), PALETTE.goldDeep, { line: 3 });
  sticker(g, roundRect(620, 520, 90, 44, 16), PALETTE.green, { line: 3 });
}

function globe(g: Ctx): void {
  floorShadow(g, 600, 1090, 60, 12);
  line(g, [[600, 1000], [600, 1084]], 6, PALETTE.woodDark);
  sticker(g, circle(600, 960, 52), PALETTE.sky, { line: 3 });
  sticker(g, circle(585, 945, 18), PALETTE.green, { line: 0 });
  sticker(g, circle(620, 975, 14), PALETTE.green, { line: 0 });
}

const vaultWall = wall(6, "stage6-wall4", (g) => {
  bookshelf(g, 24, 300, 340, 540, LIBRARY.trim, 2);
  desk(g);
  globe(g);
  floorShadow(g, 190, 1128, 160);
});

/** Base 300 × 280: a steel safe with a blue dial and the keyhole. */
const vault = picture(300, 280, (g) => {
  const body = roundRect(6, 6, 288, 262, 20);
  sticker(g, body, linear(g, 0, 6, 0, 268, [PALETTE.steel, PALETTE.steelDeep]), { line: 5, shadow: 7 });
  gloss(g, body, 6, 6, 288, 262, 0.3);
  sticker(g, roundRect(30, 30, 240, 210, 12), PALETTE.steel, { line: 4 });
  sticker(g, circle(110, 135, 44), PALETTE.blue, { line: 5 });
  sticker(g, circle(110, 135, 16), PALETTE.blueDeep, { line: 3 });
  for (let k = 0; k < 12; k++) {
    const a = (k * Math.PI) / 6;
    line(g, [[110 + Math.cos(a) * 30, 135 + Math.sin(a) * 30], [110 + Math.cos(a) * 38, 135 + Math.sin(a) * 38]], 2.5, PALETTE.white);
  }
  // The keyhole, on a gold plate: the vault key goes here.
  sticker(g, roundRect(196, 100, 50, 74, 12), PALETTE.gold, { line: 4 });
  sticker(g, circle(221, 126, 9), INK, { line: 0 });
  sticker(g, roundRect(216, 128, 10, 28, 3), INK, { line: 0 });
});

/** 264 × 228, over the safe: its door swung away, the clock lock inside, three clock dials. */
const clockLockInVault = picture(264, 228, (g) => {
  sticker(g, roundRect(4, 4, 256, 216, 12), "#3b3f4a", { line: 5 });
  lockPlate(g, 264, 228, PALETTE.blue, PALETTE.blueDeep);
  for (let i = 0; i < 3; i++) clockDial(g, 56 + i * 76, 100, 32, PALETTE.red);
  sticker(g, roundRect(102, 160, 60, 26, 8), PALETTE.gold, { line: 3 });
});

export const pictures: PictureTable = {
  "Stage6Wall4.png": vaultWall,
  "Stage6Wall4Dark.png": closeUp(vaultWall),
  "Vault6.png": vault,
  "ClockLockInVault6.png": clockLockInVault,
};
