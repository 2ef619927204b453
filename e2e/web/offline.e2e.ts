import { test as base, type BrowserContext, type Page, type Route } from '@playwright/test';
import { copyFileSync, mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import type { Server } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { chromiumPath } from '../chromium';
import { expect, openGame, test } from '../fixtures.testkit';
import { button, play } from '../page.testkit';

// The build scripts are ES modules: imported dynamically, the test runner leaves them as they are.
const pwa = () => import('../../scripts/pwa.mjs');
const serve = () => import('../../scripts/serve.mjs');

// The service worker is part of what these tests check, whatever the other browser tests choose.
test.use({ serviceWorkers: 'allow' });

// The play button wobbles for ever, so it never holds still for an ordinary click.

/** Every request the context makes, the service worker's included, that leaves the given origin. */
function watchForeign(context: BrowserContext, origin: string): string[] {
  const foreign: string[] = [];
  context.on('request', (request) => {
    const url = new URL(request.url());
    if (url.origin !== origin && url.protocol !== 'data:' && url.protocol !== 'blob:') foreign.push(url.href);
  });
  return foreign;
}

/** Resolves once a service worker is active and controls the page. */
async function installed(page: Page) {
  await page.evaluate(() => navigator.serviceWorker.ready.then(() => undefined));
  await page.waitForFunction(() => navigator.serviceWorker.controller !== null);
}

/** Reloads and waits for Home, as a child would start the game again. */
async function relaunch(page: Page) {
  await page.reload();
  await page.waitForFunction(() => document.fonts.status === 'loaded');
  await expect(button(page, 'Play')).toBeVisible();
}

test('after one visit the game starts and plays offline', async ({ page, context, logs, baseURL }) => {
  const foreign = watchForeign(context, new URL(baseURL!).origin);
  await openGame(page);
  await expect(button(page, 'Play')).toBeVisible();
  await installed(page);
  // The worker stores the rest of the game in the background; the sign on Home says when it is all there.
  await expect(page.getByRole('img', { name: 'Ready to play offline' })).toBeVisible({ timeout: 60_000 });

  await context.setOffline(true);
  const fromNetwork: string[] = [];
  const failed: string[] = [];
  page.on('response', (response) => {
    if (!response.fromServiceWorker()) fromNetwork.push(response.url());
  });
  page.on('requestfailed', (request) => failed.push(request.url()));
  const offlineFrom = logs.length;

  await relaunch(page);
  await play(page);
  await button(page, 'Start').click();
  await button(page, 'Learn').click();
  await expect(button(page, 'Card A')).toBeVisible();
  await expect
    .poll(() => logs.slice(offlineFrom).some((l) => l.text === 'Alphabet sound played successfully'))
    .toBe(true);

  const quizFrom = logs.length;
  await relaunch(page);
  await play(page);
  await button(page, 'Start').click();
  await button(page, 'Practice').click();
  await expect(page.getByLabel(/^Which letter is this\?/)).toBeVisible();
  await button(page, 'Letter A').click();
  await expect(page.getByLabel(/^A is for /)).toBeVisible();
  await expect.poll(() => logs.slice(quizFrom).some((l) => l.text === 'General sound')).toBe(true);

  const offlineLogs = logs.slice(offlineFrom).map((l) => l.text);
  expect(offlineLogs.filter((text) => /loading error|failed/i.test(text))).toEqual([]);
  expect(failed, 'requests that failed offline').toEqual([]);
  expect(fromNetwork, 'responses that did not come from the service worker').toEqual([]);
  expect(foreign, 'requests to another origin, the worker included').toEqual([]);
});

test('offline before the store: pictures wait as shapes and come back online without leaving the screen', async ({
  page,
  context,
  logs,
}) => {
  // The worker's background store of pictures is held until the line drops, so the learn screen's pictures
  // are neither loaded nor stored when it opens.
  let offline = false;
  let holding = true;
  const held: Route[] = [];
  await context.route('**/*.webp', (route) => {
    if (offline) return route.abort('internetdisconnected');
    if (holding && route.request().serviceWorker()) return void held.push(route);
    return route.continue();
  });
  const missing = page.getByTestId('missing-picture');
  await openGame(page);
  await expect(button(page, 'Play')).toBeVisible();
  await installed(page);

  offline = true;
  holding = false;
  await context.setOffline(true);
  for (const route of held.splice(0)) await route.abort('internetdisconnected').catch(() => undefined);
  await play(page);
  await button(page, 'Start').click();
  await button(page, 'Learn').click();
  await expect(button(page, 'Card A')).toBeVisible();
  await expect.poll(() => missing.count()).toBeGreaterThan(10);
  // Every control still shows where it is: its stand-in is drawn in the control's own box.
  for (const label of ['Back', 'Settings', 'Next card', 'Previous card', 'Card A']) {
    const stand = button(page, label).getByTestId('missing-picture').first();
    const box = await stand.boundingBox();
    expect(box && box.width > 10 && box.height > 10, `a stand-in drawn for "${label}"`).toBe(true);
    expect(await stand.evaluate((e) => getComputedStyle(e.firstElementChild ?? e).backgroundColor)).not.toBe(
      'rgba(0, 0, 0, 0)',
    );
  }
  const offlineFrom = logs.length;
  await button(page, 'Next card').click();
  await expect
    .poll(() => logs.slice(offlineFrom).some((l) => l.text.startsWith('Sound loading error:')))
    .toBe(true);

  offline = false;
  await context.setOffline(false);
  await expect(missing).toHaveCount(0, { timeout: 10_000 });
  await expect
    .poll(() => page.evaluate(() => [...document.images].every((i) => i.complete && i.naturalWidth > 0)))
    .toBe(true);
  // The same screen, never left.
  await expect(button(page, 'Card A')).toBeVisible();
  // A sound that failed offline is asked for again when it is next played.
  const onlineFrom = logs.length;
  await button(page, 'Previous card').click();
  await expect
    .poll(() => logs.slice(onlineFrom).some((l) => l.text === 'Alphabet sound played successfully'))
    .toBe(true);
});

base(
  'the page is installable: its manifest and icons are what a home screen needs',
  async ({ playwright, baseURL }) => {
    // Browsers never offer to install from a private window, and every test context is one: a profile on disk.
    const profile = mkdtempSync(join(tmpdir(), 'brindlewick-install-'));
    const context = await playwright.chromium.launchPersistentContext(profile, {
      executablePath: chromiumPath(),
    });
    try {
      const origin = new URL(baseURL!).origin;
      const foreign = watchForeign(context, origin);
      const page = await context.newPage();
      await page.goto(`${origin}/`);
      await installed(page);

      const cdp = await context.newCDPSession(page);
      expect((await cdp.send('Page.getInstallabilityErrors')).installabilityErrors).toEqual([]);

      const manifest = await page.evaluate(async () => {
        const link = document.querySelector<HTMLLinkElement>('link[rel="manifest"]')!;
        const parsed = await (await fetch(link.href)).json();
        const icons = [];
        for (const icon of parsed.icons as { src: string; sizes: string; purpose: string; type: string }[]) {
          const picture = await createImageBitmap(await (await fetch(icon.src)).blob());
          icons.push({ ...icon, actual: `${picture.width}x${picture.height}` });
        }
        return { ...parsed, icons };
      });
      expect(manifest).toMatchObject({
        name: 'brindlewick',
        display: 'fullscreen',
        orientation: 'landscape',
        start_url: '/',
        theme_color: expect.stringMatching(/^#[0-9A-Fa-f]{6}$/),
        background_color: expect.stringMatching(/^#[0-9A-Fa-f]{6}$/),
      });
      const icons = manifest.icons as { sizes: string; purpose: string; type: string; actual: string }[];
      for (const icon of icons) expect(icon.actual).toBe(icon.sizes);
      expect(icons.map(({ sizes, purpose }) => `${sizes} ${purpose}`)).toEqual(
        expect.arrayContaining(['192x192 any', '512x512 any', '512x512 maskable']),
      );
      expect(foreign).toEqual([]);
    } finally {
      await context.close();
      rmSync(profile, { recursive: true, force: true });
    }
  },
);

/** Writes a tiny site standing in for an export, then makes it installable as the real export is. */
async function build(site: string, files: Record<string, string>) {
  rmSync(site, { recursive: true, force: true });
  mkdirSync(site, { recursive: true });
  writeFileSync(
    join(site, 'index.html'),
    '<!DOCTYPE html>\n<html lang="en">\n  <head>\n    <meta charset="utf-8" />\n    <title>build</title>\n' +
      '  </head>\n  <body>\n    <div id="root"></div>\n  </body>\n</html>\n',
  );
  copyFileSync('public/register-sw.js', join(site, 'register-sw.js'));
  for (const [name, text] of Object.entries(files)) writeFileSync(join(site, name), text);
  await (await pwa()).makePwa({ root: site });
}

/** The texts of the precached .txt files, read through the page's own cache storage, and the cache names. */
function cached(page: Page) {
  return page.evaluate(async () => {
    const texts: Record<string, string> = {};
    for (const name of await caches.keys()) {
      const cache = await caches.open(name);
      for (const request of await cache.keys()) {
        const { pathname } = new URL(request.url);
        if (pathname.endsWith('.txt')) texts[pathname] = await (await cache.match(request))!.text();
      }
    }
    return { names: await caches.keys(), texts };
  });
}

const served = (page: Page, path: string) => page.evaluate((p) => fetch(p).then((r) => r.text()), path);

base('a new build replaces the old cache once the running game is closed', async ({ context }, testInfo) => {
  const site = testInfo.outputPath('site');
  mkdirSync(site, { recursive: true });
  const server: Server = await (await serve()).startServer({ root: site, port: 0 });
  try {
    const origin = `http://127.0.0.1:${(server.address() as { port: number }).port}`;
    const foreign = watchForeign(context, origin);

    await build(site, { 'words.txt': 'first', 'only-first.txt': 'old' });
    const first = await context.newPage();
    await first.goto(`${origin}/`);
    await installed(first);
    // The first install takes the page at once and stores the other files right after.
    await expect
      .poll(async () => (await cached(first)).texts)
      .toEqual({ '/words.txt': 'first', '/only-first.txt': 'old' });

    await build(site, { 'words.txt': 'second', 'only-second.txt': 'new' });
    await first.evaluate(() => navigator.serviceWorker.getRegistration().then((r) => r!.update()));
    await first.waitForFunction(() =>
      navigator.serviceWorker.getRegistration().then((r) => r?.waiting?.state === 'installed'),
    );
    // While the old build still runs, the new worker waits and the old files stay served as they were.
    await first.waitForTimeout(1000);
    expect(
      await first.evaluate(() => navigator.serviceWorker.getRegistration().then((r) => r?.waiting?.state)),
    ).toBe('installed');
    expect(await served(first, '/words.txt')).toBe('first');

    await first.close();
    const next = await context.newPage();
    await next.goto(`${origin}/`);
    await next.waitForFunction(() =>
      navigator.serviceWorker.getRegistration().then((r) => !r?.waiting && r?.active?.state === 'activated'),
    );
    const after = await cached(next);
    expect(after.texts).toEqual({ '/words.txt': 'second', '/only-second.txt': 'new' });
    expect(after.names).toHaveLength(1);
    expect(await served(next, '/words.txt')).toBe('second');
    expect(foreign).toEqual([]);
  } finally {
    await new Promise((done) => server.close(done));
  }
});
