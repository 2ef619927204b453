// Who imports whom, read from the sources as the bundler resolves them: a relative request names a file
// with or without its extension, a platform variant beside it (`.web`, `.android`), or a folder's index.
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';

export const SOURCE = /\.(ts|tsx|js|mjs|cjs)$/;
const ENDINGS = ['.ts', '.tsx', '.js', '.mjs', '.cjs', '.json'];
const VARIANTS = ['', '.web', '.android', '.native'];
// Static and dynamic imports, re-exports, require and the test runner's module paths.
const REQUEST =
  /(?:\bfrom\s*|\bimport\s*\(\s*|\bimport\s+|\brequire\s*\(\s*|\bjest\.(?:mock|requireActual|doMock|unmock)\s*\(\s*)(['"])(\.{1,2}\/[^'"]*)\1/g;

/** Every source file under the folders, as paths relative to `root`. */
export function sourceFiles(root, folders) {
  const out = [];
  const walk = (dir) => {
    for (const name of readdirSync(path.join(root, dir))) {
      if (name === 'node_modules' || name.startsWith('.')) continue;
      const rel = path.join(dir, name);
      if (statSync(path.join(root, rel)).isDirectory()) walk(rel);
      else if (SOURCE.test(name)) out.push(rel);
    }
  };
  for (const folder of folders) if (existsSync(path.join(root, folder))) walk(folder);
  return out;
}

/** The relative requests a file names, with where each stands in its text. */
export function requestsOf(text) {
  return [...text.matchAll(REQUEST)].map((m) => ({
    request: m[2],
    at: m.index + m[0].length - m[2].length - 1,
  }));
}

/** The files a request can mean, every platform's variant of it (the bundler picks one per platform). */
export function resolveRequest(root, fromFile, request) {
  const base = path.join(path.dirname(fromFile), request);
  const found = [];
  const tryStem = (stem) => {
    for (const variant of VARIANTS)
      for (const ending of ENDINGS) {
        const candidate = stem + variant + ending;
        if (existsSync(path.join(root, candidate)) && statSync(path.join(root, candidate)).isFile())
          found.push(candidate);
      }
  };
  if (existsSync(path.join(root, base)) && statSync(path.join(root, base)).isFile()) found.push(base);
  else {
    tryStem(base);
    if (found.length === 0) tryStem(path.join(base, 'index'));
  }
  return [...new Set(found.map((f) => path.normalize(f)))];
}

/** For each file, the files it names. */
export function importGraph(root, files) {
  const graph = new Map();
  for (const file of files) {
    const text = readFileSync(path.join(root, file), 'utf8');
    graph.set(
      file,
      requestsOf(text).flatMap(({ request }) => resolveRequest(root, file, request)),
    );
  }
  return graph;
}
