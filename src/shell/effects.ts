// What the shell lays over a scene for a moment, that no rule knows of:
// confetti over a stage's clear screen, a ripple where a tap met nothing.
// Each is drawn after the scene, over the margins too, in every frame while
// it moves (the frame loop may not sleep then), and the scene is drawn once
// more when it is over, which wipes it. A scene switch ends it.
import type { SceneRuntime } from "../engine/sceneRuntime.ts";
import type { DesignArea } from "./gameScreen.ts";

export interface Effect {
  /** Moves in this scene now: drawn in this frame, and the next one is due. */
  movingIn(scene: SceneRuntime, nowMs: number): boolean;
  /** Over, but still on screen until the scene is drawn again. */
  leftIn(scene: SceneRuntime, nowMs: number): boolean;
  /**
   * Called after every draw of a scene, with the design transform set and
   * nothing clipped; `area` is the whole window in design pixels.
   */
  drawOver(context: CanvasRenderingContext2D, area: DesignArea, scene: SceneRuntime, nowMs: number): void;
}

/** One showing of an effect over one scene: from its start for `durationMs`, then wiped by the next draw. */
export class Showing {
  private wiped = false;

  constructor(
    readonly scene: SceneRuntime,
    readonly startedAtMs: number,
    private readonly durationMs: number,
  ) {}

  movingIn(scene: SceneRuntime, nowMs: number): boolean {
    return scene === this.scene && nowMs - this.startedAtMs < this.durationMs;
  }

  leftIn(scene: SceneRuntime, nowMs: number): boolean {
    return scene === this.scene && !this.wiped && !this.movingIn(scene, nowMs);
  }

  /** The scene has been drawn again: once over, the showing is gone from the screen. */
  drawn(nowMs: number): void {
    if (!this.movingIn(this.scene, nowMs)) this.wiped = true;
  }

  /** How far the showing has come, 0 at its start to 1 at its end. */
  progress(nowMs: number): number {
    return Math.max(0, Math.min(1, (nowMs - this.startedAtMs) / this.durationMs));
  }
}

/** Every effect of the shell, asked together. */
export class Effects {
  constructor(private readonly effects: readonly Effect[]) {}

  movingIn(scene: SceneRuntime, nowMs: number): boolean {
    for (const effect of this.effects) if (effect.movingIn(scene, nowMs)) return true;
    return false;
  }

  /** Something moves or is left to wipe: the scene must be drawn in this frame. */
  dueIn(scene: SceneRuntime, nowMs: number): boolean {
    for (const effect of this.effects) if (effect.movingIn(scene, nowMs) || effect.leftIn(scene, nowMs)) return true;
    return false;
  }

  drawOver(context: CanvasRenderingContext2D, area: DesignArea, scene: SceneRuntime, nowMs: number): void {
    for (const effect of this.effects) effect.drawOver(context, area, scene, nowMs);
  }
}
