import { launch } from 'puppeteer-core';

import { programPath, TABLET, type EngineBrowser } from './engine';
import { installProbe } from './probe';
import type { Surface } from './surface';

const sleep = (ms: number) => new Promise((done) => setTimeout(done, ms));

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
        async holdAt(x, y, ms, travel) {
          const touch = await page.touchscreen.touchStart(x, y);
          await sleep(ms / 2);
          if (travel.x !== 0 || travel.y !== 0) await touch.move(x + travel.x, y + travel.y);
          await sleep(ms / 2);
          await touch.end();
        },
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
