// Stage 7, the kitchen: its four walls and their close-up backdrops, the
// clear view, and the tappable things of the room (the back door, the fridge
// with its blue lock, the wall cupboard with its red lock, the sink). Walls
// share the lemon paint, the mint trim, the white tiles behind the counters
// and the tiled floor; the locks wear the colour of the key that opens them.
// The clues, the key items and the hint cards are in stage7Clues.ts.
import { daySky, doorJambs, gardenPath, lawn } from "./clearViews.ts";
import { DOOR_H, DOOR_W, doorLeaf } from "./doors.ts";
import { PALETTE, STAGE_7_ROOM } from "./palette.ts";
import { picture, type Ctx, type Picture, type PictureTable } from "./picture.ts";
import { pottedPlant, wallShelf, windowPane } from "./roomDecor.ts";
import { QUIET_FIRM } from "./roomKit.ts";
import { closeUpBackdrop, floorShadow, QUIET, quiet, roomWall, SCREEN_H, SCREEN_W } from "./roomShell.ts";
import { circle, ellipse, gloss, line, linear, polygon, roundRect, sticker } from "./shapes.ts";

const KITCHEN = STAGE_7_ROOM;
const D = { line: 3 } as const;


function kitchenWall(seed: string, furnish: (g: Ctx) => void): Picture {
  return roomWall({ scheme: KITCHEN, wall: "plaster", floor: "flagstones", seed }, furnish);
}

/** White tiles behind a counter, painted thin so they stay wall. */
function tiles(g: Ctx, x: number, y: number, w: number, h: number): void {
  g.fillStyle = "#fbf7ec";
  g.fillRect(x, y, w, h);
  for (let ty = y; ty <= y + h; ty += 40) line(g, [[x, ty], [x + w, ty]], 2, "rgba(95, 174, 138, 0.35)");
  for (let tx = x; tx <= x + w; tx += 40) line(g, [[tx, y], [tx, y + h]], 2, "rgba(95, 174, 138, 0.35)");
}

/**
 * A counter of cupboards standing on the floor, its worktop at `top`. The
 * worktop is firm, since locks and the sink stand on it; the cupboards
 * under it never open, so their doors are quiet scenery, faded into the
 * counter with pale lines and no handles to pull.
 */
function counter(g: Ctx, x: number, top: number, w: number, doors: number): void {
  const bottom = 1100;
  floorShadow(g, x + w / 2, bottom + 4, w * 0.52, 12);
  sticker(g, roundRect(x + 8, top + 20, w - 16, bottom - top - 20, 6), quiet(KITCHEN, KITCHEN.trim, 0.3), { line: 4 });
  sticker(g, roundRect(x, top, w, 26, 6), PALETTE.steel, { line: 4 });
  const dw = (w - 36) / doors;
  for (let d = 0; d < doors; d++) {
    const dx = x + 18 + d * dw;
    sticker(g, roundRect(dx + 4, top + 42, dw - 8, bottom - top - 70, 8), quiet(KITCHEN, PALETTE.mint, 0.35), QUIET);
  }
}

/** A jar of preserves on a shelf, its bottom at `y`: quiet scenery, its fill faded into the wall. */
function jar(g: Ctx, cx: number, y: number, w: number, h: number, fill: string): void {
  sticker(g, roundRect(cx - w / 2, y - h, w, h, 10), "rgba(255, 253, 248, 0.6)", QUIET);
  sticker(g, roundRect(cx - w / 2 + 6, y - h * 0.7, w - 12, h * 0.7 - 6, 6), quiet(KITCHEN, fill, 0.55), { line: 0 });
  sticker(g, roundRect(cx - w / 2 - 3, y - h - 12, w + 6, 16, 5), quiet(KITCHEN, KITCHEN.trim, 0.35), QUIET);
}

/** A plate hung on the wall for show: quiet scenery in the trim's mint. */
function wallPlate(g: Ctx, cx: number, cy: number, r: number): void {
  sticker(g, circle(cx, cy, r), quiet(KITCHEN, KITCHEN.trim, 0.45), QUIET);
  sticker(g, circle(cx, cy, r * 0.72), quiet(KITCHEN, PALETTE.cream, 0.3), QUIET);
  sticker(g, circle(cx, cy, r * 0.3), quiet(KITCHEN, PALETTE.coral, 0.6), { line: 0 });
}

/** Pans hanging from a rail: quiet scenery, faded into the wall, thin pale lines and no shadow. */
function hangingPans(g: Ctx, x: number, y: number): void {
  line(g, [[x, y], [x + 150, y]], 6, quiet(KITCHEN, PALETTE.steelDeep, 0.4));
  for (const [dx, r] of [[30, 34], [100, 44]] as const) {
    line(g, [[x + dx, y], [x + dx, y + 70]], 6, quiet(KITCHEN, PALETTE.woodDark, 0.45));
    sticker(g, circle(x + dx, y + 70 + r, r), quiet(KITCHEN, PALETTE.greyDeep, 0.45), QUIET);
    sticker(g, circle(x + dx, y + 70 + r, r - 10), quiet(KITCHEN, PALETTE.grey, 0.45), { line: 0 });
  }
}

// Wall 1: the fridge (left) and the back door (right) stand as things of their own.
const wall1 = kitchenWall("stage7-door", (g) => {
  // Quiet scenery: a plate on the wall, a bowl of lemons on the fridge, an apron on its peg, the doormat.
  wallPlate(g, 350, 350, 44);
  sticker(g, ellipse(160, 388, 70, 14), quiet(KITCHEN, PALETTE.steelDeep), QUIET);
  for (const [dx, dy] of [[-36, -14], [0, -22], [34, -12]] as const) sticker(g, ellipse(160 + dx, 388 + dy, 24, 17), quiet(KITCHEN, PALETTE.yellow, 0.3), QUIET);
  sticker(g, polygon([[90, 384], [230, 384], [210, 404], [110, 404]]), quiet(KITCHEN, PALETTE.steel), QUIET);
  floorShadow(g, 160, 966, 130);
  sticker(g, circle(350, 470, 8), KITCHEN.trim, QUIET);
  line(g, [[326, 520], [350, 474], [374, 520]], 3, "rgba(74, 52, 38, 0.45)");
  sticker(g, polygon([[322, 520], [378, 520], [392, 700], [308, 700]]), quiet(KITCHEN, PALETTE.coral, 0.45), QUIET_FIRM);
  sticker(g, roundRect(326, 610, 48, 40, 8), quiet(KITCHEN, PALETTE.coral, 0.25), QUIET_FIRM);
  sticker(g, roundRect(410, 1000, 280, 70, 14), quiet(KITCHEN, PALETTE.sandDeep, 0.3), QUIET);
  sticker(g, roundRect(426, 1012, 248, 46, 10), quiet(KITCHEN, PALETTE.sand, 0.3), { line: 0 });
});

// Wall 2: the stove with its hood's pipe over it; the cupboard hangs above; pans at the left.
const wall2 = kitchenWall("stage7-stove", (g) => {
  tiles(g, 0, 600, SCREEN_W, 360);
  hangingPans(g, 30, 320);
  // The stove is quiet scenery, all of it: pale lines, its oven's window a
  // soft grey, its knobs grey; nothing on it opens or turns.
  floorShadow(g, 360, 1104, 200);
  sticker(g, roundRect(180, 650, 360, 450, 12), quiet(KITCHEN, PALETTE.white, 0.2), QUIET);
  sticker(g, roundRect(180, 640, 360, 40, 10), quiet(KITCHEN, PALETTE.steel, 0.4), QUIET);
  for (const x of [240, 320, 400, 480]) sticker(g, circle(x, 708, 11), quiet(KITCHEN, PALETTE.greyDeep, 0.45), QUIET);
  sticker(g, roundRect(216, 760, 288, 260, 14), quiet(KITCHEN, PALETTE.steel, 0.45), QUIET);
  sticker(g, roundRect(246, 800, 228, 150, 10), quiet(KITCHEN, PALETTE.greyDeep, 0.5), QUIET);
  line(g, [[262, 820], [320, 790]], 6, "rgba(255, 255, 255, 0.25)");
  line(g, [[250, 784], [470, 784]], 8, quiet(KITCHEN, PALETTE.steelDeep, 0.45));
  // Quiet scenery: a kettle on the stove, under the cupboard's foot (y 560),
  // and a crock of spoons on the counter at the right.
  sticker(g, polygon([[258, 626], [232, 606], [240, 600], [266, 616]]), quiet(KITCHEN, PALETTE.coral, 0.4), QUIET_FIRM);
  sticker(g, ellipse(300, 618, 46, 26), quiet(KITCHEN, PALETTE.coral, 0.4), QUIET_FIRM);
  sticker(g, roundRect(292, 586, 16, 10, 4), quiet(KITCHEN, PALETTE.woodDark, 0.45), QUIET_FIRM);
  line(g, [[274, 598], [300, 576], [326, 598]], 5, quiet(KITCHEN, PALETTE.woodDark, 0.4));
  counter(g, 552, 800, 156, 1);
  sticker(g, roundRect(610, 720, 60, 80, 10), quiet(KITCHEN, PALETTE.blue, 0.6), QUIET);
  for (const [x, top] of [[622, 650], [640, 640], [658, 660]] as const) line(g, [[x, top], [x, 720]], 5, quiet(KITCHEN, PALETTE.woodDeep, 0.4));
  counter(g, 12, 800, 156, 1);
});

// Wall 3: the window over the sink; the sink is a thing of its own, set in the counter.
const wall3 = kitchenWall("stage7-sink", (g) => {
  tiles(g, 0, 620, SCREEN_W, 200);
  windowPane(g, 220, 300, 280, 300, KITCHEN.trim, "garden");
  sticker(g, roundRect(206, 596, 308, 22, 6), KITCHEN.trim, D);
  pottedPlant(g, 560, 800, 60, quiet(KITCHEN, PALETTE.coral, 0.4));
  counter(g, 20, 800, 680, 4);
  // Quiet scenery: a dish rack at the left of the sink, a tea towel on the counter's front.
  sticker(g, roundRect(60, 740, 130, 60, 8), quiet(KITCHEN, PALETTE.steel), QUIET);
  for (const x of [80, 110, 140]) sticker(g, ellipse(x, 730, 14, 40), quiet(KITCHEN, PALETTE.cream, 0.3), QUIET);
  sticker(g, polygon([[520, 840], [590, 840], [584, 960], [526, 960]]), quiet(KITCHEN, PALETTE.coral, 0.4), QUIET_FIRM);
  for (const y of [880, 920]) line(g, [[524, y], [588, y]], 4, quiet(KITCHEN, PALETTE.cream, 0.3));
});

// Wall 4: two shelves of jars; the counter carries the four-digit lock, the spice shelf the letter lock.
const wall4 = kitchenWall("stage7-jars", (g) => {
  tiles(g, 0, 640, SCREEN_W, 320);
  // Preserves in warm shades of one kind, so the jars' order reads as no
  // colour code; the jars stand between the brackets of the shelf above
  // (x 70–86 and 634–650), never over them.
  const fills = [PALETTE.orange, PALETTE.coral, PALETTE.gold];
  for (const [shelfY, seed] of [[410, 0], [540, 3]] as const) {
    wallShelf(g, 40, shelfY, 640, KITCHEN.trim, PALETTE.tealDeep);
    for (let k = 0; k < 6; k++) jar(g, 126 + k * 92, shelfY, 56 + ((k + seed) % 3) * 10, 70 + ((k * 7 + seed) % 3) * 14, fills[(k + seed) % fills.length]!);
  }
  counter(g, 30, 930, 320, 2);
  // The spice shelf under the letter lock, which hangs clear below the jars' shelf and its brackets.
  wallShelf(g, 410, 830, 260, KITCHEN.trim, PALETTE.tealDeep);
  pottedPlant(g, 600, 1100, 70, quiet(KITCHEN, PALETTE.blue, 0.55));
});

/** 260 × 540: the back door, mint frame, cream leaf with a four-pane window, a red knob. */
const door = picture(DOOR_W, DOOR_H, (g) => {
  doorLeaf(g, KITCHEN.trim, [PALETTE.cream, PALETTE.sand], { glossAlpha: 0.25 });
  const glass = roundRect(54, 56, 152, 170, 8);
  sticker(g, glass, linear(g, 0, 56, 0, 226, [PALETTE.sky, PALETTE.white]), { line: 4 });
  line(g, [[130, 56], [130, 226]], 6, PALETTE.sand);
  line(g, [[54, 141], [206, 141]], 6, PALETTE.sand);
  for (const y of [270, 400]) sticker(g, roundRect(54, y, 152, 104, 8), PALETTE.sand, D);
  sticker(g, circle(206, 300, 16), PALETTE.red, { line: 4 });
  sticker(g, roundRect(198, 322, 16, 30, 5), PALETTE.goldDeep, { line: 3 });
  sticker(g, circle(206, 332, 4), PALETTE.ink, { line: 0 });
});

/** The clear view: the back door open on the garden. */
const clearView = picture(SCREEN_W, SCREEN_H, (g) => {
  daySky(g, 820, 820, [500, 380, 80]);
  lawn(g, 760, 800);
  for (const [x, r] of [[180, 70], [560, 56]] as const) {
    sticker(g, roundRect(x - 12, 700, 24, 120, 6), PALETTE.woodDeep, { line: 0 });
    sticker(g, circle(x, 680, r), PALETTE.greenDeep, { line: 0 });
    for (const [dx, dy] of [[-20, -10], [18, 14], [4, -30]] as const) sticker(g, circle(x + dx, 680 + dy, 10), PALETTE.yellow, { line: 0 });
  }
  gardenPath(g, 800, [300, 420], [200, 520]);
  doorJambs(g, KITCHEN.trim);
});

/** The blue lock on the fridge door: a plate with a keyhole, in the blue key's colour. */
function blueLock(g: Ctx, x: number, y: number): void {
  const plate = roundRect(x, y, 56, 84, 14);
  sticker(g, plate, PALETTE.blue, { line: 4, shadow: 4 });
  gloss(g, plate, x, y, 56, 84, 0.35);
  sticker(g, circle(x + 28, y + 32, 9), PALETTE.ink, { line: 0 });
  sticker(g, roundRect(x + 23, y + 36, 10, 28, 3), PALETTE.ink, { line: 0 });
}

/** 240 × 560: the fridge, shut, its handle and the blue lock on the big door. */
const fridge = picture(240, 560, (g) => {
  const body = roundRect(6, 6, 228, 546, 26);
  sticker(g, body, linear(g, 0, 0, 240, 0, [PALETTE.white, "#e8efe9"]), { line: 5, shadow: 7 });
  gloss(g, body, 6, 6, 228, 300, 0.3);
  line(g, [[12, 180], [228, 180]], 4, PALETTE.ink);
  for (const [top, h] of [[60, 80], [220, 200]] as const) sticker(g, roundRect(196, top, 18, h, 8), PALETTE.steelDeep, { line: 4 });
  blueLock(g, 120, 270);
  sticker(g, roundRect(30, 30, 60, 14, 6), KITCHEN.trim, { line: 0 });
});

/** 300 × 560: the fridge open, its door swung to the right, the shelves lit; the milk stands apart. */
const fridgeOpen = picture(300, 560, (g) => {
  const body = roundRect(6, 6, 228, 546, 26);
  sticker(g, body, PALETTE.white, { line: 5, shadow: 7 });
  sticker(g, roundRect(22, 22, 196, 146, 12), "#eaf6f8", D);
  const inside = roundRect(22, 196, 196, 340, 12);
  sticker(g, inside, linear(g, 0, 196, 0, 536, ["#f4fbfc", "#d6ecf0"]), D);
  for (const y of [196 + 140, 196 + 250]) line(g, [[24, y], [216, y]], 5, PALETTE.steelDeep);
  // Quiet scenery beside the milk's place: a cheese and two eggs, jars of jam below, pale as the fridge's light.
  sticker(g, polygon([[150, 322], [206, 322], [206, 290]]), quiet(KITCHEN, PALETTE.yellow, 0.45), QUIET);
  for (const x of [160, 190]) sticker(g, ellipse(x, 430, 13, 17), quiet(KITCHEN, PALETTE.cream, 0.3), QUIET);
  sticker(g, roundRect(40, 476, 50, 54, 8), quiet(KITCHEN, PALETTE.coral, 0.55), QUIET);
  sticker(g, roundRect(150, 470, 56, 60, 8), quiet(KITCHEN, PALETTE.mint, 0.5), QUIET);
  // The door, seen edge-on; its lock, undone, is a pale plate on its edge.
  sticker(g, polygon([[236, 14], [294, 40], [294, 520], [236, 548]]), "#e8efe9", { line: 5 });
  for (const y of [120, 260, 400]) line(g, [[244, y], [288, y + 10]], 5, PALETTE.steelDeep);
  sticker(g, roundRect(256, 292, 22, 44, 8), quiet(KITCHEN, PALETTE.sky, 0.5), QUIET);
});

/** The red lock of the cupboard: a plate with a keyhole, in the red key's colour. */
function redLock(g: Ctx, cx: number, y: number): void {
  const plate = roundRect(cx - 30, y, 60, 80, 14);
  sticker(g, plate, PALETTE.red, { line: 4, shadow: 4 });
  gloss(g, plate, cx - 30, y, 60, 80, 0.35);
  sticker(g, circle(cx, y + 30, 9), PALETTE.ink, { line: 0 });
  sticker(g, roundRect(cx - 5, y + 34, 10, 28, 3), PALETTE.ink, { line: 0 });
}

/** 320 × 260: the wall cupboard, shut, two mint doors meeting at the red lock. */
const cupboard = picture(320, 260, (g) => {
  const body = roundRect(6, 6, 308, 242, 16);
  sticker(g, body, KITCHEN.trim, { line: 5, shadow: 7 });
  for (const x of [22, 164]) {
    const leaf = roundRect(x, 22, 134, 210, 10);
    sticker(g, leaf, PALETTE.mint, { line: 4 });
    gloss(g, leaf, x, 22, 134, 210, 0.3);
  }
  redLock(g, 160, 90);
});

/** 320 × 260: the cupboard open, its doors folded back, two shelves; the recipe stands apart. */
const cupboardOpen = picture(320, 260, (g) => {
  sticker(g, roundRect(6, 6, 308, 242, 16), KITCHEN.trim, { line: 5, shadow: 7 });
  sticker(g, roundRect(52, 22, 216, 210, 8), "#f6eed2", D);
  line(g, [[54, 130], [266, 130]], 6, PALETTE.woodDeep);
  // A sugar tin on the lower shelf, beside the recipe's place: quiet scenery.
  sticker(g, roundRect(226, 176, 36, 54, 8), quiet(KITCHEN, PALETTE.sky, 0.5), QUIET);
  for (const x of [6, 268]) {
    const leaf = roundRect(x, 18, 46, 220, 8);
    sticker(g, leaf, PALETTE.mint, { line: 4 });
  }
  sticker(g, roundRect(276, 112, 16, 36, 6), quiet(KITCHEN, PALETTE.coral, 0.5), QUIET);
});

/** 280 × 140: the sink set in the worktop, its steel basin and the tap over it. */
const sink = picture(280, 140, (g) => {
  const rim = roundRect(8, 72, 264, 56, 16);
  sticker(g, rim, linear(g, 0, 72, 0, 128, [PALETTE.steel, PALETTE.steelDeep]), { line: 5, shadow: 6 });
  sticker(g, roundRect(30, 82, 220, 30, 12), PALETTE.steelDeep, { line: 3 });
  line(g, [[140, 84], [140, 26], [196, 26], [196, 48]], 14, PALETTE.ink);
  line(g, [[140, 84], [140, 26], [196, 26], [196, 48]], 8, PALETTE.steel);
  sticker(g, circle(104, 58, 14), PALETTE.red, { line: 4 });
  sticker(g, circle(176, 64, 14), PALETTE.blue, { line: 4 });
  gloss(g, rim, 8, 72, 264, 56, 0.35);
});

export const pictures: PictureTable = {
  "Stage7Wall1.png": wall1,
  "Stage7Wall1Dark.png": closeUpBackdrop(wall1),
  "Stage7Wall2.png": wall2,
  "Stage7Wall2Dark.png": closeUpBackdrop(wall2),
  "Stage7Wall3.png": wall3,
  "Stage7Wall3Dark.png": closeUpBackdrop(wall3),
  "Stage7Wall4.png": wall4,
  "Stage7BoxBackdrop.png": closeUpBackdrop(wall4),
  "ClearView7.png": clearView,
  "KitchenDoor7.png": door,
  "Fridge7.png": fridge,
  "Fridge7Open.png": fridgeOpen,
  "Cupboard7.png": cupboard,
  "Cupboard7Open.png": cupboardOpen,
  "Sink7.png": sink,
};
