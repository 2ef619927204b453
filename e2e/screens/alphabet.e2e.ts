import type { CDPSession, Page } from '@playwright/test';

import { expect, test } from '../fixtures.testkit';
import { frameWindow, taskSeconds, type FrameWindow } from '../frames.testkit';
import { asked, openLetterQuiz } from '../letterQuiz.testkit';
import { SIZES, tapInSight } from '../page.testkit';

const LETTERS = 'ABCDEFGHIJKLMNOPQRSTUVWXYZ'.split('');

const tapTile = (page: Page, letter: string) => tapInSight(page, `Letter ${letter}`);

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
