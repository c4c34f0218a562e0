/*
 * Enters walls of stages 1, 2 and 4 with chosen variable values and compares the item icons with
 * tables written out here. An item's variable alone decides its look: held gives a draggable icon,
 * used a fixed one in its second animation, and other values none. The first block tries these
 * looks on every listed wall; the rest cover dragging, full bars, silence on entry and the
 * separation of stages.
 */
import { describe, expect, it } from "vitest";
import { enter, heard } from "./walls.ts";

/** An item as the player meets it: its object, its state variable, its slot, and the values it is held and used at. */
interface Item {
  readonly object: string;
  readonly variable: string;
  readonly x: number;
  readonly y: number;
  readonly held: number;
  /**
   * Left out for an item with no used look; the comparison in expectedLook then never matches, as
   * no state is undefined.
   */
  readonly used?: number;
}

// The item tables of stages 1, 2 and 4, slot by slot. The hat and stage 2's
// door key are revealed in cipher boxes (1) and held at 2; the axe is held at
// 2; a door key has no used value.
const STAGE_1: readonly Item[] = [{ object: "KeyItem11DoorKey", variable: "キーアイテム11", x: 579, y: 164, held: 2 }];
/**
 * KeyItem22 skips a value: at 1 it shows no icon, at 2 it is held and at 3 used, while KeyItem21
 * is already held at 1.
 */
const STAGE_2: readonly Item[] = [
  { object: "KeyItem21", variable: "キーアイテム21", x: 50, y: 167, held: 1, used: 2 },
  { object: "KeyItem22", variable: "キーアイテム22", x: 180, y: 173, held: 2, used: 3 },
  { object: "KeyItem23", variable: "キーアイテム23", x: 317, y: 168, held: 1, used: 2 },
  { object: "KeyItem24", variable: "キーアイテム24", x: 453, y: 178, held: 1, used: 2 },
  { object: "KeyItem25", variable: "キーアイテム25", x: 586, y: 164, held: 2 },
];
const STAGE_4: readonly Item[] = [
  { object: "KeyItem41TreasureKey", variable: "キーアイテム41青い鍵", x: 317, y: 166, held: 1, used: 2 },
  { object: "KeyItem42Axe", variable: "キーアイテム42斧", x: 445, y: 164, held: 2, used: 3 },
  { object: "KeyItem43DoorKey", variable: "キーアイテム43ドアの鍵", x: 580, y: 164, held: 2 },
];

/**
 * The first wall of each entry also serves the drag test, so the order within a list matters
 * there.
 */
const STAGE_WALLS = [
  [STAGE_1, ["シーン１－１", "シーン１－２", "シーン１－３", "シーン１－４"]],
  [STAGE_2, ["シーン２ー１", "シーン２ー２", "シーン２ー３", "シーン２ー４"]],
  [STAGE_4, ["シーン４－１", "シーン４－２", "シーン４－３", "シーン４－４"]],
] as const;

/** Every (wall, item, state) to try: 0 to 3, which covers every held and used value and the revealed 1. */
const CASES = STAGE_WALLS.flatMap(([items, walls]) =>
  walls.flatMap((wall) => items.flatMap((item) => [0, 1, 2, 3].map((state) => [wall, item.object, state, item] as const))),
);

/**
 * Returns a list because the test compares all instances of the object: an icon drawn twice fails
 * just as an absent one does.
 */
function expectedLook(item: Item, state: number) {
  if (state === item.held) return [{ x: item.x, y: item.y, animation: 0, draggable: true }];
  if (state === item.used) return [{ x: item.x, y: item.y, animation: 1, draggable: false }];
  return [];
}

describe("the item bar at every value", () => {
  it.each(CASES)("%s, %s at %i", (wall, _, state, item) => {
    const game = enter(wall, { [item.variable]: state });
    const look = game.instances(item.object).map(({ x, y, animation, draggable }) => ({ x, y, animation, draggable }));
    // For KeyItem42Axe the four states give nothing, nothing, a draggable icon in animation 0, and
    // a fixed one in animation 1.
    expect(look).toEqual(expectedLook(item, state));
  });
});

describe("held and used icons", () => {
  it.each(STAGE_WALLS.flatMap(([items, walls]) => items.map((item) => [walls[0], item.object, item] as const)))(
    "%s: %s dragged off and let go on an empty spot is back in its slot in the frame of the release, silently",
    (wall, _, item) => {
      const game = enter(wall, { [item.variable]: item.held });
      game.drag(item.object, { x: 360, y: 320 });
      // No frame is run between the drag and this check, so a return that came a frame later would
      // fail.
      expect(game.instances(item.object).map(({ x, y }) => [x, y])).toEqual([[item.x, item.y]]);
      expect(heard(game)).toEqual([]);
    },
  );

  it("a used icon cannot be dragged: pressing on it and moving the pointer moves nothing", () => {
    const game = enter("シーン２ー１", { キーアイテム22: 3 });
    // A point 50 to the right of and 50 below the icon's position, (230, 223), where the press is
    // meant to land on it.
    const heldPointer = { x: 180 + 50, y: 173 + 50 };
    game.game.pointer.move(heldPointer.x, heldPointer.y);
    game.game.pointer.press();
    // Lets the game take in the press before the pointer moves; otherwise press and move would
    // fall in the same frame.
    game.frame();
    game.game.pointer.move(360, 700);
    game.frame();
    expect(game.instances("KeyItem22").map(({ x, y }) => [x, y])).toEqual([[180, 173]]);
  });

  it("all five stage-2 items held stand in their five slots; a revealed door key leaves slot 5 empty", () => {
    // Each of these four is at its own held value, which is 2 for KeyItem22 and 1 for the others.
    const held = { キーアイテム21: 1, キーアイテム22: 2, キーアイテム23: 1, キーアイテム24: 1 };
    const game = enter("シーン２ー１", { ...held, キーアイテム25: 1 });
    const places = STAGE_2.map((item) => game.instances(item.object).map(({ x, y }) => [x, y]));
    expect(places).toEqual([[[50, 167]], [[180, 173]], [[317, 168]], [[453, 178]], []]);
  });

  it("the first frame redraws the bar and every wall's state without a sound; the second frame adds nothing", () => {
    const game = enter("シーン４－１", {
      キーアイテム41青い鍵: 2, キーアイテム42斧: 3, キーアイテム43ドアの鍵: 2, "○×△パネル赤": 1, "○×△パネル青": 2,
    });
    // Runs well past the first frame, so an icon created again later would raise one of the counts
    // below above 1.
    game.wait(200);
    expect(heard(game)).toEqual([]);
    expect(["KeyItem41TreasureKey", "KeyItem42Axe", "KeyItem43DoorKey", "ClosetOPEN"].map((o) => game.instances(o).length)).toEqual([
      1, 1, 1, 1,
    ]);
  });

  it("a wall shows only its own stage's items", () => {
    const game = enter("シーン１－３", { キーアイテム21: 1, キーアイテム42斧: 2 });
    // Both variables are at their held values, so each icon would show on a wall of its own stage.
    expect([game.instances("KeyItem21"), game.instances("KeyItem42Axe")]).toEqual([[], []]);
  });
});
