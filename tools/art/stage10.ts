// Stage 10, the attic at night and the rooms below it: attic walls 1, 2 and 4
// (the attic door and the trunk with the cutter, the parcel under the panel
// box, the letter box's stand), the key tags in the treasure box, Dormel's
// room with its code panel and the ladder, the construction site and its
// toolbox, the tavern with its crate and front door, the paper behind the
// Japanese room's pot, and the stage's hint cards. Every wall keeps
// the attic's indigo and gold; things a player taps wear a pale rim on their
// lit side so that they read on the dark walls.
import { CONSTRUCTION_SITE, DORMEL_ROOM, JAPANESE_ROOM, OFFICE, signName, TAVERN } from "../../src/rooms/stage10/named/ways.ts";
import { doorJambs, gardenPath } from "./clearViews.ts";
import { centred, hintCard } from "./hintCards.ts";
import { beams, dustSheet, moonWindow } from "./roomsStage10.ts";
import { drawKey, GOLD, SILVER } from "./keys.ts";
import { cutter, diamondGem, saw } from "./objects.ts";
import { INK, PALETTE } from "./palette.ts";
import { DRAWN, fitted, picture, type Ctx, type Picture, type PictureTable } from "./picture.ts";
import { floorShadow, nightRim, STAGE_ROOMS, wall } from "./roomKit.ts";
import { QUIET, quiet } from "./roomShell.ts";
import { closeUp } from "./rooms.ts";
import { circle, diamond, ellipse, gloss, line, linear, polygon, roundRect, sticker } from "./shapes.ts";
import { write } from "./text.ts";
import { withWaySigns } from "./waySigns.ts";

const NIGHT = STAGE_ROOMS[10];
const GLOW = "rgba(255, 214, 120, 0.35)";
const DARK_HOLE = "#1f1a36";

/** The figure 5 in three by five cells, row by row from the top: the pattern the code panel answers. */
const FIVE = [1, 1, 1, 1, 0, 0, 1, 1, 1, 0, 0, 1, 1, 1, 1] as const;

// The attic -----------------------------------------------------------------

/**
 * A low travelling trunk standing on the boards, the cutter lying on its lid:
 * quiet scenery, faded into the dark wall, with no lock and no clasp, since
 * nothing opens it.
 */
function trunk(g: Ctx, x: number, y: number, w: number, h: number): void {
  floorShadow(g, x + w / 2, y + h + 6, w / 2 + 10);
  sticker(g, roundRect(x, y, w, h, 14), quiet(NIGHT, PALETTE.woodDeep, 0.35), QUIET);
  sticker(g, roundRect(x, y, w, 26, 12), quiet(NIGHT, PALETTE.woodDark, 0.35), QUIET);
  for (const bx of [x + 40, x + w - 56]) sticker(g, roundRect(bx, y, 16, h, 3), quiet(NIGHT, NIGHT.trim, 0.45), { line: 0 });
}

const wall1 = wall(10, "stage10-wall1", (g) => {
  beams(g);
  // A dust sheet over a chair in the corner, behind the trunk, and a lantern hung from a nail.
  dustSheet(g, 20, 200, 600);
  trunk(g, 60, 850, 280, 110);
  sticker(g, circle(220, 420, 34), GLOW, { line: 0 });
  sticker(g, roundRect(200, 400, 40, 50, 8), PALETTE.yellow, { line: 3 });
  line(g, [[220, 330], [220, 400]], 3, NIGHT.trim);
});

/** The attic door: planks in dark wood, iron bands and a keyhole plate in gold. 260 × 520. */
const atticDoor = picture(260, 520, (g) => {
  sticker(g, roundRect(6, 6, 248, 508, 14), PALETTE.woodDark, { line: 5, shadow: 7 });
  sticker(g, roundRect(24, 24, 212, 484, 8), linear(g, 24, 0, 236, 0, [PALETTE.wood, PALETTE.woodDeep]), { line: 4 });
  for (const x of [77, 130, 183]) line(g, [[x, 30], [x, 500]], 2.5, "rgba(74,52,38,0.45)");
  for (const y of [110, 400]) sticker(g, roundRect(24, y, 212, 26, 4), PALETTE.greyDeep, { line: 3 });
  sticker(g, roundRect(180, 230, 44, 84, 12), NIGHT.accent, { line: 4 });
  sticker(g, circle(202, 262, 9), INK, { line: 0 });
  sticker(g, polygon([[197, 266], [207, 266], [210, 292], [194, 292]]), INK, { line: 0 });
  nightRim(g, 12, 20, 480);
});

/** The door swung open on the stairs down, lit warm from the room below. 260 × 520. */
const atticDoorOpen = picture(260, 520, (g) => {
  sticker(g, roundRect(6, 6, 248, 508, 14), PALETTE.woodDark, { line: 5, shadow: 7 });
  sticker(g, roundRect(24, 24, 212, 484, 6), linear(g, 0, 24, 0, 508, [DARK_HOLE, PALETTE.orangeDeep]), { line: 4 });
  for (let i = 0; i < 6; i++) {
    const y = 250 + i * 44;
    sticker(g, roundRect(40 + i * 4, y, 180 - i * 8, 20, 4), i % 2 === 0 ? PALETTE.wood : PALETTE.woodDeep, { line: 3 });
  }
  sticker(g, polygon([[24, 24], [90, 50], [90, 480], [24, 508]]), PALETTE.wood, { line: 4 });
  sticker(g, circle(74, 270, 9), NIGHT.accent, { line: 3 });
  nightRim(g, 12, 20, 480);
});

/** The cutter lying on the trunk's lid, with a gold glint. 130 × 130. */
const cutterOnTrunk = picture(130, 130, (g) => {
  sticker(g, ellipse(65, 112, 52, 10), "rgba(20, 14, 30, 0.35)", { line: 0 });
  sticker(g, circle(100, 28, 14), GLOW, { line: 0 });
  g.translate(65, 70);
  g.scale(1.2, 1.2);
  g.translate(-50, -50);
  cutter(g);
});

const wall2 = wall(10, "stage10-wall2", (g) => {
  beams(g);
  // A beam post and a row of old picture frames leaning on the wall.
  sticker(g, roundRect(330, 300, 40, 660, 6), NIGHT.trim, { line: 3 });
  for (const [x, w, h] of [[560, 110, 150], [600, 90, 110]] as const) {
    sticker(g, roundRect(x, 960 - h, w, h, 6), "rgba(199,154,74,0.6)", { line: 2 });
  }
  floorShadow(g, 530, 1046, 150);
});

/** The parcel tied up with cord, or its cord cut and flaps open. 280 × 220. */
function parcel(open: boolean): Picture {
  return picture(280, 220, (g) => {
    const box = roundRect(16, 70, 248, 140, 10);
    sticker(g, box, linear(g, 0, 70, 0, 210, [PALETTE.sand, PALETTE.sandDeep]), { line: 5, shadow: 6 });
    if (open) {
      sticker(g, polygon([[16, 74], [4, 20], [110, 40], [132, 74]]), PALETTE.sandDeep, { line: 4 });
      sticker(g, polygon([[264, 74], [276, 20], [170, 40], [148, 74]]), PALETTE.sandDeep, { line: 4 });
      straw(g, 30, 62, 220, 36);
    } else {
      sticker(g, roundRect(16, 60, 248, 30, 8), PALETTE.sandDeep, { line: 4 });
      line(g, [[140, 60], [140, 210]], 7, PALETTE.red);
      line(g, [[16, 140], [264, 140]], 7, PALETTE.red);
      sticker(g, ellipse(122, 52, 22, 14), PALETTE.red, { line: 3 });
      sticker(g, ellipse(158, 52, 22, 14), PALETTE.red, { line: 3 });
    }
    gloss(g, box, 16, 70, 248, 140, 0.25);
    nightRim(g, 20, 80, 120);
  });
}

/** Straw heaped in an opened box: yellow, with its stalks; it stays when what lay in it is taken. */
function straw(g: Ctx, x: number, y: number, w: number, h: number, lw = 3): void {
  sticker(g, roundRect(x, y, w, h, Math.min(14, h / 2)), PALETTE.yellow, { line: lw });
  for (let sx = x + 14; sx < x + w - 16; sx += Math.max(12, w / 18)) line(g, [[sx, y + h * 0.15], [sx + h * 0.2, y + h * 0.85]], lw * 0.8, PALETTE.goldDeep);
}

/** The parcel open in close-up, straw inside. 560 × 470. */
const parcelBig = picture(560, 470, (g) => {
  const box = roundRect(30, 150, 500, 300, 20);
  sticker(g, box, linear(g, 0, 150, 0, 450, [PALETTE.sand, PALETTE.sandDeep]), { line: 6, shadow: 8 });
  sticker(g, polygon([[30, 156], [10, 40], [220, 80], [262, 156]]), PALETTE.sandDeep, { line: 5 });
  sticker(g, polygon([[530, 156], [550, 40], [340, 80], [298, 156]]), PALETTE.sandDeep, { line: 5 });
  straw(g, 56, 160, 448, 80, 4);
  // The cut cord lies by the box.
  line(g, [[40, 456], [150, 440], [200, 462]], 7, PALETTE.red);
});

/** The gold treasure key of the item bar, lying in the straw. 200 × 200. */
const treasureKeyInParcel = picture(200, 200, (g) => {
  sticker(g, circle(100, 100, 86), GLOW, { line: 0 });
  g.translate(100, 100);
  g.rotate(-0.5);
  drawKey(g, -62, 0, 150, { ...GOLD, bow: "clover", gem: PALETTE.red, line: 5 });
});

/** Four key tags lying in the open treasure box, a big letter on each: K E Y S. 540 × 240. */
const keyTags = picture(540, 240, (g) => {
  ["K", "E", "Y", "S"].forEach((letter, i) => {
    const x = 18 + i * 130;
    const tilt = [-0.08, 0.06, -0.04, 0.08][i] ?? 0;
    g.save();
    g.translate(x + 55, 120);
    g.rotate(tilt);
    g.translate(-55, -120);
    line(g, [[55, 14], [55, 40]], 4, INK);
    // Every tag on the same steel ring: only the letters mean anything.
    sticker(g, circle(55, 16, 12), PALETTE.steel, { line: 4 });
    const tag = polygon([[10, 60], [55, 34], [100, 60], [100, 226], [10, 226]]);
    sticker(g, tag, PALETTE.paper, { line: 5, shadow: 5 });
    sticker(g, circle(55, 62, 7), PALETTE.woodDeep, { line: 2 });
    write(g, letter, 55, 180, { size: 92, weight: 700 });
    g.restore();
  });
});

const wall4 = wall(10, "stage10-wall4", (g) => {
  beams(g);
  moonWindow(g, 600, 420, 80);
  // The stand under the letter box, and a stack of old books beside it.
  sticker(g, roundRect(230, 800, 260, 26, 8), PALETTE.woodDeep, { line: 3 });
  sticker(g, roundRect(340, 826, 40, 134, 6), PALETTE.woodDark, { line: 3 });
  floorShadow(g, 360, 966, 110);
  // Old books in the attic's own dull tones: a pile, not a row of colours to read.
  for (const [y, w, c] of [[930, 150, PALETTE.woodDeep], [900, 130, NIGHT.trim], [872, 140, PALETTE.woodDark]] as const) {
    sticker(g, roundRect(70, y, w, 30, 4), quiet(NIGHT, c, 0.45), QUIET);
  }
});

// Dormel's room and its code panel --------------------------------------------

const dormel = wall(10, "stage10-dormel", (g) => {
  // A small portrait of Dormel, the house's owner, over the ladder's foot, and the coat hook.
  sticker(g, roundRect(200, 800, 40, 100, 4), "rgba(199,154,74,0.5)", { line: 2 });
  sticker(g, roundRect(590, 300, 40, 20, 6), NIGHT.trim, { line: 3 });
  floorShadow(g, 105, 966, 90);
  floorShadow(g, 400, 1000, 170);
});

/** The ladder up to the attic door: a hatch at its top. 170 × 660. */
const ladder = picture(170, 660, (g) => {
  sticker(g, roundRect(10, 4, 150, 60, 8), DARK_HOLE, { line: 4 });
  sticker(g, roundRect(10, 4, 150, 18, 6), NIGHT.trim, { line: 3 });
  for (const x of [26, 128]) sticker(g, roundRect(x, 20, 18, 632, 6), PALETTE.wood, { line: 5, shadow: 5 });
  for (let y = 90; y < 640; y += 80) sticker(g, roundRect(36, y, 100, 16, 5), PALETTE.woodDeep, { line: 4 });
  nightRim(g, 30, 30, 600);
});

/** The code panel: fifteen dark lamp windows in three by five, the diamond socket under them. 300 × 560. */
function codePanel(lit: boolean): Picture {
  return picture(300, 560, (g) => {
    const plate = roundRect(6, 6, 288, 548, 18);
    sticker(g, plate, linear(g, 0, 6, 0, 554, [PALETTE.steelDeep, "#5d6873"]), { line: 5, shadow: 7 });
    gloss(g, plate, 6, 6, 288, 548, 0.2);
    for (let cell = 0; cell < 15; cell++) {
      sticker(g, roundRect(40 + (cell % 3) * 70, 35 + Math.floor(cell / 3) * 70, 60, 60, 8), DARK_HOLE, { line: 4 });
    }
    if (lit) sticker(g, circle(150, 455, 56), GLOW, { line: 0 });
    sticker(g, diamond(150, 455, 44), lit ? PALETTE.yellow : DARK_HOLE, { line: 4 });
    nightRim(g, 12, 20, 520);
  });
}

/** A lit lamp of the code panel, exactly over its window, red as the attic box's lit cells. 50 × 50 (the window's inside). */
const panelLamp = picture(50, 50, (g) => {
  sticker(g, roundRect(2, 2, 46, 46, 6), PALETTE.red, { line: 3 });
  gloss(g, roundRect(2, 2, 46, 46, 6), 2, 2, 46, 46, 0.5);
});

/**
 * The lever beside the panel, its knob riding a long slot: up, with faint
 * chevrons below it that say "pull down", or pulled down to the slot's foot.
 * The slot is the lever's whole picture, so a pull ends on it. 110 × 360.
 */
function lever(down: boolean): Picture {
  return picture(110, 360, (g) => {
    sticker(g, roundRect(24, 6, 62, 344, 20), PALETTE.steelDeep, { line: 5, shadow: 6 });
    sticker(g, roundRect(47, 30, 16, 300, 8), DARK_HOLE, { line: 3 });
    if (!down) {
      for (const y of [130, 190, 250]) line(g, [[40, y], [55, y + 16], [70, y]], 5, "rgba(255, 246, 230, 0.35)");
    }
    const knobY = down ? 318 : 42;
    sticker(g, roundRect(36, knobY - 8, 38, 16, 6), PALETTE.steel, { line: 3 });
    sticker(g, circle(55, knobY, 24), NIGHT.accent, { line: 4 });
    gloss(g, circle(55, knobY, 24), 31, knobY - 24, 48, 48, 0.45);
    nightRim(g, 28, 16, 320);
  });
}

/** The lamp above the lever, in its steel ring: dark, or green once the attic's cells stand at the 5. 76 × 76. */
function leverLamp(ready: boolean): Picture {
  return picture(76, 76, (g) => {
    sticker(g, circle(38, 38, 32), PALETTE.steelDeep, { line: 5, shadow: 5 });
    if (ready) sticker(g, circle(38, 38, 30), "rgba(140, 230, 120, 0.45)", { line: 0 });
    const glass = circle(38, 38, 20);
    sticker(g, glass, ready ? PALETTE.green : DARK_HOLE, { line: 4 });
    if (ready) gloss(g, glass, 18, 18, 40, 40, 0.6);
  });
}

/**
 * The sign that shows for a moment over the code panel when it opens
 * something in another room, fading away: that thing, opened, an arrow to
 * the right, the way to the Japanese room and the office beyond it, and the
 * room's name as the arrow signs give it. 280 × 170.
 */
function openedElsewhere(thing: (g: Ctx) => void, room: string): Picture {
  return picture(280, 170, (g) => {
    sticker(g, roundRect(5, 5, 270, 156, 26), PALETTE.cream, { line: 5, shadow: 6 });
    g.save();
    g.translate(38, 10);
    g.scale(0.66, 0.66);
    thing(g);
    g.restore();
    sticker(g, polygon([[176, 44], [212, 44], [212, 24], [246, 68], [212, 112], [212, 92], [176, 92]]), PALETTE.green, { line: 4 });
    write(g, signName(room), 140, 146, { size: 30, weight: 700 });
  });
}

/** The tansu with its top drawer pulled out, small. */
function tansuOpened(g: Ctx): void {
  sticker(g, roundRect(40, 56, 130, 92, 8), PALETTE.woodDark, { line: 4 });
  for (const y of [86, 118]) sticker(g, roundRect(50, y, 110, 24, 4), PALETTE.woodDeep, { line: 3 });
  sticker(g, polygon([[26, 30], [184, 30], [174, 70], [36, 70]]), PALETTE.wood, { line: 4 });
  sticker(g, roundRect(70, 38, 70, 24, 3), PALETTE.paper, { line: 2.5 });
}

/** The office's locker with its door swung open, small. */
function lockerOpened(g: Ctx): void {
  sticker(g, roundRect(60, 20, 80, 130, 8), DARK_HOLE, { line: 4 });
  sticker(g, roundRect(52, 14, 96, 142, 10), "rgba(0, 0, 0, 0)", { line: 4 });
  sticker(g, polygon([[148, 14], [186, 30], [186, 142], [148, 156]]), PALETTE.steel, { line: 4 });
  sticker(g, roundRect(160, 76, 10, 22, 4), PALETTE.gold, { line: 2 });
}

/** The sign a jammed pull shows under the lever, fading away: red, "Not yet". 180 × 80. */
const leverNotYet = picture(180, 80, (g) => {
  sticker(g, roundRect(5, 5, 170, 66, 18), PALETTE.red, { line: 5, shadow: 5 });
  write(g, "Not yet", 90, 52, { size: 38, weight: 700, colour: PALETTE.cream });
});

/** The panel's tray, shut, or slid open. 260 × 110. */
function tray(open: boolean): Picture {
  return picture(260, 110, (g) => {
    sticker(g, roundRect(6, 6, 248, 92, 12), PALETTE.steelDeep, { line: 5, shadow: 5 });
    if (open) sticker(g, roundRect(20, 16, 220, 70, 8), DARK_HOLE, { line: 4 });
    else sticker(g, roundRect(100, 40, 60, 20, 8), NIGHT.accent, { line: 3 });
  });
}

const diamondInSocket = fitted(70, 70, 100, 100, diamondGem);

/** The door key of the rooms below (the teal-gemmed key of the bar), in the open tray. 100 × 90. */
const doorKeyInTray = picture(100, 90, (g) => {
  g.translate(50, 45);
  g.rotate(-0.3);
  drawKey(g, -28, 0, 70, { ...GOLD, gem: PALETTE.teal, line: 4 });
});

/** The toolbox key (silver, square bow, orange gem) hanging from the coat hook. 110 × 130. */
const toolboxKeyOnHook = picture(110, 130, (g) => {
  line(g, [[55, 4], [55, 26]], 4, INK);
  g.translate(55, 30);
  g.rotate(Math.PI / 2);
  drawKey(g, 14, 0, 100, { ...SILVER, bow: "square", gem: PALETTE.orange, teeth: [0.5, 1, 0.5], line: 4 });
});

// The construction site -------------------------------------------------------

const site = wall(10, "stage10-site", (g) => {
  // Scaffolding poles, a work lamp, a pile of bricks and a barrier.
  for (const x of [60, 660]) sticker(g, roundRect(x, 290, 24, 670, 4), PALETTE.steelDeep, { line: 2 });
  for (const y of [420, 700]) sticker(g, roundRect(60, y, 624, 18, 4), PALETTE.steelDeep, { line: 2 });
  sticker(g, circle(360, 340, 44), GLOW, { line: 0 });
  sticker(g, roundRect(336, 320, 48, 40, 10), PALETTE.yellow, { line: 3 });
  for (let i = 0; i < 4; i++) sticker(g, roundRect(560 + (i % 2) * 30, 900 - i * 28, 80, 28, 4), PALETTE.coral, { line: 2 });
  floorShadow(g, 360, 1026, 170);
});

/** The toolbox in orange, its padlock locked, or its lid up. 320 × 200. */
function toolbox(open: boolean): Picture {
  return picture(320, 200, (g) => {
    const body = roundRect(10, 70, 300, 122, 14);
    if (open) {
      sticker(g, polygon([[16, 74], [304, 74], [290, 14], [30, 14]]), PALETTE.orangeDeep, { line: 5 });
      sticker(g, roundRect(24, 70, 272, 24, 6), DARK_HOLE, { line: 3 });
    } else {
      sticker(g, roundRect(110, 20, 100, 40, 14), PALETTE.steelDeep, { line: 5 });
      sticker(g, roundRect(126, 32, 68, 18, 8), DARK_HOLE, { line: 0 });
    }
    sticker(g, body, linear(g, 0, 70, 0, 192, [PALETTE.orange, PALETTE.orangeDeep]), { line: 5, shadow: 6 });
    gloss(g, body, 10, 70, 300, 122, 0.3);
    if (!open) {
      sticker(g, roundRect(140, 84, 40, 46, 8), PALETTE.gold, { line: 4 });
      sticker(g, circle(160, 104, 6), INK, { line: 0 });
    }
    nightRim(g, 16, 80, 100);
  });
}

/** The toolbox open in close-up. 560 × 400. */
const toolboxBig = picture(560, 400, (g) => {
  sticker(g, polygon([[30, 130], [530, 130], [500, 20], [60, 20]]), PALETTE.orangeDeep, { line: 6 });
  sticker(g, roundRect(40, 120, 480, 60, 10), DARK_HOLE, { line: 4 });
  const body = roundRect(20, 130, 520, 260, 22);
  sticker(g, body, linear(g, 0, 130, 0, 390, [PALETTE.orange, PALETTE.orangeDeep]), { line: 6, shadow: 8 });
  gloss(g, body, 20, 130, 520, 260, 0.3);
});

/** The saw lying across the open toolbox. 400 × 200. */
const sawInToolbox = picture(400, 200, (g) => {
  sticker(g, ellipse(200, 100, 190, 90), GLOW, { line: 0 });
  g.translate(200, 100);
  g.rotate(-0.2);
  g.scale(2.4, 2.4);
  g.translate(-50, -50);
  saw(g);
});

// The tavern ------------------------------------------------------------------

const tavern = wall(10, "stage10-tavern", (g) => {
  // The bar counter along the left, bottles on a shelf over it, a hanging
  // lamp. The bottles are quiet scenery: dark glass of two tones, no row of
  // colours that could pass for a code.
  sticker(g, roundRect(0, 400, 380, 20, 4), NIGHT.trim, { line: 2 });
  [PALETTE.greenDeep, PALETTE.woodDark, PALETTE.greenDeep, PALETTE.greenDeep, PALETTE.woodDark, PALETTE.greenDeep].forEach((colour, i) => {
    const x = 30 + i * 56;
    sticker(g, roundRect(x, 330, 30, 70, 8), quiet(NIGHT, colour, 0.4), QUIET);
    sticker(g, roundRect(x + 10, 310, 10, 24, 3), quiet(NIGHT, colour, 0.4), QUIET);
  });
  sticker(g, roundRect(0, 620, 380, 36, 6), PALETTE.woodDeep, { line: 3 });
  sticker(g, roundRect(10, 656, 360, 304, 6), PALETTE.woodDark, { line: 3 });
  sticker(g, circle(250, 530, 40), GLOW, { line: 0 });
  sticker(g, polygon([[226, 530], [274, 530], [262, 500], [238, 500]]), PALETTE.yellow, { line: 3 });
  line(g, [[250, 420], [250, 500]], 3, NIGHT.trim);
  floorShadow(g, 190, 1026, 150);
  floorShadow(g, 550, 966, 140);
});

/** The tavern's front door: green planks, a round window, the lock in gold. 260 × 540. */
const tavernDoor = picture(260, 540, (g) => {
  sticker(g, roundRect(6, 6, 248, 528, 16), PALETTE.woodDark, { line: 5, shadow: 7 });
  sticker(g, roundRect(24, 24, 212, 504, 8), linear(g, 24, 0, 236, 0, [PALETTE.green, PALETTE.greenDeep]), { line: 4 });
  sticker(g, circle(130, 130, 56), PALETTE.woodDark, { line: 4 });
  sticker(g, circle(130, 130, 42), DARK_HOLE, { line: 3 });
  sticker(g, circle(146, 116, 10), PALETTE.cream, { line: 0 });
  sticker(g, roundRect(184, 250, 40, 80, 12), NIGHT.accent, { line: 4 });
  sticker(g, circle(204, 280, 8), INK, { line: 0 });
  nightRim(g, 12, 20, 500);
});

/** The crate by the bar: two planks nailed across it, or its lid off. 280 × 240. */
function crate(open: boolean): Picture {
  return picture(280, 240, (g) => {
    const body = roundRect(10, 40, 260, 192, 8);
    sticker(g, body, PALETTE.wood, { line: 5, shadow: 6 });
    for (const y of [100, 164]) line(g, [[14, y], [266, y]], 3, PALETTE.woodDeep);
    if (open) {
      sticker(g, roundRect(20, 40, 240, 30, 4), DARK_HOLE, { line: 3 });
      straw(g, 24, 30, 232, 34);
      sticker(g, polygon([[180, 236], [270, 150], [280, 168], [196, 240]]), PALETTE.woodDeep, { line: 3 });
    } else {
      for (const [a, b] of [[[0, 60], [280, 130]], [[0, 150], [280, 80]]] as const) {
        line(g, [a, b], 30, INK);
        line(g, [a, b], 22, PALETTE.woodDeep);
      }
      for (const [x, y] of [[26, 68], [254, 124], [26, 146], [254, 86]] as const) sticker(g, circle(x, y, 5), PALETTE.steel, { line: 2 });
    }
    nightRim(g, 16, 50, 170);
  });
}

/** The crate open in close-up, straw inside. 560 × 470. */
const crateBig = picture(560, 470, (g) => {
  const body = roundRect(30, 100, 500, 360, 14);
  sticker(g, body, PALETTE.wood, { line: 6, shadow: 8 });
  for (const y of [220, 340]) line(g, [[36, y], [524, y]], 4, PALETTE.woodDeep);
  straw(g, 50, 100, 460, 90, 4);
});

/** The red-box key (red, heart bow, gold gem) in the straw. 160 × 160. */
const redBoxKeyInCrate = picture(160, 160, (g) => {
  sticker(g, circle(80, 80, 74), GLOW, { line: 0 });
  g.translate(80, 80);
  g.rotate(-0.4);
  drawKey(g, -50, 0, 122, { metal: PALETTE.red, metalDeep: PALETTE.redDeep, bow: "heart", gem: PALETTE.gold, line: 4.5 });
});

/** Past the tavern's door: the street under the moon, the night's end. */
const clearView = picture(720, 1280, (g) => {
  const kerb = 900;
  g.fillStyle = linear(g, 0, 0, 0, kerb, ["#232046", "#5b4f8a", PALETTE.orange]);
  g.fillRect(0, DRAWN.top, 720, kerb - DRAWN.top);
  sticker(g, circle(520, 300, 90), PALETTE.cream, { line: 0 });
  // The houses across the street, a window lit here and there.
  for (const [x, w, h] of [[40, 200, 300], [220, 160, 400], [370, 220, 250], [580, 180, 360]] as const) {
    sticker(g, roundRect(x, kerb - h, w, h + 10, 6), "#2d2850", { line: 0 });
    for (let row = 0; row * 90 + 70 < h - 40; row++) {
      for (const wx of [x + 40, x + w - 80]) {
        const lit = (row + wx) % 3 !== 0;
        sticker(g, roundRect(wx, kerb - h + 50 + row * 90, 40, 50, 4), lit ? PALETTE.yellow : "#3d3868", { line: 0 });
      }
    }
  }
  // The cobbled street, the tavern's step path leading out onto it.
  g.fillStyle = linear(g, 0, kerb, 0, 1280, [NIGHT.wallShade, "#2a2544"]);
  g.fillRect(0, kerb, 720, DRAWN.foot - kerb);
  line(g, [[0, kerb], [720, kerb]], 6, INK);
  for (let y = kerb + 50; y < DRAWN.foot; y += 70) line(g, [[0, y], [720, y]], 3, "rgba(20,16,40,0.45)");
  gardenPath(g, kerb, [290, 430], [210, 510], PALETTE.woodDeep);
  doorJambs(g, PALETTE.greenDeep);
});

// The clue of the Japanese room --------------------------------------------------

/** A three-by-five grid of cells, lit cells filled. */
function cellGrid(g: Ctx, x: number, y: number, cell: number, gap: number, lit: readonly number[], on: string): void {
  lit.forEach((value, i) => {
    const cx = x + (i % 3) * (cell + gap);
    const cy = y + Math.floor(i / 3) * (cell + gap);
    sticker(g, roundRect(cx, cy, cell, cell, 4), value === 1 ? on : PALETTE.cream, { line: 3 });
  });
}

/** The paper pinned behind the pot: the figure 5 in three by five squares. 140 × 190. */
const patternNote = picture(140, 190, (g) => {
  sticker(g, roundRect(4, 4, 132, 182, 6), PALETTE.paper, { line: 4, shadow: 4 });
  sticker(g, circle(70, 12, 6), PALETTE.red, { line: 2 });
  cellGrid(g, 22, 24, 28, 4, FIVE, INK);
});

const hints: PictureTable = {
  "Hint10-1.png": hintCard(NIGHT.wall, 1, ["Pick up the cutter on", "the trunk by the door", "and cut the parcel's cord."], centred(parcel(false).draw, 280, 1.3)),
  "Hint10-2.png": hintCard(NIGHT.wall, 2, ["The treasure key lies in", "the parcel: it opens", "the treasure box."], centred(treasureKeyInParcel.draw, 200, 1.4)),
  "Hint10-3.png": hintCard(NIGHT.wall, 3, ["The key tags in the box", "spell the letter box's", "word: K E Y S."], centred(keyTags.draw, 540, 0.9)),
  "Hint10-4.png": hintCard(NIGHT.wall, 4, ["The door key opens the", "attic door: the stairs", "lead to the rooms below."], centred(atticDoorOpen.draw, 260, 0.6)),
  "Hint10-5.png": hintCard(NIGHT.wall, 5, ["The toolbox key on the", "hook opens the toolbox;", "its saw opens the crate."], centred(toolbox(false).draw, 320, 1.2)),
  "Hint10-6.png": hintCard(NIGHT.wall, 6, ["Slide aside the pot by", "the red chest: its paper", "shows a 5 in 15 squares."], centred(patternNote.draw, 140, 1.7)),
  "Hint10-7.png": hintCard(NIGHT.wall, 7, ["Light the attic's panel", "box as a 5, then pull", "the code panel's lever."], (g) => {
    // Red, as the box lights its cells.
    cellGrid(g, 190, 0, 52, 8, FIVE, PALETTE.red);
  }),
  "Hint10-8.png": hintCard(NIGHT.wall, 8, ["Set the diamond in the", "panel's socket; take the", "key to the green door", "by the bottles."], centred(codePanel(true).draw, 300, 0.55)),
};

export const pictures: PictureTable = {
  "Stage10Wall1.png": wall1,
  "AtticDoor10.png": atticDoor,
  "AtticDoor10Open.png": atticDoorOpen,
  "CutterOnTrunk10.png": cutterOnTrunk,
  "Stage10Wall2.png": wall2,
  "Stage10Wall2Dark.png": closeUp(wall2),
  "Parcel10.png": parcel(false),
  "Parcel10Open.png": parcel(true),
  "Parcel10OpenBIG.png": parcelBig,
  "TreasureKeyInParcel10.png": treasureKeyInParcel,
  "KeyTags10.png": keyTags,
  "Stage10Wall4.png": wall4,
  "Stage10Wall4Dark.png": closeUp(wall4),
  "DormelRoom10.png": withWaySigns(DORMEL_ROOM, dormel),
  "AtticLadder10.png": ladder,
  "CodePanel10.png": codePanel(false),
  "CodePanel10Lit.png": codePanel(true),
  "PanelLamp10.png": panelLamp,
  "PanelLever10.png": lever(false),
  "PanelLever10Down.png": lever(true),
  "LeverLamp10.png": leverLamp(false),
  "LeverLamp10Ready.png": leverLamp(true),
  "LeverNotYet10.png": leverNotYet,
  "DrawerOpens10.png": openedElsewhere(tansuOpened, JAPANESE_ROOM),
  "LockerOpens10.png": openedElsewhere(lockerOpened, OFFICE),
  "PanelTray10.png": tray(false),
  "PanelTray10Open.png": tray(true),
  "DiamondInSocket10.png": diamondInSocket,
  "DoorKeyInTray10.png": doorKeyInTray,
  "ToolboxKeyOnHook10.png": toolboxKeyOnHook,
  "Site10.png": withWaySigns(CONSTRUCTION_SITE, site),
  "Site10Dark.png": closeUp(site),
  "Toolbox10.png": toolbox(false),
  "Toolbox10Open.png": toolbox(true),
  "Toolbox10OpenBIG.png": toolboxBig,
  "SawInToolbox10.png": sawInToolbox,
  "Tavern10.png": withWaySigns(TAVERN, tavern),
  "Tavern10Dark.png": closeUp(tavern),
  "TavernDoor10.png": tavernDoor,
  "Crate10.png": crate(false),
  "Crate10Open.png": crate(true),
  "Crate10OpenBIG.png": crateBig,
  "RedBoxKeyInCrate10.png": redBoxKeyInCrate,
  "ClearView10.png": clearView,
  "PatternNote10.png": patternNote,
  ...hints,
};
