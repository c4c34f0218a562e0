// The three-digit number boxes: the digit drums that sit in the dial
// windows, the two enlarged boxes, the paper clue of stage 1's box, the apple
// that lies in stage 9's.
//
// The enlarged boxes are drawn for the places the box rules use, in screen
// pixels: the drums are created at x 113, 237 and 362, y 640 (100 × 124
// each, narrower than the 124-pixel spacing so neighbouring dials never
// share a tap), the check button is laid out under them at (188, 812), the
// reward appears at y 352 in the niche above the dials; the box's sign
// stands right of the dials. A box picture is laid out at (0, BOX_TOP)
// (src/boxes/number3/numberBoxLayout.ts), so its windows and niche stand
// exactly there.
import { apple } from "./objects.ts";
import { PALETTE } from "./palette.ts";
import { picture, type Ctx, type Draw, type Picture, type PictureTable } from "./picture.ts";
import { seeded, between, seedOf } from "./prng.ts";
import { circle, ellipse, gloss, line, linear, roundRect, sticker } from "./shapes.ts";
import { write } from "./text.ts";

const DRUM = { w: 100, h: 124 };
/** Screen y at which the box pictures are laid out; everything below is drawn in screen y. */
const BOX_TOP = 280;
const BOX = { w: 720, h: 700 };
const DIAL_X = [113, 237, 362] as const;
const DIAL_Y = 640;
const CHECK = { x: 188, y: 812, w: 200, h: 90 };
/** The box's sign, right of the dials, between their plate and the box's edge. */
const SIGN = { x: 516, y: 650, w: 148, h: 104 };
const NICHE = { x: 196, y: 338, w: 328, h: 232 };

/** One digit on its drum: a cream cylinder with the digit big and dark, readable from arm's length. */
function drum(digit: number): Picture {
  return picture(DRUM.w, DRUM.h, (g) => {
    const face = roundRect(5, 3, DRUM.w - 10, DRUM.h - 10, 14);
    const shade = linear(g, 0, 3, 0, DRUM.h - 7, [PALETTE.paperShade, PALETTE.white, PALETTE.white, PALETTE.cream, PALETTE.paperShade]);
    sticker(g, face, shade, { line: 4, shadow: 4 });
    // The rims of the turning drum, above and below the digit.
    g.save();
    g.clip(face);
    g.fillStyle = "rgba(156, 98, 54, 0.18)";
    g.fillRect(0, 0, DRUM.w, 16);
    g.fillRect(0, DRUM.h - 26, DRUM.w, 20);
    g.restore();
    line(g, [[14, 16], [DRUM.w - 14, 16]], 2, PALETTE.sandDeep);
    line(g, [[14, DRUM.h - 26], [DRUM.w - 14, DRUM.h - 26]], 2, PALETTE.sandDeep);
    write(g, String(digit), DRUM.w / 2, 90, { size: 80, weight: 700, colour: PALETTE.ink });
  });
}

export interface BoxMaterial {
  readonly body: readonly string[];
  readonly bodyDeep: string;
  readonly plate: readonly string[];
  readonly trim: string;
  /** The box's sign, like the one on its small twin on the wall. */
  readonly label: string;
}

export const NUMBER_BOX_WOOD: BoxMaterial = {
  body: [PALETTE.wood, PALETTE.woodDeep],
  bodyDeep: PALETTE.woodDark,
  plate: [PALETTE.yellow, PALETTE.goldDeep],
  trim: PALETTE.gold,
  label: "123",
};

export const NUMBER_BOX_STEEL: BoxMaterial = {
  body: [PALETTE.teal, PALETTE.tealDeep],
  bodyDeep: "#24585a",
  plate: [PALETTE.steel, PALETTE.steelDeep],
  trim: PALETTE.steel,
  label: "123",
};

/** A faint padlock in the empty niche; whatever the box reveals covers it. */
function padlock(g: Ctx, cx: number, cy: number, colour: string): void {
  g.save();
  g.strokeStyle = colour;
  g.lineWidth = 12;
  g.beginPath();
  g.arc(cx, cy - 22, 26, Math.PI, 0);
  g.lineTo(cx + 26, cy);
  g.moveTo(cx - 26, cy - 22);
  g.lineTo(cx - 26, cy);
  g.stroke();
  g.fillStyle = colour;
  g.fill(roundRect(cx - 44, cy - 4, 88, 66, 12));
  g.restore();
}

/** The box's sign, its number on a deep plate right of the dials, as its small twin on the wall shows it; `line` at the wall's weight there. */
export function numberSign(g: Ctx, material: BoxMaterial, line = 4): void {
  sticker(g, roundRect(SIGN.x, SIGN.y, SIGN.w, SIGN.h, 24), material.bodyDeep, { line });
  write(g, material.label, SIGN.x + SIGN.w / 2, SIGN.y + SIGN.h / 2 + 20, { size: 56, weight: 700, colour: material.trim, outline: 0 });
}

/** Draws in screen coordinates: the picture's origin lies at (0, BOX_TOP). */
function inScreen(g: Ctx, draw: (g: Ctx) => void): void {
  g.save();
  g.translate(0, -BOX_TOP);
  draw(g);
  g.restore();
}

function enlargedBox(material: BoxMaterial, seed: string): Picture {
  return picture(BOX.w, BOX.h, (g) =>
    inScreen(g, (s) => {
      const random = seeded(seedOf(seed));
      // Two feet under the body, clear of its corner plates.
      for (const x of [150, 570]) sticker(s, roundRect(x - 34, 940, 68, 34, 8), material.bodyDeep, { line: 4 });
      // Body with its lid band and metal corners.
      const body = roundRect(24, 300, 672, 660, 36);
      sticker(s, body, linear(s, 0, 300, 0, 960, [...material.body]), { line: 6, shadow: 10 });
      gloss(s, body, 24, 300, 672, 300, 0.1);
      sticker(s, roundRect(24, 300, 672, 26, 12), material.bodyDeep, { line: 5 });
      for (let i = 0; i < 14; i++) {
        const y = between(random, 600, 930);
        line(s, [[between(random, 40, 300), y], [between(random, 400, 680), y + between(random, -4, 4)]], 2, "rgba(74, 52, 38, 0.16)");
      }
      for (const [x, y] of [[24, 300], [644, 300], [24, 908], [644, 908]] as const) {
        sticker(s, roundRect(x, y, 52, 52, 14), material.trim, { line: 4 });
        sticker(s, circle(x + 26, y + 26, 6), material.bodyDeep, { line: 2 });
      }
      // The niche where the reward appears, dark and deep until the box opens.
      const niche = roundRect(NICHE.x, NICHE.y, NICHE.w, NICHE.h, 22);
      sticker(s, niche, linear(s, 0, NICHE.y, 0, NICHE.y + NICHE.h, [PALETTE.night, "#3d2f45"]), { line: 5 });
      sticker(s, ellipse(NICHE.x + NICHE.w / 2, NICHE.y + NICHE.h - 36, 120, 18), "rgba(0, 0, 0, 0.28)", { line: 0 });
      line(s, [[NICHE.x + 18, NICHE.y + 14], [NICHE.x + NICHE.w - 18, NICHE.y + 14]], 4, "rgba(255, 255, 255, 0.12)");
      padlock(s, 360, 458, "rgba(255, 255, 255, 0.16)");
      // The dial plate with its three windows, and the button plate.
      const plate = roundRect(88, 612, 392, 180, 24);
      sticker(s, plate, linear(s, 0, 612, 0, 792, [...material.plate]), { line: 5, shadow: 5 });
      gloss(s, plate, 88, 612, 392, 180, 0.3);
      for (const x of DIAL_X) sticker(s, roundRect(x - 7, DIAL_Y - 6, 114, 136, 16), PALETTE.night, { line: 4 });
      const buttonPlate = roundRect(CHECK.x - 10, CHECK.y - 14, CHECK.w + 20, CHECK.h + 30, 26);
      sticker(s, buttonPlate, linear(s, 0, CHECK.y - 14, 0, CHECK.y + CHECK.h + 16, [...material.plate]), { line: 5, shadow: 5 });
      numberSign(s, material);
    }),
  );
}

/** Stage 1's clue, lying over the opened box: three colours in their order. */
const paperClue = picture(720, 270, (g) => {
  g.save();
  g.translate(360, 135);
  g.rotate(-0.035);
  const sheet = roundRect(-230, -118, 460, 236, 10);
  sticker(g, sheet, linear(g, 0, -118, 0, 118, [PALETTE.paper, PALETTE.paperShade]), { line: 4, shadow: 6 });
  for (let y = -70; y <= 90; y += 40) line(g, [[-200, y], [200, y]], 2, "rgba(79, 132, 201, 0.25)");
  const colours = [PALETTE.blue, PALETTE.red, PALETTE.green];
  colours.forEach((colour, i) => {
    const x = -140 + i * 140;
    sticker(g, circle(x, -12, 44), colour, { line: 4 });
    gloss(g, circle(x, -12, 44), x - 44, -56, 88, 88, 0.35);
    write(g, String(i + 1), x, 84, { size: 40, weight: 700, colour: PALETTE.ink });
  });
  line(g, [[-84, -12], [-56, -12]], 5);
  line(g, [[56, -12], [84, -12]], 5);
  sticker(g, roundRect(-40, -134, 80, 30, 4), "rgba(255, 246, 230, 0.8)", { line: 2 });
  g.restore();
});

/** An item lying in an opened box: its item-bar drawer (made for 100 × 100) `scale` times as big, on its shadow, in a `size` square. */
export function itemInBox(size: number, scale: number, draw: Draw): Picture {
  return picture(size, size, (g) => {
    sticker(g, ellipse(size / 2, size - 16, 70, 10), "rgba(0, 0, 0, 0.25)", { line: 0 });
    g.save();
    g.scale(scale, scale);
    draw(g);
    g.restore();
  });
}

/** The apple lying in stage 9's box: its item-bar apple, drawn nearly twice as big. */
const appleInBox = itemInBox(190, 1.9, apple);

export const pictures: PictureTable = {
  ...Object.fromEntries([1, 2, 3, 4, 5, 6, 7, 8, 9].map((digit) => [`DialDigit${digit}.png`, drum(digit)])),
  "NumberBoxBIGStage1.png": enlargedBox(NUMBER_BOX_WOOD, "box1"),
  "NumberBoxBIGStage9.png": enlargedBox(NUMBER_BOX_STEEL, "box9"),
  "NumberBoxPaperStage1.png": paperClue,
  "AppleInBox.png": appleInBox,
};
