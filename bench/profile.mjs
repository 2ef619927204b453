// Where the main thread's time goes, from a browser trace of the production web export: script
// (parse and compile apart), style, layout, paint and the rest, per frame, at a CPU throttling rate.
//
//   node bench/profile.mjs [--root dist] [--where start|home|celebration|gameover] [--rate 4] [--ms 4000]
//
// `start` traces a first visit from navigation to Home drawn; `celebration` a right answer's reveal and
// the next slide-in; `gameover` the game-over dialog, reached by a whole letter quiz.
import { TABLET, launch, options, prepareExport, serveExport } from './lib/browser.mjs';

const opts = options(process.argv.slice(2), { root: 'dist', where: 'gameover', rate: 4, ms: 4000 });
const QUESTION = 'Which letter is this? ';
const pause = (ms) => new Promise((done) => setTimeout(done, ms));

// Trace event names, grouped the way the browser's performance panel groups them.
const GROUPS = {
  'parse/compile': [
    'V8.ParseFunction',
    'V8.ParseProgram',
    'V8.PreParse',
    'V8.CompileCode',
    'V8.CompileIgnition',
    'V8.CompileLazy',
    'V8.CompileEval',
    'V8.CompileScript',
    'v8.compile',
    'v8.compileModule',
    'CompileScript',
    'v8.produceCache',
    'v8.consumeCache',
  ],
  script: [
    'FunctionCall',
    'EvaluateScript',
    'v8.run',
    'v8.callFunction',
    'v8.evaluateModule',
    'TimerFire',
    'FireAnimationFrame',
    'EventDispatch',
    'RunMicrotasks',
  ],
  gc: [
    'MinorGC',
    'MajorGC',
    'V8.GC_SCAVENGER',
    'V8.GC_MARK_COMPACTOR',
    'BlinkGC.AtomicPhase',
    'V8.GCScavenger',
    'V8.GCFinalizeMC',
  ],
  style: ['UpdateLayoutTree', 'RecalculateStyles', 'ParseAuthorStyleSheet'],
  layout: ['Layout', 'UpdateLayerTree', 'PrePaint'],
  paint: ['Paint', 'PaintImage', 'Layerize', 'Commit', 'Decode Image', 'ImageDecodeTask'],
  'html/images': ['ParseHTML', 'ResourceReceivedData', 'Decode LazyPixelRef'],
};

/** Sums the self time of the renderer main thread's events by group, in ms. */
function summarise(events) {
  // The page's renderer main thread: of the threads so named, the one with the most work.
  const mains = events.filter((e) => e.name === 'thread_name' && e.args?.name === 'CrRendererMain');
  const work = (t) => events.filter((e) => e.pid === t.pid && e.tid === t.tid && e.ph === 'X').length;
  const main = mains.sort((a, b) => work(b) - work(a))[0];
  const onMain = events.filter(
    (e) => main && e.pid === main.pid && e.tid === main.tid && e.ph === 'X' && typeof e.dur === 'number',
  );
  const group = (name) => Object.keys(GROUPS).find((g) => GROUPS[g].includes(name)) ?? null;
  // Self time: an event's duration less that of the events nested in it.
  const sorted = [...onMain].sort((a, b) => a.ts - b.ts || b.dur - a.dur);
  const stack = [];
  const self = new Map();
  let tasks = 0;
  for (const e of sorted) {
    while (stack.length && stack.at(-1).ts + stack.at(-1).dur <= e.ts) stack.pop();
    const parent = stack.at(-1);
    if (parent) self.set(parent, (self.get(parent) ?? parent.dur) - e.dur);
    if (!parent) tasks += e.dur;
    stack.push(e);
  }
  const totals = {};
  const byName = {};
  for (const e of sorted) {
    const ms = Math.max(0, self.get(e) ?? e.dur) / 1000;
    byName[e.name] = (byName[e.name] ?? 0) + ms;
    const g = group(e.name);
    if (g) totals[g] = (totals[g] ?? 0) + ms;
  }
  const frames = events.filter((e) => e.name === 'BeginFrame' || e.name === 'DrawFrame').length;
  return { tasksMs: tasks / 1000, totals, frames, byName };
}

async function toGameOver(page) {
  await page.getByRole('button', { name: 'Play', exact: true }).click({ force: true });
  await page.getByRole('button', { name: 'Start', exact: true }).click();
  await page.getByRole('button', { name: 'Practice', exact: true }).click();
  for (let n = 0; n < 26; n += 1) {
    const label =
      (await page
        .locator(`[aria-label^="${QUESTION}"]`)
        .first()
        .getAttribute('aria-label', { timeout: 30_000 })) ?? '';
    const letter = label.slice(QUESTION.length, QUESTION.length + 1).toUpperCase();
    await page.getByRole('button', { name: `Letter ${letter}`, exact: true }).click();
    if (n < 25) await page.locator(`[aria-label^="${QUESTION}"]`).first().waitFor({ timeout: 30_000 });
  }
}

await prepareExport({ root: opts.root });
const server = await serveExport(opts.root);
const browser = await launch();
const context = await browser.newContext({
  viewport: TABLET,
  baseURL: server.baseURL,
  serviceWorkers: 'block',
});
const page = await context.newPage();
const cdp = await context.newCDPSession(page);
const categories = [
  'devtools.timeline',
  'disabled-by-default-devtools.timeline',
  'v8',
  'disabled-by-default-v8.compile',
  'blink.user_timing',
  'toplevel',
];

let traced;
if (opts.where === 'start') {
  // A page of the same origin first, so that the navigation stays in the renderer being traced.
  await page.goto('/manifest.webmanifest');
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: opts.rate });
  await browser.startTracing(page, { categories });
  await page.goto('/');
  await page.getByRole('button', { name: 'Play', exact: true }).waitFor();
  await pause(opts.ms);
  traced = await browser.stopTracing();
} else {
  await page.goto('/');
  await page.getByRole('button', { name: 'Play', exact: true }).waitFor();
  await pause(1500);
  if (opts.where === 'gameover') {
    await toGameOver(page);
    await page.getByText('Well Done!').first().waitFor({ timeout: 30_000 });
    await pause(1500);
  } else if (opts.where === 'celebration') {
    await page.getByRole('button', { name: 'Play', exact: true }).click({ force: true });
    await page.getByRole('button', { name: 'Start', exact: true }).click();
    await page.getByRole('button', { name: 'Practice', exact: true }).click();
    await page.locator(`[aria-label^="${QUESTION}"]`).first().waitFor({ timeout: 30_000 });
    await pause(2500);
  }
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: opts.rate });
  await pause(500);
  await browser.startTracing(page, { categories });
  if (opts.where === 'celebration') {
    const label =
      (await page.locator(`[aria-label^="${QUESTION}"]`).first().getAttribute('aria-label')) ?? '';
    const letter = label.slice(QUESTION.length, QUESTION.length + 1).toUpperCase();
    await page.getByRole('button', { name: `Letter ${letter}`, exact: true }).click();
  }
  await pause(opts.ms);
  traced = await browser.stopTracing();
}
await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
await browser.close();
await server.close();

const { traceEvents } = JSON.parse(traced.toString('utf8'));
const { tasksMs, totals, frames, byName } = summarise(traceEvents);
const line = (k, v) => console.log(`${k.padEnd(16)} ${v.toFixed(1).padStart(8)} ms`);
console.log(
  `${opts.where} at ${opts.rate}x, ${opts.ms} ms traced, ${frames} frames: main thread busy ${tasksMs.toFixed(1)} ms`,
);
for (const [k, v] of Object.entries(totals).sort((a, b) => b[1] - a[1])) line(k, v);
const known = Object.values(totals).reduce((a, b) => a + b, 0);
line('other', Math.max(0, tasksMs - known));
console.log('\nlargest self times by event:');
for (const [k, v] of Object.entries(byName)
  .sort((a, b) => b[1] - a[1])
  .slice(0, 15))
  line(`  ${k}`, v);
