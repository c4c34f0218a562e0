// The locks on the first five stages' walls show their boxes as they stand:
// shut until solved, then open (the combination in their windows), on the
// way back from the box and on every later visit.
import { describe, expect, it } from "vitest";
import type { HeadlessGame } from "../../src/headless.ts";
import { walk, walkInto } from "../support/play.ts";
import { BOXES } from "../boxes/boxTable.ts";
import { enter } from "./walls.ts";

/** The boxes whose locks stand on these walls, and the faces each lock shows before and once its box is solved. */
const FACES: Readonly<Record<string, { readonly shut: number; readonly open: number }>> = {
  "シーン１－２２（英４桁）": { shut: 0, open: 1 },
  "シーン２－２２（目盛２）": { shut: 0, open: 1 },
  // Solved with the jewel set in it, which its lock shows until then.
  "シーン２－３２（数３桁）": { shut: 2, open: 1 },
  "シーン２－４２（英４桁）": { shut: 0, open: 1 },
  "シーン２ー１２（記号）": { shut: 0, open: 1 },
  "シーン３－３２（数３桁）": { shut: 0, open: 1 },
  "シーン３－４２（数４桁）": { shut: 0, open: 1 },
};

const faceOf = (game: HeadlessGame, lock: string) => game.instances(lock).map(({ animation }) => animation);

describe.each(BOXES.filter(({ box }) => box in FACES))("$wall: the lock of $box", (box) => {
  const { shut, open } = FACES[box.box]!;

  it("shows its box shut until solved, then open on the way back and on every later visit", () => {
    const game = enter(box.wall, box.wallState);
    const before = faceOf(game, box.entrance);
    walk(game, box.entrance);
    box.dials.solve(game);
    game.tap(box.check);
    expect(game.variable(box.variable)).toBe(1);
    walk(game, "BackButton");
    // The symbol box leads back to wall 1, one turn of the ring from its lock.
    if (box.backTo !== undefined) walkInto(game, box.wall);
    const back = faceOf(game, box.entrance);
    walk(game, "RightButton", "LeftButton");
    expect([game.scene, before, back, faceOf(game, box.entrance)]).toEqual([box.wall, [shut], [open], [open]]);
  });

  it.each(box.values)("entered with its reward at %i, shows it open from the first frame, silently", (value) => {
    const game = enter(box.wall, { ...box.wallState, [box.variable]: value });
    expect([faceOf(game, box.entrance), game.sounds]).toEqual([[open], []]);
  });
});

describe("シーン２ー３: the jewel box's lock", () => {
  it("shows the jewel once it is set in the box, before the box is solved", () => {
    const game = enter("シーン２ー３", { キーアイテム24: 1 });
    walk(game, "JewelBoxEntrance");
    game.drag("KeyItem24", "CryptoBoxBIG");
    walk(game, "BackButton");
    expect([game.scene, game.variable("キーアイテム24"), faceOf(game, "JewelBoxEntrance")]).toEqual(["シーン２ー３", 2, [2]]);
  });
});

// The boxes of stages 3 and 4 lose their drums and check button once solved;
// their own picture then shows them opened, the combination in its windows.
const OPENED_BOXES = ["シーン３－３２（数３桁）", "シーン３－４２（数４桁）", "シーン４ー４２", "シーン４ー３２"];

describe.each(BOXES.filter(({ box }) => OPENED_BOXES.includes(box)))("$box, solved", (box) => {
  it("shows its opened face from the right check on, and on every later visit", () => {
    const game = enter(box.wall, box.wallState);
    walk(game, box.entrance);
    const shut = faceOf(game, "CryptoBoxBIG");
    box.dials.solve(game);
    game.tap(box.check);
    const checked = faceOf(game, "CryptoBoxBIG");
    walk(game, "BackButton", box.entrance);
    expect([game.scene, shut, checked, faceOf(game, "CryptoBoxBIG")]).toEqual([box.box, [0], [1], [1]]);
  });
});
