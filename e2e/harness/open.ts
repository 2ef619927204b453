import type { Page } from '@playwright/test';

import type {} from './index';

/** Opens the test page and waits until its hooks are in place. */
export async function openHarness(page: Page) {
  await page.goto('/harness/');
  await page.waitForFunction(() => window.harness !== undefined);
}
