import type { Page } from '@playwright/test';

import { expect, openGame, snap, test, turnTo } from '../fixtures.testkit';
import { button } from '../page.testkit';
import { laidOutForViewport, type Size } from '../viewport.testkit';

// A browser tab changes size under a running game: the first tap's full screen, the browser's bars, a
// turned tablet, a window made smaller. Each screen must be drawn again for the new size and go on as it was.

type Resize = { name: string; from: Size; to: Size };
const RESIZES: Resize[] = [
  { name: 'grown', from: { width: 1280, height: 700 }, to: { width: 1280, height: 800 } },
  { name: 'bars-hidden', from: { width: 844, height: 340 }, to: { width: 844, height: 390 } },
  { name: 'turned', from: { width: 800, height: 1224 }, to: { width: 1280, height: 744 } },
  { name: 'shrunk', from: { width: 1280, height: 800 }, to: { width: 844, height: 390 } },
];

const QUESTION = 'Which letter is this? ';
const musicNow = (page: Page) =>
  page.getByRole('progressbar', { name: 'Music' }).getAttribute('aria-valuenow');

/** The letter the quiz's board asks for, or '' while the answer shows. */
async function asked(page: Page): Promise<string> {
  const label =
    (await page
      .locator(`[aria-label^="${QUESTION}"], [aria-label*=" is for "]`)
      .first()
      .getAttribute('aria-label')) ?? '';
  return label.startsWith(QUESTION) ? label.charAt(QUESTION.length) : '';
}

const numberBoard = (page: Page) =>
  page.locator('[aria-label^="Which number is this?"], [aria-label^="This is "]').first();

/** The number the quiz's board asks for (its id tells the test), or 0 while the answer shows. */
async function numberAsked(page: Page): Promise<number> {
  const label = (await numberBoard(page).getAttribute('aria-label')) ?? '';
  if (!label.startsWith('Which number is this?')) return 0;
  const id = /^asked-number-(\d+)$/.exec((await numberBoard(page).getAttribute('id')) ?? '');
  return id ? parseInt(id[1], 10) : 0;
}

/** The card the learn strip lights. */
const litCard = (page: Page) =>
  page.locator('[aria-current="true"][aria-label^="Card "]').first().getAttribute('aria-label');

/** How far the lit strip card is from the strip's middle, in pixels. */
function litCardOffCentre(page: Page) {
  return page.locator('[aria-current="true"][aria-label^="Card "]').evaluate((card) => {
    let strip = card.parentElement;
    while (strip && !['auto', 'scroll'].includes(getComputedStyle(strip).overflowX))
      strip = strip.parentElement;
    if (!strip) throw new Error('the card is not in a scrolling strip');
    const c = card.getBoundingClientRect();
    const s = strip.getBoundingClientRect();
    return Math.abs(Math.round(c.left + c.width / 2 - (s.left + s.width / 2)));
  });
}

/** The world chooser's list: which page its offset shows, and whether it rests exactly on one. */
function chooserPage(page: Page) {
  return page.evaluate(() => {
    const list = [...document.querySelectorAll('div, section')].find(
      (el) => getComputedStyle(el).overflowX === 'auto' || getComputedStyle(el).overflowX === 'scroll',
    );
    if (!list) return null;
    const page = list.scrollLeft / list.clientWidth;
    return { page: Math.round(page), onPage: Math.abs(page - Math.round(page)) < 0.01 };
  });
}

type Scene = {
  name: string;
  /** Brings the game to the moment the viewport changes, at the size it has then. */
  reach(page: Page): Promise<void>;
  /** Right after the change, before anything else can move on by itself: the same state. */
  kept?(page: Page): Promise<void>;
  /** After the change: the same state, and the next step works. */
  goOn(page: Page): Promise<void>;
};

const SCENES: Scene[] = [
  {
    name: 'Home',
    reach: async (page) => {
      await expect(button(page, 'Play')).toBeVisible();
    },
    goOn: async (page) => {
      await button(page, 'Settings').click();
      await expect(page.getByRole('progressbar', { name: 'Music' })).toBeVisible();
    },
  },
  {
    name: 'Settings',
    reach: async (page) => {
      await button(page, 'Settings').click();
      await button(page, 'Music up').click();
      await expect.poll(() => musicNow(page)).toBe('30');
    },
    goOn: async (page) => {
      expect(await musicNow(page)).toBe('30');
      await button(page, 'Music up').click();
      await expect.poll(() => musicNow(page)).toBe('40');
    },
  },
  {
    // The last page, the letter sounds': the page kept is not simply the first or the one after it.
    name: 'chooser-page-4',
    reach: async (page) => {
      await button(page, 'Play').click({ force: true });
      await turnTo(page, 3);
      await expect.poll(() => chooserPage(page)).toEqual({ page: 3, onPage: true });
    },
    goOn: async (page) => {
      await expect.poll(() => chooserPage(page)).toEqual({ page: 3, onPage: true });
      await expect(button(page, 'Previous world')).toBeVisible();
      await expect(button(page, 'Next world')).toHaveCount(0);
      await button(page, 'Start').click();
      await button(page, 'Learn').click();
      await expect(button(page, 'Card a')).toBeVisible();
    },
  },
  {
    name: 'letter-quiz',
    reach: async (page) => {
      await button(page, 'Play').click({ force: true });
      await button(page, 'Start').click();
      await button(page, 'Practice').click();
      await expect.poll(() => asked(page)).toBe('A');
      await expect(button(page, 'Letter A')).toBeInViewport({ ratio: 0.99, timeout: 5000 });
      await button(page, 'Letter A').click();
      await expect.poll(() => asked(page), { timeout: 15_000 }).toBe('B');
      await page.waitForTimeout(2200); // the new board's drop and the tiles' slide
    },
    goOn: async (page) => {
      expect(await asked(page)).toBe('B');
      // The tiles stay where they stood: a new size slides nothing in again.
      await expect(button(page, 'Letter B')).toBeInViewport({ ratio: 0.99, timeout: 300 });
      await button(page, 'Letter B').click();
      await expect.poll(() => asked(page), { timeout: 15_000 }).toBe('C');
    },
  },
  {
    name: 'number-quiz',
    reach: async (page) => {
      await button(page, 'Play').click({ force: true });
      await button(page, 'Next world').click();
      await expect(button(page, 'Previous world')).toBeVisible();
      await button(page, 'Start').click();
      await button(page, 'Practice').click();
      await expect.poll(() => numberAsked(page)).toBe(1);
      await page.waitForTimeout(2500); // the board's drop and the tiles' entry
    },
    goOn: async (page) => {
      expect(await numberAsked(page)).toBe(1);
      // Neither the board nor the tiles come in again for a new size.
      await expect(numberBoard(page)).toBeInViewport({ ratio: 0.9, timeout: 300 });
      await expect(button(page, 'Number 1')).toBeInViewport({ ratio: 0.99, timeout: 300 });
      await button(page, 'Number 1').click();
      await expect.poll(() => numberAsked(page), { timeout: 15_000 }).toBe(2);
    },
  },
  {
    name: 'learn-autoplay',
    reach: async (page) => {
      await button(page, 'Play').click({ force: true });
      await button(page, 'Start').click();
      await button(page, 'Learn').click();
      // A card in the middle of the strip, so that centring it means something; a chosen card stops
      // autoplay, and Play starts it again from there.
      await button(page, 'Card M').click();
      await button(page, 'Play').click();
      await expect(button(page, 'Pause')).toBeVisible();
      // Just after a tick, so the next one is a whole period away.
      await expect.poll(() => litCard(page), { timeout: 12_000, intervals: [50] }).toBe('Card N');
    },
    kept: async (page) => {
      expect(await litCard(page)).toBe('Card N');
      await expect(button(page, 'Pause')).toBeVisible();
    },
    goOn: async (page) => {
      await expect.poll(() => litCardOffCentre(page)).toBeLessThanOrEqual(2);
      // Autoplay goes on from where it was, to the card after it (a loaded machine can delay the tick).
      await expect.poll(() => litCard(page), { timeout: 12_000, intervals: [50] }).toBe('Card O');
    },
  },
];

for (const resize of RESIZES) {
  const { from, to } = resize;
  const fromText = `${from.width}x${from.height}`;
  const toText = `${to.width}x${to.height}`;
  test.describe(`${resize.name}: ${fromText} to ${toText}`, () => {
    for (const scene of SCENES) {
      test(`${scene.name} is drawn again for the new size and goes on as it was`, async ({
        page,
      }, testInfo) => {
        test.setTimeout(90_000);
        const portrait = from.height > from.width;
        // An upright tablet shows only the picture that asks to turn it: the child plays it turned, and it
        // is held upright again before it ends up at the size under test.
        const playedAt =
          portrait && scene.name !== 'Home' ? { width: from.height, height: from.width } : from;
        await page.setViewportSize(playedAt);
        await openGame(page);
        await scene.reach(page);
        if (playedAt !== from) await page.setViewportSize(from);
        if (portrait) {
          await expect(page.getByRole('alert', { name: 'Turn the device sideways' })).toBeVisible();
          // The picture covers the whole viewport, so nothing of the game is in reach.
          await expect
            .poll(() =>
              page.evaluate(() => {
                const el = document.elementFromPoint(innerWidth / 2, innerHeight - 2);
                return el?.closest('[aria-label="Turn the device sideways"]') !== null;
              }),
            )
            .toBe(true);
          if (scene.name === 'Home') await snap(page, testInfo, `portrait-${from.width}x${from.height}`);
        }

        await page.setViewportSize(to);
        await scene.kept?.(page);
        await expect(page.getByRole('alert', { name: 'Turn the device sideways' })).toHaveCount(0);
        await laidOutForViewport(page);
        await snap(page, testInfo, `${scene.name}-${resize.name}-${toText}`);
        await scene.goOn(page);
      });
    }
  });
}
