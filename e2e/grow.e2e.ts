/*
 * Opens the letter quiz in a small and a larger landscape viewport, checks that it starts with
 * four letter tiles, and attaches a screenshot of each.
 */
import type { Page } from '@playwright/test';

import { expect, snap, test } from './fixtures';
import { asked as letterAsked, button, openLetterQuiz } from './letterQuiz.testkit';

const letterTiles = (page: Page) => page.getByRole('button', { name: /^Letter [A-Z]$/ });

for (const size of [
  { width: 844, height: 390 },
  { width: 1280, height: 800 },
]) {
  const at = `${size.width}x${size.height}`;
  test.describe(`${size.width}×${size.height}`, () => {
    test.use({ viewport: size });

    test('the letter quiz starts with four tiles', async ({ page }, testInfo) => {
      await openLetterQuiz(page);
      await expect(letterTiles(page)).toHaveCount(4);
      // The ratio of 0.99 tolerates a sliver lost to fractional layout.
      await expect(letterTiles(page).last()).toBeInViewport({ ratio: 0.99 });
      await snap(page, testInfo, `four-tiles-${at}`, 1500);
    });
  });
}
