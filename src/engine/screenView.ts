// How the design screen shows a layer: through the layer's camera 0, whose
// point lies at the middle of the screen. A position on the layer and the
// position on the screen where it is seen differ by the camera's offset from
// the screen's centre; every place that turns one into the other (the
// pointer taken into a layer, a scripted tap at an object, the pressed look,
// the drawing of each layer) turns it here. Positions are design pixels.
import type { Instance } from "./instance.ts";
import type { Size } from "./services.ts";

export interface Point {
  readonly x: number;
  readonly y: number;
}

/** Where a point of a layer is seen on the screen; a layer without a camera lies as it is. */
export function toScreen(at: Point, camera: Point | undefined, screen: Size): Point {
  if (camera === undefined) return at;
  return { x: at.x - camera.x + screen.width / 2, y: at.y - camera.y + screen.height / 2 };
}

/** The point of a layer under a point of the screen, written into `into` (a frame's pointer makes no new object). */
export function toLayer(
  at: Point,
  camera: Point | undefined,
  screen: Size,
  into: { x: number; y: number } = { x: 0, y: 0 },
): Point {
  into.x = camera === undefined ? at.x : at.x + camera.x - screen.width / 2;
  into.y = camera === undefined ? at.y : at.y + camera.y - screen.height / 2;
  return into;
}

/** Where the centre of an instance's picture is seen, through its layer's camera; undefined without a picture. */
export function screenCentre(instance: Instance, camera: Point | undefined, screen: Size): Point | undefined {
  const size = instance.size;
  if (size === undefined) return undefined;
  return toScreen({ x: instance.x + size.width / 2, y: instance.y + size.height / 2 }, camera, screen);
}

/** On the screen, its edges included. */
export function isOnScreen(at: Point, screen: Size): boolean {
  return at.x >= 0 && at.x <= screen.width && at.y >= 0 && at.y <= screen.height;
}
