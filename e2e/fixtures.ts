import { test as base, expect, type ConsoleMessage, type Page } from '@playwright/test';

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
