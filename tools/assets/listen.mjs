// The listening check: an offline recogniser hears every clip the game says. Words and sentences are
// decoded against a grammar of all the game's lines and must come back as their own line (a clip taken for
// another line is one a child may mishear too); a letter's sound alone must start with its own phone.
// `npm run listen` writes docs/listening.md and fails when a clip is not heard as meant.
import { execFileSync, spawn, spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { fileOf, ROOT } from './lib/paths.mjs';
import { doneFor } from './mends.mjs';
import { heardLine, soundCatalogue } from './sounds.mjs';

const MODEL = '/usr/share/pocketsphinx/model/en-us';

export function recogniserPresent() {
  return spawnSync('pocketsphinx_batch', ['-h'], { stdio: 'ignore' }).error === undefined && fs.existsSync(MODEL);
}

function cmuDictionary() {
  const dict = new Map();
  for (const line of fs.readFileSync(`${MODEL}/cmudict-en-us.dict`, 'utf8').split('\n')) {
    const [head, ...phones] = line.trim().split(/\s+/);
    if (!head || phones.length === 0) continue;
    const word = head.replace(/\(\d+\)$/, '');
    if (!dict.has(word)) dict.set(word, []);
    dict.get(word).push(phones.join(' '));
  }
  return dict;
}

/** The pronunciations of the grammar's words; a letter's sound `ph_s` is its phones alone. */
export function dictionaryFor(words) {
  const cmu = cmuDictionary();
  const lines = [];
  for (const word of words) {
    const said = word.startsWith('ph_') ? [word.slice(3).split('_').join(' ').toUpperCase()] : cmu.get(word);
    if (!said) throw new Error(`"${word}" is not in the recogniser's dictionary: write it as dictionary words`);
    said.forEach((p, k) => lines.push(`${k === 0 ? word : `${word}(${k + 1})`} ${p}`));
  }
  return lines.join('\n') + '\n';
}

export function toRecogniserWav(mp3, wav) {
  // Its front end wants 16 kHz mono 16-bit, with a little silence around the speech; at our loudness
  // target it hears fewer sounds than 10 dB lower (measured on the letters' sounds).
  execFileSync('ffmpeg', ['-hide_banner', '-loglevel', 'error', '-y', '-i', mp3, '-af', 'volume=-10dB,adelay=300,apad=pad_dur=0.3', '-ar', '16000', '-ac', '1', '-c:a', 'pcm_s16le', '-map_metadata', '-1', '-fflags', '+bitexact', wav]);
}

/**
 * Each clip through `pocketsphinx_continuous`, a few at a time: its batch tool, given the same files and
 * options, hears markedly worse here (a "See." taken for "two", a "Bee." for "a").
 */
export async function decode(dir, ids, options) {
  const heard = new Map();
  const one = (id) =>
    new Promise((done) => {
      const child = spawn('pocketsphinx_continuous', [
        '-infile', path.join(dir, `${id}.wav`), '-hmm', `${MODEL}/en-us`, '-logfn', '/dev/null',
        // One utterance per clip: the voice's pause after "Apple!" would otherwise split the line in two.
        '-vad_postspeech', '300', ...options.args,
      ], { stdio: ['ignore', 'pipe', 'ignore'] });
      let out = '';
      child.stdout.on('data', (d) => (out += d));
      child.on('close', () => {
        heard.set(id, out.trim().split('\n').join(' ').trim());
        done();
      });
    });
  const queue = [...ids];
  const worker = async () => {
    while (queue.length > 0) await one(queue.shift());
  };
  await Promise.all(Array.from({ length: Math.min(4, os.cpus().length) }, worker));
  return heard;
}

export async function listen(filter = '') {
  const spoken = soundCatalogue().filter((s) => s.kind === 'speech');
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'bw-listen-'));
  try {
    const all = spoken.map((s, k) => ({ ...s, id: `c${k}`, line: heardLine(s) }));
    const lines = [...new Set(all.filter((c) => !c.phoneme).map((c) => c.line))];
    const clips = all.filter((c) => c.ref.includes(filter));
    for (const c of clips) toRecogniserWav(`${fileOf(c.ref)}.mp3`, path.join(dir, `${c.id}.wav`));
    const sentences = clips.filter((c) => !c.phoneme);
    const phonemes = clips.filter((c) => c.phoneme);
    const words = [...new Set(lines.flatMap((l) => l.split(' ')))].sort();
    fs.writeFileSync(path.join(dir, 'lines.dict'), dictionaryFor(words));
    fs.writeFileSync(path.join(dir, 'lines.gram'), `#JSGF V1.0;\ngrammar lines;\npublic <line> = ${lines.map((l) => `( ${l} )`).join(' | ')};\n`);
    const byGrammar = await decode(dir, sentences.map((c) => c.id), {
      name: 'lines',
      args: ['-jsgf', path.join(dir, 'lines.gram'), '-dict', path.join(dir, 'lines.dict')],
    });
    // The phone decoder as it hears a lone sound best: context-free phones, a light language weight.
    const byPhone = await decode(dir, phonemes.map((c) => c.id), {
      name: 'phones',
      args: ['-allphone', `${MODEL}/en-us-phone.lm.bin`, '-allphone_ci', 'yes', '-lw', '2.0', '-beam', '1e-20', '-pbeam', '1e-20'],
    });
    const rows = clips.map((c) => {
      if (c.phoneme) {
        const heard = byPhone.get(c.id) ?? '';
        // Silence and the model's noise fillers (+SPN+, +NSN+) are no phones.
        const first = heard.split(' ').find((p) => p !== 'SIL' && p !== '' && !p.startsWith('+')) ?? '';
        return { ref: c.ref, expected: `/${c.phoneme.phones.join(' ')}/`, heard, pass: first === c.phoneme.phones[0].toUpperCase() };
      }
      const heard = byGrammar.get(c.id) ?? '';
      return { ref: c.ref, expected: c.line, heard, pass: heard === c.line };
    });
    return rows;
  } finally {
    fs.rmSync(dir, { recursive: true, force: true });
  }
}

const shortRef = (ref) => ref.replace('src/assets/sounds/', '');

function writeTable(rows) {
  const passes = rows.filter((r) => r.pass).length;
  const out = [
    '# What the recogniser hears',
    '',
    'Written by `npm run listen` (pocketsphinx with its en-us model: a grammar of every line the game says,',
    'and the phone decoder for a letter\'s sound alone, whose first phone must be the intended one).',
    '"done" is what was tried on a clip the recogniser misheard, from `tools/assets/mends.mjs`: respelt (other',
    'letters given to the voice, saying the same), re-voiced (another rate, or the sound cut from another word',
    'or held or followed by its vowel differently), or kept, with the reason.',
    '',
    `${rows.length} clips, ${passes} heard as meant, ${rows.length - passes} not.`,
    '',
    '| clip | meant | heard | | done |',
    '|---|---|---|---|---|',
    ...rows.map((r) => `| ${shortRef(r.ref)} | ${r.expected} | ${r.heard || '(nothing)'} | ${r.pass ? 'pass' : 'FAIL'} | ${doneFor(shortRef(r.ref))} |`),
    '',
  ];
  fs.writeFileSync(TABLE, out.join('\n'));
  return passes;
}

const TABLE = path.join(ROOT, 'docs', 'listening.md');

/** The verdicts of the committed table, by clip: what it heard and whether that passed. */
function knownVerdicts() {
  const known = new Map();
  if (!fs.existsSync(TABLE)) return known;
  for (const line of fs.readFileSync(TABLE, 'utf8').split('\n')) {
    const cells = line.split('|').map((c) => c.trim());
    if (cells.length === 7 && (cells[4] === 'pass' || cells[4] === 'FAIL')) known.set(`src/assets/sounds/${cells[1]}`, cells[3]);
  }
  return known;
}

if (import.meta.url === `file://${process.argv[1]}`) {
  if (!recogniserPresent()) {
    console.log('pocketsphinx or pocketsphinx-en-us is not installed: nothing to listen with');
    process.exit(process.argv.includes('--if-present') ? 0 : 1);
  }
  const filter = process.argv.slice(2).find((a) => !a.startsWith('--')) ?? '';
  const rows = await listen(filter);
  const failed = rows.filter((x) => !x.pass);
  for (const r of failed) console.log(`not heard as meant: ${r.ref}: "${r.expected}" → "${r.heard}"`);
  // Every mishearing carries a record of what was done about it; one without is a clip nobody looked at.
  const unrecorded = failed.filter((r) => doneFor(shortRef(r.ref)) === '');
  for (const r of unrecorded) console.log(`NO RECORD: ${r.ref} is misheard and tools/assets/mends.mjs says nothing about it`);
  // A clip kept as misheard that is now heard has a record that no longer says what happened.
  const stale = rows.filter((r) => r.pass && doneFor(shortRef(r.ref)).startsWith('kept'));
  for (const r of stale) console.log(`STALE RECORD: ${r.ref} is heard as meant, but tools/assets/mends.mjs says it was kept misheard`);
  if (process.argv.includes('--known')) {
    // CI: a mishearing is accepted only where the committed table records that very one; anything new,
    // and any clip heard differently than recorded, fails.
    const known = knownVerdicts();
    const news = failed.filter((r) => known.get(r.ref) !== (r.heard || '(nothing)'));
    for (const r of news) console.log(`NEW: ${r.ref} heard as "${r.heard}" (the table says "${known.get(r.ref) ?? 'nothing'}")`);
    console.log(`${rows.length} clips, ${rows.length - failed.length} heard as meant, ${failed.length - news.length} known mishearings, ${news.length} new`);
    process.exit(news.length === 0 && unrecorded.length === 0 && stale.length === 0 ? 0 : 1);
  }
  // A part heard is reported, not written over the whole table.
  const passes = filter ? rows.length - failed.length : writeTable(rows);
  console.log(`${rows.length} clips, ${passes} heard as meant (docs/listening.md)`);
  process.exit(passes === rows.length ? 0 : 1);
}
