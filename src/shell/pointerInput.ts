// Touch and mouse, through Pointer Events, as the game's one pointer with a
// left button: a finger (or the left mouse button) going down moves the
// pointer there and presses; lifting it releases. Positions are mapped into
// design pixels through the fit, unrounded.
//
// One finger counts: while one is down, every other pointer is ignored. The
// press captures its pointer, so a drag that leaves the canvas (or the
// window) still ends with a release where the finger was lifted. A touch the
// system takes (a cancel, or the capture lost without a lift) is no release:
// the finger never let go there, so nothing is tapped or dropped, and a
// dragged item goes back to where it was picked up.
import type { PointerBuffer } from "../engine/pointer.ts";
import { toDesign, type Fit } from "./fit.ts";

export interface PointerInputOptions {
  readonly canvas: HTMLCanvasElement;
  readonly pointer: PointerBuffer;
  readonly fit: () => Fit;
  /** After every event that reached the game's pointer, with the mouse's position when it only hovers. */
  readonly onInput?: (hover: { x: number; y: number } | undefined) => void;
}

const LEFT_BUTTON = 0;

export function attachPointerInput({ canvas, pointer, fit, onInput }: PointerInputOptions): void {
  let active: number | undefined;

  const moveTo = (event: PointerEvent) => {
    const point = toDesign(fit(), event.clientX, event.clientY);
    pointer.move(point.x, point.y);
    return point;
  };

  const end = (event: PointerEvent, lifted: boolean) => {
    if (event.pointerId !== active) return;
    active = undefined;
    if (lifted) {
      moveTo(event);
      pointer.lift();
    } else pointer.cancel();
    onInput?.(undefined);
  };

  canvas.addEventListener("pointerdown", (event) => {
    if (active !== undefined || (event.pointerType === "mouse" && event.button !== LEFT_BUTTON)) return;
    event.preventDefault();
    active = event.pointerId;
    try {
      canvas.setPointerCapture(event.pointerId);
    } catch {
      // The pointer may already be gone (a very short touch); its pointerup still arrives.
    }
    moveTo(event);
    pointer.press();
    onInput?.(undefined);
  });

  canvas.addEventListener("pointermove", (event) => {
    // A mouse hovering without a button moves the pointer too, as on the desktop build.
    if (!(active === undefined ? event.isPrimary : event.pointerId === active)) return;
    const point = moveTo(event);
    onInput?.(active === undefined && event.pointerType === "mouse" ? point : undefined);
  });

  canvas.addEventListener("pointerup", (event) => end(event, true));
  canvas.addEventListener("pointercancel", (event) => end(event, false));
  // Capture can be lost without a pointerup (the element hidden, the page left): that ends the touch as a cancel does.
  canvas.addEventListener("lostpointercapture", (event) => end(event, false));
}
