import { describe, expect, it } from "vitest";
import { SCENES } from "../../src/scenes.ts";
import { valuesWritten, variableWrites } from "../support/play.ts";
import { MARK_BOXES, cycleOf } from "./markBoxPlay.ts";

describe("the dials and cells of the mark and panel boxes", () => {
  const PANEL_CELLS = /^暗号パネル/;
  const writes = SCENES.flatMap((scene) => variableWrites(scene.rules));

  // A dial or cell holding a value outside its cycle shows nothing and can never be turned again.
  it.each(MARK_BOXES.map((box) => [box.scene, box] as const))("no rule of any scene writes a %s dial a value outside its cycle", (_, box) => {
    expect(valuesWritten(box.dials)).toEqual([...cycleOf(box)].sort((a, b) => a - b));
  });

  it("no rule of any scene writes a panel cell anything but 0 (dark) or 1 (lit)", () => {
    const values = new Set(writes.filter((write) => PANEL_CELLS.test(write.variable)).map((write) => write.value));
    expect([...values].sort()).toEqual([0, 1]);
  });
});
