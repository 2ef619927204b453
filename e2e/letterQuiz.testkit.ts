import type { Page } from '@playwright/test';

import { expect, openGame } from './fixtures.testkit';
import { askedLetter, LETTER_QUESTION } from './game.testkit';
import { button } from './page.testkit';
export { button };

export const board = (page: Page) =>
  page.locator(`[aria-label^="${LETTER_QUESTION}"], [aria-label*=" is for "]`);

/** The letter the board asks for now (every object's name starts with its letter), or '' while revealed. */
export async function asked(page: Page): Promise<string> {
  return askedLetter(await board(page).first().getAttribute('aria-label'));
}

export async function openLetterQuiz(page: Page) {
  await openGame(page);
  await button(page, 'Play').click({ force: true });
  await button(page, 'Start').click();
  await button(page, 'Practice').click();
  await expect.poll(() => asked(page)).toBe('A');
}
