import { describe, expect, it } from "vitest";
import { loadProject } from "../../src/project/loadProject.ts";
import { PROJECT_RECORD_DATA, withScenes } from "../../src/project/record.ts";

const { properties } = PROJECT_RECORD_DATA;

describe("the project record", () => {
  it("holds its parts in the record's key order, the scene list left to the game", () => {
    expect(Object.keys(PROJECT_RECORD_DATA)).toEqual([
      "firstLayout", "engineVersion", "properties", "resources", "objects", "objectsGroups", "variables", "layouts",
    ]);
    expect(PROJECT_RECORD_DATA).toMatchObject({ firstLayout: "", objectsGroups: [], layouts: [] });
  });

  it("lists the properties in order with their values", () => {
    expect(Object.entries(properties).slice(0, 18)).toEqual([
      ["adaptGameResolutionAtRuntime", true],
      ["folderProject", false],
      ["orientation", "portrait"],
      ["packageName", "com.Android.Vellomar"],
      ["pixelsRounding", false],
      ["projectUuid", expect.any(String)],
      ["scaleMode", "linear"],
      ["sizeOnStartupMode", ""],
      ["useExternalSourceFiles", false],
      ["version", "1.0.0"],
      ["name", "Vellomar"],
      ["author", "Quorrin"],
      ["windowWidth", 720],
      ["windowHeight", 1280],
      ["latestCompilationDirectory", ""],
      ["maxFPS", 60],
      ["minFPS", 20],
      ["verticalSync", false],
    ]);
    expect(Object.keys(properties).slice(18)).toEqual([
      "platformSpecificAssets", "loadingScreen", "authorIds", "extensionProperties", "platforms", "currentPlatform",
    ]);
    expect(properties.authorIds).toEqual([]);
    expect(properties.platforms).toEqual([properties.currentPlatform]);
  });

  it("names the third icon series for the seven icons and leaves the 19 iOS icons empty, keys in text order", () => {
    const icons = properties.platformSpecificAssets;
    const keys = Object.keys(icons);
    expect(keys).toEqual([...keys].sort());
    expect(Object.entries(icons).filter(([, picture]) => picture !== "")).toEqual([
      ["android-icon-144", "Android1443.png"],
      ["android-icon-192", "Android1923.png"],
      ["android-icon-36", "Android363.png"],
      ["android-icon-48", "Android483.png"],
      ["android-icon-72", "Android723.png"],
      ["android-icon-96", "Android963.png"],
      ["desktop-icon-512", "Android5123.png"],
    ]);
    expect(keys.filter((k) => k.startsWith("ios-icon-")).map((k) => k.slice("ios-icon-".length))).toEqual([
      "100", "1024", "114", "120", "144", "152", "167", "180", "20", "29", "40", "50", "57", "58", "60", "72", "76", "80", "87",
    ]);
  });

  it("shows a black loading screen with a white bar of 30 %, held between 40 and 200 px, for at least 1.5 s", () => {
    expect(properties.loadingScreen).toMatchObject({
      backgroundColor: 0,
      backgroundImageResourceName: "",
      minDuration: 1.5,
      progressBarColor: 0xffffff,
      progressBarHeight: 20,
      showEngineSplash: false,
      showProgressBar: true,
      progressBarMaxWidth: 200,
      progressBarMinWidth: 40,
      progressBarWidthPercent: 30,
      logoAndProgressFadeInDuration: 0.2,
      logoAndProgressLogoFadeInDelay: 0.2,
    });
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
