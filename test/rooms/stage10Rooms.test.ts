/*
 * Plays stage 10 from the attic's door, parcel and panel box down to the code panel and the rooms
 * beyond. The steps are linked by variables: the fifteen cells set in the attic decide whether the
 * lever may light the panel, the lit panel takes the diamond, and the diamond opens the tray with
 * the door key. A test usually starts partway along this chain by giving enter the values reached
 * so far, acts once or twice, and compares sounds, variables and instances.
 */
import { describe, expect, it } from "vitest";
import { fullWidth } from "../../src/project/fullWidth.ts";
import type { HeadlessGame } from "../../src/headless.ts";
import { CANCEL, CLICK, DOOR_KNOB_RATTLE, DOOR_OPENS, KEY_ITEM_APPEARS, PICK_UP } from "../../src/sceneKit/sounds.ts";
import { waySigns } from "../../src/rooms/stage10/named/ways.ts";
import { walk } from "../support/play.ts";
import { closeUpCentre, enter, heard, MAIN_VIEW } from "./walls.ts";

const DORMEL = "シーン１０－４Dormel";
/**
 * The panel's variable runs through three values in these tests: 0 dark, 1 lit by the lever, 2
 * with the diamond set.
 */
const PANEL = "１０暗号パネル";
/**
 * The cells' variables in reading order, three to a row, so index i of a figure such as FIVE
 * belongs to cell i + 1.
 */
const CELLS = Array.from({ length: 15 }, (_, i) => `暗号パネル１５マス・${fullWidth(i + 1)}`);
/** The figure 5 of the paper behind the pot, rows from the top. */
const FIVE = [1, 1, 1, 1, 0, 0, 1, 1, 1, 0, 0, 1, 1, 1, 1];
/** The figure 2: the top right and bottom left swapped. */
const TWO = [1, 1, 1, 0, 0, 1, 1, 1, 1, 1, 0, 0, 1, 1, 1];
/**
 * Cells left out of the list count as dark, so cellsAt([]) still sets all fifteen variables, each
 * to 0.
 */
const cellsAt = (lit: readonly number[]) => Object.fromEntries(CELLS.map((cell, i) => [cell, lit[i] ?? 0]));
const places = (game: ReturnType<typeof enter>, object: string) => game.instances(object).map(({ x, y }) => [x, y]);

describe("シーン１０－１: the attic door", () => {
  it("the door key turned in it: the door sound, the key gone from the bar, the door open on the stairs down to Dormel's room", () => {
    // Value 2 means the key is in the bar, and using it makes the value 3. The tests further down
    // enter with 3 to find this door already open.
    const game = enter("シーン１０－１", { キーアイテム103: 2 });
    game.drag("KeyItem103DoorKey", "Door");
    expect(heard(game)).toEqual([[DOOR_OPENS, 100]]);
    expect([game.variable("キーアイテム103"), game.instances("KeyItem103DoorKey"), game.instances("Door")]).toEqual([3, [], []]);
    expect(places(game, "DoorOpen")).toEqual([[400, 430]]);
    // The open door has just appeared, so a frame passes before it is tapped.
    game.frame();
    game.tap("DoorOpen");
    expect(game.scene).toBe(DORMEL);
  });

  it.each([
    ["nothing held", {}],
    ["the door key still lying in the letter box", { キーアイテム103: 1 }],
  ])("with %s the door rattles and stays shut", (_, variables) => {
    const game = enter("シーン１０－１", variables);
    game.tap("Door");
    expect([heard(game), game.instances("DoorOpen"), game.scene]).toEqual([[[DOOR_KNOB_RATTLE, 120]], [], "シーン１０－１"]);
  });

  it("the cutter on the door only goes back to its slot; picked up, it lies on the trunk no more", () => {
    const game = enter("シーン１０－１");
    game.tap("Cutter");
    expect([heard(game), game.variable("キーアイテム101"), game.instances("Cutter")]).toEqual([[[PICK_UP, 100]], 1, []]);
    // The wrong item changes nothing: the cutter returns to (317, 165), its variable stays 1 and
    // no open door appears.
    game.drag("KeyItem101Cutter", "Door");
    expect([places(game, "KeyItem101Cutter"), game.variable("キーアイテム101"), game.instances("DoorOpen")]).toEqual([[[317, 165]], 1, []]);
    // A fresh game with the cutter already used shows that the trunk stays empty after value 1 as
    // well.
    expect(enter("シーン１０－１", { キーアイテム101: 2 }).instances("Cutter")).toEqual([]);
  });
});

describe("シーン１０－２: the parcel", () => {
  it("tied, it rattles; the cutter cuts its cord and opens it to the treasure key, taken once", () => {
    const game = enter("シーン１０－２", { キーアイテム101: 1 });
    game.tap("Parcel");
    expect([heard(game), game.camera()]).toEqual([[[DOOR_KNOB_RATTLE, 120]], MAIN_VIEW]);
    game.drag("KeyItem101Cutter", "Parcel");
    // The cut takes the cutter from 1 to 2 and moves the camera to the close-up in the same step,
    // so the key inside can be tapped straight away.
    expect([game.variable("キーアイテム101"), game.instances("Parcel")[0]?.animation, game.camera()]).toEqual([2, 1, closeUpCentre(1)]);
    game.tap("TreasureKeyInParcel");
    expect([game.variable("キーアイテム102"), game.instances("TreasureKeyInParcel")]).toEqual([1, []]);
    expect(enter("シーン１０－２", { キーアイテム101: 2, キーアイテム102: 2 }).instances("TreasureKeyInParcel")).toEqual([]);
  });
});

describe("シーン１０－２: the fifteen-cell panel box on the wall", () => {
  /** Into the box from the wall, its cells lit to `lit` by taps, and back out to the wall. */
  function setInTheBox(lit: readonly number[], variables: Readonly<Record<string, number>> = {}) {
    const game = enter("シーン１０－２", variables);
    walk(game, "PanelBoxEntrance");
    // The cells start dark, so one tap on each cell marked 1 sets the figure. The hit boxes count
    // from 1, the list from 0.
    lit.forEach((on, i) => {
      if (on === 1) game.tap(`HitBoxPanel${i + 1}`);
    });
    // Counting the sounds here leaves the taps inside the box out of heardBack, which then holds
    // just the way back.
    const before = game.sounds.length;
    walk(game, "BackButton");
    return { game, heardBack: heard(game, before) };
  }

  it("the cells set to the 5 in the box: back on the wall, the box shows them lit, lights its frame and chimes", () => {
    // FIVE and TWO both light eleven cells, so the count of cells cannot tell them apart. The
    // frame's animation and the chime do that.
    const { game, heardBack } = setInTheBox(FIVE);
    expect(game.scene).toBe("シーン１０－２");
    expect(heardBack).toEqual([[CANCEL, 120], [KEY_ITEM_APPEARS, 60]]);
    expect(game.instances("PanelBoxEntrance").map(({ animation }) => animation)).toEqual([1]);
    const cells = places(game, "PanelBoxCell");
    expect(cells).toHaveLength(11);
    // The second row of the 5: its left cell lit, the other two dark; the box on the wall from (100, 400), cells from (130, 430), 48 apart.
    expect(cells).toContainEqual([130, 478]);
    expect(cells).not.toContainEqual([178, 478]);
  });

  it("the cells set to a 2: they show lit as they stand, the frame stays dark and nothing chimes", () => {
    const { game, heardBack } = setInTheBox(TWO);
    expect(heardBack).toEqual([[CANCEL, 120]]);
    expect(game.instances("PanelBoxEntrance").map(({ animation }) => animation)).toEqual([0]);
    expect(places(game, "PanelBoxCell")).toHaveLength(11);
  });

  it("once the lever has lit the panel, the frame stays lit whatever the cells, without a chime", () => {
    // The cells are deliberately wrong here: with the panel at 1 the frame must be lit without
    // asking them. No chime may sound, as nothing has just been solved.
    const game = enter("シーン１０－２", { ...cellsAt(TWO), [PANEL]: 1 });
    expect([heard(game), game.instances("PanelBoxEntrance").map(({ animation }) => animation)]).toEqual([[], [1]]);
  });
});

describe(`${DORMEL}: the code panel`, () => {
  it("shows a lamp over each window whose cell the attic's panel box holds lit", () => {
    const game = enter(DORMEL, cellsAt(FIVE));
    const lamps = places(game, "PanelLamp");
    // Eleven lamps for the eleven lit cells of the 5. The windows of a row stand 70 apart, so the
    // middle one of the second row would be at x = 365.
    expect(lamps).toHaveLength(11);
    // The second row of the 5: its left cell lit, the other two dark.
    expect(lamps).toContainEqual([295, 420]);
    expect(lamps).not.toContainEqual([365, 420]);
  });

  // Each row gives the panel before, the cells, the panel after, the sounds, and the number of
  // "Not yet" signs. The cells matter only while the panel is at 0: the 5 takes it to 1, anything
  // else jams. At 1 or 2 the lever just clicks, so a pull cannot set a finished panel back.
  it.each([
    ["dark, the cells at the 5", 0, FIVE, 1, [[CLICK, 120], [KEY_ITEM_APPEARS, 60]], 0],
    ["dark, the cells at a 2", 0, TWO, 0, [[CLICK, 120], [DOOR_KNOB_RATTLE, 120]], 1],
    ["dark, every cell dark", 0, [], 0, [[CLICK, 120], [DOOR_KNOB_RATTLE, 120]], 1],
    ["already lit, the cells at the 5", 1, FIVE, 1, [[CLICK, 120]], 0],
    ["with the diamond set, the cells at the 5", 2, FIVE, 2, [[CLICK, 120]], 0],
  ])("the lever on a panel %s: it answers, and the panel stands at the value after", (_, panel, lit, after, sounds, notYet) => {
    const game = enter(DORMEL, { ...cellsAt(lit), [PANEL]: panel });
    game.tap("PanelLever");
    expect([heard(game), game.variable(PANEL), game.instances("LeverNotYet").length]).toEqual([sounds, after, notYet]);
  });

  it.each([
    ["at the 5", FIVE, [[CLICK, 120], [KEY_ITEM_APPEARS, 60]], 1],
    ["at a 2", TWO, [[CLICK, 120], [DOOR_KNOB_RATTLE, 120]], 0],
  ])("the lever pulled down its track to its foot answers as a tap does, the cells %s", (_, lit, sounds, after) => {
    const game = enter(DORMEL, cellsAt(lit));
    // The lever's place is read before the drag, because the end point is given relative to it: 55
    // to the right and 330 down.
    const [lever] = game.instances("PanelLever");
    game.drag("PanelLever", { x: lever!.x + 55, y: lever!.y + 330 });
    expect([heard(game), game.variable(PANEL)]).toEqual([sounds, after]);
  });

  // Each case carries its own action. The diamond's case starts with the panel at 1, as a dark
  // panel would not take the stone and no sign would show.
  it.each([
    ["the lever on the 5 opens the drawer of the Japanese room", cellsAt(FIVE), (game: HeadlessGame) => game.tap("PanelLever"), "DrawerOpensSign"],
    [
      "the diamond in its socket opens the office's locker",
      { [PANEL]: 1, キーアイテム１０４ダイアモンド: 1 },
      (game: HeadlessGame) => game.drag("KeyItem104", "CodePanel"),
      "LockerOpensSign",
    ],
  ])("%s: its sign shows for a moment over the panel, fading away", (_, variables, act, sign) => {
    const game = enter(DORMEL, variables);
    act(game);
    expect(game.instances(sign).map(({ opacity }) => opacity)).toEqual([255]);
    game.wait(1600);
    // The faded sign is still an instance at opacity 0, so the expected list is [0] and not an
    // empty one.
    expect(game.instances(sign).map(({ opacity }) => opacity)).toEqual([0]);
  });

  it("a jammed pull shows \"Not yet\" under the lever, fading away; a second pull shows it afresh", () => {
    const game = enter(DORMEL, cellsAt(TWO));
    game.tap("PanelLever");
    const shown = game.instances("LeverNotYet")[0]!;
    expect([shown.x, shown.y, shown.opacity]).toEqual([530, 930, 255]);
    game.wait(1600);
    expect(game.instances("LeverNotYet")[0]?.opacity).toBe(0);
    game.tap("PanelLever");
    // There must be exactly one sign after the second pull, so the faded one may not stay beside
    // the new one. The limit of 200 leaves room for a fade that has already begun.
    expect(game.instances("LeverNotYet").map(({ opacity }) => opacity > 200)).toEqual([true]);
  });

  it.each([
    ["dark, the cells at the 5", 0, FIVE, 1],
    ["dark, the cells at a 2", 0, TWO, 0],
    ["dark, every cell dark", 0, [], 0],
    ["lit by the lever", 1, FIVE, 1],
    ["with the diamond set", 2, FIVE, 1],
  ])("the lamp under the lever on a panel %s: green (1) only once the attic's cells are right", (_, panel, lit, lamp) => {
    // At 0 the lamp follows the cells. The rows at 1 and 2 check that it is still green once the
    // lever has done its work.
    const game = enter(DORMEL, { ...cellsAt(lit), [PANEL]: panel });
    expect(game.instances("LeverLamp").map(({ animation }) => animation)).toEqual([lamp]);
  });

  it.each([
    ["dark", 0, 1, 0],
    ["lit by the lever", 1, 2, 2],
  ])("the diamond on a %s panel fits its socket only once the lever has lit it", (_, panel, diamond, after) => {
    const game = enter(DORMEL, { [PANEL]: panel, キーアイテム１０４ダイアモンド: 1 });
    game.drag("KeyItem104", "CodePanel");
    // On the dark panel both values stay as they were, 1 and 0, so the player keeps the diamond.
    // On the lit one both become 2, and the stone in its socket and the key in the tray appear
    // together.
    expect([game.variable("キーアイテム１０４ダイアモンド"), game.variable(PANEL)]).toEqual([diamond, after]);
    expect(game.instances("DiamondInSocket")).toHaveLength(after === 2 ? 1 : 0);
    expect(game.instances("DoorKeyInTray")).toHaveLength(after === 2 ? 1 : 0);
  });

  it.each([
    ["dark", 0, [[DOOR_KNOB_RATTLE, 120]]],
    ["lit by the lever", 1, [[DOOR_KNOB_RATTLE, 120]]],
    ["with the diamond set", 2, []],
  ])("the tray under a panel %s: shut, it rattles at a tap; open, it is quiet", (_, panel, sounds) => {
    // The door key is given as already taken, so that none lies in the open tray and the tap meets
    // the tray itself.
    const game = enter(DORMEL, { [PANEL]: panel, キーアイテム１０５ドアの鍵: 2 });
    game.tap("PanelTray");
    // The number of sounds doubles as the number of padlocks expected: one rattle brings one
    // padlock, silence brings none.
    expect([heard(game), game.instances("LockedRattle").length]).toEqual([sounds, sounds.length]);
  });

  it("the door key in the open tray is picked up once; later visits show the tray empty", () => {
    const game = enter(DORMEL, { [PANEL]: 2, キーアイテム１０４ダイアモンド: 2 });
    expect(game.instances("PanelTray")[0]?.animation).toBe(1);
    game.tap("DoorKeyInTray");
    // Picking up this key sets its variable straight to 2, the value at which the bar shows it and
    // the tray no longer does.
    expect([heard(game), game.variable("キーアイテム１０５ドアの鍵"), game.instances("DoorKeyInTray")]).toEqual([[[PICK_UP, 100]], 2, []]);
    expect(places(game, "KeyItem105")).toEqual([[581, 160]]);
    expect(enter(DORMEL, { [PANEL]: 2, キーアイテム１０５ドアの鍵: 2 }).instances("DoorKeyInTray")).toEqual([]);
  });

  it("the ladder leads up to the attic's first wall", () => {
    const game = enter(DORMEL);
    game.tap("Ladder");
    expect(game.scene).toBe("シーン１０－１");
  });
});

describe("the construction site and the tavern", () => {
  // The icons are the shared objects, so the toolbox key is dragged as KeyItem101Cutter and the
  // saw as KeyItem103DoorKey. The last column is the value a find has once picked up: 2 for the
  // saw but 1 for the red-box key.
  it.each([
    ["シーン１０ー７工事現場", "Toolbox", "SawInToolbox", { キーアイテム１０１工具箱の鍵: 2 }, "KeyItem101Cutter", "キーアイテム１０３ノコギリ", 2],
    ["シーン１０－８酒場", "Crate", "RedBoxKeyInCrate", { キーアイテム１０３ノコギリ: 2 }, "KeyItem103DoorKey", "キーアイテム１０２赤箱の鍵", 1],
  ])("%s: the %s rattles until its item opens it; inside lies the next item", (scene, thing, inside, held, icon, found, value) => {
    const game = enter(scene, held);
    game.tap(thing);
    expect([heard(game), game.camera()]).toEqual([[[DOOR_KNOB_RATTLE, 120]], MAIN_VIEW]);
    game.drag(icon, thing);
    // Opening also moves the camera to the close-up, where the item inside is then tapped.
    expect([game.instances(thing)[0]?.animation, game.camera()]).toEqual([1, closeUpCentre(1)]);
    game.tap(inside);
    expect([game.variable(found), game.instances(inside)]).toEqual([value, []]);
  });
});

describe("the ways between the attic and the rooms below it", () => {
  // room, its way out, the room it leads into, that room's way back, the names on the two ways' signs (none on a thing).
  const WAYS = [
    [DORMEL, "RightButton", "シーン１０－５和室", "LeftButton", ["Tatami room", "Study"]],
    ["シーン１０－５和室", "RightButton", "シーン１０－６事務所", "LeftButton", ["Office", "Tatami room"]],
    ["シーン１０－６事務所", "RightButton", "シーン１０－８酒場", "LeftButton", ["Tavern", "Office"]],
    ["シーン１０－８酒場", "RightButton", DORMEL, "LeftButton", ["Study", "Tavern"]],
    ["シーン１０－６事務所", "HitBoxToTheConstructionSite", "シーン１０ー７工事現場", "LeftButton", [undefined, "Office"]],
    ["シーン１０－１", "DoorOpen", DORMEL, "Ladder", [undefined, undefined]],
  ] as const;
  // Signs belong to the arrow buttons alone. LeftButton reads the room's left sign and any other
  // button its right one, while a ladder or a door gives undefined, as the table expects.
  const signOf = (room: string, way: string) => (way.endsWith("Button") ? waySigns(room)[way === "LeftButton" ? "left" : "right"] : undefined);

  it.each(WAYS)("%s: %s leads into %s, whose %s leads straight back", (room, wayOut, into, wayBack, signs) => {
    // Value 3 is there for the row that leaves by DoorOpen, which stands on the attic wall once
    // the key has been turned.
    const game = enter(room, { キーアイテム103: 3 });
    game.tap(wayOut);
    const arrived = game.scene;
    // The room just entered runs a frame before its way back is tapped.
    game.frame();
    game.tap(wayBack);
    expect([arrived, game.scene]).toEqual([into, room]);
    expect([signOf(room, wayOut), signOf(into, wayBack)]).toEqual(signs);
  });

  it("the construction site shows no right arrow: its one way out is the left one, back into the office", () => {
    const game = enter("シーン１０ー７工事現場");
    // The comparison of the signs also fails if a right sign is defined for this room, not just if
    // the left one is wrong.
    expect([game.instances("RightButton"), waySigns("シーン１０ー７工事現場")]).toEqual([[], { left: "Office" }]);
    game.tapAt(650, 1205);
    expect([game.scene, heard(game)]).toEqual(["シーン１０ー７工事現場", []]);
  });
});
