import type { Page, Route } from '@playwright/test';

import { expect, openGame, test, type LogLine } from '../fixtures.testkit';
import { askedLetter, LETTER_QUESTION as QUESTION } from '../game.testkit';
import { button } from '../page.testkit';

// A sound file that is missing, slow or corrupt: the game writes its own line and goes on. The fault hits
// the first letter's sound of the quiz and the farewell of the exit dialog, the two sounds whose end
// the game waits for before it moves (to the next letter, and off the screen).
const FAULTY = /\/(Letter_A|Bye_bye)[.-][^/]*\.mp3$/;

type Fault = {
  name: string;
  serve: (route: Route) => Promise<void>;
  line: string | null;
  atLeastMs: number;
};

const FAULTS: Fault[] = [
  {
    name: 'missing (404)',
    serve: (route) => route.fulfill({ status: 404, body: '' }),
    line: 'Sound loading error:',
    atLeastMs: 0,
  },
  {
    name: 'served 2 s late',
    serve: async (route) => {
      await new Promise((done) => setTimeout(done, 2000));
      await route.continue();
    },
    line: null,
    atLeastMs: 2000,
  },
  {
    name: 'corrupt',
    serve: (route) =>
      route.fulfill({
        status: 200,
        contentType: 'audio/mpeg',
        body: Buffer.from('this is not an mp3 file, only its name says so'.repeat(40)),
      }),
    line: 'Sound loading error:',
    atLeastMs: 0,
  },
];

async function asked(page: Page): Promise<string> {
  return askedLetter(await page.locator(`[aria-label^="${QUESTION}"]`).first().getAttribute('aria-label'));
}

const loadErrors = (logs: LogLine[]) =>
  logs.filter((l) => l.type === 'error' && l.text.startsWith('Sound loading error:'));

// The page's service worker would answer from its precache, past the route that plays the faulty server.
test.use({ viewport: { width: 1280, height: 800 }, serviceWorkers: 'block' });

for (const fault of FAULTS) {
  test(`a sound file ${fault.name}: the quiz moves on and Yes still leaves`, async ({ page, logs }) => {
    const hits: string[] = [];
    await page.route(FAULTY, (route) => {
      hits.push(new URL(route.request().url()).pathname);
      return fault.serve(route);
    });
    await openGame(page);
    await button(page, 'Play').click({ force: true });
    await button(page, 'Start').click();
    await button(page, 'Practice').click();
    await expect.poll(() => asked(page)).toBe('A');
    await page.waitForTimeout(2200); // the board's drop and the tiles' slide

    const tapped = Date.now();
    await button(page, 'Letter A').click();
    await expect.poll(() => asked(page), { timeout: 20_000 }).toBe('B');
    expect(Date.now() - tapped).toBeGreaterThanOrEqual(fault.atLeastMs);
    expect(hits.some((p) => p.includes('Letter_A'))).toBe(true);
    if (fault.line) expect(loadErrors(logs)).toHaveLength(1);
    else expect(loadErrors(logs)).toEqual([]);

    await button(page, 'Back').click();
    await expect(page.getByText('Exit Game', { exact: true }).first()).toBeVisible();
    const asked2 = Date.now();
    await button(page, 'Yes').click();
    await expect(button(page, 'Play')).toBeVisible({ timeout: 15_000 });
    expect(Date.now() - asked2).toBeGreaterThanOrEqual(fault.atLeastMs);
    expect(hits.some((p) => p.includes('Bye_bye'))).toBe(true);
    if (fault.line) expect(loadErrors(logs)).toHaveLength(2);
    else expect(loadErrors(logs)).toEqual([]);

    // Nothing else goes wrong on the way: the only error lines are the game's own and the browser's
    // note of the failed request.
    const others = logs.filter(
      (l) =>
        l.type === 'error' &&
        !l.text.startsWith('Sound loading error:') &&
        !l.text.startsWith('Failed to load resource'),
    );
    expect(others).toEqual([]);
  });
}
