import type { Locator, Page } from '@playwright/test';

import { expect, snap, test } from '../fixtures.testkit';
import { asked as letterAsked, button, openLetterQuiz } from '../letterQuiz.testkit';
import { asked as askedNumber, openNumberQuiz } from '../numberQuiz.testkit';
import { sounds, untilHeard, watchSounds } from '../trace.testkit';

/** Wrong taps closer together than this are one miss. */
const MISS_APART_MS = 500;
/** Longer than any question line: Info while its line is said does nothing. */
const LINE_MS = 5000;

/** What a tile wears: 'none', 'glow' or 'faded'. */
const worn = (tile: Locator) =>
  tile
    .locator('[data-testid^="hint-"]')
    .first()
    .getAttribute('data-testid')
    .then((id) => id?.slice(5));
/** The tile's turn now, in degrees, read from its drawn transform. */
const turn = (tile: Locator) =>
  tile.locator('[data-testid="hint-wiggle"]').evaluate((el) => {
    const m = new DOMMatrix(getComputedStyle(el).transform);
    return Math.abs((Math.atan2(m.b, m.a) * 180) / Math.PI);
  });

/** The letters on the row that are not the asked one, once every tile is in sight. */
async function wrongLetters(page: Page, right: string) {
  const tiles = page.getByRole('button', { name: /^Letter [A-Z]$/ });
  await expect(tiles.last()).toBeInViewport({ ratio: 0.99 });
  const labels = await tiles.evaluateAll((els) => els.map((el) => el.getAttribute('aria-label') ?? ''));
  return labels.filter((label) => label !== `Letter ${right}`);
}

for (const size of [
  { width: 1280, height: 800 },
  { width: 844, height: 390 },
]) {
  test.describe(`${size.width}×${size.height}`, () => {
    test.use({ viewport: size });

    test('a letter question missed twice: the right tile wiggles once and glows; missed again, the others fade', async ({
      page,
    }, testInfo) => {
      await openLetterQuiz(page);
      const right = button(page, 'Letter A');
      const [first, second] = await wrongLetters(page, 'A');
      await button(page, first).click();
      expect(await worn(right)).toBe('none');
      // Apart, as two tries: wrong taps closer together are one miss.
      await page.waitForTimeout(MISS_APART_MS);
      await button(page, second).click();
      await expect.poll(() => worn(right)).toBe('glow');
      await expect(right.getByTestId('hint-halo')).toBeVisible();
      // Turned during the wiggle, at rest after it: once.
      await expect.poll(() => turn(right), { timeout: 600, intervals: [30] }).toBeGreaterThan(2);
      await snap(page, testInfo, `hint-glow-${size.width}x${size.height}`);
      await page.waitForTimeout(1100);
      expect(await turn(right)).toBeLessThan(0.5);
      expect(await worn(button(page, first))).toBe('none');

      await page.waitForTimeout(MISS_APART_MS);
      await button(page, first).click();
      await expect.poll(() => worn(button(page, first))).toBe('faded');
      await snap(page, testInfo, `hint-fade-${size.width}x${size.height}`, 400);
      const faded = await button(page, second)
        .locator('[data-testid="hint-faded"]')
        .evaluate((el) => getComputedStyle(el).opacity);
      expect(Number(faded)).toBeCloseTo(0.3, 1);

      await right.click();
      await expect.poll(() => letterAsked(page), { timeout: 8000 }).toBe('B');
      expect(await worn(button(page, 'Letter B'))).toBe('none');
    });
  });
}

test.describe('a double tap on a wrong tile', () => {
  test.use({ viewport: { width: 1280, height: 800 } });

  test('is one miss: one wrong-choice sound and no hint; the same tile tapped again later is the second', async ({
    page,
  }) => {
    await watchSounds(page);
    await openLetterQuiz(page);
    const right = button(page, 'Letter A');
    const [wrong] = await wrongLetters(page, 'A');
    const before = (await sounds(page)).length;
    // Both presses in one go: on a loaded machine two separate clicks can land further apart than a child's.
    await button(page, wrong).dblclick();
    await page.waitForTimeout(1000);
    expect((await sounds(page)).slice(before)).toEqual(['ugh-wrongchoice']);
    expect(await worn(right)).toBe('none');
    await button(page, wrong).click();
    await expect.poll(() => worn(right)).toBe('glow');
    expect((await sounds(page)).slice(before)).toEqual(['ugh-wrongchoice', 'ugh-wrongchoice']);
  });
});

test.describe('the number quiz', () => {
  test.use({ viewport: { width: 1280, height: 800 } });

  test('missed twice, the board counts 1 … N aloud with each picture lit, then asks "So, how many?"; a tap stops a count', async ({
    page,
  }, testInfo) => {
    test.slow();
    await watchSounds(page);
    await openNumberQuiz(page);
    for (const n of [1, 2]) {
      await page.waitForTimeout(1500);
      await button(page, `Number ${n}`).click();
      await expect.poll(() => askedNumber(page), { timeout: 12_000 }).toBe(n + 1);
    }
    await page.waitForTimeout(1500);
    /** The tiles that are not the asked number's. */
    const wrong = async (asked: number) => {
      const labels = await page
        .getByRole('button', { name: /^Number \d+$/ })
        .evaluateAll((els) => els.map((el) => el.getAttribute('aria-label') ?? ''));
      return labels.filter((label) => label !== `Number ${asked}`);
    };
    const before = (await sounds(page)).length;
    const [miss, other] = await wrong(3);
    await button(page, miss).click();
    await page.waitForTimeout(MISS_APART_MS);
    await button(page, other).click();
    await expect(page.getByTestId('count-light')).toBeVisible();
    await snap(page, testInfo, 'count-aloud-1280x800');
    // Counted to its end, the question is asked once more, and the tiles show nothing more.
    await untilHeard(page, 'So_how_many');
    const heard = (await sounds(page)).slice(before);
    expect(heard).toEqual(['ugh-wrongchoice', 'ugh-wrongchoice', 'One', 'Two', 'Three', 'So_how_many']);
    await expect(page.getByTestId('count-light')).toHaveCount(0);
    expect(await worn(button(page, 'Number 3'))).toBe('none');

    // On the next question, a wrong tap during the count says so, and the count goes on to its end.
    await button(page, 'Number 3').click();
    await expect.poll(() => askedNumber(page), { timeout: 12_000 }).toBe(4);
    await page.waitForTimeout(1500);
    const [next, beside] = await wrong(4);
    const from = (await sounds(page)).length;
    await button(page, next).click();
    await page.waitForTimeout(MISS_APART_MS);
    await button(page, beside).click();
    await expect.poll(async () => (await sounds(page)).slice(from).includes('One')).toBe(true);
    await button(page, next).click();
    await expect
      .poll(async () => (await sounds(page)).slice(from).includes('Four'), { timeout: 10_000 })
      .toBe(true);
    await expect(page.getByTestId('count-light')).toHaveCount(0, { timeout: 5000 });
    await expect.poll(() => worn(button(page, next))).toBe('faded');
  });
});

test.describe('Info', () => {
  test.use({ viewport: { width: 1280, height: 800 } });

  test('says the question again, by the button and by its key, in both quizzes', async ({ page }) => {
    await watchSounds(page);
    await openLetterQuiz(page);
    // Said once as it arrives; Info asks again once that has been heard.
    await untilHeard(page, 'Which_letter_A');
    await page.waitForTimeout(LINE_MS);
    await button(page, 'Info').click();
    await expect.poll(async () => (await sounds(page)).filter((s) => s === 'Which_letter_A').length).toBe(2);
    await page.waitForTimeout(LINE_MS);
    await page.keyboard.press('?');
    await expect.poll(async () => (await sounds(page)).filter((s) => s === 'Which_letter_A').length).toBe(3);

    await openNumberQuiz(page);
    await untilHeard(page, 'How_many_1');
    await page.waitForTimeout(LINE_MS);
    await button(page, 'Info').click();
    await expect.poll(async () => (await sounds(page)).filter((s) => s === 'How_many_1').length).toBe(2);
    await page.waitForTimeout(LINE_MS);
    await page.keyboard.press('i');
    await expect.poll(async () => (await sounds(page)).filter((s) => s === 'How_many_1').length).toBe(3);
  });
});
