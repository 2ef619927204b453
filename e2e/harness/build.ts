import { spawnSync } from 'node:child_process';
import {
  closeSync,
  copyFileSync,
  existsSync,
  mkdirSync,
  openSync,
  readdirSync,
  rmSync,
  statSync,
  writeFileSync,
} from 'node:fs';
import { join, resolve } from 'node:path';

// The test page is bundled from e2e/harness/index.tsx, with the sound files it reaches, into a folder of
// its own, apart from the game's export (whose service worker, size budgets and file lists it must not
// touch). Built once per change of the sources, each build in a folder of its own so that a worker still
// serving an older build keeps its files; parallel workers wait for the one that builds.
const ROOT = resolve(__dirname, '../..');
const CACHE = join(ROOT, 'node_modules/.cache/brindlewick-harness');
const LOCK = join(CACHE, 'build.lock');
const KEEP_MS = 3_600_000;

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

const folderOf = (stamp: number) => join(CACHE, `build-${Math.floor(stamp)}`);
const ready = (stamp: number) => existsSync(join(folderOf(stamp), 'ready'));

function dropOldBuilds(keep: string) {
  for (const entry of readdirSync(CACHE)) {
    const path = join(CACHE, entry);
    if (entry.startsWith('build-') && path !== keep && Date.now() - statSync(path).mtimeMs > KEEP_MS) {
      rmSync(path, { recursive: true, force: true });
    }
  }
}

function build(stamp: number) {
  const out = folderOf(stamp);
  rmSync(out, { recursive: true, force: true });
  mkdirSync(out, { recursive: true });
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
      join(out, 'harness.js'),
      '--assets-dest',
      out,
      '--dev',
      'false',
    ],
    { cwd: ROOT, encoding: 'utf8' },
  );
  if (run.status !== 0) throw new Error(`harness build failed:\n${run.stdout}\n${run.stderr}`);
  writeFileSync(join(out, 'index.html'), PAGE);
  copyFileSync(join(ROOT, 'e2e/harness/first-sound.js'), join(out, 'first-sound.js'));
  writeFileSync(join(out, 'ready'), '');
  dropOldBuilds(out);
}

const sleep = (ms: number) => new Promise((done) => setTimeout(done, ms));

/** The folder of a test page built from the current sources, built first if need be. */
export async function ensureHarness(): Promise<string> {
  const stamp = sourcesStamp();
  mkdirSync(CACHE, { recursive: true });
  for (;;) {
    if (ready(stamp)) return folderOf(stamp);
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
      if (!ready(stamp)) build(stamp);
    } finally {
      closeSync(lock);
      rmSync(LOCK, { force: true });
    }
  }
}
