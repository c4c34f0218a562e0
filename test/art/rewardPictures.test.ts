// What a box shows it gives is what lands in the item bar: the key, tool or
// fruit lying in an opened box is drawn as its item, in the item's colours,
// so a gold key in the box never turns copper in the bar. Compared by the
// colour that covers most of each picture (outline, shadow and clear pixels
// aside), as a player sees "the gold one" or "the red one".
import { describe, expect, it } from "vitest";
import { GLOBAL_OBJECTS } from "../../src/project/globalObjects.ts";
import { pictureSize } from "../../src/project/pictureSize.ts";
import type { ObjectDefinition } from "../../src/project/types.ts";
import { SCENES } from "../../src/scenes.ts";
import { marginColour } from "../../src/shell/marginColour.ts";
import { assetPixels, objectPicture } from "./scenePictures.ts";

/** Box scene, the reward lying in it once solved, the item-bar object it becomes. */
const REWARDS: readonly (readonly [string, string, string])[] = [
  ["シーン１－２２（英４桁）", "DoorKey", "KeyItem11DoorKey"],
  ["シーン２－３２（数３桁）", "GateKey", "KeyItem25"],
  ["シーン２－２２（目盛２）", "HalloweenHat", "KeyItem22"],
  ["シーン３－３２（数３桁）", "Scoop", "KeyItem31Scoop"],
  ["シーン３－４２（数４桁）", "Pliers", "KeyItem33Pliers"],
  ["シーン４ー４２", "Axe", "KeyItem42Axe"],
  ["シーン４ー３２", "DoorKey", "KeyItem43DoorKey"],
  ["シーン５ー２２（暗号箱４桁図形）", "WhiteKey", "KeyItem51WhiteKey"],
  ["シーン６－４３（目盛）", "Battery", "KeyItem61Battery"],
  ["シーン６－２２（数４桁）", "VaultKey", "KeyItem62VaultKey"],
  ["シーン６－４２（時計）", "DoorKey", "KeyItem63DoorKey"],
  ["シーン７－４２（数４桁２）", "BlueKey", "KeyItem72BlueKey"],
  ["シーン７－４３（英４桁２）", "DoorKey", "KeyItem73DoorKey"],
  ["シーン８－１２（パネル９）", "DoorKey", "KeyItem82Doorkey"],
  ["シーン９－１２（数３桁）", "Apple", "KeyItem92Apple"],
  ["シーン１０ー４２（英４桁）", "DoorKey", "KeyItem103DoorKey"],
];

function pictureFile(objects: readonly ObjectDefinition[], name: string): string {
  const file = objectPicture(objects, name);
  if (file === undefined) throw new Error(`no picture for ${name}`);
  return file;
}

/** The colour most of the picture's body shows: opaque pixels only, the dark outline left out. */
async function bodyColour(file: string): Promise<[number, number, number]> {
  const data = await assetPixels(file);
  const body: number[] = [];
  for (let i = 0; i < data.length; i += 4) {
    const [r, gr, b, a] = [data[i]!, data[i + 1]!, data[i + 2]!, data[i + 3]!];
    if (a > 250 && r + gr + b > 200) body.push(r, gr, b, 255);
  }
  const hex = marginColour(new Uint8ClampedArray(body));
  return [1, 3, 5].map((at) => parseInt(hex.slice(at, at + 2), 16)) as [number, number, number];
}

describe("rewards lying in opened boxes", () => {
  it.each(REWARDS)("%s: %s is drawn bigger than the icon of %s, as a thing seen close", (box, reward, item) => {
    const scene = SCENES.find((s) => s.name === box);
    const inBox = pictureSize(pictureFile(scene!.objects, reward));
    const inBar = pictureSize(pictureFile(GLOBAL_OBJECTS, item));
    expect(inBox.width).toBeGreaterThanOrEqual(1.4 * inBar.width);
  });

  it.each(REWARDS)("%s: %s is drawn in the colours of %s", async (box, reward, item) => {
    const scene = SCENES.find((s) => s.name === box);
    expect(scene).toBeDefined();
    const inBox = await bodyColour(pictureFile(scene!.objects, reward));
    const inBar = await bodyColour(pictureFile(GLOBAL_OBJECTS, item));
    const distance = Math.hypot(...inBox.map((channel, i) => channel - inBar[i]!));
    expect(distance, `${JSON.stringify(inBox)} in the box, ${JSON.stringify(inBar)} in the bar`).toBeLessThan(40);
  });
});
