// The locks on the walls of stages 6 to 10 show their boxes as they stand:
// shut (animation 0) until solved, open on the reward (1) while it lies in
// the box, open and empty (2) once it is taken. Each box is solved by play
// from its wall, as a player solves it, and the wall is left and entered
// again round its ring.
import { describe, expect, it } from "vitest";
import type { HeadlessGame } from "../../src/headless.ts";
import { enter, walk } from "../support/play.ts";
import { BOXES, type SolvedBox } from "../boxes/boxTable.ts";

const SHUT = 0;
const OPEN_WITH_REWARD = 1;
const OPEN_AND_EMPTY = 2;

/** The boxes whose locks hang on these walls; all but stage 8's letter box (a paper clue) give an item to take. */
const WITH_ITEMS = [
  "シーン６－２２（数４桁）",
  "シーン７－４２（数４桁２）",
  "シーン７－４３（英４桁２）",
  "シーン８－１２（パネル９）",
  "シーン９－１２（数３桁）",
  "シーン１０ー４２（英４桁）",
] as const;
const LOCKS = [...WITH_ITEMS, "シーン８ー２２（英４桁）"] as const;

const boxNamed = (name: string): SolvedBox => {
  const box = BOXES.find((row) => row.box === name);
  if (box === undefined) throw new Error(`no box "${name}" in the table`);
  return box;
};

function rewardOf(box: SolvedBox): string {
  if (box.reward === undefined) throw new Error(`${box.box} shows no reward to take`);
  return box.reward;
}

const look = (game: HeadlessGame, box: SolvedBox) => game.instances(box.entrance).map(({ animation }) => animation);

/** Into the box from its wall, solved, the reward taken or not, and back out. */
function solveFromWall(box: SolvedBox, take: boolean): HeadlessGame {
  const game = enter(box.wall, box.wallState);
  walk(game, box.entrance);
  box.dials.solve(game);
  game.tap(box.check);
  if (take) game.tap(rewardOf(box));
  walk(game, "BackButton");
  expect(game.scene).toBe(box.wall);
  return game;
}

describe.each(LOCKS)("%s: its lock on the wall", (name) => {
  const box = boxNamed(name);

  it("stands shut while the box is not solved", () => {
    expect(look(enter(box.wall, box.wallState), box)).toEqual([SHUT]);
  });

  it("shows the box open on its reward once solved, also after the wall is left and entered again", () => {
    const game = solveFromWall(box, false);
    expect(look(game, box)).toEqual([OPEN_WITH_REWARD]);
    walk(game, "RightButton", "LeftButton");
    expect([game.scene, look(game, box)]).toEqual([box.wall, [OPEN_WITH_REWARD]]);
  });

});

describe.each(WITH_ITEMS)("%s: its lock, the item taken from the box", (name) => {
  const box = boxNamed(name);

  it("shows the box open and empty, on every later visit", () => {
    const game = solveFromWall(box, true);
    expect(look(game, box)).toEqual([OPEN_AND_EMPTY]);
    walk(game, "LeftButton", "RightButton");
    expect([game.scene, look(game, box)]).toEqual([box.wall, [OPEN_AND_EMPTY]]);
  });
});

describe("the attic's door key turned in its door", () => {
  it("leaves its letter box's lock open and empty", () => {
    const box = boxNamed("シーン１０ー４２（英４桁）");
    expect(look(enter(box.wall, { キーアイテム103: 3 }), box)).toEqual([OPEN_AND_EMPTY]);
  });
});
