// The enlarged boxes of stage 1's four-digit box and stage 4's circle and
// star boxes, which the base resources hold no picture of, drawn for the
// places their rules use, in screen pixels: each picture is laid out at
// (0, 280). The three-digit ones (stage 4's circle and star boxes) share the
// geometry of the number boxes (drums at x 113, 237, 362, y 640; check
// button under them at (188, 812); reward niche above; the box's mark right
// of the drums); the four-digit one of stage 1
// has its drums at x 124, 248, 372, 496, y 620 and its check button below
// them at (260, 800).
import { STAGE_4_DOOR_KEY_LOOK } from "./extraItems.ts";
import { axe } from "./objects.ts";
import { openLight, solvedDrums } from "./openLocks.ts";
import { PALETTE } from "./palette.ts";
import { picture, type Ctx, type Picture, type PictureTable } from "./picture.ts";
import { itemInBox } from "./cipherBoxes.ts";
import { circle, gloss, line, linear, roundRect, star, sticker } from "./shapes.ts";
import { roomKey } from "./things.ts";
import { write } from "./text.ts";

const TOP = 280;
const BOX = { w: 720, h: 700 };
const DRUM = { w: 100, h: 124 };
const CHECK = { w: 200, h: 90 };

export interface BoxPlan {
  readonly body: readonly [string, string];
  readonly plate: readonly [string, string];
  readonly dialsX: readonly number[];
  readonly dialY: number;
  readonly check: { readonly x: number; readonly y: number };
  readonly emblem: (g: Ctx) => void;
  /** The digits that open the box; its opened face shows them. */
  readonly combination?: readonly number[];
}

/**
 * The enlarged box; `opened`, as it stands once solved, its drums and check
 * button gone: the combination in its windows, a green light for the button.
 */
function enlargedBox(plan: BoxPlan, opened = false): Picture {
  return picture(BOX.w, BOX.h, (g) => {
    g.save();
    g.translate(0, -TOP);
    const body = roundRect(24, 300, 672, 660, 36);
    sticker(g, body, linear(g, 0, 300, 0, 960, [...plan.body]), { line: 6, shadow: 10 });
    gloss(g, body, 24, 300, 672, 300, 0.18);
    const niche = roundRect(196, 338, 328, 232, 22);
    sticker(g, niche, linear(g, 0, 338, 0, 570, [PALETTE.night, "#3d2f45"]), { line: 5 });
    const first = plan.dialsX[0] ?? 0;
    const last = plan.dialsX[plan.dialsX.length - 1] ?? 0;
    const plate = roundRect(first - 26, plan.dialY - 28, last - first + DRUM.w + 52, DRUM.h + 56, 24);
    sticker(g, plate, linear(g, 0, plan.dialY - 28, 0, plan.dialY + DRUM.h + 28, [...plan.plate]), { line: 5, shadow: 5 });
    for (const x of plan.dialsX) sticker(g, roundRect(x - 7, plan.dialY - 6, DRUM.w + 14, DRUM.h + 12, 16), PALETTE.night, { line: 4 });
    const { x, y } = plan.check;
    sticker(g, roundRect(x - 10, y - 14, CHECK.w + 20, CHECK.h + 30, 26), linear(g, 0, y, 0, y + CHECK.h, [...plan.plate]), {
      line: 5,
      shadow: 5,
    });
    plan.emblem(g);
    if (opened) {
      solvedDrums(g, plan.dialsX, plan.dialY, plan.combination ?? []);
      openLight(g, x, y);
    }
    g.restore();
  });
}

const THREE_DIALS = [113, 237, 362];

export const CIRCLE_BOX: BoxPlan = {
  body: [PALETTE.purple, PALETTE.purpleDeep],
  plate: [PALETTE.steel, PALETTE.steelDeep],
  dialsX: THREE_DIALS,
  dialY: 640,
  check: { x: 188, y: 812 },
  emblem: (g) => sticker(g, circle(590, 720, 56), PALETTE.gold, { line: 5 }),
  combination: [3, 1, 8],
};

export const STAR_BOX: BoxPlan = {
  body: [PALETTE.blue, PALETTE.blueDeep],
  plate: [PALETTE.yellow, PALETTE.goldDeep],
  dialsX: THREE_DIALS,
  dialY: 640,
  check: { x: 188, y: 812 },
  emblem: (g) => sticker(g, star(590, 720, 66, 28), PALETTE.gold, { line: 5 }),
  combination: [5, 2, 7],
};

export const FOUR_DIGIT_BOX: BoxPlan = {
  body: [PALETTE.wood, PALETTE.woodDeep],
  plate: [PALETTE.yellow, PALETTE.goldDeep],
  dialsX: [124, 248, 372, 496],
  dialY: 620,
  check: { x: 260, y: 800 },
  emblem: (g) => write(g, "No.1", 600, 930, { size: 36, weight: 700, colour: PALETTE.gold }),
};

/** The paper in stage 1's four-digit box: the combination of the three-digit box of wall 4. */
const fourDigitPaper = picture(720, 270, (g) => {
  g.save();
  g.translate(360, 135);
  g.rotate(0.03);
  sticker(g, roundRect(-220, -110, 440, 220, 10), linear(g, 0, -110, 0, 110, [PALETTE.paper, PALETTE.paperShade]), {
    line: 4,
    shadow: 6,
  });
  for (let y = -60; y <= 80; y += 40) line(g, [[-190, y], [190, y]], 2, "rgba(79, 132, 201, 0.25)");
  write(g, "3 4 5", 0, 40, { size: 110, weight: 700 });
  g.restore();
});

export const pictures: PictureTable = {
  // The axe lying in the opened circle box: its item-bar axe, twice as big.
  "AxeInBox4.png": itemInBox(200, 2, axe),
  // The door key lying in the opened star box, drawn as the item it gives.
  "DoorKeyInBox4.png": roomKey(STAGE_4_DOOR_KEY_LOOK),
  "CircleBoxBIG.png": enlargedBox(CIRCLE_BOX),
  "CircleBoxBIGOpen.png": enlargedBox(CIRCLE_BOX, true),
  "StarBoxBIG.png": enlargedBox(STAR_BOX),
  "StarBoxBIGOpen.png": enlargedBox(STAR_BOX, true),
  "FourDigitBoxBIG.png": enlargedBox(FOUR_DIGIT_BOX),
  "FourDigitPaperStage1.png": fourDigitPaper,
};
