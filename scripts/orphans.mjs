// Lists the files of src/ that nothing reaches from the app's entry or from a test: dead code.
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { importGraph, sourceFiles } from './importGraph.mjs';

const FOLDERS = ['src', 'test', 'e2e', 'scripts', 'bench', 'tools', 'plugins'];
// Where reading starts: the app's entry, the tests and every tool outside src/.
const isEntry = (file) =>
  file === 'index.ts' || !file.startsWith(`src${path.sep}`) || /\.test\.(ts|tsx)$/.test(file);

/** The files of src/ that no entry reaches, sorted. */
export function orphans(root) {
  const files = [...sourceFiles(root, FOLDERS), 'index.ts'];
  const graph = importGraph(root, files);
  const reached = new Set();
  const visit = (file) => {
    if (reached.has(file)) return;
    reached.add(file);
    (graph.get(file) ?? []).forEach(visit);
  };
  files.filter(isEntry).forEach(visit);
  // The bundler's own configuration names a file by its path.
  const config = readFileSync(path.join(root, 'metro.config.js'), 'utf8');
  files.filter((f) => config.includes(`'${path.basename(f)}'`)).forEach(visit);
  return files.filter((f) => f.startsWith(`src${path.sep}`) && !reached.has(f)).sort();
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const found = orphans(process.cwd());
  if (found.length > 0) {
    console.error(`Nothing imports these files:\n${found.map((f) => `  ${f}`).join('\n')}`);
    process.exit(1);
  }
  console.log('Every file of src/ is imported.');
}
