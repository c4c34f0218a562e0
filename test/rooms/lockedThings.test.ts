// The shut things of the first five stages' walls that a player tries to
// open (a locker, a nailed crate, chests, a wired cage, a piano lid, a
// drawer): each answers a tap as a locked door does, until it opens.
import { describe, expect, it } from "vitest";
import type { HeadlessGame } from "../../src/headless.ts";
import { pictureSize } from "../../src/project/pictureSize.ts";
import { DOOR_KNOB_RATTLE, KEY_ITEM_APPEARS } from "../../src/sceneKit/sounds.ts";
import { enter, heard } from "./walls.ts";

interface Opener {
  readonly object: string;
  readonly variable: string;
  readonly held: number;
}

interface LockedThing {
  readonly wall: string;
  readonly thing: string;
  readonly picture: string;
  /** The item that opens it when dropped on it. */
  readonly opener?: Opener;
  /** What stands opened it, by whatever opens it. */
  readonly opened: Readonly<Record<string, number>>;
}

const LOCKED_THINGS: readonly LockedThing[] = [
  { wall: "シーン２ー３", thing: "ToolLocker", picture: "ToolLocker2.png", opened: { "キーアイテム21ハンマー": 1 } },
  { wall: "シーン２ー３", thing: "NailedCrate", picture: "NailedCrate2.png", opener: { object: "KeyItem23", variable: "キーアイテム23", held: 1 }, opened: { キーアイテム23: 2 } },
  { wall: "シーン２ー４", thing: "Chest", picture: "Chest2.png", opener: { object: "KeyItem21", variable: "キーアイテム21", held: 1 }, opened: { キーアイテム21: 2 } },
  { wall: "シーン３－１", thing: "Birdcage", picture: "Stage3Birdcage.png", opener: { object: "KeyItem33Pliers", variable: "キーアイテム33", held: 2 }, opened: { キーアイテム33: 3 } },
  { wall: "シーン３－２", thing: "Piano", picture: "Stage3Piano.png", opener: { object: "KeyItem34", variable: "キーアイテム34", held: 1 }, opened: { キーアイテム34: 2 } },
  { wall: "シーン４－２", thing: "TreasureChest", picture: "宝箱.png", opener: { object: "KeyItem41TreasureKey", variable: "キーアイテム41青い鍵", held: 1 }, opened: { キーアイテム41青い鍵: 2 } },
  { wall: "シーン５－３", thing: "Drawer", picture: "ChartDrawer5.png", opener: { object: "KeyItem51WhiteKey", variable: "キーアイテム51白い鍵", held: 2 }, opened: { キーアイテム51白い鍵: 3 } },
  // The colour lock's dials at green, red, blue.
  { wall: "シーン５－４", thing: "SeaChest", picture: "SeaChest5.png", opened: { "暗号箱・色～左側～": 2, "暗号箱・色～中央～": 0, "暗号箱・色～右側～": 1 } },
];

/** The middle of the thing as laid out, in design pixels. */
function middleOf(game: HeadlessGame, thing: LockedThing): { x: number; y: number } {
  const [shut] = game.instances(thing.thing);
  const { width, height } = pictureSize(thing.picture);
  return { x: shut!.x + width / 2, y: shut!.y + height / 2 };
}

const rattles = (game: HeadlessGame, from: number) => heard(game, from).filter(([sound]) => sound === DOOR_KNOB_RATTLE);

describe.each(LOCKED_THINGS)("$wall: $thing", (thing) => {
  it("a tap rattles it, and a padlock shows over it and fades away", () => {
    const game = enter(thing.wall);
    game.tap(thing.thing);
    expect([heard(game), game.scene, game.instances(thing.thing)]).toEqual([[[DOOR_KNOB_RATTLE, 120]], thing.wall, [expect.anything()]]);
    const [sign] = game.instances("LockedRattle");
    const marks = pictureSize("LockedRattle.png");
    expect({ x: sign!.x + marks.width / 2, y: sign!.y + marks.height / 2 }).toEqual(middleOf(game, thing));
    expect(sign!.opacity).toBe(255);
    game.wait(1000);
    expect(game.instances("LockedRattle").map(({ opacity }) => opacity)).toEqual([0]);
  });

  it("opened, it rattles no more where it stood", () => {
    const middle = middleOf(enter(thing.wall), thing);
    const game = enter(thing.wall, thing.opened);
    game.tapAt(middle.x, middle.y);
    expect([rattles(game, 0), game.instances(thing.thing)]).toEqual([[], []]);
  });

  const { opener } = thing;
  if (opener !== undefined) {
    it("the item that opens it, dropped on it, is heard alone: the lock it opens stays quiet", () => {
      const game = enter(thing.wall, { [opener.variable]: opener.held });
      game.drag(opener.object, thing.thing);
      expect([heard(game), game.instances(thing.thing), game.instances("LockedRattle")]).toEqual([[[KEY_ITEM_APPEARS, 60]], [], []]);
    });
  }
});
