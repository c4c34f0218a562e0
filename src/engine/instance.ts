// One instance of an object in the running scene.
import type { ObjectDefinition } from "../project/types.ts";
import type { Size } from "./services.ts";

/** An object of a scene with the sizes of its animations' pictures, looked up once. */
export interface SceneObject {
  readonly definition: ObjectDefinition;
  /** Index in the scene's object list. */
  readonly index: number;
  /** Size per animation number; undefined where the animation has no picture. */
  readonly sizes: readonly (Size | undefined)[];
}

export interface OpacityTween {
  readonly from: number;
  readonly to: number;
  /** Game time, ms. */
  readonly durationMs: number;
  elapsedMs: number;
}

export class Instance {
  alive = true;
  /** 0–255. */
  opacity = 255;
  animation = 0;
  /** Behaviours switched off by a rule; all start on. */
  readonly behavioursOff = new Set<string>();
  tweens: Map<string, OpacityTween> | undefined;

  constructor(
    readonly object: SceneObject,
    /** Order of creation within the scene; breaks ties of equal z-order. */
    readonly serial: number,
    /** Design pixels of the origin (top-left corner). */
    public x: number,
    public y: number,
    readonly layer: string,
    public z: number,
  ) {}

  get name(): string {
    return this.object.definition.name;
  }

  /** The hit box is the rectangle of the current picture; none without a picture. */
  get size(): Size | undefined {
    return this.object.sizes[this.animation];
  }

  isBehaviourOn(behaviour: string): boolean {
    return !this.behavioursOff.has(behaviour);
  }

  /** A press on it now starts a drag: its object has a drag behaviour, and no rule has switched that off. */
  get draggableNow(): boolean {
    for (const behaviour of this.object.definition.behaviors) {
      if (behaviour.type === "Draggable") return this.isBehaviourOn(behaviour.name);
    }
    return false;
  }

  contains(px: number, py: number): boolean {
    const size = this.size;
    return size !== undefined && px >= this.x && px <= this.x + size.width && py >= this.y && py <= this.y + size.height;
  }

  /** Hit boxes that overlap or only touch collide. */
  collidesWith(other: Instance): boolean {
    const a = this.size;
    const b = other.size;
    if (a === undefined || b === undefined) return false;
    return (
      this.x <= other.x + b.width &&
      other.x <= this.x + a.width &&
      this.y <= other.y + b.height &&
      other.y <= this.y + a.height
    );
  }
}

/** Rough size of a text object's box: the engine has no font metrics of its own. */
export function textBoxSize(text: string, characterSize: number): Size {
  return { width: Math.ceil(text.length * characterSize * 0.6), height: Math.ceil(characterSize * 1.25) };
}
