// The production web export, made the same way by every runner: `npm run export:web`, the browser tests and
// the benchmark. Metro's graph optimisation with tree shaking leaves out what the app never imports from a
// library (react-native-web's index names every component), so the page's first script carries only what
// is used. Android bundles without it: its export stays as the native build has always been checked.
import { spawnSync } from 'node:child_process';
import { fileURLToPath } from 'node:url';

import { makePwa } from './pwa.mjs';

export const WEB_EXPORT_ENV = {
  EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
  EXPO_UNSTABLE_TREE_SHAKING: '1',
};

/** Runs `expo export` for the web into `outputDir` (Expo's own `dist` when absent); returns its exit code. */
export function exportWeb({ outputDir, sourceMaps = true, stdio = 'inherit' } = {}) {
  const args = ['expo', 'export', '--platform', 'web'];
  if (sourceMaps) args.push('--source-maps');
  if (outputDir) args.push('--output-dir', outputDir);
  const built = spawnSync('npx', args, { stdio, env: { ...process.env, ...WEB_EXPORT_ENV } });
  return built.status ?? 1;
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const code = exportWeb();
  if (code !== 0) process.exit(code);
  // No top-level await, as in pwa.mjs: a runner may load this module with require().
  makePwa().then(
    ({ count, size, warnings }) => {
      for (const warning of warnings) console.warn(warning);
      console.log(`service worker precaches ${count} files (${(size / 1e6).toFixed(1)} MB) of dist/`);
    },
    (error) => {
      console.error(error.message);
      process.exitCode = 1;
    },
  );
}
