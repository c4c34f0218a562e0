// An item in the bar lies inside its box's well: nothing of its icon runs
// over the box's frame or past it, and each picture is drawn for its own
// place in its slot, whichever slot and place the stage gives it.
import { describe, expect, it } from "vitest";
import type { HeadlessGame } from "../../src/headless.ts";
import { GLOBAL_OBJECTS } from "../../src/project/globalObjects.ts";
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
];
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

describe.each(HELD_BARS)("%s with every item held", (wall, held) => {
  const game = enter(wall, held);
  const icons = iconsOf(game);

  it("shows every held item", () => {
    expect(icons).toHaveLength(Object.keys(held).length);
  });

  it.each(icons.map((icon) => [icon.object, icon] as const))("%s stays inside its box's well", async (_, icon) => {
    const file = objectPicture(GLOBAL_OBJECTS, icon.object)!;
    const { width, height } = pictureSize(file);
    const well = wellUnder(game, icon, width, height);
    const pixels = await assetPixels(file);
    const outside: [number, number][] = [];
    for (let y = 0; y < height; y++) {
      for (let x = 0; x < width; x++) {
        const [sx, sy] = [icon.x + x, icon.y + y];
        const inside = sx >= well.left && sx < well.right && sy >= well.top && sy < well.bottom;
        if (!inside && pixels[(y * width + x) * 4 + 3]! >= DRAWN) outside.push([sx, sy]);
      }
    }
    expect(outside.length, `first pixels outside: ${JSON.stringify(outside.slice(0, 3))}`).toBe(0);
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
