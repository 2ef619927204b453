import type { Browser, CDPSession, Page, Route } from '@playwright/test';

import { expect, test } from '../fixtures.testkit';
import { button } from '../page.testkit';

const sign = (page: Page) => page.getByRole('img', { name: 'Ready to play offline' });

/** A slow mobile line as the DevTools protocol emulates it: 2 s round trip, about 50 KB/s each way. */
async function slow3g(page: Page): Promise<CDPSession> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.emulateNetworkConditions', {
    offline: false,
    latency: 2000,
    downloadThroughput: 50 * 1024,
    uploadThroughput: 50 * 1024,
  });
  return cdp;
}

/**
 * When the page first painted, in milliseconds since navigation start, once its loading picture is in
 * place: the browser's own paint time, so a busy test runner's polling does not add to it.
 */
async function loadingPicturePainted(page: Page): Promise<number> {
  await page.waitForFunction(
    () => {
      const picture = document.getElementById('loading');
      if (!picture || picture.getBoundingClientRect().width < window.innerWidth) return false;
      return getComputedStyle(picture).backgroundImage.includes('gradient');
    },
    undefined,
    { polling: 50, timeout: 10_000 },
  );
  return page.evaluate(
    () =>
      new Promise<number>((done) =>
        new PerformanceObserver((list) => {
          const paint = list.getEntries().find((entry) => entry.name === 'first-paint');
          if (paint) done(paint.startTime);
        }).observe({ type: 'paint', buffered: true }),
      ),
  );
}

const sinceStart = (page: Page) => page.evaluate(() => performance.now());

test.describe('a first visit on a slow line', () => {
  test.use({ serviceWorkers: 'allow' });
  test.setTimeout(180_000);

  test('the loading picture shows within 3 s, then Home, which starts offline 2 s later', async ({
    page,
  }, testInfo) => {
    await slow3g(page);
    await page.goto('/', { waitUntil: 'commit', timeout: 60_000 });
    const picture = await loadingPicturePainted(page);
    // Under the emulated line the page's bytes arrive at the end of the round trip, not at responseStart.
    const firstByte = await page.evaluate(
      () => (performance.getEntriesByType('navigation')[0] as PerformanceNavigationTiming).responseEnd,
    );
    await page.screenshot({ path: testInfo.outputPath('loading.png') });
    expect(picture).toBeLessThan(3000);
    expect(picture - firstByte).toBeLessThan(1000);

    await expect(button(page, 'Play')).toBeVisible({ timeout: 90_000 });
    const home = await sinceStart(page);
    // Drawn pictures, not only boxes: Home's buttons are pictures.
    await page.waitForFunction(() => [...document.images].every((image) => image.complete), undefined, {
      timeout: 90_000,
    });
    const pictures = await sinceStart(page);
    await expect(page.locator('#loading')).toHaveCount(0);
    console.log(
      `slow 3G: first byte ${Math.round(firstByte)} ms, loading picture ${Math.round(picture)} ms, ` +
        `Home's buttons ${Math.round(home)} ms, Home's pictures drawn ${Math.round(pictures)} ms`,
    );

    // Long before the whole game could be stored on such a line, what this visit loaded starts offline.
    await page.waitForTimeout(2000);
    await page.context().setOffline(true);
    await page.reload();
    await expect(button(page, 'Play')).toBeVisible();
    expect(
      await page.evaluate(() => [...document.images].every((i) => i.complete && i.naturalWidth > 0)),
    ).toBe(true);
    await expect(sign(page)).toHaveCount(0);
  });
});

test.describe('getting ready for offline', () => {
  test.use({ serviceWorkers: 'allow' });
  test.setTimeout(120_000);

  test('what the first visit loaded plays offline at once; the rest follows and the sign says so', async ({
    page,
    context,
    logs,
  }) => {
    // The sounds take their time, so that the background store is still under way when the line drops.
    let soundsHeld = true;
    await context.route('**/assets/src/assets/sounds/**', async (route: Route) => {
      while (soundsHeld) await new Promise((wait) => setTimeout(wait, 100));
      await route.continue().catch(() => undefined);
    });

    await page.goto('/');
    await expect(button(page, 'Play')).toBeVisible();
    const homeShown = Date.now();
    // The world chooser is opened on this visit too, so it must play offline as well.
    await button(page, 'Play').click({ force: true });
    await expect(button(page, 'Start')).toBeVisible();
    await button(page, 'Back').click();
    await expect(button(page, 'Play')).toBeVisible();
    await page.waitForTimeout(Math.max(0, homeShown + 2000 - Date.now()));
    await context.setOffline(true);
    await page.reload();
    await expect(button(page, 'Play')).toBeVisible();
    await expect(page.locator('#loading')).toHaveCount(0);
    await button(page, 'Play').click({ force: true });
    await expect(button(page, 'Start')).toBeVisible();
    await expect
      .poll(() => page.evaluate(() => [...document.images].every((i) => i.naturalWidth > 0)))
      .toBe(true);
    await button(page, 'Back').click();
    await expect(button(page, 'Play')).toBeVisible();
    // Home plays: its dialog opens and closes, its birds fly.
    await button(page, 'Settings').click();
    await expect(page.getByRole('progressbar', { name: 'Music' })).toBeVisible();
    await button(page, 'Close').click();
    await expect(page.getByRole('progressbar', { name: 'Music' })).toHaveCount(0);
    await expect(page.locator('svg, canvas').first()).toBeVisible();
    await page.waitForTimeout(5000);
    await expect(sign(page), 'no sign while the store is incomplete').toHaveCount(0);

    // Back online the store goes on by itself, and the sign tells when it is done.
    soundsHeld = false;
    await context.setOffline(false);
    await page.reload();
    await expect(sign(page)).toBeVisible({ timeout: 60_000 });
    await expect(sign(page)).toHaveCount(0, { timeout: 10_000 });

    // A screen never opened online, stored in the background only.
    await context.setOffline(true);
    const offlineFrom = logs.length;
    await page.reload();
    await button(page, 'Play').click({ force: true });
    await button(page, 'Start').click();
    await button(page, 'Practice').click();
    await expect(page.getByLabel(/^Which letter is this\?/)).toBeVisible();
    await button(page, 'Letter A').click();
    await expect(page.getByLabel(/^A is for /)).toBeVisible();
    await expect.poll(() => logs.slice(offlineFrom).some((l) => l.text === 'General sound')).toBe(true);
    expect(logs.slice(offlineFrom).filter((l) => /loading error|failed/i.test(l.text))).toEqual([]);
  });
});

/** Milliseconds from the start of navigation until Home's Play button shows. */
async function timeToHome(page: Page): Promise<number> {
  const start = Date.now();
  // Not until the page's load: a font that never answers holds that for ever.
  await page.goto('/', { waitUntil: 'commit' });
  await expect(button(page, 'Play')).toBeVisible({ timeout: 30_000 });
  return Date.now() - start;
}

/** Home with every font in order, on a fresh profile, as the yardstick of how fast this machine is now. */
async function plainTimeToHome(browser: Browser): Promise<number> {
  const context = await browser.newContext({ serviceWorkers: 'block' });
  try {
    return await timeToHome(await context.newPage());
  } finally {
    await context.close();
  }
}

// 4 s, unless the shared machine is so busy that Home comes later than that even with its fonts in order:
// then no more than 2 s over that. A font that holds the game back costs far more (it used to be 12.6 s).
const budget = (plain: number) => Math.max(4000, plain + 2000);

test.describe('fonts', () => {
  const PRIMARY = '**/LuckiestGuy_400Regular.*.woff2';
  const primaryIn = (page: Page) => page.evaluate(() => document.fonts.check('20px "LuckiestGuy-Regular"'));

  test('a font that never answers: Home within 4 s, and the font swaps in when it comes', async ({
    page,
    browser,
  }) => {
    const plain = await plainTimeToHome(browser);
    const held: Route[] = [];
    await page.route(PRIMARY, (route) => {
      held.push(route);
    });
    const stalled = await timeToHome(page);
    console.log(`stalled font: Home's buttons after ${stalled} ms (all fonts in order: ${plain} ms)`);
    expect(stalled).toBeLessThan(budget(plain));

    await button(page, 'Settings').click();
    await expect(page.getByText('Music', { exact: true }).first()).toBeVisible();
    expect(await primaryIn(page)).toBe(false);
    expect(held.length).toBeGreaterThan(0);
    for (const route of held) await route.continue();
    await expect.poll(() => primaryIn(page)).toBe(true);
  });

  test('a damaged font: Home at once, the text in the fallback font', async ({ page, browser, logs }) => {
    const plain = await plainTimeToHome(browser);
    await page.route(PRIMARY, (route) =>
      route.fulfill({ status: 200, contentType: 'font/woff2', body: Buffer.from('not a font at all') }),
    );
    const damaged = await timeToHome(page);
    console.log(`damaged font: Home's buttons after ${damaged} ms (all fonts in order: ${plain} ms)`);
    expect(damaged).toBeLessThan(budget(plain));
    await button(page, 'Settings').click();
    await expect(page.getByRole('progressbar', { name: 'Music' })).toBeVisible();
    await expect.poll(() => logs.some((l) => l.text.startsWith('Font loading error:'))).toBe(true);
    expect(await primaryIn(page)).toBe(false);
  });
});
