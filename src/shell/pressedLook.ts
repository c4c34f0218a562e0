// What is under the finger while it is down: the topmost visible instance of
// an object that answers a touch (a button, a token, an entrance, a held
// item, a backdrop that takes a tap anywhere). The renderer draws it pressed
// in, but for a picture that fills the whole screen, which is left as it is.
import type { Instance } from "../engine/instance.ts";
import type { SceneRuntime } from "../engine/sceneRuntime.ts";
import { toLayer } from "../engine/screenView.ts";
import type { Size } from "../engine/services.ts";

/** The instance to draw pressed in under (x, y), design pixels. */
export function instanceUnder(scene: SceneRuntime, tappable: ReadonlySet<string>, x: number, y: number, screen: Size): Instance | undefined {
  const instance = tappableUnder(scene, tappable, x, y, screen);
  const size = instance?.size;
  return size !== undefined && size.width >= screen.width && size.height >= screen.height ? undefined : instance;
}

/** The topmost visible instance under (x, y) of an object that answers a touch. */
export function tappableUnder(
  scene: SceneRuntime,
  tappable: ReadonlySet<string>,
  x: number,
  y: number,
  screen: Size,
): Instance | undefined {
  const order = scene.drawingOrder();
  for (let i = order.length - 1; i >= 0; i--) {
    const instance = order[i];
    if (instance === undefined || instance.opacity <= 0 || !tappable.has(instance.name)) continue;
    const at = toLayer({ x, y }, scene.camera(instance.layer), screen);
    if (instance.contains(at.x, at.y)) return instance;
  }
  return undefined;
}
