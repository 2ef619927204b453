// Keeps the Android build sound where no Android SDK is: compiles the Hermes bundle, and generates the
// native project in a throwaway copy to check what the release manifest will say once Gradle merges it:
// no internet access, landscape and a game (which Android 16 large screens need to keep it landscape), the
// package name of app.json, and the native libraries linked into the generated project.
import { spawnSync } from 'node:child_process';
import {
  cpSync,
  existsSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  statSync,
  symlinkSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';

const ROOT = process.cwd();
// The native libraries the game's own code reaches on Android.
const NATIVE_LIBRARIES = [
  'react-native-gesture-handler',
  'react-native-audio-api',
  'react-native-screens',
  'react-native-svg',
  'lottie-react-native',
];
const failures = [];

function run(what, command, args, cwd) {
  const from = Date.now();
  const result = spawnSync(command, args, { cwd, encoding: 'utf8', env: { ...process.env, CI: '1' } });
  const seconds = ((Date.now() - from) / 1000).toFixed(0);
  if (result.status !== 0) {
    console.error(result.stdout, result.stderr);
    throw new Error(`${what} failed (exit ${result.status})`);
  }
  console.log(`${what}: done in ${seconds} s`);
}

function sizeOf(dir) {
  return readdirSync(dir, { withFileTypes: true }).reduce((sum, entry) => {
    const path = join(dir, entry.name);
    return sum + (entry.isDirectory() ? sizeOf(path) : statSync(path).size);
  }, 0);
}

/** `<uses-permission>` names in a manifest, each with whether it is marked for removal. */
export function permissions(xml) {
  return [...xml.matchAll(/<uses-permission\b([^>]*)\/?>/g)].map(([, attributes]) => ({
    name: /android:name="([^"]+)"/.exec(attributes)?.[1] ?? '',
    removed: /tools:node="remove"/.test(attributes),
  }));
}

/**
 * The permissions of the release build as Gradle's merge gives them: whatever the app or a library
 * declares, less what the app's main or release manifest removes.
 */
export function releasePermissions(main, release, libraries) {
  const all = [main, release, ...libraries].flatMap(permissions);
  const removed = new Set(all.filter((p) => p.removed).map((p) => p.name));
  return [...new Set(all.filter((p) => !p.removed).map((p) => p.name))].filter((name) => !removed.has(name));
}

/**
 * The value the merged manifest gives `attribute` on the first element that `element` matches: the
 * release manifest's own where it sets or removes it (`tools:remove`), else the main manifest's.
 */
export function mergedAttribute(main, release, element, attribute) {
  const read = (xml) => {
    const tag = element.exec(xml)?.[0];
    if (!tag) return undefined;
    const removed = /tools:remove="([^"]*)"/.exec(tag)?.[1].split(/[\s,]+/) ?? [];
    if (removed.includes(attribute)) return null;
    return new RegExp(`${attribute}="([^"]*)"`).exec(tag)?.[1];
  };
  const overlay = read(release);
  return overlay !== undefined ? overlay : read(main);
}

/** Manifests of the native libraries in node_modules that may be linked into the app. */
function libraryManifests() {
  const found = [];
  const look = (dir) => {
    const manifest = join(dir, 'android/src/main/AndroidManifest.xml');
    if (existsSync(manifest)) found.push(readFileSync(manifest, 'utf8'));
  };
  const modules = join(ROOT, 'node_modules');
  for (const name of readdirSync(modules)) {
    if (name.startsWith('.')) continue;
    if (name.startsWith('@'))
      for (const inner of readdirSync(join(modules, name))) look(join(modules, name, inner));
    else look(join(modules, name));
  }
  return found;
}

function check(holds, what) {
  console.log(`  ${holds ? 'ok  ' : 'FAIL'} ${what}`);
  if (!holds) failures.push(what);
}

const out = mkdtempSync(join(tmpdir(), 'brindlewick-android-'));
try {
  const bundle = join(out, 'export');
  run(
    'expo export --platform android',
    'npx',
    ['expo', 'export', '--platform', 'android', '--output-dir', bundle],
    ROOT,
  );
  console.log(`  the export holds ${(sizeOf(bundle) / 1e6).toFixed(1)} MB`);
  const hbc = readdirSync(join(bundle, '_expo/static/js/android')).filter((f) => f.endsWith('.hbc'));
  check(hbc.length === 1, `one Hermes bytecode bundle (${hbc.join(', ')})`);
  for (const file of hbc) {
    const size = statSync(join(bundle, '_expo/static/js/android', file)).size;
    console.log(`  its Hermes bundle is ${(size / 1e6).toFixed(1)} MB`);
  }

  // Only the files git tracks: a generated android/ folder or a local build must not leak into the check.
  const copy = join(out, 'project');
  const tracked = spawnSync('git', ['ls-files', '-z'], { cwd: ROOT, encoding: 'utf8' }).stdout.split('\0');
  for (const file of tracked.filter(Boolean)) {
    if (!existsSync(join(ROOT, file))) continue;
    cpSync(join(ROOT, file), join(copy, file), { recursive: true });
  }
  symlinkSync(join(ROOT, 'node_modules'), join(copy, 'node_modules'), 'dir');
  run(
    'expo prebuild --platform android',
    'npx',
    ['expo', 'prebuild', '--platform', 'android', '--no-install'],
    copy,
  );

  const app = JSON.parse(readFileSync(join(ROOT, 'app.json'), 'utf8')).expo;
  const appDir = join(copy, 'android/app');
  const main = readFileSync(join(appDir, 'src/main/AndroidManifest.xml'), 'utf8');
  const releasePath = join(appDir, 'src/release/AndroidManifest.xml');
  const release = existsSync(releasePath) ? readFileSync(releasePath, 'utf8') : '';
  const granted = releasePermissions(main, release, libraryManifests());
  console.log(`release manifest, as merged (${dirname(releasePath).replace(copy, '.')} over src/main):`);
  check(
    !granted.includes('android.permission.INTERNET'),
    `no INTERNET permission (asks for: ${granted.join(', ')})`,
  );
  const orientation = mergedAttribute(
    main,
    release,
    /<activity\b[^>]*android:name="\.MainActivity"[^>]*>/,
    'android:screenOrientation',
  );
  check(
    ['landscape', 'sensorLandscape', 'userLandscape'].includes(orientation),
    `landscape (${orientation})`,
  );
  const category = mergedAttribute(main, release, /<application\b[^>]*>/, 'android:appCategory');
  check(category === 'game', `the category game, which keeps landscape on large screens (${category})`);
  // The generated settings link the libraries the autolinking command names; each native one must be among them.
  const settings = readFileSync(join(copy, 'android/settings.gradle'), 'utf8');
  const linked = spawnSync(
    'npx',
    ['expo-modules-autolinking', 'react-native-config', '--json', '--platform', 'android'],
    { cwd: copy, encoding: 'utf8' },
  );
  const dependencies = linked.status === 0 ? JSON.parse(linked.stdout).dependencies : {};
  for (const library of NATIVE_LIBRARIES) {
    check(
      settings.includes('autolinkLibrariesFromCommand') && Boolean(dependencies[library]?.platforms?.android),
      `${library} is linked into the generated project`,
    );
  }
  const gradle = readFileSync(join(appDir, 'build.gradle'), 'utf8');
  check(
    gradle.includes(`applicationId '${app.android.package}'`) &&
      gradle.includes(`namespace '${app.android.package}'`),
    `the package ${app.android.package}`,
  );
} finally {
  rmSync(out, { recursive: true, force: true });
}
if (failures.length > 0) {
  console.error(`the Android build is not sound: ${failures.join('; ')}`);
  process.exit(1);
}
