/*
 * Checks stage 5's four walls: the flags' close-up, the door's place, the drawer opened by the
 * white key and the sea chest opened by three colour dials. Scenes start from preset variables,
 * then a tap or a drop is made and the objects, sounds, camera and variables are read back. Drawer
 * and chest are each tested in two ways, changed during play and entered already solved; entering
 * solved must be silent. The colour dials are shared by name with an earlier stage's box, so
 * leftover values from there are among the cases.
 */
import { describe, expect, it } from "vitest";
import { pictureSize } from "../../src/project/pictureSize.ts";
import { CLICK, KEY_ITEM_APPEARS, PICK_UP } from "../../src/sceneKit/sounds.ts";
import { iconsSeen } from "../support/play.ts";
import { closeUpCentre, enter, heard, MAIN_VIEW, RATTLE_SOUND } from "./walls.ts";

const WHITE_KEY = "キーアイテム51白い鍵";
const DOOR_KEY = "キーアイテム52ドアの鍵";
/**
 * The order is left, centre, right, matching the arguments of dials and the order of wells.
 * COLOURS[2] is therefore the right-hand dial.
 */
const COLOURS = ["暗号箱・色～左側～", "暗号箱・色～中央～", "暗号箱・色～右側～"] as const;
/** The colour dials at left, centre, right (0 red, 1 blue, 2 green, 3 yellow). */
const dials = (left: number, centre: number, right: number) => ({ [COLOURS[0]]: left, [COLOURS[1]]: centre, [COLOURS[2]]: right });
/** Green, red, blue: the captain's card. */
const CARD_COLOURS = dials(2, 0, 1);

const count = (game: ReturnType<typeof enter>, object: string) => game.instances(object).length;
/** The colour each of the colour lock's three wells shows, left to right (its face: 0 red, 1 blue, 2 green, 3 yellow). */
const wells = (game: ReturnType<typeof enter>) => [1, 2, 3].flatMap((well) => game.instances(`ColourWell${well}`).map(({ animation }) => animation));

describe("シーン５－１: the signal flags", () => {
  it("the flags open their close-up and the back pill returns", () => {
    const game = enter("シーン５－１");
    game.tap("SignalFlags");
    expect([game.camera(), count(game, "SignalFlagsBIG"), heard(game)]).toEqual([closeUpCentre(1), 1, [[CLICK, 120]]]);
    game.tap("BackButton");
    expect(game.camera()).toEqual(MAIN_VIEW);
  });
});

describe("シーン５－２: the cabin door", () => {
  it("stands on the deck, its foot on the skirting's line", () => {
    const game = enter("シーン５－２");
    const [door] = game.instances("Door");
    // The door's y is its upper edge, so the foot is y plus the picture's height. Changing the
    // picture's height without moving the door breaks this sum of 960.
    expect(door!.y + pictureSize("CabinDoor5.png").height).toBe(960);
  });
});

describe("シーン５－３: the chart table's drawer", () => {
  it("the white key dropped on the drawer is used: the item sound, its used look, and the drawer open on the card", () => {
    const game = enter("シーン５－３", { [WHITE_KEY]: 2 });
    game.drag("KeyItem51WhiteKey", "Drawer");
    expect(heard(game)).toEqual([[KEY_ITEM_APPEARS, 60]]);
    expect(game.variable(WHITE_KEY)).toBe(3);
    // The entry reads x, y, animation, draggable: the icon stays in its slot, changes to look 1
    // and can no longer be dragged.
    expect(iconsSeen(game, "KeyItem51WhiteKey")).toEqual([[452, 168, 1, false]]);
    // The open drawer replaces the shut one. If both were present, a tap could still reach the
    // shut drawer.
    expect([count(game, "DrawerOPEN"), count(game, "Drawer")]).toEqual([1, 0]);
  });

  it("entered with the key used, the drawer stands open from the first frame, silently, and the card's close-up opens", () => {
    const game = enter("シーン５－３", { [WHITE_KEY]: 3 });
    expect([count(game, "DrawerOPEN"), count(game, "Drawer"), game.sounds]).toEqual([1, 0, []]);
    game.tap("DrawerOPEN");
    expect([game.camera(), count(game, "CaptainsCardBIG")]).toEqual([closeUpCentre(1), 1]);
  });

  // The white key counts 1 while it lies in the shape box, 2 when held and 3 when used. The drawer
  // stays shut for anything below 3, including while the key is in hand.
  it.each([
    ["nothing held", {}],
    ["the white key still lying in the shape box", { [WHITE_KEY]: 1 }],
    ["the white key held", { [WHITE_KEY]: 2 }],
  ])("with %s the drawer stays shut and rattles", (_, variables) => {
    const game = enter("シーン５－３", variables);
    game.tap("Drawer");
    expect([game.sounds, count(game, "DrawerOPEN"), game.camera()]).toEqual([[RATTLE_SOUND], 0, MAIN_VIEW]);
  });

  it("the door key dropped on the drawer only goes back to its slot", () => {
    // The door key is held at 1, unlike the white key, whose held value is 2.
    const game = enter("シーン５－３", { [DOOR_KEY]: 1 });
    game.drag("KeyItem52DoorKey", "Drawer");
    expect(game.instances("KeyItem52DoorKey").map(({ x, y }) => [x, y])).toEqual([[581, 164]]);
    expect([count(game, "DrawerOPEN"), game.variable(DOOR_KEY)]).toEqual([0, 1]);
  });
});

describe("シーン５－４: the sea chest under the colour lock", () => {
  // Opening needs the right colour on each dial, in order. Blue, red, green has the right three
  // colours with the ends swapped, and green, red, yellow misses by the last dial alone; both stay
  // shut.
  it.each([
    ["green, red, blue (the card)", CARD_COLOURS, true],
    ["the dials as a new game leaves them, all red", dials(0, 0, 0), false],
    ["blue, red, green, as stage 1's solved colour box leaves them", dials(1, 0, 2), false],
    ["green, red, yellow", dials(2, 0, 3), false],
    ["red, green, blue", dials(0, 2, 1), false],
  ])("dials at %s: chest open %s", (_, colours, open) => {
    const game = enter("シーン５－４", colours);
    // The counts are open chest, shut chest and door key, so the key must not exist while the
    // chest is shut.
    expect([count(game, "SeaChestOPEN"), count(game, "SeaChest"), count(game, "DoorKey")]).toEqual(open ? [1, 0, 1] : [0, 1, 0]);
    expect(game.sounds).toEqual([]);
  });

  it("the door key is taken from the open chest: the pick-up sound, the key gone from the lid and in its slot", () => {
    const game = enter("シーン５－４", CARD_COLOURS);
    game.tap("DoorKey");
    expect(heard(game)).toEqual([[PICK_UP, 100]]);
    expect([game.variable(DOOR_KEY), count(game, "DoorKey")]).toEqual([1, 0]);
    expect(game.instances("KeyItem52DoorKey").map(({ x, y, draggable }) => [x, y, draggable])).toEqual([[581, 164, true]]);
  });

  it("entered with the door key held, the chest stands open and empty", () => {
    // The dials still hold the card's colours, so the lid stays open. The key's own variable is
    // what removes it from the chest.
    const game = enter("シーン５－４", { ...CARD_COLOURS, [DOOR_KEY]: 1 });
    expect([count(game, "SeaChestOPEN"), count(game, "DoorKey"), count(game, "KeyItem52DoorKey")]).toEqual([1, 0, 1]);
  });


  it("set in the colour box, the dials open the chest on the way back, and the lock's wells show them", () => {
    // Green, red, red is one step short of the card. The tap on the third button takes the right
    // dial from 0 to 1, giving 2, 0, 1.
    const game = enter("シーン５－４２（暗号箱色）", dials(2, 0, 0));
    game.tap("RedButton3");
    expect(game.variable(COLOURS[2])).toBe(1);
    game.tap("BackButton");
    // Lets the wall run its first frame after the return, so that the chest and wells are in place
    // before they are read.
    game.frame();
    expect([game.scene, count(game, "SeaChestOPEN"), wells(game)]).toEqual(["シーン５－４", 1, [2, 0, 1]]);
  });

  // A well's animation number equals its dial's value, so each expected list repeats the arguments
  // given to dials.
  it.each([
    ["a new game's", dials(0, 0, 0), [0, 0, 0]],
    ["stage 1's solved box's", dials(1, 0, 2), [1, 0, 2]],
    ["a yellow dial's", dials(2, 3, 1), [2, 3, 1]],
  ])("the lock's wells show the colours its dials stand at, %s, from the first frame", (_, colours, faces) => {
    const game = enter("シーン５－４", colours);
    expect([wells(game), game.sounds]).toEqual([faces, []]);
  });

  it("a tap on a well goes into the colour box, clicking once", () => {
    const game = enter("シーン５－４");
    game.tap("ColourWell2");
    expect([game.scene, heard(game)]).toEqual(["シーン５－４２（暗号箱色）", [[CLICK, 120]]]);
  });
});
