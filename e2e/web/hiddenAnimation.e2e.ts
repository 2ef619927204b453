import type { Page } from '@playwright/test';

import { change, drawnIn } from '../drawn.testkit';
import type { StageView } from '../harness/AnimationStage';
import { expect, openHarness, test } from '../harness/fixtures';

const stage = (page: Page, views: StageView[]) => page.evaluate((v) => window.harness.stage(v), views);

// The confetti, which starts with its pieces together and spreads them over the screen.
const view = (settings: Omit<StageView, 'slot' | 'document'>): StageView => ({
  slot: 'celebrationAnimation',
  loop: false,
  style: { width: 640, height: 360 },
  ...settings,
});

/** What the view shows now, whether its canvas is the one seen last time, and whether it is shown. */
const drawing = async (page: Page) => {
  const { same, box } = await page.evaluate(() => {
    const canvas = document.querySelector('canvas');
    const w = window as unknown as { seen?: Element | null };
    const seen = w.seen === undefined ? null : w.seen === canvas;
    w.seen = canvas;
    const { x, y, width, height } = canvas?.getBoundingClientRect() ?? new DOMRect();
    return { same: seen, box: { x, y, width, height } };
  });
  const shown = box.width > 0;
  return { same, shown, drawn: shown ? await drawnIn(page, box) : null };
};

test('a hidden view keeps its drawing, holds still, and starts again from its first frame when shown', async ({
  page,
}) => {
  await openHarness(page);
  // Not playing, a view shows its first frame.
  await stage(page, [view({ autoPlay: false })]);
  await page.waitForTimeout(500);
  const first = (await drawing(page)).drawn!;

  await stage(page, [view({ autoPlay: true })]);
  await page.waitForTimeout(1200);
  const mid = (await drawing(page)).drawn!;
  const away = change(mid, first);
  expect(away).toBeGreaterThan(1);
  await stage(page, [view({ autoPlay: true, hidden: true })]);
  expect(await drawing(page)).toMatchObject({ same: true, shown: false });
  await page.waitForTimeout(500);
  expect(await drawing(page)).toMatchObject({ same: true, shown: false });

  await stage(page, [view({ autoPlay: true, hidden: false })]);
  await expect.poll(async () => (await drawing(page)).shown).toBe(true);
  expect((await drawing(page)).same).toBe(true);
  // Back at the start, rather than going on from where it was held.
  await expect
    .poll(
      async () => {
        const again = (await drawing(page)).drawn!;
        return change(again, first) < change(again, mid);
      },
      { intervals: [20], timeout: 2000 },
    )
    .toBe(true);
});
