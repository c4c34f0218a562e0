// The pictures held near the running scene, weighed against the files
// themselves: each picture's decoded size is read from its PNG header here
// (its margin art's too, where it ships), and what a scene shows from its own
// layout and rules, never from the planner's own sums and sets.
import { existsSync, readFileSync } from "node:fs";
import { describe, expect, it } from "vitest";
import { gameData } from "../../src/boot.ts";
import { marginFileOf } from "../../src/project/pictureMargins.ts";
import { PictureDemand } from "../../src/shell/sceneFacts.ts";
import { filesShownBy } from "../browser/onScreen.ts";

const { project, registry, pictureSizes } = gameData();
/** What a low-end phone's browser spares a tab for decoded pictures. */
const BUDGET_BYTES = 64 * 1024 * 1024;

const asset = (file: string) => new URL(`../../assets/${file}`, import.meta.url);

/** Width and height of the file, from its PNG header. */
function sizeOf(file: string): { width: number; height: number } {
  const header = readFileSync(asset(file)).subarray(16, 24);
  return { width: header.readUInt32BE(0), height: header.readUInt32BE(4) };
}

/** Width × height × 4 of the file. */
function decodedBytes(file: string): number {
  const { width, height } = sizeOf(file);
  return width * height * 4;
}

/** The margin art shipped beside a picture's file, if any. */
const shippedMargin = (file: string) => (existsSync(asset(marginFileOf(file))) ? marginFileOf(file) : undefined);
const marginOfPicture = (picture: string) => {
  const file = project.pictureFile(picture);
  return file === undefined ? undefined : shippedMargin(file);
};

/** A picture's decoded bytes and its margin art's. */
const bytesOf = (files: Iterable<string>) =>
  [...files].reduce((sum, file) => {
    const margin = shippedMargin(file);
    return sum + decodedBytes(file) + (margin === undefined ? 0 : decodedBytes(margin));
  }, 0);
const filesOf = (pictures: Iterable<string>) => new Set([...pictures].map((picture) => project.pictureFile(picture) ?? picture));
const nearFiles = (demand: PictureDemand, scene: string) => filesOf(demand.nearPictures(scene));

describe("the pictures held near the running scene", () => {
  it("are the scene's own and those of the walls and menu its buttons lead to", () => {
    const near = nearFiles(new PictureDemand(registry, pictureSizes), "シーン４－１");
    for (const scene of ["シーン４－１", "シーン４－２", "シーン４－４", "Menu Scene４"]) {
      expect([...filesShownBy(scene)].filter((file) => !near.has(file)), scene).toEqual([]);
    }
    expect([...filesShownBy("シーン９－１")].filter((file) => near.has(file) && !filesShownBy("シーン４－１").has(file))).toEqual([]);
  });

  it("never come to more than 64 MiB decoded, margin art included, on any scene of the game", () => {
    const demand = new PictureDemand(registry, pictureSizes, undefined, marginOfPicture);
    const over = registry.names
      .map((scene) => ({ scene, bytes: bytesOf(nearFiles(demand, scene)) }))
      .filter(({ bytes }) => bytes > BUDGET_BYTES);
    expect(over).toEqual([]);
  });

  it("take in a neighbour only while the whole fits the budget, and always the scene's own pictures", () => {
    // The first switch on シーン１－４'s sheet turns to the wall シーン１－１.
    const own = filesShownBy("シーン１－４");
    const withFirst = new Set([...own, ...filesShownBy("シーン１－１")]);
    const cases = [
      { budget: 0, takesFirst: false },
      { budget: bytesOf(own) + 1, takesFirst: false },
      { budget: bytesOf(withFirst) - 1, takesFirst: false },
      { budget: bytesOf(withFirst), takesFirst: true },
    ];
    for (const { budget, takesFirst } of cases) {
      const near = nearFiles(new PictureDemand(registry, pictureSizes, budget, marginOfPicture), "シーン１－４");
      const has = (files: Set<string>) => [...files].every((file) => near.has(file));
      expect({ budget, own: has(own), first: has(withFirst), fits: bytesOf(near) <= Math.max(budget, bytesOf(own)) }).toEqual({
        budget,
        own: true,
        first: takesFirst,
        fits: true,
      });
    }
  });

  it("bring the margin art of each picture they hold, and count it in the budget", () => {
    // Say every full-screen picture had margin art: 720 × 480 more pixels beside each.
    const fullScreen = (file: string) => sizeOf(file).width === 720 && sizeOf(file).height === 1280;
    const everyBackdrop = (picture: string) => (fullScreen(project.pictureFile(picture) ?? "") ? `${picture} margins` : undefined);
    const plain = (files: Set<string>) => [...files].reduce((sum, file) => sum + decodedBytes(file), 0);
    const withMargins = (files: Set<string>) => plain(files) + [...files].filter(fullScreen).length * 720 * 480 * 4;
    const withFirst = new Set([...filesShownBy("シーン１－４"), ...filesShownBy("シーン１－１")]);
    for (const { budget, takesFirst } of [
      { budget: plain(withFirst), takesFirst: false },
      { budget: withMargins(withFirst), takesFirst: true },
    ]) {
      const demand = new PictureDemand(registry, pictureSizes, budget, everyBackdrop);
      const near = demand.nearPictures("シーン１－４");
      expect([...filesShownBy("シーン１－１")].every((file) => nearFiles(demand, "シーン１－４").has(file))).toBe(takesFirst);
      const backdrops = [...near].filter((picture) => fullScreen(project.pictureFile(picture) ?? ""));
      expect([...demand.nearMargins("シーン１－４")].sort()).toEqual(backdrops.map((picture) => `${picture} margins`).sort());
    }
  });
});
