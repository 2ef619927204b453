import type { Locator, Page } from '@playwright/test';

import { expect, openGame, snap, test } from '../fixtures.testkit';
import { button } from '../page.testkit';

/** Lets a dialog finish opening before a screenshot. */
const OPENED_MS = 400;

const SIZES = [
  { width: 844, height: 390 },
  { width: 1280, height: 800 },
];

const bar = (page: Page, name: 'Sound' | 'Music') => page.getByRole('progressbar', { name, exact: true });

/** Every control a child can tap is at least 48 × 48 and lies wholly on the screen. */
async function expectTappable(page: Page, names: string[]) {
  const { width, height } = page.viewportSize()!;
  for (const name of names) {
    const box = (await button(page, name).boundingBox())!;
    expect(box, name).not.toBeNull();
    expect(Math.min(box.width, box.height), `${name} touch area`).toBeGreaterThanOrEqual(48);
    expectOnScreen(box, width, height, name);
  }
}

function expectOnScreen(
  box: { x: number; y: number; width: number; height: number },
  width: number,
  height: number,
  what: string,
) {
  expect(box.x, `${what} left edge`).toBeGreaterThanOrEqual(0);
  expect(box.y, `${what} top edge`).toBeGreaterThanOrEqual(0);
  expect(box.x + box.width, `${what} right edge`).toBeLessThanOrEqual(width + 0.5);
  expect(box.y + box.height, `${what} bottom edge`).toBeLessThanOrEqual(height + 0.5);
}

/** A text is shown whole: on the screen and not wider than the box it is meant to sit in. */
async function expectTextWithin(text: Locator, container: Locator, what: string) {
  const t = (await text.boundingBox())!;
  const c = (await container.boundingBox())!;
  expect(t.x, `${what} left`).toBeGreaterThanOrEqual(c.x - 0.5);
  expect(t.x + t.width, `${what} right`).toBeLessThanOrEqual(c.x + c.width + 0.5);
}

/** Clicks at a point with the mouse itself, so the click lands on whatever the page shows there. */
async function clickAt(page: Page, box: { x: number; y: number; width: number; height: number }) {
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
}

type Box = { x: number; y: number; width: number; height: number };

/** A point inside `box` where the page shows the dim area itself, not the dialog drawn on it. */
async function dimSpotIn(page: Page, box: Box) {
  return page.evaluate((b) => {
    for (let i = 1; i < 6; i += 1) {
      for (let j = 1; j < 6; j += 1) {
        const x = b.x + (b.width * i) / 6;
        const y = b.y + (b.height * j) / 6;
        if (document.elementFromPoint(x, y)?.closest('[data-testid="modal-overlay"]')) return { x, y };
      }
    }
    return null;
  }, box);
}

/** Clicks the dim area where it covers a control of the screen; fails if the dialog hides all of it. */
async function clickDimOver(page: Page, box: Box, what: string) {
  const spot = await dimSpotIn(page, box);
  expect(spot, `dim area over ${what}`).not.toBeNull();
  await page.mouse.click(spot!.x, spot!.y);
  await page.waitForTimeout(300);
}

async function toLearnAlphabets(page: Page) {
  await openGame(page);
  await button(page, 'Play').click({ force: true }); // it wobbles without end, so it is never still
  await button(page, 'Start').click();
  await button(page, 'Learn').click();
  await expect(button(page, 'Card A')).toBeVisible();
}

for (const size of SIZES) {
  const at = `${size.width}x${size.height}`;

  test.describe(`dialogs at ${at}`, () => {
    test.use({ viewport: size });

    test('Settings on Home: volumes from the store, steps of ten, a dim area that takes taps', async ({
      page,
      logs,
    }, testInfo) => {
      await openGame(page);
      const play = (await button(page, 'Play').boundingBox())!;
      const treasure = (await button(page, 'Treasure box').boundingBox())!;
      await button(page, 'Settings').click();
      await expect(page.getByText('Settings', { exact: true }).first()).toBeVisible();
      await expect(bar(page, 'Sound')).toHaveAttribute('aria-valuenow', '100');
      await expect(bar(page, 'Music')).toHaveAttribute('aria-valuenow', '20');
      await snap(page, testInfo, `settings-${at}`, OPENED_MS);
      await expectTappable(page, ['Sound down', 'Sound up', 'Music down', 'Music up', 'Close']);
      for (const name of ['Sound', 'Music'] as const) {
        expectOnScreen((await bar(page, name).boundingBox())!, size.width, size.height, `${name} bar`);
      }

      // Play lies beneath the board and the treasure box partly beneath the bare dim area: a click on
      // either reaches nothing, and the dialog stays.
      await clickAt(page, play);
      await page.waitForTimeout(300);
      await expect(button(page, 'Start')).toHaveCount(0);
      await clickDimOver(page, treasure, 'the treasure box');
      await expect(button(page, 'Start')).toHaveCount(0);
      await expect(bar(page, 'Sound')).toBeVisible();

      await button(page, 'Sound down').click();
      await button(page, 'Music up').click();
      await button(page, 'Music up').click();
      await expect(bar(page, 'Sound')).toHaveAttribute('aria-valuenow', '90');
      await expect(bar(page, 'Music')).toHaveAttribute('aria-valuenow', '40');
      const lines = logs.map((l) => l.text).filter((t) => /^(de|in)creaseValue/.test(t));
      expect(lines).toEqual(['decreaseValue 90', 'increaseValue 30', 'increaseValue 40']);

      await button(page, 'Close').click();
      await expect(bar(page, 'Sound')).toHaveCount(0);
      await button(page, 'Settings').click();
      await expect(bar(page, 'Sound')).toHaveAttribute('aria-valuenow', '90');
      await expect(bar(page, 'Music')).toHaveAttribute('aria-valuenow', '40');
    });

    test('the mode dialog in the shared frame', async ({ page }, testInfo) => {
      await openGame(page);
      await button(page, 'Play').click({ force: true }); // it wobbles without end, so it is never still
      await button(page, 'Start').click();
      await expect(page.getByText('Mode Selection').first()).toBeVisible();
      await snap(page, testInfo, `mode-${at}`, OPENED_MS);
      await expectTappable(page, ['Learn', 'Practice', 'Close']);
    });

    test('the exit dialog on a learn screen: YES and NO whole on their plates, No and Close close it', async ({
      page,
    }, testInfo) => {
      await toLearnAlphabets(page);
      await button(page, 'Pause').click();
      const cardA = (await button(page, 'Card A').boundingBox())!;
      await button(page, 'Next card').click();
      await expect(button(page, 'Previous card')).toBeEnabled();
      for (const closer of ['No', 'Close']) {
        await button(page, 'Back').click();
        await expect(page.getByText('Are you sure,', { exact: true })).toBeVisible();
        await expect(page.getByText('Do you want to exit ?', { exact: true })).toBeVisible();
        if (closer === 'No') {
          await snap(page, testInfo, `exit-${at}`, OPENED_MS);
          await expectTappable(page, ['Yes', 'No', 'Close']);
          for (const label of ['YES', 'NO']) {
            await expectTextWithin(
              page.getByText(label, { exact: true }),
              button(page, label === 'YES' ? 'Yes' : 'No'),
              label,
            );
          }
          const message = (await page.getByText('Do you want to exit ?', { exact: true }).boundingBox())!;
          expectOnScreen(message, size.width, size.height, 'message');
          // Card A lies partly beneath the bare dim area: a click there keeps the dialog and card B.
          await clickDimOver(page, cardA, 'card A');
          await expect(page.getByText('Are you sure,', { exact: true })).toBeVisible();
        }
        await button(page, closer).click();
        await expect(page.getByText('Are you sure,', { exact: true })).toHaveCount(0);
        await expect(button(page, 'Previous card')).toBeEnabled();
      }
    });

    test('the game-over dialog at the end of the letters: "Well Done!" and three buttons', async ({
      page,
    }, testInfo) => {
      await toLearnAlphabets(page);
      await button(page, 'Pause').click();
      // Up to Y by hand, then autoplay reaches Z and ends the game.
      for (let i = 0; i < 24; i += 1) await button(page, 'Next card').click();
      const back = (await button(page, 'Back').boundingBox())!;
      await button(page, 'Play').click();
      await expect(page.getByRole('heading', { name: 'Well Done!' })).toBeVisible({ timeout: 30_000 });
      await page.waitForTimeout(1500);
      await snap(page, testInfo, `game-over-${at}`, OPENED_MS);
      await expectTappable(page, ['Reply', 'Home', 'Next']);
      expectOnScreen(
        (await page.getByRole('heading', { name: 'Well Done!' }).boundingBox())!,
        size.width,
        size.height,
        'heading',
      );
      await expect(button(page, 'Close')).toHaveCount(0);
      // A click on the dim area over the screen's back button opens nothing and closes nothing.
      await clickAt(page, back);
      await page.waitForTimeout(300);
      await expect(page.getByRole('heading', { name: 'Well Done!' })).toBeVisible();
      await expect(page.getByText('Are you sure,', { exact: true })).toHaveCount(0);

      await button(page, 'Home').click();
      await expect(button(page, 'Play')).toBeVisible();
    });
  });
}
