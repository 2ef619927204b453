/*
 * Plays the small letters practice in a real page: a full run from a to z, a wrong tile followed
 * by a typed answer, and the question and its reveal at two screen sizes. Every test enters
 * through `openPractice`, which returns once the board asks for 'a'. From then on the board's
 * `aria-label` tells where the quiz stands: `asked` gives a letter during a question and '' during
 * a reveal, so polling it waits for the next question.
 */
import type { Page } from '@playwright/test';

import { expect, openGame, snap, test, turnTo } from './fixtures';
import { button } from './page.testkit';

const SMALL = 'abcdefghijklmnopqrstuvwxyz'.split('');
const SIZES = [
  { width: 844, height: 390 },
  { width: 1280, height: 800 },
];

const board = (page: Page) => page.getByTestId('small-letters-board');

/** The small letter the board asks for now, or '' while its answer shows. */
async function asked(page: Page): Promise<string> {
  const label = (await board(page).first().getAttribute('aria-label')) ?? '';
  // 'Find the small b!' gives 'b'; the reveal's 'Big B, small b' doesn't match and gives ''.
  return /^Find the small ([a-z])!/.exec(label)?.[1] ?? '';
}

async function openPractice(page: Page) {
  await openGame(page);
  // The play button wobbles for ever, so it never holds still for an ordinary click.
  await button(page, 'Play').click({ force: true });
  await turnTo(page, 2);
  await button(page, 'Start').click();
  await button(page, 'Practice').click();
  await expect.poll(() => asked(page)).toBe('a');
}

/** Taps a small letter's tile once it has slid whole into sight. */
async function tapTile(page: Page, letter: string) {
  const tile = button(page, `Letter ${letter}`);
  await expect(tile).toBeInViewport({ ratio: 0.99 });
  await tile.click();
}

test('a to z, each found by its tile, to "Well Done!", then Home', async ({ page, logs }) => {
  test.setTimeout(300_000);
  await page.setViewportSize({ width: 1280, height: 800 });
  await openPractice(page);
  for (const letter of SMALL) {
    // The reveal of the letter before may still be showing here, so this poll waits it out. It
    // also checks the order, as the board must reach exactly this letter.
    await expect.poll(() => asked(page), { timeout: 20_000 }).toBe(letter);
    // `count` doesn't wait, so it relies on the poll above. The pattern is anchored and
    // case-sensitive, so only names with one small letter are counted.
    const tiles = await page.getByRole('button', { name: /^Letter [a-z]$/ }).count();
    expect(tiles, `the row of ${letter}`).toBe(7);
    await tapTile(page, letter);
    await expect(board(page).first()).toHaveAttribute(
      'aria-label',
      `Big ${letter.toUpperCase()}, small ${letter}`,
    );
  }
  await expect(page.getByRole('heading', { name: 'Well Done!' })).toBeVisible({ timeout: 20_000 });
  await expect(button(page, 'Reply')).toBeVisible();
  await expect(button(page, 'Next')).toBeVisible();
  // Comparing the filtered entries with an empty list, not just their number, shows the failing
  // messages when this breaks.
  expect(logs.filter((l) => /^(Sound loading error|Sound playback failed)/.test(l.text))).toEqual([]);
  await button(page, 'Home').click();
  await expect(button(page, 'Treasure box')).toBeVisible();
});

test('a wrong tile says so and asks the same letter; a typed letter answers with its small letter', async ({
  page,
  logs,
}) => {
  await openPractice(page);
  // The text found here is put into the name `Letter …` by `tapTile`, so a tile's text must be its
  // bare letter.
  const wrong = (await page.getByRole('button', { name: /^Letter [a-z]$/ }).allTextContents()).find(
    (text) => text !== 'a',
  );
  await tapTile(page, wrong!);
  // The wrong-choice sound, on the letters' channel, and nothing else.
  await expect.poll(() => logs.filter((l) => l.text === 'Alphabet sound played successfully').length).toBe(1);
  // Read once, without polling: the question must still stand after the wrong tap, and a reveal
  // would give ''.
  expect(await asked(page)).toBe('a');
  await page.keyboard.press('a');
  await expect(board(page).first()).toHaveAttribute('aria-label', 'Big A, small a');
  await expect.poll(() => asked(page), { timeout: 20_000 }).toBe('b');
});

for (const size of SIZES) {
  // The size goes into the title because each pass of the loop registers its own test, and titles
  // in a file must differ.
  const at = `${size.width}x${size.height}`;
  test(`at ${at}: the question and its reveal`, async ({ page }, testInfo) => {
    await page.setViewportSize(size);
    await openPractice(page);
    await page.waitForTimeout(2500); // the board's drop and the tiles' slide
    await snap(page, testInfo, `small-practice-question-${at}`);
    await tapTile(page, 'a');
    await expect(board(page).first()).toHaveAttribute('aria-label', 'Big A, small a');
    await snap(page, testInfo, `small-practice-reveal-${at}`, 600);
    for (const tile of await page.getByRole('button', { name: /^Letter [a-z]$/ }).all()) {
      const box = (await tile.boundingBox())!;
      // The shorter side decides: a tile of 60 by 40 gives 40 and fails.
      expect(Math.min(box.width, box.height)).toBeGreaterThanOrEqual(48);
    }
  });
}
