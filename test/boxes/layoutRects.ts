// The rectangles a player sees and hits: every instance of an object as the
// running scene has it, at its picture's size, and their overlap.
import { toScreen, type Point } from "../../src/engine/screenView.ts";
import type { HeadlessGame } from "../../src/headless.ts";

export interface Rect {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

export const overlap = (a: Rect, b: Rect) =>
  a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;

export const onScreen = (rect: Rect) => rect.x >= 0 && rect.y >= 0 && rect.x + rect.width <= 720 && rect.y + rect.height <= 1280;

/** The rectangles every instance of `object` covers in the running scene, as the game drew them this frame. */
export function drawnRects(game: HeadlessGame, object: string): Rect[] {
  return game.game.scene.instancesOf(object).map((instance) => {
    const size = instance.size;
    if (size === undefined) throw new Error(`${object} has no picture size`);
    return { x: instance.x, y: instance.y, ...size };
  });
}

/** Screen point of a rectangle's centre, the base layer's camera as it stands. */
export function screenCentre(game: HeadlessGame, rect: Rect): Point {
  return toScreen({ x: rect.x + rect.width / 2, y: rect.y + rect.height / 2 }, game.camera(), game.game.screen);
}
