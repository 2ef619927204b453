import { launch } from 'puppeteer-core';

import { programPath, TABLET, type EngineBrowser } from './engine';
import { installProbe } from './probe';
import type { Surface } from './surface';

/**
 * Debian's Firefox ESR over WebDriver BiDi. Headless Firefox plays Web Audio only with a sound server to
 * play into: the runner starts PulseAudio with a null sink.
 */
export async function launchFirefox(): Promise<EngineBrowser> {
  const browser = await launch({
    browser: 'firefox',
    executablePath: programPath('FIREFOX_PATH', '/usr/bin/firefox-esr', 'firefox-esr'),
    headless: true,
    // A headless screen is 1366x768 unless told otherwise, and the first tap's full screen fills it.
    env: {
      ...process.env,
      MOZ_HEADLESS_WIDTH: String(TABLET.width),
      MOZ_HEADLESS_HEIGHT: String(TABLET.height),
    },
    extraPrefsFirefox: {
      // A touch held past 300 ms is no tap to Firefox, so it sends no click, and the game's buttons press
      // on click. On a loaded machine the driver's touch can take that long between down and up.
      'apz.max_tap_time': 2000,
      // Nothing of the network outside this machine: no updates, reports or suggestions.
      'app.update.enabled': false,
      'datareporting.policy.dataSubmissionEnabled': false,
      'browser.safebrowsing.malware.enabled': false,
      'browser.safebrowsing.phishing.enabled': false,
      'network.captive-portal-service.enabled': false,
    },
  });
  return {
    async surface(origin, viewport) {
      const context = await browser.createBrowserContext();
      const page = await context.newPage();
      await page.setViewport(viewport);
      await page.evaluateOnNewDocument(installProbe);
      const surface: Surface = {
        engine: 'firefox',
        async open(path = '/') {
          await page.goto(new URL(path, origin).href, { waitUntil: 'load' });
        },
        tapAt: (x, y) => page.touchscreen.tap(x, y),
        async back() {
          await page.evaluate(() => history.back());
        },
        // Arguments and results are plain JSON here, which puppeteer's handle-aware types cannot see.
        run: (fn, arg) => page.evaluate(fn as (arg: unknown) => never, arg),
        resize: (width, height) => page.setViewport({ width, height }),
        async screenshot(path) {
          await page.screenshot({ path });
        },
        close: () => context.close(),
      };
      return surface;
    },
    close: () => browser.close(),
  };
}
