// The screens between stages. Each stage's clear screen names its stage and
// shows a photo of its room pinned up, the trophy in front: the wall the
// player leaves by, its things as they stood when the stage began;
// stage 10's says the game is at its end. Stage 3's screen is the global
// clear picture "クリア画面.png" (its screen holds no picture of its own),
// the others' are "StageClearN.png". No confetti is printed on them: the
// shell lets it fall over a clear screen. The start screens after stage 3's
// clear and stage 9's game over say what comes next: stage 4, from the stage
// select, and the garage again with a full clock.
import { createCanvas } from "@napi-rs/canvas";
import { LAST_STAGE, STAGE_NUMBERS } from "../../src/project/stageNumbers.ts";
import { INK, mix, PALETTE, STAGE_ROOMS, type RoomScheme } from "./palette.ts";
import { picture, roomsPicture, SCREEN, type Ctx, type Picture, type PictureTable } from "./picture.ts";
import { screenGround } from "./screenGround.ts";
import { pill, title, trophyDrawing } from "./screens.ts";
import { circle, gloss, linear, polygon, roundRect, sticker } from "./shapes.ts";
import { write } from "./text.ts";

const W = SCREEN.w;
const H = SCREEN.h;

/** The file of stage `stage`'s clear screen. */
function clearScreenFile(stage: number): string {
  return stage === 3 ? "クリア画面.png" : `StageClear${stage}.png`;
}

const SNAPSHOT = { cx: 300, cy: 680, w: 300, tilt: -0.07 } as const;

/**
 * A full-screen picture drawn small, as a photo on a cream mount with a strip
 * of tape, centred at (cx, cy), `w` wide, turned by `tilt` radians. `extra`
 * draws over the photo in the picture's own design pixels.
 */
function snapshot(g: Ctx, of: Picture, cx: number, cy: number, w: number, tilt: number, extra?: (g: Ctx) => void): void {
  const scale = w / W;
  const h = H * scale;
  const sheet = createCanvas(W, H);
  const sheetContext = sheet.getContext("2d");
  of.draw(sheetContext);
  extra?.(sheetContext);
  g.save();
  g.translate(cx, cy);
  g.rotate(tilt);
  sticker(g, roundRect(-w / 2 - 16, -h / 2 - 16, w + 32, h + 32, 10), PALETTE.cream, { line: 5, shadow: 10 });
  g.imageSmoothingQuality = "high";
  g.drawImage(sheet, -w / 2, -h / 2, w, h);
  sticker(g, roundRect(-w / 2, -h / 2, w, h, 2), "rgba(0, 0, 0, 0)", { line: 2 });
  sticker(g, roundRect(-52, -h / 2 - 34, 104, 38, 4), "rgba(255, 246, 230, 0.75)", { line: 2, ink: "rgba(74, 52, 38, 0.35)" });
  g.restore();
}

/** Soft rays from behind the snapshot, the screen's cheer, running on past the margins. */
function rays(g: Ctx, cx: number, cy: number): void {
  for (let i = 0; i < 16; i++) {
    const a = (i * Math.PI) / 8;
    const tip = (turn: number): [number, number] => [cx + 1000 * Math.cos(a + turn), cy + 1000 * Math.sin(a + turn)];
    sticker(g, polygon([[cx, cy], tip(-0.09), tip(0.09)]), "rgba(255, 246, 230, 0.16)", { line: 0 });
  }
}

function trophy(g: Ctx, x: number, y: number, scale: number): void {
  g.save();
  g.translate(x, y);
  g.scale(scale, scale);
  trophyDrawing(g, 0, 0);
  g.restore();
}

/** The ground of a stage's clear screen: its room's trim, deepening downwards. */
function clearGround(g: Ctx, scheme: RoomScheme): void {
  screenGround(g, mix(scheme.trim, PALETTE.white, 0.2), mix(scheme.trim, INK, 0.45), true);
}

/** A clear screen of no stage of its own, for the record's spare clear pictures. */
function anyStageClear(top: string, bottom: string): Picture {
  return picture(W, H, (g) => {
    screenGround(g, top, bottom, true);
    rays(g, W / 2, 620);
    title(g, "Stage Clear!", 300, 104);
    trophyDrawing(g, W / 2 - 180, 420);
    pill(g, W / 2, 1120, 440, "Tap to continue", PALETTE.orange, PALETTE.orangeDeep);
  });
}

function stageClear(stage: number): Picture {
  const scheme = STAGE_ROOMS[stage - 1]!;
  return roomsPicture(W, H, (g, rooms) => {
    clearGround(g, scheme);
    rays(g, SNAPSHOT.cx + 60, SNAPSHOT.cy);
    title(g, `Stage ${stage}`, 170, 88, PALETTE.white);
    title(g, "Clear!", 310, 132);
    snapshot(g, rooms.doorWall(stage), SNAPSHOT.cx, SNAPSHOT.cy, SNAPSHOT.w, SNAPSHOT.tilt);
    trophy(g, 420, 690, 0.66);
    pill(g, W / 2, 1120, 440, "Tap to continue", PALETTE.orange, PALETTE.orangeDeep);
  });
}

/** The last stage's clear: the end of the game, under the attic's night sky. */
const gameEnd = roomsPicture(W, H, (g, rooms) => {
  screenGround(g, "#232046", PALETTE.night, true);
  rays(g, SNAPSHOT.cx + 60, SNAPSHOT.cy);
  sticker(g, circle(640, 64, 40), PALETTE.cream, { line: 0 });
  sticker(g, circle(656, 54, 33), "#232046", { line: 0 });
  title(g, "Stage 10 Clear!", 150, 64, PALETTE.white);
  title(g, "The End", 290, 136);
  snapshot(g, rooms.doorWall(10), SNAPSHOT.cx, SNAPSHOT.cy, SNAPSHOT.w, SNAPSHOT.tilt);
  trophy(g, 420, 690, 0.66);
  write(g, "You escaped the last room!", W / 2, 1030, { size: 44, colour: PALETTE.white, outline: 4, weight: 700 });
  pill(g, W / 2, 1140, 440, "Tap to continue", PALETTE.orange, PALETTE.orangeDeep);
});

/** A cleared stage's medal with its number, centred at (cx, cy), `r` its face's radius. */
function numberedMedal(g: Ctx, cx: number, cy: number, r: number, label: string): void {
  sticker(g, polygon([[cx - r * 0.55, cy - r * 2], [cx - r * 0.1, cy - r * 2], [cx + r * 0.15, cy - r * 0.7], [cx - r * 0.35, cy - r * 0.7]]), PALETTE.blue, { line: 5 });
  sticker(g, polygon([[cx + r * 0.55, cy - r * 2], [cx + r * 0.1, cy - r * 2], [cx - r * 0.15, cy - r * 0.7], [cx + r * 0.35, cy - r * 0.7]]), PALETTE.red, { line: 5 });
  const face = circle(cx, cy, r);
  sticker(g, face, linear(g, 0, cy - r, 0, cy + r, [PALETTE.yellow, PALETTE.goldDeep]), { line: 6, shadow: 8 });
  sticker(g, circle(cx, cy, r * 0.76), "rgba(255, 255, 255, 0.15)", { line: 3 });
  gloss(g, face, cx - r, cy - r, 2 * r, 2 * r, 0.3);
  write(g, label, cx, cy + r * 0.36, { size: r, colour: PALETTE.white, outline: r / 14, weight: 700 });
}

/** A fat arrow from (x0, y) to (x1, y), pointing right: the way on. */
function wayOn(g: Ctx, x0: number, x1: number, y: number): void {
  const shaft = 22;
  const head = 48;
  const neck = x1 - head * 1.1;
  sticker(
    g,
    polygon([[x0, y - shaft], [neck, y - shaft], [neck, y - head], [x1, y], [neck, y + head], [neck, y + shaft], [x0, y + shaft]]),
    PALETTE.yellow,
    { line: 5, shadow: 6 },
  );
}

/** After stage 3's clear: its medal, and the next stage's room, which the stage select opens. */
const stage3Cleared = roomsPicture(W, H, (g, rooms) => {
  screenGround(g, PALETTE.teal, PALETTE.blueDeep, true);
  title(g, "Stage 3 cleared", 180, 64, PALETTE.white);
  title(g, "Next: Stage 4", 300, 100);
  rays(g, 480, 660);
  snapshot(g, rooms.doorWall(4), 480, 660, 290, 0.05);
  numberedMedal(g, 126, 690, 84, "3");
  wayOn(g, 222, 318, 700);
  write(g, "Stage 4 waits on", W / 2, 1000, { size: 46, colour: PALETTE.white, outline: 4, weight: 700 });
  write(g, "the stage select.", W / 2, 1056, { size: 46, colour: PALETTE.white, outline: 4, weight: 700 });
  pill(g, W / 2, 1160, 420, "Tap to go on", PALETTE.orange, PALETTE.orangeDeep);
});

/** A stopwatch wound up to the stage's full six minutes, centred at (cx, cy). */
function fullStopwatch(g: Ctx, cx: number, cy: number, r: number): void {
  sticker(g, roundRect(cx - r * 0.2, cy - r * 1.32, r * 0.4, r * 0.34, 6), PALETTE.steelDeep, { line: 5 });
  sticker(g, circle(cx, cy, r), PALETTE.green, { line: 6, shadow: 8 });
  sticker(g, circle(cx, cy, r * 0.8), PALETTE.cream, { line: 4 });
  sticker(g, roundRect(cx - 6, cy - r * 0.66, 12, r * 0.7, 6), INK, { line: 0 });
  sticker(g, circle(cx, cy, 12), INK, { line: 0 });
  write(g, "6:00", cx, cy + r * 0.5, { size: r * 0.3, weight: 700, colour: PALETTE.greenDeep });
}

/** After stage 9's game over: what comes next, the garage again with the clock full. */
const stage9Again = roomsPicture(W, H, (g, rooms) => {
  screenGround(g, PALETTE.purple, PALETTE.night, true);
  title(g, "Stage 9", 180, 88, PALETTE.white);
  title(g, "Once more!", 300, 112);
  snapshot(g, rooms.doorWall(9), 300, 660, 290, -0.05);
  fullStopwatch(g, 540, 820, 110);
  write(g, "Back to the garage,", W / 2, 1000, { size: 46, colour: PALETTE.white, outline: 4, weight: 700 });
  write(g, "with the clock full.", W / 2, 1056, { size: 46, colour: PALETTE.white, outline: 4, weight: 700 });
  pill(g, W / 2, 1160, 420, "Try again", PALETTE.orange, PALETTE.orangeDeep);
});

export const pictures: PictureTable = {
  ...Object.fromEntries(STAGE_NUMBERS.map((stage) => [clearScreenFile(stage), stage === LAST_STAGE ? gameEnd : stageClear(stage)])),
  "クリア画面2.png": anyStageClear(PALETTE.teal, PALETTE.blueDeep),
  "クリア画面3.png": anyStageClear(PALETTE.purple, PALETTE.night),
  "スタート画面2.png": stage3Cleared,
  "スタート画面3.png": stage9Again,
};
