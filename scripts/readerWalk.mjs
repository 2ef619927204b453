// The screen-reader walk, run by reader.mjs inside a D-Bus session of its own: starts the accessibility bus,
// Orca and Firefox, plays the game by keys as a blind player would, and checks what Orca said, in order.
// Writes the whole transcript beside its steps to READER_OUT/transcript.txt.
import { spawn, spawnSync } from 'node:child_process';
import { copyFileSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { walk } from './readerSteps.mjs';

const home = process.env.HOME;
const out = process.env.READER_OUT ?? 'test-results/reader';
const url = process.env.READER_URL;
const log = join(home, 'orca-debug.out');
mkdirSync(out, { recursive: true });

const sleep = (ms) => new Promise((done) => setTimeout(done, ms));
const children = [];

function start(command, args, env = {}) {
  const child = spawn(command, args, { stdio: 'ignore', env: { ...process.env, ...env } });
  children.push(child);
  return child;
}

// Orca opens its debug file block-buffered: what it said would come late, in lumps. A copy of its launcher
// opens it line by line; run by Debian's own python3, which has pyatspi.
function orcaLauncher() {
  const source = readFileSync('/usr/bin/orca', 'utf8');
  const opened = "open(args.debug_file, 'w')";
  if (!source.includes(opened))
    throw new Error('the Orca launcher no longer opens its debug file as expected');
  const copy = join(home, 'orca-launcher');
  writeFileSync(copy, source.replace(opened, "open(args.debug_file, 'w', buffering=1)"));
  return copy;
}

// Orca's own defaults, but for two: it reads a page from the top as it loads (a reading the first key
// cuts), and it says each key pressed. The transcript keeps to what the game says.
function orcaSettings() {
  const dir = join(process.env.XDG_DATA_HOME, 'orca');
  mkdirSync(dir, { recursive: true });
  const own = { sayAllOnLoad: false, enableKeyEcho: false };
  const settings = {
    general: own,
    profiles: { default: { profile: ['Default', 'default'], ...own } },
    pronunciations: {},
    keybindings: {},
  };
  writeFileSync(join(dir, 'user-settings.conf'), JSON.stringify(settings, null, 2));
}

function firefoxProfile() {
  const profile = join(home, 'firefox');
  mkdirSync(profile, { recursive: true });
  const prefs = {
    'accessibility.force_disabled': 0,
    'browser.shell.checkDefaultBrowser': false,
    'browser.startup.homepage_override.mstone': 'ignore',
    'browser.aboutwelcome.enabled': false,
    'datareporting.policy.dataSubmissionEnabled': false,
    'toolkit.telemetry.reportingpolicy.firstRun': false,
    'app.update.enabled': false,
    'browser.safebrowsing.malware.enabled': false,
    'browser.safebrowsing.phishing.enabled': false,
    'network.captive-portal-service.enabled': false,
    'network.connectivity-service.enabled': false,
    'extensions.getAddons.cache.enabled': false,
    'browser.region.network.url': '',
    'media.autoplay.default': 0,
    'browser.startup.page': 0,
    'startup.homepage_welcome_url': '',
    'startup.homepage_welcome_url.additional': '',
    'datareporting.policy.firstRunURL': '',
    'trailhead.firstrun.didSeeAboutWelcome': true,
    'browser.tabs.warnOnClose': false,
    // A new tab page made ready in the background takes Orca's attention from the game's page.
    'browser.newtab.preload': false,
    'browser.newtabpage.enabled': false,
  };
  const lines = Object.entries(prefs).map(
    ([k, v]) => `user_pref(${JSON.stringify(k)}, ${JSON.stringify(v)});`,
  );
  writeFileSync(join(profile, 'user.js'), `${lines.join('\n')}\n`);
  return profile;
}

/** Everything Orca has said so far, in order. */
function utterances() {
  let text = '';
  try {
    text = readFileSync(log, 'utf8');
  } catch {
    return [];
  }
  const said = [];
  for (const match of text.matchAll(/SPEECH DISPATCHER: Speaking '<speak>([\s\S]*?)<\/speak>'/g)) {
    const words = match[1]
      .replace(/<mark[^>]*\/>/g, '')
      .replace(/\s+/g, ' ')
      .trim();
    if (words) said.push(words);
  }
  return said;
}

const transcript = [];
let heard = 0;

/** The reader's ear: what was said since the last look, kept in the transcript under the step that caused it. */
const ear = {
  async waitFor(pattern, timeoutMs = 15000) {
    const until = Date.now() + timeoutMs;
    for (;;) {
      const said = utterances();
      const at = said.slice(heard).findIndex((line) => pattern.test(line));
      if (at >= 0) {
        const upTo = heard + at + 1;
        transcript.push(...said.slice(heard, upTo).map((line) => `  ${line}`));
        heard = upTo;
        return said[upTo - 1];
      }
      if (Date.now() > until) {
        transcript.push(...said.slice(heard).map((line) => `  ${line}`));
        heard = said.length;
        throw new Error(`Orca never said ${pattern}`);
      }
      await sleep(100);
    }
  },
  /** Lets the speech of the last step finish and keeps it; returns the last thing said meanwhile. */
  async settle(ms = 1500) {
    await sleep(ms);
    const said = utterances();
    const fresh = said.slice(heard);
    transcript.push(...fresh.map((line) => `  ${line}`));
    heard = said.length;
    return fresh[fresh.length - 1];
  },
  step(name) {
    transcript.push(`> ${name}`);
  },
};

function key(...names) {
  const run = spawnSync('xdotool', ['key', '--clearmodifiers', ...names]);
  if (run.status !== 0) throw new Error(`xdotool key ${names.join(' ')} failed`);
}

let failed = null;
try {
  spawnSync('gsettings', ['set', 'org.gnome.desktop.interface', 'toolkit-accessibility', 'true']);
  start('/usr/libexec/at-spi-bus-launcher', ['--launch-immediately']);
  await sleep(1000);
  orcaSettings();
  start('/usr/bin/python3', [orcaLauncher(), `--debug-file=${log}`]);
  const until = Date.now() + 30000;
  while (!readFileSync(log, { flag: 'a+', encoding: 'utf8' }).includes('ORCA: Starting registry')) {
    if (Date.now() > until) throw new Error('Orca did not start');
    await sleep(250);
  }
  await ear.settle(500);
  start('firefox-esr', ['--kiosk', '--no-remote', '--profile', firefoxProfile(), url], {
    MOZ_ENABLE_WAYLAND: '0',
  });
  // No window manager gives Firefox the keyboard: it is given here, with the whole screen.
  const found = spawnSync('xdotool', ['search', '--sync', '--onlyvisible', '--class', 'firefox'], {
    encoding: 'utf8',
    timeout: 30000,
  });
  const window = found.stdout.trim().split('\n').pop();
  if (!window) throw new Error('no Firefox window came up');
  spawnSync('xdotool', ['windowmove', window, '0', '0', 'windowsize', window, '1280', '800']);
  spawnSync('xdotool', ['windowfocus', '--sync', window]);
  await walk(ear, key);
} catch (error) {
  failed = error;
  // What the screen showed when the reader fell silent.
  spawnSync('ffmpeg', [
    '-loglevel',
    'error',
    '-y',
    '-f',
    'x11grab',
    '-video_size',
    '1280x800',
    '-i',
    process.env.DISPLAY,
    '-frames:v',
    '1',
    join(out, 'screen.png'),
  ]);
}
await ear.settle(300);
writeFileSync(join(out, 'transcript.txt'), `${transcript.join('\n')}\n`);
// Orca's whole log beside it, for what the transcript cannot tell (which object had the focus).
copyFileSync(log, join(out, 'orca-debug.out'));
console.log(transcript.join('\n'));
for (const child of children.reverse()) child.kill();
if (failed) {
  console.log(`screen reader walk failed: ${failed.message}`);
  process.exit(1);
}
console.log(`screen reader walk passed; transcript in ${join(out, 'transcript.txt')}`);
// The session's own services (the desktop portals Firefox woke) would keep it open.
process.exit(0);
