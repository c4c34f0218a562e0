/*
 * Checks the red and blue symbol panels of one wall and the closet on the neighbouring wall that
 * reads them. A tap on a face raises its panel's variable by one, going from 2 back to 0, and the
 * face on show follows that value. The closet combines both panel variables with the blue key's
 * variable: red 1 with blue 2 opens it, and the key lies inside while its own variable is 0.
 * Scenes are either entered with preset variables or reached through the side buttons, so both the
 * first frame and the return visit are covered.
 */
import { describe, expect, it } from "vitest";
import { CLICK, DIAL_SWITCH, PICK_UP } from "../../src/sceneKit/sounds.ts";
import { enter, enterReleasingAt, heard } from "./walls.ts";

/**
 * The position in RED and BLUE is the panel value that shows the face. For red 1 and blue 2 that
 * gives RED[1], RedPanelCross, and BLUE[2], BluePaneTriangle. The tapping loop below relies on
 * this order too.
 */
const RED = ["RedPanelCircle", "RedPanelCross", "RedPanelTriangle"];
const BLUE = ["BluePaneCircle", "BluePaneCross", "BluePaneTriangle"];

/** The faces shown, as [object, x, y]. */
function faces(game: ReturnType<typeof enter>): [string, number, number][] {
  // Red faces are listed before blue ones whatever order the game created them in, so expected
  // lists can be written out plainly. A leftover face shows up as an extra entry.
  return [...RED, ...BLUE].flatMap((face) => game.instances(face).map(({ x, y }) => [face, x, y] as [string, number, number]));
}

describe("シーン４－４: the symbol panels", () => {
  it.each([
    [0, 0, [["RedPanelCircle", 38, 480], ["BluePaneCircle", 554, 480]]],
    [1, 2, [["RedPanelCross", 38, 480], ["BluePaneTriangle", 554, 480]]],
    [2, 1, [["RedPanelTriangle", 38, 480], ["BluePaneCross", 554, 480]]],
  ])("entered at red %i and blue %i, each panel shows the face of its value alone, silently", (red, blue, shown) => {
    const game = enter("シーン４－４", { "○×△パネル赤": red, "○×△パネル青": blue });
    expect([faces(game), heard(game)]).toEqual([shown, []]);
  });

  it.each([
    ["red", "○×△パネル赤", RED, "○×△パネル青"],
    ["blue", "○×△パネル青", BLUE, "○×△パネル赤"],
  ])("three taps bring the %s panel round ○ → × → △ → ○, one step a release, the other panel untouched", (_, variable, row, other) => {
    const game = enter("シーン４－４");
    const values: number[] = [];
    // The loop taps the face that the previous step should have brought up. Starting from 0, the
    // values read after the taps are 1, 2 and then 0 again.
    for (const face of row) {
      game.tap(face);
      values.push(game.variable(variable));
    }
    expect(values).toEqual([1, 2, 0]);
    // Three taps give three sounds, and the first differs from the two that follow it.
    expect(heard(game)).toEqual([
      [CLICK, 120],
      [DIAL_SWITCH, 100],
      [DIAL_SWITCH, 100],
    ]);
    // Two faces in total means one for each panel, so no old face stays behind under the new one.
    expect([game.variable(other), faces(game).length]).toEqual([0, 2]);
  });

  it("a release in the first frame reaches no panel face: the faces are created after the release group", () => {
    // The red circle face stands at (38, 480), so the release at (103, 545) falls 65 to the right
    // of and 65 below that point. Nothing moves, because the face does not exist yet when the
    // release is handled.
    const game = enterReleasingAt("シーン４－４", {}, 38 + 65, 480 + 65);
    expect([game.variable("○×△パネル赤"), heard(game), faces(game).length]).toEqual([0, [], 2]);
  });

  it("an item let go over a panel face snaps back and moves that panel one step", () => {
    const game = enter("シーン４－４", { キーアイテム43ドアの鍵: 2 });
    // Letting go of a dragged item counts as a release on the face below it, so the blue panel
    // goes from 0 to 1 although the item has no use there.
    game.drag("KeyItem43DoorKey", "BluePaneCircle");
    expect([game.variable("○×△パネル青"), game.instances("KeyItem43DoorKey").map(({ x, y }) => [x, y])]).toEqual([1, [[580, 164]]]);
  });
});

describe("シーン４－１: the closet follows the panels of シーン４－４", () => {
  // Gives three lists of positions in a fixed order: shut closet, open closet, key inside. An
  // empty list means that the object is absent.
  const closet = (game: ReturnType<typeof enter>) =>
    ["ClosetCLOSE", "ClosetOPEN", "TreasureKey"].map((object) => game.instances(object).map(({ x, y }) => [x, y]));

  // The key is at 0 in these rows, so the panels alone keep the closet shut. The last two rows
  // have one panel right, red 1 or blue 2, which shows that both are needed.
  it.each([
    [0, 0, 0],
    [1, 1, 0],
    [2, 2, 0],
    [1, 0, 0],
    [0, 2, 0],
  ])("panels red %i blue %i: closed", (red, blue, key) => {
    const game = enter("シーン４－１", { "○×△パネル赤": red, "○×△パネル青": blue, キーアイテム41青い鍵: key });
    expect(closet(game)).toEqual([[[29, 637]], [], []]);
  });

  it("at red × and blue △ with the key not taken: open, the key inside, no sound", () => {
    const game = enter("シーン４－１", { "○×△パネル赤": 1, "○×△パネル青": 2 });
    expect([closet(game), heard(game)]).toEqual([[[], [[29, 637]], [[218, 718]]], []]);
  });

  it("the open closet is drawn under the key it holds", () => {
    const game = enter("シーン４－１", { "○×△パネル赤": 1, "○×△パネル青": 2 });
    const [open] = game.instances("ClosetOPEN");
    const [key] = game.instances("TreasureKey");
    // The undefined checks turn a missing closet or key into a plain false instead of an error on
    // reading z. The lower z is drawn underneath.
    expect(open !== undefined && key !== undefined && open.z < key.z).toBe(true);
  });

  it("the key is taken in the frame its icon appears, with one pick-up sound; a later visit shows the closet empty", () => {
    const game = enter("シーン４－１", { "○×△パネル赤": 1, "○×△パネル青": 2 });
    game.tap("TreasureKey");
    expect([game.variable("キーアイテム41青い鍵"), game.instances("TreasureKey"), heard(game)]).toEqual([1, [], [[PICK_UP, 100]]]);
    expect(game.instances("KeyItem41TreasureKey").map(({ x, y, animation }) => [x, y, animation])).toEqual([[317, 166, 0]]);
    // Goes to the next wall and back. The frame after each tap lets the newly entered wall run
    // once before the next tap or check.
    game.tap("LeftButton");
    game.frame();
    game.tap("RightButton");
    game.frame();
    expect(closet(game)).toEqual([[], [[29, 637]], []]);
    expect(game.instances("KeyItem41TreasureKey")).toHaveLength(1);
  });

  it.each([1, 2])("entered with the key at %i and the panels right: an empty open closet, one icon", (key) => {
    const game = enter("シーン４－１", { "○×△パネル赤": 1, "○×△パネル青": 2, キーアイテム41青い鍵: key });
    expect([closet(game), game.instances("KeyItem41TreasureKey").map(({ animation }) => animation)]).toEqual([
      [[], [[29, 637]], []],
      [key - 1],
    ]);
  });

  it("entered with the key used, a release in the first frame on the key's spot picks nothing up", () => {
    // The key would lie at (218, 718), so the point (268, 768) is 50 to the right of and 50 below
    // that. A key created on entry and removed later could be caught by this release and set the
    // variable back to 1.
    const game = enterReleasingAt("シーン４－１", { "○×△パネル赤": 1, "○×△パネル青": 2, キーアイテム41青い鍵: 2 }, 268, 768);
    expect([game.variable("キーアイテム41青い鍵"), heard(game), closet(game)]).toEqual([2, [], [[], [[29, 637]], []]]);
  });

  it("panels set away after the key was taken: closed again on the next visit, the icon stays", () => {
    const game = enter("シーン４－４", { "○×△パネル赤": 1, "○×△パネル青": 2, キーアイテム41青い鍵: 1 });
    // This tap moves red from 1 to 2 and leaves blue at 2, a pair that keeps the closet shut. The
    // key's variable is untouched, which is why its icon is still there.
    game.tap("RedPanelCross");
    game.tap("RightButton");
    game.frame();
    expect([game.scene, closet(game), game.instances("KeyItem41TreasureKey").length]).toEqual(["シーン４－１", [[[29, 637]], [], []], 1]);
  });
});
