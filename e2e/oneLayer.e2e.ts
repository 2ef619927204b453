/*
 * Drives the game in a browser to check that one dialog is up at a time, that play beneath it
 * waits, and that one press of Escape or back acts on one layer. The helpers lead from Home to the
 * chooser and on into Learn or Practice, waiting for each screen, so a test that uses them begins
 * at the first card or question. Where nothing should happen, a test sits out a fixed time before
 * reading the state, as there is no event to wait for. The whole set runs once per viewport size.
 */
import type { Page } from '@playwright/test';

import { expect, openGame, test } from './fixtures';
import { LETTER_QUESTION } from './game.testkit';
import { started, watchSounds } from './soundWatch.testkit';

/**
 * Exact, because a plain name matches any part of a label in either case: "No" would also find a
 * button called "Not now".
 */
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
const heading = (page: Page, name: string) => page.getByRole('heading', { name });
// Read by attribute: under a dialog the card may be hidden from the accessibility tree.
const card = (page: Page) => page.locator('[aria-label^="Trace "]').first().getAttribute('aria-label');
/**
 * Counts the layers in the page at this instant, without retrying, so call it once the screen has
 * settled.
 */
const dialogs = (page: Page) => page.getByTestId('modal-layer').count();

async function toChooser(page: Page) {
  await openGame(page);
  // The play button wobbles for ever, so it never holds still for an ordinary click.
  await button(page, 'Play').click({ force: true });
  await expect(button(page, 'Start')).toBeVisible();
}

async function open(page: Page, mode: 'Learn' | 'Practice') {
  await toChooser(page);
  await button(page, 'Start').click();
  await button(page, mode).click();
  if (mode === 'Learn') await expect.poll(() => card(page)).toBe('Trace A');
  else await expect(page.locator(`[aria-label="${LETTER_QUESTION}Apple"]`)).toBeVisible();
}

const SIZES = [
  { width: 844, height: 390 },
  { width: 1280, height: 800 },
];

for (const size of SIZES) {
  test.describe(`one layer at a time at ${size.width}x${size.height}`, () => {
    test.use({ viewport: size });

    // Each row gives the dialog's name for the title, the button that opens it and the button that
    // closes it.
    for (const [dialog, openIt, closeIt] of [
      ['the exit dialog', 'Back', 'No'],
      ['Settings', 'Settings', 'Close'],
    ] as const) {
      test(`the learn cards hold behind ${dialog}, and go on after ${closeIt}`, async ({ page }) => {
        await open(page, 'Learn');
        // Reaching B shows that the cards move on by themselves, without which the hold checked
        // below would prove nothing.
        await expect.poll(() => card(page), { timeout: 15_000 }).toBe('Trace B');
        await button(page, openIt).click();
        // Read with the dialog already open, so a card that changed just before the click is not
        // taken for a failed hold.
        const held = await card(page);
        await page.waitForTimeout(10_000);
        expect(await card(page)).toBe(held);
        await expect(heading(page, 'Well Done!')).toHaveCount(0);
        // The last match is taken because a click on a locator that finds several buttons throws.
        await button(page, closeIt).last().click();
        await expect.poll(() => card(page), { timeout: 15_000 }).not.toBe(held);
        expect(await dialogs(page)).toBe(0);
      });
    }

    test('a wrong tile tapped while the right answer is praised plays no wrong-choice sound', async ({
      page,
    }) => {
      await watchSounds(page);
      await open(page, 'Practice');
      await page.waitForTimeout(1500);
      await button(page, 'Letter A').click();
      await expect(page.locator('[aria-label="A is for Apple"]')).toBeVisible();
      await page.waitForTimeout(600);
      const others = page.locator('[aria-label^="Letter "]:not([aria-label="Letter A"])');
      // Forced, so the click is sent even if the tile is disabled, covered or still moving. The
      // question is A, so any other letter is wrong.
      await others.first().click({ force: true });
      await page.waitForTimeout(1000);
      expect((await started(page)).filter((url) => url.includes('ugh-wrongchoice'))).toEqual([]);
    });

    test('Escape closes one layer at a time; a back press over a dialog has one effect', async ({ page }) => {
      test.setTimeout(120_000);
      await openGame(page);
      // Settings on Home: Escape, then the browser's back, close it; the game stays.
      for (const press of [() => page.keyboard.press('Escape'), () => page.goBack()]) {
        await button(page, 'Settings').click();
        await expect(heading(page, 'Settings')).toBeVisible();
        await press();
        await expect(heading(page, 'Settings')).toHaveCount(0);
        await expect(button(page, 'Play')).toBeVisible();
      }

      // The mode dialog: Escape, then the browser's back, each close the dialog only.
      await button(page, 'Play').click({ force: true });
      for (const press of [() => page.keyboard.press('Escape'), () => page.goBack()]) {
        await button(page, 'Start').click();
        await expect(button(page, 'Learn')).toBeVisible();
        await press();
        await expect(button(page, 'Learn')).toHaveCount(0);
        await expect(button(page, 'Start')).toBeVisible();
      }
      // The bare chooser: Escape is the back press, to Home.
      await page.keyboard.press('Escape');
      await expect(button(page, 'Play')).toBeVisible();

      await open(page, 'Practice');
      // Gives a count, not a yes or no, so two exit dialogs at once would fail a check for 1.
      const exitShown = () => page.getByText('Are you sure,', { exact: false }).count();
      // Settings over the quiz: Escape, then the browser's back, close it alone.
      for (const press of [() => page.keyboard.press('Escape'), () => page.goBack()]) {
        await button(page, 'Settings').click();
        await expect(heading(page, 'Settings')).toBeVisible();
        await press();
        await expect(heading(page, 'Settings')).toHaveCount(0);
        // The press that closed Settings must not also have reached the quiz and opened the exit
        // dialog.
        expect(await exitShown()).toBe(0);
      }
      // The bare quiz: Escape opens the exit dialog; Escape over it is No.
      await page.keyboard.press('Escape');
      await expect.poll(exitShown).toBe(1);
      await page.keyboard.press('Escape');
      await expect.poll(exitShown).toBe(0);
      await expect(button(page, 'Letter A')).toBeVisible();
      await page.keyboard.press('Escape');
      await expect.poll(exitShown).toBe(1);
      // Over this dialog the two presses differ: Escape returned to the quiz, while the browser's
      // back goes on to the chooser, where Start shows.
      await page.goBack();
      await expect(button(page, 'Start')).toBeVisible();

      // The learn screen: Escape opens the exit dialog; the tracing dialog closes with Escape.
      await button(page, 'Start').click();
      await button(page, 'Learn').click();
      await expect.poll(() => card(page)).toBe('Trace A');
      // Paused first, or the cards could move on to B before Trace A is clicked.
      await button(page, 'Pause').click();
      await button(page, 'Trace A').click();
      await expect(page.getByTestId('trace-board')).toBeVisible();
      await page.keyboard.press('Escape');
      await expect(page.getByTestId('trace-board')).toHaveCount(0);
      expect(await dialogs(page)).toBe(0);
      await page.keyboard.press('Escape');
      await expect.poll(exitShown).toBe(1);
      await page.keyboard.press('Escape');
      await expect.poll(exitShown).toBe(0);
      expect(await dialogs(page)).toBe(0);
    });

    test('back during Z\'s reveal: "Well Done!" waits for No, never two dialogs; Escape over it is its Home', async ({
      page,
    }) => {
      test.setTimeout(300_000);
      await open(page, 'Practice');
      // Matches while a question is up and stops matching once the label turns into "A is for
      // ...", so waiting for it also waits out the reveal.
      const asked = page.locator(`[aria-label^="${LETTER_QUESTION}"]`);
      for (const letter of 'ABCDEFGHIJKLMNOPQRSTUVWXYZ') {
        // The 30 s is a limit for one slow question, not a share for each: 26 of them would take
        // 780 s, past the test's 300 s.
        await expect(asked).toBeVisible({ timeout: 30_000 });
        const label = (await asked.getAttribute('aria-label')) ?? '';
        // The object's name follows the question text, so for "Apple" the one character after that
        // prefix is "A", the letter expected in the first round.
        expect(label.slice(LETTER_QUESTION.length, LETTER_QUESTION.length + 1).toUpperCase()).toBe(letter);
        await page.keyboard.press(letter.toLowerCase());
        await expect(page.locator(`[aria-label^="${letter} is for "]`)).toBeVisible();
      }
      // Pressed while Z's answer is still showing, so the exit dialog is up before the quiz
      // reaches its end.
      await page.goBack();
      await expect(page.getByText('Are you sure,', { exact: false })).toBeVisible();
      await page.waitForTimeout(5000);
      await expect(heading(page, 'Well Done!')).toHaveCount(0);
      // Exactly one: the exit dialog is still there and the end dialog has not been stacked with
      // it.
      expect(await dialogs(page)).toBe(1);
      await button(page, 'No').click();
      await expect(heading(page, 'Well Done!')).toBeVisible({ timeout: 15_000 });
      expect(await dialogs(page)).toBe(1);
      await page.keyboard.press('Escape');
      await expect(button(page, 'Play')).toBeVisible();
      expect(await dialogs(page)).toBe(0);
    });
  });
}
