import { defineConfig } from '@playwright/test';

import type { Engine } from './surface';

const engine = (name: Engine) => ({ name, use: { engine: name } });

// Run from the project's root by scripts/browsers.mjs, one engine at a time, on the web export in dist/.
export default defineConfig<object, { engine: Engine }>({
  testDir: '.',
  testMatch: '*.walk.ts',
  outputDir: '../../test-results/engines',
  timeout: 120_000,
  expect: { timeout: 10_000 },
  fullyParallel: true,
  workers: 3,
  retries: 0,
  reporter: [['list']],
  projects: [engine('chromium'), engine('firefox'), engine('webkit')],
});
