import { defineConfig } from '@playwright/test';

import type { Engine } from './surface';

// Each engine keeps its own results, pictures included, so that they can be laid side by side.
const engine = (name: Engine) => ({
  name,
  use: { engine: name },
  outputDir: `../../test-results/engines/${name}`,
});

// Run from the project's root by scripts/browsers.mjs, one engine at a time, on the web export in dist/.
export default defineConfig<object, { engine: Engine }>({
  testDir: '.',
  testMatch: '*.walk.ts',
  timeout: 180_000,
  expect: { timeout: 10_000 },
  fullyParallel: true,
  workers: 3,
  // One more try, as for the browser tests: a walk that needs it is reported as flaky.
  retries: 1,
  reporter: [['list']],
  projects: [engine('chromium'), engine('firefox'), engine('webkit')],
});
