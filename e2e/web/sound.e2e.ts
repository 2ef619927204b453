/*
 * Drives letter quizzes and the learn screen in a real page and checks that music and timed steps
 * follow what the player does. Each test calls watchSound before openMode, then reads the audio
 * state back through contextState or musicStarted. Progress is read from the screen itself,
 * through the letter board or the card marked current. The cases cover audio that never starts,
 * leaving a quiz by the back button, and hiding the page for 10 s.
 */
import { expect, test } from '../fixtures.testkit';
import {
  button,
  cardChanges,
  contextState,
  letterBoard,
  musicStarted,
  openMode,
  recordCardChanges,
  setHidden,
  watchSound,
} from '../sound.testkit';

test('a page whose audio context never resumes can still reach a quiz and answer one letter', async ({
  page,
}) => {
  // The two 20 s polls alone can take 40 s.
  test.setTimeout(90_000);
  await watchSound(page, { neverResume: true });
  await openMode(page, 'letters', 'Practice');
  await expect.poll(() => letterBoard(page), { timeout: 20_000 }).toBe('Which letter is this? Apple');
  await expect(button(page, 'Letter A')).toBeInViewport({ ratio: 0.99 });
  await button(page, 'Letter A').click();
  await expect.poll(() => letterBoard(page)).toBe('A is for Apple');
  // Each sound is let go at its length plus a second; then the quiz asks the next letter.
  await expect.poll(() => letterBoard(page), { timeout: 20_000 }).toBe('Which letter is this? Ball');
  // Still suspended at the end, so the quiz moved on to Ball without a running context.
  expect(await contextState(page)).toBe('suspended');
});

// The first case leaves without waiting for music, so a load may still be pending; the second
// proves music was on before it must be off.
for (const when of ['at once', 'once the music plays']) {
  test(`two back presses out of a quiz, ${when}: no music on the world chooser or on Home`, async ({
    page,
  }) => {
    await watchSound(page);
    await openMode(page, 'letters', 'Practice');
    await expect(button(page, 'Letter A')).toBeAttached();
    if (when !== 'at once') await expect.poll(() => musicStarted(page)).toBe(true);

    await page.goBack();
    // The first press only brings up this question, so the second must wait for it.
    await expect(page.getByText('Are you sure,', { exact: true })).toBeVisible();
    await page.goBack();
    await expect(button(page, 'Start')).toBeVisible();
    // Long enough for a music load that was still under way to have finished.
    await page.waitForTimeout(2500);
    // Read once after the wait: a poll for false would pass at once and miss music that starts
    // late.
    expect(await musicStarted(page)).toBe(false);

    await button(page, 'Back').click();
    await expect(button(page, 'Treasure box')).toBeVisible();
    await page.waitForTimeout(1000);
    expect(await musicStarted(page)).toBe(false);
  });
}

test.describe('a hidden game holds still', () => {
  test('quiz hidden 10 s: the music context is suspended and no step advances', async ({ page }) => {
    test.setTimeout(90_000);
    await watchSound(page);
    await openMode(page, 'letters', 'Practice');
    await expect.poll(() => musicStarted(page)).toBe(true);
    await expect(button(page, 'Letter A')).toBeInViewport({ ratio: 0.99 });
    await button(page, 'Letter A').click();
    await expect.poll(() => letterBoard(page)).toBe('A is for Apple');

    await setHidden(page, true);
    await expect.poll(() => contextState(page)).toBe('suspended');
    await page.waitForTimeout(10_000);
    expect(await contextState(page)).toBe('suspended');
    expect(await letterBoard(page)).toBe('A is for Apple');

    await setHidden(page, false);
    await expect.poll(() => contextState(page)).toBe('running');
    await expect.poll(() => letterBoard(page), { timeout: 15_000 }).toBe('Which letter is this? Ball');
    expect(await musicStarted(page)).toBe(true);
  });

  test('learn hidden 10 s: the same card after, and the next tick at the time it had left', async ({
    page,
  }) => {
    test.setTimeout(90_000);
    await watchSound(page);
    await openMode(page, 'letters', 'Learn');
    await expect(button(page, 'Card A')).toHaveAttribute('aria-current', 'true');
    await recordCardChanges(page);
    await expect(button(page, 'Card B')).toHaveAttribute('aria-current', 'true', { timeout: 10_000 });
    // Uses up about 1500 ms of Card B's 4000 ms, leaving some 2500 ms for after the hiding.
    await page.waitForTimeout(1500);

    const hiddenAt = await setHidden(page, true);
    await page.waitForTimeout(10_000);
    expect(await button(page, 'Card B').getAttribute('aria-current')).toBe('true');
    const shownAt = await setHidden(page, false);
    await expect(button(page, 'Card C')).toHaveAttribute('aria-current', 'true', { timeout: 10_000 });

    const changes = await cardChanges(page);
    expect(changes.map(([label]) => label).slice(-3)).toEqual(['Card A', 'Card B', 'Card C']);
    const [[, bAt], [, cAt]] = changes.slice(-2);
    // The period is 4000 ms of shown time: what ran before the hiding plus what ran after the showing.
    const shownTime = hiddenAt - bAt + (cAt - shownAt);
    console.log(`learn period across 10 s hidden: ${shownTime.toFixed(0)} ms of shown time (4000 expected)`);
    // A held timer gives about 1500 + 2500 = 4000. One restarted on showing would give about 5500,
    // and one firing as soon as the page shows about 1500; both fall outside the limits.
    expect(shownTime).toBeGreaterThan(3850);
    expect(shownTime).toBeLessThan(4250);
  });
});
