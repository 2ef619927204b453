// Ways of summing one heap snapshot that, compared across snapshots of one long play, tell what grows and
// what holds it.

const STRING_TYPES = new Set(['string', 'concatenated string', 'sliced string']);
// Names too common to tell one holder from another on a path.
const PLAIN = new Set(['Object', 'Array', 'system / Context', '(object properties)', '(object elements)']);

/** Self size and count by node type and constructor name; strings as one row per type. */
export function byConstructor(g) {
  const sums = new Map();
  for (let i = 0; i < g.count; i += 1) {
    const type = g.type(i);
    const key = STRING_TYPES.has(type) ? type : `${type} ${g.name(i).replace(/ \/ https?:.*$/, '')}`;
    const entry = sums.get(key) ?? { count: 0, size: 0 };
    entry.count += 1;
    entry.size += g.size(i);
    sums.set(key, entry);
  }
  return sums;
}

// What differs between two snapshots of one page for the same holder: handle numbers, node ids.
const holderName = (g, i) =>
  g
    .name(i)
    .replace(/ \/ https?:.*$/, '')
    .replace(/^\d+ \/ /, '')
    .replace(/ @\d+$/, '');

function step(g, to, type, name) {
  const edge =
    type === 'element' || type === 'hidden' || /^\d+$/.test(String(name))
      ? '[]'
      : String(name).replace(/^\d+ \/ /, '');
  const kind = g.type(to);
  const holder = holderName(g, to);
  if (kind === 'synthetic' || (kind === 'object' && !PLAIN.has(holder))) return `${edge}:${holder}`;
  if (kind === 'closure') return `${edge}()`;
  return edge;
}

// Long roots every path of one holder starts with, shortened, and not counted in the steps kept after them.
const ROOTS = [
  [/.*:Window \[JSGlobalObject\]$/, 'window'],
  // The driver's injected script holds the page's document as the page does: what lies under it is the page's.
  [/^driver InjectedScript document$/, 'document'],
  [/.*\(Global handles\) DevTools console:(\w+)$/, 'driver $1'],
  [/.*\(Global handles\) DevTools console$/, 'driver console'],
];

/**
 * Self size and count by retainer: every node labelled with the first `depth` steps of its shortest
 * strong path from the snapshot's root (weak edges are not followed; the root's shortcuts to the page's
 * globals are). Array indices are one step "[]", so that what a list gains adds to one row. Only the nodes
 * `counted` are summed.
 */
export function byRetainer(g, depth, counted = () => true) {
  const label = new Int32Array(g.count).fill(-1);
  const steps = new Uint8Array(g.count);
  const names = ['(root)'];
  const ids = new Map([['(root)', 0]]);
  const intern = (text) => {
    let id = ids.get(text);
    if (id === undefined) {
      id = names.length;
      names.push(text);
      ids.set(text, id);
    }
    return id;
  };
  label[0] = 0;
  const queue = new Uint32Array(g.count);
  let tail = 1;
  for (let head = 0; head < tail; head += 1) {
    const from = queue[head];
    // Of two equally short paths the page's own wins over the test driver's (its injected scripts also
    // hold `document` and `window`), so that the driver is blamed only for what only it holds.
    const out = [...g.out(from)];
    if (g.type(from) === 'synthetic')
      out.sort((p, q) => Number(/DevTools/.test(p[2])) - Number(/DevTools/.test(q[2])));
    for (const [to, type, name] of out) {
      if (label[to] >= 0 || type === 'weak' || (type === 'shortcut' && from !== 0)) continue;
      if (steps[from] < depth) {
        let text = `${names[label[from]]} ${step(g, to, type, name)}`;
        steps[to] = steps[from] + 1;
        const root = ROOTS.find(([pattern]) => pattern.test(text));
        if (root) {
          text = text.replace(root[0], root[1]);
          steps[to] = 0;
        }
        label[to] = intern(text);
      } else {
        label[to] = label[from];
        steps[to] = depth;
      }
      queue[tail] = to;
      tail += 1;
    }
  }
  const sums = new Map();
  for (let i = 0; i < g.count; i += 1) {
    if (!counted(i)) continue;
    const key = label[i] < 0 ? '(unreachable)' : names[label[i]];
    const entry = sums.get(key) ?? { count: 0, size: 0 };
    entry.count += 1;
    entry.size += g.size(i);
    sums.set(key, entry);
  }
  return sums;
}

/** The ids of a snapshot's nodes: the browser keeps an object's id from one snapshot to the next. */
export function nodeIds(g) {
  const ids = new Set();
  for (let i = 0; i < g.count; i += 1) ids.add(g.id(i));
  return ids;
}

// Global handles of the test driver's own scripts (its injected and utility scripts, the console it keeps).
const DRIVER_HANDLE = /DevTools console/;
// The monkey's page-side bookkeeping on `window`.
const DRIVER_GLOBALS = new Set(['audioWatch']);

/**
 * The JS heap of one snapshot in three parts: V8's compiled code (machine code, bytecode and what it
 * compiles with: it tiers up, and is flushed, as V8 sees fit, bounded by the game's scripts), what only
 * the test driver holds (reached from no root of the page but the driver's handles and `audioWatch`), and
 * the page's objects (all the rest). The browser's own native objects lie outside the JS heap and count in
 * none of them.
 */
export function heapParts(g) {
  const reached = new Uint8Array(g.count);
  const queue = new Uint32Array(g.count);
  reached[0] = 1;
  let tail = 1;
  for (let head = 0; head < tail; head += 1) {
    const from = queue[head];
    const global = g.name(from).startsWith('Window');
    for (const [to, type, name] of g.out(from)) {
      if (reached[to] || type === 'weak' || (type === 'shortcut' && from !== 0)) continue;
      if (DRIVER_HANDLE.test(String(name)) || (global && DRIVER_GLOBALS.has(name))) continue;
      reached[to] = 1;
      queue[tail] = to;
      tail += 1;
    }
  }
  const parts = { code: 0, driver: 0, page: 0 };
  for (let i = 0; i < g.count; i += 1) {
    const type = g.type(i);
    if (type === 'native' || type === 'synthetic') continue;
    if (type === 'code') parts.code += g.size(i);
    else if (reached[i]) parts.page += g.size(i);
    else parts.driver += g.size(i);
  }
  return parts;
}
