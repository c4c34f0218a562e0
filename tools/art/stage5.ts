// Stage 5, the ship's cabin: walls 1, 3 and 4 (the hammock under the signal
// flags, the chart table under the ship's wheel, the sea chest under the
// porthole), their close-ups, the things the player taps there (the flags,
// the chart table's drawer with its white lock, the sea chest shut and open,
// the door key in its lid, the captain's card) and the stage's hint cards.
// The clues take the colours of their locks: the flags' shapes those of the
// shape box's tokens, the card's lights those of the colour lock's dials.
import { drawKey, GOLD } from "./keys.ts";
import { centred, hintCard } from "./hintCards.ts";
import { INK, PALETTE } from "./palette.ts";
import { picture, type Ctx, type Picture, type PictureTable } from "./picture.ts";
import { floorShadow, STAGE_ROOMS, wall } from "./roomKit.ts";
import { QUIET, quiet } from "./roomShell.ts";
import { closeUp } from "./rooms.ts";
import { Path2D } from "@napi-rs/canvas";
import { circle, ellipse, gloss, line, linear, polygon, roundRect, sticker } from "./shapes.ts";

const CABIN = STAGE_ROOMS[5];
const D = { line: 3 } as const;

type Shape = "circle" | "square" | "triangle";
/** The signal flags, left to right: the shape lock's combination. */
const FLAGS: readonly Shape[] = ["circle", "square", "circle", "triangle"];
const SHAPE_COLOUR: Readonly<Record<Shape, string>> = { circle: PALETTE.purple, square: PALETTE.teal, triangle: PALETTE.orange };

/** The captain's card, left to right: green, red, blue, the colours of the colour lock's dials. */
const LIGHTS = [PALETTE.green, PALETTE.red, PALETTE.blue] as const;

function shapeMark(g: Ctx, shape: Shape, cx: number, cy: number, s: number, lw: number): void {
  const path =
    shape === "circle" ? circle(cx, cy, s * 0.5)
      : shape === "square" ? roundRect(cx - s * 0.45, cy - s * 0.45, s * 0.9, s * 0.9, s * 0.08)
        : polygon([[cx, cy - s * 0.52], [cx + s * 0.55, cy + s * 0.42], [cx - s * 0.55, cy + s * 0.42]]);
  sticker(g, path, SHAPE_COLOUR[shape], { line: lw });
}

/** The string of four square signal flags, each a cream field with its shape; `w` × `h` pixels. */
function signalFlags(w: number, h: number, tappable: boolean): Picture {
  return picture(w, h, (g) => {
    const lw = tappable ? 5 : 4;
    const rope = h * 0.12;
    line(g, [[4, rope], [w / 2, rope + h * 0.06], [w - 4, rope]], Math.max(4, h * 0.03), PALETTE.woodDeep);
    const size = Math.min((w - 40) / 4 - 14, h * 0.8);
    FLAGS.forEach((shape, i) => {
      const cx = 20 + (i + 0.5) * ((w - 40) / 4);
      const top = rope + h * 0.04;
      const field = roundRect(cx - size / 2, top, size, size, size * 0.06);
      sticker(g, field, PALETTE.cream, { line: lw, shadow: tappable ? 5 : 0 });
      shapeMark(g, shape, cx, top + size / 2, size * 0.62, lw);
    });
  });
}

/**
 * The hammock between two rings, its pillow in it: quiet scenery, faded into
 * the wall and thinly outlined, so it never looks like a thing to tap. Its
 * weave runs inside the cloth only.
 */
function hammock(g: Ctx): void {
  for (const x of [70, 650]) sticker(g, circle(x, 560, 10), quiet(CABIN, PALETTE.goldDeep), QUIET);
  const cloth = new Path2D();
  cloth.moveTo(70, 560);
  cloth.quadraticCurveTo(360, 920, 650, 560);
  cloth.quadraticCurveTo(360, 780, 70, 560);
  cloth.closePath();
  sticker(g, cloth, quiet(CABIN, PALETTE.sand, 0.35), QUIET);
  g.save();
  g.clip(cloth);
  for (let k = 1; k < 7; k++) line(g, [[70 + k * 83, 560], [70 + k * 83, 760]], 2, "rgba(74, 52, 38, 0.14)");
  g.restore();
  sticker(g, ellipse(230, 690, 64, 22), quiet(CABIN, PALETTE.coral), QUIET);
}

/** The ship's wheel on the wall: quiet scenery, faded into the cabin, so it does not look like a dial to turn. */
function wheel(g: Ctx, cx: number, cy: number, r: number): void {
  for (let k = 0; k < 8; k++) {
    const a = (k * Math.PI) / 4;
    line(g, [[cx + Math.cos(a) * r * 0.3, cy + Math.sin(a) * r * 0.3], [cx + Math.cos(a) * (r + 26), cy + Math.sin(a) * (r + 26)]], 12, quiet(CABIN, PALETTE.woodDeep));
  }
  g.save();
  g.lineWidth = 18;
  g.strokeStyle = quiet(CABIN, PALETTE.wood);
  g.beginPath();
  g.arc(cx, cy, r, 0, Math.PI * 2);
  g.stroke();
  g.restore();
  sticker(g, circle(cx, cy, r * 0.3), quiet(CABIN, PALETTE.wood), QUIET);
  sticker(g, circle(cx, cy, r * 0.1), quiet(CABIN, PALETTE.goldDeep), QUIET);
}

/** A porthole: quiet scenery, its brass and sea faded into the cabin's wall. */
export function porthole(g: Ctx, cx: number, cy: number, r: number): void {
  sticker(g, circle(cx, cy, r), quiet(CABIN, PALETTE.goldDeep), QUIET);
  sticker(g, circle(cx, cy, r - 14), linear(g, 0, cy - r, 0, cy + r, [quiet(CABIN, PALETTE.sky), quiet(CABIN, PALETTE.blue)]), QUIET);
  line(g, [[cx - r + 16, cy + 10], [cx + r - 16, cy + 4]], 3, "rgba(255,255,255,0.45)");
}

// Wall 1: the hammock between two rings, the flags (a tappable thing) above it.
const wall1 = wall(5, "stage5-wall1", (g) => hammock(g));

// Wall 3: the ship's wheel over the chart table, whose drawer is a tappable thing.
const wall3 = wall(5, "stage5-wall3", (g) => {
  wheel(g, 360, 470, 120);
  floorShadow(g, 360, 1000, 240);
  for (const x of [140, 560]) sticker(g, roundRect(x, 740, 26, 260, 6), PALETTE.woodDeep, { line: 4 });
  sticker(g, roundRect(100, 700, 520, 50, 10), PALETTE.wood, { line: 4 });
  // The chart spread on the table top, seen edge on, and a pair of dividers: quiet, nothing to read there.
  sticker(g, roundRect(170, 690, 300, 12, 4), quiet(CABIN, PALETTE.paper), QUIET);
  line(g, [[500, 700], [530, 650], [560, 700]], 3, quiet(CABIN, PALETTE.steelDeep));
});

/** Where the open chest lies on wall 4 (src/rooms/stage5/wall4.ts); the shut lid lies on its body, at y 680. */
const CHEST_AT = { x: 130, y: 600 };

// Wall 4: the porthole and a lantern over the sea chest. The chest's body is
// part of the wall: its shut lid (the tappable thing, which rattles) lies on
// it, its colour lock covers its front, and the open chest covers it whole.
const wall4 = wall(5, "stage5-wall4", (g) => {
  porthole(g, 560, 420, 80);
  line(g, [[160, 300], [160, 340]], 3, "rgba(74,52,38,0.5)");
  sticker(g, roundRect(136, 340, 48, 70, 12), PALETTE.yellow, D);
  floorShadow(g, 360, 1004, 250);
  g.save();
  g.translate(CHEST_AT.x, CHEST_AT.y);
  chestBody(g);
  g.restore();
});

const DRAWER_W = 340;
const DRAWER_H = 150;

/** The chart table's drawer, shut: its front with a white lock plate. */
const drawerShut = picture(DRAWER_W, DRAWER_H, (g) => {
  const front = roundRect(6, 6, DRAWER_W - 12, 110, 12);
  sticker(g, front, PALETTE.woodDeep, { line: 5, shadow: 6 });
  gloss(g, front, 6, 6, DRAWER_W - 12, 110, 0.25);
  sticker(g, roundRect(DRAWER_W / 2 - 36, 24, 72, 74, 14), PALETTE.white, { line: 4 });
  sticker(g, circle(DRAWER_W / 2, 52, 10), INK, { line: 0 });
  sticker(g, polygon([[DRAWER_W / 2 - 6, 56], [DRAWER_W / 2 + 6, 56], [DRAWER_W / 2 + 4, 82], [DRAWER_W / 2 - 4, 82]]), INK, { line: 0 });
});

/** The card as it lies in the open drawer or is held in close-up: three lights on a cream card. */
function captainsCard(g: Ctx, x: number, y: number, w: number, h: number, lw: number): void {
  sticker(g, roundRect(x, y, w, h, w * 0.04), PALETTE.paper, { line: lw, shadow: lw });
  const band = roundRect(x + w * 0.08, y + h * 0.22, w * 0.84, h * 0.56, h * 0.12);
  sticker(g, band, CABIN.trim, { line: lw });
  LIGHTS.forEach((colour, i) => {
    const cx = x + w * (0.24 + i * 0.26);
    const cy = y + h * 0.5;
    sticker(g, circle(cx, cy, h * 0.2), colour, { line: lw });
    gloss(g, circle(cx, cy, h * 0.2), cx - h * 0.2, cy - h * 0.2, h * 0.4, h * 0.4, 0.5);
  });
}

/** The drawer pulled open: the tray with the captain's card in it. */
const drawerOpen = picture(DRAWER_W, DRAWER_H, (g) => {
  sticker(g, roundRect(10, 4, DRAWER_W - 20, 70, 8), PALETTE.woodDark, { line: 4 });
  captainsCard(g, 60, 10, 220, 90, 3);
  const front = roundRect(6, 70, DRAWER_W - 12, 74, 12);
  sticker(g, front, PALETTE.woodDeep, { line: 5, shadow: 6 });
  sticker(g, roundRect(DRAWER_W / 2 - 30, 92, 60, 22, 10), PALETTE.white, { line: 3 });
});

const cardBig = picture(560, 400, (g) => captainsCard(g, 10, 10, 540, 370, 6));

const CHEST_W = 460;
const CHEST_H = 410;
/** Where the chest's body begins in its picture; the open lid rises above it. */
const BODY_TOP = 160;

function chestBody(g: Ctx): void {
  const body = roundRect(6, BODY_TOP, CHEST_W - 12, CHEST_H - BODY_TOP - 12, 16);
  sticker(g, body, PALETTE.wood, { line: 5, shadow: 7 });
  gloss(g, body, 6, BODY_TOP, CHEST_W - 12, 120, 0.2);
  for (const x of [40, CHEST_W - 70]) sticker(g, roundRect(x, BODY_TOP, 30, CHEST_H - BODY_TOP - 12, 4), CABIN.trim, { line: 4 });
}

/** The shut chest's domed lid, lying on its body: its straps run on from the body's, a brass lip along its edge. */
const LID_H = 120;
const chestLid = picture(CHEST_W, LID_H, (g) => {
  const dome = new Path2D();
  dome.moveTo(4, LID_H - 16);
  dome.lineTo(4, 56);
  dome.quadraticCurveTo(6, 8, 60, 6);
  dome.lineTo(CHEST_W - 60, 6);
  dome.quadraticCurveTo(CHEST_W - 6, 8, CHEST_W - 4, 56);
  dome.lineTo(CHEST_W - 4, LID_H - 16);
  dome.closePath();
  sticker(g, dome, linear(g, 0, 6, 0, LID_H - 16, [PALETTE.wood, PALETTE.woodDeep]), { line: 5, shadow: 6 });
  gloss(g, dome, 4, 6, CHEST_W - 8, 70, 0.3);
  for (const x of [40, CHEST_W - 70]) sticker(g, roundRect(x, 8, 30, LID_H - 26, 4), CABIN.trim, { line: 4 });
  sticker(g, roundRect(0, LID_H - 30, CHEST_W, 24, 10), PALETTE.goldDeep, { line: 4 });
});

const chestOpen = picture(CHEST_W, CHEST_H, (g) => {
  // The lid thrown back, its inside lined in teal, with a hook for the key.
  sticker(g, roundRect(10, 6, CHEST_W - 20, BODY_TOP + 10, 20), PALETTE.woodDeep, { line: 5 });
  sticker(g, roundRect(34, 26, CHEST_W - 68, BODY_TOP - 24, 12), CABIN.wallShade, { line: 3 });
  sticker(g, circle(190, 50, 8), PALETTE.goldDeep, { line: 3 });
  chestBody(g);
  sticker(g, roundRect(20, BODY_TOP - 6, CHEST_W - 40, 40, 10), PALETTE.woodDark, { line: 4 });
});

/** The door key hanging on its hook in the open lid. */
const doorKeyInChest = picture(180, 100, (g) => drawKey(g, 36, 50, 140, { ...GOLD, gem: PALETTE.green }));

const flagsSmall = signalFlags(500, 170, false);
const cardSmall = picture(420, 300, (g) => captainsCard(g, 10, 10, 400, 270, 5));

/** Three round dials in a teal collar, in the given colours (grey for a dial still to be read). */
function colourDials(colours: readonly string[]): (g: Ctx) => void {
  return (g) => {
    sticker(g, roundRect(90, 20, 380, 170, 30), PALETTE.teal, { line: 5 });
    colours.forEach((colour, i) => sticker(g, circle(160 + i * 120, 105, 48), colour, { line: 5 }));
  };
}

const hints: PictureTable = {
  "Hint5-1.png": hintCard(CABIN.trim, 1, ["Flags hang over the", "hammock. Look at", "them closely."], centred(flagsSmall.draw, 500, 1)),
  "Hint5-2.png": hintCard(CABIN.trim, 2, ["Set the shape lock by", "the door as the flags:", "circle, square, circle,", "triangle."], (g) => {
    FLAGS.forEach((shape, i) => shapeMark(g, shape, 100 + i * 120, 110, 90, 5));
  }),
  "Hint5-3.png": hintCard(CABIN.trim, 3, ["The white key fits", "the drawer of the", "chart table."], centred(drawerShut.draw, DRAWER_W, 1.2)),
  "Hint5-4.png": hintCard(CABIN.trim, 4, ["The captain's card", "in the drawer shows", "three lights."], centred(cardSmall.draw, 420, 1)),
  "Hint5-5.png": hintCard(CABIN.trim, 5, ["Set the sea chest's lock", "to green, red and blue,", "and the chest opens."], colourDials(LIGHTS)),
  "Hint5-6.png": hintCard(CABIN.trim, 6, ["Take the door key", "from the chest and", "drag it onto the door."], (g) => {
    drawKey(g, 170, 140, 240, { ...GOLD, gem: PALETTE.green });
  }),
};

export const pictures: PictureTable = {
  "Stage5Wall1.png": wall1,
  "Stage5Wall1Dark.png": closeUp(wall1),
  "Stage5Wall3.png": wall3,
  "Stage5Wall3Dark.png": closeUp(wall3),
  "Stage5Wall4.png": wall4,
  "Stage5Wall4Dark.png": closeUp(wall4),
  "SignalFlags5.png": signalFlags(420, 150, true),
  "SignalFlags5BIG.png": signalFlags(560, 400, true),
  "ChartDrawer5.png": drawerShut,
  "ChartDrawer5Open.png": drawerOpen,
  "CaptainsCard5BIG.png": cardBig,
  "SeaChest5.png": chestLid,
  "SeaChest5Open.png": chestOpen,
  "DoorKeyInChest5.png": doorKeyInChest,
  ...hints,
};
