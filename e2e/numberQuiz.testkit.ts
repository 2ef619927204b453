import type { Page } from '@playwright/test';

import { expect, openGame } from './fixtures.testkit';
import { button } from './page.testkit';
export { button };

export const board = (page: Page) =>
  page.locator('[aria-label^="Which number is this?"], [aria-label^="This is "]');

/** The number the board asks for now, or 0 while it shows an answer. */
export async function asked(page: Page): Promise<number> {
  const label = (await board(page).getAttribute('aria-label')) ?? '';
  if (!label.startsWith('Which number is this?')) return 0;
  // The label keeps the answer from screen readers; the board's id tells it to the test.
  const id = /^asked-number-(\d+)$/.exec((await board(page).getAttribute('id')) ?? '');
  return id ? parseInt(id[1], 10) : 0;
}

export async function openNumberQuiz(page: Page) {
  await openGame(page);
  // The play button wobbles without a pause, so it never holds still long enough to count as stable.
  await button(page, 'Play').click({ force: true });
  await button(page, 'Next world').click();
  await expect(button(page, 'Previous world')).toBeVisible();
  await button(page, 'Start').click();
  await button(page, 'Practice').click();
  await expect.poll(() => asked(page)).toBe(1);
}
