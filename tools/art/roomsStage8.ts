// Stage 8, the laboratory, wall 3: pipes under the ceiling, a bench of flasks
// on either side and, on the cabinet between them, the clock lock with its
// three dials.
import { PALETTE } from "./palette.ts";
import { picture, type Ctx, type PictureTable } from "./picture.ts";
import { clockDial, floorShadow, lockPlate, STAGE_ROOMS, wall } from "./roomKit.ts";
import { closeUp } from "./rooms.ts";
import { circle, line, polygon, roundRect, sticker } from "./shapes.ts";

const LAB = STAGE_ROOMS[8];

function bench(g: Ctx, x: number, w: number): void {
  floorShadow(g, x + w / 2, 958, w / 2);
  sticker(g, roundRect(x, 760, w, 28, 6), LAB.trim, { line: 3 });
  sticker(g, roundRect(x + 10, 788, w - 20, 160, 8), LAB.wallShade, { line: 3 });
  line(g, [[x + w / 2, 800], [x + w / 2, 936]], 2, "rgba(74,52,38,0.35)");
}

function flask(g: Ctx, x: number, colour: string): void {
  sticker(g, roundRect(x + 14, 640, 20, 50, 4), "rgba(255,255,255,0.7)", { line: 2.5 });
  sticker(g, polygon([[x + 14, 690], [x + 34, 690], [x + 50, 758], [x - 2, 758]]), colour, { line: 2.5 });
}

const labWall = wall(8, "stage8-wall3", (g) => {
  for (const y of [300, 330]) sticker(g, roundRect(-10, y, 740, 16, 8), LAB.trim, { line: 2 });
  bench(g, 10, 170);
  bench(g, 540, 170);
  flask(g, 40, PALETTE.green);
  flask(g, 110, PALETTE.pink);
  flask(g, 600, PALETTE.sky);
  // The cabinet that carries the lock.
  floorShadow(g, 360, 958, 170);
  sticker(g, roundRect(190, 460, 340, 490, 12), LAB.wallShade, { line: 3 });
  line(g, [[360, 700], [360, 940]], 2, "rgba(74,52,38,0.35)");
  for (const x of [330, 390]) sticker(g, circle(x, 800, 7), LAB.trim, { line: 2 });
});

/** The clock box's lock: a steel plate, three clock dials side by side, a green latch. */
const clockLock = picture(320, 170, (g) => {
  lockPlate(g, 320, 170, PALETTE.steel, PALETTE.steelDeep);
  for (let i = 0; i < 3; i++) clockDial(g, 70 + i * 90, 76, 36, PALETTE.green);
  sticker(g, roundRect(130, 124, 60, 22, 8), PALETTE.green, { line: 3 });
});

export const pictures: PictureTable = {
  "Stage8Wall3.png": labWall,
  "Stage8Wall3Dark.png": closeUp(labWall),
  "ClockLock8.png": clockLock,
};
