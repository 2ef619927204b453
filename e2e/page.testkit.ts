import type { Page } from '@playwright/test';

// The verbs every walk uses on the page: controls are found by the names a person would call them.

/** A control by its exact label. */
export const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

/** Home's Play, pressed even while its wobble moves it. */
export const play = (page: Page) => button(page, 'Play').click({ force: true });
