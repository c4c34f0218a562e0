// Stage 10's two item bars at every value: the numbered walls' and the named
// rooms', which never show each other's items. Slots, values and looks are
// the game's own, written out here.
import { describe, expect, it } from "vitest";
import { describeItemBar, type Row } from "./itemBarRows.ts";
import { enter } from "./walls.ts";

/**
 * The treasure key's row also gives a created place, two pixels above its slot. The door key's row
 * has no used value, so the table claims nothing about one.
 */
const NUMBERED: readonly Row[] = [
  { object: "KeyItem101Cutter", variable: "キーアイテム101", held: 1, used: 2, slot: [317, 165] },
  { object: "KeyItem102TreasureKey", variable: "キーアイテム102", held: 1, used: 2, slot: [448, 165], created: [448, 163] },
  { object: "KeyItem103DoorKey", variable: "キーアイテム103", held: 2, slot: [581, 165] },
];
/**
 * The first three objects are the same as in NUMBERED, but other variables drive them and they sit
 * in other slots. KeyItem103DoorKey, for one, follows キーアイテム１０３ノコギリ here.
 */
const NAMED_ROOMS: readonly Row[] = [
  { object: "KeyItem103DoorKey", variable: "キーアイテム１０３ノコギリ", held: 2, used: 3, slot: [46, 166] },
  { object: "KeyItem101Cutter", variable: "キーアイテム１０１工具箱の鍵", held: 2, used: 3, slot: [178, 165] },
  { object: "KeyItem102TreasureKey", variable: "キーアイテム１０２赤箱の鍵", held: 1, used: 2, slot: [318, 163] },
  { object: "KeyItem104", variable: "キーアイテム１０４ダイアモンド", held: 1, used: 2, slot: [447, 170] },
  { object: "KeyItem105", variable: "キーアイテム１０５ドアの鍵", held: 2, slot: [581, 160] },
];

describe("the numbered walls", () => describeItemBar(["シーン１０－３"], NUMBERED));

describe("the named rooms", () => describeItemBar(["シーン１０－５和室", "シーン１０－６事務所", "シーン１０－５", "シーン１０－６"], NAMED_ROOMS));

describe("stage 10's two series never show each other's items", () => {
  // These two maps put a whole series in hand at once, with each variable at its row's held value.
  const numbered = Object.fromEntries(NUMBERED.map((row) => [row.variable, row.held]));
  const named = Object.fromEntries(NAMED_ROOMS.map((row) => [row.variable, row.held]));
  it.each([
    ["シーン１０－３", named, NUMBERED],
    ["シーン１０－５和室", numbered, NAMED_ROOMS],
    ["シーン１０－６事務所", numbered, NAMED_ROOMS],
  ] as const)("%s, with only the other series' items held, shows an empty bar", (wall, variables, rows) => {
    const game = enter(wall, variables);
    // The rows are those of the entered wall, not of the items held. As three objects are shared,
    // a rule reading the wrong series would show up here.
    expect(rows.flatMap((row) => game.instances(row.object))).toEqual([]);
  });

  it("the numbered walls' cutter, treasure key and door key are the named rooms' toolbox key, red-box key and saw, in other slots", () => {
    // With both series held, each shared object must still appear once. A second place in a list
    // would mean that the numbered variables had created an icon too.
    const game = enter("シーン１０－５和室", { ...numbered, ...named });
    const places = ["KeyItem101Cutter", "KeyItem102TreasureKey", "KeyItem103DoorKey"].map((o) => game.instances(o).map(({ x, y }) => [x, y]));
    expect(places).toEqual([[[178, 165]], [[318, 163]], [[46, 166]]]);
  });
});
