// Plays the game with a real screen reader: Orca on Firefox ESR under an X display of its own, its speech read
// from its debug log while the keys of a blind player go in by xdotool. Serves the web export, starts the
// display and a sound server if this machine has none, and runs the walk (readerWalk.mjs) inside a D-Bus
// session of its own, where the accessibility bus and Orca live and die with it.
//   npm run test:reader [-- --no-export] [-- --out DIR]
import { spawn, spawnSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, openSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { display, soundServer } from './desktop.mjs';
import { makePwa } from './pwa.mjs';
import { startServer } from './serve.mjs';
import { exportWeb } from './webExport.mjs';

const args = process.argv.slice(2);
const outAt = args.indexOf('--out');
const out = outAt >= 0 ? args[outAt + 1] : 'test-results/reader';

const stops = [];

function soundServerAddress() {
  const info = spawnSync('pactl', ['info'], { encoding: 'utf8' }).stdout ?? '';
  return /^Server String: (.+)$/m.exec(info)?.[1] ?? '';
}

let code = 1;
try {
  if (!args.includes('--no-export')) {
    const exported = exportWeb();
    if (exported !== 0) process.exit(exported);
  }
  await makePwa();
  const server = await startServer({ port: 0 });
  stops.push(() => server.close());
  const { port } = server.address();
  soundServer(stops);
  const home = mkdtempSync(join(tmpdir(), 'reader-'));
  stops.push(() => rmSync(home, { recursive: true, force: true }));
  const env = {
    ...process.env,
    // A display of its own: Orca reads and speaks whatever else shows on a shared one.
    DISPLAY: await display(stops, { own: true }),
    // Orca, speech-dispatcher and Firefox find fresh settings here, and leave nothing in the user's own.
    HOME: home,
    XDG_CONFIG_HOME: join(home, 'config'),
    XDG_DATA_HOME: join(home, 'data'),
    XDG_CACHE_HOME: join(home, 'cache'),
    XDG_RUNTIME_DIR: home,
    GTK_MODULES: 'gail:atk-bridge',
    NO_AT_BRIDGE: '0',
    GNOME_ACCESSIBILITY: '1',
    READER_URL: `http://127.0.0.1:${port}/`,
    READER_OUT: out,
    // Found through the user's own home, which the walk no longer has.
    PULSE_SERVER: soundServerAddress(),
  };
  // Asynchronous, so that this process keeps serving while the walk runs.
  code = await new Promise((ended) => {
    mkdirSync(out, { recursive: true });
    // The desktop services' chatter goes to a file; the walk's own lines come here.
    const chatter = openSync(join(out, 'session.log'), 'w');
    const walk = spawn('dbus-run-session', ['--', process.execPath, 'scripts/readerWalk.mjs'], {
      stdio: ['ignore', 'inherit', chatter],
      env,
    });
    walk.on('exit', (status) => ended(status ?? 1));
  });
} finally {
  for (const stop of stops.reverse()) stop();
}
process.exit(code);
