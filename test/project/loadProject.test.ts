/*
 * Loads the real project record and small altered copies of it, and checks both the lookups of a
 * loaded game and the errors for a faulty one. The first group shares one game loaded at the top
 * and only reads from it. The fault tests go through smallRecord, which starts from a valid record
 * and swaps in the parts a case names, so the fault reported can be traced to that part. Each
 * fault is compared as its full text, so rewording a message in the loader means changing it here
 * as well.
 */
import { describe, expect, it } from "vitest";
import { defaultValue, loadProject, ProjectDataError } from "../../src/project/loadProject.ts";
import { sprite } from "../../src/project/objectDefinitions.ts";
import { PROJECT_RECORD_DATA, withScenes } from "../../src/project/record.ts";
import { audio, image } from "../../src/project/resourceEntries.ts";
import type { ObjectDefinition, ProjectRecord, ResourceEntry, VariableDefinition } from "../../src/project/types.ts";

/**
 * The record's own scene list is empty, which the loader refuses, so scenes have to be added
 * first. This runs as the file loads: a fault in the real record stops every test here, not just
 * one.
 */
const game = loadProject(withScenes(PROJECT_RECORD_DATA, ["Title", "シーン１－４"]));

describe("the loaded game", () => {
  // A resource's name and its file can differ, and one resource's name can be another's file. The
  // text ending in ～2.png is the file of the first row and the name of the second; looked up as a
  // name, it must lead to the file ending in ～22.png.
  it.each([
    ["紙拡大～シーン１～.png", "紙拡大～シーン１～2.png"],
    ["紙拡大～シーン１～2.png", "紙拡大～シーン１～22.png"],
    ["ドアの鍵2.png", "ドアの鍵22.png"],
    ["ドアの鍵.png", "ドアの鍵.png"],
    ["KeyItem42AxeDark.png", "KeyItem42AxeDark.png"],
  ])("finds the picture %s in the file %s", (name, file) => {
    expect(game.pictureFile(name)).toBe(file);
    expect(game.resource(name)?.file).toBe(file);
  });

  it("never looks a resource up by its file", () => {
    // These texts occur only as files, so a hit would mean that the lookup had fallen back to file
    // names.
    expect(game.resource("紙拡大～シーン１～22.png")).toBeUndefined();
    expect(game.resource("ドアの鍵22.png")).toBeUndefined();
    expect(game.pictureFile("ドアの鍵22.png")).toBeUndefined();
  });

  it("tells sounds from pictures", () => {
    expect(game.isSound("クリック音.mp3")).toBe(true);
    expect(game.isSound("ドアノブ（がちゃがちゃ）Bri-Dov ～Tesparo～.mp3")).toBe(true);
    expect(game.isSound("BackButton.png")).toBe(false);
    // An unknown name gives false and does not throw.
    expect(game.isSound("no such.mp3")).toBe(false);
    // The resource exists but is a sound, so asking for its picture gives undefined.
    expect(game.pictureFile("クリック音.mp3")).toBeUndefined();
  });

  it("holds the 68 global objects in order and finds them by name", () => {
    expect(game.globalObjects).toHaveLength(68);
    expect(game.globalObjects[0]?.name).toBe("BGBlack");
    expect(game.object("Hint1English")?.type).toBe("Text");
    // Lookups mind the case of letters: the object is spelt KeyItem82Doorkey, with a small k.
    expect(game.object("KeyItem82DoorKey")).toBeUndefined();
  });

  it("reads every default as a number", () => {
    expect(game.variables).toHaveLength(193);
    expect(game.variable("音量")).toEqual({ place: 0, name: "音量", defaultValue: 1 });
    expect(game.variable("制限時間")?.defaultValue).toBe(360);
    expect(game.variable("暗号箱・３桁～一の位～")?.defaultValue).toBe(1);
    expect(game.variable("暗号箱・色～左側～")?.defaultValue).toBe(0);
    expect(game.variable("キーアイテム41青い鍵")).toBeUndefined();
    // Each variable's place equals its index in the list, from 0 to 192.
    expect(game.variables.map((v) => v.place)).toEqual([...Array(193).keys()]);
  });

  it("opens on the first scene listed, or on firstLayout where it is set", () => {
    expect(game.firstSceneName).toBe("Title");
    // The list still starts with Title, so only firstLayout can make the other scene the first.
    const named = { ...withScenes(PROJECT_RECORD_DATA, ["Title", "シーン１－４"]), firstLayout: "シーン１－４" };
    expect(loadProject(named).firstSceneName).toBe("シーン１－４");
  });
});

describe("defaultValue", () => {
  it.each([
    ["0", 0],
    ["1", 1],
    ["360", 360],
  ])("reads %j as %d", (text, value) => {
    expect(defaultValue(text)).toBe(value);
  });

  // Stricter than JavaScript's Number, which would read " 1" and "0x1" as 1 and "1e3" as 1000.
  // Full-width digits are refused too, although they are common in the names of variables.
  it.each(["", "abc", "1x", " 1", "１", "0x1", "1e3", "-"])("finds no number in %j", (text) => {
    expect(defaultValue(text)).toBeUndefined();
  });
});

/**
 * What a case may replace in the small record. A field left out keeps its valid default, so a case
 * states only what it breaks.
 */
interface Parts {
  resources?: readonly ResourceEntry[];
  objects?: readonly ObjectDefinition[];
  variables?: readonly VariableDefinition[];
  scenes?: readonly string[];
  icons?: Readonly<Record<string, string>>;
  loadingBackground?: string;
  firstLayout?: string;
}

/** A record small enough to read: one picture, one sound, one object, one variable, one scene. */
function smallRecord(parts: Parts): ProjectRecord {
  // Built on the real record, so that properties no case touches stay complete and valid.
  const base = withScenes(PROJECT_RECORD_DATA, parts.scenes ?? ["Start"]);
  return {
    ...base,
    firstLayout: parts.firstLayout ?? "",
    properties: {
      ...base.properties,
      platformSpecificAssets: parts.icons ?? { "android-icon-36": "icon.png", "ios-icon-20": "" },
      loadingScreen: { ...base.properties.loadingScreen, backgroundImageResourceName: parts.loadingBackground ?? "" },
    },
    resources: { resources: parts.resources ?? [image("icon.png", false), image("a.png", true), audio("beep.mp3")], resourceFolders: [] },
    objects: parts.objects ?? [sprite("A", ["a.png"])],
    variables: parts.variables ?? [{ name: "v", type: "string", value: "0" }],
  };
}

/**
 * The default icon key points at icon.png, so a case that replaces the resources has to bring this
 * entry along, or it would report a second fault.
 */
const icon = image("icon.png", false);
const variable = (name: string, value: string): VariableDefinition => ({ name, type: "string", value });

describe("loadProject on a faulty record", () => {
  // The baseline for the cases below: as the unaltered record loads, any fault they report comes
  // from the part they replace.
  it("accepts the small record, with a picture behind its loading screen or none", () => {
    expect(loadProject(smallRecord({})).firstSceneName).toBe("Start");
    expect(loadProject(smallRecord({ loadingBackground: "a.png" })).firstSceneName).toBe("Start");
  });

  // Each row holds a label, the replaced parts and the exact fault expected. Entries, places and
  // animations count from 0, so "entry 2" is the third. For a repeated name the later bearer is
  // reported and the earlier one is cited: sprites A, B, A give entry 2 against entry 0.
  it.each<[string, Parts, string]>([
    ["a resource named twice", { resources: [icon, image("a.png", true), image("a.png", true, "a2.png")] },
      'resource "a.png" (entry 2): name already borne by entry 1'],
    ["a file held twice", { resources: [icon, image("a.png", true), image("b.png", true, "a.png")] },
      'resource "b.png" (entry 2): file "a.png" already belongs to resource "a.png" (entry 1)'],
    ["an object named twice", { objects: [sprite("A", ["a.png"]), sprite("B", []), sprite("A", [])] },
      'object "A" (entry 2): name already borne by entry 0'],
    ["an animation naming a missing picture", { objects: [sprite("A", ["a.png", "gone.png"])] },
      'object "A", animation 1: picture "gone.png" is not in the resource table'],
    ["an animation naming a file instead of a name",
      { resources: [icon, image("a.png", true, "a2.png")], objects: [sprite("A", ["a2.png"])] },
      'object "A", animation 0: picture "a2.png" is not in the resource table'],
    ["an animation naming a sound", { objects: [sprite("A", ["beep.mp3"])] },
      'object "A", animation 0: "beep.mp3" is a sound, not a picture'],
    ["an icon key naming a missing picture", { icons: { "android-icon-48": "Android483.png" } },
      'icon "android-icon-48": picture "Android483.png" is not in the resource table'],
    ["an icon key naming a sound", { icons: { "desktop-icon-512": "beep.mp3" } },
      'icon "desktop-icon-512": "beep.mp3" is a sound, not a picture'],
    ["a loading-screen background naming a missing picture", { loadingBackground: "gone.png" },
      'loading screen background: picture "gone.png" is not in the resource table'],
    ["a loading-screen background naming a sound", { loadingBackground: "beep.mp3" },
      'loading screen background: "beep.mp3" is a sound, not a picture'],
    ["an empty default", { variables: [variable("v", "")] }, 'variable "v" (place 0): default "" is not a number'],
    ["a default in words", { variables: [variable("v", "abc")] }, 'variable "v" (place 0): default "abc" is not a number'],
    ["a default with a tail", { variables: [variable("v", "0"), variable("w", "1x")] },
      'variable "w" (place 1): default "1x" is not a number'],
    ["a variable declared twice", { variables: [variable("音量", "1"), variable("v", "0"), variable("音量", "0")] },
      'variable "音量" (place 2): name already declared at place 0'],
    ["a scene listed twice", { scenes: ["Start", "シーン１－４", "Start"] }, 'scene "Start" (entry 2): name already borne by entry 0'],
    ["an empty scene list", { scenes: [] }, "scene list: empty, so no scene can open the game"],
    ["a first scene that is not listed", { firstLayout: "シーン１ー４" },
      'firstLayout "シーン１ー４": no scene of that name in the scene list'],
  ])("reports %s", (_, parts, fault) => {
    // Stays undefined if nothing is thrown, and the instance check then fails. Catching the error
    // by hand gives access to its list of faults.
    let error: unknown;
    try {
      loadProject(smallRecord(parts));
    } catch (thrown) {
      error = thrown;
    }
    expect(error).toBeInstanceOf(ProjectDataError);
    // The list must hold this one fault and no other, so a single mistake may not set off
    // follow-on reports.
    expect((error as ProjectDataError).faults).toEqual([fault]);
    expect((error as ProjectDataError).message).toContain(fault);
  });

  it("reports every fault in one error", () => {
    const broken = smallRecord({
      objects: [sprite("A", ["gone.png"])],
      variables: [variable("v", "abc")],
      scenes: ["Start", "Start"],
    });
    // Needed before the try block, which would pass without checking anything if the loader did
    // not throw.
    expect(() => loadProject(broken)).toThrow(ProjectDataError);
    try {
      loadProject(broken);
    } catch (error) {
      // One fault from each altered part: the missing picture, the default in words and the scene
      // listed twice. The loader therefore has to go on after the first fault it finds.
      expect((error as ProjectDataError).faults).toHaveLength(3);
      expect((error as ProjectDataError).message).toMatch(/^project data has 3 faults:\n/);
    }
  });

  it("lets full-width and plain digits name different variables", () => {
    // If the two digit forms were treated as one name, this would be a repeated declaration and
    // loading would throw. Each keeps its own default, so the plain-digit name gives 1 and not 0.
    const record = smallRecord({ variables: [variable("スイッチ１", "0"), variable("スイッチ1", "1")] });
    expect(loadProject(record).variable("スイッチ1")?.defaultValue).toBe(1);
  });
});
