// The sign on a colour box, and on its small twin on the wall, shows the
// colours its dials turn through, in their order, and no other: stage 1's
// box turns red, blue, green and yellow; stage 5's red, blue and green. The
// sign is read as a player reads it, the coloured dots from left to right.
import { describe, expect, it } from "vitest";
import { SCENES } from "../../src/scenes.ts";
import { assetPixels, objectPicture } from "./scenePictures.ts";

type Colour = "red" | "orange" | "yellow" | "green" | "blue" | "purple";

/** A colour a player would name, or undefined for dark, pale and teal (the box's own body) pixels. */
function named(r: number, g: number, b: number): Colour | undefined {
  const max = Math.max(r, g, b);
  const min = Math.min(r, g, b);
  if (max < 90 || max - min < 60) return undefined;
  const d = max - min;
  const hue = max === r ? (60 * ((g - b) / d) + 360) % 360 : max === g ? 60 * ((b - r) / d) + 120 : 60 * ((r - g) / d) + 240;
  if (hue < 15 || hue >= 340) return "red";
  if (hue < 40) return "orange";
  if (hue < 75) return "yellow";
  if (hue < 155) return "green";
  if (hue < 200) return undefined;
  if (hue < 255) return "blue";
  return "purple";
}

/** The named colours met along one row of a picture, left to right, each run once. */
async function signColours(file: string, y: number, fromX: number, toX: number): Promise<Colour[]> {
  const data = await assetPixels(file, { x: fromX, y, w: toX - fromX, h: 1 });
  const seen: Colour[] = [];
  let last: Colour | undefined;
  for (let i = 0; i < data.length; i += 4) {
    const colour = named(data[i]!, data[i + 1]!, data[i + 2]!);
    if (colour !== undefined && colour !== last) seen.push(colour);
    last = colour;
  }
  return seen;
}

function picture(scene: string, object: string): string {
  const file = objectPicture(SCENES.find((s) => s.name === scene)?.objects ?? [], object);
  if (file === undefined) throw new Error(`${scene} has no picture for ${object}`);
  return file;
}

describe("the colour boxes' signs", () => {
  it.each([
    ["シーン１－４２（色）", "シーン１－４", "PasswordBox", ["red", "blue", "green", "yellow"]],
    ["シーン５－４２（暗号箱色）", "シーン５－４", "ColourBoxEntrance", ["red", "blue", "green"]],
  ] as const)("%s and its lock on %s show its dials' colours in order", async (box, wall, entrance, colours) => {
    // The sign's dots: a row through the middle of the sign, on the box and on its small twin.
    expect(await signColours(picture(box, "CryptoBoxColor"), 60, 250, 470)).toEqual(colours);
    expect(await signColours(picture(wall, entrance), 47, 54, 166)).toEqual(colours);
  });
});
