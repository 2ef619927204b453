import type { CDPSession, Page } from '@playwright/test';

import { expect, snap, test, type LogLine } from './fixtures';
import { frameWindow, taskSeconds, type FrameWindow } from './frames.testkit';
import { asked, board, button, openLetterQuiz } from './letterQuiz.testkit';
import { median, tapToSound, watchSoundStarts } from './tapLatency.testkit';

const LETTERS = 'ABCDEFGHIJKLMNOPQRSTUVWXYZ'.split('');
const SIZES = [
  { width: 844, height: 390 },
  { width: 1280, height: 800 },
];

/**
 * Taps a letter tile once it has slid into sight. A click on a tile still waiting off to the right would
 * make the browser scroll the screen's clipped box to reach it, which no finger can do.
 */
async function tapTile(page: Page, letter: string) {
  const tile = button(page, `Letter ${letter}`);
  // Whole, also at the ends of a tablet's row, where the tiles are wider than their places.
  await expect(tile).toBeInViewport({ ratio: 0.99 });
  await tile.click();
}

const count = (logs: LogLine[], text: string) => logs.filter((l) => l.text === text).length;

for (const size of SIZES) {
  const at = `${size.width}x${size.height}`;

  test.describe(`at ${at}`, () => {
    test.use({ viewport: size, hasTouch: true });

    test('A to Z by the right tiles, a wrong tap, Reply, then exit through Yes', async ({
      page,
      logs,
    }, testInfo) => {
      test.setTimeout(420_000);
      await watchSoundStarts(page);
      await openLetterQuiz(page);
      await page.waitForTimeout(2200); // the board's drop and the tiles' slide
      await snap(page, testInfo, `alphabet-question-${at}`);

      // A wrong tile: the wrong-choice sound on the letter channel, and the same question stays.
      const wrong = await page
        .getByRole('button', { name: /^Letter [A-Z]$/ })
        .evaluateAll((tiles) => tiles.map((t) => t.getAttribute('aria-label')).find((l) => l !== 'Letter A'));
      // The question, said as it arrived on the same channel, is heard to its end first.
      await expect.poll(() => count(logs, 'Alphabet sound played successfully'), { timeout: 10_000 }).toBe(1);
      const before = count(logs, 'Alphabet sound played successfully');
      await tapTile(page, wrong!.slice('Letter '.length));
      await expect.poll(() => count(logs, 'Alphabet sound played successfully')).toBe(before + 1);
      expect(count(logs, 'Nooo')).toBe(1);
      expect(await asked(page)).toBe('A');

      // Counted from here: the world chooser's clicks on the way in are general sounds too.
      const generalBefore = count(logs, 'General sound');
      const latencies: number[] = [];
      for (const letter of LETTERS) {
        await expect.poll(() => asked(page), { timeout: 30_000 }).toBe(letter);
        // Before the picture of a reveal, let the row finish sliding in.
        if (letter === 'C') await page.waitForTimeout(2000);
        await tapTile(page, letter);
        await expect(board(page).first()).toHaveAttribute('aria-label', new RegExp(`^${letter} is for `));
        latencies.push(await tapToSound(page));
        if (letter === 'C') {
          await page.waitForTimeout(400);
          await snap(page, testInfo, `alphabet-revealed-${at}`);
        }
      }

      await expect(page.getByRole('heading', { name: 'Well Done!' })).toBeVisible({ timeout: 30_000 });
      await page.waitForTimeout(1500);
      await snap(page, testInfo, `alphabet-game-over-${at}`);
      // Each letter's two sounds, then well done and win.
      await expect
        .poll(() => count(logs, 'General sound') - generalBefore, { timeout: 15_000 })
        .toBe(2 * 26 + 2);
      expect(count(logs, 'Music stopped.')).toBe(0);

      console.log(
        `tap to letter sound start at ${at}: median ${median(latencies).toFixed(1)} ms over ${latencies.length} taps, max ${Math.max(...latencies).toFixed(1)} ms`,
      );
      await testInfo.attach('tap-to-sound', {
        body: JSON.stringify(latencies),
        contentType: 'application/json',
      });

      await button(page, 'Reply').click();
      await expect(page.getByRole('heading', { name: 'Well Done!' })).toHaveCount(0);
      await expect.poll(() => asked(page)).toBe('A');

      await button(page, 'Back').click();
      await expect(page.getByText('Exit Game').first()).toBeVisible();
      const general = count(logs, 'General sound');
      await button(page, 'Yes').click();
      await expect(page.getByText('Exit Game')).toHaveCount(0);
      // The music stops at once, while the quiz stays until goodbye has played.
      await expect.poll(() => count(logs, 'Music stopped.')).toBe(1);
      expect(count(logs, 'General sound')).toBe(general);
      await expect(board(page).first()).toBeVisible();
      await expect(button(page, 'Play')).toBeVisible({ timeout: 15_000 });
      expect(count(logs, 'General sound')).toBe(general + 1);
    });
  });
}

// Frame times while the quiz moves most: the celebration and the letter's reveal over the board while its
// sounds load and play, then the next letter's board drop with the seven tiles sliding in. rAF deltas can
// read 16.7 ms on a loaded main thread in headless chromium, so main-thread busy time per frame and long
// tasks are taken beside them.
type Figures = {
  rate: number;
  reveal: FrameWindow;
  slideIn: FrameWindow;
  busyPerFrame: number;
  longTasks: number;
};

/** Answers `letter` and records every frame from the tap until the next letter's tiles have slid in. */
async function measureAnswer(page: Page, cdp: CDPSession, letter: string, rate: number): Promise<Figures> {
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
  await page.waitForTimeout(500);
  const before = await taskSeconds(cdp);
  const next = LETTERS[LETTERS.indexOf(letter) + 1];
  const recording = page.evaluate(
    ({ next }) =>
      new Promise<{ frames: [number, number][]; rise: number; long: number }>((done) => {
        let long = 0;
        const observer = new PerformanceObserver((list) => (long += list.getEntries().length));
        observer.observe({ type: 'longtask', buffered: false });
        const frames: [number, number][] = [];
        let rise = 0;
        let last = 0;
        // The next letter's board comes with the level's rise, when its tiles start to slide in.
        const nextBoard = `[aria-label^="${next} is for "], [aria-label^="Which letter is this? ${next}"]`;
        const tick = (t: number) => {
          if (last) frames.push([t, t - last]);
          last = t;
          if (!rise && document.querySelector(nextBoard)) rise = t;
          if (rise && t - rise > 1800) {
            observer.disconnect();
            done({ frames, rise, long });
          } else requestAnimationFrame(tick);
        };
        requestAnimationFrame(tick);
      }),
    { next },
  );
  await tapTile(page, letter);
  const run = await recording;
  const after = await taskSeconds(cdp);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  const first = run.frames[0][0];
  return {
    rate,
    reveal: frameWindow(run.frames.filter(([t]) => t - first < 2500 && t < run.rise).map(([, d]) => d)),
    slideIn: frameWindow(run.frames.filter(([t]) => t >= run.rise).map(([, d]) => d)),
    busyPerFrame: Math.round(((after - before) * 1000 * 10) / run.frames.length) / 10,
    longTasks: run.long,
  };
}

for (const size of SIZES) {
  test(`frame times of a reveal and of the next letter sliding in at ${size.width}x${size.height}, unthrottled and at 4x`, async ({
    page,
  }, testInfo) => {
    test.setTimeout(180_000);
    await page.setViewportSize(size);
    await openLetterQuiz(page);
    await page.waitForTimeout(2500);
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Performance.enable');
    const figures: Figures[] = [];
    for (const [letter, rate] of [
      ['A', 1],
      ['B', 4],
      ['C', 1],
      ['D', 4],
    ] as const) {
      await expect.poll(() => asked(page), { timeout: 30_000 }).toBe(letter);
      await page.waitForTimeout(2500);
      figures.push(await measureAnswer(page, cdp, letter, rate));
    }
    for (const f of figures)
      console.log(`frames at ${size.width}x${size.height}, ${f.rate}x: ${JSON.stringify(f)}`);
    await testInfo.attach('frame-times', {
      body: JSON.stringify(figures, null, 2),
      contentType: 'application/json',
    });
    // Loose ceilings that catch a real regression (a relayout per frame, a stalled main thread), not noise.
    for (const f of figures) {
      expect(f.reveal.p50).toBeLessThan(f.rate === 1 ? 20 : 60);
      expect(f.slideIn.p50).toBeLessThan(f.rate === 1 ? 20 : 60);
    }
  });
}
