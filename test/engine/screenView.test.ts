import { describe, expect, it } from "vitest";
import { isOnScreen, toLayer, toScreen } from "../../src/engine/screenView.ts";

const SCREEN = { width: 720, height: 1280 };

describe("where a layer is seen on the screen", () => {
  it.each([
    // The camera at rest, on the screen's centre: the layer lies as it is.
    [{ x: 360, y: 640 }, { x: 100, y: 200 }, { x: 100, y: 200 }],
    // Centred on a close-up laid out to the right of the main view.
    [{ x: 1080, y: 640 }, { x: 720, y: 0 }, { x: 0, y: 0 }],
    [{ x: 1080, y: 640 }, { x: 1500, y: 1280 }, { x: 780, y: 1280 }],
    // No camera: the layer is not moved.
    [undefined, { x: 5, y: 6 }, { x: 5, y: 6 }],
  ])("through a camera on %o, the layer's %o is seen at %o, and back", (camera, onLayer, seen) => {
    expect(toScreen(onLayer, camera, SCREEN)).toEqual(seen);
    expect(toLayer(seen, camera, SCREEN)).toEqual(onLayer);
  });

  it("counts the screen's edges as on it, and no pixel beyond", () => {
    expect([{ x: 0, y: 0 }, { x: 720, y: 1280 }, { x: -0.5, y: 10 }, { x: 10, y: 1280.5 }].map((at) => isOnScreen(at, SCREEN))).toEqual([
      true,
      true,
      false,
      false,
    ]);
  });
});
