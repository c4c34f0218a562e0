// Stage 3's two boxes, opened and as their locks stand in the room. Each
// enlarged box is laid out at (0, 280) and drawn in screen pixels for the
// places its rules use: the rose box on the three-digit dials (drums at x
// 113, 237, 362, y 640; check button under them at (188, 812); niche above),
// each drum window framed in the colour of one vase on the piano (red,
// yellow, blue), and the three vases in that order right of the drums, over
// its rosette; the tea box on the four-digit dials (drums at x 66, 217, 367, 519, y 640;
// check button below them at (260, 816)). A lock is the same box scaled down,
// its drums showing "?" and its green check button; once its box is solved,
// the combination on its drums and its niche open and lit.
import { PALETTE } from "./palette.ts";
import { fitted, laidOut, type Ctx, type Draw, type Picture } from "./picture.ts";
import { litNiche, openLight, openPadlock, solvedDrums } from "./openLocks.ts";
import { circle, gloss, line, linear, roundRect, sticker } from "./shapes.ts";
import { teacup, vaseBody, VASES } from "./stage3Things.ts";
import { PARLOUR } from "./stage3Room.ts";
import { write } from "./text.ts";

const TOP = 280;
const HEIGHT = 700;
const DRUM = { w: 100, h: 124 };
const CHECK = { w: 200, h: 90 };

interface Plan {
  readonly body: readonly [string, string];
  readonly deep: string;
  readonly plate: readonly [string, string];
  readonly niche: { readonly x: number; readonly y: number; readonly w: number; readonly h: number };
  readonly dialsX: readonly number[];
  readonly dialY: number;
  /** The frame colour of each drum window. */
  readonly frames: readonly string[];
  /** Right of the drums, a row of vases in the frames' colours, left to right (the rose box). */
  readonly vases?: boolean;
  /** The drums' plate from left to right edge, where it is not drawn close round the drums. */
  readonly plateSpan?: readonly [number, number];
  readonly check: { readonly x: number; readonly y: number };
  readonly emblem: Draw;
  /** The digits that open the box, left to right. */
  readonly combination: readonly number[];
}

function box(plan: Plan): Draw {
  return (g) => {
    const body = roundRect(24, 300, 672, 660, 36);
    sticker(g, body, linear(g, 0, 300, 0, 960, [...plan.body]), { line: 6, shadow: 10 });
    gloss(g, body, 24, 300, 672, 300, 0.14);
    sticker(g, roundRect(24, 300, 672, 26, 12), plan.deep, { line: 5 });
    for (const [x, y] of [[24, 300], [644, 300], [24, 908], [644, 908]] as const) {
      sticker(g, roundRect(x, y, 52, 52, 14), PALETTE.teal, { line: 4 });
      sticker(g, circle(x + 26, y + 26, 6), PALETTE.tealDeep, { line: 2 });
    }
    const { niche } = plan;
    sticker(g, roundRect(niche.x, niche.y, niche.w, niche.h, 22), linear(g, 0, niche.y, 0, niche.y + niche.h, [PALETTE.night, "#3d2f45"]), { line: 5 });
    line(g, [[niche.x + 18, niche.y + 14], [niche.x + niche.w - 18, niche.y + 14]], 4, "rgba(255, 255, 255, 0.12)");
    const first = plan.dialsX[0] ?? 0;
    const last = plan.dialsX[plan.dialsX.length - 1] ?? 0;
    const [plateLeft, plateRight] = plan.plateSpan ?? [first - 30, last + DRUM.w + 30];
    const plate = roundRect(plateLeft, plan.dialY - 30, plateRight - plateLeft, DRUM.h + 60, 24);
    sticker(g, plate, linear(g, 0, plan.dialY - 30, 0, plan.dialY + DRUM.h + 30, [...plan.plate]), { line: 5, shadow: 5 });
    plan.dialsX.forEach((x, index) => {
      // Each drum's coloured frame keeps clear of its neighbour's, outline and all.
      sticker(g, roundRect(x - 9, plan.dialY - 12, DRUM.w + 18, DRUM.h + 24, 18), plan.frames[index] ?? PALETTE.teal, { line: 4 });
      sticker(g, roundRect(x - 4, plan.dialY - 6, DRUM.w + 8, DRUM.h + 12, 14), PALETTE.night, { line: 3 });
    });
    if (plan.vases === true) {
      plan.frames.forEach((colour, index) => sticker(g, vaseBody(536 + index * 54, 660, 60), colour, { line: 4, shadow: 3 }));
    }
    const { x, y } = plan.check;
    sticker(g, roundRect(x - 10, y - 14, CHECK.w + 20, CHECK.h + 30, 26), linear(g, 0, y, 0, y + CHECK.h, [...plan.plate]), { line: 5, shadow: 5 });
    plan.emblem(g);
  };
}

function rosette(g: Ctx, cx: number, cy: number): void {
  for (let i = 0; i < 5; i++) {
    const a = (i / 5) * Math.PI * 2;
    sticker(g, circle(cx + Math.cos(a) * 22, cy + Math.sin(a) * 22, 20), PALETTE.pink, { line: 4 });
  }
  sticker(g, circle(cx, cy, 18), "#e98aa2", { line: 4 });
}

const ROSE: Plan = {
  body: [PARLOUR.trim, "#8f4a40"],
  deep: "#6e352d",
  plate: [PALETTE.cream, PALETTE.paperShade],
  niche: { x: 196, y: 338, w: 328, h: 232 },
  dialsX: [113, 237, 362],
  dialY: 640,
  frames: VASES.map((vase) => vase.colour),
  vases: true,
  check: { x: 188, y: 812 },
  emblem: (g) => rosette(g, 590, 830),
  combination: [3, 5, 2],
};

const TEA: Plan = {
  body: [PALETTE.teal, PALETTE.tealDeep],
  deep: "#24585a",
  plate: [PALETTE.pink, "#d77a93"],
  niche: { x: 196, y: 330, w: 328, h: 262 },
  dialsX: [66, 217, 367, 519],
  dialY: 640,
  frames: [PARLOUR.trim, PARLOUR.trim, PARLOUR.trim, PARLOUR.trim],
  // The drums stand where the four-digit boxes keep them, left of the box's
  // middle; the plate runs the box's width, as far from either side.
  plateSpan: [36, 684],
  check: { x: 260, y: 816 },
  emblem: (g) => teacup(g, 590, 880, 0.9),
  combination: [2, 9, 6, 3],
};

/**
 * The lock on the wall: the box with "?" drums and its green check button,
 * scaled to `w` wide; solved, its drums read the combination and its niche
 * stands open and lit, a sprung padlock in it.
 */
function lock(plan: Plan, w: number, solved = false): Picture {
  const draw = box(plan);
  return fitted(w, Math.round((w * HEIGHT) / 720), 720, HEIGHT, (g) => {
    g.save();
    g.translate(0, -TOP);
    draw(g);
    if (solved) {
      const { niche } = plan;
      litNiche(g, niche.x, niche.y, niche.w, niche.h, 22, 5);
      openPadlock(g, niche.x + niche.w / 2, niche.y + niche.h / 2, 150);
    }
    plan.dialsX.forEach((x, index) => {
      sticker(g, roundRect(x + 5, plan.dialY + 3, DRUM.w - 10, DRUM.h - 10, 14), PALETTE.cream, { line: 4 });
      const mark = solved ? String(plan.combination[index]) : "?";
      write(g, mark, x + DRUM.w / 2, plan.dialY + 90, { size: 80, weight: 700, colour: solved ? PALETTE.ink : PALETTE.inkSoft });
    });
    const { x, y } = plan.check;
    sticker(g, roundRect(x + 10, y + 8, CHECK.w - 20, CHECK.h - 16, 36), linear(g, 0, y, 0, y + CHECK.h, [PALETTE.green, PALETTE.greenDeep]), { line: 5 });
    g.restore();
  });
}

/** The opened box, its drums and check button gone: the combination in its windows, a green light where the button was. */
function opened(plan: Plan): Draw {
  const draw = box(plan);
  return (g) => {
    draw(g);
    solvedDrums(g, plan.dialsX, plan.dialY, plan.combination);
    openLight(g, plan.check.x, plan.check.y);
  };
}

export const boxPictures: Readonly<Record<string, Picture>> = {
  "Stage3RoseBoxBIG.png": laidOut(720, HEIGHT, TOP, box(ROSE)),
  "Stage3RoseBoxBIGOpen.png": laidOut(720, HEIGHT, TOP, opened(ROSE)),
  "Stage3TeaBoxBIGOpen.png": laidOut(720, HEIGHT, TOP, opened(TEA)),
  "Stage3RoseBox.png": lock(ROSE, 220),
  "Stage3RoseBoxOpen.png": lock(ROSE, 220, true),
  "Stage3TeaBoxBIG.png": laidOut(720, HEIGHT, TOP, box(TEA)),
  "Stage3TeaBox.png": lock(TEA, 240),
  "Stage3TeaBoxOpen.png": lock(TEA, 240, true),
};
