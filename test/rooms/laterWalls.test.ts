// The walls of stages 5, 6, 8, 9 and 10: their turns, locks, drops and
// gated close-ups, through the scripted player.
import { describe, expect, it } from "vitest";
import { CLICK, DOOR_KNOB_RATTLE, KEY_ITEM_APPEARS, PICK_UP } from "../../src/sceneKit/sounds.ts";
import { closeUpCentre, enter, heard, itTurnsRoundItsRing, MAIN_VIEW } from "./walls.ts";

// wall, right, left, menu.
const RINGS = [
  ["シーン５－２", "シーン５－３", "シーン５－１", "Menu Scene５"],
  ["シーン６－４", "シーン６－１", "シーン６－３", "Menu Scene６"],
  ["シーン８－３", "シーン８－４", "シーン８－２", "Menu Scene８"],
  ["シーン９－１", "シーン９－２", "シーン９－４", "Menu Scene９"],
  ["シーン９－４", "シーン９－１", "シーン９－３", "Menu Scene９"],
  ["シーン１０－３", "シーン１０－４", "シーン１０－２", "Menu Scene１０"],
  ["シーン１０－５", "シーン１０－６事務所", "シーン１０－４Dormel", "Menu Scene１０"],
  ["シーン１０－５和室", "シーン１０－６事務所", "シーン１０－４Dormel", "Menu Scene１０"],
  ["シーン１０－６", "シーン１０－８酒場", "シーン１０－５和室", "Menu Scene１０"],
  ["シーン１０－６事務所", "シーン１０－８酒場", "シーン１０－５和室", "Menu Scene１０"],
] as const;

// Each row is a wall with its neighbours and menu. The neighbours are not always mutual: シーン１０－５
// leads right to シーン１０－６事務所, whose left is シーン１０－５和室.
describe.each(RINGS)("%s", (wall, right, left, menu) => {
  itTurnsRoundItsRing(wall, right, left, menu);

  it("音量 0 mutes the wall and 1 brings it back to 100, on the main view", () => {
    const game = enter(wall, { 音量: 0 });
    // The first reading is taken right after entry and the second after the change and one frame,
    // so the pair must be 0, then 100.
    const global = [game.globalVolume];
    game.setVariable("音量", 1);
    game.frame();
    global.push(game.globalVolume);
    expect([global, heard(game), game.camera(), game.scene]).toEqual([[0, 100], [], MAIN_VIEW, wall]);
  });
});

describe("locks and ways out", () => {

  it("シーン１０－６事務所: a tap on the doorway clicks into the construction site", () => {
    const game = enter("シーン１０－６事務所");
    game.tap("HitBoxToTheConstructionSite");
    // Comparing the whole list of sounds also shows that the click is heard once and nothing else
    // with it.
    expect([game.scene, heard(game)]).toEqual(["シーン１０ー７工事現場", [[CLICK, 120]]]);
  });

  it("an icon let go over a lock: the lock takes the release as a tap", () => {
    const game = enter("シーン８－３", { キーアイテム82: 2 });
    // The key is at its held value, so it can be dragged. The lock does not ask which item it is:
    // the release over it opens the clock view with the plain click of a tap.
    game.drag("KeyItem82Doorkey", "CryptoBox");
    expect([game.scene, heard(game)]).toEqual(["シーン８－３２（時計）", [[CLICK, 120]]]);
  });

  it("the office's doorway takes a release of a dragged icon too", () => {
    const game = enter("シーン１０－６事務所", { キーアイテム１０５ドアの鍵: 2 });
    game.drag("KeyItem105", "HitBoxToTheConstructionSite");
    expect([game.scene, heard(game)]).toEqual(["シーン１０ー７工事現場", [[CLICK, 120]]]);
  });
});

describe("シーン５－２: the door", () => {
  // 1 is the door key's held value; at 0 there would be no icon to drag.
  const HOLDING = { キーアイテム52ドアの鍵: 1 };
  // An empty list means that no white-out has begun, which is how the tests below show that the
  // door stayed shut.
  const sheets = (game: ReturnType<typeof enter>) => game.instances("BGWhite").map(({ x, y, z, opacity }) => [x, y, z, opacity]);

  it("the white-out lasts 3.5 s, then the game switches without a sound of the wall's to stage 5's end screen, which cheers", () => {
    const game = enter("シーン５－２", HOLDING);
    game.drag("KeyItem52DoorKey", "Door");
    // Marks how many sounds there are once the key has been dropped, so heard(game, before) leaves
    // out the door's own.
    const before = game.sounds.length;
    game.wait(3400);
    // Without a sheet the opacity counts as 0 and the check fails, so this proves both that the
    // sheet is there and that it is nearly opaque.
    expect([game.scene, (game.instances("BGWhite")[0]?.opacity ?? 0) > 200]).toEqual(["シーン５－２", true]);
    // 3400 + 200 = 3600 ms, just past the 3.5 s at which the scene changes.
    game.wait(200);
    expect([game.scene, heard(game, before)]).toEqual(["Ending Scene 5", [["歓声と拍手.mp3", 100]]]);
  });

  it.each([
    ["without the door key", {}],
    ["with the door key", HOLDING],
  ])("a tap on the door %s only rattles the knob", (_, variables) => {
    // Holding the key makes no difference to a tap: the key has to be dropped on the door to open
    // it.
    const game = enter("シーン５－２", variables);
    game.tap("Door");
    expect([heard(game), sheets(game), game.camera()]).toEqual([[[DOOR_KNOB_RATTLE, 120]], [], MAIN_VIEW]);
  });

  it("the white key on the door starts nothing and snaps back", () => {
    const game = enter("シーン５－２", { キーアイテム51白い鍵: 2 });
    game.drag("KeyItem51WhiteKey", "Door");
    // The rattle comes from the finger being on the door at the release, not from the key, and the
    // icon is back at its slot.
    expect([heard(game), sheets(game), game.instances("KeyItem51WhiteKey").map(({ x, y }) => [x, y])]).toEqual([
      [[DOOR_KNOB_RATTLE, 120]], [], [[452, 168]],
    ]);
  });
});

describe("シーン６－４: the safe and its clock lock", () => {
  it("the vault key on the safe: the item sound, the key used, the clock lock at (58, 876) above everything", () => {
    const game = enter("シーン６－４", { キーアイテム62: 2 });
    game.drag("KeyItem62VaultKey", "Vault");
    // The key goes from held, 2, to used, 3; the bar shows its used look at that value.
    expect([heard(game), game.variable("キーアイテム62")]).toEqual([[[KEY_ITEM_APPEARS, 60]], 3]);
    expect(game.instances("CryptoBox").map(({ x, y, z }) => [x, y, z])).toEqual([[58, 876, 100]]);
  });

  // Only the used value brings the lock back on a later visit. At 2 the key is held but the safe
  // has not been opened, so there is no lock yet.
  it.each([
    [0, 0],
    [1, 0],
    [2, 0],
    [3, 1],
  ])("entered with the vault key at %i: %i clock lock, silently", (state, locks) => {
    const game = enter("シーン６－４", { キーアイテム62: state });
    expect([game.instances("CryptoBox").length, heard(game)]).toEqual([locks, []]);
  });

  it.each([
    ["KeyItem61Battery", "キーアイテム61"],
    ["KeyItem63DoorKey", "キーアイテム63"],
  ])("%s on the safe only snaps back", (item, variable) => {
    // Both items are held at 2, so each is really dragged. The empty list of sounds also shows
    // that the safe, unlike the door of シーン５－２, does not answer a release as a tap.
    const game = enter("シーン６－４", { [variable]: 2 });
    game.drag(item, "Vault");
    expect([heard(game), game.variable(variable), game.instances("CryptoBox")]).toEqual([[], 2, []]);
  });
});

describe("gated close-ups: the treasure box of シーン１０－３ and the red chest of シーン１０－５", () => {
  // wall, key, state variable, chest, close-up view, a pointer beside the chest with the key's hit box over it.
  const CHESTS = [
    ["シーン１０－３", "KeyItem102TreasureKey", "キーアイテム102", "TreasureBox", 1, { x: 200, y: 870 }],
    ["シーン１０－５和室", "KeyItem102TreasureKey", "キーアイテム１０２赤箱の鍵", "TreasureBoxRED", 2, { x: 380, y: 900 }],
  ] as const;

  // view is the number handed to closeUpCentre, 1 for the treasure box and 2 for the red chest.
  // beside is a pointer position off the chest but near enough for the dragged key to overlap it.
  describe.each(CHESTS)("%s", (wall, key, variable, chest, view, beside) => {
    it("locked, a tap only clicks", () => {
      const game = enter(wall);
      game.tap(chest);
      expect([heard(game), game.camera()]).toEqual([[[CLICK, 120]], MAIN_VIEW]);
    });

    // One release does two things: the key unlocks the chest, and the finger on the chest counts
    // as a tap. The unlocking must come first, or the tap would find the chest locked and the
    // camera would stay on the main view.
    it("the key let go with the finger on it: the item sound, then the click, and the close-up at once", () => {
      const game = enter(wall, { [variable]: 1 });
      game.drag(key, chest);
      expect([heard(game), game.camera(), game.variable(variable)]).toEqual([
        [[KEY_ITEM_APPEARS, 60], [CLICK, 120]], closeUpCentre(view), 2,
      ]);
    });

    it("the key let go beside it, its hit box over it: the item sound only; the next tap opens", () => {
      const game = enter(wall, { [variable]: 1 });
      game.drag(key, beside);
      // The variable is already 2 although the camera has not moved: unlocking needs the key's hit
      // box, opening needs the pointer on the chest.
      expect([heard(game), game.camera(), game.variable(variable)]).toEqual([[[KEY_ITEM_APPEARS, 60]], MAIN_VIEW, 2]);
      game.tap(chest);
      expect(game.camera()).toEqual(closeUpCentre(view));
      game.tap("BackButton");
      expect(game.camera()).toEqual(MAIN_VIEW);
    });
  });
});

describe("シーン１０－５和室: the pot, the drawer, the scroll and the diamond", () => {
  // Returns the places of Pot, then those of Pot2. The two objects stand for the two positions of
  // one pot, so exactly one of the lists should be filled.
  const pots = (game: ReturnType<typeof enter>) => [
    game.instances("Pot").map(({ x, y }) => [x, y]),
    game.instances("Pot2").map(({ x, y }) => [x, y]),
  ];

  it("the pot slides one place per tap, with a click, and stands where it was left on the next visit, silently", () => {
    const game = enter("シーン１０－５和室");
    expect(pots(game)).toEqual([[[9, 695]], []]);
    game.tap("Pot");
    expect([pots(game), heard(game)]).toEqual([[[], [[174, 695]]], [[CLICK, 120]]]);
    // Two more taps take the pot back to Pot and on to Pot2 again, so it ends at (174, 695), away
    // from its starting place, before the wall is left.
    game.tap("Pot2");
    game.tap("Pot");
    expect(pots(game)).toEqual([[], [[174, 695]]]);
    // Right leads to シーン１０－６事務所, whose left is this wall again, so the pair of taps makes a real
    // second visit.
    game.tap("RightButton");
    game.tap("LeftButton");
    const before = game.sounds.length;
    game.frame();
    expect([game.scene, pots(game), heard(game, before)]).toEqual(["シーン１０－５和室", [[], [[174, 695]]], []]);
  });

  it("an icon let go over the pot slides it", () => {
    const game = enter("シーン１０－５和室", { キーアイテム１０５ドアの鍵: 2 });
    game.drag("KeyItem105", "Pot");
    expect(pots(game)).toEqual([[], [[174, 695]]]);
  });

  // Only the value 1 opens the drawer. At 2 it is shut again, so the test in the wall must be for
  // equality, not for "at least 1".
  it.each([
    [0, [[], [[393, 640]]]],
    [1, [[[393, 640]], []]],
    [2, [[], [[393, 640]]]],
  ])("with the code panel at %i the drawer shows [open, closed] %o", (panel, drawers) => {
    const game = enter("シーン１０－５和室", { "１０暗号パネル": panel });
    const placed = (o: string) => game.instances(o).map(({ x, y }) => [x, y]);
    expect([placed("DrawerOPEN"), placed("DrawerCLOSE")]).toEqual(drawers);
  });

  // No item or variable is set, so the scroll needs no unlocking, unlike the chest beside it.
  it("the scroll opens its close-up at every tap", () => {
    const game = enter("シーン１０－５和室");
    game.tap("Paper");
    expect([game.camera(), heard(game)]).toEqual([closeUpCentre(1), [[CLICK, 120]]]);
  });

  it("the diamond lies in the open chest: taken, it leaves for the bar and never comes back", () => {
    // 2 is the red-box key's used value, so the chest starts unlocked and a single tap opens it.
    const game = enter("シーン１０－５和室", { キーアイテム１０２赤箱の鍵: 2 });
    game.tap("TreasureBoxRED");
    expect(game.camera()).toEqual(closeUpCentre(2));
    // Taken after the chest has been tapped, so that tap's sounds are not counted with the
    // diamond's.
    const before = game.sounds.length;
    game.tap("Diamond");
    // The diamond's variable goes to 1, its held value, which removes it from the chest and puts
    // KeyItem104 in the bar.
    expect([heard(game, before), game.variable("キーアイテム１０４ダイアモンド"), game.instances("Diamond")]).toEqual([
      [[PICK_UP, 100]], 1, [],
    ]);
    expect(game.instances("KeyItem104").map(({ x, y }) => [x, y])).toEqual([[447, 170]]);
    // Leaves the close-up first, then goes one wall right and back; the value 1 must keep the
    // diamond out of the chest on the new visit.
    game.tap("BackButton");
    game.tap("RightButton");
    game.tap("LeftButton");
    game.frame();
    expect([game.instances("Diamond"), game.instances("KeyItem104").length]).toEqual([[], 1]);
  });

  // 1 is held and 2 used: once spent, the diamond must not lie in the chest again either.
  it.each([1, 2])("entered with the diamond at %i: no diamond in the chest", (state) => {
    const game = enter("シーン１０－５和室", { キーアイテム１０４ダイアモンド: state });
    expect(game.instances("Diamond")).toEqual([]);
  });
});

describe("シーン１０－６事務所: the locker", () => {
  // The locker reads the same variable as the drawer of シーン１０－５和室 but opens at 2, so the two are
  // never open at one value.
  it.each([
    [0, false],
    [1, false],
    [2, true],
    [3, false],
  ])("with the code panel at %i the locker is open: %s, from the first frame, silently", (panel, open) => {
    const game = enter("シーン１０－６事務所", { "１０暗号パネル": panel });
    const placed = (o: string) => game.instances(o).map(({ x, y }) => [x, y]);
    // The open door and the closed locker stand at the same place, (180, 432), so exactly one of
    // them may exist at a time.
    expect([placed("LockerDoor"), placed("LockerCLOSE"), heard(game)]).toEqual(
      open ? [[[180, 432]], [], []] : [[], [[180, 432]], []],
    );
  });

  // The panel is left at its starting value, so the locker is closed and has to be opened through
  // the panel, not by a tap.
  it.each(["TeddyBear", "LockerCLOSE"])("a tap on %s does nothing", (thing) => {
    const game = enter("シーン１０－６事務所");
    game.tap(thing);
    expect([heard(game), game.scene, game.camera()]).toEqual([[], "シーン１０－６事務所", MAIN_VIEW]);
  });
});
