// Stage 4, wall 2: the treasure chest that the blue key opens, with the note
// of the circle box's combination inside.
import { describe, expect, it } from "vitest";
import type { HeadlessGame } from "../../src/headless.ts";
import { CLICK, DOOR_KNOB_RATTLE, KEY_ITEM_APPEARS } from "../../src/sceneKit/sounds.ts";
import { soundsDuring, walk } from "../support/play.ts";
import { enter } from "./walls.ts";

const WALL = "シーン４－２";
const BLUE_KEY = "キーアイテム41青い鍵";

/** What the chest looks like: closed, open, and the note inside, as counts of instances. */
const chest = (game: HeadlessGame) =>
  ["TreasureChest", "TreasureChestOPEN", "ChestNote"].map((object) => game.instances(object).length);
/**
 * The three counts follow the order of the list in chest: closed chest, open chest, note. CLOSED
 * therefore means one closed chest with neither of the others present.
 */
const CLOSED = [1, 0, 0];
const OPEN = [0, 1, 1];

describe("シーン４－２: the treasure chest", () => {
  it("a tap on the closed chest rattles its lock", () => {
    const game = enter(WALL, { [BLUE_KEY]: 1 });
    // The rattle is expected exactly once, and the next check shows that the tap leaves the key at
    // 1, the chest shut and the scene unchanged.
    expect(soundsDuring(game, () => game.tap("TreasureChest"))).toEqual([[DOOR_KNOB_RATTLE, 120]]);
    expect([chest(game), game.variable(BLUE_KEY), game.scene]).toEqual([CLOSED, 1, WALL]);
  });

  it("the blue key on the chest opens it, shows the note and is used up, in the frame of the drop", () => {
    const game = enter(WALL, { [BLUE_KEY]: 1 });
    expect(soundsDuring(game, () => game.drag("KeyItem41TreasureKey", "TreasureChest"))).toEqual([[KEY_ITEM_APPEARS, 60]]);
    // The state is read straight after the drop, with no frame or wait in between, so a chest that
    // opened a frame later would fail here. The key's variable goes from 1 to 2.
    expect([chest(game), game.variable(BLUE_KEY)]).toEqual([OPEN, 2]);
    // The used-value rule adds an icon over the held one: both sit in the slot in the used look.
    const icons = game.instances("KeyItem41TreasureKey").map(({ x, y, animation, draggable }) => `${x},${y},${animation},${draggable}`);
    // The set merges equal strings, so one icon or several stacked ones pass alike. It still fails
    // if no icon is left, or if one of them keeps another place, the held look or its draggable
    // state.
    expect(new Set(icons)).toEqual(new Set(["317,166,1,false"]));
  });

  it.each([
    ["the axe", "KeyItem42Axe", { キーアイテム42斧: 2 }, [445, 164]],
    ["the door key", "KeyItem43DoorKey", { キーアイテム43ドアの鍵: 2 }, [580, 164]],
  ])("%s dropped on the closed chest snaps back and opens nothing", (_, item, variables, slot) => {
    // The blue key is held at 1 in both rows, so holding it is not enough: the dropped item itself
    // has to be the blue key.
    const game = enter(WALL, { [BLUE_KEY]: 1, ...variables });
    expect(soundsDuring(game, () => game.drag(item, "TreasureChest"))).toEqual([[DOOR_KNOB_RATTLE, 120]]);
    expect([chest(game), game.variable(BLUE_KEY)]).toEqual([CLOSED, 1]);
    expect(game.instances(item).map(({ x, y }) => [x, y])).toEqual([slot]);
  });

  it("opened, left and entered again, the chest stands open with its note, silently", () => {
    const game = enter(WALL, { [BLUE_KEY]: 1 });
    game.drag("KeyItem41TreasureKey", "TreasureChest");
    walk(game, "RightButton");
    // Sounds are collected during the walk back alone. The single CLICK belongs to that walk, so a
    // chest that replayed its opening sound on entry would add a second entry.
    expect(soundsDuring(game, () => walk(game, "LeftButton"))).toEqual([[CLICK, 120]]);
    expect([game.scene, chest(game)]).toEqual([WALL, OPEN]);
    expect(soundsDuring(game, () => game.tap("TreasureChestOPEN"))).toEqual([]);
    expect(chest(game)).toEqual(OPEN);
  });

  // The chest opens at 2 and not before: 1, the key held but unused, must look the same as 0.
  it.each([
    [0, CLOSED],
    [1, CLOSED],
    [2, OPEN],
  ])("entered with the blue key at %i, the chest shows %j", (state, look) => {
    const game = enter(WALL, { [BLUE_KEY]: state });
    expect([chest(game), game.sounds]).toEqual([look, []]);
  });
});
