import type { Locator, Page } from '@playwright/test';

import { expect, openGame, test } from '../fixtures.testkit';
import { button } from '../page.testkit';
import { started, watchSounds } from '../soundWatch.testkit';

const QUESTION = 'Which letter is this? ';
const WRONG = 'ugh-wrongchoice';

async function asked(page: Page): Promise<string> {
  // The question or the revealed letter: one of the two is always there.
  const board = page.locator(`[aria-label^="${QUESTION}"], [aria-label*=" is for "]`).first();
  const label = (await board.getAttribute('aria-label')) ?? '';
  return label.startsWith(QUESTION) ? label.slice(QUESTION.length, QUESTION.length + 1).toUpperCase() : '';
}

async function openLetterQuiz(page: Page) {
  // The play button wobbles without end, so it never counts as standing still: tap it where it is.
  await button(page, 'Play').click({ force: true });
  await button(page, 'Start').click();
  await button(page, 'Practice').click();
  await expect.poll(() => asked(page)).toBe('A');
}

/** The middle of a control once it has stopped moving. */
async function restingCentre(page: Page, name: string) {
  const at = async () => {
    const box = await button(page, name).boundingBox();
    return box && { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  };
  let last = await at();
  for (;;) {
    await page.waitForTimeout(100);
    const now = await at();
    if (now && last && Math.abs(now.x - last.x) < 0.5 && Math.abs(now.y - last.y) < 0.5) return now;
    last = now;
  }
}

for (const size of [
  { width: 844, height: 390 },
  { width: 1280, height: 800 },
]) {
  test(`a same-spot double tap on the right tile, five letters at ${size.width}x${size.height}: no wrong-choice`, async ({
    page,
    logs,
  }) => {
    await page.setViewportSize(size);
    await watchSounds(page);
    await openGame(page);
    await openLetterQuiz(page);
    for (const letter of 'ABCDE') {
      await expect.poll(() => asked(page), { timeout: 15_000 }).toBe(letter);
      // Whole in sight and at rest: a tile still waiting for its slide stands still off to the right.
      await expect(button(page, `Letter ${letter}`)).toBeInViewport({ ratio: 0.99 });
      const { x, y } = await restingCentre(page, `Letter ${letter}`);
      await page.mouse.click(x, y);
      await page.waitForTimeout(120);
      await page.mouse.click(x, y);
      await expect.poll(() => asked(page)).toBe('');
    }
    await expect.poll(() => asked(page), { timeout: 15_000 }).toBe('F');
    expect(logs.filter((l) => l.text === 'Success')).toHaveLength(5);
    expect(logs.filter((l) => l.text === 'Nooo')).toEqual([]);
    expect((await started(page)).filter((url) => url.includes(WRONG))).toEqual([]);
  });
}

/** An element's layout box on the page, as it stands without its transform. */
function restingBox(element: Locator) {
  return element.evaluate((el: HTMLElement) => {
    let x = 0;
    let y = 0;
    for (let at: HTMLElement | null = el; at; at = at.offsetParent as HTMLElement | null) {
      x += at.offsetLeft;
      y += at.offsetTop;
    }
    return { x, y, width: el.offsetWidth, height: el.offsetHeight };
  });
}

test('the play button opens the world chooser wherever its picture is tapped, at 1280x800', async ({
  page,
}) => {
  await page.setViewportSize({ width: 1280, height: 800 });
  await openGame(page);
  const shares = [0.1, 0.3, 0.5, 0.7, 0.9];
  const missed: string[] = [];
  for (const fx of shares) {
    for (const fy of shares) {
      await expect(button(page, 'Play')).toBeVisible();
      // The box of the picture at rest: its layout box, not the bounding box of its skewed shape, whose
      // corners lie outside the picture. The wobble moves these points by less than a tenth of its side.
      const box = await restingBox(page.getByTestId('play'));
      await page.mouse.click(box.x + fx * box.width, box.y + fy * box.height);
      const opened = await button(page, 'Start')
        .waitFor({ timeout: 3000 })
        .then(() => true)
        .catch(() => false);
      if (!opened) {
        missed.push(`${fx},${fy}`);
        continue;
      }
      await button(page, 'Back').click();
      await expect(button(page, 'Start')).toHaveCount(0);
    }
  }
  expect(missed).toEqual([]);
});

/** Whether the page stands on the guard entry that catches the browser's back. */
const onGuard = (page: Page) =>
  page.evaluate(() => {
    const state: unknown = history.state;
    return typeof state === 'object' && state !== null && 'brindlewick' in state;
  });

test('the double Yes (Yes, back 450 ms later, Yes again) ends on Home with the history guard in step, 10 times', async ({
  page,
}) => {
  test.setTimeout(240_000);
  await page.setViewportSize({ width: 1280, height: 800 });
  await openGame(page);
  for (let round = 0; round < 10; round += 1) {
    await openLetterQuiz(page);
    await expect.poll(() => onGuard(page)).toBe(true);
    await button(page, 'Back').click();
    const yes = await restingCentre(page, 'Yes');
    await page.mouse.click(yes.x, yes.y);
    await page.waitForTimeout(450);
    await page.evaluate(() => history.back());
    await page.waitForTimeout(160 + (round % 4) * 30);
    // The second Yes, as the monkey makes it: on a Yes if one shows, else on the goodbye's screen where
    // Yes was. Home may already be back, and a tap there would be a tap on Home: Home can come back
    // between a look and a bare mouse click, so the tap is aimed at the shield, whose click only lands
    // while the shield is still what lies under the finger.
    const again = button(page, 'Yes');
    const shield = page.getByTestId('touch-shield');
    if (await again.isVisible()) await again.click();
    else if (await shield.isVisible()) {
      const cover = (await shield.boundingBox({ timeout: 1000 }).catch(() => null)) ?? { x: 0, y: 0 };
      await shield
        .click({ position: { x: yes.x - cover.x, y: yes.y - cover.y }, timeout: 2000 })
        .catch(async (error: unknown) => {
          if (!(await button(page, 'Play').isVisible())) throw error;
        });
    }

    await expect(button(page, 'Play')).toBeVisible();
    await page.waitForTimeout(800);
    await expect(button(page, 'Play'), `round ${round}: Home stays`).toBeVisible();
    await expect(page.getByText('Exit Game', { exact: true })).toHaveCount(0);
    expect(await onGuard(page), `round ${round}: no guard left at Home`).toBe(false);

    // In step: a screen above Home has its guard, and the browser's back from it comes Home.
    await button(page, 'Play').click({ force: true });
    await expect(button(page, 'Start')).toBeVisible();
    await expect.poll(() => onGuard(page)).toBe(true);
    await page.evaluate(() => history.back());
    await expect(button(page, 'Play')).toBeVisible();
    await expect.poll(() => onGuard(page)).toBe(false);
  }
});
