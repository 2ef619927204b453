/*
 * Plays the small-letter quiz from its first question, the letter a: once with a wrong tile and
 * then the keyboard, and once per screen size for pictures and tile sizes. Both ways of answering
 * are judged by the board's label, which names the big and small letter once the answer is shown.
 */
import type { Page } from '@playwright/test';

import { expect, snap, test } from '../fixtures.testkit';
import { SIZES, tapInSight } from '../page.testkit';
import { asked, board, openSmallLetterQuiz } from '../smallLetterQuiz.testkit';

const tapTile = (page: Page, letter: string) => tapInSight(page, `Small ${letter}`);

test('a wrong tile says so and asks the same letter; a typed letter answers with its small letter', async ({
  page,
  logs,
}) => {
  await openSmallLetterQuiz(page);
  // Takes the first tile whose text is not the answer, whatever letters the quiz offers, so the
  // test does not depend on which wrong tiles are drawn.
  const wrong = (await page.getByRole('button', { name: /^Small [a-z]$/ }).allTextContents()).find(
    (text) => text !== 'a',
  );
  await tapTile(page, wrong!);
  // The wrong-choice sound, on the letters' channel, and nothing else.
  await expect.poll(() => logs.filter((l) => l.text === 'Alphabet sound played successfully').length).toBe(1);
  expect(await asked(page)).toBe('a');
  await page.keyboard.press('a');
  await expect(board(page).first()).toHaveAttribute('aria-label', 'Big A, small a');
  // The long timeout leaves room for the reveal to finish before the next letter is asked.
  await expect.poll(() => asked(page), { timeout: 20_000 }).toBe('b');
});

for (const size of SIZES) {
  const at = `${size.width}x${size.height}`;
  test(`at ${at}: the question and its reveal`, async ({ page }, testInfo) => {
    await page.setViewportSize(size);
    await openSmallLetterQuiz(page);
    await page.waitForTimeout(2500); // the board's drop and the tiles' slide
    await snap(page, testInfo, `small-practice-question-${at}`);
    await tapTile(page, 'a');
    await expect(board(page).first()).toHaveAttribute('aria-label', 'Big A, small a');
    await snap(page, testInfo, `small-practice-reveal-${at}`, 600);
    for (const tile of await page.getByRole('button', { name: /^Small [a-z]$/ }).all()) {
      const box = (await tile.boundingBox())!;
      expect(Math.min(box.width, box.height)).toBeGreaterThanOrEqual(48);
    }
  });
}
