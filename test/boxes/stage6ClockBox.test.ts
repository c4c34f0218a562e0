/*
 * Plays stage 6's clock box in a headless game: three hands with four directions each, and a door
 * key that a right setting reveals. Settings go in as starting variables through handsAt rather
 * than by taps, and results are read from the standing tokens, the sounds heard and the key's
 * variable, which goes from 0 to 1 when revealed and 2 when taken. The last test carries the same
 * hand variables into stage 8's box.
 */
import { describe, expect, it } from "vitest";
import { startHeadless, type HeadlessGame } from "../../src/headless.ts";
import { CANCEL, CLICK, KEY_ITEM_APPEARS, PICK_UP } from "../../src/sceneKit/sounds.ts";

const BOX = "シーン６－４２（時計）";
const HANDS = ["暗号箱・時計～左側～", "暗号箱・時計～中央～", "暗号箱・時計～右側～"];
/**
 * The index is the hand's value, 0 for up to 3 for left, so [1, 3, 2] reads right, left, down.
 */
const WORDS = ["UpMark", "RightMark", "DownMark", "LeftMark"];
/** Right, left, down: the slide on the projector's screen. */
const RIGHT_LEFT_DOWN = [1, 3, 2];

/**
 * Runs one frame before handing the game over, so sounds made on opening are already in
 * game.sounds.
 */
function enter(scene: string, variables: Readonly<Record<string, number>> = {}): HeadlessGame {
  const game = startHeadless({ scene, variables });
  game.frame();
  return game;
}

const handsAt = (values: readonly number[]) => Object.fromEntries(HANDS.map((hand, index) => [hand, values[index] as number]));
/** The tokens standing, as [word and dial, x, y]. */
const tokens = (game: HeadlessGame) =>
  WORDS.flatMap((word) => [1, 2, 3].flatMap((dial) => game.instances(`${word}${dial}`).map(({ x, y }) => [`${word}${dial}`, x, y])));
/**
 * Notes the length of the sound list first and reads only what act added, so earlier sounds do not
 * count.
 */
const heardDuring = (game: HeadlessGame, act: () => void) => {
  const from = game.sounds.length;
  act();
  return game.sounds.slice(from).map(({ name, volume }) => [name, volume]);
};

describe("シーン６－４２（時計）", () => {
  it("opens silently on three hands pointing up and no key, on a fresh run", () => {
    const game = enter(BOX);
    expect(tokens(game)).toEqual([["UpMark1", 100, 629], ["UpMark2", 237, 629], ["UpMark3", 379, 629]]);
    expect([game.instances("DoorKey"), game.sounds]).toEqual([[], []]);
  });

  it("right, left, down lays the door key in the niche; a tap takes it into the bar, and the hands and check button stay", () => {
    const game = enter(BOX, handsAt(RIGHT_LEFT_DOWN));
    expect(heardDuring(game, () => game.tap("HitBoxButton"))).toEqual([[CLICK, 120], [KEY_ITEM_APPEARS, 60]]);
    expect(game.variable("キーアイテム63")).toBe(1);
    expect(game.instances("DoorKey").map(({ x, y }) => [x, y])).toEqual([[228, 360]]);
    expect(heardDuring(game, () => game.tap("DoorKey"))).toEqual([[PICK_UP, 100]]);
    expect([game.variable("キーアイテム63"), game.instances("DoorKey")]).toEqual([2, []]);
    // Unlike stage 3's boxes, this one keeps its controls: one token per hand and the check button
    // are still there after the key is taken.
    expect([tokens(game).length, game.instances("HitBoxButton").length]).toEqual([3, 1]);
  });

  it.each([
    ["stage 8's setting, up, down, down", [0, 2, 2]],
    ["the order reversed, down, left, right", [2, 3, 1]],
    ["the hands at rest", [0, 0, 0]],
  ])("a wrong check (%s) only clicks", (_, setting) => {
    const game = enter(BOX, handsAt(setting));
    expect(heardDuring(game, () => game.tap("HitBoxButton"))).toEqual([[CLICK, 120]]);
    expect([game.variable("キーアイテム63"), game.instances("DoorKey")]).toEqual([0, []]);
  });

  it("the key once taken is not shown again on entry; BackButton leads to シーン６－４", () => {
    const game = enter(BOX, { キーアイテム63: 2 });
    expect(game.instances("DoorKey")).toEqual([]);
    expect(heardDuring(game, () => game.tap("BackButton"))).toEqual([[CANCEL, 120]]);
    expect(game.scene).toBe("シーン６－４");
  });

  it("shares its hands with stage 8's clock box, but a right setting here opens nothing there", () => {
    const game = enter("シーン８－３２（時計）", handsAt(RIGHT_LEFT_DOWN));
    // The tokens come out by word first and dial second, so hands at 1, 3, 2 list dial 3's down
    // before dial 2's left.
    expect(tokens(game).map(([token]) => token)).toEqual(["RightMark1", "DownMark3", "LeftMark2"]);
    game.tap("HitBoxButton");
    expect([game.variable("アイテム出現２"), game.variable("キーアイテム63")]).toEqual([0, 0]);
  });
});
