/*
 * Takes a test from the opened game to the first question of the small letter quiz, and reads from
 * the board's label which letter is being asked.
 */
import type { Page } from '@playwright/test';

import { expect, openGame, turnTo } from './fixtures.testkit';
import { button, play } from './page.testkit';

export const board = (page: Page) => page.getByTestId('small-letters-board');

/** The small letter the board asks for now, or '' while its answer shows. */
export async function asked(page: Page): Promise<string> {
  const label = (await board(page).first().getAttribute('aria-label')) ?? '';
  return /^Find the small ([a-z])!/.exec(label)?.[1] ?? '';
}

export async function openSmallLetterQuiz(page: Page) {
  await openGame(page);
  await play(page);
  await turnTo(page, 2);
  await button(page, 'Start').click();
  await button(page, 'Practice').click();
  // Practice counts as open only once 'a' is asked, so callers start from a known question.
  await expect.poll(() => asked(page)).toBe('a');
}
