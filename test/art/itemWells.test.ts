// An item in the bar lies inside its box's well: nothing of its icon runs
// over the box's frame or past it, its art stands in the middle of the well,
// and each picture is drawn for its own place in its slot, whichever slot and
// place the stage gives it. The five boxes stand evenly over the screen.
import { describe, expect, it } from "vitest";
import type { HeadlessGame } from "../../src/headless.ts";
import { GLOBAL_OBJECTS } from "../../src/project/globalObjects.ts";
import { SCENES } from "../../src/scenes.ts";
import { pictureSize } from "../../src/project/pictureSize.ts";
import { enter } from "../support/play.ts";
import { assetPixels, objectPicture } from "./scenePictures.ts";

/** A wall of each stage with every item of its bar held. */
const HELD_BARS: readonly (readonly [string, Readonly<Record<string, number>>])[] = [
  ["シーン１－１", { キーアイテム11: 2 }],
  ["シーン２ー１", { キーアイテム21: 1, キーアイテム22: 2, キーアイテム23: 1, キーアイテム24: 1, キーアイテム25: 2 }],
  ["シーン３－１", { キーアイテム31: 2, キーアイテム32: 1, キーアイテム33: 2, キーアイテム34: 1, キーアイテム35: 1 }],
  ["シーン４－２", { キーアイテム41青い鍵: 1, キーアイテム42斧: 2, キーアイテム43ドアの鍵: 2 }],
  ["シーン５－１", { キーアイテム51白い鍵: 2, キーアイテム52ドアの鍵: 1 }],
  ["シーン６－１", { キーアイテム61: 2, キーアイテム62: 2, キーアイテム63: 2 }],
  ["シーン７－１", { キーアイテム71: 1, キーアイテム72: 2, キーアイテム73: 2 }],
  ["シーン８－１", { キーアイテム81: 1, キーアイテム82: 2 }],
  ["シーン９－１", { キーアイテム91: 1, キーアイテム92: 2, キーアイテム93: 2 }],
  ["シーン１０－１", { キーアイテム101: 1, キーアイテム102: 1, キーアイテム103: 2 }],
  [
    "シーン１０－５和室",
    { キーアイテム１０３ノコギリ: 2, キーアイテム１０１工具箱の鍵: 2, キーアイテム１０２赤箱の鍵: 1, キーアイテム１０４ダイアモンド: 1, キーアイテム１０５ドアの鍵: 2 },
  ],
];
/** The screen's width in design pixels. */
const SCREEN_WIDTH = 720;
/** The wooden frame inside an item box's picture, from the box's corner. */
const FRAME = { x: 5, width: 110 };
/** How far the middle of an icon's art may stand from its well's middle, in design pixels. */
const CENTRED = 3;
const BOXES = ["ItemBox1", "ItemBox2", "ItemBox3", "ItemBox4", "ItemBox"];
/** The well of an item box, from the box's corner: the cream square inside its wooden frame. */
const WELL = { x: 15, y: 14, size: 90 };
/** A pixel counts as drawn from this opacity on (0–255); the soft drop shadow's edge does not. */
const DRAWN = 128;

interface Icon {
  readonly object: string;
  readonly x: number;
  readonly y: number;
}

function iconsOf(game: HeadlessGame): Icon[] {
  return GLOBAL_OBJECTS.filter(({ name }) => name.startsWith("KeyItem")).flatMap(({ name }) =>
    game.instances(name).map(({ x, y }) => ({ object: name, x, y })),
  );
}

/** The well of the item box the icon lies in, in screen pixels. */
function wellUnder(game: HeadlessGame, icon: Icon, width: number, height: number) {
  const centre = { x: icon.x + width / 2, y: icon.y + height / 2 };
  const boxes = BOXES.flatMap((box) => game.instances(box)).filter(
    ({ x, y }) => centre.x >= x && centre.x < x + 120 && centre.y >= y && centre.y < y + 120,
  );
  expect(boxes, `${icon.object} lies in one item box`).toHaveLength(1);
  const [box] = boxes;
  return { left: box!.x + WELL.x, top: box!.y + WELL.y, right: box!.x + WELL.x + WELL.size, bottom: box!.y + WELL.y + WELL.size };
}

/** The picture an icon shows on the wall: the wall's own face of the object, else the global one. */
function iconPicture(wall: string, object: string): string {
  const own = SCENES.find(({ name }) => name === wall)?.objects ?? [];
  return (objectPicture(own, object) ?? objectPicture(GLOBAL_OBJECTS, object))!;
}

/** The drawn pixels of an icon, in screen pixels. */
async function drawnPixels(file: string, icon: Icon): Promise<[number, number][]> {
  const { width, height } = pictureSize(file);
  const pixels = await assetPixels(file);
  const drawn: [number, number][] = [];
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      if (pixels[(y * width + x) * 4 + 3]! >= DRAWN) drawn.push([icon.x + x, icon.y + y]);
    }
  }
  return drawn;
}

describe("the item bar", () => {
  const game = enter("シーン１－１");
  const frames = BOXES.map((box) => game.instances(box)[0]!).map(({ x, y }) => ({ left: x + FRAME.x, right: x + FRAME.x + FRAME.width, y }));

  it("stands its five frames evenly, as far from either edge of the screen as from each other's gaps alike", () => {
    const gaps = frames.slice(1).map((frame, i) => frame.left - frames[i]!.right);
    const margins = [frames[0]!.left, SCREEN_WIDTH - frames[4]!.right];
    expect(new Set(gaps).size, `gaps ${gaps.join(", ")}`).toBe(1);
    expect(margins[0], `margins ${margins.join(", ")}`).toBe(margins[1]);
    expect(new Set(frames.map(({ y }) => y)).size).toBe(1);
  });
});

describe.each(HELD_BARS)("%s with every item held", (wall, held) => {
  const game = enter(wall, held);
  const icons = iconsOf(game);

  it("shows every held item", () => {
    expect(icons).toHaveLength(Object.keys(held).length);
  });

  it.each(icons.map((icon) => [icon.object, icon] as const))("%s stays inside its box's well, in its middle", async (_, icon) => {
    const file = iconPicture(wall, icon.object);
    const { width, height } = pictureSize(file);
    const well = wellUnder(game, icon, width, height);
    const drawn = await drawnPixels(file, icon);
    const outside = drawn.filter(([x, y]) => x < well.left || x >= well.right || y < well.top || y >= well.bottom);
    expect(outside.length, `first pixels outside: ${JSON.stringify(outside.slice(0, 3))}`).toBe(0);
    const xs = drawn.map(([x]) => x);
    const ys = drawn.map(([, y]) => y);
    const middle = { x: (Math.min(...xs) + Math.max(...xs) + 1) / 2, y: (Math.min(...ys) + Math.max(...ys) + 1) / 2 };
    const wellMiddle = { x: (well.left + well.right) / 2, y: (well.top + well.bottom) / 2 };
    expect(Math.abs(middle.x - wellMiddle.x), `art's middle ${middle.x} across, the well's ${wellMiddle.x}`).toBeLessThanOrEqual(CENTRED);
    expect(Math.abs(middle.y - wellMiddle.y), `art's middle ${middle.y} down, the well's ${wellMiddle.y}`).toBeLessThanOrEqual(CENTRED);
  });
});

/** The mean of blue less red over a picture's light, opaque pixels: above 0 a cool colour, below 0 a warm one. */
async function coolness(file: string, area?: { x: number; y: number; w: number; h: number }): Promise<number> {
  const pixels = await assetPixels(file, area);
  let sum = 0;
  let count = 0;
  for (let i = 0; i < pixels.length; i += 4) {
    if (pixels[i + 3]! < 250 || pixels[i]! + pixels[i + 1]! + pixels[i + 2]! < 600) continue;
    sum += pixels[i + 2]! - pixels[i]!;
    count++;
  }
  return sum / count;
}

describe("the white key in its slot", () => {
  it("is a cool white on the warm cream of the well, so it does not fade into it", async () => {
    const key = await coolness(objectPicture(GLOBAL_OBJECTS, "KeyItem51WhiteKey")!);
    const well = await coolness(objectPicture(GLOBAL_OBJECTS, "ItemBox4")!, { x: WELL.x + 10, y: WELL.y + 10, w: WELL.size - 20, h: WELL.size - 20 });
    expect([key > 0, well < 0]).toEqual([true, true]);
  });
});
