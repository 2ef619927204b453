import type { Page } from '@playwright/test';

import { expect, test } from '../fixtures.testkit';
import { button, SIZES } from '../page.testkit';

/**
 * The page with none of the game's scripts: what the export's markup draws alone. Returns the way to let
 * them through again.
 */
async function markupOnly(page: Page) {
  let blocked = true;
  await page.route(/\/_expo\/static\/js\//, (route) => (blocked ? route.abort() : route.fallback()));
  await page.goto('/');
  return () => {
    blocked = false;
  };
}

/** The game's own Home once it has taken over from the frame, its players hidden (the frame has none). */
async function gameDrawn(page: Page) {
  await page.goto('/');
  await expect(page.locator('#first-frame')).toHaveCount(0);
  await page.waitForFunction(() => [...document.images].every((img) => img.complete && img.naturalWidth > 0));
  await page.addStyleTag({ content: 'canvas, svg { visibility: hidden !important; }' });
}

/** How many pixels of two screenshots differ by more than a rounding of colour, counted in the page. */
function differing(page: Page, a: Buffer, b: Buffer) {
  return page.evaluate(
    async ([one, two]) => {
      // As a picture: the page's policy lets pictures, not fetches, come from data: URLs.
      const pixels = async (base64: string) => {
        const picture = new Image();
        picture.src = `data:image/png;base64,${base64}`;
        await picture.decode();
        const bitmap = await createImageBitmap(picture);
        const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
        const context = canvas.getContext('2d')!;
        context.drawImage(bitmap, 0, 0);
        return context.getImageData(0, 0, bitmap.width, bitmap.height).data;
      };
      const [p, q] = [await pixels(one), await pixels(two)];
      let count = 0;
      for (let i = 0; i < p.length; i += 4)
        if (
          Math.max(Math.abs(p[i] - q[i]), Math.abs(p[i + 1] - q[i + 1]), Math.abs(p[i + 2] - q[i + 2])) > 24
        )
          count += 1;
      return { count, of: p.length / 4 };
    },
    [a.toString('base64'), b.toString('base64')],
  );
}

// The two sizes the frame is drawn at, and a tablet and a phone it never was.
const AT = [...SIZES, { width: 1180, height: 820 }, { width: 915, height: 412 }];

test.describe('still', () => {
  // The play button's wobble rests, so two pictures of Home can be laid one over the other.
  test.use({ reducedMotion: 'reduce' });
  for (const size of AT) {
    test(`at ${size.width}x${size.height} the markup alone draws the Home the game draws`, async ({
      page,
    }, testInfo) => {
      await page.setViewportSize(size);
      const letThrough = await markupOnly(page);
      await page.waitForSelector('#first-frame.ready');
      const markup = await page.screenshot({ path: testInfo.outputPath('markup.png') });
      // Pictures only: nothing of the frame is a control, or is read out.
      await expect(page.getByRole('button')).toHaveCount(0);
      await expect(page.locator('#first-frame')).toHaveAttribute('aria-hidden', 'true');

      letThrough();
      await gameDrawn(page);
      const game = await page.screenshot({ path: testInfo.outputPath('game.png') });
      const { count, of } = await differing(page, markup, game);
      expect(count / of, `${count} of ${of} pixels differ`).toBeLessThan(0.002);
    });
  }
});

type Watched = Window & { leanAtTakeOver?: number };

test('the game takes over with one Play, focused, while its wobble is at rest; a tap is answered', async ({
  page,
}) => {
  // How far the game's Play leaned in the instant the frame went: the two must not differ then.
  await page.addInitScript(() => {
    new MutationObserver((_, observer) => {
      const control = document.querySelector('#root [aria-label="Play"]');
      if (document.getElementById('first-frame') || !control) return;
      let lean = 0;
      for (let box: Element | null = control; box; box = box.parentElement) {
        const found = /^matrix\(([^)]*)\)$/.exec(getComputedStyle(box).transform);
        if (found) {
          const m = found[1].split(',').map(Number);
          lean = Math.max(lean, Math.abs(m[1]), Math.abs(m[2]));
        }
      }
      (window as Watched).leanAtTakeOver = lean;
      observer.disconnect();
    }).observe(document, { childList: true, subtree: true });
  });
  await page.goto('/');
  await expect(page.locator('#first-frame')).toHaveCount(0);
  await expect(button(page, 'Play')).toHaveCount(1);
  await expect(button(page, 'Play')).toBeFocused();
  const lean = await page.evaluate(() => (window as Watched).leanAtTakeOver);
  // Within a degree of upright; the wobble swings to eight.
  expect(lean).toBeLessThan(Math.tan(Math.PI / 180));
  await button(page, 'Play').click({ force: true });
  await expect(page).toHaveTitle(/Choose a world/);
});

test('held upright, the page shows no frame over the sideways picture', async ({ page }) => {
  await page.setViewportSize({ width: 390, height: 844 });
  await markupOnly(page);
  await expect(page.locator('#first-frame')).toBeHidden();
  await expect(page.locator('#loading')).toBeVisible();
});
