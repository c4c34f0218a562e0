/*
 * Draws small fixture scenes through the real scene renderer and compares the resulting drawing
 * calls, in order, as lines of text. Each scene is compiled, given a runtime that the test may
 * adjust, and drawn once on a fake screen. Pictures, texts and margin art are all written to one
 * shared list, so their order among one another is tested along with their positions. Pictures and
 * margin art come from ready-made maps, so nothing is loaded or decoded.
 */
import { describe, expect, it } from "vitest";
import { at } from "../../src/engine/sceneDefinition.ts";
import { SceneRuntime } from "../../src/engine/sceneRuntime.ts";
import { text } from "../../src/project/objectDefinitions.ts";
import type { GameScreen } from "../../src/shell/gameScreen.ts";
import { MarginArt, MarginFiles } from "../../src/shell/marginArt.ts";
import type { Picture } from "../../src/shell/pictureLoader.ts";
import { SceneRenderer } from "../../src/shell/renderer.ts";
import { DEFAULT_FONT } from "../../src/shell/textFont.ts";
import { SCREEN, fixtureRegistry, scene } from "../support/fixture.ts";

/** A 2D context that only records what is drawn, with the alpha and font in force. */
function recordingContext() {
  const drawn: string[] = [];
  const context = {
    globalAlpha: 1,
    font: "",
    fillStyle: "",
    textBaseline: "",
    textAlign: "",
    // Reads the alpha through this at the moment of the call, so a line shows the value in force
    // for that picture and not what is set later.
    drawImage(source: { name: string }, x: number, y: number) {
      drawn.push(`${source.name} at ${x},${y} alpha ${this.globalAlpha.toFixed(2)}`);
    },
    fillText(string: string, x: number, y: number) {
      drawn.push(`"${string}" at ${x},${y} in ${this.font} ${this.fillStyle}`);
    },
  };
  return { context, drawn };
}

/**
 * The source carries only a name, which is all the recording context reads; width and height are
 * what the renderer has to go by.
 */
function picture(name: string, width: number, height: number): Picture {
  return { source: { name } as unknown as CanvasImageSource, width, height };
}

const PICTURES = new Map([
  ["button.png", picture("button", 100, 100)],
  ["item.png", picture("item", 50, 50)],
  ["item-used.png", picture("item-used", 50, 50)],
  ["box.png", picture("box", 200, 200)],
  ["screen.png", picture("screen", 720, 1280)],
]);

/** The full-screen picture's margin art, 240 rows above it and 240 below, the only margin file of the build. */
const MARGINS = new Map([
  [
    "screen.margin.png",
    { above: { name: "screen above" } as unknown as CanvasImageSource, below: { name: "screen below" } as unknown as CanvasImageSource, width: 720, height: 480 },
  ],
]);
/**
 * Only the one file gets a URL; undefined tells the lookup that a picture ships no margin art.
 */
const marginFiles = new MarginFiles((name) => name, (file) => (file === "screen.margin.png" ? `/assets/${file}` : undefined));

/**
 * Runs one scene from definition to drawn lines, with a new registry and runtime for each call, so
 * tests share no scene state. The prepare callback runs after the runtime exists and before
 * drawing, which is the place to turn a camera.
 */
function draw(
  definition: Parameters<typeof scene>,
  prepare: (runtime: SceneRuntime) => void = () => {},
  round = false,
  shipped: MarginFiles = marginFiles,
): string[] {
  const registry = fixtureRegistry([scene(...definition)]);
  const compiled = registry.get(definition[0]);
  if (compiled === undefined) throw new Error("fixture scene missing");
  const runtime = new SceneRuntime(compiled, SCREEN);
  prepare(runtime);
  const { context, drawn } = recordingContext();
  const screen = {
    context,
    design: SCREEN,
    beginFrame: () => {},
    endFrame: () => {},
    // Margin art goes through the screen, not the context, yet is logged in the same list; that is
    // what lets a test see it come before its picture.
    drawBeyondEdge(source: { name: string }, dx: number, dy: number, rows: number, alpha: number) {
      drawn.push(`${source.name} (${rows} rows) at ${dx},${dy} alpha ${alpha.toFixed(2)}`);
    },
  } as unknown as GameScreen;
  new SceneRenderer(screen, PICTURES, round, new MarginArt(shipped, MARGINS)).draw(runtime);
  return drawn;
}

describe("drawing a scene", () => {
  it("draws layers bottom first, then z-order, then creation, each layer through its camera", () => {
    // Box and Item share z 1, so the order of creation decides between them, while Other at z 0
    // goes first although it is listed last. The hud button keeps its 30,40 because only the base
    // layer's camera was moved.
    const drawn = draw(
      [
        "A",
        [at("Box", 10, 20, { z: 1 }), at("Button", 30, 40, { layer: "hud" }), at("Item", 5, 5, { z: 1 }), at("Other", 0, 0)],
        [],
        { layers: ["", "hud"] },
      ],
      (runtime) => runtime.centreCamera("", runtime.instancesOf("Box")[0]!),
    );
    // Camera on the box's centre (110, 120): the base layer shifts by (360 − 110, 640 − 120).
    expect(drawn).toEqual([
      "button at 250,520 alpha 1.00",
      "box at 260,540 alpha 1.00",
      "item at 255,525 alpha 1.00",
      "button at 30,40 alpha 1.00",
    ]);
  });

  it("draws the current animation's picture at its opacity, unrounded, and skips the invisible", () => {
    // Opacity runs to 255, so 51 gives 51 / 255 = 0.20. The box at opacity 0 and the Ghost leave
    // no line at all.
    const drawn = draw(["A", [at("Item", 10.25, 20.75, { animation: 1, opacity: 51 }), at("Box", 0, 0, { opacity: 0 }), at("Ghost", 0, 0)], []]);
    expect(drawn).toEqual(["item-used at 10.25,20.75 alpha 0.20"]);
  });

  it("rounds positions only where the record asks for it", () => {
    expect(draw(["A", [at("Item", 10.25, 20.75)], []], () => {}, true)).toEqual(["item at 10,21 alpha 1.00"]);
  });

  it("leaves out pictures wholly off the view shown (a close-up elsewhere)", () => {
    // The button is 100 pixels square. At x 720 it starts just where the screen ends, and at −100
    // it ends just where the screen starts; touching the edge is not enough. At −99 one column is
    // in view, so it is drawn.
    const drawn = draw(["A", [at("Button", 720, 0), at("Button", -100, 1180), at("Button", -99, 1179)], []]);
    expect(drawn).toEqual(["button at -99,1179 alpha 1.00"]);
  });

  it("writes a text object in the default font at its size, colour and weight", () => {
    const label = text("Label", "Yes", { characterSize: 30, color: { r: 0, g: 10, b: 255 }, bold: true });
    // Bold becomes weight 700 and the character size a pixel size; the text's definition travels
    // with the scene, so the fixture needs no object of that name.
    const drawn = draw(["A", [at("Label", 100, 200)], [], { objects: [label] }]);
    expect(drawn).toEqual([`"Yes" at 100,200 in 700 30px ${DEFAULT_FONT} rgb(0, 10, 255)`]);
  });

  describe("margin art", () => {
    it("goes above and below a picture covering the design screen, at its opacity and in its turn of the drawing order", () => {
      // The art takes its picture's place in the order: the second sheet's art comes after the
      // box, at 102 / 255 = 0.40. The upper part starts at −240, its own 240 rows above the
      // screen, and the lower at 1280, just below it.
      const drawn = draw(["A", [at("Sheet", 0, 0), at("Box", 10, 20, { z: 1 }), at("Sheet", 0, 0, { z: 2, opacity: 102 })], []]);
      expect(drawn).toEqual([
        "screen above (240 rows) at 0,-240 alpha 1.00",
        "screen below (240 rows) at 0,1280 alpha 1.00",
        "screen at 0,0 alpha 1.00",
        "box at 10,20 alpha 1.00",
        "screen above (240 rows) at 0,-240 alpha 0.40",
        "screen below (240 rows) at 0,1280 alpha 0.40",
        "screen at 0,0 alpha 0.40",
      ]);
    });

    it("comes with a view the camera turns to, and stays away from a picture more than half a pixel off the screen", () => {
      // Centred on the sheet at 810, the camera looks at x 1170 and shifts the layer by −810, so
      // the sheet covers the screen exactly. What counts is the place on screen, not in the scene.
      const turned = draw(["A", [at("Sheet", 810, 0), at("Box", 0, 0)], []], (runtime) => runtime.centreCamera("", runtime.instancesOf("Sheet")[0]!));
      expect(turned.filter((line) => /^screen (above|below)/.test(line))).toEqual([
        "screen above (240 rows) at 0,-240 alpha 1.00",
        "screen below (240 rows) at 0,1280 alpha 1.00",
      ]);
      // Half a pixel off on both axes still counts as covering the screen; the 0.75 below does
      // not, and there the picture is drawn without its art.
      const nearly = draw(["A", [at("Sheet", 0.5, -0.5)], []]);
      expect(nearly.filter((line) => /^screen (above|below)/.test(line))).toHaveLength(2);
      const off = draw(["A", [at("Sheet", 0.75, 0)], []]);
      expect(off).toEqual(["screen at 0.75,0 alpha 1.00"]);
    });

    it("belongs only to pictures that ship it", () => {
      // The decoded art is still in the map handed to the renderer; without a URL for the file it
      // must not be used.
      const noneShipped = new MarginFiles((name) => name, () => undefined);
      expect(draw(["A", [at("Sheet", 0, 0)], []], () => {}, false, noneShipped)).toEqual(["screen at 0,0 alpha 1.00"]);
    });
  });
});
