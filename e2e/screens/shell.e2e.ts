/*
 * Checks what the player meets around the games rather than in them: the device report in the log,
 * the first screen, browser back, the portrait notice and the touch rules of the page. Each test
 * opens the game for itself through `openGame`, and a test that depends on the window's size sets
 * it before that call, so the game starts up at that size.
 */
import { expect, openGame, test } from '../fixtures.testkit';

for (const { width, height, tablet } of [
  { width: 1280, height: 800, tablet: true },
  { width: 844, height: 390, tablet: false },
]) {
  test(`reports the device class once at ${width}x${height}`, async ({ page, logs }) => {
    await page.setViewportSize({ width, height });
    await openGame(page);
    await expect(page.getByRole('button', { name: 'Play' })).toBeVisible();

    // Play being visible comes first, so start-up has got far enough to have logged. The filtered
    // list is then compared whole: a second report, a missing line or another order fails.
    const report = logs.filter((l) => /^(Device Dimensions|Is Tablet|Is Phone)/.test(l.text));
    expect(report).toEqual([
      { type: 'log', text: `Device Dimensions (Landscape): {width: ${width}, height: ${height}}` },
      { type: 'log', text: `Is Tablet (Landscape)? ${tablet}` },
      { type: 'log', text: `Is Phone (Landscape)? ${!tablet}` },
    ]);
  });
}

test('opens on Home, not on the splash screen', async ({ page }) => {
  await openGame(page);
  await expect(page.getByRole('button', { name: 'Play' })).toBeVisible();
  await expect(page.getByText('Splash Screen')).toHaveCount(0);
});

test('browser back: a consumed press keeps the screen, one passed on goes back', async ({ page }) => {
  await openGame(page);
  // The play button wobbles without end, so it never counts as standing still: tap it where it is.
  await page.getByRole('button', { name: 'Play' }).click({ force: true });
  await page.getByRole('button', { name: 'Start' }).click();
  await page.getByRole('button', { name: 'Practice' }).click();
  await expect(page.getByRole('button', { name: 'Start' })).toHaveCount(0);
  // The baseline for the next step: with no exit dialog up yet, its appearing can only come from
  // the back press.
  await expect(page.getByText('Exit Game', { exact: true })).toHaveCount(0);

  // The consumed press: the exit dialog opens, and Start is still absent, so the practice screen
  // was not left.
  await page.goBack();
  await expect(page.getByText('Exit Game', { exact: true }).first()).toBeVisible();
  await expect(page.getByRole('button', { name: 'Start' })).toHaveCount(0);

  // With the dialog already up, the same press is passed on and leads to the screen with Start;
  // one more reaches Home.
  await page.goBack();
  await expect(page.getByRole('button', { name: 'Start' })).toBeVisible();

  await page.goBack();
  await expect(page.getByRole('button', { name: 'Play' })).toBeVisible();
});

test('a portrait viewport shows the turn-sideways picture until it is turned', async ({ page, logs }) => {
  await page.setViewportSize({ width: 390, height: 844 });
  await openGame(page);
  await expect(page.getByText('Turn me sideways!')).toBeVisible();
  await page.setViewportSize({ width: 844, height: 390 });
  await expect(page.getByText('Turn me sideways!')).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Play' })).toBeVisible();
  expect(logs.some((l) => l.text.startsWith('Device Dimensions'))).toBe(true);
});

test('small hands cannot select, pull, swipe or zoom the game, while a parent may still zoom the page', async ({
  page,
}) => {
  await openGame(page);
  // Pinches are the surface's touch-action to refuse; the page itself leaves zoom to the browser's reader.
  const viewport = await page.locator('meta[name="viewport"]').getAttribute('content');
  // Fails on `user-scalable=no`, on `user-scalable = 0`, and on a `maximum-scale` of whatever
  // size.
  expect(viewport).not.toMatch(/user-scalable\s*=\s*(no|0)|maximum-scale/);
  const surface = await page.evaluate(() =>
    [document.body, document.getElementById('root')!].map((element) => {
      const style = getComputedStyle(element);
      return { select: style.userSelect, overscroll: style.overscrollBehaviorY, touch: style.touchAction };
    }),
  );
  // Every touch gesture where the game draws is the game's: no history swipe, no pinch, no double-tap zoom.
  expect(surface[0]).toEqual({ select: 'none', overscroll: 'none', touch: 'none' });
  // The root's overscroll value is left out of this match, so only the body has to stop the pull.
  expect(surface[1]).toMatchObject({ select: 'none', touch: 'none' });
});
