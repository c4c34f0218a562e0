// Stage 6, the library, wall 4: bookcases over the wall safe, the reading
// desk with the scale lock on it, a green lamp and a pile of books. The safe's keyhole
// asks for the vault key; opened, it shows the clock lock inside (wallLocks.ts).
import { INK, PALETTE } from "./palette.ts";
import { picture, type Ctx, type PictureTable } from "./picture.ts";
import { bookshelf, floorShadow, STAGE_ROOMS, wall } from "./roomKit.ts";
import { closeUp } from "./rooms.ts";
import { circle, ellipse, gloss, line, linear, polygon, roundRect, sticker } from "./shapes.ts";

const LIBRARY = STAGE_ROOMS[6];

function desk(g: Ctx): void {
  floorShadow(g, 560, 955, 160);
  sticker(g, roundRect(392, 716, 320, 34, 8), PALETTE.woodDeep, { line: 4 });
  for (const x of [410, 670]) sticker(g, roundRect(x, 748, 22, 200, 6), PALETTE.woodDark, { line: 3 });
  // The green lamp stands back on the desk, right of the lock (x 396–630), whole inside the picture.
  sticker(g, ellipse(674, 712, 26, 7), PALETTE.goldDeep, { line: 3 });
  sticker(g, roundRect(669, 600, 10, 110, 4), PALETTE.goldDeep, { line: 3 });
  sticker(g, polygon([[650, 566], [698, 566], [708, 604], [640, 604]]), PALETTE.green, { line: 3 });
}

/** A pile of books left on the floor by the desk: quiet, in the room's own colours. */
function bookPile(g: Ctx): void {
  floorShadow(g, 590, 1086, 80, 10);
  const books = [[520, 1050, 150, LIBRARY.trim], [532, 1022, 124, LIBRARY.wallShade], [514, 994, 138, PALETTE.woodDeep]] as const;
  for (const [x, y, w, colour] of books) {
    sticker(g, roundRect(x, y, w, 30, 5), colour, { line: 2, ink: "rgba(74, 52, 38, 0.45)" });
    line(g, [[x + 10, y + 15], [x + w - 10, y + 15]], 2, "rgba(255, 246, 230, 0.35)");
  }
}

const vaultWall = wall(6, "stage6-wall4", (g) => {
  bookshelf(g, 24, 300, 340, 540, LIBRARY.trim, 2);
  desk(g);
  bookPile(g);
  floorShadow(g, 190, 1128, 160);
});

/**
 * Base 300 × 280: a steel safe, its keyhole on a gold plate, where the vault
 * key goes. Its handle wheel is part of the steel, pale and plain: nothing
 * to turn, no face that reads as a clock.
 */
const vault = picture(300, 280, (g) => {
  const body = roundRect(6, 6, 288, 262, 20);
  sticker(g, body, linear(g, 0, 6, 0, 268, [PALETTE.steel, PALETTE.steelDeep]), { line: 5, shadow: 7 });
  gloss(g, body, 6, 6, 288, 262, 0.3);
  sticker(g, roundRect(30, 30, 240, 210, 12), PALETTE.steel, { line: 4 });
  const spokes = "rgba(74, 52, 38, 0.35)";
  sticker(g, circle(110, 135, 36), PALETTE.steelDeep, { line: 2, ink: spokes });
  for (let k = 0; k < 3; k++) {
    const a = (k * Math.PI) / 3;
    line(g, [[110 + Math.cos(a) * 34, 135 + Math.sin(a) * 34], [110 - Math.cos(a) * 34, 135 - Math.sin(a) * 34]], 5, spokes);
  }
  sticker(g, circle(110, 135, 10), PALETTE.steel, { line: 2, ink: spokes });
  // The keyhole, on a gold plate: the vault key goes here.
  sticker(g, roundRect(196, 100, 50, 74, 12), PALETTE.gold, { line: 4 });
  sticker(g, circle(221, 126, 9), INK, { line: 0 });
  sticker(g, roundRect(216, 128, 10, 28, 3), INK, { line: 0 });
});

export const pictures: PictureTable = {
  "Stage6Wall4.png": vaultWall,
  "Stage6Wall4Dark.png": closeUp(vaultWall),
  "Vault6.png": vault,
};
