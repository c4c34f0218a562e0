import { describe, expect, it } from "vitest";
import { parseDevStart } from "../../src/shell/devStart.ts";

describe("the development start URL", () => {
  it("names a scene and sets variables, decoded exactly", () => {
    const search = `?scene=${encodeURIComponent("シーン４－１")}&set=${encodeURIComponent("キーアイテム43ドアの鍵:2,音量:0")}`;
    expect(parseDevStart(search)).toEqual({
      scene: "シーン４－１",
      variables: { キーアイテム43ドアの鍵: 2, 音量: 0 },
      faults: [],
    });
  });

  it("takes names as typed, without normalising them", () => {
    expect(parseDevStart("?scene=シーン２ー１").scene).toBe("シーン２ー１");
    expect(parseDevStart("?scene=Ending%20Scene%204").scene).toBe("Ending Scene 4");
  });

  it.each([
    ["?set=音量", 'set: "音量" is not VARIABLE:NUMBER'],
    ["?set=音量:loud", 'set: "音量:loud" is not VARIABLE:NUMBER'],
    ["?set=:1", 'set: ":1" is not VARIABLE:NUMBER'],
    ["?ads=maybe", 'ads: "maybe" is none of succeed, fail, hang'],
  ])("reports %s and goes on", (search, fault) => {
    const start = parseDevStart(search);
    expect(start.faults).toEqual([fault]);
    expect(start.variables).toEqual({});
  });

  it("forces the advertising stand-in's loads", () => {
    expect([parseDevStart("?ads=fail").ads, parseDevStart("?ads=hang").ads, parseDevStart("").ads]).toEqual([
      "fail",
      "hang",
      undefined,
    ]);
  });

  it("starts normally without parameters", () => {
    expect(parseDevStart("")).toEqual({ variables: {}, faults: [] });
  });
});
