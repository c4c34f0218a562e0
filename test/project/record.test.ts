// What of the project record can be wrong without the loader seeing it: the
// order of the icon keys, the platform list, the frame rates the game runs
// at, and the scene list the game adds. Each icon and the loading screen's
// background are checked by the loader; the icons the page lists and the
// loading screen's look are tested where they are used.
import { describe, expect, it } from "vitest";
import { FrameClock } from "../../src/engine/clock.ts";
import { loadProject } from "../../src/project/loadProject.ts";
import { PROJECT_RECORD_DATA, withScenes } from "../../src/project/record.ts";

const { properties } = PROJECT_RECORD_DATA;

describe("the project record", () => {
  it("keeps its icon keys in the order of their texts", () => {
    const keys = Object.keys(properties.platformSpecificAssets);
    expect(keys).toEqual([...keys].sort());
  });

  it("lists its current platform as its only one", () => {
    expect(properties.platforms).toEqual([properties.currentPlatform]);
  });

  it.each([
    ["a 120 Hz display runs 61 frames in its first second", 120, 61],
    ["so does a 90 Hz one", 90, 61],
  ])("runs the game's clock at most 60 frames a second: %s", (_, hz, frames) => {
    const clock = new FrameClock(properties);
    let run = 0;
    for (let refresh = 0; refresh <= hz; refresh++) if (clock.tick((refresh * 1000) / hz) !== undefined) run++;
    expect(run).toBe(frames);
  });

  it("adds at most 50 ms of game time a frame, however slow the device", () => {
    const clock = new FrameClock(properties);
    clock.tick(0);
    expect([clock.tick(100), clock.tick(1100)]).toEqual([50, 50]);
  });
});

describe("withScenes", () => {
  it("adds the scene list in order, keeping the rest, and opens on the first scene listed", () => {
    const record = withScenes(PROJECT_RECORD_DATA, ["Title", "シーン１－４", "Menu Scene１"]);
    expect(record.layouts).toEqual([{ name: "Title" }, { name: "シーン１－４" }, { name: "Menu Scene１" }]);
    expect(Object.keys(record)).toEqual(Object.keys(PROJECT_RECORD_DATA));
    expect(PROJECT_RECORD_DATA.layouts).toEqual([]);
    expect(loadProject(record).firstSceneName).toBe("Title");
  });
});
