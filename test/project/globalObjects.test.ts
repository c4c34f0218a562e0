/*
 * Checks the table of global objects as plain data, without loading a project or running a scene.
 * The table is split once into sprites and texts, and the key items are picked from the sprites by
 * the start of their names. The tests then pin what other code can depend on: the order of the
 * objects, their behaviours, the pictures each sprite can show and the look of the labels. The
 * lists keep the table's order, so several expectations fail on a mere reordering.
 */
import { describe, expect, it } from "vitest";
import { GLOBAL_OBJECTS } from "../../src/project/globalObjects.ts";
import { pictureOf } from "../../src/project/objectDefinitions.ts";
import type { SpriteObject, TextObject } from "../../src/project/types.ts";

const sprites = GLOBAL_OBJECTS.filter((o): o is SpriteObject => o.type === "Sprite");
const texts = GLOBAL_OBJECTS.filter((o): o is TextObject => o.type === "Text");
const keyItems = sprites.filter((o) => o.name.startsWith("KeyItem"));
/**
 * Throws for an unknown name, so a misspelt one fails with that name in the message and not with a
 * property read on undefined.
 */
const spriteNamed = (name: string): SpriteObject => {
  const found = sprites.find((o) => o.name === name);
  if (!found) throw new Error(`no sprite ${name}`);
  return found;
};
/**
 * One picture for each animation, in animation order; a sprite without animations gives an empty
 * list.
 */
const faces = (name: string) => spriteNamed(name).animations.map((_, a) => pictureOf(spriteNamed(name), a));

describe("the global objects", () => {
  // Each name once is the loader's check, which the game's record passes.
  it("stand sprites before texts, the key items in one run in the order of their numbers", () => {
    // Without any text this would be -1, and the slice from -1 would hold just the last object, a
    // sprite, so the second check would fail.
    const firstText = GLOBAL_OBJECTS.findIndex((o) => o.type === "Text");
    expect(GLOBAL_OBJECTS.slice(0, firstText).every((o) => o.type === "Sprite")).toBe(true);
    expect(GLOBAL_OBJECTS.slice(firstText).every((o) => o.type === "Text")).toBe(true);
    const places = GLOBAL_OBJECTS.flatMap((o, place) => (o.name.startsWith("KeyItem") ? [place] : []));
    // Compares the indexes with a gapless run from the first one: 5, 6, 7 would pass, while 5, 7
    // would be held against 5, 6 and fail.
    expect(places).toEqual(places.map((_, i) => places[0]! + i));
    const numbers = keyItems.map((o) => Number(/^KeyItem(\d+)/.exec(o.name)?.[1]));
    // Sorts a copy, because sort works in place and would otherwise compare the list with itself.
    // The comparison is numeric, since sorting as text would put 101 before 31.
    expect(numbers).toEqual([...numbers].sort((a, b) => a - b));
  });

  it("give the drag behaviour to every key item and the tween to BGWhite alone", () => {
    for (const o of GLOBAL_OBJECTS) {
      // The whole list of names is compared, so a behaviour too many fails as surely as a missing
      // one.
      const expected = o.name.startsWith("KeyItem") ? ["ドラッグ可能"] : o.name === "BGWhite" ? ["Tween"] : [];
      expect(o.behaviors.map((b) => b.name)).toEqual(expected);
    }
  });

  it("give BackButton the back arrow, not the picture named after it", () => {
    expect(faces("BackButton")).toEqual(["戻るボタン.png"]);
  });

  it.each([
    ["KeyItem22", ["キーアイテム～帽子～.png", "キーアイテムDark～帽子～.png"]],
    ["KeyItem25", ["ドアの鍵縮小3.png", "ドアの鍵縮小Dark2.png"]],
    ["KeyItem42Axe", ["KeyItem42Axe.png", "KeyItem42AxeDark.png"]],
    ["KeyItem103DoorKey", ["KeyItem103DoorKey.png", "KeyItem103DoorKeyDark.png"]],
    ["KeyItem43DoorKey", ["KeyItem43DoorKey.png"]],
    ["KeyItem93CarKey", ["KeyItem93CarKey.png"]],
    ["KeyItem72BlueKey", ["KeyItem72BlueKey.png", "KeyItem72BlueKeyDark.png"]],
    ["KeyItem74", []],
  ])("show %s with the faces %j", (name, expected) => {
    expect(faces(name)).toEqual(expected);
  });

  it("give a used look to the later items that need one and a normal face to the door keys and the car key", () => {
    // Leaves out the first six key items by position, which relies on the order checked above.
    const later = keyItems.slice(6);
    // Two animations mean a normal and a used face. An item with none, such as KeyItem74, falls
    // into neither list.
    const withUsedLook = later.filter((o) => o.animations.length === 2).map((o) => o.name);
    const normalOnly = later.filter((o) => o.animations.length === 1).map((o) => o.name);
    expect(withUsedLook).toEqual([
      "KeyItem31Scoop", "KeyItem32Hammer", "KeyItem33Pliers", "KeyItem34",
      "KeyItem41TreasureKey", "KeyItem42Axe", "KeyItem51WhiteKey", "KeyItem61Battery", "KeyItem62VaultKey",
      "KeyItem71RedKey", "KeyItem72BlueKey", "KeyItem81LockerKey", "KeyItem91", "KeyItem92Apple", "KeyItem101Cutter", "KeyItem102TreasureKey",
      "KeyItem103DoorKey", "KeyItem104",
    ]);
    expect(normalOnly).toEqual([
      "KeyItem35", "KeyItem43DoorKey", "KeyItem52DoorKey", "KeyItem63DoorKey", "KeyItem73DoorKey", "KeyItem82Doorkey", "KeyItem93CarKey",
      "KeyItem105",
    ]);
  });

  it("offer hints in white 50 px and black 30 px labels, Yes and No bold", () => {
    expect(texts.map((t) => [t.name, t.string, t.characterSize, t.color, t.bold])).toEqual([
      ["adENGLISH", "Watch ads and check tips.", 50, { r: 255, g: 255, b: 255 }, false],
      ["NoEnglish", "No", 30, { r: 0, g: 0, b: 0 }, true],
      ["YesEnglish", "Yes", 30, { r: 0, g: 0, b: 0 }, true],
      ...[8, 7, 6, 5, 4, 3, 2, 1].map((n) => [`Hint${n}English`, `Hint${n}`, 30, { r: 0, g: 0, b: 0 }, false]),
    ]);
    for (const t of texts) expect(t).toMatchObject({ font: "", italic: false, underlined: false, smoothed: true });
  });
});
