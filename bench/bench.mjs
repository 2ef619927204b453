// What a child feels, measured on the production web export in Debian's chromium: first and repeat
// starts beside a static floor page, tap to sound beside a bare page's floor, frame pacing, memory over
// a whole quiz, and the export's sizes. Prints one table and writes bench/results.json.
//
//   npm run bench -- [--root dist] [--export] [--no-first-frame] [--starts]
// `--starts` measures the starts alone; `--no-first-frame` leaves Home's first frame out of the page.
import { writeFileSync } from 'node:fs';
import { loadavg } from 'node:os';

import {
  TABLET,
  heapAfterGC,
  launch,
  options,
  prepareExport,
  serveExport,
  watchAudio,
} from './lib/browser.mjs';
import { frameWindow } from './lib/frames.mjs';
import { askedLetter, button, openLetterQuiz, question, tapRight, wholeQuiz } from './lib/quiz.mjs';
import { headline, report, startsReport } from './lib/report.mjs';
import { exportSizes } from './lib/sizes.mjs';
import { firstVisit, floorPage, homePictures, installed } from './lib/starts.mjs';

const opts = options(process.argv.slice(2), {
  root: 'dist',
  export: false,
  'no-first-frame': false,
  starts: false,
});
const START_RUNS = 5;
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

  await openLetterQuiz(page);
  out.heapStart = await heapAfterGC(cdp);

  for (let n = 0; n < 26; n += 1) {
    const letter = await askedLetter(page);
    const tile = button(page, `Letter ${letter}`);
    await tile.waitFor();
    await pause(200);
    if (n === 20 || n === 21) {
      const rate = n === 20 ? 1 : 4;
      const measured = frameWindow(page, cdp, rate, 3800, 0);
      await tapRight(page, letter);
      out.frames[`slideIn${rate}`] = await measured;
    } else {
      await tapRight(page, letter);
      const { delay, url } = await tapToStart(page, /Letter_/);
      if (out.letterTaps.length < TAPS) {
        out.letterTaps.push(delay);
        out.letterUrls.push(url);
      }
    }
    if (n < 25) await question(page).waitFor({ timeout: 30_000 });
  }
  await page.getByText('Well Done!').first().waitFor({ timeout: 30_000 });
  await pause(1500);
  out.heapAfter = await heapAfterGC(cdp);
  out.frames.gameOver = [await frameWindow(page, cdp, 1, 5000), await frameWindow(page, cdp, 4, 5000)];
  await button(page, 'Reply').click();
  await question(page).waitFor({ timeout: 30_000 });
  await pause(2500);
  out.heapReplay = await heapAfterGC(cdp);
  // A second whole quiz: a leak grows again by as much, a one-time cost does not.
  await wholeQuiz(page);
  out.heapAfter52 = await heapAfterGC(cdp);
  await context.close();
  return out;
}

const GOALS = {
  first4: 1500,
  repeat4: 1000,
  tapRatio: 1.2,
  p95x1: 17,
  p95x4: 34,
  slideInP99x4: 50,
  heapGrowth: 0.1,
  heapLeak: 0.03,
  // Sixty frames a second on a slow tablet: at 4x, frames within one refresh and the main thread free.
  frame4: 17,
  busy4: 8,
  firstRatio: 5,
  repeatRatio: 3,
};

const load = () => loadavg().map((n) => round(n, 2));
const loadAtStart = load();
await prepareExport({ root: opts.root, force: opts.export, firstFrame: !opts['no-first-frame'] });
const server = await serveExport(opts.root);
const browser = await launch();
const { baseURL } = server;

// Starts, interleaved with their floor so that a busy moment of the machine falls on both alike.
const floorHtml = floorPage(await homePictures(browser, baseURL));
const starts = {};
for (const rate of [1, 4]) {
  const game = await installed(browser, baseURL);
  const floor = await installed(browser, baseURL, { floorHtml });
  const runs = { first: [], firstFloor: [], repeat: [], repeatFloor: [] };
  const shown = { first: [], repeat: [] };
  const taps = { first: [], repeat: [] };
  for (let n = 0; n < START_RUNS; n += 1) {
    runs.firstFloor.push((await firstVisit(browser, baseURL, rate, { floorHtml })).at);
    const first = await firstVisit(browser, baseURL, rate);
    runs.first.push(first.at);
    shown.first.push(first.shown);
    taps.first.push(await firstVisit(browser, baseURL, rate, { tap: true }));
    runs.repeatFloor.push((await floor.start(rate)).at);
    const repeat = await game.start(rate);
    runs.repeat.push(repeat.at);
    shown.repeat.push(repeat.shown);
    taps.repeat.push(await game.start(rate, { tap: true }));
  }
  await game.close();
  await floor.close();
  const summary = (values) => ({ median: round(median(values)), runs: values.map((v) => round(v)) });
  const ratio = (ours, floor) => round(median(ours.map((v, n) => v / floor[n])), 2);
  // A static page shows all it has once its pictures are in, and its links answer from then on: both of
  // its moments are its one drawn time.
  starts[rate] = {
    first: summary(runs.first),
    firstFloor: summary(runs.firstFloor),
    firstRatio: ratio(runs.first, runs.firstFloor),
    firstShown: { ...summary(shown.first), ratio: ratio(shown.first, runs.firstFloor) },
    firstTap: { ...summary(taps.first), ratio: ratio(taps.first, runs.firstFloor) },
    repeat: summary(runs.repeat),
    repeatFloor: summary(runs.repeatFloor),
    repeatRatio: ratio(runs.repeat, runs.repeatFloor),
    repeatShown: { ...summary(shown.repeat), ratio: ratio(shown.repeat, runs.repeatFloor) },
    repeatTap: { ...summary(taps.repeat), ratio: ratio(taps.repeat, runs.repeatFloor) },
  };
}

if (opts.starts) {
  await browser.close();
  await server.close();
  const results = {
    when: new Date().toISOString(),
    loadAverage: { start: loadAtStart, end: load() },
    starts,
  };
  writeFileSync(new URL('./results.json', import.meta.url), JSON.stringify(results, null, 2) + '\n');
  console.log(startsReport(results, GOALS));
  console.log('\nwritten to bench/results.json');
  process.exit(0);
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
  loadAverage: { start: loadAtStart, end: load() },
  starts,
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
console.log(
  `load average at the start ${results.loadAverage.start.join(', ')}, at the end ${results.loadAverage.end.join(', ')}\n`,
);
console.log(headline(results, GOALS));
console.log('');
console.log(report(results, GOALS));
console.log('\nwritten to bench/results.json');
