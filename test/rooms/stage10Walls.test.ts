// Stage 10's walls beside the attic and Dormel's room: their rings, the
// office's doorway to the construction site, the two chests that a key opens
// into a close-up, the pot, drawer, scroll and diamond of the Japanese room,
// and the office's locker.
import { describe, expect, it } from "vitest";
import { CLICK, KEY_ITEM_APPEARS, PICK_UP } from "../../src/sceneKit/sounds.ts";
import { closeUpCentre, describeRingsAndVolume, enter, heard, MAIN_VIEW } from "./walls.ts";

// Each row starts with the wall under test. The short and long names of wall 5 share the same
// other three entries, and so do those of wall 6, but a row that leads to 5 or 6 names the long
// one: シーン１０－６ lists シーン１０－５和室, not シーン１０－５.
describeRingsAndVolume([
  ["シーン１０－３", "シーン１０－４", "シーン１０－２", "Menu Scene１０"],
  ["シーン１０－５", "シーン１０－６事務所", "シーン１０－４Dormel", "Menu Scene１０"],
  ["シーン１０－５和室", "シーン１０－６事務所", "シーン１０－４Dormel", "Menu Scene１０"],
  ["シーン１０－６", "シーン１０－８酒場", "シーン１０－５和室", "Menu Scene１０"],
  ["シーン１０－６事務所", "シーン１０－８酒場", "シーン１０－５和室", "Menu Scene１０"],
]);

describe("シーン１０－６事務所: the doorway to the construction site", () => {
  it("a tap on the doorway clicks into the construction site", () => {
    const game = enter("シーン１０－６事務所");
    game.tap("HitBoxToTheConstructionSite");
    // The site's name is written with ー where the office's has －. Scenes are compared as plain
    // strings, so the two signs must not be swapped.
    expect([game.scene, heard(game)]).toEqual(["シーン１０ー７工事現場", [[CLICK, 120]]]);
  });

  it("the office's doorway takes a release of a dragged icon too", () => {
    const game = enter("シーン１０－６事務所", { キーアイテム１０５ドアの鍵: 2 });
    // The value 2 puts the icon in the bar so that there is something to drag. No item sound is
    // expected, only the doorway's own click.
    game.drag("KeyItem105", "HitBoxToTheConstructionSite");
    expect([game.scene, heard(game)]).toEqual(["シーン１０ー７工事現場", [[CLICK, 120]]]);
  });
});

describe("gated close-ups: the treasure box of シーン１０－３ and the red chest of シーン１０－５", () => {
  // wall, key, state variable, chest, close-up view, a pointer beside the chest with the key's hit box over it.
  const CHESTS = [
    ["シーン１０－３", "KeyItem102TreasureKey", "キーアイテム102", "TreasureBox", 1, { x: 200, y: 870 }],
    ["シーン１０－５和室", "KeyItem102TreasureKey", "キーアイテム１０２赤箱の鍵", "TreasureBoxRED", 2, { x: 380, y: 900 }],
  ] as const;

  // Both rooms use the same key object but keep its state in different variables, which is why the
  // variable's name travels in the table and is set through a computed property.
  describe.each(CHESTS)("%s", (wall, key, variable, chest, view, beside) => {
    it("locked, a tap only clicks", () => {
      const game = enter(wall);
      game.tap(chest);
      expect([heard(game), game.camera()]).toEqual([[[CLICK, 120]], MAIN_VIEW]);
    });

    // The release does two jobs in order: the key raises the variable from 1 to 2, then the same
    // release counts as a tap on a chest that is by now unlocked. With the order reversed the tap
    // would still find it locked and the camera would stay at MAIN_VIEW.
    it("the key let go with the finger on it: the item sound, then the click, and the close-up at once", () => {
      const game = enter(wall, { [variable]: 1 });
      game.drag(key, chest);
      expect([heard(game), game.camera(), game.variable(variable)]).toEqual([
        [[KEY_ITEM_APPEARS, 60], [CLICK, 120]], closeUpCentre(view), 2,
      ]);
    });

    it("the key let go beside it, its hit box over it: the item sound only; the next tap opens", () => {
      const game = enter(wall, { [variable]: 1 });
      // The pointer itself misses the chest, so the variable goes to 2 but no tap reaches the
      // chest, and the camera waits for the next one.
      game.drag(key, beside);
      expect([heard(game), game.camera(), game.variable(variable)]).toEqual([[[KEY_ITEM_APPEARS, 60]], MAIN_VIEW, 2]);
      game.tap(chest);
      expect(game.camera()).toEqual(closeUpCentre(view));
      game.tap("BackButton");
      expect(game.camera()).toEqual(MAIN_VIEW);
    });
  });
});

describe("シーン１０－５和室: the pot, the drawer, the scroll and the diamond", () => {
  // Two lists, one for each object. The pot's place is told by which object exists, so exactly one
  // list should hold a position.
  const pots = (game: ReturnType<typeof enter>) => [
    game.instances("Pot").map(({ x, y }) => [x, y]),
    game.instances("Pot2").map(({ x, y }) => [x, y]),
  ];

  it("the pot slides one place per tap, with a click, and stands where it was left on the next visit, silently", () => {
    const game = enter("シーン１０－５和室");
    expect(pots(game)).toEqual([[[9, 695]], []]);
    game.tap("Pot");
    expect([pots(game), heard(game)]).toEqual([[[], [[174, 695]]], [[CLICK, 120]]]);
    // Three taps in all: (9, 695) to (174, 695), back, and over again. An odd count leaves the pot
    // away from its starting place, so the return visit can tell a remembered pot from a fresh
    // one.
    game.tap("Pot2");
    game.tap("Pot");
    expect(pots(game)).toEqual([[], [[174, 695]]]);
    game.tap("RightButton");
    game.tap("LeftButton");
    // Sounds up to here are left out, so the check below covers only the frame after the return.
    const before = game.sounds.length;
    game.frame();
    expect([game.scene, pots(game), heard(game, before)]).toEqual(["シーン１０－５和室", [[], [[174, 695]]], []]);
  });

  it("an icon let go over the pot slides it", () => {
    const game = enter("シーン１０－５和室", { キーアイテム１０５ドアの鍵: 2 });
    game.drag("KeyItem105", "Pot");
    expect(pots(game)).toEqual([[], [[174, 695]]]);
  });

  // The drawer is open at exactly 1 and closed again at 2. The same variable opens the office's
  // locker at 2, so a test for "1 or more" would open both.
  it.each([
    [0, [[], [[393, 640]]]],
    [1, [[[393, 640]], []]],
    [2, [[], [[393, 640]]]],
  ])("with the code panel at %i the drawer shows [open, closed] %o", (panel, drawers) => {
    const game = enter("シーン１０－５和室", { "１０暗号パネル": panel });
    const placed = (o: string) => game.instances(o).map(({ x, y }) => [x, y]);
    expect([placed("DrawerOPEN"), placed("DrawerCLOSE")]).toEqual(drawers);
  });

  it("the scroll opens its close-up at every tap", () => {
    const game = enter("シーン１０－５和室");
    game.tap("Paper");
    expect([game.camera(), heard(game)]).toEqual([closeUpCentre(1), [[CLICK, 120]]]);
  });

  it("the diamond lies in the open chest: taken, it leaves for the bar and never comes back", () => {
    // The chest's variable at 2 means its key is already used, so a plain tap reaches the
    // close-up.
    const game = enter("シーン１０－５和室", { キーアイテム１０２赤箱の鍵: 2 });
    game.tap("TreasureBoxRED");
    expect(game.camera()).toEqual(closeUpCentre(2));
    // Taken after the chest has opened, so that only the pick-up sound is compared.
    const before = game.sounds.length;
    game.tap("Diamond");
    expect([heard(game, before), game.variable("キーアイテム１０４ダイアモンド"), game.instances("Diamond")]).toEqual([
      [[PICK_UP, 100]], 1, [],
    ]);
    expect(game.instances("KeyItem104").map(({ x, y }) => [x, y])).toEqual([[447, 170]]);
    game.tap("BackButton");
    game.tap("RightButton");
    game.tap("LeftButton");
    game.frame();
    // A count of 1 also shows that coming back does not lay a second icon in the bar.
    expect([game.instances("Diamond"), game.instances("KeyItem104").length]).toEqual([[], 1]);
  });

  // Picking it up writes 1, but 2 must hide it as well, so the diamond may be laid out only at 0.
  it.each([1, 2])("entered with the diamond at %i: no diamond in the chest", (state) => {
    const game = enter("シーン１０－５和室", { キーアイテム１０４ダイアモンド: state });
    expect(game.instances("Diamond")).toEqual([]);
  });
});

describe("シーン１０－６事務所: the locker", () => {
  // The row with 3 fixes the rule as equal to 2, not 2 or more.
  it.each([
    [0, false],
    [1, false],
    [2, true],
    [3, false],
  ])("with the code panel at %i the locker is open: %s, from the first frame, silently", (panel, open) => {
    const game = enter("シーン１０－６事務所", { "１０暗号パネル": panel });
    const placed = (o: string) => game.instances(o).map(({ x, y }) => [x, y]);
    expect([placed("LockerDoor"), placed("LockerCLOSE"), heard(game)]).toEqual(
      open ? [[[180, 432]], [], []] : [[], [[180, 432]], []],
    );
  });

  // Unlike the locked chests, which answer with a click, these two give no sound at all.
  it.each(["TeddyBear", "LockerCLOSE"])("a tap on %s does nothing", (thing) => {
    const game = enter("シーン１０－６事務所");
    game.tap(thing);
    expect([heard(game), game.scene, game.camera()]).toEqual([[], "シーン１０－６事務所", MAIN_VIEW]);
  });
});
