/*
 * Plays the nine-cell and fifteen-cell panel boxes through one set of shared cases, then the check
 * and door key of the nine-cell box. A grid's origin and pitch give each cell's place, which
 * serves both to tap a cell and to confirm that its lit picture lies there. Cell state lives in
 * one variable per cell, so a test can start from a stored pattern or build it by taps. The door
 * key has its own variable: 0 before the right check, 1 while the key lies in the box, 2 once it
 * is taken.
 */
import { describe, expect, it } from "vitest";
import type { HeadlessGame } from "../../src/headless.ts";
import { CANCEL, CLICK, DIAL_SWITCH, KEY_ITEM_APPEARS, PICK_UP } from "../../src/sceneKit/sounds.ts";
import { walk } from "../support/play.ts";
import { enter, soundsDuring } from "./numberBoxPlay.ts";

/**
 * The first entry only fills place 0, so that cell n finds its digits at index n. The fifteen-cell
 * names drop it with slice(1).
 */
const FULL_WIDTH = ["", "１", "２", "３", "４", "５", "６", "７", "８", "９", "１０", "１１", "１２", "１３", "１４", "１５"];

const NINE = {
  scene: "シーン８－１２（パネル９）",
  wall: "シーン８－１",
  cells: [1, 2, 3, 4, 5, 6, 7, 8, 9].map((cell) => `暗号パネル${FULL_WIDTH[cell]}`),
  origin: { x: 120, y: 420 },
  pitch: 165,
};
const FIFTEEN = {
  scene: "シーン１０－４３（パネル１５）",
  wall: "シーン１０－２",
  cells: FULL_WIDTH.slice(1).map((digits) => `暗号パネル１５マス・${digits}`),
  origin: { x: 132, y: 300 },
  pitch: 152,
};
type Grid = typeof NINE;

/** The one pattern that opens the nine-cell box, rows from the top. */
const OPENS = [1, 1, 0, 0, 1, 0, 0, 1, 1];
const DOOR_KEY = "キーアイテム82";

/**
 * Cells count from 1, three to a row, left to right and then down. In the nine-cell box, cell 5
 * has column 1 and row 1, which gives x = 120 + 165 = 285 and y = 420 + 165 = 585.
 */
const placeOf = (grid: Grid, cell: number) => ({
  x: grid.origin.x + ((cell - 1) % 3) * grid.pitch,
  y: grid.origin.y + Math.floor((cell - 1) / 3) * grid.pitch,
});
const patternOf = (grid: Grid, values: readonly number[]) =>
  Object.fromEntries(grid.cells.map((cell, index) => [cell, values[index] as number]));

/** The cells as a player sees them: 1 where a lit picture lies exactly over the cell, each cell checked to have at most one. */
function shownPattern(game: HeadlessGame, grid: Grid): number[] {
  // The picture count doubles as the cell's value, 0 or 1, which is why more than one picture has
  // to fail first.
  return grid.cells.map((_, index) => {
    const lit = game.instances(`RedPanel${index + 1}`);
    expect(lit.length, `cell ${index + 1}`).toBeLessThanOrEqual(1);
    if (lit.length === 1) expect({ x: lit[0]?.x, y: lit[0]?.y }).toEqual(placeOf(grid, index + 1));
    return lit.length;
  });
}

/** A tap in the middle of cell n, where the dark cell and, when lit, its lit picture lie. */
function tapCell(game: HeadlessGame, grid: Grid, cell: number): [string, number][] {
  const { x, y } = placeOf(grid, cell);
  // Taps by position and not by object name, so the release reaches whatever lies there. On a lit
  // cell that is two pictures, and it must still switch only once.
  return soundsDuring(game, () => game.tapAt(x + 75, y + 70));
}

describe.each([NINE, FIFTEEN])("$scene", (grid) => {
  it("opens silently on the stored pattern, all dark on a fresh run", () => {
    // Lights the even-numbered cells: index 1 is cell 2, index 3 is cell 4.
    const lit = grid.cells.map((_, index) => index % 2);
    expect(shownPattern(enter(grid.scene), grid)).toEqual(grid.cells.map(() => 0));
    const game = enter(grid.scene, patternOf(grid, lit));
    expect([shownPattern(game, grid), game.sounds]).toEqual([lit, []]);
  });

  it.each(grid.cells.map((_, index) => index + 1))("cell %i: each release switches it once, with the dial sound", (cell) => {
    const game = enter(grid.scene);
    const variable = grid.cells[cell - 1] as string;
    const seen: number[] = [];
    // Three releases cover dark to lit, lit to dark and dark to lit again. A release that switched
    // the cell twice would leave the value unchanged and break the 1, 0, 1 sequence.
    for (let release = 0; release < 3; release++) {
      expect(tapCell(game, grid, cell)).toEqual([[DIAL_SWITCH, 100]]);
      seen.push(game.variable(variable));
      expect(shownPattern(game, grid).filter((_, index) => index !== cell - 1).every((value) => value === 0)).toBe(true);
    }
    expect(seen).toEqual([1, 0, 1]);
    expect(shownPattern(game, grid)[cell - 1]).toBe(1);
  });

  it("keeps its pattern across a visit to its wall, and BackButton leads there", () => {
    const game = enter(grid.scene);
    for (const cell of [1, 5, 9]) tapCell(game, grid, cell);
    expect(soundsDuring(game, () => game.tap("BackButton"))).toEqual([[CANCEL, 120]]);
    expect(game.scene).toBe(grid.wall);
    walk(game, "PanelBoxEntrance");
    game.frame();
    expect(shownPattern(game, grid).flatMap((value, index) => (value === 1 ? [index + 1] : []))).toEqual([1, 5, 9]);
  });
});

describe("the nine-cell box's check", () => {
  // Nine near misses, each the opening pattern with one cell turned over. The first is 0 1 0 0 1 0
  // 0 1 1, so the check has to look at every cell, whether it should be lit or dark.
  const flips = OPENS.map((_, index) => OPENS.map((value, at) => (at === index ? 1 - value : value)));

  it.each([
    ["all dark", OPENS.map(() => 0)],
    ["all lit", OPENS.map(() => 1)],
    ...flips.map((pattern, index): [string, number[]] => [`cell ${index + 1} switched`, pattern]),
  ])("%s: only the click", (_, pattern) => {
    const game = enter(NINE.scene, patternOf(NINE, pattern));
    expect(soundsDuring(game, () => game.tap("HitBoxButtonMark"))).toEqual([[CLICK, 120]]);
    expect([game.variable(DOOR_KEY), game.instances("DoorKey")]).toEqual([0, []]);
  });

  it("the pattern, set cell by cell, lays the door key in the box and takes the check button away", () => {
    const game = enter(NINE.scene);
    // Starting from all dark, only the cells that must be lit are tapped: 1, 2, 5, 8 and 9.
    OPENS.forEach((value, index) => value === 1 && tapCell(game, NINE, index + 1));
    // The finished pattern does nothing by itself; the key waits for the check button.
    expect(game.variable(DOOR_KEY)).toBe(0);
    expect(soundsDuring(game, () => game.tap("HitBoxButtonMark"))).toEqual([[CLICK, 120], [KEY_ITEM_APPEARS, 60]]);
    expect(game.instances("DoorKey").map(({ x, y, z }) => ({ x, y, z }))).toEqual([{ x: 228, y: 224, z: 100 }]);
    expect(game.instances("HitBoxButtonMark")).toEqual([]);
    expect(soundsDuring(game, () => game.tap("DoorKey"))).toEqual([[PICK_UP, 100]]);
    expect([game.variable(DOOR_KEY), game.instances("DoorKey")]).toEqual([2, []]);
  });

  it.each([
    [1, 1],
    [2, 0],
  ])("entered with the door key at %i: no check button, %i key in the box, the cells still switch", (state, keys) => {
    const game = enter(NINE.scene, { ...patternOf(NINE, OPENS), [DOOR_KEY]: state });
    expect([game.instances("HitBoxButtonMark"), game.instances("DoorKey").length, game.sounds]).toEqual([[], keys, []]);
    // Cell 3 is dark in the opening pattern, so one tap must store 1.
    tapCell(game, NINE, 3);
    expect(game.variable(NINE.cells[2] as string)).toBe(1);
  });
});
