// What a long play accumulates: heap snapshots the monkey wrote at chosen event counts (`--snapshots`),
// compared by constructor (count and self size) and by retainer (what holds each object: the first steps of
// its shortest path from the page's roots), the largest growth from the first snapshot to the last first.
// Shortest paths move as screens come and go, so the retainer table counts only what was born after the
// first snapshot and is still alive: an object keeps its id from one snapshot to the next.
//
//   node bench/heapgrowth.mjs [--top 30] [--depth 6] a.heapsnapshot b.heapsnapshot [c.heapsnapshot ...]
import { readFileSync } from 'node:fs';

import { options } from './lib/browser.mjs';
import { byKind, heapGraph } from './lib/heapgraph.mjs';
import { byConstructor, byRetainer, nodeIds } from './lib/heapgrowth.mjs';

const args = process.argv.slice(2);
const files = args.filter((a, i) => !a.startsWith('--') && !args[i - 1]?.startsWith('--'));
const opts = options(
  args.filter((a) => !files.includes(a)),
  { top: 30, depth: 6 },
);
if (files.length < 2) throw new Error('give two snapshots or more, oldest first');

let firstIds = null;
const sums = files.map((file) => {
  const graph = heapGraph(readFileSync(file, 'utf8'));
  const kinds = new Map([...byKind(graph)].map(([kind, size]) => [kind, { count: 0, size }]));
  const old = firstIds;
  const retainers = byRetainer(graph, opts.depth, (i) => old !== null && !old.has(graph.id(i)));
  firstIds ??= nodeIds(graph);
  return { kinds, constructors: byConstructor(graph), retainers };
});

const kb = (n) => `${(n / 1024).toFixed(1)} KB`;

/** One row per key: its bytes (and count) in each snapshot, sorted by growth from the first to the last. */
function table(title, maps, withCount) {
  console.log(`\n${title}`);
  console.log(
    `${files.map((f) => ` ${f.replace(/^.*\//, '').replace(/\.heapsnapshot$/, '')}`.padStart(16)).join('')}      growth`,
  );
  const keys = new Set(maps.flatMap((m) => [...m.keys()]));
  const rows = [...keys].map((key) => {
    const cells = maps.map((m) => m.get(key) ?? { count: 0, size: 0 });
    return { key, cells, d: cells.at(-1).size - cells[0].size };
  });
  rows.sort((p, q) => q.d - p.d);
  for (const { key, cells, d } of rows.slice(0, opts.top)) {
    const shown = cells.map((c) => `${kb(c.size)}${withCount ? ` ×${c.count}` : ''}`.padStart(16)).join('');
    console.log(`${shown}  ${`+${kb(d)}`.padStart(10)}  ${key}`);
  }
}

table(
  'by kind of node (self size; "native" is the browser\'s own, outside the JS heap)',
  sums.map((s) => s.kinds),
  false,
);
table(
  'by constructor (self size, count)',
  sums.map((s) => s.constructors),
  true,
);
table(
  `born after the first snapshot and alive, by retainer (self size, first ${opts.depth} steps from the roots)`,
  sums.map((s) => s.retainers),
  true,
);
