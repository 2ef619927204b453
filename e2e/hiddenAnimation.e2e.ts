import type { Page } from '@playwright/test';

import type { StageView } from './harness/AnimationStage';
import { expect, openHarness, test } from './harness/fixtures';

const stage = (page: Page, views: StageView[]) => page.evaluate((v) => window.harness.stage(v), views);

// The confetti: only its pieces' places, turns and opacities move, so their matrices tell the frame.
const view = (settings: Omit<StageView, 'slot' | 'document'>): StageView => ({
  slot: 'celebrationAnimation',
  loop: false,
  style: { width: 640, height: 360 },
  ...settings,
});

/** The pieces' matrices, whether the drawing is the one seen last time, and whether it is shown. */
const drawing = (page: Page) =>
  page.evaluate(() => {
    const svg = document.querySelector('svg');
    const numbers = [...(svg?.querySelectorAll('g[transform]') ?? [])].flatMap((g) =>
      (/matrix\(([^)]*)\)/.exec(g.getAttribute('transform') ?? '')?.[1] ?? '').split(',').map(Number),
    );
    const w = window as unknown as { seen?: Element | null };
    const same = w.seen === undefined ? null : w.seen === svg;
    w.seen = svg;
    return { numbers, same, shown: svg ? svg.getBoundingClientRect().width > 0 : false };
  });

const distance = (a: number[], b: number[]) => a.reduce((sum, n, i) => sum + Math.abs(n - (b[i] ?? 0)), 0);

test('a hidden view keeps its drawing, holds still, and starts again from its first frame when shown', async ({
  page,
}) => {
  await openHarness(page);
  // Not playing, a view shows its first frame.
  await stage(page, [view({ autoPlay: false })]);
  await expect.poll(async () => (await drawing(page)).numbers.length).toBeGreaterThan(0);
  const first = (await drawing(page)).numbers;

  await stage(page, [view({ autoPlay: true })]);
  await page.waitForTimeout(1200);
  await drawing(page);
  await stage(page, [view({ autoPlay: true, hidden: true })]);
  const held = await drawing(page);
  expect(held).toMatchObject({ same: true, shown: false });
  const away = distance(held.numbers, first);
  expect(away).toBeGreaterThan(0);
  await page.waitForTimeout(500);
  expect(await drawing(page)).toMatchObject({ numbers: held.numbers, same: true, shown: false });

  await stage(page, [view({ autoPlay: true, hidden: false })]);
  const again = await drawing(page);
  expect(again).toMatchObject({ same: true, shown: true });
  // Back at the start, a frame or two on at most, rather than going on from where it was held.
  expect(distance(again.numbers, first)).toBeLessThan(away / 4);
});
