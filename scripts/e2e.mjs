// Builds the web export, serves it on a free local port, runs the browser tests, and stops the server.
import { spawn } from 'node:child_process';

import { makePwa } from './pwa.mjs';
import { startServer } from './serve.mjs';
import { exportWeb } from './webExport.mjs';

const args = process.argv.slice(2);
const skipExport = args.includes('--no-export');
const passOn = args.filter((a) => a !== '--no-export');

if (!skipExport) {
  const code = exportWeb();
  if (code !== 0) process.exit(code);
}
// Also after --no-export: a plain `expo export` run elsewhere leaves an export without its service worker.
await makePwa();

const server = await startServer({ port: 0 });
const { port } = server.address();
const baseUrl = `http://127.0.0.1:${port}`;
console.log(`serving the export at ${baseUrl}/`);

// Asynchronous, so that this process keeps serving while the tests run.
const run = spawn('npx', ['playwright', 'test', '--config', 'e2e/playwright.config.ts', ...passOn], {
  stdio: 'inherit',
  env: { ...process.env, BASE_URL: baseUrl },
});
run.on('exit', (code) => {
  server.close();
  process.exit(code ?? 1);
});
