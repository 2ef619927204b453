import type { CDPSession, Page } from '@playwright/test';

import { expect, openGame, test } from './fixtures';

// Frame times on Home while all its motion runs: the birds, both flocks and the play button's wobble.
// requestAnimationFrame deltas alone can read 16.7 ms on a loaded main thread in headless chromium, so the
// main thread's busy time per frame (DevTools Performance metrics) and long tasks are measured beside them.

const WINDOW_MS = 5000;

type Figures = {
  rate: number;
  frames: number;
  p50: number;
  p95: number;
  max: number;
  busyPerFrame: number;
  longTasks: number;
  longTaskMs: number;
};

function percentile(sorted: number[], p: number): number {
  const i = Math.min(sorted.length - 1, Math.max(0, Math.ceil((p / 100) * sorted.length) - 1));
  return sorted[i];
}

async function taskSeconds(cdp: CDPSession): Promise<number> {
  const { metrics } = await cdp.send('Performance.getMetrics');
  return metrics.find((m) => m.name === 'TaskDuration')?.value ?? 0;
}

async function measure(page: Page, cdp: CDPSession, rate: number): Promise<Figures> {
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
  await page.waitForTimeout(1000);
  const before = await taskSeconds(cdp);
  const run = await page.evaluate(async (ms) => {
    const long: number[] = [];
    const observer = new PerformanceObserver((list) =>
      list.getEntries().forEach((e) => long.push(e.duration)),
    );
    observer.observe({ type: 'longtask', buffered: false });
    const deltas: number[] = [];
    await new Promise<void>((done) => {
      let last = 0;
      let start = 0;
      const tick = (t: number) => {
        if (start === 0) start = t;
        else deltas.push(t - last);
        last = t;
        if (t - start < ms) requestAnimationFrame(tick);
        else done();
      };
      requestAnimationFrame(tick);
    });
    observer.disconnect();
    return { deltas, long };
  }, WINDOW_MS);
  const after = await taskSeconds(cdp);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });

  const sorted = [...run.deltas].sort((a, b) => a - b);
  const round = (n: number) => Math.round(n * 10) / 10;
  return {
    rate,
    frames: sorted.length,
    p50: round(percentile(sorted, 50)),
    p95: round(percentile(sorted, 95)),
    max: round(sorted[sorted.length - 1]),
    busyPerFrame: round(((after - before) * 1000) / Math.max(1, sorted.length)),
    longTasks: run.long.length,
    longTaskMs: round(run.long.reduce((a, b) => a + b, 0)),
  };
}

for (const viewport of [
  { width: 1280, height: 800 },
  { width: 844, height: 390 },
]) {
  test(`frame times on Home at ${viewport.width}x${viewport.height}, unthrottled and at 4x CPU throttling`, async ({
    page,
  }, testInfo) => {
    test.setTimeout(60_000);
    await page.setViewportSize(viewport);
    await openGame(page);
    await expect(page.getByRole('button', { name: 'Play' })).toBeVisible();
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Performance.enable');
    await page.waitForTimeout(1500); // every animation view loaded and playing

    for (const rate of [1, 4]) {
      const figures = await measure(page, cdp, rate);
      const line = `Home ${viewport.width}x${viewport.height} CPU ${rate}x: ${JSON.stringify(figures)}`;
      console.log(line);
      testInfo.annotations.push({ type: 'frames', description: line });
      // Whatever the machine, frames kept coming for the whole window.
      expect(figures.frames).toBeGreaterThan(WINDOW_MS / 100);
    }
    await cdp.detach();
  });
}
