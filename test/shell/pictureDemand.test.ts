// The pictures held near the running scene, weighed against the files
// themselves: each picture's decoded size is read from its PNG header here,
// and what a scene shows from its own layout and rules, never from the
// planner's own sums and sets.
import { readFileSync } from "node:fs";
import { describe, expect, it } from "vitest";
import { gameData } from "../../src/boot.ts";
import { PictureDemand } from "../../src/shell/sceneFacts.ts";
import { filesShownBy } from "../browser/onScreen.ts";

const { project, registry, pictureSizes } = gameData();
/** What a low-end phone's browser spares a tab for decoded pictures. */
const BUDGET_BYTES = 64 * 1024 * 1024;

/** Width × height × 4 of the file, from its PNG header. */
function decodedBytes(file: string): number {
  const header = readFileSync(new URL(`../../assets/${file}`, import.meta.url)).subarray(16, 24);
  return header.readUInt32BE(0) * header.readUInt32BE(4) * 4;
}

const bytesOf = (files: Iterable<string>) => [...files].reduce((sum, file) => sum + decodedBytes(file), 0);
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

  it("never come to more than 64 MiB decoded, on any scene of the game", () => {
    const demand = new PictureDemand(registry, pictureSizes);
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
      const near = nearFiles(new PictureDemand(registry, pictureSizes, budget), "シーン１－４");
      const has = (files: Set<string>) => [...files].every((file) => near.has(file));
      expect({ budget, own: has(own), first: has(withFirst), fits: bytesOf(near) <= Math.max(budget, bytesOf(own)) }).toEqual({
        budget,
        own: true,
        first: takesFirst,
        fits: true,
      });
    }
  });
});
