// A ripple where a finger came down on nothing that answers a touch: a ring
// that spreads and fades in a moment, so the player knows the tap was seen
// even where the scene does nothing with it. Drawn by the shell over every
// scene (no rule knows of it), light with a dark rim so it shows on any
// ground. A new tap's ripple takes the place of the last one.
import type { SceneRuntime } from "../engine/sceneRuntime.ts";
import { Showing, type Effect } from "./effects.ts";
import type { DesignArea } from "./gameScreen.ts";

/** How long a ripple spreads, ms. */
export const RIPPLE_MS = 360;
/** Its radius at the start and at the end, design pixels. */
const FROM_RADIUS = 12;
const TO_RADIUS = 54;
const RING_WIDTH = 6;

export class TapRipple implements Effect {
  private showing: Showing | undefined;
  private x = 0;
  private y = 0;

  /** A tap at (x, y), design pixels, met nothing in the scene. */
  start(scene: SceneRuntime, x: number, y: number, nowMs: number): void {
    this.showing = new Showing(scene, nowMs, RIPPLE_MS);
    this.x = x;
    this.y = y;
  }

  movingIn(scene: SceneRuntime, nowMs: number): boolean {
    return this.showing?.movingIn(scene, nowMs) === true;
  }

  leftIn(scene: SceneRuntime, nowMs: number): boolean {
    return this.showing?.leftIn(scene, nowMs) === true;
  }

  drawOver(context: CanvasRenderingContext2D, _area: DesignArea, scene: SceneRuntime, nowMs: number): void {
    const showing = this.showing;
    if (showing === undefined || showing.scene !== scene) return;
    showing.drawn(nowMs);
    if (!showing.movingIn(scene, nowMs)) return;
    const t = showing.progress(nowMs);
    // Fast at first, slowing as it spreads.
    const spread = 1 - (1 - t) * (1 - t);
    const radius = FROM_RADIUS + (TO_RADIUS - FROM_RADIUS) * spread;
    const fade = 1 - t;
    context.beginPath();
    context.arc(this.x, this.y, radius, 0, 2 * Math.PI);
    context.globalAlpha = 0.3 * fade;
    context.fillStyle = "#ffffff";
    context.fill();
    context.globalAlpha = 0.6 * fade;
    context.lineWidth = RING_WIDTH + 4;
    context.strokeStyle = "#2b2118";
    context.stroke();
    context.globalAlpha = fade;
    context.lineWidth = RING_WIDTH;
    context.strokeStyle = "#fffaf0";
    context.stroke();
    context.globalAlpha = 1;
  }
}
