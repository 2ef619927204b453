import type { Page } from '@playwright/test';

import { expect, openGame, test, type LogLine } from '../fixtures.testkit';
import { button, play } from '../page.testkit';

// An ES module of the build scripts: imported dynamically, the test runner leaves it as it is.
const policies = () => import('../../scripts/webPolicy.mjs');

// The service worker is part of what these tests check, whatever the other browser tests choose.
test.use({ serviceWorkers: 'allow' });

// The play button wobbles for ever, so it never holds still for an ordinary click.

type Watched = Window & { cspViolations?: string[] };

/** Collects every violation the page reports, whichever policy (header or meta) caught it. */
async function watchViolations(page: Page) {
  await page.addInitScript(() => {
    const watched = window as Watched;
    watched.cspViolations = [];
    document.addEventListener('securitypolicyviolation', (e) => {
      watched.cspViolations!.push(
        `${e.effectiveDirective} blocked ${e.blockedURI} (${e.sourceFile}:${e.lineNumber})`,
      );
    });
  });
  return () => page.evaluate(() => (window as Watched).cspViolations ?? []);
}

const cspConsoleLines = (logs: LogLine[]) =>
  logs
    .filter((l) => /Content Security Policy|Content-Security-Policy|Refused to/i.test(l.text))
    .map((l) => l.text);

/** Serves the page without its policy header, as a plain static host would; the meta tag must then hold. */
async function dropPolicyHeader(page: Page) {
  let dropped = 0;
  await page.route(
    (url) => url.pathname === '/' || url.pathname === '/index.html',
    async (route) => {
      const response = await route.fetch();
      const headers = { ...response.headers() };
      if (headers['content-security-policy']) dropped += 1;
      delete headers['content-security-policy'];
      await route.fulfill({ response, headers });
    },
  );
  return () => dropped;
}

/** Applies the delivery of a case; for the meta tag alone, its check says the header really was dropped. */
async function deliver(page: Page, headerDropped: boolean): Promise<() => void> {
  if (!headerDropped) return () => undefined;
  const dropped = await dropPolicyHeader(page);
  return () => expect(dropped(), 'pages served without their policy header').toBeGreaterThan(0);
}

test('the page carries the policy as a header and, ahead of every script and style, as a meta tag', async ({
  page,
}) => {
  const { CONTENT_SECURITY_POLICY, META_CONTENT_SECURITY_POLICY } = await policies();
  const response = await page.goto('/');
  const headers = response!.headers();
  expect(headers['content-security-policy']).toBe(CONTENT_SECURITY_POLICY);
  expect(headers['x-frame-options']).toBe('DENY');
  expect(headers['x-content-type-options']).toBe('nosniff');

  const html = await response!.text();
  const meta = html.indexOf('http-equiv="Content-Security-Policy"');
  expect(meta).toBeGreaterThan(0);
  expect(meta).toBeLessThan(html.indexOf('<style'));
  expect(meta).toBeLessThan(html.indexOf('<script'));
  expect(await page.locator('meta[http-equiv="Content-Security-Policy"]').getAttribute('content')).toBe(
    META_CONTENT_SECURITY_POLICY,
  );

  // Nothing but the game's own origin: every source is a keyword, data: or blob:, and only styles go inline.
  for (const directive of CONTENT_SECURITY_POLICY.split('; ')) {
    const [name, ...sources] = directive.split(' ');
    for (const source of sources)
      expect(["'self'", "'none'", 'data:', 'blob:', "'unsafe-inline'", "'wasm-unsafe-eval'"]).toContain(
        source,
      );
    // Compiling WebAssembly is the one widening of scripts: never eval itself.
    if (sources.includes("'wasm-unsafe-eval'")) expect(name).toBe('script-src');
    if (sources.includes("'unsafe-inline'")) expect(name).toBe('style-src');
  }
});

for (const { delivery, headerDropped } of [
  { delivery: 'header and meta tag', headerDropped: false },
  { delivery: 'meta tag alone', headerDropped: true },
]) {
  test(`the game plays without a single violation under the ${delivery}`, async ({ page, logs }) => {
    const violations = await watchViolations(page);
    const checkDelivery = await deliver(page, headerDropped);

    await openGame(page);
    await button(page, 'Settings').click();
    await button(page, 'Sound down').click();
    await button(page, 'Close').click();

    await play(page);
    await button(page, 'Start').click();
    await button(page, 'Practice').click();
    await button(page, 'Letter A').click();
    await expect(page.getByLabel(/^A is for /)).toBeVisible();
    await expect.poll(() => logs.some((l) => l.text === 'General sound')).toBe(true);

    await openGame(page);
    await play(page);
    await button(page, 'Next world').click();
    await expect(button(page, 'Previous world')).toBeVisible();
    await button(page, 'Start').click();
    await button(page, 'Learn').click();
    await expect(button(page, 'Card 1')).toBeVisible();
    await expect.poll(() => logs.some((l) => l.text === 'Number sound played successfully')).toBe(true);

    checkDelivery();
    expect(await violations()).toEqual([]);
    expect(cspConsoleLines(logs)).toEqual([]);
  });

  test(`the ${delivery} refuses inline scripts and eval`, async ({ page }) => {
    const violations = await watchViolations(page);
    const checkDelivery = await deliver(page, headerDropped);
    // eval must be tried from the page's own script: code that the test runs itself is exempt from the policy.
    await page.route('/eval-probe.js', (route) =>
      route.fulfill({
        contentType: 'text/javascript',
        body: 'try { window.evalRan = eval("true"); } catch (e) { window.evalRan = false; }',
      }),
    );
    await openGame(page);

    const outcome = await page.evaluate(async () => {
      const ran = window as Window & { inlineRan?: boolean; handlerRan?: boolean; evalRan?: boolean };
      const inline = document.createElement('script');
      inline.textContent = 'window.inlineRan = true';
      document.head.append(inline);
      const handler = document.createElement('div');
      handler.setAttribute('onclick', 'window.handlerRan = true');
      handler.click();
      const probe = document.createElement('script');
      probe.src = '/eval-probe.js';
      await new Promise((settle) => {
        probe.onload = settle;
        document.head.append(probe);
      });
      return { inline: ran.inlineRan === true, handler: ran.handlerRan === true, eval: ran.evalRan };
    });

    checkDelivery();
    expect(outcome).toEqual({ inline: false, handler: false, eval: false });
    expect(await violations()).toEqual(
      expect.arrayContaining([
        expect.stringMatching(/^script-src-elem blocked inline/),
        expect.stringMatching(/^script-src-attr blocked inline/),
        expect.stringMatching(/^script-src blocked eval/),
      ]),
    );
  });
}

test('the header keeps the game out of frames on other pages', async ({ page, logs }) => {
  await openGame(page);
  const framed = await page.evaluate(async () => {
    const frame = document.createElement('iframe');
    frame.src = '/';
    const loaded = new Promise((settle) => frame.addEventListener('load', settle));
    document.body.append(frame);
    await loaded;
    // A refused frame shows the browser's error page, which is not the game's document.
    return frame.contentDocument?.getElementById('root') != null;
  });
  expect(framed).toBe(false);
  expect(logs.some((l) => /frame-ancestors/.test(l.text))).toBe(true);
});
