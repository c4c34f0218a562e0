// The locks on the walls of stages 1, 4 and 9: each is its cipher box seen
// from the room, a small view of the enlarged box it opens. The same body and
// plate colours, the same dials in the same places (their faces at rest,
// "?"), the check button and the box's mark, drawn from the very looks the
// enlarged boxes are drawn from, so a lock and its box cannot drift apart.
// Stage 9's lock also shows its box opened: at 9 9 7, the apple in the niche
// until it is taken.
import { CIRCLE_BOX, FOUR_DIGIT_BOX, STAR_BOX, type BoxPlan } from "./stageBoxes.ts";
import { NUMBER_BOX_STEEL, NUMBER_BOX_WOOD, numberSign, pictures as numberBoxes, type BoxMaterial } from "./cipherBoxes.ts";
import { PALETTE } from "./palette.ts";
import { picture, type Ctx, type Picture, type PictureTable } from "./picture.ts";
import { circle, gloss, line, linear, roundRect, sticker } from "./shapes.ts";
import { write } from "./text.ts";

/** What the small view copies of an enlarged box, in the enlarged box's screen pixels. */
interface BoxFace {
  readonly body: readonly string[];
  readonly bodyDeep: string;
  readonly plate: readonly string[];
  readonly dialsX: readonly number[];
  readonly dialY: number;
  readonly check: { readonly x: number; readonly y: number };
  /** Metal corners of the number boxes, in their trim colour. */
  readonly corners?: string;
  readonly mark: (g: Ctx) => void;
}

/** The enlarged boxes' body: x 24–696, y 300–960. */
const BODY = { x: 24, y: 300, w: 672, h: 660 };
const DRUM = { w: 100, h: 124 };
const CHECK = { w: 200, h: 90 };
/** Where every three-digit box lays out its check button, under its dials (src/boxes/number3/numberBoxLayout.ts). */
const NUMBER_BOX_CHECK = { x: 188, y: 812 };
/** Outline and shadow on the wall, in the small picture's own pixels. */
const LINE = 4.5;
const SHADOW = 6;

function plateOf(plan: BoxPlan): BoxFace {
  return { ...plan, bodyDeep: plan.body[1], mark: plan.emblem };
}

function numberBox(material: BoxMaterial): BoxFace {
  return {
    body: material.body,
    bodyDeep: material.bodyDeep,
    plate: material.plate,
    dialsX: [113, 237, 362],
    dialY: 640,
    check: NUMBER_BOX_CHECK,
    corners: material.trim,
    mark: (g) => numberSign(g, material, 10),
  };
}

/** A drum: cream, with a "?" at rest or the digit it was opened at, as big as the window allows. */
function drum(g: Ctx, x: number, y: number, lw: number, face: string): void {
  sticker(g, roundRect(x - 7, y - 6, DRUM.w + 14, DRUM.h + 12, 16), PALETTE.night, { line: lw });
  sticker(g, roundRect(x + 5, y + 3, DRUM.w - 10, DRUM.h - 10, 14), PALETTE.cream, { line: lw * 0.7 });
  write(g, face, x + DRUM.w / 2, y + 100, { size: 96, weight: 700, colour: PALETTE.ink });
}

/** An opened box as its lock shows it: the digits it opened at, and what lies in its niche (screen pixels) until taken. */
interface Opened {
  readonly digits: readonly string[];
  readonly inNiche?: { readonly picture: Picture; readonly x: number; readonly y: number };
}

function okButton(g: Ctx, x: number, y: number, lw: number): void {
  const face = roundRect(x + 6, y + 5, CHECK.w - 12, CHECK.h - 15, 30);
  sticker(g, face, linear(g, 0, y, 0, y + CHECK.h, [PALETTE.green, PALETTE.greenDeep]), { line: lw });
  gloss(g, face, x + 6, y + 5, CHECK.w - 12, CHECK.h - 15);
  const tick: [number, number][] = [[x + 62, y + 42], [x + 92, y + 62], [x + 140, y + 20]];
  line(g, tick, 26, PALETTE.white);
}

/** The enlarged box shrunk into a `w` × `h` picture, with outlines kept at the wall's weight. */
function smallView(face: BoxFace, w: number, h: number, opened?: Opened): Picture {
  return picture(w, h, (g) => {
    const s = Math.min((w - 2 * LINE) / BODY.w, (h - 2 * LINE - SHADOW) / BODY.h);
    const lw = LINE / s;
    g.save();
    g.translate((w - BODY.w * s) / 2, LINE);
    g.scale(s, s);
    g.translate(-BODY.x, -BODY.y);
    const body = roundRect(BODY.x, BODY.y, BODY.w, BODY.h, 36);
    sticker(g, body, linear(g, 0, BODY.y, 0, BODY.y + BODY.h, [...face.body]), { line: lw, shadow: SHADOW / s });
    gloss(g, body, BODY.x, BODY.y, BODY.w, BODY.h / 2, 0.22);
    sticker(g, roundRect(BODY.x, BODY.y, BODY.w, 30, 14), face.bodyDeep, { line: lw * 0.8 });
    if (face.corners !== undefined) {
      for (const [x, y] of [[24, 300], [644, 300], [24, 908], [644, 908]] as const) {
        sticker(g, roundRect(x, y, 52, 52, 14), face.corners, { line: lw * 0.7 });
      }
    }
    // The niche, shut and dark, where the reward waits; lit once the box is open.
    sticker(g, roundRect(196, 338, 328, 232, 22), linear(g, 0, 338, 0, 570, [PALETTE.night, "#3d2f45"]), { line: lw * 0.8 });
    if (opened === undefined) sticker(g, circle(360, 440, 34), "rgba(255, 255, 255, 0.16)", { line: 0 });
    else sticker(g, roundRect(202, 344, 316, 220, 18), "rgba(255, 214, 120, 0.3)", { line: 0 });
    if (opened?.inNiche !== undefined) {
      g.save();
      g.translate(opened.inNiche.x, opened.inNiche.y);
      opened.inNiche.picture.draw(g);
      g.restore();
    }
    const first = face.dialsX[0] ?? 0;
    const last = face.dialsX[face.dialsX.length - 1] ?? 0;
    const plate = roundRect(first - 26, face.dialY - 28, last - first + DRUM.w + 52, DRUM.h + 56, 24);
    sticker(g, plate, linear(g, 0, face.dialY - 28, 0, face.dialY + DRUM.h + 28, [...face.plate]), { line: lw * 0.8 });
    face.dialsX.forEach((x, i) => drum(g, x, face.dialY, lw * 0.7, opened?.digits[i] ?? "?"));
    okButton(g, face.check.x, face.check.y, lw * 0.7);
    face.mark(g);
    g.restore();
  });
}

const STAGE_9_OPENED: Opened = {
  digits: ["9", "9", "7"],
  inNiche: { picture: numberBoxes["AppleInBox.png"]!, x: 265, y: 352 },
};

export const pictures: PictureTable = {
  // Stage 1, wall 3: the wooden four-digit box, "No.1".
  "暗号箱～シーン１～.png": smallView(
    { ...plateOf(FOUR_DIGIT_BOX), mark: (g) => write(g, "No.1", 590, 936, { size: 60, weight: 700, colour: PALETTE.gold }) },
    280, 250,
  ),
  // Stage 1, wall 4: the wooden "123" number box with three drums.
  "暗号箱～シーン１～2.png": smallView(numberBox(NUMBER_BOX_WOOD), 280, 250),
  // Stage 4, wall 3: the blue star box; wall 4: the purple circle box.
  "暗号箱～シーン４～.png": smallView(plateOf(STAR_BOX), 280, 250),
  "暗号箱～シーン４～2.png": smallView(plateOf(CIRCLE_BOX), 280, 250),
  // Stage 9, wall 1: the teal steel number box, shut, open on its apple, and empty.
  "CryptoBoxStage9.png": smallView(numberBox(NUMBER_BOX_STEEL), 220, 180),
  "CryptoBoxStage9Open.png": smallView(numberBox(NUMBER_BOX_STEEL), 220, 180, STAGE_9_OPENED),
  "CryptoBoxStage9Empty.png": smallView(numberBox(NUMBER_BOX_STEEL), 220, 180, { digits: STAGE_9_OPENED.digits }),
};
