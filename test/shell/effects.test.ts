// What the shell lays over a scene for a moment: when confetti and ripples
// move (the frame loop stays awake), when they are left on screen for one
// more draw to wipe them, and where they are drawn.
import { describe, expect, it } from "vitest";
import { at } from "../../src/engine/sceneDefinition.ts";
import { SceneRuntime } from "../../src/engine/sceneRuntime.ts";
import { CONFETTI_MS, ClearScreenConfetti } from "../../src/shell/confetti.ts";
import { Effects, type Effect } from "../../src/shell/effects.ts";
import { RIPPLE_MS, TapRipple } from "../../src/shell/ripple.ts";
import { SCREEN, fixtureRegistry, scene } from "../support/fixture.ts";

const registry = fixtureRegistry([scene("Clear", [at("Sheet", 0, 0)], []), scene("Wall", [at("Box", 0, 0)], [])]);
const visit = (name: string) => new SceneRuntime(registry.get(name)!, SCREEN);

/** A 2D context that notes where rectangles are filled and arcs centred. */
function noting() {
  const rects: { x: number; y: number }[] = [];
  const arcs: { x: number; y: number }[] = [];
  const context = {
    globalAlpha: 1,
    fillStyle: "",
    strokeStyle: "",
    lineWidth: 1,
    fillRect: (x: number, y: number) => rects.push({ x, y }),
    beginPath: () => undefined,
    arc: (x: number, y: number) => arcs.push({ x, y }),
    fill: () => undefined,
    stroke: () => undefined,
  };
  return { context: context as unknown as CanvasRenderingContext2D, rects, arcs };
}

/** The whole window of a tall phone in design pixels: margins above and below. */
const WINDOW = { x: 0, y: -140, width: 720, height: 1560 };

/** How the effect stands in the scene at each moment, each moment's draw made after it is read. */
function standing(effect: Effect, runtime: SceneRuntime, moments: readonly number[]): string[] {
  const effects = new Effects([effect]);
  return moments.map((nowMs) => {
    const state = effects.movingIn(runtime, nowMs) ? "moving" : effects.dueIn(runtime, nowMs) ? "left" : "still";
    effects.drawOver(noting().context, WINDOW, runtime, nowMs);
    return state;
  });
}

describe("confetti over a clear screen", () => {
  const confetti = () => new ClearScreenConfetti((name) => name === "Clear");

  it("falls from the screen's first draw for its time, is wiped by one more draw, and falls again on a new visit", () => {
    const fall = confetti();
    const first = visit("Clear");
    expect(standing(fall, first, [0])).toEqual(["still"]);
    expect(standing(fall, first, [100, CONFETTI_MS - 1, CONFETTI_MS, CONFETTI_MS + 1])).toEqual(["moving", "moving", "left", "still"]);
    expect(standing(fall, visit("Clear"), [5000, 5100])).toEqual(["still", "moving"]);
  });

  it("never falls over another scene", () => {
    expect(standing(confetti(), visit("Wall"), [0, 100, 200])).toEqual(["still", "still", "still"]);
  });

  it("falls over the whole window, margins and all", () => {
    const fall = confetti();
    const clear = visit("Clear");
    fall.drawOver(noting().context, WINDOW, clear, 0);
    const flakesAt = (nowMs: number) => {
      const { context, rects } = noting();
      fall.drawOver(context, WINDOW, clear, nowMs);
      return rects;
    };
    // Early on, flakes in the margin above; later, in the margin below; never beyond the window.
    expect(flakesAt(300).some((rect) => rect.y < 0)).toBe(true);
    const late = flakesAt(2800);
    expect(late.some((rect) => rect.y > SCREEN.height)).toBe(true);
    expect(late.every((rect) => rect.y <= WINDOW.y + WINDOW.height)).toBe(true);
  });
});

describe("a ripple under a tap", () => {
  it("spreads where the tap was for its time, and is wiped by one more draw", () => {
    const ripple = new TapRipple();
    const wall = visit("Wall");
    ripple.start(wall, 300, 900, 1000);
    const { context, arcs } = noting();
    ripple.drawOver(context, WINDOW, wall, 1010);
    expect(arcs).toEqual([{ x: 300, y: 900 }]);
    expect(standing(ripple, wall, [1000 + RIPPLE_MS - 1, 1000 + RIPPLE_MS, 1000 + RIPPLE_MS + 1])).toEqual(["moving", "left", "still"]);
  });

  it("stays with the scene it was made on, and the last tap's takes the place of the one before", () => {
    const ripple = new TapRipple();
    const wall = visit("Wall");
    ripple.start(wall, 300, 900, 0);
    expect(standing(ripple, visit("Wall"), [10])).toEqual(["still"]);
    ripple.start(wall, 100, 200, 20);
    const { context, arcs } = noting();
    ripple.drawOver(context, WINDOW, wall, 30);
    expect(arcs).toEqual([{ x: 100, y: 200 }]);
  });
});
