// The way back stands under the same finger everywhere: on every close-up,
// box and hint page that shows the back pill, it lies at one height and in
// the middle of its view's width.
import { describe, expect, it } from "vitest";
import { SCENES } from "../../src/scenes.ts";
import { enter } from "../support/play.ts";

/** Design pixels from one view's left edge to the next one's, and a view's width. */
const VIEW = { pitch: 810, width: 720 };
/** The back pill's width, design pixels. */
const PILL_WIDTH = 220;

const pills = SCENES.flatMap(({ name }) =>
  enter(name)
    .instances("BackButton")
    .map(({ x, y }) => ({ scene: name, x, y })),
);

describe("the back pill", () => {
  it("is shown on close-ups, boxes and hint pages alike", () => {
    const scenes = new Set(pills.map(({ scene }) => scene));
    expect(["シーン１－１", "シーン１－４３（数３桁）", "シーン８－１２（パネル９）", "Hint Scene１"].filter((scene) => !scenes.has(scene))).toEqual([]);
  });

  it("stands at one height on every screen that shows it", () => {
    const heights = new Map(pills.map(({ scene, y }) => [y, scene]));
    expect([...heights].map(([y, scene]) => `${y} (${scene})`)).toHaveLength(1);
  });

  it.each(pills.map((pill) => [`${pill.scene} at ${pill.x}`, pill] as const))("%s lies in the middle of its view", (_, { x }) => {
    const middle = (((x + PILL_WIDTH / 2) % VIEW.pitch) + VIEW.pitch) % VIEW.pitch;
    expect(middle).toBe(VIEW.width / 2);
  });
});
