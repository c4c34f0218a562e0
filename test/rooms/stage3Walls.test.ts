/*
 * Runs the same five tests over a table of things that an item opens, then checks the door
 * separately. A row gives the wall, the item with its held and used values, the objects for shut,
 * open and inside, and an item that must fail. The tests reduce the room to three counts and
 * compare them with SHUT, OPEN or EMPTIED. Each test enters its own game, so none depends on
 * another having run.
 */
import { describe, expect, it } from "vitest";
import { CLICK, DOOR_KNOB_RATTLE, KEY_ITEM_APPEARS, PICK_UP } from "../../src/sceneKit/sounds.ts";
import { enter, heard } from "./walls.ts";

// The four things of the rose parlour that an item opens, each holding what
// the chain needs next.
interface Opened {
  readonly wall: string;
  /**
   * In every row used is held plus one, but held itself is 1 or 2 depending on the item.
   */
  readonly item: { readonly object: string; readonly variable: string; readonly held: number; readonly used: number };
  readonly thing: string;
  /** What a tap on it, shut, is heard as: the wired cage and the locked lid rattle, the pig and the planter only click. */
  readonly answer: string;
  /**
   * The object that takes the place of the shut one. What lies inside is a separate object, so it
   * can be taken while this one stays.
   */
  readonly opened: string;
  readonly inside: string;
  /** The key item that what lies inside is taken as; the pig's note is only read. */
  readonly taken?: { readonly variable: string; readonly held: number };
  /** A held item of the stage that does nothing on this thing. */
  readonly other: { readonly object: string; readonly variable: string; readonly held: number };
}

const DOOR_KEY = { object: "KeyItem35", variable: "キーアイテム35", held: 1 };

/**
 * Rows follow the walls, not the order of play. By their values the scoop uncovers キーアイテム34, which
 * opens the piano, which holds キーアイテム32, which breaks the pig. The cage needs the pliers and gives
 * キーアイテム35.
 */
const THINGS: readonly Opened[] = [
  {
    wall: "シーン３－１",
    item: { object: "KeyItem33Pliers", variable: "キーアイテム33", held: 2, used: 3 },
    thing: "Birdcage",
    answer: DOOR_KNOB_RATTLE,
    opened: "BirdcageOPEN",
    inside: "DoorKeyInCage",
    taken: { variable: "キーアイテム35", held: 1 },
    other: { object: "KeyItem32Hammer", variable: "キーアイテム32", held: 1 },
  },
  {
    wall: "シーン３－２",
    item: { object: "KeyItem34", variable: "キーアイテム34", held: 1, used: 2 },
    thing: "Piano",
    answer: DOOR_KNOB_RATTLE,
    opened: "PianoOPEN",
    inside: "TuningHammer",
    taken: { variable: "キーアイテム32", held: 1 },
    other: DOOR_KEY,
  },
  {
    wall: "シーン３－３",
    item: { object: "KeyItem32Hammer", variable: "キーアイテム32", held: 1, used: 2 },
    thing: "ChinaPig",
    answer: CLICK,
    opened: "ChinaPigBROKEN",
    inside: "PigNote",
    other: { object: "KeyItem31Scoop", variable: "キーアイテム31", held: 2 },
  },
  {
    wall: "シーン３－４",
    item: { object: "KeyItem31Scoop", variable: "キーアイテム31", held: 2, used: 3 },
    thing: "RosePlanter",
    answer: CLICK,
    opened: "RosePlanterDUG",
    inside: "BrassKey",
    taken: { variable: "キーアイテム34", held: 1 },
    other: { object: "KeyItem33Pliers", variable: "キーアイテム33", held: 2 },
  },
];

/**
 * Counts instances, so a shut and an open object standing together, or one laid twice, would fail
 * the comparison.
 */
const look = (game: ReturnType<typeof enter>, thing: Opened) => ({
  shut: game.instances(thing.thing).length,
  opened: game.instances(thing.opened).length,
  inside: game.instances(thing.inside).length,
});
const SHUT = { shut: 1, opened: 0, inside: 0 };
const OPEN = { shut: 0, opened: 1, inside: 1 };
const EMPTIED = { shut: 0, opened: 1, inside: 0 };

describe.each(THINGS)("$wall: $thing", (thing) => {
  it("a tap on it is answered, and opens nothing", () => {
    const game = enter(thing.wall);
    game.tap(thing.thing);
    expect([heard(game), look(game, thing), game.scene]).toEqual([[[thing.answer, 120]], SHUT, thing.wall]);
  });

  it("another item dropped on it snaps back and opens nothing", () => {
    const game = enter(thing.wall, { [thing.other.variable]: thing.other.held });
    game.drag(thing.other.object, thing.thing);
    // The release is answered just as a tap would be, once. The scoop on the pig gives one click
    // and stays at 2.
    expect([game.variable(thing.other.variable), look(game, thing), heard(game)]).toEqual([thing.other.held, SHUT, [[thing.answer, 120]]]);
  });

  it("its item dropped on it is used and opens it, with what it holds inside", () => {
    const game = enter(thing.wall, { [thing.item.variable]: thing.item.held });
    game.drag(thing.item.object, thing.thing);
    // For the cage, the pliers go from 2 to 3, and the counts must already be those of OPEN when
    // the drop is done.
    expect([game.variable(thing.item.variable), look(game, thing)]).toEqual([thing.item.used, OPEN]);
    // A lock it opens stays quiet: the release is heard as the item alone.
    expect(heard(game)).toEqual(thing.answer === CLICK ? [[KEY_ITEM_APPEARS, 60], [CLICK, 120]] : [[KEY_ITEM_APPEARS, 60]]);
    // All instances of the icon are checked, since more than one can lie on the slot, and a single
    // draggable one would let the item be used again.
    expect(game.instances(thing.item.object).every(({ animation, draggable }) => animation === 1 && !draggable)).toBe(true);
  });

  it("what lies inside is taken with the pick-up sound, or read in its close-up", () => {
    // Entering with the used value lays the thing out open, so this test does not rely on the
    // drag.
    const game = enter(thing.wall, { [thing.item.variable]: thing.item.used });
    game.tap(thing.inside);
    if (thing.taken === undefined) {
      // The note is read and not taken, so the room stays OPEN while the camera moves to x 1170.
      expect([heard(game), game.camera(), look(game, thing)]).toEqual([[[CLICK, 120]], { x: 810 + 360, y: 640 }, OPEN]);
    } else {
      expect([heard(game), game.variable(thing.taken.variable), look(game, thing)]).toEqual([[[PICK_UP, 100]], thing.taken.held, EMPTIED]);
    }
  });

  it("entered again it stands as it was left, silently", () => {
    const untouched = enter(thing.wall, { [thing.item.variable]: thing.item.used });
    expect([look(untouched, thing), heard(untouched)]).toEqual([OPEN, []]);
    // The pig has no emptied state because its row gives nothing to take.
    if (thing.taken !== undefined) {
      const emptied = enter(thing.wall, { [thing.item.variable]: thing.item.used, [thing.taken.variable]: thing.taken.held });
      expect([look(emptied, thing), heard(emptied)]).toEqual([EMPTIED, []]);
    }
  });
});

describe("シーン３－１: the door", () => {
  it("a tap on the locked door rattles it, and another item dropped on it snaps back", () => {
    const game = enter("シーン３－１", { キーアイテム32: 1 });
    game.tap("Door");
    game.drag("KeyItem32Hammer", "Door");
    // Two rattles, one from the tap and one from the release of the hammer, which stays at 1.
    expect([heard(game), game.variable("キーアイテム32"), game.scene]).toEqual([[[DOOR_KNOB_RATTLE, 120], [DOOR_KNOB_RATTLE, 120]], 1, "シーン３－１"]);
  });
});
