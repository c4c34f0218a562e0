// Turns a rendered sound into the MP3 file the game ships: even loudness
// (RMS brought to one level, peaks held below full scale), short fades so no
// sound starts or stops with a click, then mono MPEG-1 Layer III frames.
import { Mp3Encoder } from "@breezystack/lamejs";
import { SAMPLE_RATE } from "./synth.ts";

const TARGET_RMS = 0.18;
const PEAK_LIMIT = 0.89;
const FADE_IN_SECONDS = 0.003;
const FADE_OUT_SECONDS = 0.02;
const BITRATE_KBPS = 96;
const FRAME = 1152;

export interface Sound {
  readonly render: () => Float32Array;
}

export function levelled(samples: Float32Array): Float32Array {
  let sum = 0;
  let peak = 0;
  for (const s of samples) {
    sum += s * s;
    peak = Math.max(peak, Math.abs(s));
  }
  const rms = Math.sqrt(sum / Math.max(1, samples.length));
  // Spiky sounds (clicks, creaks) may be driven up to twice past the peak
  // limit; the soft limiter below rounds those peaks off, so their body
  // reaches the same loudness as the smooth sounds without hard clipping.
  const gain = rms === 0 ? 0 : Math.min(TARGET_RMS / rms, (2 * PEAK_LIMIT) / peak);
  const fadeIn = FADE_IN_SECONDS * SAMPLE_RATE;
  const fadeOut = FADE_OUT_SECONDS * SAMPLE_RATE;
  const out = new Float32Array(samples.length);
  for (let i = 0; i < samples.length; i++) {
    const edge = Math.min(1, i / fadeIn, (samples.length - 1 - i) / fadeOut);
    out[i] = PEAK_LIMIT * Math.tanh((samples[i]! * gain) / PEAK_LIMIT) * edge;
  }
  return out;
}

export function encodeMp3(sound: Sound): Buffer {
  const samples = levelled(sound.render());
  const pcm = new Int16Array(samples.length);
  for (let i = 0; i < samples.length; i++) pcm[i] = Math.round(Math.max(-1, Math.min(1, samples[i]!)) * 32767);
  const encoder = new Mp3Encoder(1, SAMPLE_RATE, BITRATE_KBPS);
  // The encoder hands back signed byte views; copy them as plain bytes.
  const chunks: Buffer[] = [];
  const keep = (bytes: ArrayBufferView) => chunks.push(Buffer.from(bytes.buffer, bytes.byteOffset, bytes.byteLength));
  for (let i = 0; i < pcm.length; i += FRAME) keep(encoder.encodeBuffer(pcm.subarray(i, i + FRAME)));
  keep(encoder.flush());
  return Buffer.concat(chunks);
}
