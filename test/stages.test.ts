import { describe, expect, it } from "vitest";
import { stageHints } from "../src/menus/hints.ts";
import { sheetFacts } from "../src/rules/sheetFacts.ts";
import { STAGES } from "../src/stages.ts";

describe.each(STAGES)("stage $number's record", ({ number, places, steps, items }) => {
  // A player stuck on any step of the chain can ask for help with it.
  it("has a hint for every step of its chain", () => {
    const hinted = new Set(stageHints(number).hints.map((hint) => hint.step));
    expect(Object.entries(steps).filter(([, step]) => !hinted.has(step)).map(([name]) => name)).toEqual([]);
  });

  // An item of the stage's table that none of its places' bars shows could be found but never held.
  it("shows every item of its table in the item bar of its places", () => {
    const shown = new Set(places.flatMap((place) => [...sheetFacts(place.rules).created]));
    expect(items.items.map((item) => item.object).filter((object) => !shown.has(object))).toEqual([]);
  });
});
