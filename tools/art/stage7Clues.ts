// Stage 7, the kitchen: its three key items (the red key, the blue key, the
// door key, each the colour of the lock it opens or of the key lying in its
// box), the clues (the recipe card in the cupboard, the milk bottle in the
// fridge), the sink's close-up with the red key in its drain basket, and the
// stage's hint cards. The recipe's digits stand in gold windows on blue, as
// the four-digit lock's drums do; the milk's letters on purple, as the
// letter lock's tiles.
import { answerTiles, hintCard, shown } from "./hintCards.ts";
import { drawKey, GOLD } from "./keys.ts";
import { slotKeyIcon } from "./items.ts";
import { BLUE_KEY as BLUE_KEY_ITEM, RED_KEY as RED_KEY_ITEM, STAGE_7_DOOR_KEY } from "../../src/rooms/stage7/items.ts";
import { PALETTE, STAGE_7_ROOM } from "./palette.ts";
import { darkened, picture, type Ctx, type Picture, type PictureTable } from "./picture.ts";
import { posterCard } from "./posterCards.ts";
import { circle, ellipse, gloss, line, linear, polygon, roundRect, sticker } from "./shapes.ts";
import { write } from "./text.ts";

const RED_KEY = { metal: PALETTE.red, metalDeep: PALETTE.redDeep, bow: "heart", gem: PALETTE.cream } as const;
const BLUE_KEY = { metal: PALETTE.sky, metalDeep: PALETTE.blue, bow: "clover", gem: PALETTE.blueDeep } as const;
const DOOR_KEY = { ...GOLD, gem: PALETTE.red } as const;

const redKeyIcon = slotKeyIcon(RED_KEY_ITEM, RED_KEY);
const blueKeyIcon = slotKeyIcon(BLUE_KEY_ITEM, BLUE_KEY);

/** 170 × 110: the red key lying in the drain basket, with room round it for a finger. */
const redKeyInSink = picture(170, 110, (g) => {
  sticker(g, ellipse(88, 84, 62, 10), "rgba(0, 0, 0, 0.3)", { line: 0 });
  g.save();
  g.translate(10, 14);
  g.rotate(-0.08);
  drawKey(g, 34, 50, 124, { ...RED_KEY, line: 4 });
  g.restore();
});

/** 560 × 560: the basin seen from above, the drain basket in its middle. */
const sinkBig = picture(560, 560, (g) => {
  const rim = roundRect(10, 10, 540, 520, 60);
  sticker(g, rim, linear(g, 0, 10, 0, 530, [PALETTE.steel, PALETTE.steelDeep]), { line: 6, shadow: 8 });
  const basin = roundRect(50, 60, 460, 430, 50);
  sticker(g, basin, linear(g, 0, 60, 0, 490, [PALETTE.steelDeep, "#a9b3bc"]), { line: 5 });
  gloss(g, basin, 50, 60, 460, 430, 0.18);
  // The drain basket the red key lies in (the key is an object of its own).
  sticker(g, circle(295, 350, 96), PALETTE.greyDeep, { line: 5 });
  for (let r = 26; r < 90; r += 22) {
    for (let k = 0; k < Math.round(r / 4); k++) {
      const a = (k / Math.round(r / 4)) * Math.PI * 2;
      sticker(g, circle(295 + Math.cos(a) * r, 350 + Math.sin(a) * r, 3.5), PALETTE.night, { line: 0 });
    }
  }
  // A few drops of water and the tap's spout at the back.
  for (const [x, y] of [[140, 170], [420, 200], [170, 420]] as const) sticker(g, ellipse(x, y, 9, 13), PALETTE.sky, { line: 2 });
  sticker(g, roundRect(250, 10, 60, 70, 14), PALETTE.steel, { line: 5 });
});

// The recipe: what goes into the pancakes, line by line, the dials' order.
const RECIPE = [4, 9, 1, 8] as const;

function egg(g: Ctx, cx: number, cy: number, s: number, lw: number): void {
  sticker(g, ellipse(cx, cy, 26 * s, 34 * s), PALETTE.cream, { line: lw });
  gloss(g, ellipse(cx, cy, 26 * s, 34 * s), cx - 26 * s, cy - 34 * s, 52 * s, 68 * s, 0.5);
}

function sugarSpoon(g: Ctx, cx: number, cy: number, s: number, lw: number): void {
  line(g, [[cx - 40 * s, cy + 20 * s], [cx + 6 * s, cy]], 12 * s, PALETTE.woodDeep);
  sticker(g, ellipse(cx + 22 * s, cy - 6 * s, 28 * s, 18 * s), PALETTE.wood, { line: lw });
  sticker(g, ellipse(cx + 22 * s, cy - 12 * s, 20 * s, 10 * s), PALETTE.white, { line: lw * 0.6 });
}

function milkCup(g: Ctx, cx: number, cy: number, s: number, lw: number): void {
  sticker(g, polygon([[cx - 30 * s, cy - 32 * s], [cx + 30 * s, cy - 32 * s], [cx + 24 * s, cy + 32 * s], [cx - 24 * s, cy + 32 * s]]), PALETTE.white, { line: lw });
  sticker(g, ellipse(cx, cy - 30 * s, 28 * s, 7 * s), PALETTE.cream, { line: lw * 0.6 });
  line(g, [[cx + 30 * s, cy - 20 * s], [cx + 44 * s, cy - 8 * s], [cx + 28 * s, cy + 12 * s]], 8 * s, PALETTE.ink);
}

function strawberry(g: Ctx, cx: number, cy: number, s: number, lw: number): void {
  sticker(g, polygon([[cx - 30 * s, cy - 16 * s], [cx + 30 * s, cy - 16 * s], [cx + 20 * s, cy + 18 * s], [cx, cy + 36 * s], [cx - 20 * s, cy + 18 * s]]), PALETTE.red, { line: lw });
  sticker(g, polygon([[cx - 24 * s, cy - 18 * s], [cx, cy - 34 * s], [cx + 24 * s, cy - 18 * s], [cx, cy - 8 * s]]), PALETTE.green, { line: lw * 0.7 });
  for (const [dx, dy] of [[-12, 0], [10, -2], [0, 14]] as const) sticker(g, circle(cx + dx * s, cy + dy * s, 2.5 * s), PALETTE.yellow, { line: 0 });
}

const INGREDIENTS = [egg, sugarSpoon, milkCup, strawberry] as const;

/** The pancake recipe card, drawn for 560 × 720 and scaled to `w` × `h`. */
function recipeCard(w: number, h: number): Picture {
  return posterCard(w, h, PALETTE.blue, { inset: 30, radius: 14 }, (g, lw) => {
    write(g, "PANCAKES", 280, 110, { size: 60, weight: 700, colour: PALETTE.blueDeep });
    RECIPE.forEach((count, row) => {
      const y = 150 + row * 132;
      sticker(g, roundRect(60, y, 440, 116, 20), PALETTE.gold, { line: lw * 0.8 });
      sticker(g, roundRect(80, y + 12, 92, 92, 14), PALETTE.cream, { line: lw * 0.7 });
      write(g, String(count), 126, y + 88, { size: 80, weight: 700 });
      write(g, "×", 216, y + 80, { size: 54, weight: 700 });
      INGREDIENTS[row]!(g, 360, y + 58, 1.3, lw * 0.8);
    });
  });
}

/** The barn on the milk's label: a red barn with a white cross on its door. */
function barn(g: Ctx, cx: number, bottom: number, s: number, lw: number): void {
  sticker(g, polygon([[cx - 70 * s, bottom], [cx - 70 * s, bottom - 70 * s], [cx, bottom - 120 * s], [cx + 70 * s, bottom - 70 * s], [cx + 70 * s, bottom]]), PALETTE.red, { line: lw });
  sticker(g, roundRect(cx - 26 * s, bottom - 60 * s, 52 * s, 60 * s, 4 * s), PALETTE.redDeep, { line: lw * 0.7 });
  line(g, [[cx - 24 * s, bottom - 58 * s], [cx + 24 * s, bottom - 2 * s]], 5 * s, PALETTE.white);
  line(g, [[cx + 24 * s, bottom - 58 * s], [cx - 24 * s, bottom - 2 * s]], 5 * s, PALETTE.white);
}

/** The milk bottle, drawn for 560 × 720 and scaled: glass, white milk, the label with the barn over B A R N. */
function milkBottle(w: number, h: number, letters: boolean): Picture {
  return picture(w, h, (g) => {
    g.save();
    g.scale(w / 560, h / 720);
    const lw = 5 * (560 / w);
    const glass = polygon([[200, 20], [360, 20], [360, 120], [470, 230], [470, 690], [90, 690], [90, 230], [200, 120]]);
    sticker(g, glass, "rgba(233, 246, 250, 0.95)", { line: lw, shadow: 8 * (560 / w) });
    sticker(g, polygon([[110, 250], [450, 250], [450, 670], [110, 670]]), PALETTE.white, { line: 0 });
    sticker(g, roundRect(190, 8, 180, 50, 14), PALETTE.red, { line: lw * 0.8 });
    const label = roundRect(110, 300, 340, 330, 26);
    sticker(g, label, PALETTE.cream, { line: lw * 0.8 });
    barn(g, 280, 470, 1.2, lw * 0.8);
    line(g, [[130, 470], [430, 470]], 6, PALETTE.greenDeep);
    if (letters) {
      ["B", "A", "R", "N"].forEach((letter, i) => {
        const x = 126 + i * 80;
        sticker(g, roundRect(x, 494, 70, 110, 14), PALETTE.purple, { line: lw * 0.7 });
        // The medium face, so the B's and the R's counters stay open where the bottle stands small.
        write(g, letter, x + 35, 578, { size: 76, medium: true, colour: PALETTE.cream });
      });
    }
    gloss(g, glass, 90, 20, 380, 670, 0.25);
    g.restore();
  });
}

const keyDrawing = (look: Parameters<typeof drawKey>[4]) => (g: Ctx) => drawKey(g, 170, 120, 240, look);

const hints: PictureTable = {
  "Hint7-1.png": hintCard(STAGE_7_ROOM.trim, 1, ["Something lies in", "the sink under", "the window."], shown(sinkBig, 0.5)),
  "Hint7-2.png": hintCard(STAGE_7_ROOM.trim, 2, ["Drag the red key", "onto the cupboard", "over the stove."], keyDrawing(RED_KEY)),
  "Hint7-3.png": hintCard(STAGE_7_ROOM.trim, 3, ["The recipe in the", "cupboard says how many", "of each thing go in."], shown(recipeCard(280, 360), 1)),
  "Hint7-4.png": hintCard(STAGE_7_ROOM.trim, 4, ["The recipe takes 4 eggs,", "9 sugar, 1 milk and", "8 strawberries: the blue", "lock opens at 4 9 1 8."], answerTiles(["4", "9", "1", "8"], { ink: PALETTE.ink })),
  "Hint7-5.png": hintCard(STAGE_7_ROOM.trim, 5, ["Drag the blue key", "onto the fridge", "by the door."], keyDrawing(BLUE_KEY)),
  "Hint7-6.png": hintCard(STAGE_7_ROOM.trim, 6, ["Look at the milk in", "the fridge and read the", "letters under the barn."], shown(milkBottle(250, 320, false), 1)),
  "Hint7-7.png": hintCard(STAGE_7_ROOM.trim, 7, ["The purple letter", "lock opens at", "B A R N."], answerTiles(["B", "A", "R", "N"], { fill: PALETTE.purple, ink: PALETTE.cream })),
  "Hint7-8.png": hintCard(STAGE_7_ROOM.trim, 8, ["Take the door key", "from the letter lock:", "drag it onto the door."], keyDrawing(DOOR_KEY)),
};

export const pictures: PictureTable = {
  "KeyItem71RedKey.png": redKeyIcon,
  "KeyItem71RedKeyDark.png": darkened(redKeyIcon),
  "KeyItem72BlueKey.png": blueKeyIcon,
  "KeyItem72BlueKeyDark.png": darkened(blueKeyIcon),
  "KeyItem73DoorKey.png": slotKeyIcon(STAGE_7_DOOR_KEY, DOOR_KEY),
  "RedKeyInSink7.png": redKeyInSink,
  "Sink7BIG.png": sinkBig,
  "Recipe7.png": recipeCard(120, 154),
  "Recipe7BIG.png": recipeCard(560, 720),
  "Milk7.png": milkBottle(110, 140, false),
  "Milk7BIG.png": milkBottle(560, 720, true),
  ...hints,
};
