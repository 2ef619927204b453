// A seeded random tapper over the production web export, at phone and tablet size. It taps, holds, drags,
// swipes, rests a thumb while the other hand taps, taps with two fingers, mashes keys and presses the browser's
// back at random, visits every screen and dialog on purpose, and checks now and
// then that the controls that must answer still do. It fails on uncaught errors, console errors other than
// the game's own sound-failure lines, a control that stays unanswered for 10 s, sound handles left open
// that are not playing, growth of the page's objects in the JS heap over 20 %, and, with --level-off, growth of
// over 3 % from the play's half-way point to its end (what a long play keeps must level off, not grow slowly;
// reported on every run, failed only when asked, as a long play still grows: see the README). V8's compiled code is
// left out of that figure, as is what only the test driver holds: code is compiled, tiered up and flushed
// as V8 sees fit (in one run it rose and fell by a quarter of a megabyte between snapshots), bounded by the
// game's scripts, and is no object a play keeps. The whole heap and the code are reported beside it.
//
//   npm run monkey -- [--events 3000] [--seed N] [--game-over] [--level-off] [--root dist] [--export]
//                     [--size phone|tablet] [--snapshots 1000,3000,5000 --out <folder>]
//
// `--size` plays one size only, so that the two can run side by side in two processes; `--snapshots` writes
// a heap snapshot (after GC) at those event counts of each size into `--out`, for bench/heapgrowth.mjs.
import { randomInt } from 'node:crypto';
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import {
  PHONE,
  TABLET,
  audioCounts,
  heapAfterGC,
  heapSnapshot,
  launch,
  options,
  prepareExport,
  serveExport,
  watchAudio,
} from '../bench/lib/browser.mjs';
import { heapGraph } from '../bench/lib/heapgraph.mjs';
import { heapParts } from '../bench/lib/heapgrowth.mjs';

import { readPage } from './monkeyPage.mjs';

const opts = options(process.argv.slice(2), {
  events: 3000,
  seed: 0,
  root: 'dist',
  export: false,
  'game-over': false,
  'level-off': false,
  size: '',
  snapshots: '',
  out: '',
});
const snapshotAt = new Set(opts.snapshots.split(',').filter(Boolean).map(Number));
if (snapshotAt.size && !opts.out) throw new Error('--snapshots needs --out <folder>');
const seed = opts.seed || randomInt(1, 2 ** 31);
const ANSWER_MS = 10_000;
const APPEAR_MS = 400;
const PROBE_EVERY = 50;
const HEAP_LIMIT = 0.2;
const LATE_LIMIT = 0.03;
const SOUND_FAILURES = [
  'Sound loading error:',
  'Button sound loading error:',
  'Music loading error:',
  'Sound playback failed.',
];

/** mulberry32: small, fast and the same on every machine for one seed. */
function prng(start) {
  let a = start >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}
const random = prng(seed);
const between = (lo, hi) => lo + random() * (hi - lo);
const pick = (list) => list[Math.floor(random() * list.length)];
const pause = (ms) => new Promise((done) => setTimeout(done, ms));

/** The tile that answers the board's question, or '' when no question is open. */
function answerOf(state) {
  const letter = /^Which letter is this\? (\w)/.exec(state.asked);
  if (letter) return `Letter ${letter[1].toUpperCase()}`;
  if (!state.asked.startsWith('Which number is this?') || !state.askedNumber) return '';
  return `Number ${state.askedNumber}`;
}

class Run {
  constructor(page, cdp, size, baseURL) {
    this.page = page;
    this.cdp = cdp;
    this.size = size;
    this.baseURL = baseURL;
    this.failures = [];
    this.screens = new Set();
    this.dialogs = new Set();
    this.events = 0;
    this.actions = {};
  }

  fail(message) {
    this.failures.push(`${this.size.width}x${this.size.height} after ${this.events} events: ${message}`);
  }

  async state() {
    const state = await this.page.evaluate(readPage);
    this.screens.add(state.screen);
    if (state.dialog) this.dialogs.add(state.dialog);
    if (!state.href.startsWith(this.baseURL)) throw new Error(`the game was left for ${state.href}`);
    return state;
  }

  /** Waits until `ok(state)` holds, for at most 10 s; false (and a failure) if it never does. */
  async until(what, ok, ms = ANSWER_MS) {
    const end = Date.now() + ms;
    for (;;) {
      const state = await this.state();
      if (ok(state)) return true;
      if (Date.now() > end) {
        this.fail(
          `${what}: nothing happened for ${ms / 1000} s (screen ${state.screen}, dialog ${state.dialog || 'none'})`,
        );
        return false;
      }
      await pause(100);
    }
  }

  async tapAt(x, y) {
    await this.page.touchscreen.tap(Math.round(x), Math.round(y));
  }

  /** Real touch points: `down`/`move` send every finger on the glass, `lift` the ones that leave it. */
  async touch(type, fingers) {
    const touchPoints = fingers.map((f) => ({ id: f.id, x: Math.round(f.x), y: Math.round(f.y) }));
    await this.cdp.send('Input.dispatchTouchEvent', { type, touchPoints });
  }

  /** One finger dragged across, left to right or back, as a child sweeps the glass. */
  async swipe(from) {
    const rightwards = random() < 0.5;
    const length = between(0.25, 0.75) * this.size.width;
    const to = { x: from.x + (rightwards ? length : -length), y: from.y + between(-40, 40) };
    const steps = 8 + Math.floor(random() * 8);
    await this.touch('touchStart', [{ id: 1, ...from }]);
    for (let i = 1; i <= steps; i += 1) {
      const x = Math.min(this.size.width - 1, Math.max(0, from.x + ((to.x - from.x) * i) / steps));
      await this.touch('touchMove', [{ id: 1, x, y: from.y + ((to.y - from.y) * i) / steps }]);
    }
    await this.touch('touchEnd', []);
  }

  /** A thumb held at the screen's edge while the other hand taps, once or a few times. */
  async thumbAndTaps(target) {
    const thumb = {
      id: 7,
      x: random() < 0.5 ? between(2, 30) : this.size.width - between(2, 30),
      y: between(0, this.size.height - 1),
    };
    await this.touch('touchStart', [thumb]);
    await pause(between(100, 600));
    for (let n = 1 + Math.floor(random() * 3), i = 0; i < n; i += 1) {
      const tap = { id: 8 + i, ...target };
      await this.touch('touchStart', [thumb, tap]);
      await pause(between(30, 150));
      await this.touch('touchEnd', [tap]);
      await pause(between(60, 300));
    }
    await this.touch('touchEnd', [thumb]);
  }

  /** Two fingers down together, on two places, lifting in either order. */
  async twoFingers(a, b) {
    const first = { id: 3, ...a };
    const second = { id: 4, ...b };
    await this.touch('touchStart', [first]);
    await pause(between(0, 60));
    await this.touch('touchStart', [first, second]);
    await pause(between(40, 200));
    const [lifted, kept] = random() < 0.5 ? [first, second] : [second, first];
    await this.touch('touchEnd', [lifted]);
    await pause(between(0, 80));
    await this.touch('touchEnd', [kept]);
  }

  /** A hand flat on the keyboard: several letter or digit keys within 100 ms. */
  async keyBurst() {
    const keys = random() < 0.7 ? 'abcdefghijklmnopqrstuvwxyz' : '0123456789';
    for (let n = 2 + Math.floor(random() * 10), i = 0; i < n; i += 1)
      await this.page.keyboard.press(pick([...keys]));
  }

  /**
   * Taps the visible button of that label (waiting up to 10 s for it), then waits for `ok`. When `moot`
   * holds while it waits (the dialog it was meant to close went by itself), there is nothing to tap.
   */
  async press(label, what, ok, moot) {
    // Aimed like a person aims: at a button that has come to rest, not one still sliding in. Of two buttons
    // with one label the later drawn lies on top.
    let button;
    let before;
    let gone = false;
    const seen = await this.until(`"${label}" to show`, (state) => {
      if (moot?.(state)) return (gone = true);
      before = button;
      button = state.buttons.findLast((b) => b.label === label);
      const still = (a, b) => a && b && Math.abs(a.x - b.x) < 1 && Math.abs(a.y - b.y) < 1;
      return still(before, button);
    });
    if (!seen) return false;
    if (gone) return true;
    // A control just drawn takes no touch for a moment, so that a double tap's second half is lost.
    await pause(APPEAR_MS);
    await this.tapAt(button.x + button.w / 2, button.y + button.h / 2);
    return ok ? this.until(what, ok) : true;
  }

  async closeDialogs() {
    for (let i = 0; i < 4; i += 1) {
      const { dialog } = await this.state();
      if (!dialog) return;
      const close = { Settings: 'Close', Exit: 'No', Mode: 'Close', GameOver: 'Reply', Trace: 'Close' }[
        dialog
      ];
      const closed = (s) => s.dialog !== dialog;
      await this.press(close, `"${close}" to close the ${dialog} dialog`, closed, closed);
    }
  }

  async home() {
    for (let i = 0; i < 6; i += 1) {
      await this.closeDialogs();
      const { screen } = await this.state();
      if (screen === 'Home') return;
      if (screen === 'GameMode')
        await this.press('Back', 'Back to leave the world chooser', (s) => s.screen !== 'GameMode');
      else if (screen === 'unknown') await pause(500);
      else {
        await this.press('Back', 'Back to open the exit dialog', (s) => s.dialog === 'Exit');
        await this.press('Yes', 'Yes to leave the game', (s) => s.screen !== screen);
      }
    }
    this.fail('could not find the way back to Home');
  }

  /** A control that must answer where the page stands now: Settings opens its dialog, Start its own. */
  async probe() {
    await this.closeDialogs();
    const { screen } = await this.state();
    const moved = (s) => s.screen !== screen;
    if (screen === 'GameMode') {
      await this.press('Start', 'Start to open the mode dialog', (s) => s.dialog === 'Mode' || moved(s));
    } else if (screen !== 'unknown') {
      await this.press('Settings', `Settings on ${screen}`, (s) => s.dialog === 'Settings' || moved(s));
    }
    await this.closeDialogs();
  }

  async answer(screen) {
    const state = await this.state();
    const tile = answerOf(state);
    if (!tile) return false;
    const revealed =
      screen === 'Alphabet'
        ? (s) => !s.asked.startsWith('Which letter')
        : (s) => !s.asked.startsWith('Which number');
    return this.press(tile, `${tile}, the right answer`, (s) => revealed(s) || s.screen !== screen);
  }

  /** Opens a game screen from the world chooser and leaves it by Yes (to Home) or the browser's back. */
  async game(open, screen, extra, leave) {
    await this.press('Start', 'Start to open the mode dialog', (s) => s.dialog === 'Mode');
    await this.press(open, `${open} to open ${screen}`, (s) => s.screen === screen);
    await this.press('Settings', `Settings on ${screen}`, (s) => s.dialog === 'Settings');
    await this.press('Close', 'Close of the Settings dialog', (s) => !s.dialog);
    await extra();
    await this.press('Back', `Back on ${screen}`, (s) => s.dialog === 'Exit');
    await this.press('No', 'No of the exit dialog', (s) => !s.dialog);
    if (leave === 'yes') {
      await this.press('Back', `Back on ${screen}`, (s) => s.dialog === 'Exit');
      await this.press('Yes', 'Yes of the exit dialog', (s) => s.screen === 'Home');
      await this.press('Play', 'Play to open the world chooser', (s) => s.screen === 'GameMode');
      return;
    }
    await this.page.evaluate(() => history.back());
    await this.until('browser back to open the exit dialog', (s) => s.dialog === 'Exit');
    await this.page.evaluate(() => history.back());
    await this.until('browser back over the exit dialog', (s) => s.screen === 'GameMode');
  }

  /** The learn card's big glyph opens the tracing board, and Close shuts it. */
  async traceOnce() {
    const glyph = (await this.state()).buttons.find((b) => /^Trace /.test(b.label));
    if (!glyph) return;
    // The cards may turn by themselves meanwhile: a glyph that has gone is no longer there to press.
    const gone = (s) => !s.buttons.some((b) => b.label === glyph.label) && s.dialog !== 'Trace';
    await this.press(
      glyph.label,
      'the big glyph to open the tracing board',
      (s) => s.dialog === 'Trace',
      gone,
    );
    await this.closeDialogs();
  }

  /** Every screen and dialog on purpose, with the answer each tap must bring. */
  async tour() {
    await this.home();
    await this.press('Settings', 'Settings on Home', (s) => s.dialog === 'Settings');
    for (const label of ['Sound down', 'Sound up', 'Music down', 'Music up']) await this.press(label);
    await this.press('Close', 'Close of the Settings dialog', (s) => !s.dialog);
    await this.press('Treasure box');
    await this.press('Play', 'Play to open the world chooser', (s) => s.screen === 'GameMode');
    await this.game(
      'Learn',
      'LearnAlphabets',
      async () => {
        await this.press('Next card');
        await this.press('Previous card');
        const { buttons } = await this.state();
        const toggle = buttons.find((b) => b.label === 'Pause' || b.label === 'Play');
        if (toggle) await this.press(toggle.label);
        await this.traceOnce();
      },
      'back',
    );
    await this.game(
      'Practice',
      'Alphabet',
      async () => {
        await this.press('Info');
        await this.answer('Alphabet');
      },
      'yes',
    );
    await this.press('Next world');
    await pause(900);
    await this.game('Learn', 'LearnNumbers', async () => this.press('Next card'), 'yes');
    await this.press('Next world');
    await pause(900);
    await this.game(
      'Practice',
      'Numbers',
      async () => {
        await this.press('Info');
        await this.answer('Numbers');
      },
      'back',
    );
    // The small letters too, so that what every world loads once is in place before the play is measured.
    await this.press('Next world');
    await pause(900);
    await this.game('Learn', 'LearnSmallLetters', async () => this.traceOnce(), 'back');
    await this.game('Practice', 'SmallLetters', async () => this.press('Info'), 'back');
    await this.press('Previous world');
    await pause(900);
    await this.press('Back', 'Back to Home', (s) => s.screen === 'Home');
  }

  /** The whole letter quiz, A to Z, to its game-over dialog, then Home from there. */
  async gameOver() {
    await this.home();
    await this.press('Play', 'Play', (s) => s.screen === 'GameMode');
    await this.press('Start', 'Start', (s) => s.dialog === 'Mode');
    await this.press('Practice', 'Practice', (s) => s.screen === 'Alphabet');
    for (let n = 0; n < 26; n += 1) {
      await this.until('the next question', (s) => answerOf(s) !== '' || s.dialog === 'GameOver', 15_000);
      if (!(await this.answer('Alphabet'))) break;
    }
    await this.until('the game-over dialog', (s) => s.dialog === 'GameOver', 20_000);
    await this.press('Home', 'Home of the game-over dialog', (s) => s.screen === 'Home');
  }

  randomPoint() {
    return { x: between(0, this.size.width - 1), y: between(0, this.size.height - 1) };
  }

  inside(button) {
    return { x: button.x + button.w * between(0.15, 0.85), y: button.y + button.h * between(0.15, 0.85) };
  }

  async event() {
    const state = await this.state();
    const roll = random();
    const target =
      state.buttons.length && random() < 0.75 ? this.inside(pick(state.buttons)) : this.randomPoint();
    let kind;
    if (roll < 0.32) {
      kind = 'tap';
      await this.tapAt(target.x, target.y);
    } else if (roll < 0.4) {
      kind = 'double tap';
      await this.tapAt(target.x, target.y);
      await this.tapAt(target.x, target.y);
    } else if (roll < 0.45) {
      kind = 'swipe';
      await this.swipe(this.randomPoint());
    } else if (roll < 0.5) {
      kind = 'thumb resting, other hand taps';
      await this.thumbAndTaps(target);
    } else if (roll < 0.54) {
      kind = 'two-finger tap';
      const other = state.buttons.length ? this.inside(pick(state.buttons)) : this.randomPoint();
      await this.twoFingers(target, other);
    } else if (roll < 0.57) {
      kind = 'key burst';
      await this.keyBurst();
    } else if (roll < 0.62) {
      kind = 'long press';
      await this.page.mouse.move(target.x, target.y);
      await this.page.mouse.down();
      await pause(between(400, 1200));
      await this.page.mouse.up();
    } else if (roll < 0.7) {
      kind = 'press and release elsewhere';
      const to = this.randomPoint();
      await this.page.mouse.move(target.x, target.y);
      await this.page.mouse.down();
      await this.page.mouse.move(to.x, to.y, { steps: 4 });
      await this.page.mouse.up();
    } else if (roll < 0.8 && state.screen !== 'Home') {
      // At Home the browser's back leaves the game, as on Android: that is the browser's, not ours.
      kind = 'browser back';
      await this.page.evaluate(() => history.back());
    } else if ((state.screen === 'Alphabet' || state.screen === 'Numbers') && answerOf(state)) {
      kind = 'right answer';
      const tile = state.buttons.find((b) => b.label === answerOf(state));
      if (tile) await this.tapAt(tile.x + tile.w / 2, tile.y + tile.h / 2);
    } else {
      kind = 'tap';
      await this.tapAt(target.x, target.y);
    }
    this.actions[kind] = (this.actions[kind] ?? 0) + 1;
    this.events += 1;
    await pause(between(20, 220));
  }
}

/** The heap's parts (compiled code, the driver's own, the page's objects) from a snapshot after GC. */
async function partsNow(cdp) {
  return heapParts(heapGraph(await heapSnapshot(cdp)));
}

async function snapshot(cdp, size, events) {
  mkdirSync(opts.out, { recursive: true });
  const file = join(opts.out, `${size.width}x${size.height}-${events}.heapsnapshot`);
  writeFileSync(file, await heapSnapshot(cdp));
  const used = await heapAfterGC(cdp);
  console.log(
    `  ${size.width}x${size.height} at ${events} events: heap after GC ${(used / 1048576).toFixed(2)} MB, ${file}`,
  );
}

async function runAt(browser, baseURL, size, events, withGameOver) {
  const context = await browser.newContext({
    viewport: size,
    hasTouch: true,
    baseURL,
    serviceWorkers: 'block',
  });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  const run = new Run(page, cdp, size, baseURL);
  const origin = new URL(baseURL).origin;
  await page.addInitScript(watchAudio);
  page.on('pageerror', (error) => run.fail(`uncaught ${error.stack ?? error}`));
  page.on('console', (msg) => {
    if (msg.type() !== 'error') return;
    const text = msg.text();
    if (!SOUND_FAILURES.some((line) => text.startsWith(line))) run.fail(`console error: ${text}`);
  });
  await page.route('**/*', (route) => {
    const url = new URL(route.request().url());
    if (url.origin === origin || url.protocol === 'data:' || url.protocol === 'blob:')
      return route.continue();
    run.fail(`request to another origin: ${url.href}`);
    return route.abort();
  });

  let heap = { start: 0, end: 0 };
  let parts = { start: null, half: null, end: null };
  const half = Math.floor(events / 2);
  let counts = null;
  try {
    await page.goto('/');
    await page.waitForFunction(() => document.fonts.status === 'loaded');
    await run.until('Home to show', (s) => s.screen === 'Home', 20_000);
    await run.tour();
    // After one visit of everything, so that what is loaded once and kept is not counted as growth.
    await pause(1500);
    heap.start = await heapAfterGC(cdp);
    parts.start = await partsNow(cdp);
    if (snapshotAt.size) await snapshot(cdp, size, 0);
    for (let n = 0; n < events; n += 1) {
      await run.event();
      if ((n + 1) % PROBE_EVERY === 0) await run.probe();
      // A long play runs for an hour or more: a line now and then says how far it has come.
      if ((n + 1) % 1000 === 0)
        console.log(
          `  ${size.width}x${size.height}: ${n + 1} events, ${((Date.now() - began) / 60000).toFixed(1)} min`,
        );
      if (n + 1 === half) {
        // Measured as the start and the end are: at Home, after a rest.
        await run.home();
        await pause(1500);
        parts.half = await partsNow(cdp);
      }
      if (snapshotAt.has(n + 1)) {
        // Where the start and the end are measured, so that what one screen holds while it is open is
        // not counted as what the play accumulated.
        await run.home();
        await pause(1500);
        await snapshot(cdp, size, n + 1);
      }
    }
    await run.probe();
    if (withGameOver) await run.gameOver();
    await run.tour();
    // Sounds already playing finish; what is open after that and not playing was never released.
    const end = Date.now() + 8000;
    while (
      Date.now() < end &&
      (await audioCounts(page)).open.some((h) => h.playing && !/gamesound/.test(h.url))
    )
      await pause(250);
    counts = await audioCounts(page);
    heap.end = await heapAfterGC(cdp);
    parts.end = await partsNow(cdp);
  } catch (error) {
    run.fail(String(error.stack ?? error));
  }
  await context.close();

  if (counts) {
    const leaked = counts.open.filter((h) => !h.playing && !/gamesound/.test(h.url));
    const music = counts.open.filter((h) => /gamesound/.test(h.url));
    if (leaked.length)
      run.fail(
        `${leaked.length} sound handles open and silent: ${leaked.map((h) => h.url || '(loading)').join(', ')}`,
      );
    if (music.length > 1) run.fail(`${music.length} music handles open at once`);
  }
  const growth = heap.start ? (heap.end - heap.start) / heap.start : 0;
  const pageGrowth = parts.end ? (parts.end.page - parts.start.page) / parts.start.page : 0;
  if (pageGrowth > HEAP_LIMIT)
    run.fail(`the page's objects grew ${(pageGrowth * 100).toFixed(1)} % (limit ${HEAP_LIMIT * 100} %)`);
  const lateGrowth = parts.end && parts.half ? (parts.end.page - parts.half.page) / parts.half.page : 0;
  if (opts['level-off'] && lateGrowth > LATE_LIMIT)
    run.fail(
      `the page's objects grew ${(lateGrowth * 100).toFixed(1)} % from event ${half} to the end (limit ${LATE_LIMIT * 100} %)`,
    );
  return { run, counts, heap, growth, parts, pageGrowth, lateGrowth, half };
}

const root = opts.root;
await prepareExport({ root, force: opts.export });
const server = await serveExport(root);
const browser = await launch();
const began = Date.now();
console.log(`monkey: seed ${seed}, ${opts.events} events (replay with --seed ${seed})`);

const half = Math.ceil(opts.events / 2);
const results = [];
const sizes = { phone: [PHONE], tablet: [TABLET], '': [PHONE, TABLET] }[opts.size];
if (!sizes) throw new Error(`--size is phone or tablet, not ${opts.size}`);
for (const [i, size] of [PHONE, TABLET].entries()) {
  if (!sizes.includes(size)) continue;
  // One size asked for plays every event there; both share them.
  const count = sizes.length === 1 ? opts.events : i === 0 ? half : opts.events - half;
  results.push({
    size,
    ...(await runAt(browser, server.baseURL, size, count, opts['game-over'] && i === 1)),
  });
}
await browser.close();
await server.close();

const mb = (bytes) => (bytes / 1024 / 1024).toFixed(2);
const failures = results.flatMap((r) => r.run.failures);
console.log('\nmonkey summary');
console.log(`  seed ${seed}, ${((Date.now() - began) / 1000).toFixed(0)} s`);
for (const { size, run, counts, heap, growth, parts, pageGrowth, lateGrowth, half } of results) {
  console.log(
    `  ${size.width}x${size.height}: ${run.events} events (${Object.entries(run.actions)
      .map(([k, v]) => `${v} ${k}`)
      .join(', ')})`,
  );
  console.log(
    `    screens visited: ${[...run.screens]
      .filter((s) => s !== 'unknown')
      .sort()
      .join(', ')}`,
  );
  console.log(`    dialogs visited: ${[...run.dialogs].sort().join(', ')}`);
  if (counts)
    console.log(
      `    sounds played ${counts.started}; handles created ${counts.created}, released ${counts.released}, open at the end ${counts.open.length} (${counts.open.filter((h) => h.playing).length} playing)`,
    );
  console.log(
    `    JS heap after GC ${mb(heap.start)} MB -> ${mb(heap.end)} MB (${(growth * 100).toFixed(1)} %)`,
  );
  if (parts.end) {
    const part = (name) => `${mb(parts.start[name])} MB -> ${mb(parts.end[name])} MB`;
    console.log(
      `    of it the page's objects ${part('page')} (${(pageGrowth * 100).toFixed(1)} %, limit ${HEAP_LIMIT * 100} %), compiled code ${part('code')}, the driver's own ${part('driver')}`,
    );
    if (parts.half)
      console.log(
        `    the page's objects at event ${half}: ${mb(parts.half.page)} MB; from there to the end ${(lateGrowth * 100).toFixed(1)} % (limit ${LATE_LIMIT * 100} %)`,
      );
  }
}
console.log(`  errors: ${failures.length}`);
for (const failure of failures) console.log(`    ${failure}`);
process.exit(failures.length ? 1 : 0);
