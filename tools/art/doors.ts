// The 260 × 540 doors of the rooms' door walls share their build: a frame in
// the room's trim, a leaf in a top-to-bottom gradient with a gloss over its
// upper part, and often a knob plate with the keyhole under the knob. What a
// door adds (panels, a window, planks) is drawn over the leaf by its stage.
import { INK } from "./palette.ts";
import type { Ctx } from "./picture.ts";
import { circle, gloss, linear, roundRect, sticker } from "./shapes.ts";

export const DOOR_W = 260;
export const DOOR_H = 540;

/** How a door's leaf sits in its frame; pixels of the 260 × 540 door, gloss alpha 0–1. */
export interface LeafLook {
  readonly frameRadius?: number;
  readonly inset?: number;
  readonly glossHeight?: number;
  readonly glossAlpha?: number;
}

/** The door's frame in `trim` and its leaf, shaded from `leaf[0]` at the top to `leaf[1]` at the foot. */
export function doorLeaf(g: Ctx, trim: string, leaf: readonly [string, string], look: LeafLook = {}): void {
  const { frameRadius = 14, inset = 26, glossHeight = 300, glossAlpha = 0.2 } = look;
  sticker(g, roundRect(6, 6, DOOR_W - 12, DOOR_H - 10, frameRadius), trim, { line: 5, shadow: 7 });
  const shape = roundRect(inset, inset, DOOR_W - 2 * inset, DOOR_H - 4 - inset, 8);
  sticker(g, shape, linear(g, 0, inset, 0, DOOR_H - 4, leaf), { line: 4 });
  gloss(g, shape, inset, inset, DOOR_W - 2 * inset, glossHeight, glossAlpha);
}

/** A 30-wide knob plate: its left edge, top, height and corner; the knob's and the keyhole's heights. */
export interface KnobPlate {
  readonly x: number;
  readonly top: number;
  readonly height: number;
  readonly radius: number;
  readonly plate: string;
  readonly knob: string;
  readonly knobY: number;
  readonly keyholeY: number;
  readonly slot: number;
}

export function knobPlate(g: Ctx, p: KnobPlate): void {
  const cx = p.x + 15;
  sticker(g, roundRect(p.x, p.top, 30, p.height, p.radius), p.plate, { line: 4 });
  sticker(g, circle(cx, p.knobY, 11), p.knob, { line: 3 });
  sticker(g, circle(cx, p.keyholeY, 5), INK, { line: 0 });
  sticker(g, roundRect(cx - 3, p.keyholeY, 6, p.slot, 2), INK, { line: 0 });
}
