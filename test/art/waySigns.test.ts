// The signs beside the arrows of stage 10's rooms below the attic, read off
// each room's picture: the left one by the left arrow, the right one by the
// right arrow, each naming the room its arrow leads to; and the code panel's
// signs of what it opened elsewhere, naming the room it stands in.
import { describe, expect, it } from "vitest";
import { wordsDrawn } from "./wordsDrawn.ts";

/** The arrows' middle row (design pixels) and the middle of the screen. */
const ARROW_ROW = { top: 1150, bottom: 1260 } as const;
const MIDDLE = 360;

function signsOn(file: string): { left: string[]; right: string[] } {
  const signs = wordsDrawn(file).lines.filter((line) => line.y > ARROW_ROW.top && line.y < ARROW_ROW.bottom);
  return {
    left: signs.filter((line) => line.right < MIDDLE).map((line) => line.text),
    right: signs.filter((line) => line.left > MIDDLE).map((line) => line.text),
  };
}

describe("the arrow signs of the rooms below the attic", () => {
  it.each([
    ["DormelRoom10.png", ["Tavern"], ["Tatami room"]],
    ["JapaneseRoom10.png", ["Study"], ["Office"]],
    ["Office10.png", ["Tatami room"], ["Tavern"]],
    ["Tavern10.png", ["Office"], ["Study"]],
    ["Site10.png", ["Office"], []],
  ])("%s: left %j, right %j", (file, left, right) => {
    expect(signsOn(file)).toEqual({ left, right });
  });

  it.each(["Site10Dark.png", "Tavern10Dark.png", "JapaneseRoom10Dark.png"])("the close-up backdrop %s, with no arrows, shows no signs", (file) => {
    expect(signsOn(file)).toEqual({ left: [], right: [] });
  });

  it.each([
    ["DrawerOpens10.png", "Tatami room"],
    ["LockerOpens10.png", "Office"],
  ])("the code panel's sign %s, of a thing it opened in another room, names that room as the arrow signs do", (file, room) => {
    expect(wordsDrawn(file).lines.map((line) => line.text)).toEqual([room]);
  });
});
