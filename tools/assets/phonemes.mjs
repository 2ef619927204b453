// A letter's sound on its own: the voice says a word that starts with it, and the sound is cut out of the
// word at the voice's own segment times. Sounds that can be held (/s/, /m/, /a/ …) are stretched without
// changing their pitch; stops keep only the first breath of the vowel after them, faded, so /b/ is not "buh".
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';

import { RATE } from './lib/synth.mjs';

const HELD_SECONDS = 0.5;
// How much of the following vowel a stop keeps: less and the voice's bursts are not heard as the sound.
const VOWEL_AFTER_STOP = 0.07;
const VOWEL_AFTER_GLIDE = 0.09;
const GLIDES = new Set(['w', 'y', 'hh', 'r']);

function run(cmd, args) {
  return execFileSync(cmd, args, { stdio: ['ignore', 'pipe', 'pipe'], maxBuffer: 1 << 26 }).toString();
}

/** The word said, and where each of its sounds ends (seconds), as the voice itself placed them. */
function sayWithTimes(word, wav, dir) {
  const script = path.join(dir, 'segments.scm');
  fs.writeFileSync(
    script,
    [
      '(voice_cmu_us_slt_arctic_hts)',
      '(set! hts_engine_params (append hts_engine_params (list (list "-r" 0.88))))',
      `(set! utt (SynthText "${word}"))`,
      `(utt.save.wave utt "${wav}" 'riff)`,
      '(mapcar (lambda (s) (format t "%s %f\\n" (item.name s) (item.feat s "end"))) (utt.relation.items utt \'Segment))',
    ].join('\n'),
  );
  const segments = [];
  let start = 0;
  for (const line of run('festival', ['-b', script]).trim().split('\n')) {
    const [name, end] = line.trim().split(/\s+/);
    segments.push({ name, start, end: Number(end) });
    start = Number(end);
  }
  return segments;
}

function findPhones(segments, phones, fromEnd) {
  const names = segments.map((s) => s.name);
  const at = [];
  for (let i = 0; i + phones.length <= names.length; i += 1) {
    if (phones.every((p, k) => names[i + k] === p)) at.push(i);
  }
  const first = segments.findIndex((s) => s.name !== 'pau');
  const i = fromEnd ? at.at(-1) : at.find((k) => k === first);
  if (i === undefined) throw new Error(`The voice does not say ${phones.join(' ')} where expected: ${names.join(' ')}`);
  return { i, j: i + phones.length - 1 };
}

/** Writes the letter's sound alone to `out` (mono float at the pipeline's rate). */
export function letterSound(l, out, dir) {
  const word = path.join(dir, 'word.wav');
  const segments = sayWithTimes(l.from, word, dir);
  const { i, j } = findPhones(segments, l.phones, l.fromEnd);
  const start = segments[i].start;
  let end = segments[j].end;
  const after = segments[j + 1];
  if (!l.hold && after && after.name !== 'pau') {
    const keep = l.vowelAfter ?? (GLIDES.has(l.phones.at(-1)) ? VOWEL_AFTER_GLIDE : VOWEL_AFTER_STOP);
    end += Math.min(keep, (after.end - after.start) * 0.5);
  }
  const cut = path.join(dir, 'cut.wav');
  const fmt = ['-r', String(RATE), '-c', '1', '-e', 'floating-point', '-b', '32'];
  run('sox', ['-R', word, ...fmt, cut, 'trim', start.toFixed(3), `=${end.toFixed(3)}`]);
  const length = end - start;
  const effects = [];
  // Held from its steady middle: the stretch keeps the pitch and the hiss, and doubles nothing audible.
  const held = l.heldFor ?? HELD_SECONDS;
  if (l.hold && length < held) effects.push('tempo', '-s', (length / held).toFixed(3), '30');
  effects.push('fade', 'h', String(l.fadeIn ?? 0.012), '-0', l.hold ? '0.08' : '0.03');
  // Brought up to speaking level before anything measures it: a quiet /f/ would be trimmed away as silence.
  effects.push('norm', '-3');
  run('sox', ['-R', cut, ...fmt, out, ...effects]);
}

/** A pause of `ms` milliseconds, in the same format. */
export function silence(ms, out) {
  run('sox', ['-R', '-n', '-r', String(RATE), '-c', '1', '-e', 'floating-point', '-b', '32', out, 'trim', '0', (ms / 1000).toFixed(3)]);
}

/** Joins parts end to end, each first brought to the one format. */
export function join(files, out, dir) {
  const fmt = ['-r', String(RATE), '-c', '1', '-e', 'floating-point', '-b', '32'];
  const same = files.map((f, k) => {
    const o = path.join(dir, `part-${k}.wav`);
    run('sox', ['-R', f, ...fmt, o]);
    return o;
  });
  run('sox', ['-R', ...same, out]);
}
