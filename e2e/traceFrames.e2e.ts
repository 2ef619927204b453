import type { CDPSession, Page } from '@playwright/test';

import { traceFigure } from '../src/content/traceFigures';
import { layFigure, toBoard } from '../src/screens/trace/figureLayout';
import { expect, openGame, test } from './fixtures';

// Frame times while a finger traces without a break for 3 s: ink follows every move. Beside the
// requestAnimationFrame deltas, which can read 16.7 ms on a loaded main thread in headless chromium, the main
// thread's busy time per frame (DevTools Performance metrics) and its long tasks.

const WINDOW_MS = 3000;
/** A touch screen reports a moving finger about this often. */
const MOVE_EVERY_MS = 8;
// Loose ceilings that catch a real regression (a render of the board per move, a stalled main thread), not the
// noise of a shared machine; the p95 of each run is written out beside them.
const P50_LIMITS: Record<number, number> = { 1: 20, 4: 60 };

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

async function taskSeconds(cdp: CDPSession): Promise<number> {
  const { metrics } = await cdp.send('Performance.getMetrics');
  return metrics.find((m) => m.name === 'TaskDuration')?.value ?? 0;
}

function percentile(sorted: number[], p: number): number {
  return sorted[Math.min(sorted.length - 1, Math.max(0, Math.ceil((p / 100) * sorted.length) - 1))];
}

/** Back and forth along most of the S, so the stroke never counts and the ink keeps growing. */
async function scrubPoints(page: Page) {
  const box = await page.getByTestId('trace-board').boundingBox();
  if (!box) throw new Error('no tracing board');
  const figure = traceFigure('S');
  const layout = layFigure(figure, box.width, box.height);
  const samples = figure.strokes[0].samples;
  const reach = Math.floor(samples.length * 0.7);
  const there = samples.slice(0, reach);
  return [...there, ...[...there].reverse()].map((p) => {
    const [x, y] = toBoard(layout, p);
    return [box.x + x, box.y + y] as const;
  });
}

test('frame times while tracing for 3 s, unthrottled and at 4x CPU throttling', async ({
  page,
}, testInfo) => {
  test.setTimeout(90_000);
  await page.setViewportSize({ width: 1280, height: 800 });
  await openGame(page);
  await button(page, 'Play').click({ force: true });
  await button(page, 'Start').click();
  await button(page, 'Learn').click();
  await button(page, 'Card S').click();
  await button(page, 'Trace S').click();
  await expect(page.getByTestId('trace-board')).toBeVisible();
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Performance.enable');

  for (const rate of [1, 4]) {
    const path = await scrubPoints(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate });
    await page.waitForTimeout(800);
    await page.mouse.move(...path[0]);
    await page.mouse.down();
    const before = await taskSeconds(cdp);
    const frames = page.evaluate(async (ms) => {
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
    const started = Date.now();
    let moves = 0;
    while (Date.now() - started < WINDOW_MS) {
      const next = Date.now() + MOVE_EVERY_MS;
      await page.mouse.move(...path[moves % path.length]);
      moves += 1;
      const wait = next - Date.now();
      if (wait > 0) await new Promise((r) => setTimeout(r, wait));
    }
    const run = await frames;
    const after = await taskSeconds(cdp);
    await page.mouse.up();
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });

    const sorted = [...run.deltas].sort((a, b) => a - b);
    const round = (n: number) => Math.round(n * 10) / 10;
    const figures = {
      rate,
      moves,
      frames: sorted.length,
      p50: round(percentile(sorted, 50)),
      p95: round(percentile(sorted, 95)),
      max: round(sorted[sorted.length - 1]),
      busyPerFrame: round(((after - before) * 1000) / Math.max(1, sorted.length)),
      longTasks: run.long.length,
      longTaskMs: round(run.long.reduce((a, b) => a + b, 0)),
    };
    const line = `tracing 1280x800 CPU ${rate}x: ${JSON.stringify(figures)}`;
    console.log(line);
    testInfo.annotations.push({ type: 'frames', description: line });
    // The finger really drew: the S is still open, its ink under the finger.
    await expect(page.getByTestId('stroke-to-go')).toHaveCount(1);
    expect(figures.p50).toBeLessThan(P50_LIMITS[rate]);
  }
  await cdp.detach();
});
