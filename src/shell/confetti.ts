// Confetti over a stage's clear screen: a few dozen paper flakes fall and
// flutter for a few seconds from the screen's first draw, over the whole
// window, margins and all. The flakes are the same on every visit, laid out
// from a fixed seed.
import type { SceneRuntime } from "../engine/sceneRuntime.ts";
import { Showing, type Effect } from "./effects.ts";
import type { DesignArea } from "./gameScreen.ts";

/** How long the confetti falls, ms; afterwards the screen is still again. */
export const CONFETTI_MS = 3600;

const FLAKES = 70;
const COLOURS = ["#f4c542", "#e5566b", "#4fb3d9", "#7ccf6a", "#b77fe0", "#ffffff"];
/** ms at the end over which the flakes fade out. */
const FADE_MS = 600;

interface Flake {
  /** Across the window, 0–1. */
  readonly across: number;
  readonly delayMs: number;
  /** Design pixels a ms. */
  readonly speed: number;
  readonly sway: number;
  readonly spin: number;
  readonly size: number;
  readonly colour: string;
}

/** A small fixed-seed generator, so every visit shows the same fall. */
function seeded(seed: number): () => number {
  let state = seed;
  return () => {
    state = (state * 1664525 + 1013904223) >>> 0;
    return state / 2 ** 32;
  };
}

const random = seeded(20270101);
const FALL: readonly Flake[] = Array.from({ length: FLAKES }, () => ({
  across: random(),
  delayMs: random() * 900,
  speed: 0.35 + random() * 0.35,
  sway: 20 + random() * 40,
  spin: 0.004 + random() * 0.008,
  size: 14 + random() * 14,
  colour: COLOURS[Math.floor(random() * COLOURS.length)] ?? "#ffffff",
}));

/** Draws the flakes `elapsedMs` after the fall began, over `area` (design pixels, the design transform set). */
export function drawConfetti(context: CanvasRenderingContext2D, area: DesignArea, elapsedMs: number): void {
  const fade = Math.max(0, Math.min(1, (CONFETTI_MS - elapsedMs) / FADE_MS));
  context.globalAlpha = fade;
  for (const flake of FALL) {
    const t = elapsedMs - flake.delayMs;
    if (t < 0) continue;
    const y = area.y - flake.size + t * flake.speed;
    if (y > area.y + area.height) continue;
    const x = area.x + flake.across * area.width + Math.sin(t * 0.003 + flake.delayMs) * flake.sway;
    const turn = Math.cos(t * flake.spin);
    context.fillStyle = flake.colour;
    context.fillRect(x, y, flake.size, flake.size * 0.5 * Math.abs(turn) + 2);
  }
  context.globalAlpha = 1;
}

/** The confetti of the clear screens: it falls once over each visit of one, from the visit's first draw. */
export class ClearScreenConfetti implements Effect {
  private showing: Showing | undefined;

  constructor(
    /** The scene is a stage's clear screen. */
    private readonly isClearScreen: (scene: string) => boolean,
  ) {}

  movingIn(scene: SceneRuntime, nowMs: number): boolean {
    return this.showing?.movingIn(scene, nowMs) === true;
  }

  leftIn(scene: SceneRuntime, nowMs: number): boolean {
    return this.showing?.leftIn(scene, nowMs) === true;
  }

  drawOver(context: CanvasRenderingContext2D, area: DesignArea, scene: SceneRuntime, nowMs: number): void {
    if (this.showing?.scene !== scene && this.isClearScreen(scene.name)) this.showing = new Showing(scene, nowMs, CONFETTI_MS);
    const showing = this.showing;
    if (showing === undefined || showing.scene !== scene) return;
    showing.drawn(nowMs);
    if (showing.movingIn(scene, nowMs)) drawConfetti(context, area, nowMs - showing.startedAtMs);
  }
}
