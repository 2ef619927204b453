// Runs the walks of e2e/engines/ in each browser engine, one engine after the other, on the web export:
// Chromium, Firefox ESR and WebKitGTK. Starts what they need and this machine lacks: a sound server with
// a null sink (headless Firefox plays Web Audio only into one) and an X display for WebKit's MiniBrowser.
//   npm run test:browsers [-- --no-export] [-- --engine firefox] [-- <playwright test arguments>]
import { spawn } from 'node:child_process';

import { display, soundServer } from './desktop.mjs';
import { makePwa } from './pwa.mjs';
import { exportWeb } from './webExport.mjs';

const ENGINES = ['chromium', 'firefox', 'webkit'];

const args = process.argv.slice(2);
const skipExport = args.includes('--no-export');
const chosen = [];
const passOn = [];
for (let i = 0; i < args.length; i += 1) {
  if (args[i] === '--no-export') continue;
  if (args[i] === '--engine') chosen.push(args[++i]);
  else passOn.push(args[i]);
}
const engines = chosen.length > 0 ? chosen : ENGINES;
for (const engine of engines) {
  if (!ENGINES.includes(engine)) {
    console.error(`unknown engine "${engine}"; the engines are ${ENGINES.join(', ')}`);
    process.exit(2);
  }
}

const started = [];

function stopAll() {
  for (const stop of started.reverse()) stop();
}

function walk(engine, env) {
  return new Promise((done) => {
    const run = spawn(
      'npx',
      ['playwright', 'test', '--config', 'e2e/engines/playwright.config.ts', '--project', engine, ...passOn],
      { stdio: 'inherit', env },
    );
    run.on('exit', (code) => done(code ?? 1));
  });
}

try {
  if (!skipExport) {
    const code = exportWeb({ sourceMaps: false });
    if (code !== 0) process.exit(code);
  }
  await makePwa();

  const env = { ...process.env };
  if (engines.includes('firefox')) soundServer(started);
  if (engines.includes('webkit')) env.DISPLAY = await display(started);

  const results = [];
  for (const engine of engines) {
    const from = Date.now();
    const code = await walk(engine, env);
    results.push({ engine, code, seconds: (Date.now() - from) / 1000 });
  }
  console.log('\nwalks per engine:');
  for (const { engine, code, seconds } of results)
    console.log(`  ${engine.padEnd(9)} ${code === 0 ? 'passed' : 'FAILED'} in ${seconds.toFixed(0)} s`);
  process.exitCode = results.every((r) => r.code === 0) ? 0 : 1;
} finally {
  stopAll();
}
