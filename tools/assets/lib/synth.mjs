// A small additive synth for the effects and the music: soft sine/triangle voices with envelopes, so
// nothing is harsh for small ears. Everything is computed from fixed seeds, so output is identical per run.
import { rng } from '../art/kit.mjs';

export const RATE = 44100;

export function midi(note) {
  return 440 * 2 ** ((note - 69) / 12);
}

export function buffer(seconds) {
  return new Float32Array(Math.ceil(seconds * RATE));
}

/** Adds one note: `shape` 'sine' | 'bell' | 'pluck' | 'pad'; attack/release in seconds. */
export function note(out, start, length, freq, gain, shape = 'sine', { attack = 0.01, release = 0.15, vibrato = 0 } = {}) {
  const s0 = Math.round(start * RATE);
  const n = Math.round((length + release) * RATE);
  let phase = 0;
  for (let i = 0; i < n && s0 + i < out.length; i += 1) {
    const t = i / RATE;
    let env;
    if (t < attack) env = t / attack;
    else if (t < length) env = 1;
    else env = Math.max(0, 1 - (t - length) / release);
    if (shape === 'pluck' || shape === 'bell') env *= Math.exp(-t * (shape === 'pluck' ? 5 : 3.2));
    const f = freq * (1 + vibrato * Math.sin(2 * Math.PI * 5 * t));
    phase += (2 * Math.PI * f) / RATE;
    let v;
    switch (shape) {
      case 'bell':
        v = Math.sin(phase) + 0.35 * Math.sin(2 * phase) * Math.exp(-t * 6) + 0.2 * Math.sin(3.01 * phase) * Math.exp(-t * 9);
        break;
      case 'pluck':
        v = Math.sin(phase) + 0.3 * Math.sin(2 * phase) + 0.12 * Math.sin(3 * phase);
        break;
      case 'pad':
        v = Math.sin(phase) + 0.18 * Math.sin(2 * phase) + 0.06 * Math.sin(3 * phase);
        break;
      case 'triangle':
        v = (2 / Math.PI) * Math.asin(Math.sin(phase));
        break;
      default:
        v = Math.sin(phase);
    }
    out[s0 + i] += v * env * gain;
  }
}

/** A soft brushed shaker tick: filtered noise with a fast decay. */
export function shaker(out, start, gain, seed) {
  const rand = rng(seed);
  const s0 = Math.round(start * RATE);
  const n = Math.round(0.06 * RATE);
  let lp = 0;
  for (let i = 0; i < n && s0 + i < out.length; i += 1) {
    const white = rand() * 2 - 1;
    lp += 0.5 * (white - lp);
    const hp = white - lp;
    out[s0 + i] += hp * Math.exp(-i / (0.012 * RATE)) * gain;
  }
}

/** A soft kick: a sine dropping in pitch. */
export function thump(out, start, gain) {
  const s0 = Math.round(start * RATE);
  const n = Math.round(0.18 * RATE);
  let phase = 0;
  for (let i = 0; i < n && s0 + i < out.length; i += 1) {
    const t = i / RATE;
    const f = 50 + 90 * Math.exp(-t * 30);
    phase += (2 * Math.PI * f) / RATE;
    out[s0 + i] += Math.sin(phase) * Math.exp(-t * 18) * gain;
  }
}

export function normalizePeak(out, peak = 0.9) {
  let max = 0;
  for (const v of out) max = Math.max(max, Math.abs(v));
  if (max > 0) for (let i = 0; i < out.length; i += 1) out[i] *= peak / max;
  return out;
}
