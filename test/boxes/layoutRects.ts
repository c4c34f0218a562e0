// The rectangles a player can hit in a box: an object's picture size at a
// place, read from the game's own picture table, and their overlap.
import { gameData } from "../../src/boot.ts";
import type { SceneDefinition } from "../../src/engine/sceneDefinition.ts";
import { pictureOf } from "../../src/project/objectDefinitions.ts";

export interface Rect {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

export function rectOf(scene: SceneDefinition, object: string, x: number, y: number): Rect {
  const { project, pictureSizes } = gameData();
  const definition = scene.objects.find((o) => o.name === object) ?? project.object(object);
  const picture = definition?.type === "Sprite" ? pictureOf(definition, 0) : undefined;
  const size = picture === undefined ? undefined : pictureSizes(picture);
  if (size === undefined) throw new Error(`no picture size for ${object}`);
  return { x, y, ...size };
}

export function laidOut(scene: SceneDefinition, object: string): Rect {
  const placement = scene.layout.find((p) => p.object === object);
  if (placement === undefined) throw new Error(`${object} is not laid out`);
  return rectOf(scene, object, placement.x, placement.y);
}

export const overlap = (a: Rect, b: Rect) =>
  a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;

export const onScreen = (rect: Rect) => rect.x >= 0 && rect.y >= 0 && rect.x + rect.width <= 720 && rect.y + rect.height <= 1280;
