// The game's nine sounds, synthesised. Each is short and dry; loudness and
// fades are evened out by mp3.ts, so a sound here only needs its character.
import type { Sound } from "./mp3.ts";
import { between, seedOf } from "./prng.ts";
import { bell, buffer, burst, filter, mixInto, noise, seeded, shape, tone, SAMPLE_RATE } from "./synth.ts";

function click(): Float32Array {
  const out = buffer(0.07);
  mixInto(out, tone(0.05, 2200, 900, "sine", 0.008, 0.0005), 0, 0.8);
  // The noise comes from a generator seeded by a fixed text, so each render gives the same click;
  // another text would change it.
  mixInto(out, burst(0.02, seeded(seedOf("click")), 3500, 1.2, 0.003), 0, 0.6);
  return out;
}

function cancel(): Float32Array {
  const out = buffer(0.32);
  mixInto(out, tone(0.14, 660, 600, "triangle", 0.07, 0.01), 0, 0.7);
  // Starts at 0.1 s while the first note still sounds until 0.14 s, and ends at 0.3 s, inside the
  // 0.32 s buffer.
  mixInto(out, tone(0.2, 440, 392, "triangle", 0.08, 0.01), 0.1, 0.7);
  return filter(out, "lowpass", 2500);
}

function dialTick(): Float32Array {
  const out = buffer(0.06);
  mixInto(out, burst(0.03, seeded(seedOf("tick")), 2800, 3, 0.004), 0, 0.9);
  mixInto(out, tone(0.04, 1900, 1700, "sine", 0.006, 0.0005), 0.002, 0.5);
  return out;
}

function keyItemAppears(): Float32Array {
  const out = buffer(1.1);
  const notes = [1046.5, 1318.5, 1568, 2093];
  notes.forEach((f, i) => {
    // Notes enter 75 ms apart and overlap; the last starts at 0.225 s and ends at 1.025 s, so the
    // 1.1 s buffer holds it.
    mixInto(out, bell(0.8, f, [[1, 1, 0.25], [2, 0.3, 0.12], [3, 0.1, 0.06]]), i * 0.075, 0.6);
  });
  const random = seeded(seedOf("sparkle"));
  for (let i = 0; i < 10; i++) {
    const f = between(random, 3000, 5200);
    mixInto(out, tone(0.2, f, f * 1.02, "sine", 0.04, 0.001), 0.25 + i * 0.05, 0.18);
  }
  return out;
}

function pickUp(): Float32Array {
  const out = buffer(0.2);
  mixInto(out, tone(0.07, 880, 900, "soft-square", 0.05, 0.003), 0, 0.45);
  mixInto(out, tone(0.13, 1320, 1400, "soft-square", 0.06, 0.003), 0.06, 0.45);
  return filter(out, "lowpass", 4000);
}

/** A creak is stick-slip friction: a train of tiny snaps at a wandering rate, each ringing the wood. */
function creak(seconds: number, seedText: string): Float32Array {
  // One generator gives both snap strength and timing wander, so an added or reordered draw
  // changes the rest of the creak.
  const random = seeded(seedOf(seedText));
  const pulses = buffer(seconds);
  let t = 0;
  while (t < seconds) {
    const i = Math.round(t * SAMPLE_RATE);
    // Rounding can put a snap just under the end at index pulses.length, which is skipped.
    if (i < pulses.length) pulses[i] = 0.6 + random() * 0.4;
    const rate = 55 + 45 * Math.sin((t / seconds) * Math.PI * 3.1) + between(random, -12, 12);
    // The rate swings as low as 55 - 45 - 12 = -2, which would send t backwards; the floor of 20
    // keeps each gap at 50 ms or less and the loop moving.
    t += 1 / Math.max(20, rate);
  }
  // Each band filters its own copy, so neither can disturb the other's input.
  const body = filter(new Float32Array(pulses), "bandpass", 720, 6);
  const bright = filter(new Float32Array(pulses), "bandpass", 1450, 8);
  const out = buffer(seconds);
  mixInto(out, body, 0, 1);
  mixInto(out, bright, 0, 0.6);
  // The cap at 1 keeps the sine from going negative, where a power of 0.6 gives NaN. The power
  // also fattens the swell: a tenth of the way in, 0.31 becomes about 0.49.
  return shape(out, (x) => Math.sin(Math.PI * Math.min(1, x / seconds)) ** 0.6);
}

function bigDoor(): Float32Array {
  const out = buffer(2.2);
  mixInto(out, creak(1.7, "door-creak"), 0.05, 7);
  const rumble = filter(noise(2.2, seeded(seedOf("door-rumble"))), "lowpass", 180);
  mixInto(out, shape(rumble, (t) => 0.5 * Math.sin(Math.PI * Math.min(1, t / 1.9))), 0, 0.4);
  // The thud lands at 1.72 s, just before the creak ends at 0.05 + 1.7 = 1.75 s, so the door
  // closes its movement without a gap.
  mixInto(out, tone(0.45, 70, 45, "sine", 0.12, 0.003), 1.72, 0.6);
  mixInto(out, burst(0.2, seeded(seedOf("door-thud")), 300, 0.8, 0.05), 1.72, 0.8);
  return out;
}

function knobRattle(): Float32Array {
  const out = buffer(0.9);
  const random = seeded(seedOf("knob"));
  let t = 0.01;
  // No strike starts at 0.75 s or later, so the longest part, 0.12 s, ends within the 0.9 s
  // buffer.
  for (let i = 0; t < 0.75; i++) {
    const metal = burst(0.12, random, between(random, 2300, 3100), 4, 0.018);
    mixInto(out, metal, t, 0.8);
    mixInto(out, tone(0.1, 1800 + 300 * (i % 2), 1750, "sine", 0.02, 0.0005), t, 0.25);
    mixInto(out, burst(0.06, random, 260, 1.5, 0.012), t, 0.5);
    t += between(random, 0.065, 0.12);
  }
  return out;
}

function clap(random: () => number): Float32Array {
  return burst(0.05, random, between(random, 1100, 2200), 1.1, between(random, 0.006, 0.011));
}

function cheeringAndApplause(): Float32Array {
  const seconds = 3.2;
  const out = buffer(seconds);
  const random = seeded(seedOf("applause"));
  // Rises over 0.35 s and falls over the last 0.9 s: at 2.75 s it is 0.45 / 0.9 = 0.5.
  const swell = (t: number) => Math.min(1, t / 0.35) * Math.min(1, (seconds - t) / 0.9);
  for (let t = 0; t < seconds - 0.05; ) {
    mixInto(out, clap(random), t, 0.5 * swell(t) * between(random, 0.5, 1));
    // Random gaps averaging 1/45 s make the claps independent, not rhythmic: a draw of 0.5 gives
    // about 15 ms. Subtracting from 1 keeps a draw of 0 away from log(0).
    t += -Math.log(1 - random()) / 45;
  }
  const crowd = filter(filter(noise(seconds, random), "bandpass", 900, 0.8), "lowpass", 2500);
  mixInto(out, shape(crowd, (t) => 0.35 * swell(t) * (0.8 + 0.2 * Math.sin(t * 7))), 0, 1);
  for (let v = 0; v < 5; v++) {
    const start = between(random, 0.1, 1.2);
    const length = between(random, 0.6, 1.1);
    const base = between(random, 260, 420);
    const voice = tone(length, base, base * between(random, 1.4, 1.9), "triangle", 0.6, 0.06);
    // The tremble is in loudness, about 6 times a second, with v shifting its phase so the voices
    // don't pulse together; the last factor fades the final quarter second.
    const vibrato = shape(voice, (t) => (0.85 + 0.15 * Math.sin(t * 38 + v)) * Math.min(1, (length - t) / 0.25));
    mixInto(out, filter(vibrato, "lowpass", 1800), start, 0.16);
  }
  return out;
}

function ding(): Float32Array {
  return bell(1.8, 1318.5, [[1, 1, 0.7], [2.01, 0.45, 0.35], [2.76, 0.3, 0.25], [5.4, 0.12, 0.1], [8.93, 0.06, 0.05]]);
}

/**
 * Keys are full output names, and the values are functions, so importing the table synthesises
 * nothing.
 */
export const sounds: Readonly<Record<string, Sound>> = {
  "クリック音.mp3": { render: click },
  "キャンセル音.mp3": { render: cancel },
  "暗号数字切替音.mp3": { render: dialTick },
  "キーアイテム出現音.mp3": { render: keyItemAppears },
  "アイテムを拾う音.mp3": { render: pickUp },
  "ドア・大扉開ける Bri-Dov ～Tesparo～.mp3": { render: bigDoor },
  "ドアノブ（がちゃがちゃ）Bri-Dov ～Tesparo～.mp3": { render: knobRattle },
  "歓声と拍手.mp3": { render: cheeringAndApplause },
  "チーン1.mp3": { render: ding },
};
