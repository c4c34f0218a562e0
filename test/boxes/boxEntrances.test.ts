/*
 * Checks boxes in two ways: four entrances are played there and back in a headless game, while
 * dials and panel cells are checked without play, from the values that the scenes' rules write.
 */
import { describe, expect, it } from "vitest";
import { SCENES } from "../../src/scenes.ts";
import { CANCEL, CLICK } from "../../src/sounds.ts";
import { valuesWritten, variableWrites } from "../support/play.ts";
import { enter, soundsDuring } from "./numberBoxPlay.ts";
import { MARK_BOXES, cycleOf } from "./markBoxPlay.ts";

describe.each([
  ["シーン２ー１", "CryptoBox", "シーン２－１２（トランプ）"],
  ["シーン２ー１", "SymbolBoxEntrance", "シーン２ー１２（記号）"],
  ["シーン８－１", "PanelBoxEntrance", "シーン８－１２（パネル９）"],
  ["シーン１０－２", "PanelBoxEntrance", "シーン１０－４３（パネル１５）"],
])("%s: %s", (wall, entrance, box) => {
  it(`clicks into ${box}, whose BackButton leads back`, () => {
    const game = enter(wall);
    expect(soundsDuring(game, () => game.tap(entrance))).toEqual([[CLICK, 120]]);
    expect(game.scene).toBe(box);
    game.frame();
    expect(soundsDuring(game, () => game.tap("BackButton"))).toEqual([[CANCEL, 120]]);
    expect(game.scene).toBe(wall);
  });
});

describe("the dials and cells of the mark and panel boxes", () => {
  const PANEL_CELLS = /^暗号パネル/;
  // Gathered over all scenes, so a write made outside a box's own scene counts too.
  const writes = SCENES.flatMap((scene) => variableWrites(scene.rules));

  // A dial or cell holding a value outside its cycle shows nothing and can never be turned again.
  it.each(MARK_BOXES.map((box) => [box.scene, box] as const))("no rule of any scene writes a %s dial a value outside its cycle", (_, box) => {
    // Equality cuts both ways: a stray value fails, and so does a value of the cycle that no rule
    // writes. The spread copies the cycle because sort reorders in place.
    expect(valuesWritten(box.dials)).toEqual([...cycleOf(box)].sort((a, b) => a - b));
  });

  it("no rule of any scene writes a panel cell anything but 0 (dark) or 1 (lit)", () => {
    // The set folds repeated writes together, leaving two values however many cells the rules
    // switch.
    const values = new Set(writes.filter((write) => PANEL_CELLS.test(write.variable)).map((write) => write.value));
    expect([...values].sort()).toEqual([0, 1]);
  });
});
