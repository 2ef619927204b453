/*
 * Plays the game at two viewport sizes and checks that one layer at a time is in charge: an open
 * dialog holds the screen under it, silences its sound, and takes Escape or the browser's back for
 * itself. The sound tests start the watch before the game opens, then compare the recorded events
 * of one file as an ordered list, so a replay or a leftover sound shows up as an extra entry.
 * Fixed waits give something unwanted the time to happen before its absence is asserted.
 */
import type { Page } from '@playwright/test';

import { expect, openGame, test } from '../fixtures.testkit';
import { LETTER_QUESTION } from '../game.testkit';
import { button } from '../page.testkit';
import { audioEvents, pressedAt, started, watchSounds } from '../soundWatch.testkit';

const heading = (page: Page, name: string) => page.getByRole('heading', { name });
// Read by attribute: under a dialog the card may be hidden from the accessibility tree.
const card = (page: Page) => page.locator('[aria-label^="Trace "]').first().getAttribute('aria-label');
/**
 * Counts once, without retrying, so callers first wait for something that shows the layers have
 * settled.
 */
const dialogs = (page: Page) => page.getByTestId('modal-layer').count();

async function toChooser(page: Page) {
  await openGame(page);
  // The play button wobbles for ever, so it never holds still for an ordinary click.
  await button(page, 'Play').click({ force: true });
  await expect(button(page, 'Start')).toBeVisible();
}

/**
 * Returns only when card A or the Apple question is on show, so each caller starts from the first
 * item of the mode.
 */
async function open(page: Page, mode: 'Learn' | 'Practice') {
  await toChooser(page);
  await button(page, 'Start').click();
  await button(page, mode).click();
  if (mode === 'Learn') await expect.poll(() => card(page)).toBe('Trace A');
  else await expect(page.locator(`[aria-label="${LETTER_QUESTION}Apple"]`)).toBeVisible();
}

/** The starts, ends and stops of one sound file, oldest first. */
const eventsOf = async (page: Page, file: string) =>
  (await audioEvents(page)).filter((event) => event.url.includes(`/${file}.`));
/**
 * Gives a list such as start, stop, start, end, which a test compares whole: order and number of
 * plays are checked together.
 */
const kinds = async (page: Page, file: string) => (await eventsOf(page, file)).map((event) => event.what);

/** The card's word is heard now: started and neither ended nor stopped. */
async function untilSounding(page: Page, file: string) {
  // Only the newest event counts. Before the first play it is undefined, and after a finished one
  // it is end or stop, so the poll goes on until a start comes last.
  await expect.poll(async () => (await kinds(page, file)).at(-1), { timeout: 15_000 }).toBe('start');
}

// The opening card's word with its object, long enough (0.9 s) to be cut in its middle.
const CARD_WORD = 'A_Apple';

/** Opens the letter quiz with its sounds watched, and answers its first question once the child has looked. */
async function answerA(page: Page) {
  // The watch is set before the game opens, so the sounds of the first question are on record too.
  await watchSounds(page);
  await open(page, 'Practice');
  await page.waitForTimeout(1500);
  await button(page, 'Letter A').click();
}

const SIZES = [
  { width: 844, height: 390 },
  { width: 1280, height: 800 },
];

for (const size of SIZES) {
  test.describe(`one layer at a time at ${size.width}x${size.height}`, () => {
    test.use({ viewport: size });

    for (const [dialog, openIt, closeIt] of [
      ['the exit dialog', 'Back', 'No'],
      ['Settings', 'Settings', 'Close'],
    ] as const) {
      test(`the learn cards hold behind ${dialog}, and go on after ${closeIt}`, async ({ page }) => {
        await open(page, 'Learn');
        // Seeing A turn to B first proves that the cards move by themselves; without that, the
        // standstill below would mean nothing.
        await expect.poll(() => card(page), { timeout: 15_000 }).toBe('Trace B');
        await button(page, openIt).click();
        // Compared with whatever card is up now, not with a fixed label, so a card that turned
        // just before the press does not fail the test.
        const held = await card(page);
        await page.waitForTimeout(10_000);
        expect(await card(page)).toBe(held);
        await expect(heading(page, 'Well Done!')).toHaveCount(0);
        await button(page, closeIt).last().click();
        await expect.poll(() => card(page), { timeout: 15_000 }).not.toBe(held);
        expect(await dialogs(page)).toBe(0);
      });
    }

    // Each row carries a function in place of a button name, because the browser's back is not a
    // button on the page.
    for (const [dialog, openIt, closeIt] of [
      ['the exit dialog', (page: Page) => button(page, 'Back').click(), 'No'],
      ['the browser’s back', (page: Page) => page.goBack(), 'No'],
      ['Settings', (page: Page) => button(page, 'Settings').click(), 'Close'],
    ] as const) {
      test(`${dialog} during a card's word stops it at once; ${closeIt} says it again from its start`, async ({
        page,
      }) => {
        await watchSounds(page);
        await open(page, 'Learn');
        await untilSounding(page, CARD_WORD);
        // Puts the press inside the 0.9 s word. Much later the word could finish by itself, and
        // the list would read start, end.
        await page.waitForTimeout(150);
        await openIt(page);
        await expect.poll(() => kinds(page, CARD_WORD)).toEqual(['start', 'stop']);
        const stoppedAt = (await eventsOf(page, CARD_WORD))[1].at;
        // The latest press at or before the stop is taken as its cause: a press at 5000 and a stop
        // at 5040 leave a gap of 40, which passes. With no such press the fallback 0 makes the gap
        // the stop's own time.
        const pressed = (await pressedAt(page)).filter((at) => at <= stoppedAt).at(-1) ?? 0;
        expect(stoppedAt - pressed).toBeLessThan(100);
        // Time for the word to start again under the open dialog, which would add a third entry.
        await page.waitForTimeout(1500);
        expect(await kinds(page, CARD_WORD)).toEqual(['start', 'stop']);

        await button(page, closeIt).last().click();
        await expect.poll(() => kinds(page, CARD_WORD)).toEqual(['start', 'stop', 'start', 'end']);
        // Entry 2 is the second start. Offset 0 means the word begins anew and does not resume
        // where it was cut.
        expect((await eventsOf(page, CARD_WORD))[2].offset).toBe(0);
        await expect.poll(() => card(page), { timeout: 15_000 }).toBe('Trace B');
        // Still four entries once B is up, so closing the dialog repeated the word just once.
        expect(await kinds(page, CARD_WORD)).toHaveLength(4);
      });
    }

    test('Settings during the praise stops it; Close says it again and the quiz goes on to B', async ({
      page,
    }) => {
      await answerA(page);
      // The praise plays the same file as the learn card, so the same helpers can follow it.
      await untilSounding(page, CARD_WORD);
      await button(page, 'Settings').click();
      await expect.poll(() => kinds(page, CARD_WORD)).toEqual(['start', 'stop']);
      await page.waitForTimeout(3000);
      expect(await kinds(page, CARD_WORD)).toEqual(['start', 'stop']);
      await button(page, 'Close').last().click();
      await expect.poll(() => kinds(page, CARD_WORD)).toEqual(['start', 'stop', 'start', 'end']);
      await expect(page.locator(`[aria-label="${LETTER_QUESTION}Ball"]`)).toBeVisible({ timeout: 15_000 });
    });

    test("back twice fast during a card's word: it stops, and nothing of the screen is heard again", async ({
      page,
    }) => {
      await watchSounds(page);
      await open(page, 'Learn');
      await untilSounding(page, CARD_WORD);
      // Both steps are made inside the page, 80 ms apart. Two calls of page.goBack would each wait
      // on the navigation and could not be relied on to come that close together.
      await page.evaluate(() => {
        history.back();
        setTimeout(() => history.back(), 80);
      });
      await expect(button(page, 'Start')).toBeVisible();
      await page.waitForTimeout(5000);
      expect(await kinds(page, CARD_WORD)).toEqual(['start', 'stop']);
      // Holds the starts since the watch began, not just those after leaving. The letter and its
      // word from before are therefore expected, and a third entry would be a sound heard too
      // late.
      const afterLeaving = (await audioEvents(page)).filter(
        (e) => e.what === 'start' && e.url.includes('/alphabets/'),
      );
      expect(afterLeaving.map((e) => e.url.split('/').pop()?.split('.')[0])).toEqual(['Letter_A', CARD_WORD]);
    });

    test('a wrong tile tapped while the right answer is praised plays no wrong-choice sound', async ({
      page,
    }) => {
      await answerA(page);
      await expect(page.locator('[aria-label="A is for Apple"]')).toBeVisible();
      await page.waitForTimeout(600);
      const others = page.getByRole('button', { name: /^Letter [B-Z]$/ });
      // The pattern above leaves out Letter A, the right answer. Forcing skips Playwright's
      // actionability checks, so the tap is sent even if the tile is disabled or covered.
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
        // Start still on show means the dialog used up the press and the chooser was not left as
        // well.
        await expect(button(page, 'Start')).toBeVisible();
      }
      // The bare chooser: Escape is the back press, to Home.
      await page.keyboard.press('Escape');
      await expect(button(page, 'Play')).toBeVisible();

      // Goes through openGame again, so the quiz does not depend on where the steps above ended.
      await open(page, 'Practice');
      const exitShown = () => page.getByText('Are you sure,', { exact: false }).count();
      // Settings over the quiz: Escape, then the browser's back, close it alone.
      for (const press of [() => page.keyboard.press('Escape'), () => page.goBack()]) {
        await button(page, 'Settings').click();
        await expect(heading(page, 'Settings')).toBeVisible();
        await press();
        await expect(heading(page, 'Settings')).toHaveCount(0);
        // The press that closed Settings must not also have reached the quiz and opened its exit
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
      // Unlike Escape, back over the exit dialog leaves the quiz, and it lands on the chooser.
      await page.goBack();
      await expect(button(page, 'Start')).toBeVisible();

      // The learn screen: Escape opens the exit dialog; the tracing dialog closes with Escape.
      await button(page, 'Start').click();
      await button(page, 'Learn').click();
      await expect.poll(() => card(page)).toBe('Trace A');
      // Paused so that the card does not turn to B before Trace A is pressed.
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
      // The whole alphabet is played, with each answer's reveal in between, which needs far more
      // than an ordinary test's time.
      test.setTimeout(300_000);
      await open(page, 'Practice');
      const asked = page.locator(`[aria-label^="${LETTER_QUESTION}"]`);
      for (const letter of 'ABCDEFGHIJKLMNOPQRSTUVWXYZ') {
        await expect(asked).toBeVisible({ timeout: 30_000 });
        const label = (await asked.getAttribute('aria-label')) ?? '';
        // The character right after the question's fixed text is the letter asked for: "Apple"
        // gives A. Checking it before the key press catches a skipped or repeated question.
        expect(label.slice(LETTER_QUESTION.length, LETTER_QUESTION.length + 1).toUpperCase()).toBe(letter);
        await page.keyboard.press(letter.toLowerCase());
        // After Z the loop ends with the reveal still on show, the moment the back press below has
        // to hit.
        await expect(page.locator(`[aria-label^="${letter} is for "]`)).toBeVisible();
      }
      await page.goBack();
      await expect(page.getByText('Are you sure,', { exact: false })).toBeVisible();
      // Long enough for "Well Done!" to come up over the exit dialog if it were not held back.
      await page.waitForTimeout(5000);
      await expect(heading(page, 'Well Done!')).toHaveCount(0);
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
