import { test as base, expect, type TestInfo } from '@playwright/test';
import { writeFileSync } from 'node:fs';
import type { Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import { launchChromium } from './chromiumSurface';
import { TABLET, type EngineBrowser } from './engine';
import { launchFirefox } from './firefoxSurface';
import { probe, settled, type Engine, type Surface } from './surface';
import { launchWebKit } from './webkitSurface';

const LAUNCH: Record<Engine, () => Promise<EngineBrowser>> = {
  chromium: launchChromium,
  firefox: launchFirefox,
  webkit: launchWebKit,
};

/** The web export served on a port of its own for one walk; `goOffline` stops serving it. */
export type Game = { origin: string; goOffline(): Promise<void> };

type WorkerFixtures = { engine: Engine; engineBrowser: EngineBrowser };
type TestFixtures = { game: Game; surface: Surface };

// The build scripts are ES modules: imported dynamically, the test runner leaves them as they are.
const serve = () => import('../../scripts/serve.mjs');

/**
 * A walk gets `surface`, a fresh profile of the project's engine at the tablet's size, on a game served
 * for it alone. It fails on an uncaught page error and on anything the page's content policy refused.
 */
export const test = base.extend<TestFixtures, WorkerFixtures>({
  engine: ['chromium', { option: true, scope: 'worker' }],
  engineBrowser: [
    async ({ engine }, provide) => {
      const browser = await LAUNCH[engine]();
      await provide(browser);
      await browser.close();
    },
    { scope: 'worker', timeout: 60_000 },
  ],
  // Playwright reads a fixture's needs from its first parameter's pattern: this one needs none.
  // eslint-disable-next-line no-empty-pattern
  game: async ({}, provide) => {
    const { startServer } = await serve();
    const server: Server = await startServer({ root: 'dist', port: 0 });
    const { port } = server.address() as AddressInfo;
    let serving = true;
    const stop = async () => {
      if (!serving) return;
      serving = false;
      await new Promise((closed) => {
        server.close(closed);
        server.closeAllConnections();
      });
    };
    await provide({ origin: `http://127.0.0.1:${port}`, goOffline: stop });
    await stop();
  },
  surface: async ({ engineBrowser, game }, provide, testInfo) => {
    const surface = await engineBrowser.surface(game.origin, TABLET);
    try {
      await provide(surface);
      if (testInfo.status !== testInfo.expectedStatus) await keepEvidence(surface, testInfo);
      const seen = await probe(surface);
      expect(seen.errors, 'uncaught page errors').toEqual([]);
      expect(seen.refused, 'what the content policy refused').toEqual([]);
    } finally {
      await surface.close();
    }
  },
});

/** What the page showed and said when a walk failed, for the report. */
async function keepEvidence(surface: Surface, testInfo: TestInfo) {
  const path = testInfo.outputPath(`${surface.engine}-failed.png`);
  await surface.screenshot(path).catch(() => undefined);
  await testInfo
    .attach(`${surface.engine}-failed`, { path, contentType: 'image/png' })
    .catch(() => undefined);
  const seen = await probe(surface).catch((error: unknown) => String(error));
  const said = testInfo.outputPath(`${surface.engine}-probe.json`);
  writeFileSync(said, JSON.stringify(seen, null, 1));
  await testInfo.attach(`${surface.engine}-probe`, { path: said, contentType: 'application/json' });
}

export { expect };
export { PHONE, TABLET } from './engine';

/** A picture of the finished screen, named after the engine, kept with the walk's results. */
export async function snap(surface: Surface, testInfo: TestInfo, name: string): Promise<void> {
  await settled(surface);
  const path = testInfo.outputPath(`${surface.engine}-${name}.png`);
  await surface.screenshot(path);
  await testInfo.attach(`${surface.engine}-${name}`, { path, contentType: 'image/png' });
}
