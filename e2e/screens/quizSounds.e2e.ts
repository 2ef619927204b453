/*
 * Checks when the quizzes' sounds start, end or are cut, by reading a log of audio events kept in
 * the page. Each test calls watchSounds before it opens a quiz, then waits for the row to settle
 * before tapping. Event times and the marks taken between steps share the page's clock, so a test
 * can count only what started after a given tap. The cases cover questions said on arrival,
 * repeated Info presses, mashed keys and taps, and a count interrupted by a wrong tap.
 */
import type { Page } from '@playwright/test';

import { expect, test } from '../fixtures.testkit';
import { button } from '../letterQuiz.testkit';
import { QUIZZES, type Quiz } from '../quizzes.testkit';
import { audioEvents, watchSounds } from '../soundWatch.testkit';

/**
 * The closing dot ends the name where the extension or a hash begins, so a file with a longer name
 * doesn't match.
 */
const WRONG = 'expressions/ugh-wrongchoice.';
/**
 * Takes 1 to 3: 2 gives "numbers/Two.".
 */
const COUNT_WORD = (n: number) => `numbers/${['One', 'Two', 'Three'][n - 1]}.`;

/** The page's clock now. */
const now = (page: Page) => page.evaluate(() => performance.now());

/** Starts of files whose name has `part`, since `from` on the page's clock. */
async function startsOf(page: Page, part: string, from = 0) {
  // A start exactly at the mark counts. Left at 0, the mark takes in the whole life of the page.
  return (await audioEvents(page)).filter((e) => e.what === 'start' && e.url.includes(part) && e.at >= from);
}

/** The tiles of the row other than the answer's, by label. */
async function wrongTiles(page: Page, quiz: Quiz, answer: string) {
  const labels = await page
    .getByRole('button', { name: /^(Letter|Number|Small) / })
    .evaluateAll((els) => els.map((el) => el.getAttribute('aria-label') ?? ''));
  return labels.filter((label) => label !== quiz.tile(answer));
}

/** Waits until the whole row is in sight and still. */
async function rowAtRest(page: Page) {
  const tiles = page.getByRole('button', { name: /^(Letter|Number|Small) / });
  // The last tile can be in view while it is still moving, hence the fixed pause after it.
  await expect(tiles.last()).toBeInViewport({ ratio: 0.99 });
  await page.waitForTimeout(1200);
}

test.use({ viewport: { width: 1280, height: 800 } });

for (const quiz of QUIZZES) {
  test(`${quiz.name}: the first question and the next are said as they arrive, before any tap`, async ({
    page,
  }) => {
    await watchSounds(page);
    await quiz.open(page);
    const [first, second] = quiz.answers;
    await expect
      .poll(() => startsOf(page, quiz.line(first)).then((s) => s.length), { timeout: 8000 })
      .toBe(1);
    await rowAtRest(page);
    // Marked before the tap, so that the next question's line is counted however soon it starts.
    const answeredAt = await now(page);
    await button(page, quiz.tile(first)).click();
    await expect.poll(() => quiz.asked(page), { timeout: 20_000 }).toBe(second);
    await expect
      .poll(() => startsOf(page, quiz.line(second), answeredAt).then((s) => s.length), { timeout: 8000 })
      .toBe(1);
    // Once each: no second start of either while the child looks.
    await page.waitForTimeout(3000);
    // Counted from the page's beginning, so a repeat at any moment of the test fails, not just one
    // in the last three seconds.
    expect(await startsOf(page, quiz.line(first))).toHaveLength(1);
    expect(await startsOf(page, quiz.line(second))).toHaveLength(1);
  });
}

test('eight Info presses in a second say the question once or twice, never cut', async ({ page }) => {
  const quiz = QUIZZES[0];
  await watchSounds(page);
  await quiz.open(page);
  await rowAtRest(page);
  // Let the question said on arrival end first, so that only the presses are counted.
  await expect
    .poll(
      async () => (await audioEvents(page)).some((e) => e.what === 'end' && e.url.includes(quiz.line('A'))),
      {
        timeout: 10_000,
      },
    )
    .toBe(true);
  const from = await now(page);
  // The pauses alone make 8 * 125 = 1000 ms; the clicks themselves add to that.
  for (let press = 0; press < 8; press += 1) {
    await button(page, 'Info').click();
    await page.waitForTimeout(125);
  }
  // Leaves time for a line held back by the presses to start, so that it is counted too.
  await page.waitForTimeout(4000);
  const starts = await startsOf(page, quiz.line('A'), from);
  expect(starts.length).toBeGreaterThanOrEqual(1);
  expect(starts.length).toBeLessThanOrEqual(2);
  // A "stop" is a line cut short, where "end" is one played out. No mark is used, so the question
  // said on arrival must not have been cut either.
  const stops = (await audioEvents(page)).filter((e) => e.what === 'stop' && e.url.includes(quiz.line('A')));
  expect(stops).toEqual([]);
});

test('six keys and six wrong taps mashed within a second are one miss: one or two wrong-choice sounds', async ({
  page,
}) => {
  const quiz = QUIZZES[0];
  await watchSounds(page);
  await quiz.open(page);
  await rowAtRest(page);
  const wrong = await wrongTiles(page, quiz, 'A');
  // Letters that are neither the answer nor on the row, so that each key is a miss of its own kind
  // and presses no tile. The string already lacks A, and at least six letters have to remain.
  const offRow = 'ZYXWVUTSRQPONMLKJIHGFEDCB'.split('').filter((l) => !wrong.includes(`Letter ${l}`));
  // Measured beforehand so that the mouse can click by position. An ordinary click waits for its
  // tile to be ready, which would stretch the mashing.
  const boxes = await Promise.all(wrong.map((label) => button(page, label).boundingBox()));
  const from = await now(page);
  for (let i = 0; i < 6; i += 1) {
    await page.keyboard.press(offRow[i].toLowerCase());
    // Goes round the wrong tiles: with three of them, six taps hit each one twice.
    const box = boxes[i % boxes.length]!;
    await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
    await page.waitForTimeout(70);
  }
  const mashedFor = (await now(page)) - from;
  // Guards the test itself: on a slow machine the taps would spread out, and more than two sounds
  // could then be right.
  expect(mashedFor).toBeLessThan(1200);
  await page.waitForTimeout(1500);
  const heard = await startsOf(page, WRONG, from);
  expect(heard.length).toBeGreaterThanOrEqual(1);
  expect(heard.length).toBeLessThanOrEqual(2);
  expect(await quiz.asked(page)).toBe('A');
});

test('a wrong tap during the count: "Uh oh", then the count words go on', async ({ page }) => {
  test.setTimeout(120_000);
  const quiz = QUIZZES[2];
  await watchSounds(page);
  await quiz.open(page);
  // Answers the first two questions to reach 3, whose count still has a word left when it is cut
  // at "Two".
  for (const answer of ['1', '2']) {
    await expect.poll(() => quiz.asked(page), { timeout: 20_000 }).toBe(answer);
    await rowAtRest(page);
    await button(page, quiz.tile(answer)).click();
    await expect.poll(() => quiz.asked(page), { timeout: 20_000 }).not.toBe(answer);
  }
  await expect.poll(() => quiz.asked(page), { timeout: 20_000 }).toBe('3');
  await rowAtRest(page);
  // The steps below need three different wrong tiles, so the row must hold at least four.
  const [one, two, three] = await wrongTiles(page, quiz, '3');
  await button(page, one).click();
  await page.waitForTimeout(700);
  // Marked before the second miss, the one that sets off the count.
  const from = await now(page);
  await button(page, two).click();
  // The count begins; once "Two" is being said, a third wrong tap cuts it.
  await expect
    .poll(() => startsOf(page, COUNT_WORD(2), from).then((s) => s.length), { timeout: 8000 })
    .toBe(1);
  // Splits the count in two: a "Two" before this mark belongs to the first run, one after it to
  // the resumed run.
  const cutAt = await now(page);
  await button(page, three).click();
  await expect.poll(() => startsOf(page, WRONG, cutAt).then((s) => s.length)).toBe(1);
  await expect
    .poll(() => startsOf(page, COUNT_WORD(3), cutAt).then((s) => s.length), { timeout: 8000 })
    .toBe(1);
  const [uhOh] = await startsOf(page, WRONG, cutAt);
  const [last] = await startsOf(page, COUNT_WORD(3), cutAt);
  // From the number it had reached ("Two" again if the tap cut it, else "Three"), after the "Uh oh".
  expect(last.at).toBeGreaterThan(uhOh.at);
  // The list holds "Two" and "Three", or "Three" alone. Either way each start must come later than
  // the "Uh oh", so a count that talks over it fails.
  const resumed = [...(await startsOf(page, COUNT_WORD(2), cutAt)), last];
  expect(resumed.every((start) => start.at > uhOh.at)).toBe(true);
});
