import type { CDPSession, Page } from '@playwright/test';

import { expect, openGame } from './fixtures.testkit';

export type FrameFigures = {
  rate: number;
  frames: number;
  p50: number;
  p95: number;
  max: number;
  busyPerFrame: number;
  longTasks: number;
  longTaskMs: number;
  longestTask: number;
};

/** The frame times of one stretch of play. */
export type FrameWindow = { p50: number; p95: number; max: number; frames: number };

function percentile(sorted: number[], p: number): number {
  const i = Math.min(sorted.length - 1, Math.max(0, Math.ceil((p / 100) * sorted.length) - 1));
  return sorted[i];
}

const round = (n: number) => Math.round(n * 10) / 10;

/** Median, 95th percentile and longest of the frame deltas (ms), to a tenth. */
export function frameWindow(deltas: number[]): FrameWindow {
  const sorted = [...deltas].sort((a, b) => a - b);
  return {
    p50: round(percentile(sorted, 50)),
    p95: round(percentile(sorted, 95)),
    max: round(sorted[sorted.length - 1]),
    frames: sorted.length,
  };
}

/** The main thread's busy time so far, in seconds (DevTools Performance metrics, which must be enabled). */
export async function taskSeconds(cdp: CDPSession): Promise<number> {
  const { metrics } = await cdp.send('Performance.getMetrics');
  return metrics.find((m) => m.name === 'TaskDuration')?.value ?? 0;
}

/**
 * Frame times for `ms` of page time at CPU throttling `rate`, while `meanwhile` runs. requestAnimationFrame
 * deltas alone can read 16.7 ms on a loaded main thread in headless chromium, so the main thread's busy
 * time per frame (DevTools Performance metrics, which must be enabled) and long tasks come beside them.
 */
export async function measureFrames(
  page: Page,
  cdp: CDPSession,
  { rate, ms, meanwhile }: { rate: number; ms: number; meanwhile?: () => Promise<void> },
): Promise<FrameFigures> {
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
  await page.waitForTimeout(1000);
  const before = await taskSeconds(cdp);
  const watching = page.evaluate(async (span) => {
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
        if (t - start < span) requestAnimationFrame(tick);
        else done();
      };
      requestAnimationFrame(tick);
    });
    observer.disconnect();
    return { deltas, long };
  }, ms);
  await meanwhile?.();
  const run = await watching;
  const after = await taskSeconds(cdp);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });

  const frames = frameWindow(run.deltas);
  return {
    rate,
    ...frames,
    busyPerFrame: round(((after - before) * 1000) / Math.max(1, frames.frames)),
    longTasks: run.long.length,
    longTaskMs: round(run.long.reduce((a, b) => a + b, 0)),
    longestTask: round(Math.max(0, ...run.long)),
  };
}

/** Opens Home at `size` with all its motion running, and a DevTools session that measures the main thread. */
export async function openHomeForTiming(page: Page, size: { width: number; height: number }) {
  await page.setViewportSize(size);
  await openGame(page);
  await expect(page.getByRole('button', { name: 'Play' })).toBeVisible();
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Performance.enable');
  await page.waitForTimeout(1500); // every animation view loaded and playing
  return cdp;
}
