// The closing numbers for a review: total size of src/assets, the largest picture and sound, picture
// sizes against their budget, and the loudness of every spoken file (integrated LUFS and true peak).
import fs from 'node:fs';
import path from 'node:path';

import { loudness } from './buildSounds.mjs';
import { fileOf, ROOT, SRC_ASSETS } from './lib/paths.mjs';
import { soundCatalogue } from './sounds.mjs';

function walk(dir) {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((e) => (e.isDirectory() ? walk(path.join(dir, e.name)) : [path.join(dir, e.name)]));
}

function largest(files) {
  return files.map((f) => [f, fs.statSync(f).size]).sort((a, b) => b[1] - a[1])[0];
}

const kb = (n) => `${(n / 1024).toFixed(1)} KB`;

export function report() {
  const all = walk(SRC_ASSETS);
  const total = all.reduce((s, f) => s + fs.statSync(f).size, 0);
  const [pic, picSize] = largest(all.filter((f) => f.endsWith('.png')));
  const [snd, sndSize] = largest(all.filter((f) => f.endsWith('.mp3')));
  console.log(`src/assets: ${all.length} files, ${(total / 1024 / 1024).toFixed(2)} MB`);
  console.log(`largest picture: ${path.relative(ROOT, pic)} ${kb(picSize)}`);
  console.log(`largest sound: ${path.relative(ROOT, snd)} ${kb(sndSize)}`);
  for (const f of walk(path.join(SRC_ASSETS, 'animations'))) console.log(`${path.relative(ROOT, f)} ${kb(fs.statSync(f).size)}`);

  const spoken = soundCatalogue().filter((s) => s.kind === 'speech');
  const rows = spoken.map((s) => {
    // measured looped like the pipeline does, since single words are shorter than the 400 ms gate
    return { ref: s.ref, ...loudness(`${fileOf(s.ref)}.mp3`, { loops: 7 }) };
  });
  const values = rows.map((r) => r.lufs);
  const peaks = rows.map((r) => r.peak);
  console.log(
    `spoken files: ${rows.length}; loudness ${Math.min(...values).toFixed(1)} to ${Math.max(...values).toFixed(1)} LUFS ` +
      `(spread ${(Math.max(...values) - Math.min(...values)).toFixed(1)} LU); highest true peak ${Math.max(...peaks).toFixed(1)} dBTP`,
  );
  for (const ref of ['src/assets/sounds/gamesound', 'src/assets/sounds/click', 'src/assets/sounds/expressions/win']) {
    const m = loudness(`${fileOf(ref)}.mp3`, { loops: ref.endsWith('gamesound') ? 0 : 7 });
    console.log(`${ref}: ${m.lufs.toFixed(1)} LUFS, true peak ${m.peak.toFixed(1)} dBTP`);
  }
}
