/*
 * Checks the resource tables as plain data. Names and files are tested for uniqueness over
 * ALL_RESOURCES, while the lookups by name go through byName and see BASE_RESOURCES alone. Most
 * pictures are stored under their own name; the tests pin the few exceptions and the pairs of
 * names that are easily confused.
 */
import { describe, expect, it } from "vitest";
import { EXTRA_PICTURES } from "../../src/project/extraPictures.ts";
import { ALL_RESOURCES, BASE_RESOURCES } from "../../src/project/resources.ts";
import type { ResourceEntry } from "../../src/project/types.ts";

const byName = (name: string): ResourceEntry | undefined => BASE_RESOURCES.find((r) => r.name === name);
const pictures = BASE_RESOURCES.filter((r) => r.kind === "image");

describe("the base resources", () => {
  it("has unique names and unique files, none with a folder", () => {
    // Keeps a value when its first index is not its own, so a failure prints the repeated names
    // rather than a bare false.
    const twice = (values: readonly string[]) => values.filter((value, index) => values.indexOf(value) !== index);
    expect([twice(ALL_RESOURCES.map((r) => r.name)), twice(ALL_RESOURCES.map((r) => r.file))]).toEqual([[], []]);
    for (const r of ALL_RESOURCES) expect(r.file).toMatch(r.kind === "image" ? /^[^/\\:]+\.png$/ : /^[^/\\:]+\.mp3$/);
  });

  it.each([
    ["紙拡大～シーン１～（原本）.png", "紙拡大～シーン１～.png"],
    ["紙拡大～シーン１～.png", "紙拡大～シーン１～2.png"],
    ["紙拡大～シーン１～2.png", "紙拡大～シーン１～22.png"],
    ["ドアの鍵（原本）.png", "ドアの鍵2.png"],
    ["ドアの鍵2.png", "ドアの鍵22.png"],
  ])("stores the picture named %s in the file %s", (name, file) => {
    // The rows form two chains in which one picture's file is the next one's name, so using a name
    // as a file would fetch the wrong picture.
    expect(byName(name)?.file).toBe(file);
  });

  it("stores no other picture under a file that is not its name", () => {
    // The order counts as well: toEqual compares this list with the table's own sequence.
    expect(BASE_RESOURCES.filter((r) => r.name !== r.file).map((r) => r.name)).toEqual([
      "紙拡大～シーン１～（原本）.png", "紙拡大～シーン１～.png", "紙拡大～シーン１～2.png", "ドアの鍵（原本）.png", "ドアの鍵2.png",
    ]);
    expect(byName("ドアの鍵.png")?.file).toBe("ドアの鍵.png");
    // This string is a file only, the end of the first chain, so a lookup by name finds nothing.
    expect(byName("紙拡大～シーン１～22.png")).toBeUndefined();
  });

  it.each([
    ["ヒント２.png", "ヒント2.png"],
    ["ヒント５.png", "ヒント5.png"],
    ["ヒント１.png", "ヒント１2.png"],
    ["暗号箱～シーン２～.png", "暗号箱～シーン2～.png"],
    ["紙拡大～シーン４～.png", "紙拡大～シーン4～.png"],
  ])("holds %s and %s as two pictures", (one, other) => {
    expect(byName(one)).toBeDefined();
    expect(byName(other)).toBeDefined();
    // find returns the table's own object, so toBe tells two entries apart by identity even if
    // their fields were alike.
    expect(byName(one)).not.toBe(byName(other));
  });

  // "〇" is U+3007, "○" U+25CB; the table has each only where written.
  it.each([
    ["〇赤.png", "○赤.png"],
    ["〇.png", "○.png"],
    ["○青.png", "〇青.png"],
  ])("holds %s but not its look-alike %s", (present, absent) => {
    expect(byName(present)).toBeDefined();
    expect(byName(absent)).toBeUndefined();
  });

  it("holds three series of seven app icons", () => {
    const icons = pictures.map((p) => p.name).filter((n) => n.startsWith("Android"));
    const edges = [512, 192, 144, 96, 72, 48, 36];
    // The series is the outer loop: all seven plain sizes come first, then the names with 2
    // appended, beginning with Android5122.png, then those with 3.
    expect(icons).toEqual(["", "2", "3"].flatMap((series) => edges.map((edge) => `Android${edge}${series}.png`)));
  });
});

describe("the pictures drawn for the later stages", () => {
  it("are named by their files", () => {
    expect(EXTRA_PICTURES.filter((p) => p.file !== p.name)).toEqual([]);
  });
});
