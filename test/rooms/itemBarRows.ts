// What the item-bar tests of stages 5 to 10 share: an item written out as
// the bar shows it, and the two checks every bar gets, its looks at every
// value and its held icons snapping back.
import { describe, expect, it } from "vitest";
import { enter, heard } from "./walls.ts";

export interface Row {
  readonly object: string;
  readonly variable: string;
  readonly held: number;
  readonly used?: number;
  readonly slot: readonly [number, number];
  /** Where the icon is created, when not in its slot. */
  readonly created?: readonly [number, number];
}

const look = (row: Row, state: number) => {
  const [x, y] = row.created ?? row.slot;
  if (state === row.held) return [{ x, y, animation: 0, draggable: true }];
  if (state === row.used) return [{ x, y, animation: 1, draggable: false }];
  return [];
};

/** On each of the walls, each item at every value 0 to 4: its look, silently; and each held item, on the first wall, snapping back. */
export function describeItemBar(walls: readonly string[], rows: readonly Row[]): void {
  describe("the item bar, item by item at every value", () => {
    const cases = walls.flatMap((wall) => rows.flatMap((row) => [0, 1, 2, 3, 4].map((state) => [wall, row.variable, state, row] as const)));
    it.each(cases)("%s: %s at %i", (wall, _, state, row) => {
      const game = enter(wall, { [row.variable]: state });
      const icons = game.instances(row.object).map(({ x, y, animation, draggable }) => ({ x, y, animation, draggable }));
      expect(icons).toEqual(look(row, state));
      expect(heard(game)).toEqual([]);
    });
  });

  describe("held icons snap back", () => {
    it.each(rows.map((row) => [walls[0]!, row] as const))("%s: %o let go on the floor is back in its slot in the frame of the release", (wall, row) => {
      const game = enter(wall, { [row.variable]: row.held });
      game.drag(row.object, { x: 360, y: 700 });
      expect(game.instances(row.object).map(({ x, y }) => [x, y])).toEqual([row.slot]);
    });
  });
}
