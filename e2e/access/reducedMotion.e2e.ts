/*
 * Checks the game for players who ask for less motion and for those who use a screen reader. Home
 * is photographed twice under each motion setting and the pictures compared, the number quiz is
 * played through with motion reduced, and the accessibility tree is searched for images without a
 * name.
 */
import type { Page } from '@playwright/test';

import { expect, openGame, picturesLoaded, test } from '../fixtures.testkit';
import { asked, board, button, openNumberQuiz } from '../numberQuiz.testkit';

test.use({ viewport: { width: 1280, height: 800 }, hasTouch: true });

/** Two screenshots 1 s apart, once every animation player has had time to build and draw. */
async function twoLooks(page: Page) {
  await picturesLoaded(page);
  await page.waitForTimeout(1500);
  const first = await page.screenshot();
  await page.waitForTimeout(1000);
  return { first, second: await page.screenshot() };
}

/** Images a screen reader would meet without a name, from Chromium's own accessibility tree. */
async function unnamedImages(page: Page): Promise<number> {
  // Playwright offers CDP sessions on Chromium only, so the test that calls this needs that
  // browser.
  const cdp = await page.context().newCDPSession(page);
  const { nodes } = (await cdp.send('Accessibility.getFullAXTree')) as {
    nodes: { ignored: boolean; role?: { value: string }; name?: { value: string } }[];
  };
  await cdp.detach();
  // Ignored nodes never reach a reader. Of the others, an image counts when its name is missing or
  // empty.
  return nodes.filter(
    (node) => !node.ignored && ['image', 'img'].includes(node.role?.value ?? '') && !node.name?.value,
  ).length;
}

// The second row is the control: if Home did not move there, holding still under reduce would
// prove nothing.
for (const [preference, still] of [
  ['reduce', true],
  ['no-preference', false],
] as const) {
  test.describe(`prefers-reduced-motion: ${preference}`, () => {
    test.use({ reducedMotion: preference });

    test(`Home's pixels ${still ? 'hold still' : 'move'} over 1 s`, async ({ page }) => {
      await openGame(page);
      const { first, second } = await twoLooks(page);
      // Compares the image files byte for byte, so even a small visible change makes them unequal.
      expect(first.equals(second)).toBe(still);
    });
  });
}

test('decorative animations are hidden from screen readers on Home and the world chooser', async ({
  page,
}) => {
  await openGame(page);
  await picturesLoaded(page);
  await expect(page.locator('canvas, svg').first()).toBeAttached(); // the players have drawn
  expect(await unnamedImages(page)).toBe(0);
  await button(page, 'Play').click({ force: true });
  await expect(button(page, 'Start')).toBeVisible();
  await page.waitForTimeout(800);
  expect(await unnamedImages(page)).toBe(0);
});

test.describe('with less motion asked for', () => {
  test.use({ reducedMotion: 'reduce' });

  test('the number quiz still plays to its end: each question, each answer, then "Well Done!"', async ({
    page,
  }) => {
    test.setTimeout(300_000);
    await openNumberQuiz(page);
    for (let n = 1; n <= 20; n++) {
      // Waiting until n is asked keeps the loop in step: Number 2 is not pressed while the answer
      // to 1 is still being told.
      await expect.poll(() => asked(page), { timeout: 30_000 }).toBe(n);
      await button(page, `Number ${n}`).click();
      await expect(board(page)).toHaveAttribute('aria-label', /^This is /);
    }
    await expect(page.getByRole('heading', { name: 'Well Done!' })).toBeVisible({ timeout: 30_000 });
  });
});
