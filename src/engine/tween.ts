// Opacity tweens, advanced by game time at the start of each frame.
import type { Instance } from "./instance.ts";

/** Float sums of 1/60 s steps fall a hair short of round durations. */
const FINISH_EPSILON_MS = 1e-6;

export function startOpacityTween(instance: Instance, tween: string, to: number, durationMs: number): void {
  instance.tweens ??= new Map();
  instance.tweens.set(tween, { from: instance.opacity, to, durationMs, elapsedMs: 0 });
}

/** Advances every tween of the instance; returns whether its opacity changed. */
export function advanceTweens(instance: Instance, dtMs: number): boolean {
  if (instance.tweens === undefined) return false;
  let changed = false;
  for (const tween of instance.tweens.values()) {
    if (isFinished(tween)) continue;
    tween.elapsedMs += dtMs;
    const share = Math.min(1, tween.elapsedMs / tween.durationMs);
    const opacity = isFinished(tween) ? tween.to : tween.from + (tween.to - tween.from) * share;
    if (opacity !== instance.opacity) {
      instance.opacity = opacity;
      changed = true;
    }
  }
  return changed;
}

export function isTweenFinished(instance: Instance, tween: string): boolean {
  const running = instance.tweens?.get(tween);
  return running !== undefined && isFinished(running);
}

export function hasRunningTween(instance: Instance): boolean {
  if (instance.tweens === undefined) return false;
  for (const tween of instance.tweens.values()) if (!isFinished(tween)) return true;
  return false;
}

function isFinished(tween: { elapsedMs: number; durationMs: number }): boolean {
  return tween.elapsedMs >= tween.durationMs - FINISH_EPSILON_MS;
}
