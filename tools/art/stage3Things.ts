// The things of stage 3's walls that the player taps, shut and opened, each
// at the size its scene lays it out (src/rooms/stage3/): the birdcage with
// its wired door, the piano with its locked lid, the three vases of roses
// (the rose box's clue: 3 red, 5 yellow, 2 blue), the china pig and its note
// (the tea box's clue, 2 9 6 3), the rose planter, and the items lying where
// they are found. Keep the clues in step with the boxes.
import { Path2D } from "@napi-rs/canvas";
import { daySky, gardenPath, lawn } from "./clearViews.ts";
import { PALETTE } from "./palette.ts";
import { fitted, picture, scaled, type Ctx, type Draw, type Picture } from "./picture.ts";
import { arc, circle, ellipse, gloss, line, linear, outlinedStroke, polygon, roundRect, sticker } from "./shapes.ts";
import { brassKey, doorKey, lyingShadow, pliers, scoop, tuningHammer, twistedWire } from "./stage3Items.ts";
import { PARLOUR } from "./stage3Room.ts";
import { write } from "./text.ts";

const BRASS = [PALETTE.yellow, PALETTE.goldDeep] as const;

/** Base 280 × 580: a brass birdcage on a stand; its teal door wired shut, or open with the wire cut. */
function birdcage(g: Ctx, lw: number, open: boolean): void {
  sticker(g, ellipse(140, 566, 90, 12), PALETTE.woodDeep, { line: lw, shadow: lw });
  sticker(g, roundRect(130, 340, 20, 226, 6), linear(g, 130, 0, 150, 0, [...BRASS]), { line: lw });
  outlinedStroke(g, arc(140, 28, 14), lw * 2.4, lw, PALETTE.yellow);
  const dome = new Path2D();
  dome.moveTo(20, 120);
  dome.quadraticCurveTo(30, 40, 140, 40);
  dome.quadraticCurveTo(250, 40, 260, 120);
  dome.closePath();
  sticker(g, dome, linear(g, 0, 40, 0, 120, [...BRASS]), { line: lw, shadow: lw });
  // The bars, with the back of the cage seen through them.
  sticker(g, roundRect(20, 116, 240, 220, 6), "rgba(255, 246, 230, 0.25)", { line: lw * 0.6 });
  for (let x = 44; x < 260; x += 32) line(g, [[x, 118], [x, 334]], lw * 0.9, PALETTE.goldDeep);
  line(g, [[20, 226], [260, 226]], lw * 0.7, PALETTE.goldDeep);
  sticker(g, roundRect(10, 328, 260, 24, 8), linear(g, 0, 328, 0, 352, [...BRASS]), { line: lw, shadow: lw * 0.6 });
  if (open) {
    // The door swung open to the left, the cut wire hanging from the frame.
    sticker(g, polygon([[96, 176], [52, 192], [52, 312], [96, 322]]), PALETTE.teal, { line: lw });
    for (const y of [212, 252, 292]) line(g, [[58, y - 2], [90, y + 4]], lw * 0.6, PALETTE.tealDeep);
    line(g, [[188, 240], [196, 262]], lw * 0.8, PALETTE.steelDeep);
    line(g, [[188, 262], [182, 284]], lw * 0.8, PALETTE.steelDeep);
    return;
  }
  const door = roundRect(96, 176, 92, 146, 10);
  sticker(g, door, PALETTE.teal, { line: lw, shadow: lw * 0.6 });
  g.save();
  g.clip(door);
  g.clearRect(108, 188, 68, 122);
  g.restore();
  for (let x = 118; x < 180; x += 20) line(g, [[x, 188], [x, 310]], lw * 0.8, PALETTE.tealDeep);
  sticker(g, roundRect(96, 176, 92, 146, 10), "rgba(0, 0, 0, 0)", { line: lw, ink: PALETTE.tealDeep });
  twistedWire(g, 192, 250);
}

/** Base 520 × 452: an upright piano; its front panel locked by a teal keyhole, or lifted off with the strings showing. */
function piano(g: Ctx, lw: number, open: boolean): void {
  const wood = (y0: number, y1: number) => linear(g, 0, y0, 0, y1, ["#7b4a3a", "#5a3328"]);
  sticker(g, roundRect(10, 14, 500, 432, 14), wood(14, 446), { line: lw, shadow: lw * 1.4 });
  sticker(g, roundRect(0, 0, 520, 34, 10), "#8a5545", { line: lw });
  if (open) {
    sticker(g, roundRect(40, 44, 440, 168, 8), "#3a2420", { line: lw * 0.8 });
    for (let x = 60; x < 470; x += 14) line(g, [[x, 52], [x + 6, 204]], 2, PALETTE.gold);
    for (let x = 62; x < 470; x += 22) sticker(g, roundRect(x, 160, 16, 30, 5), PALETTE.cream, { line: 2 });
    sticker(g, roundRect(50, 146, 420, 14, 4), PALETTE.woodDeep, { line: 3 });
  } else {
    const panel = roundRect(40, 44, 440, 168, 12);
    sticker(g, panel, wood(44, 212), { line: lw * 0.8 });
    sticker(g, roundRect(66, 66, 388, 124, 40), "rgba(0, 0, 0, 0)", { line: lw * 0.5, ink: "#c98a52" });
    sticker(g, ellipse(260, 128, 34, 42), PALETTE.teal, { line: lw * 0.8 });
    sticker(g, circle(260, 118, 9), PALETTE.night, { line: 0 });
    sticker(g, polygon([[254, 122], [266, 122], [270, 148], [250, 148]]), PALETTE.night, { line: 0 });
    gloss(g, panel, 40, 44, 440, 168, 0.12);
  }
  // The keyboard.
  sticker(g, roundRect(24, 220, 472, 60, 8), PALETTE.white, { line: lw });
  for (let x = 24 + 472 / 21; x < 492; x += 472 / 21) line(g, [[x, 224], [x, 276]], 2, PALETTE.greyDeep);
  for (let i = 0; i < 20; i++) {
    if ([2, 6, 9, 13, 16].includes(i % 21)) continue;
    const x = 24 + (i + 1) * (472 / 21) - 7;
    sticker(g, roundRect(x, 222, 14, 34, 3), PALETTE.night, { line: 0 });
  }
  sticker(g, roundRect(16, 276, 488, 20, 6), "#8a5545", { line: lw });
  sticker(g, roundRect(60, 306, 400, 110, 10), "rgba(0, 0, 0, 0.12)", { line: lw * 0.5 });
  for (const x of [220, 250, 280]) sticker(g, roundRect(x, 424, 22, 14, 5), PALETTE.gold, { line: 3 });
}

/** How many roses stand in each vase, left to right, and the vase colours: the rose box's clue. */
export const VASES: readonly { readonly colour: string; readonly deep: string; readonly roses: number }[] = [
  { colour: PALETTE.red, deep: PALETTE.redDeep, roses: 3 },
  { colour: PALETTE.yellow, deep: PALETTE.goldDeep, roses: 5 },
  { colour: PALETTE.blue, deep: PALETTE.blueDeep, roses: 2 },
];

function rose(g: Ctx, x: number, y: number, r: number, lw: number): void {
  sticker(g, circle(x, y, r), PALETTE.pink, { line: lw * 0.7 });
  g.save();
  g.strokeStyle = "#d77a93";
  g.lineWidth = lw * 0.5;
  g.beginPath();
  g.arc(x, y, r * 0.55, 0.4, Math.PI * 1.7);
  g.stroke();
  g.restore();
}

/** A vase's body, its neck (40 wide) at (cx, top), `h` high. */
export function vaseBody(cx: number, top: number, h: number): Path2D {
  const k = h / 84;
  const body = new Path2D();
  body.moveTo(cx - 20 * k, top);
  body.lineTo(cx + 20 * k, top);
  body.quadraticCurveTo(cx + 50 * k, top + 38 * k, cx + 34 * k, top + h);
  body.lineTo(cx - 34 * k, top + h);
  body.quadraticCurveTo(cx - 50 * k, top + 38 * k, cx - 20 * k, top);
  body.closePath();
  return body;
}

/** Base 380 × 200: three vases standing on the piano, each holding its roses spread in a fan. */
function vases(g: Ctx, lw: number): void {
  VASES.forEach((vase, index) => {
    const cx = 63 + index * 127;
    // Two tiers, high and low in turn, so that no rose hides another and each can be counted.
    const heads = Array.from({ length: vase.roses }, (_, i) => [cx + (i - (vase.roses - 1) / 2) * 24, i % 2 === 0 ? 30 : 64] as const);
    for (const [x, y] of heads) line(g, [[cx, 130], [x, y]], lw * 0.6, PALETTE.greenDeep);
    for (const [x, y] of heads) rose(g, x, y, 15, lw);
    const body = vaseBody(cx, 112, 84);
    sticker(g, body, linear(g, 0, 112, 0, 196, [vase.colour, vase.deep]), { line: lw, shadow: lw * 0.6 });
    gloss(g, body, cx - 40, 112, 80, 84, 0.35);
  });
}

/** Base 200 × 160: a pink china pig with a rose painted on its flank and a coin slot on its back. */
function chinaPig(g: Ctx, lw: number): void {
  for (const x of [50, 80, 120, 150]) sticker(g, roundRect(x - 10, 118, 22, 34, 8), PALETTE.pink, { line: lw });
  const body = ellipse(100, 92, 82, 54);
  sticker(g, body, linear(g, 0, 38, 0, 146, ["#f8c4d0", PALETTE.pink]), { line: lw, shadow: lw });
  gloss(g, body, 18, 38, 164, 108, 0.4);
  for (const x of [134, 160]) sticker(g, polygon([[x - 12, 52], [x + 8, 48], [x, 28]]), "#e98aa2", { line: lw * 0.8 });
  sticker(g, ellipse(178, 96, 18, 22), "#e98aa2", { line: lw * 0.8 });
  for (const y of [88, 104]) sticker(g, circle(180, y, 4), "#b75c74", { line: 0 });
  sticker(g, circle(150, 78, 5), PALETTE.night, { line: 0 });
  sticker(g, roundRect(70, 42, 44, 8, 4), PALETTE.night, { line: 0 });
  rose(g, 84, 96, 18, lw);
  line(g, [[84, 114], [74, 132]], lw * 0.6, PALETTE.greenDeep);
}

/** The pig in pieces on the mantel, coins among the shards; the note lies in the middle. */
function brokenPig(g: Ctx, lw: number): void {
  // Everything lies on the mantel, whole inside the picture, clear of its foot and sides with its outline and shadow.
  const shards: readonly (readonly [number, number][])[] = [
    [[12, 150], [30, 104], [60, 124], [52, 150]],
    [[148, 150], [158, 110], [188, 118], [186, 150]],
    [[60, 150], [76, 130], [98, 142], [92, 150]],
    [[108, 150], [120, 132], [146, 140], [140, 150]],
    [[20, 88], [44, 76], [52, 98]],
    [[162, 76], [182, 64], [188, 94]],
  ];
  shards.forEach((points) => sticker(g, polygon(points), "#f8c4d0", { line: lw * 0.8, shadow: lw * 0.4 }));
  for (const [x, y] of [[40, 144], [168, 144], [104, 146]] as const) sticker(g, ellipse(x, y, 14, 6), PALETTE.gold, { line: lw * 0.6 });
}

/** The note: a folded slip with lines of writing too small to read from the room. */
function pigNote(g: Ctx, lw: number): void {
  g.save();
  g.translate(60, 50);
  g.rotate(-0.08);
  sticker(g, roundRect(-52, -40, 104, 80, 6), PALETTE.paper, { line: lw, shadow: lw });
  for (const y of [-16, 0, 16]) line(g, [[-34, y], [34, y]], lw * 0.6, PALETTE.inkSoft);
  line(g, [[0, -40], [0, 40]], lw * 0.4, PALETTE.paperShade);
  g.restore();
}

/** The note in close-up: the tea box's digits in big, with a teacup to say where they belong. */
const pigNoteBig = picture(560, 460, (g) => {
  g.save();
  g.translate(280, 230);
  g.rotate(-0.03);
  sticker(g, roundRect(-250, -200, 500, 400, 14), linear(g, 0, -200, 0, 200, [PALETTE.paper, PALETTE.paperShade]), { line: 5, shadow: 8 });
  line(g, [[0, -200], [0, 200]], 3, "rgba(74, 52, 38, 0.15)");
  teacup(g, -150, -110, 1);
  write(g, "2 9 6 3", 0, 90, { size: 130, weight: 700 });
  rose(g, 180, -120, 26, 4);
  g.restore();
});

/** A teacup with a saucer, centred on (cx, cy), `s` times 100 pixels wide. */
export function teacup(g: Ctx, cx: number, cy: number, s: number): void {
  g.save();
  g.translate(cx, cy);
  g.scale(s, s);
  sticker(g, ellipse(0, 34, 56, 12), PALETTE.white, { line: 4 });
  outlinedStroke(g, arc(40, 4, 14, -Math.PI / 2, Math.PI / 2), 14, 6, PALETTE.white);
  const cup = new Path2D();
  cup.moveTo(-40, -16);
  cup.lineTo(40, -16);
  cup.quadraticCurveTo(38, 30, 0, 30);
  cup.quadraticCurveTo(-38, 30, -40, -16);
  cup.closePath();
  sticker(g, cup, PALETTE.white, { line: 4 });
  line(g, [[-30, 2], [30, 2]], 6, PALETTE.teal);
  g.restore();
}

/** Base 260 × 430: a terracotta planter with a teal band, a rose bush in it; dug, the bush leans aside over a hole and spilled soil. */
function planter(g: Ctx, lw: number, dug: boolean): void {
  const bushX = dug ? 172 : 130;
  // The bush's crown keeps inside the picture's top, outline and all, so it is not cut flat.
  for (const [dx, dy, r] of [[-60, 124, 46], [50, 114, 48], [0, 86, 54], [-40, 50, 36], [40, 48, 38]] as const) {
    sticker(g, circle(bushX + dx * (dug ? 0.7 : 1), dy + (dug ? 20 : 0), r * (dug ? 0.8 : 1)), PALETTE.greenDeep, { line: lw * 0.8 });
  }
  const roses: readonly (readonly [number, number])[] = dug
    ? [[140, 60], [196, 90], [160, 130]]
    : [[80, 96], [140, 52], [180, 114], [110, 150], [64, 54]];
  for (const [x, y] of roses) rose(g, x, y, 22, lw);
  const pot = polygon([[30, 200], [230, 200], [204, 424], [56, 424]]);
  sticker(g, pot, linear(g, 30, 0, 230, 0, [PARLOUR.trim, "#9a5246"]), { line: lw, shadow: lw * 1.2 });
  sticker(g, roundRect(20, 190, 220, 34, 10), PARLOUR.trim, { line: lw });
  sticker(g, roundRect(40, 300, 180, 26, 6), PALETTE.teal, { line: lw * 0.8 });
  sticker(g, ellipse(130, 200, 100, 14), "#5b3d2e", { line: lw * 0.6 });
  if (dug) {
    sticker(g, ellipse(100, 200, 56, 10), "#2d1f18", { line: 0 });
    // Clumps of the soil dug out, lying by the pot's foot, whole inside the picture.
    for (const [x, y, r] of [[34, 410, 24], [62, 418, 18], [224, 416, 18]] as const) sticker(g, ellipse(x, y, r, r * 0.5), "#5b3d2e", { line: lw * 0.6 });
  }
}

/** A thing drawn along its x axis in a 100-pixel box (the item drawers), laid flat and enlarged. */
function lyingFlat(w: number, h: number, draw: Draw, scale: number): Picture {
  return picture(w, h, (g) => {
    lyingShadow(g, w / 2, h - 12, w * 0.8);
    g.save();
    g.translate(w / 2, h / 2 - 6);
    g.scale(scale, scale);
    g.rotate(Math.PI / 4);
    g.translate(-50, -50);
    draw(g);
    g.restore();
  });
}

/** The outdoors beyond the parlour door: a rose garden in the sun. */
const clearView = picture(720, 1280, (g) => {
  daySky(g, 800, 800, [520, 380, 80]);
  lawn(g, 760, 760);
  gardenPath(g, 760, [300, 420], [100, 620]);
  for (const [x, y] of [[80, 820], [640, 840], [60, 1000], [660, 1040]] as const) {
    sticker(g, circle(x, y, 70), PALETTE.greenDeep, { line: 4 });
    for (const [dx, dy] of [[-30, -20], [24, -30], [10, 20]] as const) rose(g, x + dx, y + dy, 18, 4);
  }
});

export const thingPictures: Readonly<Record<string, Picture>> = {
  "Stage3Birdcage.png": scaled(280, 580, 280, 580, (g, lw) => birdcage(g, lw, false)),
  "Stage3BirdcageOpen.png": scaled(280, 580, 280, 580, (g, lw) => birdcage(g, lw, true)),
  "Stage3DoorKeyInCage.png": fitted(140, 140, 100, 100, doorKey),
  "Stage3Piano.png": scaled(520, 452, 520, 452, (g, lw) => piano(g, lw, false)),
  "Stage3PianoOpen.png": scaled(520, 452, 520, 452, (g, lw) => piano(g, lw, true)),
  "Stage3TuningHammer.png": lyingFlat(220, 130, tuningHammer, 1.8),
  "Stage3Vases.png": scaled(380, 200, 380, 200, vases),
  "Stage3VasesBIG.png": scaled(640, 340, 380, 200, vases),
  "Stage3ChinaPig.png": scaled(200, 160, 200, 160, chinaPig),
  "Stage3ChinaPigBroken.png": scaled(200, 160, 200, 160, brokenPig),
  "Stage3PigNote.png": scaled(120, 100, 120, 100, pigNote),
  "Stage3PigNoteBIG.png": pigNoteBig,
  "Stage3RosePlanter.png": scaled(260, 430, 260, 430, (g, lw) => planter(g, lw, false)),
  "Stage3RosePlanterDug.png": scaled(260, 430, 260, 430, (g, lw) => planter(g, lw, true)),
  "Stage3BrassKey.png": fitted(110, 110, 100, 100, brassKey),
  "Stage3ScoopInBox.png": lyingFlat(240, 160, scoop, 2.2),
  "Stage3PliersInBox.png": lyingFlat(280, 180, pliers, 2.6),
  "ClearView3.png": clearView,
};
