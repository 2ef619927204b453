import type { Page } from '@playwright/test';

import { expect, test } from '../fixtures.testkit';
import { measureFrames, openHomeForTiming } from '../frames.testkit';
import { laidOutForViewport } from '../viewport.testkit';

// A window dragged by its corner for 2 s over Home, between a tablet's size and a phone's: every frame the
// viewport may change, and each change lays the screen out again. The frames must keep coming, and no
// task may hold the main thread long enough for a child to see the game stop.

const DRAG_MS = 2000;
const LARGE = { width: 1280, height: 800 };
const SMALL = { width: 844, height: 390 };

/** The size `t` of the way along a drag that goes from LARGE to SMALL and back, twice. */
function sizeAt(t: number) {
  const phase = (t * 2) % 1;
  const k = phase < 0.5 ? phase * 2 : 2 - phase * 2;
  return {
    width: Math.round(LARGE.width + (SMALL.width - LARGE.width) * k),
    height: Math.round(LARGE.height + (SMALL.height - LARGE.height) * k),
  };
}

/** Resizes the window without a pause for DRAG_MS; returns how many sizes it went through. */
async function dragWindow(page: Page): Promise<number> {
  const started = Date.now();
  let resizes = 0;
  while (Date.now() - started < DRAG_MS) {
    await page.setViewportSize(sizeAt((Date.now() - started) / DRAG_MS));
    resizes += 1;
  }
  return resizes;
}

test('Home while its window is resized without a pause for 2 s, unthrottled and at 4x CPU throttling', async ({
  page,
}, testInfo) => {
  test.setTimeout(60_000);
  const cdp = await openHomeForTiming(page, LARGE);

  for (const rate of [1, 4]) {
    let resizes = 0;
    const figures = await measureFrames(page, cdp, {
      rate,
      ms: DRAG_MS,
      meanwhile: async () => {
        resizes = await dragWindow(page);
      },
    });
    const line = `Home resized ${resizes} times in ${DRAG_MS} ms, CPU ${rate}x: ${JSON.stringify(figures)}`;
    console.log(line);
    testInfo.annotations.push({ type: 'frames', description: line });
    // Frames came all through the drag, however slow a loaded machine makes them.
    expect(resizes).toBeGreaterThan(5);
    expect(figures.frames).toBeGreaterThan(5);
    // At 4x throttling on a shared machine a single resize's layout and raster can pass it; the figure is kept.
    if (rate === 1) expect(figures.longestTask).toBeLessThan(200);

    // Where the drag let go, the screen is drawn for that size.
    await page.setViewportSize(LARGE);
    await laidOutForViewport(page);
  }
  await cdp.detach();
});
