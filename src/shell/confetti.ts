// Confetti over a stage's clear screen: a few dozen paper flakes fall and
// flutter for a few seconds after the screen opens, drawn by the shell over
// the scene (no rule knows of them). The flakes are the same on every visit,
// laid out from a fixed seed.
import type { Size } from "../engine/services.ts";

/** How long the confetti falls, ms; afterwards the screen is still again. */
export const CONFETTI_MS = 3600;

const FLAKES = 70;
/** Design pixels along each edge that no flake covers. */
const EDGE_CLEAR = 4;
const COLOURS = ["#f4c542", "#e5566b", "#4fb3d9", "#7ccf6a", "#b77fe0", "#ffffff"];

interface Flake {
  readonly x: number;
  readonly delayMs: number;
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

export class Confetti {
  private readonly flakes: readonly Flake[];

  constructor(private readonly screen: Size) {
    const random = seeded(20270101);
    this.flakes = Array.from({ length: FLAKES }, () => ({
      x: random() * screen.width,
      delayMs: random() * 900,
      speed: 0.35 + random() * 0.35,
      sway: 20 + random() * 40,
      spin: 0.004 + random() * 0.008,
      size: 14 + random() * 14,
      colour: COLOURS[Math.floor(random() * COLOURS.length)] ?? "#ffffff",
    }));
  }

  /**
   * Draws the flakes `elapsedMs` after the screen opened; the design
   * transform is set. They stay off the screen's outermost pixels, whose
   * colours the margin takes.
   */
  draw(context: CanvasRenderingContext2D, elapsedMs: number): void {
    const fade = Math.max(0, Math.min(1, (CONFETTI_MS - elapsedMs) / 600));
    context.save();
    context.beginPath();
    context.rect(EDGE_CLEAR, EDGE_CLEAR, this.screen.width - 2 * EDGE_CLEAR, this.screen.height - 2 * EDGE_CLEAR);
    context.clip();
    for (const flake of this.flakes) {
      const t = elapsedMs - flake.delayMs;
      if (t < 0) continue;
      const y = -flake.size + t * flake.speed;
      if (y > this.screen.height) continue;
      const x = flake.x + Math.sin(t * 0.003 + flake.delayMs) * flake.sway;
      const turn = Math.cos(t * flake.spin);
      context.globalAlpha = fade;
      context.fillStyle = flake.colour;
      context.fillRect(x, y, flake.size, flake.size * 0.5 * Math.abs(turn) + 2);
    }
    context.restore();
  }
}
