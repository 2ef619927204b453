// What the benchmark and the monkey share: the export they serve, Debian's chromium with the browser
// tests' flags, and an init script that watches the page's Web Audio without touching the game's code.
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { chromium } from 'playwright-core';
import ts from 'typescript';

import { makePwa } from '../../scripts/pwa.mjs';
import { startServer } from '../../scripts/serve.mjs';
import { exportWeb } from '../../scripts/webExport.mjs';

// The same flags as e2e/playwright.config.ts: sound may start without a gesture, and the browser itself
// sends nothing anywhere.
export const LAUNCH_ARGS = [
  '--autoplay-policy=no-user-gesture-required',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--no-first-run',
  '--disable-quic',
];

export const PHONE = { width: 844, height: 390 };
export const TABLET = { width: 1280, height: 800 };

/** chromiumPath() of the browser tests; that module is TypeScript, so it is transpiled on the fly. */
async function chromiumPath() {
  const source = readFileSync(new URL('../../e2e/chromium.ts', import.meta.url), 'utf8');
  const { outputText } = ts.transpileModule(source, {
    compilerOptions: { module: ts.ModuleKind.ESNext, target: ts.ScriptTarget.ES2022 },
  });
  const module = await import(`data:text/javascript,${encodeURIComponent(outputText)}`);
  return module.chromiumPath();
}

export async function launch() {
  return chromium.launch({ executablePath: await chromiumPath(), args: LAUNCH_ARGS });
}

function newest(path) {
  if (!existsSync(path)) return 0;
  const stat = statSync(path);
  if (!stat.isDirectory()) return stat.mtimeMs;
  let latest = stat.mtimeMs;
  for (const name of readdirSync(path)) latest = Math.max(latest, newest(join(path, name)));
  return latest;
}

/** True when the export is missing or older than any source it is built from. */
export function exportIsStale(root) {
  const page = join(root, 'index.html');
  if (!existsSync(page)) return true;
  const built = statSync(page).mtimeMs;
  return ['src', 'public', 'index.ts', 'app.json'].some((source) => newest(source) > built);
}

/**
 * Exports the web build as the browser tests do (expo export, then the installable-app step), unless
 * `root` already holds an export newer than its sources. `firstFrame: false` leaves Home's first frame out
 * of a page that has none yet, for a comparison.
 */
export async function prepareExport({ root = 'dist', force = false, firstFrame = true } = {}) {
  if (force || exportIsStale(root)) {
    console.log(`exporting the web build into ${root}/ ...`);
    const outputDir = resolve(root) !== resolve('dist') ? root : undefined;
    const code = exportWeb({ outputDir, stdio: ['ignore', 'ignore', 'inherit'] });
    if (code !== 0) throw new Error(`expo export failed (${code})`);
  }
  await makePwa({ root, firstFrame });
}

/** Serves the export on 127.0.0.1 and returns its base URL and a way to stop. */
export async function serveExport(root) {
  const server = await startServer({ root, port: 0 });
  const { port } = server.address();
  return { baseURL: `http://127.0.0.1:${port}`, close: () => new Promise((done) => server.close(done)) };
}

/** Reads `--name value` and `--flag` options. */
export function options(argv, defaults) {
  const out = { ...defaults };
  for (let i = 0; i < argv.length; i += 1) {
    const arg = argv[i];
    if (!arg.startsWith('--')) continue;
    const name = arg.slice(2);
    if (!(name in defaults)) throw new Error(`unknown option ${arg}`);
    if (typeof defaults[name] === 'boolean') out[name] = true;
    else {
      const value = argv[(i += 1)];
      if (value === undefined) throw new Error(`${arg} needs a value`);
      out[name] = typeof defaults[name] === 'number' ? Number(value) : value;
    }
  }
  return out;
}

/**
 * Init script: every gain node that reaches the speakers is one sound handle of the web driver (it is
 * disconnected on release); every buffer source started is one sound, with the URL it was decoded from.
 */
export function watchAudio() {
  const w = window;
  // live: handle's gain node -> URL of the last sound played through it; playing: started, not ended.
  // Only the latest starts and taps are kept (readers look at the last few), with a count of all starts:
  // over a long monkey run the full lists were the page's largest growing arrays, and counted as its heap.
  const KEPT = 400;
  const audio = {
    created: 0,
    released: 0,
    started: 0,
    starts: [],
    taps: [],
    live: new Map(),
    playing: new Set(),
    gainOf: new WeakMap(),
  };
  w.audioWatch = audio;
  const urls = new WeakMap();

  const arrayBuffer = Response.prototype.arrayBuffer;
  Response.prototype.arrayBuffer = function read() {
    const url = this.url;
    return arrayBuffer.call(this).then((data) => {
      urls.set(data, url);
      return data;
    });
  };
  const decode = BaseAudioContext.prototype.decodeAudioData;
  BaseAudioContext.prototype.decodeAudioData = function decoded(data, ...rest) {
    const url = urls.get(data) ?? '';
    return decode.call(this, data, ...rest).then((buffer) => {
      urls.set(buffer, url);
      return buffer;
    });
  };
  const connect = AudioNode.prototype.connect;
  AudioNode.prototype.connect = function connected(target, ...rest) {
    if (this instanceof GainNode && target instanceof AudioDestinationNode && !audio.live.has(this)) {
      audio.live.set(this, '');
      audio.created += 1;
    }
    if (this instanceof AudioBufferSourceNode && audio.live.has(target)) {
      audio.live.set(target, (this.buffer && urls.get(this.buffer)) || '');
      audio.gainOf.set(this, target);
    }
    return connect.call(this, target, ...rest);
  };
  const disconnect = AudioNode.prototype.disconnect;
  AudioNode.prototype.disconnect = function disconnected(...args) {
    if (args.length === 0 && audio.live.delete(this)) audio.released += 1;
    return disconnect.apply(this, args);
  };
  const start = AudioBufferSourceNode.prototype.start;
  AudioBufferSourceNode.prototype.start = function started(...args) {
    const node = this;
    audio.started += 1;
    audio.starts.push({ at: performance.now(), url: (node.buffer && urls.get(node.buffer)) || '' });
    if (audio.starts.length > 2 * KEPT) audio.starts.splice(0, KEPT);
    audio.playing.add(node);
    node.addEventListener('ended', () => audio.playing.delete(node));
    return start.apply(this, args);
  };
  window.addEventListener(
    'pointerdown',
    () => {
      audio.taps.push(performance.now());
      if (audio.taps.length > 2 * KEPT) audio.taps.splice(0, KEPT);
    },
    true,
  );
}

/**
 * Handles created and released, sounds started and still playing, and the URLs of the handles that are
 * still open, read from the init script's counters.
 */
export function audioCounts(page) {
  return page.evaluate(() => {
    const a = window.audioWatch;
    const sounding = new Set([...a.playing].map((node) => a.gainOf.get(node)));
    return {
      created: a.created,
      released: a.released,
      started: a.started,
      playing: a.playing.size,
      open: [...a.live].map(([gain, url]) => ({ url, playing: sounding.has(gain) })),
    };
  });
}

/** Forces a full collection and returns the JS heap in use, in bytes. */
export async function heapAfterGC(cdp) {
  await cdp.send('HeapProfiler.enable');
  for (let i = 0; i < 3; i += 1) await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  return usedSize;
}

/** A heap snapshot after forced GC, as the text the browser's memory tools read. */
export async function heapSnapshot(cdp) {
  await heapAfterGC(cdp);
  const chunks = [];
  const take = (e) => chunks.push(e.chunk);
  cdp.on('HeapProfiler.addHeapSnapshotChunk', take);
  await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  cdp.off('HeapProfiler.addHeapSnapshotChunk', take);
  return chunks.join('');
}

/**
 * The export served and one tablet-size page on it with a DevTools session, for the tools that study one
 * walk through the game; `close` ends all three.
 */
export async function tabletPage(root) {
  await prepareExport({ root });
  const server = await serveExport(root);
  const browser = await launch();
  const context = await browser.newContext({ viewport: TABLET, baseURL: server.baseURL });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  const close = async () => {
    await browser.close();
    await server.close();
  };
  return { page, cdp, close };
}
