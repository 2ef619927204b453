/*
 * Walks the game's screens and dialogs at two viewport sizes and expects axe to find nothing on
 * those it is given. The helpers build on one another: openMode goes through toWorlds, which
 * starts from openGame, so one test can call openMode several times and take each learn screen
 * from the start. Most readings go through expectNoSeriousFaults, which waits for the screen to
 * rest; the two quiz reveals call axeFindings at once, as a reveal stays only for a while.
 */
import type { Page } from '@playwright/test';

import { axeFindings } from '../axe.testkit';
import { expect, openGame, test, turnTo } from '../fixtures.testkit';
import { button } from '../page.testkit';

/**
 * These are all four of axe's impact levels, so even a minor finding fails a test.
 */
const EVERY_IMPACT = ['critical', 'serious', 'moderate', 'minor'];

const SIZES = [
  { width: 844, height: 390 },
  { width: 1280, height: 800 },
];

/** Lets the drops, slides and fades come to rest, so that axe reads what a child sees. */
async function settle(page: Page) {
  // An image whose load failed also counts as complete, so the width is what proves that a picture
  // arrived. A broken picture ends in a timeout here instead of reaching axe.
  await page.waitForFunction(() => [...document.images].every((img) => img.complete && img.naturalWidth > 0));
  await page.waitForTimeout(1500);
}

async function expectNoSeriousFaults(page: Page, where: string) {
  await settle(page);
  // Comparing with an empty list, not a count, puts the findings themselves in the failure, under
  // the screen's name from `where`.
  expect(await axeFindings(page, EVERY_IMPACT), where).toEqual([]);
}

async function toWorlds(page: Page) {
  await openGame(page);
  // The play button wobbles for ever, so it never holds still for an ordinary click.
  await button(page, 'Play').click({ force: true });
  await expect(button(page, 'Start')).toBeVisible();
}

async function openMode(
  page: Page,
  world: 'letters' | 'numbers' | 'small letters',
  mode: 'Learn' | 'Practice',
) {
  await toWorlds(page);
  // The place in this list is the page to turn to, so it must keep the chooser's order: 'small
  // letters' gives 2.
  await turnTo(page, ['letters', 'numbers', 'small letters'].indexOf(world));
  await button(page, 'Start').click();
  await button(page, mode).click();
}

for (const size of SIZES) {
  const at = `${size.width}x${size.height}`;

  test.describe(`no accessibility faults of any impact at ${at}`, () => {
    test.use({ viewport: size });
    // Each screen is let come to rest and read whole by axe: slower than a walk on a busy machine.
    test.describe.configure({ timeout: 240_000 });

    test('Home, Settings, both world pages and the mode dialog', async ({ page }) => {
      await openGame(page);
      await expectNoSeriousFaults(page, 'Home');
      await button(page, 'Settings').click();
      await expectNoSeriousFaults(page, 'Settings');
      await button(page, 'Close').click();
      await button(page, 'Play').click({ force: true });
      await expectNoSeriousFaults(page, 'world chooser, letters');
      await button(page, 'Next world').click();
      await expect(button(page, 'Previous world')).toBeVisible();
      await expectNoSeriousFaults(page, 'world chooser, numbers');
      await button(page, 'Start').click();
      await expect(button(page, 'Practice')).toBeVisible();
      await expectNoSeriousFaults(page, 'mode dialog');
    });

    test('the letter quiz: question, reveal and exit dialog', async ({ page }) => {
      await openMode(page, 'letters', 'Practice');
      await expectNoSeriousFaults(page, 'letter quiz question');
      await button(page, 'Letter A').click();
      await expect(page.locator('[aria-label="A is for Apple"]')).toBeVisible();
      // No settle here: its wait of 1.5 s or more could outlast the reveal, and axe would then
      // read the next question.
      expect(await axeFindings(page, EVERY_IMPACT), 'letter quiz reveal').toEqual([]);
      await expect(page.locator('[aria-label^="Which "]').first()).toBeVisible({ timeout: 30_000 });
      await button(page, 'Back').click();
      await expect(page.getByText('Are you sure,', { exact: true })).toBeVisible();
      await expectNoSeriousFaults(page, 'exit dialog');
    });

    test('the number quiz: question and reveal', async ({ page }) => {
      await openMode(page, 'numbers', 'Practice');
      await expectNoSeriousFaults(page, 'number quiz question');
      await button(page, 'Number 1').click();
      await expect(page.locator('[aria-label="This is One"]')).toBeVisible();
      expect(await axeFindings(page, EVERY_IMPACT), 'number quiz reveal').toEqual([]);
    });

    test('the learn screens and the game-over dialog', async ({ page }) => {
      await openMode(page, 'numbers', 'Learn');
      await expect(button(page, 'Card 1')).toBeVisible();
      await expectNoSeriousFaults(page, 'number learn screen');

      await openMode(page, 'small letters', 'Learn');
      await expect(button(page, 'Card a')).toBeVisible();
      // Autoplay would move on to the next card, so it is stopped while card a is still the one to
      // trace.
      await button(page, 'Pause').click();
      await expectNoSeriousFaults(page, 'small-letter learn screen');
      await button(page, 'Trace a').click();
      await expect(page.getByRole('button', { name: /^Trace the small letter a/ })).toBeVisible();
      await button(page, 'Close').click();

      await openMode(page, 'letters', 'Learn');
      await expect(button(page, 'Card A')).toBeVisible();
      await button(page, 'Pause').click();
      await expectNoSeriousFaults(page, 'letter learn screen');
      await button(page, 'Trace A').click();
      await expect(page.getByRole('button', { name: /^Trace the letter A/ })).toBeVisible();
      await expectNoSeriousFaults(page, 'tracing dialog');
      await button(page, 'Close').click();
      await expect(page.locator('[aria-modal="true"]')).toHaveCount(0);
      // Up to Y by hand, then autoplay reaches Z and ends the game.
      for (let i = 0; i < 24; i += 1) await button(page, 'Next card').click();
      // Card A is the first, so 24 steps end on the 25th, Y. This Play is the learn screen's own
      // button, which takes the place of Pause.
      await button(page, 'Play').click();
      await expect(page.getByRole('heading', { name: 'Well Done!' })).toBeVisible({ timeout: 30_000 });
      await expectNoSeriousFaults(page, 'game-over dialog');
      expect(
        await page.evaluate(() => !!document.activeElement?.closest('[aria-modal="true"]')),
        'focus in "Well Done!"',
      ).toBe(true);
      // A string must match the region's whole text, so a card's line left beside the message
      // would fail.
      await expect(page.locator('[aria-live="polite"]')).toHaveText('Well Done!');
    });
  });
}
