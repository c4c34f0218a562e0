// The room pictures leave the item bar's band (y 140–280, under the five
// slots) bare wall: a window or a painting there would be hidden by the slots,
// a clue there unreadable. Drawing a room checks it; these tests draw them.
import { createCanvas } from "@napi-rs/canvas";
import { describe, expect, it } from "vitest";
import { STAGE_1_ROOM } from "../../tools/art/palette.ts";
import type { Picture } from "../../tools/art/picture.ts";
import { roomWall } from "../../tools/art/roomShell.ts";
import { pictures as stage1 } from "../../tools/art/roomsStage1.ts";
import { pictures as stage2 } from "../../tools/art/roomsStage2.ts";
import { pictures as stage4 } from "../../tools/art/roomsStage4.ts";
import { pictures as stage9 } from "../../tools/art/roomsStage9.ts";
import { sticker, roundRect } from "../../tools/art/shapes.ts";

const draw = (art: Picture) => art.draw(createCanvas(art.width, art.height).getContext("2d"));
const WALLS = Object.entries({ ...stage1, ...stage2, ...stage4, ...stage9 }).filter(([file]) => !file.includes("Dark"));

describe("room pictures and the item bar's band", () => {
  it.each(WALLS)("%s keeps the band bare", (_file, art) => {
    expect(() => draw(art)).not.toThrow();
  });

  it.each([
    ["a painting hung too high", 300, 200],
    ["the top edge of a window", 300, 276],
  ])("reports %s, naming the room and where", (_case, x, y) => {
    const room = roomWall({ scheme: STAGE_1_ROOM, wall: "stripes", floor: "boards", seed: "too high" }, (g) =>
      sticker(g, roundRect(x, y, 120, 100, 8), "#4f84c9"),
    );
    expect(() => draw(room)).toThrow(/room "too high": furniture drawn under the item bar at \(\d+, \d+\)/);
  });
});
