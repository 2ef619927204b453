// A heap snapshot as a graph, and the ways of summing it that tell where the letter quiz's heap sits:
// by kind of node, animation players by their document, compiled code by the script it came from.

const SKIPPED_EDGES = new Set(['weak', 'hidden', 'shortcut']);
// Edges that lead from an object into what every object of its kind shares.
const SHARED_EDGE_NAMES = new Set(['map', '__proto__', 'constructor', 'context']);

export function heapGraph(text) {
  const snap = JSON.parse(text);
  const meta = snap.snapshot.meta;
  const nf = meta.node_fields;
  const ef = meta.edge_fields;
  const W = nf.length;
  const EW = ef.length;
  const { nodes, edges, strings } = snap;
  const count = nodes.length / W;
  const [iType, iName, iSize, iEdges, iId] = ['type', 'name', 'self_size', 'edge_count', 'id'].map((f) =>
    nf.indexOf(f),
  );
  const [eType, eName, eTo] = ['type', 'name_or_index', 'to_node'].map((f) => ef.indexOf(f));
  const nodeTypes = meta.node_types[0];
  const edgeTypes = meta.edge_types[0];
  const first = new Uint32Array(count + 1);
  for (let i = 0, at = 0; i < count; i += 1) {
    first[i] = at;
    at += nodes[i * W + iEdges] * EW;
    first[i + 1] = at;
  }
  const graph = {
    count,
    type: (i) => nodeTypes[nodes[i * W + iType]],
    name: (i) => strings[nodes[i * W + iName]],
    size: (i) => nodes[i * W + iSize],
    id: (i) => nodes[i * W + iId],
    /** [to, edge type, edge name] of each edge out of node i. */
    *out(i) {
      for (let j = first[i]; j < first[i + 1]; j += EW) {
        const type = edgeTypes[edges[j + eType]];
        const name = type === 'element' || type === 'hidden' ? edges[j + eName] : strings[edges[j + eName]];
        yield [edges[j + eTo] / W, type, name];
      }
    },
  };
  graph.edge = (i, name) => {
    for (const [to, , n] of graph.out(i)) if (n === name) return to;
    return -1;
  };
  return graph;
}

/** Self sizes summed by node type ("code", "object", "native", ...). */
export function byKind(g) {
  const sums = new Map();
  for (let i = 0; i < g.count; i += 1) sums.set(g.type(i), (sums.get(g.type(i)) ?? 0) + g.size(i));
  return sums;
}

/**
 * Claims what is reachable from the seeds, each node for the first seed that reaches it, without
 * crossing into DOM nodes, functions, compiled code or what objects of a kind share.
 */
function claim(g, seeds, owner) {
  const queue = [];
  for (const [seed, label] of seeds) {
    if (owner.has(seed)) continue;
    owner.set(seed, label);
    queue.push(seed);
  }
  for (let q = 0; q < queue.length; q += 1) {
    const from = queue[q];
    for (const [to, type, name] of g.out(from)) {
      if (SKIPPED_EDGES.has(type) || SHARED_EDGE_NAMES.has(name) || owner.has(to)) continue;
      const kind = g.type(to);
      if (kind === 'closure' || kind === 'code' || kind === 'native' || kind === 'synthetic') continue;
      owner.set(to, owner.get(from));
      queue.push(to);
    }
  }
}

/**
 * lottie-web's players (objects holding `animationData` and a `renderer` object) and the documents
 * (objects with `v`, `fr`, `nm` and `layers`) by the document's name: each player's own tree, apart from
 * its document, which the page keeps for good once imported.
 */
export function byAnimation(g) {
  const players = [];
  const documents = [];
  const nameOf = (doc) => {
    const nm = g.edge(doc, 'nm');
    return nm < 0 ? '(unnamed)' : g.name(nm);
  };
  for (let i = 0; i < g.count; i += 1) {
    if (g.type(i) !== 'object') continue;
    const doc = g.edge(i, 'animationData');
    const renderer = g.edge(i, 'renderer');
    if (doc >= 0 && renderer >= 0 && g.type(renderer) === 'object')
      players.push([i, `player ${nameOf(doc)}`]);
    else if (['v', 'fr', 'nm', 'layers'].every((key) => g.edge(i, key) >= 0))
      documents.push([i, `document ${nameOf(i)}`]);
  }
  const owner = new Map();
  claim(g, documents, owner);
  claim(g, players, owner);
  const sums = new Map();
  for (const [node, label] of owner) sums.set(label, (sums.get(label) ?? 0) + g.size(node));
  return sums;
}

/** Machine code (V8's compiled instructions) by the script of the function it was compiled for. */
export function codeByScript(g) {
  if (!g.codeOwner) indexCodeOwners(g);
  const sums = new Map();
  for (let i = 0; i < g.count; i += 1) {
    if (g.name(i) !== 'system / Code') continue;
    const stream = g.edge(i, 'instruction_stream');
    if (stream < 0) continue;
    const shared = g.codeOwner.get(i) ?? -1;
    const script = shared < 0 ? '(no function)' : scriptName(g, shared);
    sums.set(script, (sums.get(script) ?? 0) + g.size(stream));
  }
  return sums;
}

function scriptName(g, shared) {
  const script =
    g.edge(shared, 'script') >= 0 ? g.edge(shared, 'script') : g.edge(shared, 'script_or_debug_info');
  if (script < 0) return '(no script)';
  const name = g.edge(script, 'name');
  const url = name >= 0 ? g.name(name) : '';
  return url === '' ? '(page-injected or eval)' : url.replace(/^https?:\/\/[^/]+/, '');
}

/**
 * Each Code node's function info: the info holds its baseline code, a function its optimised code. A
 * Code node has no edge back to either.
 */
function indexCodeOwners(g) {
  g.codeOwner = new Map();
  for (let i = 0; i < g.count; i += 1) {
    if (g.name(i).startsWith('system / SharedFunctionInfo')) {
      const code = g.edge(i, 'trusted_function_data');
      if (code >= 0 && g.name(code) === 'system / Code') g.codeOwner.set(code, i);
    } else if (g.type(i) === 'closure') {
      const code = g.edge(i, 'code');
      const shared = g.edge(i, 'shared');
      if (code >= 0 && shared >= 0 && !g.codeOwner.has(code)) g.codeOwner.set(code, shared);
    }
  }
}
