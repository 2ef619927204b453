// Sizes of the export: its JavaScript raw and gzip-compressed, and its assets by kind.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { extname, join } from 'node:path';
import { gzipSync } from 'node:zlib';

function files(dir) {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    return statSync(path).isDirectory() ? files(path) : [path];
  });
}

const KINDS = {
  '.png': 'pictures',
  '.jpg': 'pictures',
  '.webp': 'pictures',
  '.mp3': 'sounds',
  '.m4a': 'sounds',
  '.wav': 'sounds',
  '.ttf': 'fonts',
  '.otf': 'fonts',
  '.json': 'animations',
};

export function exportSizes(root) {
  const js = files(join(root, '_expo')).filter((f) => f.endsWith('.js'));
  const assets = files(join(root, 'assets'));
  const byKind = {};
  let total = 0;
  for (const file of assets) {
    const size = statSync(file).size;
    const kind = KINDS[extname(file).toLowerCase()] ?? 'other';
    byKind[kind] = (byKind[kind] ?? 0) + size;
    total += size;
  }
  return {
    js: {
      files: js.length,
      raw: js.reduce((sum, f) => sum + statSync(f).size, 0),
      gzip: js.reduce((sum, f) => sum + gzipSync(readFileSync(f), { level: 9 }).length, 0),
    },
    assets: { files: assets.length, total, byKind },
  };
}
