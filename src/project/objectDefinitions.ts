// Factories for object definitions. Every object of the game, global or a
// scene's own, shares one shape: still pictures whose origin is the top-left
// corner and whose hit box is the picture's rectangle.
import type { AnimationFrame, BehaviourDefinition, SpriteObject, TextObject } from "./types.ts";

export const DRAGGABLE: BehaviourDefinition = { name: "ドラッグ可能", type: "Draggable" };
export const TWEEN: BehaviourDefinition = { name: "Tween", type: "Tween" };

function frame(image: string): AnimationFrame {
  return {
    image,
    hasCustomCollisionMask: false,
    customCollisionMask: [],
    points: [],
    originPoint: { name: "origine", x: 0, y: 0 },
    centerPoint: { name: "centre", automatic: true, x: 0, y: 0 },
  };
}

/** A sprite whose animation n shows pictures[n] (resource names). */
export function sprite(
  name: string,
  pictures: readonly string[],
  behaviors: readonly BehaviourDefinition[] = [],
): SpriteObject {
  return {
    name,
    type: "Sprite",
    tags: "",
    variables: [],
    effects: [],
    behaviors,
    updateIfNotVisible: false,
    animations: pictures.map((image) => ({
      name: "",
      useMultipleDirections: false,
      directions: [{ looping: false, timeBetweenFrames: 0.08, sprites: [frame(image)] }],
    })),
  };
}

export interface TextStyle {
  /** Pixels. */
  readonly characterSize: number;
  readonly color: { readonly r: number; readonly g: number; readonly b: number };
  readonly bold: boolean;
}

/** A text object in the default font, neither italic nor underlined, smoothed. */
export function text(name: string, string: string, style: TextStyle): TextObject {
  return {
    name,
    type: "Text",
    tags: "",
    variables: [],
    effects: [],
    behaviors: [],
    string,
    font: "",
    characterSize: style.characterSize,
    color: style.color,
    bold: style.bold,
    italic: false,
    underlined: false,
    smoothed: true,
  };
}

/** Resource name of the picture an animation shows, if the object has it. */
export function pictureOf(object: SpriteObject, animation: number): string | undefined {
  return object.animations[animation]?.directions[0]?.sprites[0]?.image;
}
