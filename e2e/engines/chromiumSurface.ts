/*
 * Turns one Chromium process into surfaces that the walks can drive. Each surface is a new context
 * with a single page, so walks share the process but not storage or service workers. The page
 * stays blank until open is called, and closing a surface leaves the browser running for the next
 * one.
 */
import { chromium } from '@playwright/test';

import { chromiumPath } from '../chromium';

import type { EngineBrowser } from './engine';
import { installProbe } from './probe';
import type { Surface } from './surface';

/** Debian's chromium through Playwright, as the other browser tests drive it. */
export async function launchChromium(): Promise<EngineBrowser> {
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: [
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      '--no-first-run',
    ],
  });
  return {
    async surface(origin, viewport) {
      // Without hasTouch, page.touchscreen.tap throws; baseURL lets open take a bare path.
      const context = await browser.newContext({ baseURL: origin, viewport, hasTouch: true });
      const page = await context.newPage();
      // Registered before any navigation, so it runs ahead of the page's own scripts on every
      // load, and each load starts a fresh probe.
      await page.addInitScript(installProbe);
      const surface: Surface = {
        engine: 'chromium',
        async open(path = '/') {
          await page.goto(path);
        },
        tapAt: (x, y) => page.touchscreen.tap(x, y),
        // Playwright's touchscreen only taps; a held finger is sent as the two touch events it is made of.
        async holdAt(x, y, ms, travel) {
          const cdp = await context.newCDPSession(page);
          // Half the hold: with ms at 600 the finger rests 300 before the move and 300 after, or
          // 600 in place without travel.
          const sleep = () => new Promise((done) => setTimeout(done, ms / 2));
          await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
          await sleep();
          if (travel.x !== 0 || travel.y !== 0) {
            const touchPoints = [{ x: x + travel.x, y: y + travel.y }];
            await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints });
          }
          await sleep();
          // The protocol wants an empty list here: the lifted finger is no longer a touch point.
          await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
          await cdp.detach();
        },
        async back() {
          await page.evaluate(() => history.back());
        },
        // Arguments and results are plain JSON here, which Playwright's handle-aware types cannot see.
        run: (fn, arg) => page.evaluate(fn as (arg: unknown) => never, arg),
        resize: (width, height) => page.setViewportSize({ width, height }),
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
