/*
 * Mounts animations in the harness page and checks what the browser really draws: pictures, sizes,
 * flight direction, stillness and cleanup. Each test opens the harness, hands `stage` a list of
 * views, waits a fixed time for the animation to reach a known point, then reads the SVG in the
 * page. An empty list clears the stage, which the tests with several rounds do between them. The
 * last test repeats that mounting and clearing and measures the heap through a CDP session.
 */
import type { CDPSession, Page } from '@playwright/test';

import type { StageView } from './harness/AnimationStage';
import { expect, openHarness, test } from './harness/fixtures';

/**
 * The list is serialised on its way into the page, so views can hold plain data only, no
 * functions.
 */
const stage = (page: Page, views: StageView[]) => page.evaluate((v) => window.harness.stage(v), views);

/**
 * Centre x of the birds drawn now, on the screen. Each bird is a frame that clips its picture strip, so a
 * picture's own box says where the strip lies, not the bird: the centre of each clipped frame is read
 * through its transform to the screen instead.
 */
const birdsCentreX = (page: Page) =>
  page.evaluate(() => {
    const xs = [...document.querySelectorAll<SVGGraphicsElement>('svg g[clip-path]')]
      .filter((g) => g.querySelector('image'))
      .map((g) => {
        // The attribute reads like `url("#c1")`: the slice cuts `url(` and the closing bracket,
        // the replace drops the quotes, and `#c1` is left as a selector.
        const clip = document.querySelector(g.getAttribute('clip-path')!.slice(4, -1).replace(/"/g, ''));
        // `getBBox` answers in the shape's own units, before any transform, so the centre still
        // has to go through the group's screen matrix.
        const box = (clip?.firstElementChild as SVGGraphicsElement | null)?.getBBox();
        const screen = g.getScreenCTM();
        if (!box || !screen || box.width === 0) return null;
        const centre = new DOMPoint(box.x + box.width / 2, box.y + box.height / 2).matrixTransform(screen);
        return centre.x;
      })
      .filter((x): x is number => x !== null && x > 0 && x < window.innerWidth);
    // The mean of the centres, so birds at 300 and 500 give 400. With no bird on the screen the
    // result is null rather than a made-up position.
    return xs.length ? xs.reduce((a, b) => a + b, 0) / xs.length : null;
  });

// `midPass` is the wait in milliseconds before looking, and `size` serves both as the view's style
// and as the screenshot's clip.
for (const { slot, size, midPass } of [
  { slot: 'birdFlockAnimation', size: { width: 1280, height: 200 }, midPass: 2400 },
  { slot: 'lightBurstAnimation', size: { width: 512, height: 512 }, midPass: 1100 },
] as const) {
  test(`${slot} renders through AnimationView with its embedded pictures`, async ({ page }, testInfo) => {
    await openHarness(page);
    await stage(page, [{ slot, autoPlay: true, loop: true, style: size }]);
    await page.waitForTimeout(midPass);
    const drawn = await page.evaluate(() => ({
      svgs: document.querySelectorAll('svg').length,
      pictures: [...document.querySelectorAll('svg g image')].filter((el) =>
        (el.getAttribute('href') ?? el.getAttribute('xlink:href') ?? '').startsWith('data:image/png;base64,'),
      ).length,
    }));
    expect(drawn.svgs).toBe(1);
    expect(drawn.pictures).toBeGreaterThan(0);
    // A tap on the view lands on what lies beneath it.
    const hitsView = await page.evaluate(() => {
      const view = document.querySelector('svg')?.parentElement;
      const box = view?.getBoundingClientRect();
      // A missing view gives null, which fails the check for false below, so it can't pass as a
      // view that lets taps through.
      if (!view || !box) return null;
      const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
      return hit !== null && view.contains(hit);
    });
    expect(hitsView).toBe(false);
    await page.screenshot({
      path: testInfo.outputPath(`${slot}-mid-pass.png`),
      clip: { x: 0, y: 0, ...size },
    });
  });
}

test('every slot of the catalogue plays in the light player without an error', async ({ page }) => {
  await openHarness(page);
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
  await stage(
    page,
    slots.map((slot) => ({ slot, autoPlay: true, style: { width: 320, height: 200 } })),
  );
  await page.waitForTimeout(1000);
  // Each view holds its drawing, with something in it.
  const drawn = await page.evaluate(() =>
    [...document.querySelectorAll('svg')].map((svg) => svg.querySelectorAll('path, image').length > 0),
  );
  // Comparing whole lists also checks the number of drawings: eight slots need exactly eight SVGs,
  // each with a path or an image.
  expect(drawn).toEqual(slots.map(() => true));
});

test('a broken document is logged and leaves the views beside it playing', async ({ page }) => {
  const errors: string[] = [];
  // Listening starts before the harness opens, so errors logged while it loads are kept too.
  page.on('console', (m) => {
    if (m.type() === 'error') errors.push(m.text());
  });
  await openHarness(page);
  // A shape whose path has no vertices: the player throws while it reads the document.
  const broken = {
    v: '4.8.0',
    fr: 30,
    ip: 0,
    op: 30,
    w: 100,
    h: 100,
    assets: [],
    layers: [
      {
        ty: 4,
        ind: 1,
        ip: 0,
        op: 30,
        st: 0,
        ks: {},
        shapes: [{ ty: 'sh', ks: { a: 0, k: null } }],
      },
    ],
  };
  await stage(page, [
    { document: broken, autoPlay: true, style: { width: 100, height: 100 } },
    { slot: 'birdsAnimation', autoPlay: true, style: { width: 320, height: 200 } },
  ]);
  await page.waitForTimeout(500);
  expect(errors.some((e) => e.startsWith('Animation loading error:'))).toBe(true);
  // Paths are counted over the whole page; finding some shows that the birds beside the broken
  // document were drawn.
  const drawn = await page.evaluate(() => document.querySelectorAll('svg path').length);
  expect(drawn).toBeGreaterThan(0);
});

test('light burst stars are drawn at their own small size, spread around the light', async ({ page }) => {
  await openHarness(page);
  await stage(page, [{ slot: 'lightBurstAnimation', autoPlay: true, style: { width: 512, height: 512 } }]);
  await page.waitForTimeout(1100);
  const stars = await page.evaluate(() =>
    [...document.querySelectorAll('svg path[fill="rgb(255,255,255)"]')]
      .map((el) => el.getBoundingClientRect())
      .filter((r) => r.width > 0)
      .map((r) => ({ size: Math.max(r.width, r.height), x: r.left + r.width / 2, y: r.top + r.height / 2 })),
  );
  // This has to come first: for an empty list `Math.max` gives -Infinity and `every` gives true,
  // so both checks below would pass with no star drawn. The size ceiling works out at 0.2 × 2 ×
  // 242 = 96.8 px, a little above the 83 px expected.
  expect(stars.length).toBeGreaterThan(3);
  // A star turns within a circle of radius 242 units and is drawn at 17% at most: its box stays within
  // about 83 px on a 512-unit canvas drawn 512 px wide (a fault once drew them over 1800 px).
  expect(Math.max(...stars.map((s) => s.size))).toBeLessThan(0.2 * 2 * 242);
  expect(stars.every((s) => s.x > 0 && s.x < 512 && s.y > 0 && s.y < 512)).toBe(true);
});

test('the mirrored flock flies right to left, the plain one left to right', async ({ page }) => {
  await openHarness(page);
  const box = { position: 'absolute', left: 0, top: 0, width: 1280, height: 200 } as const;
  // The sign is the expected direction of the change in x: 1 for moving right, -1 for moving left.
  for (const [mirrored, sign] of [
    [false, 1],
    [true, -1],
  ] as const) {
    const style = mirrored ? { ...box, transform: [{ rotateY: '180deg' }] } : box;
    await stage(page, [{ slot: 'birdFlockAnimation', autoPlay: true, loop: true, style }]);
    // The large bird is mid-strip from about 1 s into the pass.
    await page.waitForTimeout(1200);
    // Two readings 400 ms apart give the direction: 400 then 520 has sign 1, 900 then 780 has sign
    // -1.
    const first = await birdsCentreX(page);
    await page.waitForTimeout(400);
    const second = await birdsCentreX(page);
    expect(first).not.toBeNull();
    expect(Math.sign((second ?? 0) - (first ?? 0))).toBe(sign);
    // Clearing the stage makes the next round mount a new view, so its waits count from the start
    // of a pass again.
    await stage(page, []);
  }
});

test('a view not told to play holds the first frame; one told to play moves', async ({ page }) => {
  await openHarness(page);
  // The light burst's one picture is the light, which turns from frame 0 on.
  const lightTurn = () =>
    page.evaluate(
      () =>
        document.querySelector('svg g[transform] > image')?.parentElement?.getAttribute('transform') ?? null,
    );
  for (const [autoPlay, moves] of [
    [false, false],
    [true, true],
  ] as const) {
    await stage(page, [
      { slot: 'lightBurstAnimation', autoPlay, speed: 1.5, style: { width: 300, height: 300 } },
    ]);
    await page.waitForTimeout(100);
    const before = await lightTurn();
    await page.waitForTimeout(500);
    const after = await lightTurn();
    // Without this, a picture that was never found would read null both times and pass as a view
    // holding still.
    expect(before).not.toBeNull();
    expect(after !== before).toBe(moves);
    await stage(page, []);
  }
});

async function heapAfterCollection(cdp: CDPSession): Promise<number> {
  await cdp.send('HeapProfiler.collectGarbage');
  // A second collection can free what the first one only released, such as objects held until a
  // finaliser had run.
  await cdp.send('HeapProfiler.collectGarbage');
  const { metrics } = await cdp.send('Performance.getMetrics');
  // A missing metric becomes NaN, and the comparison with the heap limit then fails instead of
  // passing by accident.
  return metrics.find((m) => m.name === 'JSHeapUsedSize')?.value ?? NaN;
}

test('views are destroyed on unmount: no player, picture or heap is left behind', async ({ page }) => {
  test.setTimeout(180_000);
  await openHarness(page);
  const cdp = await page.context().newCDPSession(page);
  // `Performance.getMetrics` needs this domain enabled first.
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
  // Ten cycles come before the baseline so that one-time costs, such as caches and compiled code,
  // are not counted as growth.
  await cycle(10);
  const base = await heapAfterCollection(cdp);
  // Over these 60 cycles the 2 MiB limit leaves about 34 kB each, far below the pictures a single
  // mount decodes.
  await cycle(60);
  const grown = (await heapAfterCollection(cdp)) - base;
  console.log(`heap after 10 → 70 mount cycles of the two own documents: ${(grown / 1024).toFixed(0)} kB`);
  expect(await page.evaluate(() => document.querySelectorAll('svg').length)).toBe(0);
  // Each mount decodes about 1 MB of pictures; a leak of those would pass tens of MB over 60 cycles.
  expect(grown).toBeLessThan(2 * 1024 * 1024);
});
