// The item bars of stages 5, 6, 8, 9 and 10 at every value, on the walls
// built so far. Slots, values and looks are the game's own, written out here.
import { describe, expect, it } from "vitest";
import { enter, heard } from "./walls.ts";

/**
 * One line of a bar: which object stands for which variable, and where. Object and variable are
 * separate fields because stage 10 uses the same object for different variables.
 */
interface Row {
  readonly object: string;
  readonly variable: string;
  readonly held: number;
  readonly used?: number;
  readonly slot: readonly [number, number];
  /** Where the icon is created, when not in its slot. */
  readonly created?: readonly [number, number];
}

/**
 * The two items differ in their values: the white key is held at 2, the door key already at 1, and
 * the door key has no used look.
 */
const STAGE_5: readonly Row[] = [
  { object: "KeyItem51WhiteKey", variable: "キーアイテム51白い鍵", held: 2, used: 3, slot: [452, 168] },
  { object: "KeyItem52DoorKey", variable: "キーアイテム52ドアの鍵", held: 1, slot: [581, 164] },
];
const STAGE_6: readonly Row[] = [
  { object: "KeyItem61Battery", variable: "キーアイテム61", held: 2, used: 3, slot: [313, 164] },
  { object: "KeyItem62VaultKey", variable: "キーアイテム62", held: 2, used: 3, slot: [451, 166] },
  { object: "KeyItem63DoorKey", variable: "キーアイテム63", held: 2, slot: [580, 164] },
];
const STAGE_8: readonly Row[] = [
  { object: "KeyItem81LockerKey", variable: "キーアイテム81", held: 1, used: 2, slot: [452, 166] },
  { object: "KeyItem82Doorkey", variable: "キーアイテム82", held: 2, slot: [582, 166] },
];
const STAGE_9: readonly Row[] = [
  { object: "KeyItem91", variable: "キーアイテム91", held: 1, used: 2, slot: [308, 189] },
  { object: "KeyItem92Apple", variable: "キーアイテム92", held: 2, used: 3, slot: [457, 170] },
  { object: "KeyItem93CarKey", variable: "キーアイテム93", held: 2, slot: [583, 164] },
];
/**
 * The treasure key is the one row with a created place: it first stands at y 163 and, once dragged
 * and let go, at y 165.
 */
const STAGE_10: readonly Row[] = [
  { object: "KeyItem101Cutter", variable: "キーアイテム101", held: 1, used: 2, slot: [317, 165] },
  { object: "KeyItem102TreasureKey", variable: "キーアイテム102", held: 1, used: 2, slot: [448, 165], created: [448, 163] },
  { object: "KeyItem103DoorKey", variable: "キーアイテム103", held: 2, slot: [581, 165] },
];
/**
 * Three of these objects also stand in STAGE_10, here with other variables, slots and, for the
 * cutter and the treasure key's neighbour, other meanings of a value: the cutter is held at 2 here
 * and at 1 there.
 */
const NAMED_ROOMS: readonly Row[] = [
  { object: "KeyItem103DoorKey", variable: "キーアイテム１０３ノコギリ", held: 2, used: 3, slot: [46, 166] },
  { object: "KeyItem101Cutter", variable: "キーアイテム１０１工具箱の鍵", held: 2, used: 3, slot: [178, 165] },
  { object: "KeyItem102TreasureKey", variable: "キーアイテム１０２赤箱の鍵", held: 1, used: 2, slot: [318, 163] },
  { object: "KeyItem104", variable: "キーアイテム１０４ダイアモンド", held: 1, used: 2, slot: [447, 170] },
  { object: "KeyItem105", variable: "キーアイテム１０５ドアの鍵", held: 2, slot: [581, 160] },
];

/**
 * Pairs walls with the rows they must show. The first wall of each list also runs the snap-back
 * test, so a list may not be empty.
 */
const BARS: readonly (readonly [readonly string[], readonly Row[]])[] = [
  [["シーン５－２"], STAGE_5],
  [["シーン６－４"], STAGE_6],
  [["シーン８－３"], STAGE_8],
  [["シーン９－４"], STAGE_9],
  [["シーン１０－３"], STAGE_10],
  [["シーン１０－５和室", "シーン１０－６事務所", "シーン１０－５", "シーン１０－６"], NAMED_ROOMS],
];

/**
 * Expects the created place for both looks, since the icon has not been dragged yet. At 1 the
 * treasure key of STAGE_10 gives (448, 163), draggable; at 2 the same place, fixed; at 0, 3 and 4
 * an empty list.
 */
const look = (row: Row, state: number) => {
  const [x, y] = row.created ?? row.slot;
  if (state === row.held) return [{ x, y, animation: 0, draggable: true }];
  if (state === row.used) return [{ x, y, animation: 1, draggable: false }];
  return [];
};

/**
 * The title carries the variable, not the object, because an object name would not tell the two
 * stage 10 series apart. The value 4 lies above every held and used value and must show nothing.
 */
const CASES = BARS.flatMap(([walls, rows]) =>
  walls.flatMap((wall) => rows.flatMap((row) => [0, 1, 2, 3, 4].map((state) => [wall, row.variable, state, row] as const))),
);

describe("the item bar of each of these walls, item by item at every value", () => {
  it.each(CASES)("%s: %s at %i", (wall, _, state, row) => {
    const game = enter(wall, { [row.variable]: state });
    const icons = game.instances(row.object).map(({ x, y, animation, draggable }) => ({ x, y, animation, draggable }));
    expect(icons).toEqual(look(row, state));
    // Entering with a stored value only redraws the bar; a sound here would mean that the value
    // was treated as a fresh pick-up or use.
    expect(heard(game)).toEqual([]);
  });
});

describe("held icons snap back", () => {
  // One wall per bar is enough here, giving one case for each row.
  const held = BARS.flatMap(([walls, rows]) => rows.map((row) => [walls[0]!, row] as const));
  it.each(held)("%s: %o let go on the floor is back in its slot in the frame of the release", (wall, row) => {
    const game = enter(wall, { [row.variable]: row.held });
    game.drag(row.object, { x: 360, y: 700 });
    // Compares with slot, not created, so the treasure key must come back to (448, 165) and not to
    // where it first stood.
    expect(game.instances(row.object).map(({ x, y }) => [x, y])).toEqual([row.slot]);
  });
});

describe("stage 10's two series never show each other's items", () => {
  // Every numbered item at its held value: 1 for the cutter and the treasure key, 2 for the door
  // key.
  const numbered = Object.fromEntries(STAGE_10.map((row) => [row.variable, row.held]));
  const named = Object.fromEntries(NAMED_ROOMS.map((row) => [row.variable, row.held]));
  it.each([
    ["シーン１０－３", named, STAGE_10],
    ["シーン１０－５和室", numbered, NAMED_ROOMS],
    ["シーン１０－６事務所", numbered, NAMED_ROOMS],
  ] as const)("%s, with only the other series' items held, shows an empty bar", (wall, variables, rows) => {
    const game = enter(wall, variables);
    // The objects are partly shared, so an icon here would mean that a wall reads the other
    // series' variable.
    expect(rows.flatMap((row) => game.instances(row.object))).toEqual([]);
  });

  it("the numbered walls' cutter, treasure key and door key are the named rooms' toolbox key, red-box key and saw, in other slots", () => {
    // The spreads do not overwrite each other: one series spells its numbers in plain digits, the
    // other in full-width ones, so all the keys differ.
    const game = enter("シーン１０－５和室", { ...numbered, ...named });
    // Each inner list must hold a single place, so the numbered variables, though held too, may
    // not add a second icon.
    const places = ["KeyItem101Cutter", "KeyItem102TreasureKey", "KeyItem103DoorKey"].map((o) => game.instances(o).map(({ x, y }) => [x, y]));
    expect(places).toEqual([[[178, 165]], [[318, 163]], [[46, 166]]]);
  });
});

describe("every item of a bar at once", () => {
  it("all of stage 6's items used or held: one icon each, the vault key's lock revealed, nothing heard", () => {
    const game = enter("シーン６－４", { キーアイテム61: 3, キーアイテム62: 3, キーアイテム63: 2 });
    // The inner lists hold one animation per icon: 1 for the used battery and vault key, 0 for the
    // door key, which is still held.
    expect(["KeyItem61Battery", "KeyItem62VaultKey", "KeyItem63DoorKey"].map((o) => game.instances(o).map(({ animation }) => animation))).toEqual([
      [1], [1], [0],
    ]);
    game.wait(200);
    // Read after the wait, so sounds from the first frame and from later ones both count.
    expect(heard(game)).toEqual([]);
  });
});
