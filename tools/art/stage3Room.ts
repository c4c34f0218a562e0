// The four walls of stage 3's rose parlour and their close-up backdrops. The
// walls share the parlour's dusty pink wallpaper with its faint rose sprigs,
// the terracotta trim and the walnut floor; each shows its own furniture,
// painted as decoration (lower contrast, thin outlines): the door wall a rug
// and a small rose picture, the piano wall two sconces and the piano stool,
// the fireplace wall the fireplace with its mirror and mantel clock, the
// window wall the curtained window and the tea table. What the player taps
// (door, birdcage, piano, vases, pig, planter, the two locks) is laid over
// the room by the scenes, in front of it.
import { PALETTE, ROOM_SCHEMES } from "./palette.ts";
import { type Ctx, type Picture } from "./picture.ts";
import { floorShadow, schemeWall } from "./roomKit.ts";
import { closeUp } from "./rooms.ts";
import { quiet } from "./roomShell.ts";
import { circle, ellipse, line, linear, polygon, roundRect, sticker } from "./shapes.ts";

export const PARLOUR = ROOM_SCHEMES[2]!;
const FAINT = "rgba(74, 52, 38, 0.25)";

/** Rose sprigs between the wallpaper stripes: background, no outline. */
function roseSprigs(g: Ctx): void {
  g.save();
  g.globalAlpha = 0.3;
  for (let y = 300; y < 760; y += 120) {
    for (let x = 30 + ((y / 120) % 2) * 30; x < 720; x += 60) {
      g.fillStyle = PARLOUR.trim;
      g.beginPath();
      g.arc(x, y, 6, 0, Math.PI * 2);
      g.fill();
      g.fillStyle = PALETTE.greenDeep;
      g.beginPath();
      g.ellipse(x + 8, y + 7, 5, 3, 0.6, 0, Math.PI * 2);
      g.fill();
    }
  }
  g.restore();
}

function rug(g: Ctx, cx: number, cy: number, rx: number): void {
  sticker(g, ellipse(cx, cy, rx, rx * 0.18), PARLOUR.trim, { line: 3, ink: FAINT });
  sticker(g, ellipse(cx, cy, rx - 22, rx * 0.18 - 10), "#c98276", { line: 2, ink: FAINT });
}

function wallOf(draw: (g: Ctx) => void, seed: string): Picture {
  return schemeWall(PARLOUR, seed, (g) => {
    roseSprigs(g);
    draw(g);
  });
}

/** Wall 1: the door and the birdcage stand here; a rug, and a small rose picture over the door. */
const doorWall = wallOf((g) => {
  rug(g, 360, 1060, 300);
  // Over the door, clear of the item bar.
  sticker(g, roundRect(465, 296, 150, 92, 10), PALETTE.woodDeep, { line: 3, ink: FAINT });
  sticker(g, roundRect(477, 308, 126, 68, 6), PALETTE.cream, { line: 2, ink: FAINT });
  for (const [x, y] of [[519, 342], [545, 334], [565, 348]] as const) sticker(g, circle(x, y, 11), "#d98a8a", { line: 2, ink: FAINT });
  line(g, [[539, 376], [541, 352]], 3, PALETTE.greenDeep);
  floorShadow(g, 540, 966, 170, 16);
  floorShadow(g, 180, 966, 110, 16);
}, "stage3-wall1");

function sconce(g: Ctx, x: number): void {
  sticker(g, roundRect(x - 10, 380, 20, 50, 6), PARLOUR.trim, { line: 3, ink: FAINT });
  sticker(g, polygon([[x - 34, 382], [x + 34, 382], [x + 22, 330], [x - 22, 330]]), PALETTE.yellow, { line: 3, ink: FAINT });
}

/** Wall 2: the piano's wall, with a sconce on either side and the piano stool on the rug. */
const pianoWall = wallOf((g) => {
  sconce(g, 50);
  sconce(g, 670);
  rug(g, 360, 1070, 320);
  floorShadow(g, 360, 966, 280, 16);
  // The stool, seen from the front: a cushion on four legs.
  sticker(g, roundRect(250, 990, 220, 40, 14), "#c98276", { line: 3, ink: FAINT });
  for (const x of [262, 442]) sticker(g, roundRect(x, 1028, 16, 80, 6), PALETTE.woodDeep, { line: 3, ink: FAINT });
}, "stage3-wall2");

/** Wall 3: the fireplace, its mantel at y 600, a round mirror above and the mantel clock in the middle. */
const fireplaceWall = wallOf((g) => {
  sticker(g, ellipse(350, 362, 60, 78), PARLOUR.trim, { line: 3, ink: FAINT });
  // The mirror and the mantel clock are quiet scenery: the glass a pale sheen, the clock without hands.
  sticker(g, ellipse(350, 362, 46, 64), linear(g, 0, 290, 0, 440, [quiet(PARLOUR, PALETTE.sky), quiet(PARLOUR, PALETTE.white)]), { line: 2, ink: FAINT });
  line(g, [[322, 330], [342, 310]], 3, "rgba(255, 255, 255, 0.5)");
  // The fireplace.
  sticker(g, roundRect(110, 620, 500, 340, 8), "#d9a597", { line: 4, ink: FAINT });
  sticker(g, roundRect(210, 700, 300, 260, 120), "#4a3030", { line: 4, ink: FAINT });
  g.save();
  g.clip(roundRect(210, 700, 300, 260, 120));
  sticker(g, roundRect(250, 900, 220, 30, 12), PALETTE.woodDeep, { line: 2, ink: FAINT });
  for (const [x, r] of [[330, 40], [390, 30]] as const) sticker(g, ellipse(x, 890 - r * 0.6, r * 0.6, r), PALETTE.orange, { line: 0 });
  sticker(g, ellipse(360, 900, 26, 40), PALETTE.yellow, { line: 0 });
  g.restore();
  sticker(g, roundRect(60, 600, 600, 28, 6), PARLOUR.trim, { line: 4, ink: FAINT });
  // The mantel clock, between the pig and the rose box.
  sticker(g, roundRect(306, 500, 96, 100, 30), quiet(PARLOUR, PALETTE.woodDeep), { line: 2, ink: FAINT });
  sticker(g, circle(354, 544, 32), quiet(PARLOUR, PALETTE.cream), { line: 2, ink: FAINT });
  rug(g, 360, 1070, 280);
}, "stage3-wall3");

/** Wall 4: the curtained window over the rose planter, its rod clear of the item bar, and the tea table at the right. */
const windowWall = wallOf((g) => {
  sticker(g, roundRect(70, 326, 220, 270, 14), PARLOUR.trim, { line: 4, ink: FAINT });
  sticker(g, roundRect(86, 342, 188, 238, 8), linear(g, 0, 342, 0, 580, [PALETTE.sky, PALETTE.white]), { line: 2, ink: FAINT });
  line(g, [[180, 342], [180, 580]], 6, PARLOUR.trim);
  line(g, [[86, 460], [274, 460]], 6, PARLOUR.trim);
  for (const [x, dir] of [[60, 1], [300, -1]] as const) {
    sticker(g, polygon([[x - 16 * dir, 312], [x + 44 * dir, 312], [x + 20 * dir, 612], [x - 20 * dir, 622]]), "#c98276", { line: 3, ink: FAINT });
  }
  sticker(g, roundRect(40, 300, 280, 20, 8), PALETTE.woodDeep, { line: 3, ink: FAINT });
  // The tea table, its cloth hanging over the edge; the tea box stands on it.
  floorShadow(g, 540, 970, 160, 16);
  for (const x of [400, 664]) sticker(g, roundRect(x, 790, 20, 176, 6), PALETTE.woodDeep, { line: 3, ink: FAINT });
  sticker(g, polygon([[380, 760], [700, 760], [712, 840], [368, 840]]), PALETTE.cream, { line: 3, ink: FAINT });
  for (let x = 392; x < 700; x += 40) sticker(g, circle(x, 836, 8), PALETTE.cream, { line: 2, ink: FAINT });
  floorShadow(g, 170, 992, 120, 16);
  rug(g, 380, 1080, 300);
}, "stage3-wall4");

export const STAGE_3_WALLS: readonly Picture[] = [doorWall, pianoWall, fireplaceWall, windowWall];

/** Each wall, and the backdrop of the close-ups and boxes of walls 2 to 4; the door wall has none. */
export const roomPictures: Readonly<Record<string, Picture>> = Object.fromEntries(
  STAGE_3_WALLS.flatMap((wall, index) => [
    [`Stage3Wall${index + 1}.png`, wall],
    ...(index === 0 ? [] : [[`Stage3Wall${index + 1}Dark.png`, closeUp(wall)]]),
  ]),
);
