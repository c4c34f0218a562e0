// Stage 8, the laboratory: its four walls, which share the lilac-white walls,
// steel trim and grey lino, and their close-up backdrops. Wall 1 holds the
// door and the panel box's place beside it, wall 2 the coat hook and the
// bench of the letter lock, wall 3 the cabinet of the clock lock between two
// benches of flasks, wall 4 the locker's place and a blackboard. The things a
// player taps are drawn in stage8.ts and laid out by the walls.
import { PALETTE } from "./palette.ts";
import type { Ctx, PictureTable } from "./picture.ts";
import { floorShadow, QUIET_FIRM, STAGE_ROOMS, wall } from "./roomKit.ts";
import { QUIET, quiet } from "./roomShell.ts";
import { closeUp } from "./rooms.ts";
import { circle, line, polygon, roundRect, sticker } from "./shapes.ts";

const LAB = STAGE_ROOMS[8];
/** Background lines: pale ink, no shadow. */
const FAINT = "rgba(74, 52, 38, 0.35)";


function bench(g: Ctx, x: number, w: number): void {
  floorShadow(g, x + w / 2, 958, w / 2);
  sticker(g, roundRect(x, 760, w, 28, 6), LAB.trim, { line: 3 });
  sticker(g, roundRect(x + 10, 788, w - 20, 160, 8), LAB.wallShade, { line: 3 });
  line(g, [[x + w / 2, 800], [x + w / 2, 936]], 2, FAINT);
}

/** A flask of some liquid standing on a bench: quiet scenery, its colour faded into the wall. */
function flask(g: Ctx, x: number, colour: string): void {
  sticker(g, roundRect(x + 14, 640, 20, 50, 4), "rgba(255,255,255,0.5)", QUIET);
  sticker(g, polygon([[x + 14, 690], [x + 34, 690], [x + 50, 758], [x - 2, 758]]), quiet(LAB, colour, 0.6), QUIET);
}

/** The pipes that run under the ceiling of every wall, below the item bar. */
function pipes(g: Ctx): void {
  for (const y of [300, 330]) sticker(g, roundRect(-10, y, 740, 16, 8), LAB.trim, { line: 2 });
}

// Wall 1: the door's frame at the right, a fire extinguisher and a safety sign at the left.
const doorWall = wall(8, "stage8-wall1", (g) => {
  pipes(g);
  // The door's steel frame and the green exit sign above it.
  sticker(g, roundRect(384, 404, 292, 560, 10), LAB.trim, { line: 3 });
  sticker(g, roundRect(470, 354, 120, 40, 8), PALETTE.greenDeep, { line: 2 });
  sticker(g, polygon([[500, 374], [520, 362], [520, 386]]), PALETTE.cream, { line: 0 });
  sticker(g, roundRect(524, 370, 44, 8, 3), PALETTE.cream, { line: 0 });
  // The extinguisher on the floor and the first-aid box low on the wall:
  // quiet scenery (pale outlines, no shadow of their own), yet in the red
  // and the white and green every player knows them by, the box's cross
  // faded far enough into it to read as no button.
  floorShadow(g, 110, 958, 50, 12);
  sticker(g, roundRect(84, 780, 56, 176, 22), quiet(LAB, PALETTE.red, 0.2), QUIET_FIRM);
  sticker(g, roundRect(84, 830, 56, 40, 4), quiet(LAB, PALETTE.cream, 0.2), { line: 0 });
  sticker(g, roundRect(96, 756, 32, 28, 6), quiet(LAB, PALETTE.ink, 0.45), QUIET_FIRM);
  line(g, [[128, 766], [162, 786], [160, 850]], 6, quiet(LAB, PALETTE.ink, 0.45));
  sticker(g, roundRect(210, 800, 110, 110, 12), quiet(LAB, PALETTE.white, 0.35), QUIET);
  line(g, [[265, 830], [265, 880]], 12, quiet(LAB, PALETTE.green, 0.55));
  line(g, [[240, 855], [290, 855]], 12, quiet(LAB, PALETTE.green, 0.55));
});

// Wall 2: the coat hook at the left, the bench of the letter lock at the right.
const benchWall = wall(8, "stage8-wall2", (g) => {
  pipes(g);
  sticker(g, roundRect(60, 350, 200, 14, 6), LAB.trim, { line: 2 });
  bench(g, 380, 320);
  flask(g, 640, PALETTE.sky);
  // A tall plant between the coat and the bench.
  floorShadow(g, 325, 958, 60, 12);
  for (const [dx, dy, r] of [[-20, -150, 30], [18, -170, 26], [0, -200, 28], [-26, -110, 24], [24, -120, 24]] as const) {
    sticker(g, circle(325 + dx, 950 + dy, r), PALETTE.greenDeep, { line: 2 });
  }
  sticker(g, roundRect(291, 880, 68, 72, 10), PALETTE.steel, { line: 3 });
});

// Wall 3: a bench of flasks on either side, the cabinet that carries the clock lock between them.
const labWall = wall(8, "stage8-wall3", (g) => {
  pipes(g);
  bench(g, 10, 170);
  bench(g, 540, 170);
  flask(g, 40, PALETTE.green);
  flask(g, 110, PALETTE.pink);
  flask(g, 600, PALETTE.sky);
  floorShadow(g, 360, 958, 170);
  sticker(g, roundRect(190, 460, 340, 490, 12), LAB.wallShade, { line: 3 });
  line(g, [[360, 700], [360, 940]], 2, FAINT);
  for (const x of [330, 390]) sticker(g, circle(x, 800, 7), LAB.trim, { line: 2 });
});

// Wall 4: the locker's place at the left, a blackboard with chalk doodles at the right.
const lockerWall = wall(8, "stage8-wall4", (g) => {
  pipes(g);
  floorShadow(g, 170, 960, 130);
  // The blackboard is quiet scenery: a pale slate in a steel frame, its doodles faint.
  sticker(g, roundRect(340, 420, 340, 260, 10), LAB.trim, QUIET);
  sticker(g, roundRect(356, 436, 308, 228, 6), quiet(LAB, "#3f5a4c", 0.55), QUIET);
  const chalk = "rgba(255, 253, 248, 0.4)";
  // An atom and a flask, in chalk: nothing to read.
  g.save();
  g.strokeStyle = chalk;
  g.lineWidth = 3;
  for (const angle of [0, Math.PI / 3, -Math.PI / 3]) {
    g.beginPath();
    g.ellipse(450, 550, 60, 20, angle, 0, Math.PI * 2);
    g.stroke();
  }
  g.restore();
  sticker(g, circle(450, 550, 8), chalk, { line: 0 });
  line(g, [[570, 500], [570, 540], [540, 610], [620, 610], [590, 540], [590, 500]], 3, chalk);
  sticker(g, roundRect(356, 664, 308, 14, 4), LAB.wallShade, QUIET);
  bench(g, 400, 280);
  flask(g, 620, PALETTE.green);
});

export const pictures: PictureTable = {
  "Stage8Wall1.png": doorWall,
  "Stage8Wall1Dark.png": closeUp(doorWall),
  "Stage8Wall2.png": benchWall,
  "Stage8Wall2Dark.png": closeUp(benchWall),
  "Stage8Wall3.png": labWall,
  "Stage8Wall3Dark.png": closeUp(labWall),
  "Stage8Wall4.png": lockerWall,
  "Stage8Wall4Dark.png": closeUp(lockerWall),
};
