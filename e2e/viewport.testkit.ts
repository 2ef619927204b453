import type { Page } from '@playwright/test';

import { expect } from './fixtures.testkit';

export type Size = { width: number; height: number };

/** Points of the viewport that show no picture of the game at all: the bare page beneath the screens. */
export function barePoints(page: Page) {
  return page.evaluate(() => {
    // Every layer counts where it is drawn, whether or not it takes touches.
    const all = document.createElement('style');
    all.textContent = '* { pointer-events: auto !important; }';
    document.head.append(all);
    // The screen beneath a dialog is inert, which hit tests skip; it is drawn all the same.
    const inert = [...document.querySelectorAll<HTMLElement>('[inert]')];
    inert.forEach((el) => (el.inert = false));
    const drawn = (el: Element) =>
      el.tagName === 'IMG' ||
      el.tagName.toLowerCase() === 'svg' ||
      getComputedStyle(el).backgroundImage !== 'none';
    const bare: [number, number][] = [];
    const { innerWidth: w, innerHeight: h } = window;
    for (let i = 0; i <= 12; i++) {
      for (let j = 0; j <= 8; j++) {
        const x = Math.min(w - 1, Math.max(1, (i * w) / 12));
        const y = Math.min(h - 1, Math.max(1, (j * h) / 8));
        if (!document.elementsFromPoint(x, y).some(drawn)) bare.push([Math.round(x), Math.round(y)]);
      }
    }
    all.remove();
    inert.forEach((el) => (el.inert = true));
    return bare;
  });
}

/**
 * Every control in sight that lies outside the viewport or has a touch area under 48 x 48. A card of the
 * learn strip scrolled out of its strip is out of sight, not off the screen.
 */
export function misplacedControls(page: Page) {
  return page.evaluate(() => {
    const { innerWidth: w, innerHeight: h } = window;
    const wrong: string[] = [];
    for (const el of document.querySelectorAll('[role="button"]')) {
      if (el.closest('[aria-hidden="true"]')) continue;
      const r = el.getBoundingClientRect();
      if (r.width === 0 || r.height === 0 || getComputedStyle(el).visibility === 'hidden') continue;
      let scroller = el.parentElement;
      while (scroller && !['auto', 'scroll'].includes(getComputedStyle(scroller).overflowX))
        scroller = scroller.parentElement;
      if (scroller && scroller !== document.documentElement && scroller !== document.body) {
        const s = scroller.getBoundingClientRect();
        const cx = r.left + r.width / 2;
        if (cx < s.left || cx > s.right) continue;
      }
      const name = el.getAttribute('aria-label') ?? el.textContent ?? '?';
      const box = `${Math.round(r.left)},${Math.round(r.top)} ${Math.round(r.width)}x${Math.round(r.height)}`;
      if (r.left < -1 || r.top < -1 || r.right > w + 1 || r.bottom > h + 1)
        wrong.push(`${name} off screen: ${box}`);
      if (r.width < 47.5 || r.height < 47.5) wrong.push(`${name} too small: ${box}`);
    }
    return wrong;
  });
}

/** The dialog layer, if one shows, spans exactly the viewport, like the screen beneath it. */
export async function dialogFitsViewport(page: Page) {
  const containers = page.getByTestId('modal-container');
  const { width, height } = page.viewportSize()!;
  for (const box of await containers.evaluateAll((els) =>
    els.map((el) => {
      const r = el.getBoundingClientRect();
      return { x: r.left, y: r.top, width: r.width, height: r.height };
    }),
  )) {
    expect(box.x).toBeCloseTo(0, 0);
    expect(box.y).toBeCloseTo(0, 0);
    expect(box.width).toBeCloseTo(width, 0);
    expect(box.height).toBeCloseTo(height, 0);
  }
}

/** The whole screen is drawn for the viewport it has, with every control in reach. */
export async function laidOutForViewport(page: Page) {
  const { width, height } = page.viewportSize()!;
  // Nothing of the page scrolls: a screen wider or taller than the viewport would make it so.
  await expect
    .poll(() =>
      page.evaluate(() => ({
        width: document.documentElement.scrollWidth,
        height: document.documentElement.scrollHeight,
      })),
    )
    .toEqual({ width, height });
  await expect.poll(() => barePoints(page)).toEqual([]);
  expect(await misplacedControls(page)).toEqual([]);
  await dialogFitsViewport(page);
}
