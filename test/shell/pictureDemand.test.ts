import { describe, expect, it } from "vitest";
import { gameData } from "../../src/boot.ts";
import { PictureDemand } from "../../src/shell/sceneFacts.ts";

const { registry, pictureSizes } = gameData();
const MIB = 1024 * 1024;

describe("the pictures held near the running scene", () => {
  it("are the scene's own and those of the scenes its buttons lead to", () => {
    const demand = new PictureDemand(registry, pictureSizes);
    const near = demand.nearPictures("シーン４－１");
    for (const scene of ["シーン４－１", "シーン４－２", "シーン４－４", "Menu Scene４"]) {
      expect([...demand.ownPictures(scene)].filter((picture) => !near.has(picture)), scene).toEqual([]);
    }
    expect(near.has("StageMenu.png")).toBe(true);
    expect(near.has("Stage9Wall1.png")).toBe(false);
  });

  it("never come to more than 64 MiB decoded, on any scene of the game", () => {
    const demand = new PictureDemand(registry, pictureSizes);
    const over = registry.names.filter((scene) => demand.bytesOf(demand.nearPictures(scene)) > 64 * MIB);
    expect(over).toEqual([]);
  });

  it("leave out the neighbours that do not fit, never the scene's own pictures", () => {
    const full = new PictureDemand(registry, pictureSizes);
    const own = full.ownPictures("シーン１－４");
    const tight = new PictureDemand(registry, pictureSizes, full.bytesOf(own) + 1);
    expect([...tight.nearPictures("シーン１－４")].sort()).toEqual([...own].sort());
  });
});
