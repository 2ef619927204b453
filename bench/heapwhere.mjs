// Where the letter quiz's JS heap sits at the first question and with the game-over dialog open after
// its 26 answers (the bench's memory row): heap snapshots after forced GC, summed by kind of node, the
// animation players by their document (each player's own tree apart from the document it plays), and
// V8's compiled code by the script it was compiled from.
//
//   node bench/heapwhere.mjs [--root dist] [--top 12] [--out <folder>] [--from <folder>]
//
// It goes to the quiz straight from Home, as heapdiff does: without the bench's visits of Settings before
// the quiz, less code is compiled by the first question, so its growth reads higher than the bench's.
// `--out` also writes both snapshots (first.heapsnapshot, dialog.heapsnapshot); `--from` sums two
// snapshots written before instead of playing the quiz.
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { heapAfterGC, heapSnapshot, options, tabletPage } from './lib/browser.mjs';
import { byAnimation, byKind, codeByScript, heapGraph } from './lib/heapgraph.mjs';
import { openLetterQuiz, wholeQuiz } from './lib/quiz.mjs';

const opts = options(process.argv.slice(2), { root: 'dist', top: 12, out: '', from: '' });

async function playQuiz() {
  const { page, cdp, close } = await tabletPage(opts.root);

  await page.goto('/');
  await openLetterQuiz(page);
  const heap = [await heapAfterGC(cdp)];
  const texts = [await heapSnapshot(cdp)];
  await wholeQuiz(page);
  heap.push(await heapAfterGC(cdp));
  texts.push(await heapSnapshot(cdp));
  await close();
  return { heap, texts };
}

const NAMES = ['first.heapsnapshot', 'dialog.heapsnapshot'];
let heap = null;
let texts;
if (opts.from) {
  texts = NAMES.map((name) => readFileSync(join(opts.from, name), 'utf8'));
} else {
  ({ heap, texts } = await playQuiz());
  if (opts.out) NAMES.forEach((name, n) => writeFileSync(join(opts.out, name), texts[n]));
}

const mb = (n) => `${(n / 1024 / 1024).toFixed(3)} MB`;
const signed = (n) => `${n >= 0 ? '+' : ''}${mb(n)}`;

/** Both sums side by side with their difference, the largest difference first. */
function table(title, [a, b], top) {
  console.log(`\n${title}`);
  const rows = [...new Set([...a.keys(), ...b.keys()])].map((key) => {
    const x = a.get(key) ?? 0;
    const y = b.get(key) ?? 0;
    return { key, x, y, d: y - x };
  });
  rows.sort((p, q) => Math.abs(q.d) - Math.abs(p.d));
  for (const { key, x, y, d } of rows.slice(0, top))
    console.log(`${signed(d).padStart(13)}  ${mb(x).padStart(10)} -> ${mb(y).padStart(10)}  ${key}`);
}

if (heap) {
  const growth = ((100 * (heap[1] - heap[0])) / heap[0]).toFixed(1);
  console.log(
    `heap after GC: ${mb(heap[0])} at the first question -> ${mb(heap[1])} with the dialog open (+${growth} %)`,
  );
}
const graphs = texts.map(heapGraph);
texts = null;
table('by kind of node (self sizes; "native" lies outside the heap figure above)', graphs.map(byKind), 20);
table('animation players and their documents', graphs.map(byAnimation), opts.top);
table("compiled code's instructions by script", graphs.map(codeByScript), opts.top);
