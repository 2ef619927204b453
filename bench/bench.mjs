// What a child feels, measured on the production web export in Debian's chromium: cold start, tap to
// sound beside a bare page's floor, frame pacing, memory over a whole quiz, and the export's sizes.
// Prints one table and writes bench/results.json.
//
//   npm run bench -- [--root dist] [--export]
import { writeFileSync } from 'node:fs';

import {
  TABLET,
  heapAfterGC,
  launch,
  options,
  prepareExport,
  serveExport,
  watchAudio,
} from './lib/browser.mjs';
import { exportSizes } from './lib/sizes.mjs';
import { frameWindow } from './lib/frames.mjs';

const opts = options(process.argv.slice(2), { root: 'dist', export: false });
const COLD_RUNS = 5;
const TAPS = 20;
const pause = (ms) => new Promise((done) => setTimeout(done, ms));

function percentile(values, p) {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.max(0, Math.ceil((p / 100) * sorted.length) - 1))];
}
const median = (values) => percentile(values, 50);
const round = (n, d = 1) => Math.round(n * 10 ** d) / 10 ** d;

async function newPage(browser, baseURL) {
  const context = await browser.newContext({ viewport: TABLET, baseURL });
  const page = await context.newPage();
  await page.addInitScript(watchAudio);
  const cdp = await context.newCDPSession(page);
  await cdp.send('Performance.enable');
  return { context, page, cdp };
}

const button = (page, name) => page.getByRole('button', { name, exact: true });

/**
 * From navigation to Home fully drawn: every picture decoded, the fonts in, and every animation player of
 * Home drawing frames that change. Reads performance.now(), whose zero is the navigation's start.
 */
async function coldStart(browser, baseURL, rate) {
  const { context, page, cdp } = await newPage(browser, baseURL);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
  await page.goto('/', { waitUntil: 'commit' });
  const drawn = await page.evaluate(
    () =>
      new Promise((done) => {
        const seen = new Map();
        const check = async () => {
          const images = [...document.images];
          const home = document.querySelector('[aria-label="Play"]');
          // lottie-web's players name their clip paths __lottie_element_…; other drawings stay still.
          const svgs = [...document.querySelectorAll('svg')].filter((s) =>
            s.querySelector('[id^="__lottie_element"]'),
          );
          let running = svgs.length > 0;
          for (const svg of svgs) {
            const sign = [...svg.querySelectorAll('g[transform]')]
              .slice(0, 30)
              .map((g) => g.getAttribute('transform'))
              .join('|');
            const was = seen.get(svg);
            if (was === undefined) seen.set(svg, { sign, moved: false });
            else if (was.sign !== sign) seen.set(svg, { sign, moved: true });
            if (!seen.get(svg).moved) running = false;
          }
          const ready =
            home &&
            document.fonts.status === 'loaded' &&
            images.length > 0 &&
            images.every((img) => img.complete && img.naturalWidth > 0);
          if (ready && running) {
            const at = performance.now();
            await Promise.all(images.map((img) => img.decode().catch(() => {})));
            done({ at, images: images.length, players: svgs.length });
          } else if (performance.now() > 30_000)
            done({ at: NaN, images: images.length, players: svgs.length });
          else requestAnimationFrame(check);
        };
        requestAnimationFrame(check);
      }),
  );
  await context.close();
  return drawn;
}

/** The floor: a bare page of the same origin that plays the file on a tap, with nothing else on it. */
const FLOOR_PAGE = `<!doctype html><meta charset="utf-8"><body style="margin:0"><button id="b" style="width:100vw;height:100vh">tap</button>
<script>
const ctx = new AudioContext({ latencyHint: 'interactive' });
window.floor = { starts: [], taps: [] };
let url = '';
window.arm = (u) => { url = u; };
addEventListener('pointerdown', () => floor.taps.push(performance.now()), true);
document.getElementById('b').addEventListener('click', async () => {
  const buffer = await ctx.decodeAudioData(await (await fetch(url)).arrayBuffer());
  const node = ctx.createBufferSource();
  node.buffer = buffer;
  node.connect(ctx.destination);
  floor.starts.push(performance.now());
  node.start();
});
</script>`;

async function floorLatency(browser, baseURL, url, rounds) {
  const { context, page } = await newPage(browser, baseURL);
  await page.route('**/bench-floor.html', (route) =>
    route.fulfill({ contentType: 'text/html', body: FLOOR_PAGE }),
  );
  await page.goto('/bench-floor.html');
  await page.evaluate((u) => window.arm(u), url);
  const delays = [];
  // One warm-up, so that the file comes from the browser's cache as the game's does.
  for (let n = 0; n <= rounds; n += 1) {
    const count = await page.evaluate(() => window.floor.starts.length);
    await page.mouse.click(640, 400);
    await page.waitForFunction((c) => window.floor.starts.length > c, count);
    const d = await page.evaluate(() => window.floor.starts.at(-1) - window.floor.taps.at(-1));
    if (n > 0) delays.push(d);
    await pause(400);
  }
  await context.close();
  return delays;
}

/** From the last tap to the first start of a sound whose URL matches, in the game's page. */
async function tapToStart(page, pattern) {
  const handle = await page.waitForFunction((source) => {
    const a = window.audioWatch;
    const tap = a.taps.at(-1);
    const hit = a.starts.find((s) => s.at >= tap && new RegExp(source).test(s.url));
    return hit ? { delay: hit.at - tap, url: hit.url } : null;
  }, pattern.source);
  return handle.jsonValue();
}

const QUESTION = 'Which letter is this? ';
async function askedLetter(page) {
  const label =
    (await page
      .locator(`[aria-label^="${QUESTION}"]`)
      .first()
      .getAttribute('aria-label', { timeout: 30_000 })) ?? '';
  return label.slice(QUESTION.length, QUESTION.length + 1).toUpperCase();
}

/**
 * One browser context through the letter quiz: tap-to-sound on the first 20 answers, frames around two
 * answers (plain and 4x), memory from the first question to the game-over dialog, then frames on the
 * dialog and Home, and the Settings click sound.
 */
async function quizRun(browser, baseURL) {
  const { context, page, cdp } = await newPage(browser, baseURL);
  const out = { letterTaps: [], letterUrls: [], settingsTaps: [], settingsUrl: '', frames: {} };
  await page.goto('/');
  await page.waitForFunction(() => document.fonts.status === 'loaded');
  await button(page, 'Play').waitFor();
  await pause(1500);
  out.frames.home = [await frameWindow(page, cdp, 1, 5000), await frameWindow(page, cdp, 4, 5000)];

  for (let n = 0; n <= TAPS; n += 1) {
    await button(page, 'Settings').click();
    const { delay, url } = await tapToStart(page, /\/click/);
    if (n > 0) out.settingsTaps.push(delay);
    out.settingsUrl = url;
    await button(page, 'Close').click();
    await page
      .getByText('Settings', { exact: true })
      .first()
      .waitFor({ state: 'hidden' })
      .catch(() => {});
    await pause(400);
  }

  await button(page, 'Play').click({ force: true });
  await button(page, 'Start').click();
  await button(page, 'Practice').click();
  await page.waitForTimeout(2500);
  out.heapStart = await heapAfterGC(cdp);

  for (let n = 0; n < 26; n += 1) {
    const letter = await askedLetter(page);
    const tile = button(page, `Letter ${letter}`);
    await tile.waitFor();
    await pause(200);
    if (n === 20 || n === 21) {
      const rate = n === 20 ? 1 : 4;
      const measured = frameWindow(page, cdp, rate, 3800, 0);
      await tile.click();
      out.frames[`slideIn${rate}`] = await measured;
    } else {
      await tile.click();
      const { delay, url } = await tapToStart(page, /Letter_/);
      if (out.letterTaps.length < TAPS) {
        out.letterTaps.push(delay);
        out.letterUrls.push(url);
      }
    }
    if (n < 25) await page.locator(`[aria-label^="${QUESTION}"]`).first().waitFor({ timeout: 30_000 });
  }
  await page.getByText('Well Done!').first().waitFor({ timeout: 30_000 });
  await pause(1500);
  out.heapAfter = await heapAfterGC(cdp);
  out.frames.gameOver = [await frameWindow(page, cdp, 1, 5000), await frameWindow(page, cdp, 4, 5000)];
  await button(page, 'Reply').click();
  await page.locator(`[aria-label^="${QUESTION}"]`).first().waitFor({ timeout: 30_000 });
  await pause(2500);
  out.heapReplay = await heapAfterGC(cdp);
  // A second whole quiz: a leak grows again by as much, a one-time cost does not.
  for (let n = 0; n < 26; n += 1) {
    const letter = await askedLetter(page);
    await button(page, `Letter ${letter}`).click();
    if (n < 25) await page.locator(`[aria-label^="${QUESTION}"]`).first().waitFor({ timeout: 30_000 });
  }
  await page.getByText('Well Done!').first().waitFor({ timeout: 30_000 });
  await pause(1500);
  out.heapAfter52 = await heapAfterGC(cdp);
  await context.close();
  return out;
}

const GOALS = {
  cold4: 1500,
  tapRatio: 1.2,
  p95x1: 17,
  p95x4: 34,
  heapGrowth: 0.1,
};

await prepareExport({ root: opts.root, force: opts.export });
const server = await serveExport(opts.root);
const browser = await launch();
const { baseURL } = server;

const cold = {};
for (const rate of [1, 4]) {
  const runs = [];
  for (let n = 0; n < COLD_RUNS; n += 1) runs.push(await coldStart(browser, baseURL, rate));
  cold[rate] = {
    runs: runs.map((r) => round(r.at)),
    median: round(median(runs.map((r) => r.at))),
    images: runs[0].images,
    players: runs[0].players,
  };
}

const quiz = await quizRun(browser, baseURL);
const letterFloor = await floorLatency(browser, baseURL, quiz.letterUrls[0], TAPS);
const clickFloor = await floorLatency(browser, baseURL, quiz.settingsUrl, TAPS);
await browser.close();
await server.close();

const latency = (ours, floor) => ({
  median: round(median(ours), 2),
  p95: round(percentile(ours, 95), 2),
  floorMedian: round(median(floor), 2),
  floorP95: round(percentile(floor, 95), 2),
  ratio: round(median(ours) / median(floor), 2),
  samples: ours.map((v) => round(v, 2)),
  floorSamples: floor.map((v) => round(v, 2)),
});
const results = {
  when: new Date().toISOString(),
  coldStart: cold,
  tapToSound: {
    letter: latency(quiz.letterTaps, letterFloor),
    settingsClick: latency(quiz.settingsTaps, clickFloor),
  },
  frames: {
    home: quiz.frames.home,
    quizSlideIn: [quiz.frames.slideIn1, quiz.frames.slideIn4],
    gameOverDialog: quiz.frames.gameOver,
  },
  memory: {
    heapStart: quiz.heapStart,
    heapAfter26: quiz.heapAfter,
    growth: round((quiz.heapAfter - quiz.heapStart) / quiz.heapStart, 4),
    heapAfterReplay: quiz.heapReplay,
    growthAtReplay: round((quiz.heapReplay - quiz.heapStart) / quiz.heapStart, 4),
    heapAfter52: quiz.heapAfter52,
    growth26to52: round((quiz.heapAfter52 - quiz.heapAfter) / quiz.heapAfter, 4),
  },
  sizes: exportSizes(opts.root),
  goals: GOALS,
};
writeFileSync(new URL('./results.json', import.meta.url), JSON.stringify(results, null, 2) + '\n');

const rows = [];
const ok = (pass) => (pass ? 'yes' : 'NO');
const row = (what, value, goal, pass) => rows.push([what, value, goal, pass === undefined ? '' : ok(pass)]);
row('cold start to Home drawn, 1x (median of 5)', `${cold[1].median} ms`, '', undefined);
row(
  'cold start to Home drawn, 4x (median of 5)',
  `${cold[4].median} ms`,
  '<= 1500 ms',
  cold[4].median <= GOALS.cold4,
);
for (const [name, l] of [
  ['right answer -> letter sound', results.tapToSound.letter],
  ['Settings -> click sound', results.tapToSound.settingsClick],
]) {
  row(`${name}, median / p95`, `${l.median} / ${l.p95} ms`, '', undefined);
  row(`  bare page floor, median / p95`, `${l.floorMedian} / ${l.floorP95} ms`, '', undefined);
  row(`  ratio of medians`, `${l.ratio}`, '<= 1.2', l.ratio <= GOALS.tapRatio);
}
for (const [name, pair] of Object.entries(results.frames)) {
  for (const f of pair) {
    const goal = f.rate === 1 ? GOALS.p95x1 : GOALS.p95x4;
    row(
      `frames ${name} ${f.rate}x: p50/p95/p99, >16.7, >50, busy/frame, long tasks`,
      `${f.p50}/${f.p95}/${f.p99} ms, ${f.over16}%, ${f.over50}%, ${f.busyPerFrame} ms, ${f.longTasks} (${f.longTaskMs} ms)`,
      `p95 <= ${goal} ms`,
      f.p95 <= goal,
    );
  }
}
const mb = (b) => `${(b / 1024 / 1024).toFixed(2)} MB`;
const m = results.memory;
row(
  'JS heap after GC: quiz start -> after 26 answers',
  `${mb(m.heapStart)} -> ${mb(m.heapAfter26)} (${round(m.growth * 100)} %)`,
  '<= 10 %',
  m.growth <= GOALS.heapGrowth,
);
row(
  '  ... and back at the first question after Reply',
  `${mb(m.heapAfterReplay)} (${round(m.growthAtReplay * 100)} %)`,
  '',
  undefined,
);
row(
  '  ... and after a second 26 answers (52), beside 26',
  `${mb(m.heapAfter52)} (${round(m.growth26to52 * 100)} % over 26)`,
  '',
  undefined,
);
const s = results.sizes;
const kb = (b) => `${(b / 1024).toFixed(0)} kB`;
row('export JS, raw / gzip', `${kb(s.js.raw)} / ${kb(s.js.gzip)} (${s.js.files} files)`, '', undefined);
row(
  'export assets',
  `${kb(s.assets.total)} (${Object.entries(s.assets.byKind)
    .map(([k, v]) => `${k} ${kb(v)}`)
    .join(', ')})`,
  '',
  undefined,
);

const widths = [0, 1, 2, 3].map((i) =>
  Math.max(...rows.map((r) => r[i].length), ['figure', 'value', 'goal', 'met'][i].length),
);
const line = (r) => r.map((c, i) => c.padEnd(widths[i])).join(' | ');
console.log(line(['figure', 'value', 'goal', 'met']));
console.log(widths.map((w) => '-'.repeat(w)).join('-|-'));
for (const r of rows) console.log(line(r));
console.log('\nwritten to bench/results.json');
