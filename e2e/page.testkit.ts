import { expect, type Page } from '@playwright/test';

// The verbs every walk uses on the page: controls are found by the names a person would call them.

/** A control by its exact label. */
export const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

/** Home's Play, pressed even while its wobble moves it. */
export const play = (page: Page) => button(page, 'Play').click({ force: true });

/** The two sizes every screen is looked at in: a landscape phone and a tablet. */
export const SIZES = [
  { width: 844, height: 390 },
  { width: 1280, height: 800 },
];

/**
 * Taps a control once it has slid whole into sight, also at the ends of a tablet's row. A click on one still
 * waiting off to the side would make the browser scroll the screen's clipped box, which no finger can.
 */
export async function tapInSight(page: Page, name: string) {
  const control = button(page, name);
  await expect(control).toBeInViewport({ ratio: 0.99 });
  await control.click();
}
