import type { Page } from '@playwright/test';

import { expect, openGame, snap, test, turnTo } from '../fixtures.testkit';
import { button, play } from '../page.testkit';

/** Lets the fade of a new screen finish before a screenshot. */
const FADE_MS = 400;

const SIZES = [
  { width: 1280, height: 800 },
  { width: 844, height: 390 },
];

/** How each mode's screen shows that it has opened: by its own controls. */
const DESTINATIONS = [
  { page: 0, mode: 'Learn', screen: { name: 'Card A', exact: true } },
  { page: 0, mode: 'Practice', screen: { name: /^Letter [A-Z]$/ } },
  { page: 1, mode: 'Learn', screen: { name: 'Card 1', exact: true } },
  { page: 1, mode: 'Practice', screen: { name: /^Number \d+$/ } },
  { page: 2, mode: 'Learn', screen: { name: 'Card a', exact: true } },
  { page: 2, mode: 'Practice', screen: { name: /^Small [a-z]$/ } },
] as const;

// The play button wobbles without end, so it never counts as standing still: tap it where it is.

/** A finger's flick across the middle of the island, over most of the screen's width. */
async function swipe(page: Page, direction: 'left' | 'right') {
  const { width, height } = page.viewportSize()!;
  const cdp = await page.context().newCDPSession(page);
  const y = Math.round(height * 0.35);
  const from = direction === 'left' ? width * 0.85 : width * 0.15;
  const step = ((direction === 'left' ? -1 : 1) * width * 0.7) / 10;
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: from, y }] });
  for (let i = 1; i <= 10; i++) {
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: [{ x: from + i * step, y }],
    });
    await page.waitForTimeout(16);
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

async function toGameMode(page: Page) {
  await openGame(page);
  await play(page);
  await expect(button(page, 'Start')).toBeVisible();
}

/** Whether anything on the page has been scrolled off its place (a focused control half off screen can do that). */
const shifted = (page: Page) =>
  page.evaluate(() => [...document.querySelectorAll('body *')].some((el) => el.scrollTop !== 0));

/** Which arrows show: [previous, next]. */
async function arrows(page: Page) {
  return [await button(page, 'Previous world').isVisible(), await button(page, 'Next world').isVisible()];
}

for (const size of SIZES) {
  const at = `${size.width}x${size.height}`;

  test.describe(`at ${at}`, () => {
    // A touch screen, as on a tablet: headless chromium scrolls a list under a finger only in mobile mode.
    test.use({ viewport: size, hasTouch: true, isMobile: true });

    test('Home leads to the world chooser, whose arrows and swipes turn between the islands', async ({
      page,
    }, testInfo) => {
      await openGame(page);
      for (const name of ['Play', 'Settings', 'Treasure box']) await expect(button(page, name)).toBeVisible();
      await snap(page, testInfo, `home-${at}`, FADE_MS);

      await play(page);
      await expect(button(page, 'Start')).toBeVisible();
      await expect.poll(() => arrows(page)).toEqual([false, true]);
      await snap(page, testInfo, `alphabets-island-${at}`, FADE_MS);

      await button(page, 'Next world').click();
      await expect.poll(() => arrows(page)).toEqual([true, true]);
      await snap(page, testInfo, `numbers-island-${at}`, FADE_MS);
      await button(page, 'Next world').click();
      await expect.poll(() => arrows(page)).toEqual([true, true]);
      await expect(page.getByRole('tab', { name: 'Small letters', selected: true })).toBeVisible();
      await expect(page.getByTestId('world-page').nth(2)).toBeInViewport();
      await snap(page, testInfo, `small-letters-island-${at}`, FADE_MS);
      // The letter sounds come last, after the small letters.
      await button(page, 'Next world').click();
      await expect.poll(() => arrows(page)).toEqual([true, false]);
      await expect(page.getByRole('tab', { name: 'Letter sounds', selected: true })).toBeVisible();
      await expect(page.getByTestId('world-page').nth(3)).toBeInViewport();

      for (let back = 0; back < 2; back += 1) {
        await button(page, 'Previous world').click();
        await expect.poll(() => arrows(page)).toEqual([true, true]);
      }
      await button(page, 'Previous world').click();
      await expect.poll(() => arrows(page)).toEqual([false, true]);

      // A swipe on a list still moving turns nothing: each swipe waits for the page it reached to rest.
      for (let swipes = 1; swipes <= 2; swipes += 1) {
        await swipe(page, 'left');
        await expect.poll(() => arrows(page)).toEqual([true, true]);
        await expect(page.getByTestId('world-page').nth(swipes)).toBeInViewport({ ratio: 0.99 });
      }
      await swipe(page, 'left');
      await expect.poll(() => arrows(page)).toEqual([true, false]);
      await expect(page.getByTestId('world-page').nth(3)).toBeInViewport({ ratio: 0.99 });
      await swipe(page, 'right');
      await expect.poll(() => arrows(page)).toEqual([true, true]);
    });

    test('the start button opens the mode dialog; close hides it and brings the controls back', async ({
      page,
    }, testInfo) => {
      await toGameMode(page);
      await button(page, 'Start').click();
      await expect(button(page, 'Learn')).toBeVisible();
      await expect(button(page, 'Practice')).toBeVisible();
      await expect(page.getByText('Mode Selection').first()).toBeVisible();
      // The start button hangs below the screen's edge; pressing it must not scroll the screen up.
      expect(await shifted(page)).toBe(false);
      // The back button and the arrows have dropped beneath the page.
      await expect(button(page, 'Back')).toHaveCount(0);
      await expect(button(page, 'Next world')).toHaveCount(0);
      await snap(page, testInfo, `mode-dialog-alphabets-${at}`, FADE_MS);

      await button(page, 'Close').click();
      await expect(button(page, 'Learn')).toHaveCount(0);
      await expect(button(page, 'Back')).toBeVisible();

      await button(page, 'Next world').click();
      await expect.poll(() => arrows(page)).toEqual([true, true]);
      await button(page, 'Start').click();
      await expect(button(page, 'Learn')).toBeVisible();
      await snap(page, testInfo, `mode-dialog-numbers-${at}`, FADE_MS);
      await button(page, 'Close').click();
      await expect(button(page, 'Learn')).toHaveCount(0);

      await button(page, 'Next world').click();
      await expect.poll(() => arrows(page)).toEqual([true, true]);
      await button(page, 'Start').click();
      await expect(button(page, 'Learn')).toBeVisible();
      await expect(button(page, 'Practice')).toBeVisible();
      await snap(page, testInfo, `mode-dialog-small-letters-${at}`, FADE_MS);
      await button(page, 'Close').click();
      await expect(button(page, 'Learn')).toHaveCount(0);

      // The letter sounds' dialog has the same two choices as every world's.
      await button(page, 'Next world').click();
      await expect.poll(() => arrows(page)).toEqual([true, false]);
      await button(page, 'Start').click();
      await expect(button(page, 'Learn')).toBeVisible();
      await expect(button(page, 'Practice')).toBeVisible();
      await snap(page, testInfo, `mode-dialog-letter-sounds-${at}`, FADE_MS);
    });

    test('the Settings button under the mirrored flock opens the Settings dialog', async ({
      page,
    }, testInfo) => {
      await openGame(page);
      const settings = button(page, 'Settings');
      const box = (await settings.boundingBox())!;
      // A real tap on the spot, so that whatever lies on top of the button would take it.
      await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
      await expect(page.getByRole('progressbar', { name: 'Music' })).toBeVisible();
      await snap(page, testInfo, `home-settings-${at}`, FADE_MS);
      await button(page, 'Close').click();
      await expect(page.getByRole('progressbar', { name: 'Music' })).toHaveCount(0);
      await expect(button(page, 'Play')).toBeVisible();
    });
  });
}

for (const { page: island, mode, screen } of DESTINATIONS) {
  test(`${mode} on the ${['alphabet', 'number', 'small letters'][island]} island opens its screen`, async ({
    page,
  }) => {
    await toGameMode(page);
    await turnTo(page, island);
    await button(page, 'Start').click();
    await button(page, mode).click();
    await expect(page.getByRole('button', screen).first()).toBeVisible();
    await expect(button(page, 'Start')).toHaveCount(0);
  });
}

test('the back button and a browser back both return Home', async ({ page }) => {
  await toGameMode(page);
  await button(page, 'Back').click();
  await expect(button(page, 'Play')).toBeVisible();
  await expect(button(page, 'Start')).toHaveCount(0);

  await play(page);
  await expect(button(page, 'Start')).toBeVisible();
  await page.goBack();
  await expect(button(page, 'Play')).toBeVisible();
  await expect(button(page, 'Start')).toHaveCount(0);
});

test('the treasure box shakes under a touch, and only then', async ({ page }) => {
  await openGame(page);
  const box = button(page, 'Treasure box');
  const shift = () => box.evaluate((el) => new DOMMatrix(getComputedStyle(el).transform).m41);
  await page.waitForTimeout(300);
  expect(await shift()).toBe(0);

  const at = (await box.boundingBox())!;
  // Low on the box: its lid's corner lies under the play button, which takes the taps there.
  await page.mouse.move(at.x + at.width / 2, at.y + (at.height * 3) / 4);
  await page.mouse.down();
  const during: number[] = [];
  for (let i = 0; i < 8; i++) {
    during.push(await shift());
    await page.waitForTimeout(20);
  }
  await page.mouse.up();
  expect(Math.max(...during.map(Math.abs))).toBeGreaterThan(2);
  expect(await shifted(page)).toBe(false);
  // On the compositor: one Web Animation of the transform, which a second touch replaces, not adds to.
  // A press starts a moment after the finger lands.
  await page.mouse.down();
  await page.waitForTimeout(80);
  await page.mouse.up();
  await page.mouse.down();
  await page.waitForTimeout(80);
  const running = await box.evaluate((el) =>
    el.getAnimations().map((a) => Object.keys((a.effect as KeyframeEffect).getKeyframes()[1])),
  );
  await page.mouse.up();
  expect(running).toEqual([expect.arrayContaining(['transform'])]);
  await page.waitForTimeout(400);
  expect(await shift()).toBe(0);
});
