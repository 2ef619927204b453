/*
 * Measures files on disk and fails when the export's JavaScript, its start scripts, the source
 * assets or a single picture weigh more than their limits. Paths are relative to the working
 * directory, and `dist` must already hold an export, since a missing folder makes `filesUnder`
 * throw. Each test gathers sizes, guards against an empty match where one would pass silently,
 * logs the figures and only then compares them, so a failing run still shows its numbers.
 */
import { expect, test } from '@playwright/test';
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { extname, join, relative } from 'node:path';
import { gzipSync } from 'node:zlib';

// Size budgets of what a parent downloads and installs. They read files only; no browser is started.
const JS_GZIP_BUDGET = 700_000;
// What the page runs before Home can draw: its own script and the chunks it preloads. About 240 kB now; the
// whole react-native-web index or React Navigation's header coming back would pass it.
const START_JS_GZIP_BUDGET = 260_000;
const ASSETS_BUDGET = 20_000_000;
const PICTURE_BUDGET = 400_000;

const EXPORT = 'dist';
const ASSETS = 'src/assets';
const PICTURE = /\.(png|jpe?g|webp|gif)$/i;
// Pictures handed to the animations inline: base64 PNG or JPEG, with or without a data: prefix, inside an
// animation document or a generated module.
const INLINE_PICTURE = /(iVBORw0KGgo[A-Za-z0-9+/]+=*|\/9j\/[A-Za-z0-9+/]+=*)/g;
const INLINE_SOURCES = ['src/assets/animations', 'src/content/generated'];

/**
 * The recursive listing gives names relative to `dir` and includes folders, so each is joined back
 * to `dir` and only plain files are kept.
 */
function filesUnder(dir: string): string[] {
  return readdirSync(dir, { recursive: true, encoding: 'utf8' })
    .map((name) => join(dir, name))
    .filter((path) => statSync(path).isFile());
}

/**
 * A folder that cannot be read counts as empty here. Only the inline sources go through this; for
 * the export and the assets a missing folder must fail the test.
 */
function existing(dir: string): string[] {
  try {
    return filesUnder(dir);
  } catch {
    return [];
  }
}

const kB = (bytes: number) => `${(bytes / 1000).toFixed(1)} kB`;

test('the JavaScript of the web export stays within its gzip budget', () => {
  const scripts = filesUnder(EXPORT).filter((path) => extname(path) === '.js');
  // With no scripts the total would be 0 and pass any budget.
  expect(scripts.length, 'JavaScript files in the export').toBeGreaterThan(0);
  const sizes = scripts.map((path) => ({
    file: relative(EXPORT, path),
    raw: statSync(path).size,
    gzip: gzipSync(readFileSync(path), { level: 9 }).length,
  }));
  const total = sizes.reduce((sum, { gzip }) => sum + gzip, 0);
  for (const { file, raw, gzip } of sizes) console.log(`  ${file}: ${kB(raw)} raw, ${kB(gzip)} gzip`);
  console.log(`  JavaScript total: ${kB(total)} gzip of ${kB(JS_GZIP_BUDGET)}`);
  expect(total).toBeLessThanOrEqual(JS_GZIP_BUDGET);
});

test('the scripts the page runs before Home stay within their gzip budget', () => {
  const page = readFileSync(join(EXPORT, 'index.html'), 'utf8');
  // Both patterns depend on the attribute order shown; group 1 is the script's URL.
  const scripts = [
    ...page.matchAll(/<script src="(\/_expo\/[^"]+\.js)"/g),
    ...page.matchAll(/<link rel="preload" href="(\/_expo\/[^"]+\.js)" as="script"/g),
  ].map((match) => match[1]);
  expect(scripts.length, 'start scripts named by the page').toBeGreaterThan(1);
  // `join` keeps `dist` in front although the URL starts with a slash; `resolve` would drop it.
  const total = scripts.reduce(
    (sum, url) => sum + gzipSync(readFileSync(join(EXPORT, url)), { level: 9 }).length,
    0,
  );
  console.log(`  before Home: ${scripts.join(', ')}: ${kB(total)} gzip of ${kB(START_JS_GZIP_BUDGET)}`);
  expect(total).toBeLessThanOrEqual(START_JS_GZIP_BUDGET);
});

test('the packaged assets stay within their budget', () => {
  const files = filesUnder(ASSETS);
  const total = files.reduce((sum, path) => sum + statSync(path).size, 0);
  // Logged for information; no limit applies to it.
  const exported = filesUnder(EXPORT).reduce((sum, path) => sum + statSync(path).size, 0);
  console.log(`  ${ASSETS}: ${files.length} files, ${kB(total)} of ${kB(ASSETS_BUDGET)}`);
  console.log(`  whole web export: ${kB(exported)}`);
  expect(total).toBeLessThanOrEqual(ASSETS_BUDGET);
});

test('no single picture is over its budget, packaged, exported or inline', () => {
  const pictures = [...filesUnder(ASSETS), ...filesUnder(EXPORT)]
    .filter((path) => PICTURE.test(path))
    .map((path) => ({ name: path, size: statSync(path).size }));
  // Sizes are those of the decoded bytes: four base64 characters make three, so the limit is
  // reached at about 533,000 characters.
  const inline = INLINE_SOURCES.flatMap(existing).flatMap((path) =>
    [...readFileSync(path, 'utf8').matchAll(INLINE_PICTURE)].map((match, i) => ({
      name: `${path} (inline picture ${i + 1})`,
      size: Buffer.from(match[1], 'base64').length,
    })),
  );
  const all = [...pictures, ...inline];
  expect(pictures.length, 'pictures found').toBeGreaterThan(0);
  const largest = all.reduce((a, b) => (b.size > a.size ? b : a));
  console.log(
    `  ${all.length} pictures (${inline.length} inline); largest ${largest.name}: ${kB(largest.size)}`,
  );
  // Comparing the list with an empty one makes a failure name every picture over the limit.
  // Exactly 400,000 bytes still passes.
  expect(all.filter(({ size }) => size > PICTURE_BUDGET)).toEqual([]);
});
