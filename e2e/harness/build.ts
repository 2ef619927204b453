import { spawnSync } from 'node:child_process';
import {
  closeSync,
  copyFileSync,
  existsSync,
  mkdirSync,
  openSync,
  readdirSync,
  readFileSync,
  rmSync,
  statSync,
  writeFileSync,
} from 'node:fs';
import { dirname, join, resolve } from 'node:path';

// The test page is bundled from e2e/harness/index.tsx, with the sound files it reaches, into a folder of
// its own, apart from the game's export (whose service worker, size budgets and file lists it must not
// touch). Built once per change of the sources; parallel workers wait for the one that builds.
const ROOT = resolve(__dirname, '../..');
export const HARNESS_DIR = join(ROOT, 'node_modules/.cache/brindlewick-harness');
const READY = join(HARNESS_DIR, 'ready.json');
const LOCK = `${HARNESS_DIR}.lock`;

const PAGE = `<!DOCTYPE html>
<html lang="en">
<head>
<meta charset="utf-8" />
<meta name="viewport" content="width=device-width, initial-scale=1" />
<title>brindlewick test page</title>
<style>html, body { height: 100%; margin: 0; overflow: hidden; } #root { display: flex; height: 100%; }</style>
</head>
<body><div id="root"></div><script src="/harness.js"></script></body>
</html>
`;

function newest(dir: string): number {
  let latest = 0;
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const path = join(dir, entry.name);
    latest = Math.max(latest, entry.isDirectory() ? newest(path) : statSync(path).mtimeMs);
  }
  return latest;
}

function sourcesStamp(): number {
  return Math.max(newest(join(ROOT, 'src')), newest(join(ROOT, 'e2e/harness')));
}

function upToDate(stamp: number): boolean {
  if (!existsSync(READY)) return false;
  return (JSON.parse(readFileSync(READY, 'utf8')) as { stamp: number }).stamp >= stamp;
}

function build(stamp: number) {
  rmSync(HARNESS_DIR, { recursive: true, force: true });
  mkdirSync(HARNESS_DIR, { recursive: true });
  const run = spawnSync(
    'npx',
    [
      'expo',
      'export:embed',
      '--platform',
      'web',
      '--entry-file',
      'e2e/harness/index.tsx',
      '--bundle-output',
      join(HARNESS_DIR, 'harness.js'),
      '--assets-dest',
      HARNESS_DIR,
      '--dev',
      'false',
    ],
    { cwd: ROOT, encoding: 'utf8' },
  );
  if (run.status !== 0) throw new Error(`harness build failed:\n${run.stdout}\n${run.stderr}`);
  writeFileSync(join(HARNESS_DIR, 'index.html'), PAGE);
  copyFileSync(join(ROOT, 'e2e/harness/first-sound.js'), join(HARNESS_DIR, 'first-sound.js'));
  writeFileSync(READY, JSON.stringify({ stamp }));
}

const sleep = (ms: number) => new Promise((done) => setTimeout(done, ms));

/** Makes sure the test page is built from the current sources. */
export async function ensureHarness(): Promise<void> {
  const stamp = sourcesStamp();
  mkdirSync(dirname(LOCK), { recursive: true });
  for (;;) {
    if (upToDate(stamp)) return;
    let lock: number;
    try {
      lock = openSync(LOCK, 'wx');
    } catch (error) {
      if ((error as NodeJS.ErrnoException).code !== 'EEXIST') throw error;
      // Someone else is building; a lock older than five minutes is left from a crashed run.
      if (existsSync(LOCK) && Date.now() - statSync(LOCK).mtimeMs > 300_000) rmSync(LOCK, { force: true });
      await sleep(500);
      continue;
    }
    try {
      if (!upToDate(stamp)) build(stamp);
    } finally {
      closeSync(lock);
      rmSync(LOCK, { force: true });
    }
  }
}
