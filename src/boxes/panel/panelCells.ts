// Panel cells: a dial of two values (0 dark, 1 lit) shown by a cell of a
// grid. Each cell is a fixed hit area, laid out and never deleted, showing
// the dark cell; while the cell is lit its lit picture lies exactly over it.
//
// One release switches a cell exactly once, in either direction:
// - a dark cell answers on its hit area, and only while its variable is 0;
//   the lit picture its tap brings is created by the display rules, after
//   the release group, so the same release cannot switch it back;
// - a lit cell answers on its lit picture; its hit area lies under the same
//   release but tests the variable for 0 first, and the hit area's rule
//   stands before the lit picture's, so it has already been passed by.
// Both tap rules set constants: a cell whose variable holds anything but 0
// or 1 shows dark and cannot be switched, so no rule may write such a value.
//
// The cells are a DialSet (values 0 and 1, the hit area as the token of 0,
// the lit picture as the token of 1), so the check button is the same
// `checkRule` as every box's.
import { at, type Placement } from "../../engine/sceneDefinition.ts";
import { sprite } from "../../project/objectDefinitions.ts";
import type { ObjectDefinition } from "../../project/types.ts";
import { create, playSound, pointerOver, remove, rule, setVariable, tap, triggerOnce, variableIs } from "../../rules/build.ts";
import type { Rule } from "../../rules/model.ts";
import { DIAL_SWITCH } from "../../sceneKit/sounds.ts";
import type { DialSet } from "../dialSet.ts";

export const DARK = 0;
export const LIT = 1;

export interface PanelGrid {
  /** Variables of the cells, row by row from the top left. */
  readonly variables: readonly string[];
  readonly columns: number;
  /** Origin of the top-left cell, design pixels. */
  readonly x: number;
  readonly y: number;
  /** Distance between the origins of neighbouring cells, design pixels; wider than a cell, so no two share a tap. */
  readonly pitch: number;
  /** Picture of the dark cell, the hit area. */
  readonly darkPicture: string;
  /** Picture of the lit cell in column `column` (from 0). */
  readonly litPicture: (column: number) => string;
}

/** `HitBoxPanel1` …: the fixed hit area of cell n (from 1). */
export const hitArea = (cell: number): string => `HitBoxPanel${cell}`;
/** `RedPanel1` …: the lit picture of cell n (from 1). */
export const litCell = (cell: number): string => `RedPanel${cell}`;

export function panelDials(grid: PanelGrid): DialSet {
  return {
    dials: grid.variables.map((variable, index) => ({ variable, ...cellOrigin(grid, index + 1) })),
    cycle: [DARK, LIT],
    token: (value, cell) => (value === DARK ? hitArea(cell) : litCell(cell)),
  };
}

export function cellOrigin(grid: PanelGrid, cell: number): { x: number; y: number } {
  const index = cell - 1;
  return {
    x: grid.x + (index % grid.columns) * grid.pitch,
    y: grid.y + Math.floor(index / grid.columns) * grid.pitch,
  };
}

const cells = (grid: PanelGrid): number[] => grid.variables.map((_, index) => index + 1);

/** The hit areas, then the lit pictures, cell by cell. */
export function panelObjects(grid: PanelGrid): ObjectDefinition[] {
  return [
    ...cells(grid).map((cell) => sprite(hitArea(cell), [grid.darkPicture])),
    ...cells(grid).map((cell) => sprite(litCell(cell), [grid.litPicture((cell - 1) % grid.columns)])),
  ];
}

/** The hit areas at their cells, above the box picture (z 2); the lit pictures come at z 10, above them. */
export function panelLayout(grid: PanelGrid): Placement[] {
  return cells(grid).map((cell) => {
    const { x, y } = cellOrigin(grid, cell);
    return at(hitArea(cell), x, y, { z: 2 });
  });
}

/** Tap rules of the release group, cell by cell: the dark cell's, then the lit one's. */
export function panelTapRules(grid: PanelGrid): Rule[] {
  return cells(grid).flatMap((cell) => {
    const variable = grid.variables[cell - 1] as string;
    return [
      rule([pointerOver(hitArea(cell)), variableIs(variable, DARK)], [playSound(DIAL_SWITCH, 100), setVariable(variable, LIT)]),
      tap(litCell(cell), playSound(DIAL_SWITCH, 100), setVariable(variable, DARK)),
    ];
  });
}

/**
 * Display rules, cell by cell: lit lays the lit picture over the cell, dark
 * takes it away. In a scene's first frame only the lit cells' rules find
 * anything to do, which is how a grid shows its stored pattern on entry.
 */
export function panelDisplayRules(grid: PanelGrid): Rule[] {
  return cells(grid).flatMap((cell) => {
    const variable = grid.variables[cell - 1] as string;
    const { x, y } = cellOrigin(grid, cell);
    return [
      rule([variableIs(variable, LIT), triggerOnce()], [create(litCell(cell), x, y)]),
      rule([variableIs(variable, DARK), triggerOnce()], [remove(litCell(cell))]),
    ];
  });
}
