// The background tune (106 s): a gentle 100 bpm piece in C major, bell melody over soft pads, plucked bass and a
// brushed shaker. Its last bars lead back into the first, so the loop closes without a bump.
import { RATE, buffer, midi, normalizePeak, note, shaker, thump } from './lib/synth.mjs';

/**
 * Seconds per beat: 60 / 100 bpm = 0.6, so a bar of four beats lasts 2.4 s.
 */
const BEAT = 0.6;
const BAR = BEAT * 4;

/**
 * MIDI notes, bass root first and pad notes after it. FG holds the same notes as F; its own name
 * is what makes composeMusic change the bass halfway through the bar.
 */
const CHORDS = {
  C: [48, 60, 64, 67],
  G: [43, 59, 62, 67],
  Am: [45, 60, 64, 69],
  F: [41, 60, 65, 69],
  Dm: [50, 62, 65, 69],
  FG: [41, 60, 65, 69],
};

/**
 * Each bar is a chord name and its melody as [MIDI note, beats] pairs, where note 0 is a rest. The
 * beats of a bar with a melody must add up to 4: the next bar starts at its own time whatever came
 * before, so a longer bar would sound over it.
 */
const A = [
  ['C', [[64, 1], [67, 1], [67, 1], [72, 1]]],
  ['G', [[71, 1], [67, 1], [62, 2]]],
  ['Am', [[69, 1], [72, 1], [71, 1], [69, 1]]],
  ['F', [[67, 2], [65, 2]]],
  ['C', [[64, 1], [67, 1], [72, 1], [76, 1]]],
  ['G', [[74, 1], [71, 1], [67, 2]]],
  ['FG', [[69, 1], [71, 1], [74, 1], [71, 1]]],
  ['C', [[72, 3], [0, 1]]],
];

const B = [
  ['F', [[69, 1], [72, 1], [77, 2]]],
  ['C', [[76, 1], [72, 1], [67, 2]]],
  ['G', [[71, 1], [74, 1], [79, 1], [74, 1]]],
  ['Am', [[72, 2], [69, 2]]],
  ['F', [[65, 1], [69, 1], [72, 1], [69, 1]]],
  ['C', [[67, 1], [64, 1], [60, 2]]],
  ['Dm', [[62, 1], [65, 1], [69, 1], [65, 1]]],
  ['G', [[67, 3], [0, 1]]],
];

const INTRO = [
  ['C', []],
  ['G', []],
];

export function composeMusic() {
  const sections = [
    [INTRO, 'none'],
    [A, 'bell'],
    [A, 'pluck'],
    [B, 'bell'],
    [B, 'pluck'],
    [A, 'both'],
    [INTRO, 'none'],
  ];
  // The voice is appended to each bar, giving [chord, melody, voice]. The sections hold 2 + 5 × 8
  // + 2 = 44 bars, and 44 × 2.4 s = 105.6 s sets the buffer length.
  const bars = sections.flatMap(([bars, voice]) => bars.map((bar) => [...bar, voice]));
  const out = buffer(bars.length * BAR);
  bars.forEach(([chord, melody, voice], i) => {
    const t0 = i * BAR;
    const [root, ...upper] = CHORDS[chord];
    for (const p of upper) note(out, t0, BAR * 0.92, midi(p), 0.045, 'pad', { attack: 0.25, release: 0.4 });
    // FG walks its bass from 41 on beat one to 43 on beat three; other chords repeat their root.
    const second = chord === 'FG' ? 43 : root;
    note(out, t0, BEAT * 1.6, midi(root), 0.16, 'pluck', { release: 0.1 });
    note(out, t0 + 2 * BEAT, BEAT * 1.6, midi(second), 0.14, 'pluck', { release: 0.1 });
    for (let k = 0; k < 8; k += 1) shaker(out, t0 + k * (BEAT / 2), k % 2 === 0 ? 0.05 : 0.03, i * 8 + k + 1);
    thump(out, t0, 0.22);
    thump(out, t0 + 2 * BEAT, 0.16);
    let t = t0;
    for (const [p, beats] of melody) {
      if (p > 0) {
        const len = beats * BEAT * 0.85;
        if (voice === 'bell' || voice === 'both') note(out, t, len, midi(p), 0.2, 'bell', { release: 0.3 });
        // When both voices play, the pluck drops an octave to sit under the bell.
        if (voice === 'pluck' || voice === 'both') note(out, t, len, midi(p + (voice === 'both' ? -12 : 0)), 0.16, 'pluck', { release: 0.2 });
      }
      // Rests advance the time too, so this stays outside the check above.
      t += beats * BEAT;
    }
  });
  return normalizePeak(out, 0.8);
}

export function composeWin() {
  const out = buffer(2.2);
  const run = [72, 76, 79];
  run.forEach((p, i) => {
    note(out, i * 0.13, 0.12, midi(p), 0.3, 'pluck');
    note(out, i * 0.13, 0.12, midi(p + 12), 0.12, 'bell');
  });
  for (const p of [72, 76, 79, 84]) note(out, 0.42, 0.9, midi(p), 0.16, 'bell', { release: 0.6, vibrato: 0.003 });
  note(out, 0.42, 0.9, midi(48), 0.25, 'pluck', { release: 0.4 });
  return normalizePeak(out, 0.9);
}

/** A soft two-note bell for a traced stroke: bright enough to notice, quiet enough to hear many times. */
export function composeChime() {
  const out = buffer(0.7);
  note(out, 0, 0.5, midi(84), 0.22, 'bell', { release: 0.3 });
  note(out, 0.08, 0.55, midi(91), 0.16, 'bell', { release: 0.35 });
  note(out, 0, 0.4, midi(96), 0.05, 'sine', { release: 0.25 });
  return normalizePeak(out, 0.7);
}

export function composeClick() {
  const out = buffer(0.09);
  let phase = 0;
  for (let i = 0; i < out.length; i += 1) {
    const t = i / RATE;
    const f = 1400 * Math.exp(-t * 40) + 500;
    // The pitch falls from 1900 Hz towards 500 Hz, so the phase is summed sample by sample;
    // sin(2πft) with a changing f would bend the pitch wrongly.
    phase += (2 * Math.PI * f) / RATE;
    // The first 2 ms ramp up from zero, so the sound does not begin with a jump.
    out[i] = Math.sin(phase) * Math.exp(-t * 60) * Math.min(1, t / 0.002);
  }
  return normalizePeak(out, 0.7);
}
