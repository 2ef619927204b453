/*
 * Watches the star that shows how the A's first stroke runs. `openTraceA` opens the board and
 * hands back the letter's place, from which the tablet test turns the stroke's samples into page
 * points and measures the star against them. It then lands a finger through a CDP session to see
 * the star go and return. The phone test only lets the star run for a while, then takes a picture
 * and looks for the trail.
 */
import type { Page } from '@playwright/test';

import type { Point } from '../../src/content/strokeGeometry';
import { expect, snap, test } from '../fixtures.testkit';
import { button, hand, openLearn, placeOf, untilHeard, watchSounds } from '../trace.testkit';

test.use({ hasTouch: true });

const star = (page: Page) => page.getByTestId('show-me-star');

async function starAt(page: Page): Promise<Point | null> {
  // The box is null while the star is not visible; the sampling loop skips such a reading instead
  // of failing.
  const box = await star(page).boundingBox();
  return box && [box.x + box.width / 2, box.y + box.height / 2];
}

async function openTraceA(page: Page) {
  await watchSounds(page);
  await openLearn(page, 0);
  await button(page, 'Trace A').click();
  await untilHeard(page, 'Letter_A');
  return placeOf(page, 'A');
}

test.describe('on a tablet', () => {
  test.use({ viewport: { width: 1280, height: 800 } });

  test('the star glides along the first stroke of the A, and stops the moment a finger lands', async ({
    page,
  }, testInfo) => {
    const { figure, layout, onPage } = await openTraceA(page);
    const stroke = figure.strokes[0].samples.map(onPage);
    /** How far along the stroke a point lies (0 … 1), and how far from it, in px. */
    const onStroke = ([x, y]: Point) => {
      const d = stroke.map(([sx, sy]) => Math.hypot(sx - x, sy - y));
      // The nearest sample stands for the star's place, the first one on a tie. With 21 samples
      // and the sixth nearest, `share` is 5 / 20 = 0.25.
      const best = d.indexOf(Math.min(...d));
      return { share: best / (stroke.length - 1), off: d[best] };
    };

    await expect(star(page)).toBeVisible();
    const seen: { share: number; off: number }[] = [];
    for (let i = 0; i < 8; i += 1) {
      const at = await starAt(page);
      if (at) seen.push(onStroke(at));
      await page.waitForTimeout(60);
    }
    // On the stroke all the way (within a tenth of the letter's stroke width), going forwards, and far.
    expect(Math.max(...seen.map((s) => s.off))).toBeLessThan(0.02 * layout.scale);
    // `slice(1)` shifts the index by one, so `s` is reading i + 1 and `seen[i]` the one before it.
    // Equal shares pass, as two readings can fall nearest the same sample.
    seen.slice(1).forEach((s, i) => expect(s.share).toBeGreaterThanOrEqual(seen[i].share));
    expect(seen.at(-1)!.share - seen[0].share).toBeGreaterThan(0.15);
    // Still on its way when the finger lands.
    expect(seen.at(-1)!.share).toBeLessThan(0.9);

    const touch = hand(await page.context().newCDPSession(page));
    const [x, y] = stroke[0];
    await touch.down({ id: 1, x, y });
    // The short timeout is the point of this check: with the default one, a star that lingered for
    // seconds would pass.
    await expect(star(page)).toHaveCount(0, { timeout: 200 });
    await expect(page.getByTestId('show-me')).toHaveCount(0);
    await touch.up({ id: 1, x, y });

    // A dot that counted nothing: the star sets off again.
    await expect(star(page)).toBeVisible();
    await page.waitForTimeout(900);
    await snap(page, testInfo, 'show-me-1280x800');
  });
});

test.describe('on a phone', () => {
  test.use({ viewport: { width: 844, height: 390 } });

  test('the star and its trail, half-way along the stroke', async ({ page }, testInfo) => {
    await openTraceA(page);
    await expect(star(page)).toBeVisible();
    await page.waitForTimeout(900);
    await snap(page, testInfo, 'show-me-844x390');
    await expect(page.getByTestId('show-me-trail').first()).toBeVisible();
  });
});
