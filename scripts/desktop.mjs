// What the browser walks need of a desktop on a machine without one: a sound server with a null sink and an X
// display. Each start pushes its stop onto `started`, for the caller to run in reverse when it is done.
import { spawn, spawnSync } from 'node:child_process';

/** Starts PulseAudio with a null sink, unless one runs already. */
export function soundServer(started) {
  if (spawnSync('pulseaudio', ['--check']).status === 0) return;
  const run = spawnSync(
    'pulseaudio',
    [
      '--daemonize=yes',
      '-n',
      '--exit-idle-time=-1',
      '--load=module-null-sink',
      '--load=module-native-protocol-unix',
    ],
    { encoding: 'utf8' },
  );
  if (run.status !== 0) throw new Error(`pulseaudio did not start:\n${run.stderr}`);
  started.push(() => spawnSync('pulseaudio', ['--kill']));
}

/** An X display: the one this machine has, unless `own`, or a new Xvfb, which picks a free number itself. */
export async function display(started, { own = false } = {}) {
  if (process.env.DISPLAY && !own) return process.env.DISPLAY;
  const xvfb = spawn('Xvfb', ['-displayfd', '1', '-screen', '0', '1280x800x24', '-nolisten', 'tcp'], {
    stdio: ['ignore', 'pipe', 'ignore'],
  });
  started.push(() => xvfb.kill());
  const number = await new Promise((found, failed) => {
    let said = '';
    xvfb.stdout.on('data', (chunk) => {
      said += chunk;
      if (said.includes('\n')) found(said.trim());
    });
    xvfb.on('exit', (code) => failed(new Error(`Xvfb did not start (exit ${code})`)));
    setTimeout(() => failed(new Error('Xvfb did not start within 10 s')), 10_000).unref();
  });
  return `:${number}`;
}
