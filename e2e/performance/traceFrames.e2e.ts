import type { Page } from '@playwright/test';

import { expect, openGame, test } from '../fixtures.testkit';
import { measureFrames } from '../frames.testkit';
import { button, placeOf } from '../trace.testkit';

// Frame times while a finger traces without a break for 3 s: ink follows every move.

const WINDOW_MS = 3000;
/** A touch screen reports a moving finger about this often. */
const MOVE_EVERY_MS = 8;
// Loose ceilings that catch a real regression (a render of the board per move, a stalled main thread), not the
// noise of a shared machine; the p95 of each run is written out beside them.
const P50_LIMITS: Record<number, number> = { 1: 20, 4: 60 };

/** Back and forth along most of the S, so the stroke never counts and the ink keeps growing. */
async function scrubPoints(page: Page) {
  const { figure, onPage } = await placeOf(page, 'S');
  const samples = figure.strokes[0].samples;
  const there = samples.slice(0, Math.floor(samples.length * 0.7));
  return [...there, ...[...there].reverse()].map(onPage);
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
    await page.mouse.move(...path[0]);
    await page.mouse.down();
    let moves = 0;
    const measured = await measureFrames(page, cdp, {
      rate,
      ms: WINDOW_MS,
      meanwhile: async () => {
        const started = Date.now();
        while (Date.now() - started < WINDOW_MS) {
          const next = Date.now() + MOVE_EVERY_MS;
          await page.mouse.move(...path[moves % path.length]);
          moves += 1;
          const wait = next - Date.now();
          if (wait > 0) await new Promise((r) => setTimeout(r, wait));
        }
      },
    });
    await page.mouse.up();
    const figures = { ...measured, moves };
    const line = `tracing 1280x800 CPU ${rate}x: ${JSON.stringify(figures)}`;
    console.log(line);
    testInfo.annotations.push({ type: 'frames', description: line });
    // The finger really drew: the S is still open, its ink under the finger.
    await expect(page.getByTestId('stroke-to-go')).toHaveCount(1);
    expect(figures.p50).toBeLessThan(P50_LIMITS[rate]);
  }
  await cdp.detach();
});
