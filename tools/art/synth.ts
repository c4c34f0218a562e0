// Building blocks of the synthesised sounds: a mono buffer at one sample
// rate, tones, seeded noise, envelopes and RBJ biquad filters. Everything is
// plain arithmetic on Float32Array, so a sound renders the same on every run.
import { seeded, type Random } from "./prng.ts";

export const SAMPLE_RATE = 44_100;

export function buffer(seconds: number): Float32Array {
  return new Float32Array(Math.round(seconds * SAMPLE_RATE));
}

/** Adds `source` into `target` from `atSeconds` on, scaled by `gain`. */
export function mixInto(target: Float32Array, source: Float32Array, atSeconds = 0, gain = 1): void {
  const start = Math.round(atSeconds * SAMPLE_RATE);
  for (let i = 0; i < source.length && start + i < target.length; i++) target[start + i]! += source[i]! * gain;
}

export type Wave = "sine" | "triangle" | "soft-square";

function waveAt(wave: Wave, phase: number): number {
  const p = phase - Math.floor(phase);
  if (wave === "sine") return Math.sin(2 * Math.PI * p);
  if (wave === "triangle") return 1 - 4 * Math.abs(p - 0.5);
  // A square with its corners taken off by a few harmonics only: less buzz.
  const x = 2 * Math.PI * p;
  return (Math.sin(x) + Math.sin(3 * x) / 3 + Math.sin(5 * x) / 5) * 0.9;
}

/**
 * A tone whose pitch moves from `from` to `to` Hz (exponentially) and whose
 * loudness dies away with time constant `decay` seconds after an `attack`.
 */
export function tone(seconds: number, from: number, to: number, wave: Wave, decay: number, attack = 0.004): Float32Array {
  const out = buffer(seconds);
  let phase = 0;
  for (let i = 0; i < out.length; i++) {
    const t = i / SAMPLE_RATE;
    const f = from * Math.pow(to / from, t / seconds);
    phase += f / SAMPLE_RATE;
    const envelope = Math.min(1, t / attack) * Math.exp(-t / decay);
    out[i] = waveAt(wave, phase) * envelope;
  }
  return out;
}

/** A bell: inharmonic partials, each `[ratio, gain, decay seconds]`. */
export function bell(seconds: number, base: number, partials: readonly (readonly [number, number, number])[]): Float32Array {
  const out = buffer(seconds);
  for (const [ratio, gain, decay] of partials) mixInto(out, tone(seconds, base * ratio, base * ratio, "sine", decay, 0.002), 0, gain);
  return out;
}

export function noise(seconds: number, random: Random): Float32Array {
  const out = buffer(seconds);
  for (let i = 0; i < out.length; i++) out[i] = random() * 2 - 1;
  return out;
}

/** Multiplies in an envelope given as a function of time in seconds. */
export function shape(samples: Float32Array, envelope: (t: number) => number): Float32Array {
  for (let i = 0; i < samples.length; i++) samples[i]! *= envelope(i / SAMPLE_RATE);
  return samples;
}

export type FilterKind = "lowpass" | "highpass" | "bandpass";

/** An RBJ biquad run over the samples in place; `q` sets the width. */
export function filter(samples: Float32Array, kind: FilterKind, frequency: number, q = 0.707): Float32Array {
  const w = (2 * Math.PI * frequency) / SAMPLE_RATE;
  const alpha = Math.sin(w) / (2 * q);
  const cos = Math.cos(w);
  const [b0, b1, b2] =
    kind === "lowpass" ? [(1 - cos) / 2, 1 - cos, (1 - cos) / 2]
    : kind === "highpass" ? [(1 + cos) / 2, -(1 + cos), (1 + cos) / 2]
    : [alpha, 0, -alpha];
  const a0 = 1 + alpha;
  const a1 = -2 * cos;
  const a2 = 1 - alpha;
  let x1 = 0, x2 = 0, y1 = 0, y2 = 0;
  for (let i = 0; i < samples.length; i++) {
    const x = samples[i]!;
    const y = (b0 * x + b1 * x1 + b2 * x2 - a1 * y1 - a2 * y2) / a0;
    x2 = x1; x1 = x; y2 = y1; y1 = y;
    samples[i] = y;
  }
  return samples;
}

/** A short burst of filtered noise: claps, ticks and rattles are made of these. */
export function burst(seconds: number, random: Random, centre: number, q: number, decay: number): Float32Array {
  const out = filter(noise(seconds, random), "bandpass", centre, q);
  return shape(out, (t) => Math.min(1, t / 0.0008) * Math.exp(-t / decay));
}

export { seeded };
