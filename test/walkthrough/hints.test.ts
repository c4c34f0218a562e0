// Each stage's hints as its walkthrough's player would open them: from the
// stage's menu, past the offer's advertisement, one hint a take of the offer,
// a label for each hint of the stage's road, each label turning to its card's
// page and the page back.
import { describe, expect, it } from "vitest";
import { fullWidth } from "../../src/project/fullWidth.ts";
import { hintLabels, openEveryHint, openHints } from "../support/play.ts";

const PAGE_PITCH = 810;

describe.each([
  // From the signal flags to the door.
  { stage: 5, hints: 6, advertisement: "loads" },
  // From the sink to the door, an advertisement that fails opening them all the same.
  { stage: 7, hints: 8, advertisement: "fails" },
  // The last card: the door key on the door.
  { stage: 8, hints: 8, advertisement: "loads" },
  // From the tyres to the roll-up door.
  { stage: 9, hints: 6, advertisement: "loads" },
] as const)("stage $stage's hints", ({ stage, hints, advertisement }) => {
  const open = () => {
    const game = openHints(`Menu Scene${fullWidth(stage)}`, `Hint Scene${fullWidth(stage)}`, advertisement);
    expect(openEveryHint(game)).toBe(hints - 1);
    return game;
  };
  const labels = Array.from({ length: hints + 1 }, (_, index) => index + 1);

  it(`the list shows labels 1 to ${hints} and no more`, () => {
    expect(hintLabels(open(), labels)).toEqual([...labels.slice(0, hints).map(() => 1), 0]);
  });

  it.each(labels.slice(0, hints))("label %i turns to its card, centred on its page, and a tap on the card turns back", (label) => {
    const game = open();
    game.tap(`HintButton${label}`);
    expect(game.camera()).toEqual({ x: label * PAGE_PITCH + 360, y: 640 });
    game.tap(`HintPage${label}`);
    expect(game.camera()).toEqual({ x: 360, y: 640 });
  });
});
