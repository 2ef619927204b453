import type { CDPSession, Page } from '@playwright/test';

import { expect, test } from '../fixtures.testkit';
import { frameWindow, taskSeconds, type FrameWindow } from '../frames.testkit';
import { asked, button, openNumberQuiz } from '../numberQuiz.testkit';
import { SIZES } from '../page.testkit';

// Frame times while the quiz moves most: the looping celebration over the revealed answer while its sounds
// load and play, then the next question's board drop with the six tiles sliding and popping in. rAF deltas
// can read 16.7 ms on a loaded main thread in headless chromium, so the main thread's busy time per frame
// and long tasks are taken beside them.
type Figures = {
  rate: number;
  reveal: FrameWindow;
  advance: FrameWindow;
  busyPerFrame: number;
  longTasks: number;
};

/** Answers `n` and records every frame from the tap until 2 s into the next question. */
async function measureAnswer(page: Page, cdp: CDPSession, n: number, rate: number): Promise<Figures> {
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
  await page.waitForTimeout(500);
  const before = await taskSeconds(cdp);
  const recording = page.evaluate(
    ({ next }) =>
      new Promise<{ frames: [number, number][]; returned: number; long: number }>((done) => {
        let long = 0;
        const observer = new PerformanceObserver((list) => (long += list.getEntries().length));
        observer.observe({ type: 'longtask', buffered: false });
        const frames: [number, number][] = [];
        let returned = 0;
        let last = 0;
        const tick = (t: number) => {
          if (last) frames.push([t, t - last]);
          last = t;
          if (
            !returned &&
            document.querySelector(`[id="asked-number-${next}"][aria-label^="Which number is this?"]`)
          )
            returned = t;
          if (returned && t - returned > 2000) {
            observer.disconnect();
            done({ frames, returned, long });
          } else requestAnimationFrame(tick);
        };
        requestAnimationFrame(tick);
      }),
    { next: n + 1 },
  );
  await button(page, `Number ${n}`).click();
  const run = await recording;
  const after = await taskSeconds(cdp);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  const first = run.frames[0][0];
  return {
    rate,
    reveal: frameWindow(run.frames.filter(([t]) => t - first < 3000).map(([, d]) => d)),
    advance: frameWindow(run.frames.filter(([t]) => t >= run.returned).map(([, d]) => d)),
    busyPerFrame: Math.round(((after - before) * 1000 * 10) / run.frames.length) / 10,
    longTasks: run.long,
  };
}

for (const size of SIZES) {
  test(`frame times of the reveal and of the next question coming in at ${size.width}x${size.height}, unthrottled and at 4x`, async ({
    page,
  }, testInfo) => {
    test.setTimeout(300_000);
    await page.setViewportSize(size);
    await openNumberQuiz(page);
    await page.waitForTimeout(2500);
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Performance.enable');
    const figures: Figures[] = [];
    for (const [n, rate] of [
      [1, 1],
      [2, 4],
      [3, 1],
      [4, 4],
    ]) {
      await expect.poll(() => asked(page), { timeout: 30_000 }).toBe(n);
      await page.waitForTimeout(2500);
      figures.push(await measureAnswer(page, cdp, n, rate));
    }
    for (const f of figures)
      console.log(`frames at ${size.width}x${size.height}, ${f.rate}x: ${JSON.stringify(f)}`);
    await testInfo.attach('frame-times', {
      body: JSON.stringify(figures, null, 2),
      contentType: 'application/json',
    });
    // Loose ceilings that catch a real regression (a relayout per frame, a stalled main thread), not noise.
    for (const f of figures) {
      expect(f.reveal.p50).toBeLessThan(f.rate === 1 ? 20 : 40);
      expect(f.advance.p50).toBeLessThan(f.rate === 1 ? 20 : 40);
    }
  });
}
