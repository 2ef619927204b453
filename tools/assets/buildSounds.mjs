import { execFileSync, spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { fileOf } from './lib/paths.mjs';
import { RATE } from './lib/synth.mjs';
import { writeWav } from './lib/wav.mjs';
import { composeChime, composeClick, composeMusic, composeWin } from './music.mjs';
import { join, letterSound, silence } from './phonemes.mjs';
import { soundCatalogue } from './sounds.mjs';

// Loudness targets (LUFS): speech all at one level; effects near it; the music well under it, so that at
// equal volume settings the voice always stands out over the tune.
const TARGET = { speech: -16, effect: -18, music: -24 };
const BITRATE = { speech: '64k', effect: '64k', music: '96k' };

function run(cmd, args) {
  return execFileSync(cmd, args, { stdio: ['ignore', 'pipe', 'pipe'], maxBuffer: 1 << 26 }).toString();
}

// A slightly slower rate than the voice's default: unhurried for small listeners.
export const SPEECH_RATE = 0.88;

export function speak(text, wav, { rate = SPEECH_RATE } = {}) {
  execFileSync('text2wave', [
    '-eval',
    '(voice_cmu_us_slt_arctic_hts)',
    '-eval',
    `(set! hts_engine_params (append hts_engine_params (list (list "-r" ${rate}))))`,
    '-o',
    wav,
  ], { input: text });
}

/** Integrated loudness (LUFS) and true peak (dBTP) as ffmpeg's loudnorm measures them. */
export function loudness(file, { loops = 0 } = {}) {
  const r = spawnSync('ffmpeg', ['-hide_banner', '-nostats', '-stream_loop', String(loops), '-i', file, '-af', 'loudnorm=print_format=json', '-f', 'null', '-'], {
    encoding: 'utf8',
  });
  if (r.status !== 0) throw new Error(`ffmpeg could not measure ${file}: ${r.stderr}`);
  const json = r.stderr.slice(r.stderr.lastIndexOf('{'), r.stderr.lastIndexOf('}') + 1);
  const m = JSON.parse(json);
  return { lufs: Number(m.input_i), peak: Number(m.input_tp) };
}

/**
 * Trim to 10 ms of silence at each end, bring to the target loudness with a gain, catch any peak over
 * −1 dBTP with a limiter, and encode mono MP3 with fixed flags and no tags (bit-identical reruns). The
 * limiter and the encoder shave a little loudness off peaky words, so the encoded file is measured again
 * and the gain corrected until it lands within 0.2 LU of the target.
 */
export function trim(wav, out) {
  // -R: sox seeds its dither from the clock otherwise; float output needs no dither at all.
  run('sox', ['-R', wav, '-r', String(RATE), '-c', '1', '-e', 'floating-point', '-b', '32', out, 'silence', '1', '0.005', '-48d', 'reverse', 'silence', '1', '0.005', '-48d', 'reverse', 'pad', '0.01', '0.01']);
}

export function finish(wav, out, kind, dir, { trimmed: alreadyTrimmed = false } = {}) {
  const trimmed = path.join(dir, 'trim.wav');
  if (alreadyTrimmed) fs.copyFileSync(wav, trimmed);
  else trim(wav, trimmed);
  // Gating needs 400 ms blocks; a single spoken word is shorter, so it is measured looped back to back.
  let gain = TARGET[kind] - loudness(trimmed, { loops: LOOPS }).lufs;
  fs.mkdirSync(path.dirname(out), { recursive: true });
  for (let pass = 0; pass < 4; pass += 1) {
    encode(trimmed, out, kind, gain);
    const error = TARGET[kind] - loudness(out, { loops: LOOPS }).lufs;
    if (Math.abs(error) <= 0.2) break;
    gain += error;
  }
}

const LOOPS = 7;

function encode(input, out, kind, gain) {
  run('ffmpeg', [
    '-hide_banner', '-y', '-i', input,
    '-af', `volume=${gain.toFixed(2)}dB,alimiter=limit=0.89:attack=1:release=50:level=false`,
    '-ar', String(RATE), '-ac', '1',
    '-c:a', 'libmp3lame', '-b:a', BITRATE[kind], '-abr', '0',
    '-map_metadata', '-1', '-id3v2_version', '0', '-write_id3v1', '0',
    '-fflags', '+bitexact', '-flags:a', '+bitexact',
    out,
  ]);
}

/**
 * A clip said in parts: the voice's words, a letter's sound cut from a word, and pauses between them. Only
 * the words are trimmed: a trim of the whole would eat the quiet start of a stop (/b/ lost its voicing).
 */
export function sayParts(parts, wav, dir) {
  const files = parts.map((part, k) => {
    // A letter's sound is cut once per run: every line that says it says the very same sound.
    if (part.sound) {
      const f = path.join(dir, `sound-${part.sound.letter}.wav`);
      if (!fs.existsSync(f)) letterSound(part.sound, f, dir);
      return f;
    }
    const f = path.join(dir, `said-${k}.wav`);
    if (part.say) {
      const raw = path.join(dir, 'raw.wav');
      speak(part.say, raw);
      trim(raw, f);
    } else silence(part.gap, f);
    return f;
  });
  join(files, wav, dir);
}

export function buildSounds(filter = '') {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'bw-snd-'));
  try {
    const list = soundCatalogue().filter((s) => s.ref.includes(filter));
    for (const s of list) {
      const wav = path.join(dir, 'src.wav');
      if (s.parts) sayParts(s.parts, wav, dir);
      else if (s.text) speak(s.say ?? s.text, wav, { rate: s.rate });
      else if (s.ref.endsWith('gamesound')) writeWav(wav, composeMusic(), RATE);
      else if (s.ref.endsWith('win')) writeWav(wav, composeWin(), RATE);
      else if (s.ref.endsWith('click')) writeWav(wav, composeClick(), RATE);
      else if (s.ref.endsWith('chime')) writeWav(wav, composeChime(), RATE);
      else throw new Error(`No source for ${s.ref}`);
      finish(wav, `${fileOf(s.ref)}.mp3`, s.kind, dir, { trimmed: Boolean(s.parts) });
      process.stdout.write('.');
    }
    process.stdout.write(`\n${list.length} sounds\n`);
  } finally {
    fs.rmSync(dir, { recursive: true, force: true });
  }
}

