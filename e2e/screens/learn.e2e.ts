/*
 * Plays the learn screens of three card sets in a real browser and checks their timing, sounds,
 * card strip and ways out. A row per set holds its island, card count and pace, and the loops
 * below turn these rows into tests. Both loops and the closing browser-back test enter through
 * openLearn, which ends with the first card in sight and the cards running by themselves. The
 * first loop leaves that run alone and times it; the second stops it by tapping a card, then
 * measures in the page where the strip has come to rest.
 */
import type { Page } from '@playwright/test';

import { expect, openGame, snap, test, turnTo } from '../fixtures.testkit';
import { button } from '../page.testkit';

/** Lets the strip's glide and the screen's fade finish before a screenshot. */
const GLIDE_MS = 500;

/**
 * The period is the milliseconds one card stays, and the expected length of a run is worked out
 * from it; island is the index handed to turnTo. A wrong count or period here shifts the time
 * limits and the expected number of sounds together.
 */
const LETTERS = {
  name: 'letters',
  island: 0,
  count: 26,
  period: 4000,
  first: 'Card A',
  practiceTile: /^Letter [A-Z]$/,
};
const NUMBERS = {
  name: 'numbers',
  island: 1,
  count: 20,
  period: 4500,
  first: 'Card 1',
  practiceTile: /^Number \d+$/,
};
const SMALL = {
  name: 'small letters',
  island: 2,
  count: 26,
  period: 4000,
  first: 'Card a',
  practiceTile: /^Small [a-z]$/,
};
/**
 * Takes its shape from the letters row, so a field added there is required in the other rows too.
 * A null practiceTile marks a set whose end is left through Home instead of Next.
 */
type Subject = Omit<typeof LETTERS, 'practiceTile'> & { practiceTile: RegExp | null };
const SUBJECTS: Subject[] = [LETTERS, NUMBERS, SMALL];

const SIZES = [
  { width: 844, height: 390 },
  { width: 1280, height: 800 },
];

/**
 * Waiting for the first card at the end gives callers a fixed point to time or tap from.
 */
async function openLearn(page: Page, subject: Subject) {
  await openGame(page);
  // The play button wobbles for ever, so it never holds still for an ordinary click.
  await button(page, 'Play').click({ force: true });
  await turnTo(page, subject.island);
  await button(page, 'Start').click();
  await button(page, 'Learn').click();
  await expect(button(page, subject.first)).toBeVisible();
}

/** How far the middle of a strip card is from the middle of the strip, in pixels. */
function offCentre(page: Page, name: string) {
  // Runs inside the page, so the card and the strip are measured in the same instant. Two separate
  // reads from the test could fall on different frames of the glide.
  return button(page, name).evaluate((card) => {
    let strip = card.parentElement;
    // Climbs to the nearest ancestor that scrolls sideways, so the measure survives extra wrappers
    // around a card.
    while (strip && !['auto', 'scroll'].includes(getComputedStyle(strip).overflowX))
      strip = strip.parentElement;
    if (!strip) throw new Error('the card is not in a scrolling strip');
    const c = card.getBoundingClientRect();
    const s = strip.getBoundingClientRect();
    // A positive off means the card sits right of the middle: a card at 600 px, 100 wide, in a
    // strip from 0 to 1280 gives 650 - 640 = 10. Near the ends a card can't reach the middle, so
    // scrolled and max tell whether the strip has gone as far as it can.
    return {
      off: Math.round(c.left + c.width / 2 - (s.left + s.width / 2)),
      scrolled: Math.round(strip.scrollLeft),
      max: Math.round(strip.scrollWidth - strip.clientWidth),
    };
  });
}

/**
 * Read once without retrying, so the checks that use it demand that the mark has moved by the time
 * the click returns.
 */
const current = (page: Page, name: string) => button(page, name).getAttribute('aria-current');

for (const subject of SUBJECTS) {
  test(`the ${subject.name} left alone run to "Well Done!", whose Next opens the practice`, async ({
    page,
    logs,
  }, testInfo) => {
    // The first card is already showing, so 26 cards need 25 moves: 25 * 4000 is 100 seconds for
    // the letters, and 19 * 4500 is 85.5 for the numbers.
    const runs = subject.count - 1;
    test.setTimeout(runs * subject.period + 90_000);
    await page.setViewportSize({ width: 1280, height: 800 });
    await openLearn(page, subject);
    // Taken once the first card is in sight, so loading and the way through the menus don't count
    // towards the run.
    const opened = Date.now();
    await expect(button(page, 'Pause')).toBeVisible();

    await expect(page.getByRole('heading', { name: 'Well Done!' })).toBeVisible({
      timeout: runs * subject.period + 30_000,
    });
    const took = Date.now() - opened;
    // The last card is reached on the last tick and spoken in full before the end.
    expect(took).toBeGreaterThan(runs * subject.period);
    // With the bound above, this leaves the letters between 100 and 110 seconds: a skipped card
    // falls below it, and two extra periods or more go past it.
    expect(took).toBeLessThan(runs * subject.period + 10_000);
    await expect(button(page, 'Play')).toBeAttached();
    await snap(page, testInfo, `learn-${subject.name}-well-done-1280x800`, GLIDE_MS);

    // Every card was spoken with both of its sounds, on its own channel, and nothing failed to load.
    const channelLine =
      subject.island === 1 ? 'Number sound played successfully' : 'Alphabet sound played successfully';
    // Polled because the last log line may come after the heading; 26 cards make 52 lines.
    await expect.poll(() => logs.filter((l) => l.text === channelLine).length).toBe(2 * subject.count);
    expect(logs.filter((l) => /^(Sound loading error|Sound playback failed)/.test(l.text))).toEqual([]);
    if (subject.island === 0) {
      // Compares the whole ordered list, 1 to 25 for the letters, so a skipped, repeated or
      // swapped step fails even when the total time fits. The text has two spaces after the
      // semicolon.
      expect(logs.filter((l) => l.text.startsWith('Next Index; ')).map((l) => l.text)).toEqual(
        Array.from({ length: runs }, (_, i) => `Next Index;  ${i + 1}`),
      );
    }

    if (!subject.practiceTile) {
      await button(page, 'Home').click();
      await expect(button(page, 'Treasure box')).toBeVisible();
      return;
    }
    await button(page, 'Next').click();
    await expect(page.getByRole('button', { name: subject.practiceTile }).first()).toBeVisible();
    await expect(page.getByRole('heading', { name: 'Well Done!' })).toHaveCount(0);
  });
}

for (const size of SIZES) {
  const at = `${size.width}x${size.height}`;
  for (const subject of SUBJECTS) {
    test(`${subject.name} at ${at}: strip taps and previous / next move the card, the strip follows`, async ({
      page,
    }, testInfo) => {
      await page.setViewportSize(size);
      await openLearn(page, subject);
      await snap(page, testInfo, `learn-${subject.name}-open-${at}`, GLIDE_MS);
      // Measured before the first tap, while the arrows are both on screen. The smaller side
      // counts, so a wide but flat button fails.
      for (const name of ['Back', 'Pause', 'Settings', 'Previous card', 'Next card', subject.first]) {
        const box = (await button(page, name).boundingBox())!;
        expect(Math.min(box.width, box.height), `touch area of ${name}`).toBeGreaterThanOrEqual(48);
      }

      // Labels in page order, so that neighbours can be found by index below. The anchored pattern
      // leaves out the "Previous card" and "Next card" arrows.
      const cards = await page
        .getByRole('button', { name: /^Card / })
        .evaluateAll((all) => all.map((b) => b.getAttribute('aria-label')!));
      expect(cards).toHaveLength(subject.count);
      // Index 13 of 26, or 10 of 20: far enough from both ends for the strip to bring the card to
      // its middle.
      const middle = cards[Math.floor(subject.count / 2)];

      await button(page, middle).click();
      // Tapping a card stops the run. Were it still going, a tick could move the card between the
      // steps below.
      await expect(button(page, 'Play')).toBeVisible();
      expect(await current(page, middle)).toBe('true');
      // The poll waits out the glide, and one pixel of slack absorbs the rounding.
      await expect.poll(async () => Math.abs((await offCentre(page, middle)).off)).toBeLessThanOrEqual(1);
      await snap(page, testInfo, `learn-${subject.name}-middle-${at}`, GLIDE_MS);

      const after = cards[Math.floor(subject.count / 2) + 1];
      await button(page, 'Next card').click();
      expect(await current(page, after)).toBe('true');
      await expect.poll(async () => Math.abs((await offCentre(page, after)).off)).toBeLessThanOrEqual(1);

      // Two steps back from the card after the middle one, passing the middle one, to the card
      // before it.
      await button(page, 'Previous card').click();
      await button(page, 'Previous card').click();
      const before = cards[Math.floor(subject.count / 2) - 1];
      expect(await current(page, before)).toBe('true');
      await expect.poll(async () => Math.abs((await offCentre(page, before)).off)).toBeLessThanOrEqual(1);

      // At the ends the strip stops at its own end; the arrow out of the cards is disabled and faded.
      const lastCard = cards[subject.count - 1];
      await button(page, lastCard).click();
      await expect
        .poll(async () => {
          const { scrolled, max } = await offCentre(page, lastCard);
          return scrolled - max;
        })
        .toBe(0);
      await expect(button(page, 'Next card')).toBeDisabled();
      expect(await button(page, 'Next card').evaluate((el) => getComputedStyle(el).opacity)).toBe('0.5');
      await snap(page, testInfo, `learn-${subject.name}-last-${at}`, GLIDE_MS);

      await button(page, subject.first).click();
      await expect.poll(async () => (await offCentre(page, subject.first)).scrolled).toBe(0);
      await expect(button(page, 'Previous card')).toBeDisabled();

      await button(page, 'Settings').click();
      await expect(page.getByRole('progressbar', { name: 'Music' })).toBeVisible();
      await snap(page, testInfo, `learn-${subject.name}-settings-${at}`, GLIDE_MS);
      await button(page, 'Close').click();

      await button(page, 'Back').click();
      await expect(page.getByText('Are you sure,', { exact: true })).toBeVisible();
      await snap(page, testInfo, `learn-${subject.name}-exit-${at}`, GLIDE_MS);
      await button(page, 'Yes').click();
      // Home once "Bye bye!" has been said.
      await expect(button(page, subject.first)).toHaveCount(0);
      await expect(button(page, 'Treasure box')).toBeVisible();
    });
  }
}

test('browser back on a learn screen asks first, then goes back one screen', async ({ page }) => {
  await openLearn(page, LETTERS);
  // The first back only opens the question, with the card still behind it; the second, made while
  // the question is open, leaves for the island's Start.
  await page.goBack();
  await expect(page.getByText('Are you sure,', { exact: true })).toBeVisible();
  await expect(button(page, 'Card A')).toBeVisible();
  await page.goBack();
  await expect(button(page, 'Start')).toBeVisible();
  await expect(button(page, 'Card A')).toHaveCount(0);
});
