/*
 * Drives the hand for 600 frames and holds its own notes of the last touch and the last lift
 * against what spies on the game's pointer counted. A call count that grew during act marks that
 * frame as the expected one; the game's frame runs after the comparison.
 */
import { describe, expect, it, vi } from "vitest";
import { createGame } from "../../src/boot.ts";
import { RecordingSoundPlayer, ScriptedAdService } from "../../src/engine/recorders.ts";
import { FRAME_MS } from "../../src/engine/scriptedPlayer.ts";
import { seeded } from "../../tools/art/prng.ts";
import { MonkeyHand } from "../../tools/monkeyHand.ts";

describe("the monkey's hand", () => {
  // The checks after a release and of a scene left alone count from these two frames.
  it("notes the frame of its last touch and of its last lift, through its pauses", () => {
    const game = createGame({ sound: new RecordingSoundPlayer(), ads: new ScriptedAdService(), scene: "シーン１－１" });
    const hand = new MonkeyHand(game, seeded(4));
    const touches = [vi.spyOn(game.pointer, "move"), vi.spyOn(game.pointer, "press"), vi.spyOn(game.pointer, "lift")];
    const lifts = touches[2]!;
    const count = () => touches.reduce((calls, spy) => calls + spy.mock.calls.length, 0);
    const last = { touch: -1, lift: -1 };
    let pauses = 0;
    for (let frame = 0; frame < 600; frame++) {
      const [touchesBefore, liftsBefore] = [count(), lifts.mock.calls.length];
      hand.act(frame);
      if (count() > touchesBefore) last.touch = frame;
      else pauses++;
      if (lifts.mock.calls.length > liftsBefore) last.lift = frame;
      expect({ touch: hand.lastTouchAt, lift: hand.liftedAt }).toEqual(last);
      game.frame(FRAME_MS);
    }
    // Without a single frame free of pointer calls, the run would not show that both notes stand
    // still through a pause.
    expect(pauses).toBeGreaterThan(0);
  });
});
