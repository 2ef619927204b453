import { test as base, expect, type ConsoleMessage, type Page, type TestInfo } from '@playwright/test';

export type LogLine = { type: string; text: string };

type Fixtures = { logs: LogLine[] };

/**
 * Every test fails on an uncaught page error and on any request that leaves the page's own origin.
 * `logs` holds the console lines of the page, in order.
 */
export const test = base.extend<Fixtures>({
  logs: [
    async ({ page, baseURL }, use) => {
      const logs: LogLine[] = [];
      const errors: string[] = [];
      const foreign: string[] = [];
      const origin = new URL(baseURL ?? 'http://127.0.0.1').origin;

      page.on('console', (msg: ConsoleMessage) => logs.push({ type: msg.type(), text: msg.text() }));
      page.on('pageerror', (err) => errors.push(String(err.stack ?? err)));
      await page.route('**/*', (route) => {
        const url = new URL(route.request().url());
        if (url.origin === origin || url.protocol === 'data:' || url.protocol === 'blob:')
          return route.continue();
        foreign.push(url.href);
        return route.abort();
      });

      await use(logs);

      expect(errors, 'uncaught page errors').toEqual([]);
      expect(foreign, 'requests to another origin').toEqual([]);
    },
    { auto: true },
  ],
});

export { expect };

/** Opens the game and waits for its first screen. */
export async function openGame(page: Page) {
  await page.goto('/');
  await page.waitForFunction(() => document.fonts.status === 'loaded');
}

/** Letters, numbers, small letters, letter sounds. */
const WORLDS = 4;

/** On the world chooser, turns the pages one by one to `island`, each time until the list rests there. */
export async function turnTo(page: Page, island: number) {
  const button = (name: string) => page.getByRole('button', { name, exact: true });
  for (let at = 1; at <= island; at += 1) {
    await button('Next world').click();
    await expect(button('Previous world')).toBeVisible();
    // The last page has no next arrow: its going shows the list has come to rest there.
    if (at === WORLDS - 1) await expect(button('Next world')).toHaveCount(0);
  }
}

/** Waits until every picture on the page has been decoded, so a screenshot shows the finished screen. */
export async function picturesLoaded(page: Page) {
  await page.waitForFunction(() => [...document.images].every((img) => img.complete && img.naturalWidth > 0));
}

/** A screenshot attached to the test, once the pictures are in and, where given, a motion has settled. */
export async function snap(page: Page, testInfo: TestInfo, name: string, settleMs = 0) {
  await picturesLoaded(page);
  if (settleMs > 0) await page.waitForTimeout(settleMs);
  const path = testInfo.outputPath(`${name}.png`);
  await page.screenshot({ path });
  await testInfo.attach(name, { path, contentType: 'image/png' });
}
