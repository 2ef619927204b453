import type { CDPSession, Page } from '@playwright/test';

import { NumbersWithImage } from '../src/content/NumbersWithImage';
import { expect, snap, test, type LogLine } from './fixtures';
import { frameWindow, taskSeconds, type FrameWindow } from './frames.testkit';
import { asked, board, button, openNumberQuiz } from './numberQuiz.testkit';
import { median, outputLatency, soundStarts, tapToSound, watchSoundStarts } from './tapLatency.testkit';

const SPELLS = NumbersWithImage.map((n) => n.spell);
const SIZES = [
  { width: 844, height: 390 },
  { width: 1280, height: 800 },
];

const lines = (logs: LogLine[], text: string) => logs.filter((l) => l.text === text).length;

for (const size of SIZES) {
  const at = `${size.width}x${size.height}`;

  test.describe(`at ${at}`, () => {
    test.use({ viewport: size, hasTouch: true });

    test('the whole quiz from 1 to 20 by the right tiles, a wrong tap, Reply, then exit through Yes', async ({
      page,
      logs,
    }, testInfo) => {
      test.setTimeout(420_000);
      await watchSoundStarts(page);
      await openNumberQuiz(page);
      await page.waitForTimeout(2500); // the board's drop and the tiles' entry
      await snap(page, testInfo, `number-question-${at}`);

      const wrong = await page
        .getByRole('button', { name: /^Number \d+$/ })
        .evaluateAll((tiles) => tiles.map((t) => t.getAttribute('aria-label')).find((l) => l !== 'Number 1'));
      // The question, said as it arrived on the same channel, is heard to its end first.
      await expect.poll(() => lines(logs, 'Number sound played successfully'), { timeout: 10_000 }).toBe(1);
      const wrongChoices = lines(logs, 'Number sound played successfully');
      await button(page, wrong!).click();
      await expect.poll(() => lines(logs, 'Number sound played successfully')).toBe(wrongChoices + 1);
      expect(await asked(page)).toBe(1);

      const latencies: number[] = [];
      for (let n = 1; n <= 20; n++) {
        await expect.poll(() => asked(page), { timeout: 30_000 }).toBe(n);
        await button(page, `Number ${n}`).click();
        await expect(board(page)).toHaveAttribute('aria-label', `This is ${SPELLS[n - 1]}`);
        latencies.push(await tapToSound(page));
        if (n === 3) {
          await page.waitForTimeout(1400); // the confetti tumbling over the board
          await snap(page, testInfo, `number-revealed-${at}`);
        }
      }

      await expect(page.getByRole('heading', { name: 'Well Done!' })).toBeVisible({ timeout: 30_000 });
      await expect.poll(() => lines(logs, 'Music stopped.')).toBe(1);
      await page.waitForTimeout(1500);
      await snap(page, testInfo, `number-game-over-${at}`);
      await expect.poll(() => lines(logs, 'General sound'), { timeout: 15_000 }).toBeGreaterThanOrEqual(2);

      // What the output adds after the start, so the figure can be read as the time until it is heard.
      const output = await outputLatency(page);
      const report = `tap to number sound start at ${at}: median ${median(latencies).toFixed(1)} ms over ${latencies.length} taps, max ${Math.max(...latencies).toFixed(1)} ms; output latency ${output} ms`;
      console.log(report);
      await testInfo.attach('tap-to-sound', {
        body: JSON.stringify(latencies),
        contentType: 'application/json',
      });

      // Reply plays nothing of its own, so the next sound to start is the music coming back.
      const started = await soundStarts(page);
      await button(page, 'Reply').click();
      await expect(page.getByRole('heading', { name: 'Well Done!' })).toHaveCount(0);
      await expect.poll(() => asked(page)).toBe(1);
      await expect.poll(() => soundStarts(page)).toBeGreaterThan(started);

      await button(page, 'Back').click();
      await expect(page.getByText('Exit Game').first()).toBeVisible();
      await button(page, 'Yes').click();
      await expect(button(page, 'Play')).toBeVisible({ timeout: 15_000 });
      await expect.poll(() => lines(logs, 'Music stopped.')).toBeGreaterThanOrEqual(2);
    });
  });
}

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
