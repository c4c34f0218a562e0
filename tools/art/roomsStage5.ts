// Stage 5, the ship's cabin: the door wall with its cabin door, the shape
// lock beside it under a porthole, and the clear view (the door open on the
// deck and the sea).
import { daySky } from "./clearViews.ts";
import { door } from "./furniture.ts";
import { PALETTE } from "./palette.ts";
import { DRAWN, picture, type Ctx, type PictureTable } from "./picture.ts";
import { closeUp } from "./rooms.ts";
import { porthole } from "./stage5.ts";
import { ray } from "./roomShell.ts";
import { floorShadow, lockPlate, questionWindow, STAGE_ROOMS, wall } from "./roomKit.ts";
import { quiet } from "./roomShell.ts";
import { SCREEN_H, SCREEN_W } from "./rooms.ts";
import { line, linear, roundRect, sticker } from "./shapes.ts";

const CABIN = STAGE_ROOMS[5];

/** A lantern on a hook, and a coil of rope lying flat on the deck: quiet scenery, faded into the room. */
function lanternAndRope(g: Ctx): void {
  line(g, [[330, 300], [330, 340]], 3, "rgba(74,52,38,0.5)");
  sticker(g, roundRect(306, 340, 48, 70, 12), PALETTE.yellow, { line: 3 });
  line(g, [[306, 360], [354, 360]], 2, CABIN.trim);
  for (const r of [46, 34, 22]) {
    g.beginPath();
    g.ellipse(150, 1030, r * 1.4, r * 0.55, 0, 0, Math.PI * 2);
    g.lineWidth = 4;
    g.strokeStyle = quiet(CABIN, "#d9b98a");
    g.stroke();
  }
}

/** Where the door's frame ends, in its own 300 × 560 drawing. */
const DOOR_FOOT = 556;

/**
 * The cabin's door, 260 × 520 as the wall lays it out: the 300 × 560 door
 * scaled to the width and stood on the picture's foot, so it meets the deck
 * at the skirting rather than hang above it with its shadow on the wall.
 */
const cabinDoor = picture(260, 520, (g) => {
  const s = 260 / 300;
  g.save();
  g.translate(0, 520 - DOOR_FOOT * s);
  g.scale(s, s);
  door(g, 5 / s);
  g.restore();
});
// The door stands on the deck (x 400–660, y 440–960; src/rooms/stage5/wall2.ts), its shadow at its foot.
const doorWall = wall(5, "stage5-wall2", (g) => {
  porthole(g, 180, 390, 78);
  lanternAndRope(g);
  floorShadow(g, 530, 966, 150);
});

/** The door thrown open: the deck in sunlight and the sea beyond. */
const clearView = picture(SCREEN_W, SCREEN_H, (g) => {
  daySky(g, 700, 700, [520, 330, 70]);
  g.fillStyle = linear(g, 0, 700, 0, 900, [PALETTE.blue, PALETTE.tealDeep]);
  g.fillRect(0, 700, SCREEN_W, 200);
  g.fillStyle = linear(g, 0, 900, 0, SCREEN_H, [CABIN.floor, CABIN.floorShade]);
  g.fillRect(0, 900, SCREEN_W, DRAWN.foot - 900);
  for (let x = 0; x < SCREEN_W + 90; x += 90) ray(g, [x, 900], [x - 60, SCREEN_H], 3, "rgba(74,52,38,0.3)");
  sticker(g, roundRect(-10, 860, SCREEN_W + 20, 40, 6), CABIN.trim, { line: 4 });
});

/** The shape box's lock: its teal body and four shape windows in a row, a coral latch. */
const shapeLock = picture(260, 150, (g) => {
  lockPlate(g, 260, 150, PALETTE.teal, PALETTE.tealDeep);
  for (let i = 0; i < 4; i++) questionWindow(g, 22 + i * 56, 30, 48, 66);
  sticker(g, roundRect(110, 104, 40, 22, 8), PALETTE.coral, { line: 3 });
});

export const pictures: PictureTable = {
  "Stage5Wall2.png": doorWall,
  "Stage5Wall2Dark.png": closeUp(doorWall),
  "ClearView5.png": clearView,
  "CabinDoor5.png": cabinDoor,
  "ShapeLock5.png": shapeLock,
};
