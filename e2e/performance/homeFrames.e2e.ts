import { expect, test } from '../fixtures.testkit';
import { measureFrames, openHomeForTiming } from '../frames.testkit';

// Frame times on Home while all its motion runs: the birds, both flocks and the play button's wobble.

const WINDOW_MS = 5000;

for (const viewport of [
  { width: 1280, height: 800 },
  { width: 844, height: 390 },
]) {
  test(`frame times on Home at ${viewport.width}x${viewport.height}, unthrottled and at 4x CPU throttling`, async ({
    page,
  }, testInfo) => {
    test.setTimeout(60_000);
    const cdp = await openHomeForTiming(page, viewport);

    for (const rate of [1, 4]) {
      const figures = await measureFrames(page, cdp, { rate, ms: WINDOW_MS });
      const line = `Home ${viewport.width}x${viewport.height} CPU ${rate}x: ${JSON.stringify(figures)}`;
      console.log(line);
      testInfo.annotations.push({ type: 'frames', description: line });
      // Whatever the machine, frames kept coming for the whole window.
      expect(figures.frames).toBeGreaterThan(WINDOW_MS / 100);
    }
    await cdp.detach();
  });
}
