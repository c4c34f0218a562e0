// The room stays whole behind a close-up and in a clear screen's photo: a
// close-up's backdrop shows the wall it is opened from with its things in
// place (the door, the fridge, the locker), dimmed; a stage's clear screen
// shows, as a photo, the wall the player leaves by, its door and things as
// the stage began. Both are read off the pictures in assets/.
import { createCanvas } from "@napi-rs/canvas";
import { describe, expect, it } from "vitest";
import { startHeadless } from "../../src/headless.ts";
import { sceneShot } from "../../tools/art/sceneShot.ts";
import { allPictures } from "../../tools/art/tables.ts";
import { assetPixels } from "./scenePictures.ts";

const ART = allPictures();

const luminance = (px: Uint8ClampedArray, i: number) => 0.299 * px[i]! + 0.587 * px[i + 1]! + 0.114 * px[i + 2]!;

/** Pearson correlation of two series of samples. */
function correlation(a: readonly number[], b: readonly number[]): number {
  const mean = (v: readonly number[]) => v.reduce((s, x) => s + x, 0) / v.length;
  const ma = mean(a);
  const mb = mean(b);
  let ab = 0;
  let aa = 0;
  let bb = 0;
  a.forEach((x, i) => {
    ab += (x - ma) * (b[i]! - mb);
    aa += (x - ma) ** 2;
    bb += (b[i]! - mb) ** 2;
  });
  return ab / Math.sqrt(aa * bb);
}

/** A thing on its wall: the picture its scene shows and its top-left corner there, design pixels. */
interface Thing {
  readonly file: string;
  readonly x: number;
  readonly y: number;
}

// Things the issue names as missing from the backdrops, on the walls their close-ups are opened from.
const BACKDROP_CASES: readonly (readonly [backdrop: string, thing: Thing])[] = [
  ["シーン１Dark5.png", { file: "Door1.png", x: 50, y: 420 }],
  ["Stage3Wall2Dark.png", { file: "Stage3Piano.png", x: 100, y: 508 }],
  ["シーン４Dark.png", { file: "ClosetClosed.png", x: 29, y: 637 }],
  ["Stage5Wall4Dark.png", { file: "SeaChest5.png", x: 130, y: 680 }],
  ["Stage6Wall4Dark.png", { file: "Vault6.png", x: 40, y: 850 }],
  ["Stage7Wall1Dark.png", { file: "Fridge7.png", x: 40, y: 400 }],
  ["Stage8Wall4Dark.png", { file: "Locker8Closed.png", x: 60, y: 400 }],
  ["Stage9Wall2Dark.png", { file: "RollUpDoor9.png", x: 150, y: 310 }],
  ["Stage10Wall3Dark.png", { file: "TreasureBox10.png", x: 220, y: 880 }],
  ["Tavern10Dark.png", { file: "Crate10.png", x: 50, y: 780 }],
];

describe("a close-up's backdrop", () => {
  it.each(BACKDROP_CASES)("%s shows %o on its wall, dimmed", async (backdrop, thing) => {
    const art = ART[thing.file]!;
    const own = await assetPixels(thing.file);
    const behind = await assetPixels(backdrop, { x: thing.x, y: thing.y, w: art.width, h: art.height });
    const seen: number[] = [];
    const shown: number[] = [];
    for (let i = 0; i < own.length; i += 4 * 7) {
      if (own[i + 3]! < 250) continue;
      seen.push(luminance(own, i));
      shown.push(luminance(behind, i));
    }
    // The thing's own light and shade show through the veil (the bare wall behind it does not follow them at all).
    expect(correlation(seen, shown)).toBeGreaterThan(0.75);
  });
});

/** Where a clear screen lays its photo of the room: its centre, its width and its turn (radians). */
const PHOTO = { cx: 300, cy: 680, w: 300, tilt: -0.07 } as const;
const SCALE = PHOTO.w / 720;

/** Where a point of the room lies on the clear screen, design pixels. */
function onPhoto(x: number, y: number): [number, number] {
  const [dx, dy] = [(x - 360) * SCALE, (y - 640) * SCALE];
  const [cos, sin] = [Math.cos(PHOTO.tilt), Math.sin(PHOTO.tilt)];
  return [Math.round(PHOTO.cx + dx * cos - dy * sin), Math.round(PHOTO.cy + dx * sin + dy * cos)];
}

/** The wall scene as the game shows it afresh, shrunk and turned as a photo at its place on a clear screen. */
function wallAsPhoto(wall: string): { pixels: Uint8ClampedArray; door: { x: number; y: number; w: number; h: number } } {
  const game = startHeadless({ scene: wall });
  game.frame();
  const room = createCanvas(720, 1280);
  sceneShot(game, ART).draw(room.getContext("2d"));
  const photo = createCanvas(720, 1280);
  const g = photo.getContext("2d");
  g.translate(PHOTO.cx, PHOTO.cy);
  g.rotate(PHOTO.tilt);
  g.imageSmoothingQuality = "high";
  g.drawImage(room, -PHOTO.w / 2, -(1280 * SCALE) / 2, PHOTO.w, 1280 * SCALE);
  const door = game.game.scene.instancesOf("Door")[0]!;
  return { pixels: g.getImageData(0, 0, 720, 1280).data, door: { x: door.x, y: door.y, w: door.size!.width, h: door.size!.height } };
}

// Each stage's clear screen and the wall whose door the stage ends at.
const DOOR_WALLS: readonly (readonly [stage: number, screen: string, wall: string])[] = [
  [1, "StageClear1.png", "シーン１－１"],
  [2, "StageClear2.png", "シーン２ー２"],
  [3, "クリア画面.png", "シーン３－１"],
  [4, "StageClear4.png", "シーン４－１"],
  [5, "StageClear5.png", "シーン５－２"],
  [6, "StageClear6.png", "シーン６－１"],
  [7, "StageClear7.png", "シーン７－１"],
  [8, "StageClear8.png", "シーン８－１"],
  [9, "StageClear9.png", "シーン９－２"],
  [10, "StageClear10.png", "シーン１０－８酒場"],
];

describe("a stage's clear screen", () => {
  it.each(DOOR_WALLS)("stage %i (%s): its photo is %s as the stage began, the door shut", async (_stage, screen, wall) => {
    const expected = wallAsPhoto(wall);
    const photo = await assetPixels(screen);
    const { door } = expected;
    const inRoom: number[] = [];
    const inPhoto: number[] = [];
    // The door and the wall about it, below the item bar and left of the trophy that stands over the photo's right edge.
    for (let y = Math.max(290, door.y - 60); y < door.y + door.h; y += 6) {
      for (let x = Math.max(0, door.x - 60); x < Math.min(540, door.x + door.w); x += 6) {
        const [px, py] = onPhoto(x, y);
        const at = 4 * (py * 720 + px);
        inRoom.push(luminance(expected.pixels, at));
        inPhoto.push(luminance(photo, at));
      }
    }
    expect(correlation(inRoom, inPhoto)).toBeGreaterThan(0.75);
  });
});
