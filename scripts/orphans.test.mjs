/*
 * Checks orphans() on a small tree written to a temporary folder, then on the project in the
 * working directory.
 */
import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { test } from 'node:test';

import { resolveRequest } from './importGraph.mjs';
import { orphans } from './orphans.mjs';

/**
 * Keys are paths relative to the new root, whose removal is left to the caller.
 */
function tree(files) {
  const root = mkdtempSync(path.join(tmpdir(), 'orphans-'));
  for (const [file, text] of Object.entries(files)) {
    mkdirSync(path.dirname(path.join(root, file)), { recursive: true });
    writeFileSync(path.join(root, file), text);
  }
  return root;
}

test('a file reached only through a platform variant, a folder index, a mock or a test counts as used', () => {
  // From index.ts the walk goes a, b/index.ts and both sound files, then sound.web.ts leads to
  // late.tsx; kit.test.ts is an entry itself and reaches mocked.ts. dead.ts imports a used file,
  // but nothing imports it. metro.config.js must exist because orphans() reads it.
  const root = tree({
    'metro.config.js': '',
    'index.ts': "import { a } from './src/a';",
    'src/a.ts': "export { b } from './b';\nexport const s = require('./sound');",
    'src/b/index.ts': 'export const b = 1;',
    'src/sound.ts': '',
    'src/sound.web.ts': "import('./late');",
    'src/late.tsx': '',
    'src/kit.test.ts': "jest.mock('./mocked', () => ({}));",
    'src/mocked.ts': '',
    'src/dead.ts': "import { a } from './a';",
    'src/dead.web.ts': '',
  });
  try {
    assert.deepEqual(orphans(root), ['src/dead.ts', 'src/dead.web.ts'].map(path.normalize));
    assert.deepEqual(resolveRequest(root, 'src/a.ts', './sound'), ['src/sound.ts', 'src/sound.web.ts']);
  } finally {
    rmSync(root, { recursive: true, force: true });
  }
});

test('the tree itself has no file that nothing imports', () => {
  assert.deepEqual(orphans(process.cwd()), []);
});
