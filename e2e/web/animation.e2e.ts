import type { CDPSession, Page } from '@playwright/test';

import { change, drawnIn } from '../drawn.testkit';
import type { StageView } from '../harness/AnimationStage';
import { expect, openHarness, test } from '../harness/fixtures';

const stage = (page: Page, views: StageView[]) => page.evaluate((v) => window.harness.stage(v), views);

/** The box of each animation view on the stage, in the order staged. */
const viewBoxes = (page: Page) =>
  page.evaluate(() =>
    [...document.querySelectorAll('canvas, svg')].map((drawing) => {
      const { x, y, width, height } = drawing.parentElement!.getBoundingClientRect();
      return { x, y, width, height };
    }),
  );

for (const { slot, size, midPass } of [
  { slot: 'birdFlockAnimation', size: { width: 1280, height: 200 }, midPass: 2400 },
  { slot: 'lightBurstAnimation', size: { width: 512, height: 512 }, midPass: 1100 },
] as const) {
  test(`${slot} renders through AnimationView with its embedded pictures`, async ({ page }, testInfo) => {
    await openHarness(page);
    await stage(page, [{ slot, autoPlay: true, loop: true, style: size }]);
    await page.waitForTimeout(midPass);
    // Drawn by the worker onto the one canvas it was handed.
    await expect(page.locator('canvas')).toHaveCount(1);
    const [box] = await viewBoxes(page);
    expect((await drawnIn(page, box)).inked).toBeGreaterThan(0.005);
    // A tap on the view lands on what lies beneath it.
    const hitsView = await page.evaluate(() => {
      const view = document.querySelector('canvas')?.parentElement;
      const rect = view?.getBoundingClientRect();
      if (!view || !rect) return null;
      const hit = document.elementFromPoint(rect.left + rect.width / 2, rect.top + rect.height / 2);
      return hit !== null && view.contains(hit);
    });
    expect(hitsView).toBe(false);
    await page.screenshot({
      path: testInfo.outputPath(`${slot}-mid-pass.png`),
      clip: { x: 0, y: 0, ...size },
    });
  });
}

const slots = [
  'birdFlockAnimation',
  'lightBurstAnimation',
  'birdsAnimation',
  'sunAnimation',
  'alphabetSceneAnimation',
  'letterRevealAnimation',
  'gameOverAccentAnimation',
  'celebrationAnimation',
] as const;

// WebKit draws on the page: it has every piece of the worker's drawing but crashes with it, and a Chromium
// whose canvas cannot be handed over takes the same road.
for (const { player, drawing, withoutOffscreen } of [
  { player: 'in the worker', drawing: 'canvas', withoutOffscreen: false },
  { player: 'on the page, as WebKit does', drawing: 'svg', withoutOffscreen: true },
] as const)
  test(`every slot of the catalogue plays without an error, drawn ${player}`, async ({ page }) => {
    const errors: string[] = [];
    page.on('console', (m) => {
      if (m.type() === 'error') errors.push(m.text());
    });
    // A canvas that cannot be handed over: the test's own pixel reader still needs OffscreenCanvas.
    if (withoutOffscreen)
      await page.addInitScript(() => {
        delete (HTMLCanvasElement.prototype as Partial<HTMLCanvasElement>).transferControlToOffscreen;
      });
    await openHarness(page);
    // Side by side in two rows, all on the screen: the player holds a view it cannot see.
    await stage(
      page,
      slots.map((slot, n) => ({
        slot,
        autoPlay: true,
        style: {
          position: 'absolute',
          left: (n % 4) * 320,
          top: Math.floor(n / 4) * 200,
          width: 320,
          height: 200,
        },
      })),
    );
    await page.waitForTimeout(1000);
    const boxes = await viewBoxes(page);
    expect(boxes).toHaveLength(slots.length);
    await expect(page.locator(drawing)).toHaveCount(slots.length);
    const inked = [];
    for (const box of boxes) inked.push((await drawnIn(page, box)).inked > 0);
    expect(inked).toEqual(slots.map(() => true));
    expect(errors).toEqual([]);
  });

test('a broken document is logged and leaves the views beside it playing', async ({ page }) => {
  const errors: string[] = [];
  page.on('console', (m) => {
    if (m.type() === 'error') errors.push(m.text());
  });
  await openHarness(page);
  // Not a document at all (a file cut short or replaced): neither player can read it.
  const broken = { error: 'not found' };
  await stage(page, [
    { document: broken as never, autoPlay: true, style: { width: 100, height: 100 } },
    { slot: 'birdsAnimation', autoPlay: true, style: { width: 320, height: 200 } },
  ]);
  await expect.poll(() => errors.some((e) => e.startsWith('Animation loading error:'))).toBe(true);
  await page.waitForTimeout(500);
  const boxes = await viewBoxes(page);
  expect(boxes).toHaveLength(1);
  expect((await drawnIn(page, boxes[0])).inked).toBeGreaterThan(0);
});

test('light burst stars are drawn at their own small size, spread around the light', async ({ page }) => {
  await openHarness(page);
  await stage(page, [{ slot: 'lightBurstAnimation', autoPlay: true, style: { width: 512, height: 512 } }]);
  await page.waitForTimeout(1100);
  const [box] = await viewBoxes(page);
  // The white stars are small beside the light: a fault once drew each over 1800 px, whiting the box out.
  const { white } = await drawnIn(page, box);
  expect(white).toBeGreaterThan(0);
  expect(white).toBeLessThan(0.1);
});

test('the mirrored flock flies right to left, the plain one left to right', async ({ page }) => {
  await openHarness(page);
  const box = { position: 'absolute', left: 0, top: 0, width: 1280, height: 200 } as const;
  for (const [mirrored, sign] of [
    [false, 1],
    [true, -1],
  ] as const) {
    const style = mirrored ? { ...box, transform: [{ rotateY: '180deg' }] } : box;
    await stage(page, [{ slot: 'birdFlockAnimation', autoPlay: true, loop: true, style }]);
    // The large bird is mid-strip from about 1 s into the pass.
    await page.waitForTimeout(1200);
    const [view] = await viewBoxes(page);
    const first = (await drawnIn(page, view)).inkX;
    await page.waitForTimeout(400);
    const second = (await drawnIn(page, view)).inkX;
    expect(first).not.toBeNull();
    expect(Math.sign((second ?? 0) - (first ?? 0))).toBe(sign);
    await stage(page, []);
  }
});

test('a view not told to play holds the first frame; one told to play moves', async ({ page }) => {
  await openHarness(page);
  // The light burst's light turns from frame 0 on.
  for (const [autoPlay, moves] of [
    [false, false],
    [true, true],
  ] as const) {
    await stage(page, [
      { slot: 'lightBurstAnimation', autoPlay, speed: 1.5, style: { width: 300, height: 300 } },
    ]);
    // The worker draws a moment after the view is built, later on a busy machine.
    await expect
      .poll(async () => {
        const [drawing] = await viewBoxes(page);
        return drawing ? (await drawnIn(page, drawing)).inked : 0;
      })
      .toBeGreaterThan(0);
    const [box] = await viewBoxes(page);
    const before = await drawnIn(page, box);
    await page.waitForTimeout(500);
    const after = await drawnIn(page, box);
    expect(change(before, after) > 1).toBe(moves);
    await stage(page, []);
  }
});

async function heapAfterCollection(cdp: CDPSession): Promise<number> {
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  const { metrics } = await cdp.send('Performance.getMetrics');
  return metrics.find((m) => m.name === 'JSHeapUsedSize')?.value ?? NaN;
}

test('views are destroyed on unmount: no player, picture or heap is left behind', async ({ page }) => {
  test.setTimeout(180_000);
  await openHarness(page);
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Performance.enable');
  const views: StageView[] = [
    {
      slot: 'birdFlockAnimation',
      autoPlay: true,
      loop: true,
      speed: 0.8,
      style: { width: 1280, height: 280 },
    },
    { slot: 'lightBurstAnimation', autoPlay: true, speed: 1.5, style: { width: 300, height: 300 } },
  ];
  const cycle = async (times: number) => {
    for (let n = 0; n < times; n += 1) {
      await stage(page, views);
      await page.waitForTimeout(50);
      await stage(page, []);
    }
  };
  await cycle(10);
  const base = await heapAfterCollection(cdp);
  await cycle(60);
  const grown = (await heapAfterCollection(cdp)) - base;
  console.log(`heap after 10 → 70 mount cycles of the two own documents: ${(grown / 1024).toFixed(0)} kB`);
  expect(await page.evaluate(() => document.querySelectorAll('canvas, svg').length)).toBe(0);
  // Each mount decodes about 1 MB of pictures; a leak of those would pass tens of MB over 60 cycles.
  expect(grown).toBeLessThan(2 * 1024 * 1024);
});
