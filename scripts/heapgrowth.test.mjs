import assert from 'node:assert/strict';
import { test } from 'node:test';

import { heapGraph } from '../bench/lib/heapgraph.mjs';
import { byRetainer, heapParts, nodeIds } from '../bench/lib/heapgrowth.mjs';

const NODE_TYPES = ['synthetic', 'object', 'array', 'string', 'code', 'native', 'closure'];
const EDGE_TYPES = ['element', 'property', 'internal', 'weak', 'shortcut', 'hidden', 'context'];

/**
 * A heap snapshot's text from a list of nodes: [id, type, name, size, [[edge type, edge name, to], ...]],
 * `to` being an index into the list. The first node is the root.
 */
function snapshot(list) {
  const strings = [];
  const str = (s) => {
    const at = strings.indexOf(s);
    return at >= 0 ? at : strings.push(s) - 1;
  };
  const nodes = [];
  const edges = [];
  for (const [id, type, name, size, out] of list) {
    nodes.push(NODE_TYPES.indexOf(type), str(name), id, size, out.length);
    for (const [etype, ename, to] of out)
      edges.push(EDGE_TYPES.indexOf(etype), etype === 'element' ? ename : str(ename), to * 5);
  }
  return JSON.stringify({
    snapshot: {
      meta: {
        node_fields: ['type', 'name', 'id', 'self_size', 'edge_count'],
        node_types: [NODE_TYPES],
        edge_fields: ['type', 'name_or_index', 'to_node'],
        edge_types: [EDGE_TYPES],
      },
    },
    nodes,
    edges,
    strings,
  });
}

// The page's global holds a list of two entries and the driver's bookkeeping; the driver's handle also
// holds the page's list (as its injected script holds `document`) and an object of its own.
const page = (extra = []) => [
  [
    1,
    'synthetic',
    '',
    0,
    [
      ['element', 1, 1],
      ['shortcut', 'w', 2],
    ],
  ],
  [
    3,
    'synthetic',
    '(Global handles)',
    0,
    [
      ['internal', '12 / DevTools console', 7],
      ['element', 2, 2],
    ],
  ],
  [
    5,
    'object',
    'Window [JSGlobalObject] / http://127.0.0.1:1234',
    100,
    [
      ['property', 'list', 3],
      ['property', 'audioWatch', 6],
      ['property', 'run', 9],
    ],
  ],
  [7, 'array', '', 50, [['element', 0, 4], ['element', 1, 5], ...extra]],
  [9, 'object', 'Entry', 30, [['weak', 'cache', 8]]],
  [11, 'object', 'Entry', 30, []],
  [13, 'object', 'Object', 40, []],
  [
    15,
    'object',
    'InjectedScript',
    20,
    [
      ['property', 'document', 3],
      ['property', 'own', 8],
    ],
  ],
  [17, 'object', 'Object', 60, []],
  [19, 'closure', 'run', 10, [['internal', 'code', 10]]],
  [21, 'code', 'system / InstructionStream', 500, []],
  [23, 'native', 'blink::Node', 1000, []],
];

test('the heap splits into compiled code, what only the driver holds and the page’s objects', () => {
  const g = heapGraph(snapshot(page()));
  // The page's list and entries stay the page's though the driver reaches them first; the weak edge to
  // the driver's own object does not make it the page's; native objects count nowhere.
  assert.deepEqual(heapParts(g), { code: 500, driver: 40 + 20 + 60, page: 100 + 50 + 30 + 30 + 10 });
});

test('what a list gains after the first snapshot is summed under its one holder', () => {
  const before = heapGraph(snapshot(page()));
  const grown = page([
    ['element', 2, 12],
    ['element', 3, 13],
  ]);
  grown.push([25, 'object', 'Entry', 30, []], [27, 'object', 'Entry', 30, []]);
  const after = heapGraph(snapshot(grown));
  const old = nodeIds(before);
  const born = byRetainer(after, 6, (i) => !old.has(after.id(i)));
  assert.deepEqual([...born], [['window list []:Entry', { count: 2, size: 60 }]]);
  // Without the filter every node of the list's entries is under that same row.
  assert.deepEqual(byRetainer(after, 6).get('window list []:Entry'), { count: 4, size: 120 });
});
