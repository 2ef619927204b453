/*
 * Checks that the help a child gets follows how the answers go: quiz rows gain tiles after sure
 * answers and lose one after hinted ones, the number quiz asks again after its count, and a
 * tracing guide fades with each repeat. `answerLetter` returns only once the next letter is asked,
 * so rounds can be chained, and `rowInSight` then confirms the new row and measures it. Sounds are
 * checked in the order they were recorded, and tracing follows the figure's own points. Every walk
 * runs at a phone's and a tablet's size.
 */
import type { Locator, Page } from '@playwright/test';

import { traceFigure } from '../../src/content/traceFigures';
import { expect, snap, test } from '../fixtures.testkit';
import { asked as letterAsked, button, openLetterQuiz } from '../letterQuiz.testkit';
import { asked as numberAsked, openNumberQuiz } from '../numberQuiz.testkit';
import { openLearn, placeOf, sounds, untilHeard, watchSounds } from '../trace.testkit';

/**
 * The anchors keep out longer labels that merely begin with "Letter".
 */
const letterTiles = (page: Page) => page.getByRole('button', { name: /^Letter [A-Z]$/ });
const numberTiles = (page: Page) => page.getByRole('button', { name: /^Number \d+$/ });
const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZ';

/** Waits for the whole row in sight, and returns its tiles' widths. */
async function rowInSight(tiles: Locator, count: number) {
  // The count is settled first, because which tile is last depends on it. Both ends in sight then
  // mean that the whole row has slid in.
  await expect(tiles).toHaveCount(count);
  await expect(tiles.last()).toBeInViewport({ ratio: 0.99 });
  await expect(tiles.first()).toBeInViewport({ ratio: 0.99 });
  return tiles.evaluateAll((els) => els.map((el) => el.getBoundingClientRect().width));
}

/** Answers the letter asked, after `misses` wrong tiles, and waits for the next question. */
async function answerLetter(page: Page, misses = 0) {
  const right = await letterAsked(page);
  const tiles = letterTiles(page);
  await expect(tiles.last()).toBeInViewport({ ratio: 0.99 });
  const labels = await tiles.evaluateAll((els) => els.map((el) => el.getAttribute('aria-label') ?? ''));
  // Kept in row order, so two misses tap the two leftmost wrong tiles and no misses tap none.
  const wrong = labels.filter((label) => label !== `Letter ${right}`);
  for (const label of wrong.slice(0, misses)) {
    await button(page, label).click();
    // Apart, so that each is its own touch and not the second half of a double tap.
    await page.waitForTimeout(450);
  }
  await button(page, `Letter ${right}`).click();
  // Relies on the quiz asking in alphabetical order: after A it waits for B. Z has no successor
  // here, so this cannot answer the last letter.
  const next = ALPHABET[ALPHABET.indexOf(right) + 1];
  await expect.poll(() => letterAsked(page), { timeout: 10_000 }).toBe(next);
}

for (const size of [
  { width: 844, height: 390 },
  { width: 1280, height: 800 },
]) {
  const at = `${size.width}x${size.height}`;
  test.describe(`${size.width}×${size.height}`, () => {
    test.use({ viewport: size });

    test('the letter quiz starts with four big tiles, has five after three sure answers and grows to seven', async ({
      page,
    }, testInfo) => {
      await openLetterQuiz(page);
      const four = await rowInSight(letterTiles(page), 4);
      await snap(page, testInfo, `four-tiles-${at}`, 800);
      // Three answers without a miss bring the fifth tile. The six that follow make nine in all,
      // so a quiz begun at A is asking J when seven tiles are expected.
      for (let i = 0; i < 3; i += 1) await answerLetter(page);
      const five = await rowInSight(letterTiles(page), 5);
      for (let i = 0; i < 6; i += 1) await answerLetter(page);
      const seven = await rowInSight(letterTiles(page), 7);
      await snap(page, testInfo, `seven-tiles-${at}`, 800);
      // Fewer tiles are wider; the full row's are as they always were.
      expect(four[0]).toBeGreaterThan(five[0]);
      // The 5% margin keeps a rounding difference from passing as growth: beside tiles 100 wide,
      // the five must be wider than 105.
      expect(five[0]).toBeGreaterThan(seven[0] * 1.05);
    });

    test('two hinted questions in a row leave the letter quiz with fewer tiles', async ({
      page,
    }, testInfo) => {
      await openLetterQuiz(page);
      await rowInSight(letterTiles(page), 4);
      // Two wrong taps before the right one make this a hinted question. The row is measured after
      // each of the two, to show that the second one shrinks it and not the first.
      await answerLetter(page, 2);
      // One hinted question alone changes nothing.
      await rowInSight(letterTiles(page), 4);
      await answerLetter(page, 2);
      await rowInSight(letterTiles(page), 3);
      await snap(page, testInfo, `three-tiles-${at}`, 800);
    });

    test('the number quiz starts with four tiles; after its count it asks "So, how many?" and praises "One pineapple!"', async ({
      page,
    }, testInfo) => {
      // Recording starts before the quiz opens, so that its sounds are caught from the beginning.
      await watchSounds(page);
      await openNumberQuiz(page);
      await rowInSight(numberTiles(page), 4);
      await snap(page, testInfo, `four-number-tiles-${at}`, 1500);
      const labels = await numberTiles(page).evaluateAll((els) =>
        els.map((el) => el.getAttribute('aria-label')),
      );
      // The first question's answer is 1. Four tiles without it leave three, so both names exist.
      const [first, second] = labels.filter((label) => label !== 'Number 1');
      await button(page, first!).click();
      await page.waitForTimeout(450);
      await button(page, second!).click();
      await untilHeard(page, 'So_how_many');
      const heard = await sounds(page);
      // Everything from the last "One" onwards must be these two sounds, so the count stopped at
      // one and nothing followed the question. Without any "One" the index is -1, the slice holds
      // a single sound and the check fails.
      expect(heard.slice(heard.lastIndexOf('One'))).toEqual(['One', 'So_how_many']);
      // It shows nothing more: no tile wears a hint.
      await expect(page.locator('[data-testid="hint-glow"], [data-testid="hint-faded"]')).toHaveCount(0);
      await button(page, 'Number 1').click();
      await untilHeard(page, 'Praise_One_pineapple');
      await expect.poll(() => numberAsked(page), { timeout: 15_000 }).toBe(2);
      // The praise stands for the answer's two sounds.
      const told = await sounds(page);
      // Starts just after the repeated question, so an extra sound for the answer would appear in
      // the list and fail the check.
      expect(told.slice(told.lastIndexOf('So_how_many') + 1)).toEqual(['Praise_One_pineapple']);
    });

    test('a letter traced three times shows its whole guide, then a fainter one, then only its start dots', async ({
      page,
    }, testInfo) => {
      await watchSounds(page);
      await openLearn(page, 0);
      await button(page, 'Card A').click();
      await untilHeard(page, 'A_Apple');
      await button(page, 'Trace A').click();
      const strokes = traceFigure('A').strokes.length;
      const track = page.getByTestId('track');
      // Reads the computed style first, then the attribute, and takes 1 if neither is set. A
      // computed "0" is a non-empty string, so an invisible track reads as 0 and not as 1.
      const opacity = () =>
        track.evaluate((el) => Number(getComputedStyle(el).opacity || el.getAttribute('opacity') || 1));

      // One pass per tracing: full guide with the star, then a paler track without it, then start
      // dots alone.
      for (const time of [1, 2, 3]) {
        await expect(page.getByTestId('trace-board')).toBeVisible();
        if (time === 1) {
          await expect(page.getByTestId('guide')).toHaveCount(1);
          expect(await opacity()).toBe(1);
          // The star shows the way by itself.
          await expect(page.getByTestId('show-me')).toHaveCount(1, { timeout: 3000 });
        } else if (time === 2) {
          expect(await opacity()).toBeLessThan(0.6);
          // A count of zero would pass at once, so the star is first given time in which it could
          // have appeared.
          await page.waitForTimeout(1500);
          await expect(page.getByTestId('show-me')).toHaveCount(0);
        } else {
          await expect(track).toHaveCount(0);
          await expect(page.getByTestId('guide')).toHaveCount(0);
          await expect(page.getByTestId('start-dot')).toHaveCount(strokes);
        }
        await snap(page, testInfo, `guide-${time}-${at}`, 300);
        await traceExactly(page, 'A');
        await expect(button(page, 'Again')).toBeVisible({ timeout: 15_000 });
        // The third pass stops at the finished figure, as another press would open a fourth round.
        if (time < 3) await button(page, 'Again').click();
      }
    });

    test('on a figure traced before, a finger held on the start asks for the star', async ({ page }) => {
      await openLearn(page, 0);
      await button(page, 'Trace A').click();
      // The first tracing makes A a figure traced before, the state this test needs.
      await traceExactly(page, 'A');
      await button(page, 'Again').click();
      await expect(page.getByTestId('show-me')).toHaveCount(0);
      const { figure, onPage } = await placeOf(page, 'A');
      // The pointer goes to the first stroke's start before it is pressed and then does not move,
      // so this is a hold and not a stroke. It is released only after the star has shown.
      await page.mouse.move(...onPage(figure.strokes[0].samples[0]));
      await page.mouse.down();
      await expect(page.getByTestId('show-me')).toHaveCount(1, { timeout: 2000 });
      await page.mouse.up();
    });
  });
}

/** Traces every stroke of `text` along its own points. */
async function traceExactly(page: Page, text: string) {
  // Places are worked out anew at each call, for the board now on the page.
  const { figure, onPage } = await placeOf(page, text);
  for (const stroke of figure.strokes) {
    // Every second point is enough, but the last one is always kept so that the stroke reaches its
    // end: of eight points, those at 0, 2, 4, 6 and 7 remain.
    const points = stroke.samples.filter((_, i) => i % 2 === 0 || i === stroke.samples.length - 1);
    // Moving before pressing puts the start of the ink on the stroke's first point. Each stroke
    // gets its own press and release.
    await page.mouse.move(...onPage(points[0]));
    await page.mouse.down();
    for (const point of points.slice(1)) await page.mouse.move(...onPage(point));
    await page.mouse.up();
  }
}
