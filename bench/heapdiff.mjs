// Where the letter quiz's JS heap goes: heap snapshots after forced GC at the first question and after
// some answers, compared by constructor (count and self size), largest growth first.
//
//   node bench/heapdiff.mjs [--root dist] [--warm 1] [--answers 10] [--top 40] [--out <folder>]
//
// `--warm` answers come before the first snapshot, so that what only the first answer loads (its code,
// the celebration's document) can be told apart from what every answer adds.
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { heapAfterGC, heapSnapshot, options, tabletPage } from './lib/browser.mjs';
import { answerRight, openLetterQuiz } from './lib/quiz.mjs';

const opts = options(process.argv.slice(2), { root: 'dist', warm: 1, answers: 10, top: 40, out: '' });
const pause = (ms) => new Promise((done) => setTimeout(done, ms));

/** Self sizes and counts by node type and name; strings are grouped by their first 40 characters. */
function summary(text) {
  const snap = JSON.parse(text);
  const meta = snap.snapshot.meta;
  const fields = meta.node_fields;
  const types = meta.node_types[0];
  const width = fields.length;
  const [fType, fName, fSize] = ['type', 'name', 'self_size'].map((f) => fields.indexOf(f));
  const byKey = new Map();
  const nodes = snap.nodes;
  for (let i = 0; i < nodes.length; i += width) {
    const type = types[nodes[i + fType]];
    let name = snap.strings[nodes[i + fName]];
    if (type === 'string' || type === 'concatenated string' || type === 'sliced string')
      name = JSON.stringify(name.slice(0, 40));
    const key = `${type} ${name}`;
    const entry = byKey.get(key) ?? { count: 0, size: 0 };
    entry.count += 1;
    entry.size += nodes[i + fSize];
    byKey.set(key, entry);
  }
  return byKey;
}

const { page, cdp, close } = await tabletPage(opts.root);

await page.goto('/');
await openLetterQuiz(page);
for (let n = 0; n < opts.warm; n += 1) await answerRight(page);
await pause(1500);
const heapStart = await heapAfterGC(cdp);
const before = await heapSnapshot(cdp);
for (let n = 0; n < opts.answers; n += 1) await answerRight(page);
await pause(1500);
const heapAfter = await heapAfterGC(cdp);
const after = await heapSnapshot(cdp);
if (opts.out) {
  writeFileSync(join(opts.out, 'before.heapsnapshot'), before);
  writeFileSync(join(opts.out, 'after.heapsnapshot'), after);
}
await close();

const a = summary(before);
const b = summary(after);
const rows = [];
for (const key of new Set([...a.keys(), ...b.keys()])) {
  const x = a.get(key) ?? { count: 0, size: 0 };
  const y = b.get(key) ?? { count: 0, size: 0 };
  if (y.size !== x.size) rows.push({ key, dCount: y.count - x.count, dSize: y.size - x.size });
}
rows.sort((p, q) => q.dSize - p.dSize);
const mb = (n) => `${(n / 1024 / 1024).toFixed(2)} MB`;
console.log(`heap after GC: ${mb(heapStart)} -> ${mb(heapAfter)} over ${opts.answers} answers`);
for (const r of rows.slice(0, opts.top))
  console.log(`${String(r.dSize).padStart(10)} B  ${String(r.dCount).padStart(7)}  ${r.key.slice(0, 110)}`);
