// Stage 2, the garden cabin: the things of its chain beyond the room
// pictures (roomsStage2.ts). The cabin door and the garden seen through it;
// the wooden sign's garden plan, whose four suit-shaped beds set the card
// box; the flowerpots of the potting bench, stacked as high as the scale
// box's bars; the purple tool locker bearing the symbol box's likeness; the
// nailed crate, the little chest and the pumpkin doll with its rose card;
// the card box's lock, a small view of its 2 × 2 suit grid; and the stage's
// hint cards. Things a player taps are drawn at the tappable weight (5 px,
// drop shadow); the clues keep the colours of their locks (black and red
// suits, the green bars, the purple symbol box, the cream letter tiles).
import { daySky, doorJambs, gardenPath, lawn } from "./clearViews.ts";
import { DOOR_H, DOOR_W, doorLeaf, knobPlate } from "./doors.ts";
import { answerTiles, hintCard, shown } from "./hintCards.ts";
import { drawKey, GOLD } from "./keys.ts";
import { jewel, saw, witchHat } from "./objects.ts";
import { INK, PALETTE, STAGE_2_ROOM } from "./palette.ts";
import { picture, scaled, type Ctx, type Picture, type PictureTable } from "./picture.ts";
import { SCREEN_H, SCREEN_W } from "./roomShell.ts";
import { arc, circle, club, diamond, ellipse, gloss, heart, line, linear, polygon, roundRect, spade, star, sticker } from "./shapes.ts";
import { write } from "./text.ts";

const CABIN = STAGE_2_ROOM;
const TERRACOTTA = PALETTE.orangeDeep;

/** 260 × 540: the cabin door, moss frame, pine leaf with a little window, gold knob and keyhole. */
const door = picture(DOOR_W, DOOR_H, (g) => {
  doorLeaf(g, CABIN.trim, [PALETTE.wood, PALETTE.woodDeep]);
  sticker(g, roundRect(62, 60, 136, 120, 12), PALETTE.sky, { line: 4 });
  line(g, [[130, 60], [130, 180]], 4);
  line(g, [[62, 120], [198, 120]], 4);
  for (let y = 220; y < 520; y += 60) line(g, [[40, y], [220, y]], 3, "rgba(74, 52, 38, 0.3)");
  knobPlate(g, { x: 192, top: 280, height: 76, radius: 10, plate: PALETTE.gold, knob: PALETTE.goldDeep, knobY: 300, keyholeY: 332, slot: 14 });
});

/** The clear view: the cabin door open on the garden, a path between flower beds. */
const clearView = picture(SCREEN_W, SCREEN_H, (g) => {
  daySky(g, 760, 780, [520, 360, 74]);
  lawn(g, 760, 760);
  gardenPath(g, 760, [320, 400], [200, 520]);
  for (const [x, y, colour] of [[160, 900, PALETTE.red], [110, 1040, PALETTE.pink], [590, 920, PALETTE.yellow], [630, 1060, PALETTE.red]] as const) {
    for (let k = 0; k < 5; k++) sticker(g, circle(x + Math.cos(k * 1.26) * 22, y + Math.sin(k * 1.26) * 22, 16), colour, { line: 2 });
    sticker(g, circle(x, y, 12), PALETTE.gold, { line: 2 });
  }
  doorJambs(g, CABIN.trim);
});

type Suit = "spade" | "club" | "diamond" | "heart";
const SUIT_PATH = { spade, club, diamond, heart } as const;
const SUIT_COLOUR: Readonly<Record<Suit, string>> = { spade: PALETTE.night, club: PALETTE.night, diamond: PALETTE.red, heart: PALETTE.red };
/** The card box's grid as the garden plan lays it out: upper left, upper right, lower left, lower right. */
const PLAN: readonly Suit[] = ["spade", "club", "diamond", "heart"];

function suit(g: Ctx, kind: Suit, cx: number, cy: number, s: number, lw: number): void {
  sticker(g, SUIT_PATH[kind](cx, cy, s), SUIT_COLOUR[kind], { line: lw });
}

/**
 * The wooden sign, base 560 × 662 (its post under it): a garden plan of four
 * beds, one suit each, 2 × 2. The sign on the wall shows the plan as its
 * close-up does, only smaller.
 */
function gardenPlan(g: Ctx, lw: number): void {
  sticker(g, roundRect(250, 520, 60, 140, 10), PALETTE.woodDeep, { line: lw, shadow: lw });
  const board = roundRect(10, 10, 540, 540, 30);
  sticker(g, board, linear(g, 0, 10, 0, 550, [PALETTE.wood, PALETTE.woodDeep]), { line: lw, shadow: lw * 1.4 });
  for (const [x, y] of [[40, 40], [520, 40], [40, 520], [520, 520]] as const) sticker(g, circle(x, y, 8), PALETTE.steel, { line: lw * 0.5 });
  sticker(g, roundRect(50, 50, 460, 460, 18), PALETTE.mint, { line: lw * 0.8 });
  // The path of the plan, a cross between the beds.
  sticker(g, roundRect(268, 60, 24, 440, 8), PALETTE.sand, { line: 0 });
  sticker(g, roundRect(60, 268, 440, 24, 8), PALETTE.sand, { line: 0 });
  PLAN.forEach((kind, i) => {
    const cx = 165 + (i % 2) * 230;
    const cy = 165 + Math.floor(i / 2) * 230;
    sticker(g, roundRect(cx - 95, cy - 95, 190, 190, 20), PALETTE.woodDeep, { line: lw * 0.7 });
    sticker(g, roundRect(cx - 82, cy - 82, 164, 164, 14), PALETTE.cream, { line: lw * 0.5 });
    suit(g, kind, cx, cy + 4, 140, lw);
  });
}

/** Flowerpots upside down, stacked 2, 1, 2 and 3 high, the stacked scale box's bars; a green sprout crowns each stack. */
const POT_STACKS = [2, 1, 2, 3] as const;

function potStacks(w: number, h: number): Picture {
  return scaled(w, h, 560, 400, (g, lw) => {
    sticker(g, roundRect(10, 360, 540, 30, 8), PALETTE.woodDeep, { line: lw });
    POT_STACKS.forEach((count, column) => {
      const cx = 85 + column * 130;
      for (let k = 0; k < count; k++) {
        const bottom = 360 - k * 74;
        const pot = polygon([[cx - 52, bottom], [cx + 52, bottom], [cx + 40, bottom - 70], [cx - 40, bottom - 70]]);
        sticker(g, pot, linear(g, 0, bottom - 70, 0, bottom, [PALETTE.coral, TERRACOTTA]), { line: lw, shadow: lw * 0.6 });
        sticker(g, roundRect(cx - 56, bottom - 20, 112, 20, 6), TERRACOTTA, { line: lw * 0.7 });
      }
      const top = 360 - count * 74;
      line(g, [[cx, top], [cx, top - 26]], lw * 1.2, PALETTE.greenDeep);
      sticker(g, ellipse(cx - 16, top - 26, 16, 9), PALETTE.green, { line: lw * 0.6 });
      sticker(g, ellipse(cx + 16, top - 30, 16, 9), PALETTE.green, { line: lw * 0.6 });
    });
  });
}

/** The symbol box's marks on the locker's plate: star, star, plus. */
function symbolMarks(g: Ctx, cx: number, cy: number, s: number, lw: number): void {
  sticker(g, star(cx - s, cy, s * 0.42, s * 0.18), PALETTE.yellow, { line: lw });
  sticker(g, star(cx, cy, s * 0.42, s * 0.18), PALETTE.yellow, { line: lw });
  const p = s * 0.14;
  const q = s * 0.4;
  const x = cx + s;
  sticker(g, polygon([
    [x - p, cy - q], [x + p, cy - q], [x + p, cy - p], [x + q, cy - p], [x + q, cy + p], [x + p, cy + p],
    [x + p, cy + q], [x - p, cy + q], [x - p, cy + p], [x - q, cy + p], [x - q, cy - p], [x - p, cy - p],
  ]), PALETTE.green, { line: lw });
}

/** The symbol box's likeness on the locker's door: its purple body and lid, its three windows empty. */
function symbolBoxLikeness(g: Ctx, x: number, y: number, w: number): void {
  const k = w / 164;
  sticker(g, polygon([[x + 10 * k, y + 24 * k], [x + w - 10 * k, y + 24 * k], [x + w - 26 * k, y], [x + 26 * k, y]]), PALETTE.purpleDeep, { line: 3 });
  sticker(g, roundRect(x, y + 22 * k, w, 66 * k, 10 * k), PALETTE.purple, { line: 4 });
  sticker(g, roundRect(x + 8 * k, y + 32 * k, w - 16 * k, 46 * k, 8 * k), PALETTE.night, { line: 3 });
  for (let i = 0; i < 3; i++) sticker(g, roundRect(x + (16 + i * 46) * k, y + 38 * k, 40 * k, 34 * k, 6 * k), PALETTE.cream, { line: 2.5 });
}

/** 220 × 380: the purple tool locker, shut, the symbol box's likeness on its plate. */
const toolLocker = picture(220, 380, (g) => {
  const body = roundRect(8, 8, 204, 362, 16);
  sticker(g, body, linear(g, 0, 8, 0, 370, [PALETTE.purple, PALETTE.purpleDeep]), { line: 5, shadow: 7 });
  gloss(g, body, 8, 8, 204, 180, 0.22);
  line(g, [[110, 24], [110, 354]], 4);
  for (const y of [60, 300]) for (const x of [30, 190]) sticker(g, roundRect(x - 8, y, 16, 30, 4), PALETTE.steelDeep, { line: 3 });
  sticker(g, roundRect(24, 104, 172, 104, 16), PALETTE.night, { line: 4 });
  symbolBoxLikeness(g, 38, 112, 144);
  sticker(g, roundRect(96, 216, 28, 48, 8), PALETTE.orange, { line: 4 });
  sticker(g, circle(110, 236, 6), INK, { line: 0 });
});

/** 220 × 380: the locker standing open, hooks inside; the key hangs where the scene lays it. */
const toolLockerOpen = picture(220, 380, (g) => {
  sticker(g, roundRect(30, 8, 160, 362, 12), linear(g, 0, 8, 0, 370, [PALETTE.night, "#3d2f45"]), { line: 5, shadow: 7 });
  for (const y of [110, 250]) line(g, [[44, y], [176, y]], 5, PALETTE.purpleDeep);
  for (const x of [70, 150]) sticker(g, circle(x, 120, 6), PALETTE.steel, { line: 2 });
  for (const x of [4, 186]) sticker(g, roundRect(x, 14, 30, 350, 8), PALETTE.purple, { line: 5 });
});

/** 170 × 150: the crate, its top nailed shut with two crossed boards, whole inside the picture. */
const nailedCrate = picture(170, 150, (g) => {
  const box = roundRect(8, 20, 154, 122, 8);
  sticker(g, box, linear(g, 0, 20, 0, 142, [PALETTE.wood, PALETTE.woodDeep]), { line: 5, shadow: 7 });
  for (const y of [60, 100]) line(g, [[14, y], [156, y]], 3, PALETTE.woodDark);
  sticker(g, polygon([[5, 20], [25, 8], [165, 118], [145, 130]]), PALETTE.sandDeep, { line: 4 });
  sticker(g, polygon([[145, 8], [165, 20], [25, 130], [5, 118]]), PALETTE.sandDeep, { line: 4 });
  for (const [x, y] of [[16, 16], [154, 16], [16, 124], [154, 124], [85, 70]] as const) sticker(g, circle(x, y, 5), PALETTE.greyDeep, { line: 2 });
});

/** 170 × 150: the crate with its boards sawn off, open and dark inside; the two sawn stubs lie on its corners, each turned in over the crate, whole inside the picture. */
const crateOpen = picture(170, 150, (g) => {
  sticker(g, roundRect(6, 20, 158, 122, 8), linear(g, 0, 20, 0, 142, [PALETTE.wood, PALETTE.woodDeep]), { line: 5, shadow: 7 });
  sticker(g, roundRect(20, 30, 130, 96, 6), PALETTE.night, { line: 4 });
  for (const side of [1, -1] as const) {
    g.save();
    g.translate(side === 1 ? 14 : 156, 18);
    g.scale(side, 1);
    g.rotate(0.7);
    sticker(g, roundRect(-4, -10, 34, 20, 3), PALETTE.sandDeep, { line: 3 });
    g.restore();
  }
});

/** 200 × 150: the little chest, shut, a gold keyhole plate on its front. */
const chest = picture(200, 150, (g) => {
  const body = roundRect(8, 56, 184, 86, 10);
  sticker(g, body, linear(g, 0, 56, 0, 142, [PALETTE.red, PALETTE.redDeep]), { line: 5, shadow: 7 });
  const lid = roundRect(4, 14, 192, 50, 22);
  sticker(g, lid, PALETTE.redDeep, { line: 5 });
  gloss(g, lid, 4, 14, 192, 40, 0.25);
  for (const x of [36, 164]) sticker(g, roundRect(x - 8, 14, 16, 128, 4), PALETTE.gold, { line: 3 });
  sticker(g, roundRect(82, 52, 36, 46, 8), PALETTE.gold, { line: 4 });
  sticker(g, circle(100, 68, 6), INK, { line: 0 });
  sticker(g, roundRect(97, 68, 6, 16, 2), INK, { line: 0 });
});

/** 200 × 150: the chest with its lid thrown back, dark inside; the saw lies where the scene lays it. */
const chestOpen = picture(200, 150, (g) => {
  sticker(g, roundRect(4, 2, 192, 40, 18), PALETTE.redDeep, { line: 5 });
  sticker(g, roundRect(8, 56, 184, 86, 10), linear(g, 0, 56, 0, 142, [PALETTE.red, PALETTE.redDeep]), { line: 5, shadow: 7 });
  sticker(g, roundRect(20, 40, 160, 40, 8), PALETTE.night, { line: 4 });
});

/** The rose over four blank tiles: the word of the letter box, four letters long. */
function roseCard(g: Ctx, w: number, lw: number): void {
  const k = w / 560;
  sticker(g, roundRect(6 * k, 6 * k, 548 * k, 548 * k, 24 * k), PALETTE.paper, { line: lw, shadow: lw * 1.4 });
  line(g, [[280 * k, 330 * k], [280 * k, 210 * k]], 14 * k, PALETTE.greenDeep);
  sticker(g, ellipse(236 * k, 290 * k, 40 * k, 18 * k), PALETTE.green, { line: lw * 0.7 });
  sticker(g, ellipse(326 * k, 270 * k, 40 * k, 18 * k), PALETTE.green, { line: lw * 0.7 });
  for (const [dx, dy, r] of [[-50, -20, 52], [50, -20, 52], [0, -62, 54], [0, 22, 50]] as const) {
    sticker(g, circle((280 + dx) * k, (150 + dy) * k, r * k), PALETTE.red, { line: lw * 0.8 });
  }
  sticker(g, circle(280 * k, 132 * k, 36 * k), PALETTE.redDeep, { line: lw * 0.7 });
  // The bud's furled heart, a curl of lighter red.
  g.save();
  g.lineCap = "round";
  g.lineWidth = 6 * k;
  g.strokeStyle = PALETTE.red;
  g.stroke(arc(280 * k, 134 * k, 18 * k, Math.PI * 0.15, Math.PI * 1.55));
  g.stroke(arc(284 * k, 130 * k, 8 * k, Math.PI * 1.1, Math.PI * 2.3));
  g.restore();
  for (let i = 0; i < 4; i++) {
    sticker(g, roundRect((52 + i * 120) * k, 390 * k, 96 * k, 120 * k, 14 * k), PALETTE.cream, { line: lw * 0.8 });
    line(g, [[(72 + i * 120) * k, 484 * k], [(128 + i * 120) * k, 484 * k]], 6 * k, PALETTE.inkSoft);
  }
}

/** The pumpkin doll in the rocking chair, 220 × 340: bare-headed and asking for a hat, or wearing it and holding up its rose card. */
function pumpkinDoll(hatted: boolean): Picture {
  return picture(220, 340, (g) => {
    sticker(g, roundRect(62, 220, 96, 110, 30), PALETTE.green, { line: 5, shadow: 6 });
    for (const x of [40, 180]) line(g, [[110, 240], [x, 270]], 14, PALETTE.greenDeep);
    for (const x of [82, 138]) sticker(g, roundRect(x - 18, 300, 36, 36, 12), PALETTE.woodDark, { line: 4 });
    const head = ellipse(110, 170, 72, 58);
    sticker(g, head, linear(g, 0, 112, 0, 228, [PALETTE.orange, PALETTE.orangeDeep]), { line: 5, shadow: 6 });
    gloss(g, head, 38, 112, 144, 60, 0.25);
    for (const dx of [-36, 36]) line(g, [[110 + dx * 0.4, 118], [110 + dx, 160], [110 + dx * 0.4, 222]], 3, "rgba(74, 52, 38, 0.35)");
    for (const dx of [-26, 26]) sticker(g, polygon([[110 + dx - 14, 168], [110 + dx + 14, 168], [110 + dx, 148]]), PALETTE.night, { line: 0 });
    sticker(g, polygon([[80, 188], [140, 188], [128, 206], [92, 206]]), PALETTE.night, { line: 0 });
    if (hatted) {
      g.save();
      g.translate(40, 26);
      g.scale(1.4, 1.2);
      witchHat(g);
      g.restore();
      g.save();
      g.translate(42, 214);
      roseCard(g, 136, 3);
      g.restore();
    } else {
      line(g, [[110, 112], [110, 96]], 10, PALETTE.greenDeep);
      // A thought bubble: a hat and a question mark.
      sticker(g, circle(192, 96, 6), PALETTE.white, { line: 2.5 });
      sticker(g, roundRect(120, 4, 96, 78, 30), PALETTE.white, { line: 3.5, shadow: 3 });
      g.save();
      g.translate(126, 10);
      g.scale(0.56, 0.56);
      witchHat(g);
      g.restore();
      write(g, "?", 196, 56, { size: 40, weight: 700, colour: PALETTE.red });
    }
  });
}

/** The card suit box's lock, 280 × 250: its red body, four suit windows in a 2 × 2 grid, the green check at the right. */
const cardSuitLock = picture(280, 250, (g) => {
  const body = roundRect(10, 40, 260, 196, 18);
  sticker(g, body, linear(g, 0, 40, 0, 236, [PALETTE.red, PALETTE.redDeep]), { line: 5, shadow: 8 });
  gloss(g, body, 10, 40, 260, 90, 0.2);
  sticker(g, roundRect(4, 22, 272, 40, 14), PALETTE.redDeep, { line: 5 });
  suit(g, "heart", 118, 42, 28, 2.5);
  suit(g, "spade", 162, 42, 28, 2.5);
  for (let i = 0; i < 4; i++) {
    const x = 30 + (i % 2) * 74;
    const y = 78 + Math.floor(i / 2) * 74;
    sticker(g, roundRect(x, y, 64, 64, 10), PALETTE.night, { line: 4 });
    sticker(g, roundRect(x + 6, y + 6, 52, 52, 8), PALETTE.cream, { line: 3 });
    write(g, "?", x + 32, y + 48, { size: 40, colour: PALETTE.inkSoft, weight: 700 });
  }
  const ok = roundRect(184, 122, 76, 48, 18);
  sticker(g, ok, linear(g, 0, 122, 0, 170, [PALETTE.green, PALETTE.greenDeep]), { line: 4 });
  line(g, [[204, 146], [216, 156], [238, 134]], 8, PALETTE.white);
  for (const x of [26, 254]) sticker(g, circle(x, 220, 6), PALETTE.gold, { line: 3 });
});

const hints: PictureTable = {
  "Hint2-1.png": hintCard(CABIN.trim, 1, ["The wooden sign is a", "garden plan: its four", "beds are four suits."], shown(scaled(560, 662, 560, 662, gardenPlan), 0.42)),
  "Hint2-2.png": hintCard(CABIN.trim, 2, ["Set the red suit box", "like the plan: spade,", "clover, diamond, heart."], (g) => {
    PLAN.forEach((kind, i) => {
      const x = 190 + (i % 2) * 110;
      const y = 20 + Math.floor(i / 2) * 110;
      sticker(g, roundRect(x, y, 96, 96, 14), PALETTE.cream, { line: 5 });
      suit(g, kind, x + 48, y + 50, 66, 4);
    });
  }),
  "Hint2-3.png": hintCard(CABIN.trim, 3, ["The red box's paper", "shows star, star, plus:", "the purple symbol box", "opens with them."], (g) => symbolMarks(g, 280, 110, 110, 5)),
  "Hint2-4.png": hintCard(CABIN.trim, 4, ["The purple tool locker", "bears the symbol box.", "Solve that box and", "the locker opens."], shown(toolLocker, 0.7)),
  "Hint2-5.png": hintCard(CABIN.trim, 5, ["The locker's key opens", "the little chest. The", "saw inside cuts the", "nailed crate open."], (g) => {
    g.save();
    g.translate(130, 0);
    g.scale(3, 3);
    saw(g);
    g.restore();
  }),
  "Hint2-6.png": hintCard(CABIN.trim, 6, ["Count the flowerpots on", "the potting bench and", "set the scale box to", "2, 1, 2 and 3 bars."], shown(potStacks(420, 300), 1)),
  "Hint2-7.png": hintCard(CABIN.trim, 7, ["Give the hat to the", "pumpkin doll. Its rose", "card spells ROSE."], answerTiles(["R", "O", "S", "E"])),
  "Hint2-8.png": hintCard(CABIN.trim, 8, ["Set the jewel in the jewel", "box, turn it to 5 9 7 and", "take the door key."], (g) => {
    answerTiles(["5", "9", "7"])(g);
    g.save();
    g.translate(230, 170);
    jewel(g);
    g.restore();
    drawKey(g, 170, 320, 220, GOLD);
  }),
};

export const pictures: PictureTable = {
  "CabinDoor2.png": door,
  "ClearView2.png": clearView,
  "立札.png": scaled(220, 260, 560, 662, gardenPlan),
  "立札拡大.png": scaled(560, 662, 560, 662, gardenPlan),
  "PotStacks2.png": potStacks(360, 220),
  "PotStacks2BIG.png": potStacks(560, 400),
  "ToolLocker2.png": toolLocker,
  "ToolLockerOpen2.png": toolLockerOpen,
  "NailedCrate2.png": nailedCrate,
  "CrateOpen2.png": crateOpen,
  "Chest2.png": chest,
  "ChestOpen2.png": chestOpen,
  "PumpkinDoll2.png": pumpkinDoll(false),
  "PumpkinDollHat2.png": pumpkinDoll(true),
  "RoseCard2BIG.png": picture(560, 560, (g) => roseCard(g, 560, 5)),
  "暗号箱～シーン２～.png": cardSuitLock,
  ...hints,
};
