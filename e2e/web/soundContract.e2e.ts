import { SOUND_CONTRACT } from '../../src/platform/sound/soundContract.testkit';
import { openHarness, test } from '../harness/fixtures';

// The same table of promises as the jest drivers keep, here kept by the web driver in the browser.
for (const { promise } of SOUND_CONTRACT) {
  test(`the web driver keeps its promise: ${promise}`, async ({ page }) => {
    await openHarness(page);
    await page.evaluate((row) => window.harness.runContractRow(row), promise);
  });
}
