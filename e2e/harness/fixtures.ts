import type { Page } from '@playwright/test';
import { createReadStream, existsSync, statSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { extname, join, normalize } from 'node:path';

import { test as base, expect } from '../fixtures.testkit';

import { ensureHarness } from './build';
import type {} from './index';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.json': 'application/json',
  '.mp3': 'audio/mpeg',
  '.m4a': 'audio/mp4',
  '.wav': 'audio/wav',
  '.png': 'image/png',
  '.wasm': 'application/wasm',
};

function serve(root: string): Promise<Server> {
  const server = createServer((req, res) => {
    const path = normalize(decodeURIComponent((req.url ?? '/').split('?')[0]));
    const file = join(root, path === '/' ? 'index.html' : path);
    if (!file.startsWith(root) || !existsSync(file) || statSync(file).isDirectory()) {
      res.writeHead(404).end();
      return;
    }
    res.writeHead(200, {
      'Content-Type': TYPES[extname(file)] ?? 'application/octet-stream',
      'Content-Length': statSync(file).size,
      // Like the game's server: a sound asked for again comes from the browser's cache.
      'Cache-Control': 'public, max-age=3600',
    });
    createReadStream(file).pipe(res);
  });
  return new Promise((ready) => server.listen(0, '127.0.0.1', () => ready(server)));
}

/**
 * Tests on the test page, served on its own origin; the base fixtures still fail a test on a page error
 * or a request to any other origin.
 */
export const test = base.extend<object, { harnessURL: string }>({
  harnessURL: [
    // Playwright reads a fixture's needs from its first parameter's pattern: this one needs none.
    // eslint-disable-next-line no-empty-pattern
    async ({}, provide) => {
      const server = await serve(await ensureHarness());
      await provide(`http://127.0.0.1:${(server.address() as AddressInfo).port}`);
      server.close();
    },
    { scope: 'worker', timeout: 240_000 },
  ],
  baseURL: async ({ harnessURL }, provide) => provide(harnessURL),
});

export { expect };

/** Opens the test page and waits until its hooks are in place. */
export async function openHarness(page: Page) {
  await page.goto('/');
  await page.waitForFunction(() => window.harness !== undefined);
}
