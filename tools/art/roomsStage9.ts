// Stage 9, the garage by the orchard, wall 4: the roll-up door, a pegboard of
// tools, tyres and a crate of apples. Nothing here opens: the wall is a view
// of the room to turn through.
import { PALETTE } from "./palette.ts";
import type { Ctx, PictureTable } from "./picture.ts";
import { floorShadow, STAGE_ROOMS, wall } from "./roomKit.ts";
import { circle, line, roundRect, sticker } from "./shapes.ts";

const GARAGE = STAGE_ROOMS[9];

function rollUpDoor(g: Ctx): void {
  sticker(g, roundRect(180, 300, 360, 660, 6), GARAGE.trim, { line: 3 });
  for (let y = 316; y < 956; y += 40) sticker(g, roundRect(196, y, 328, 34, 3), GARAGE.wallShade, { line: 0 });
  sticker(g, roundRect(330, 900, 60, 16, 6), PALETTE.orange, { line: 2 });
}

function pegboard(g: Ctx): void {
  sticker(g, roundRect(24, 320, 140, 220, 8), PALETTE.sandDeep, { line: 2 });
  for (let y = 340; y < 530; y += 24) for (let x = 40; x < 156; x += 24) sticker(g, circle(x, y, 2), "rgba(74,52,38,0.4)", { line: 0 });
  line(g, [[60, 360], [60, 470]], 6, PALETTE.steelDeep);
  line(g, [[100, 360], [120, 460]], 6, PALETTE.woodDeep);
  sticker(g, roundRect(128, 360, 20, 70, 6), PALETTE.orange, { line: 2 });
}

function tyres(g: Ctx): void {
  floorShadow(g, 90, 1090, 80);
  for (const y of [1010, 950]) {
    sticker(g, roundRect(20, y, 140, 64, 28), "#3d3b3a", { line: 3 });
    sticker(g, roundRect(60, y + 22, 60, 20, 10), GARAGE.floorShade, { line: 2 });
  }
}

function appleCrate(g: Ctx): void {
  floorShadow(g, 620, 1100, 90);
  for (const [x, y] of [[570, 990], [610, 982], [650, 992], [590, 1004], [634, 1006]] as const) {
    sticker(g, circle(x, y, 20), PALETTE.red, { line: 2.5 });
  }
  sticker(g, roundRect(540, 1000, 160, 96, 8), PALETTE.wood, { line: 3 });
  for (const y of [1030, 1062]) line(g, [[548, y], [692, y]], 2, "rgba(74,52,38,0.4)");
}

const garageDoorWall = wall(9, "stage9-wall4", (g) => {
  rollUpDoor(g);
  pegboard(g);
  tyres(g);
  appleCrate(g);
});

export const pictures: PictureTable = { "Stage9Wall4.png": garageDoorWall };
