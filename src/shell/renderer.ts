// Draws the running scene: layers bottom first, each through its camera;
// within the scene, instances by z-order and then by creation. A camera
// centred on (cx, cy) shows the design screen's middle there, so every
// instance of its layer is shifted by (width/2 − cx, height/2 − cy). A
// picture that covers the design screen brings its margin art with it
// (marginArt.ts), drawn in its turn.
import type { Instance } from "../engine/instance.ts";
import type { SceneRuntime } from "../engine/sceneRuntime.ts";
import { toScreen, type Point } from "../engine/screenView.ts";
import type { Size } from "../engine/services.ts";
import { pictureOf } from "../project/objectDefinitions.ts";
import type { GameScreen } from "./gameScreen.ts";
import { coversScreen, type MarginArt } from "./marginArt.ts";
import type { Picture } from "./pictureLoader.ts";
import { textFont } from "./textFont.ts";

const PRESSED_SCALE = 0.94;
const LAYER_ORIGIN: Point = { x: 0, y: 0 };
const PRESSED_ALPHA = 0.8;

/** Decoded pictures by resource name. */
export type Pictures = ReadonlyMap<string, Picture>;

export class SceneRenderer {
  constructor(
    private readonly screen: GameScreen,
    private readonly pictures: Pictures,
    /** The record's `pixelsRounding`: off for this game, so positions are drawn as they are. */
    private readonly roundPositions: boolean,
    private readonly margins?: MarginArt,
  ) {}

  /** `pressed`: the instance under a finger that is down, drawn pressed in. */
  draw(scene: SceneRuntime, pressed?: Instance): void {
    const context = this.screen.context;
    this.screen.beginFrame();
    let layer: string | undefined;
    // Where the layer's origin is seen: every instance of it lies as far from there.
    let shift = LAYER_ORIGIN;
    for (const instance of scene.drawingOrder()) {
      if (instance.layer !== layer) {
        layer = instance.layer;
        shift = toScreen(LAYER_ORIGIN, scene.camera(layer), this.screen.design);
      }
      if (instance.opacity <= 0) continue;
      context.globalAlpha = Math.min(1, instance.opacity / 255);
      const x = instance.x + shift.x;
      const y = instance.y + shift.y;
      const at = { x: this.roundPositions ? Math.round(x) : x, y: this.roundPositions ? Math.round(y) : y };
      if (instance === pressed) this.drawPressed(context, instance, at.x, at.y);
      else this.drawInstance(context, instance, at.x, at.y, this.margins);
    }
    context.globalAlpha = 1;
    this.screen.endFrame();
  }

  /** Shrunk a little about its centre and dimmed, as a button pushed in. */
  private drawPressed(context: CanvasRenderingContext2D, instance: Instance, x: number, y: number): void {
    const size = instance.size ?? { width: 0, height: 0 };
    const cx = x + size.width / 2;
    const cy = y + size.height / 2;
    context.save();
    context.translate(cx, cy);
    context.scale(PRESSED_SCALE, PRESSED_SCALE);
    context.translate(-cx, -cy);
    context.globalAlpha *= PRESSED_ALPHA;
    this.drawInstance(context, instance, x, y);
    context.restore();
  }

  /** `margins`: the margin art of a picture that covers the design screen is drawn with it. */
  private drawInstance(context: CanvasRenderingContext2D, instance: Instance, x: number, y: number, margins?: MarginArt): void {
    const definition = instance.object.definition;
    if (definition.type === "Text") {
      context.font = textFont(definition);
      context.fillStyle = `rgb(${definition.color.r}, ${definition.color.g}, ${definition.color.b})`;
      context.textBaseline = "top";
      context.textAlign = "left";
      context.fillText(definition.string, x, y);
      return;
    }
    const name = pictureOf(definition, instance.animation);
    const picture = name === undefined ? undefined : this.pictures.get(name);
    if (name === undefined || picture === undefined || isOffScreen(picture, x, y, this.screen.design)) return;
    if (margins !== undefined && coversScreen(x, y, picture, this.screen.design)) {
      margins.drawBeside(this.screen, name, x, y, picture.height, context.globalAlpha);
    }
    context.drawImage(picture.source, x, y);
  }
}

/** Close-up views lie far off the view shown; their pictures need not be drawn. */
function isOffScreen(picture: Picture, x: number, y: number, design: Size): boolean {
  return x >= design.width || y >= design.height || x + picture.width <= 0 || y + picture.height <= 0;
}
