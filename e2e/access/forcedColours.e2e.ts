import type { Page } from '@playwright/test';

import { expect, openGame, snap, test } from '../fixtures.testkit';
import { button } from '../page.testkit';

/** The colour each volume bar's fill and track is painted in, as the browser resolved it. */
const barColours = (page: Page) =>
  page.getByRole('progressbar').evaluateAll((bars) =>
    bars.map((bar) => ({
      track: getComputedStyle(bar).backgroundColor,
      fill: getComputedStyle(bar.querySelector('[data-testid="bar-fill"]')!).backgroundColor,
    })),
  );

test.use({ viewport: { width: 1280, height: 800 } });

test('under forced colours the volume bars, the button plates and the pictures keep their colours', async ({
  page,
}, testInfo) => {
  await openGame(page);
  await button(page, 'Settings').click();
  await expect(page.getByRole('progressbar')).toHaveCount(2);
  const ordinary = await barColours(page);

  await page.emulateMedia({ forcedColors: 'active' });
  const forced = await barColours(page);
  // Forced colours would paint fill and track the one canvas colour, and the bar would read as empty.
  expect(forced).toEqual(ordinary);
  for (const bar of forced) expect(bar.fill).not.toBe(bar.track);
  await snap(page, testInfo, 'settings-forced-colours');

  await button(page, 'Close').click();
  await button(page, 'Play').click({ force: true });
  await button(page, 'Start').click();
  await button(page, 'Practice').click();
  await button(page, 'Back').click();
  await expect(page.getByText('Are you sure,', { exact: true })).toBeVisible();
  const plates = await page
    .getByTestId('button-plate')
    .evaluateAll((els) => els.map((el) => getComputedStyle(el).backgroundColor));
  expect(plates).toHaveLength(2);
  expect(new Set(plates).size, 'Yes and No keep plates of their own colours').toBe(2);
  await snap(page, testInfo, 'exit-forced-colours');
});
