// Sizes of the export: its JavaScript raw and gzip-compressed, and its assets by kind.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { extname, join } from 'node:path';
import { gzipSync } from 'node:zlib';

function files(dir) {
  // Walks subfolders too, flattening their lists into one of full paths; a missing folder throws.
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    return statSync(path).isDirectory() ? files(path) : [path];
  });
}

/**
 * Keys are lower case with the dot, the form the lookup in `exportSizes` uses.
 */
const KINDS = {
  '.png': 'pictures',
  '.jpg': 'pictures',
  '.webp': 'pictures',
  '.mp3': 'sounds',
  '.m4a': 'sounds',
  '.wav': 'sounds',
  '.ttf': 'fonts',
  '.otf': 'fonts',
  '.woff2': 'fonts',
  '.json': 'animations',
};

/**
 * Each file is compressed by itself and the lengths added, so likeness between files saves
 * nothing. An empty list gives zeros.
 */
const measured = (list) => ({
  raw: list.reduce((sum, f) => sum + statSync(f).size, 0),
  gzip: list.reduce((sum, f) => sum + gzipSync(readFileSync(f), { level: 9 }).length, 0),
});

/** The scripts the page itself loads, before any chunk the app fetches later. */
function pageScripts(root) {
  const page = readFileSync(join(root, 'index.html'), 'utf8');
  // The captured path leaves out the leading slash. Only double-quoted `/_expo/` sources match;
  // with none, the `first` sizes are zero.
  return [...page.matchAll(/<script[^>]*src="\/(_expo\/[^"]+\.js)"/g)].map((m) => join(root, m[1]));
}

export function exportSizes(root) {
  // Files ending in `.js.map` are left out.
  const js = files(join(root, '_expo')).filter((f) => f.endsWith('.js'));
  const assets = files(join(root, 'assets'));
  const byKind = {};
  let total = 0;
  for (const file of assets) {
    const size = statSync(file).size;
    // `A.PNG` gives `.png` and counts as pictures; an unlisted or absent extension goes to
    // `other`, so the kinds always add up to `total`.
    const kind = KINDS[extname(file).toLowerCase()] ?? 'other';
    byKind[kind] = (byKind[kind] ?? 0) + size;
    total += size;
  }
  return {
    js: { files: js.length, ...measured(js), first: measured(pageScripts(root)) },
    assets: { files: assets.length, total, byKind },
  };
}
