// The offline step lists every file of the export for the worker, whatever new files a build brings.
import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { test } from 'node:test';

import { EAGER_COMPILE, makePwa, rewritePage } from './pwa.mjs';

/**
 * Given to rewritePage directly; makePwa takes its own settings from app.json instead.
 */
const WEB = {
  name: 'brindlewick',
  shortName: 'brindlewick',
  themeColor: '#8FD3F4',
  backgroundColor: '#8FD3F4',
};
/**
 * Exactly 32 hex digits, as the font and start script patterns in pwa.mjs demand; a shorter one
 * would get neither preload nor hint.
 */
const HASH = '0123456789abcdef0123456789abcdef';
/**
 * Holds the charset meta and the closing head tag, without which rewritePage throws.
 */
const PAGE =
  '<!DOCTYPE html><html><head><meta charset="utf-8" /><title>t</title><style>#loading{}</style></head>' +
  '<body><div id="loading"></div><div id="root"></div></body></html>';
/**
 * makePwa looks for this exact src="..." text to tell the page's own script from the chunks it
 * preloads.
 */
const withScript = (src) => PAGE.replace('</body>', `<script src="${src}" defer></script></body>`);

test('every file of the export is listed, chunks added by a later build included, the notes left out', async () => {
  const root = mkdtempSync(join(tmpdir(), 'pwa-'));
  try {
    // register-sw.js has to be here, even empty, or makePwa throws. The order of the keys matters
    // too: the font is picked out below by its position.
    const files = {
      'index.html': PAGE,
      'register-sw.js': '',
      'metadata.json': '{}',
      [`_expo/static/js/web/index-${HASH}.js`]: 'main',
      [`_expo/static/js/web/Quiz-${HASH}.js`]: 'a chunk only one screen asks for',
      [`_expo/static/js/web/index-${HASH}.js.map`]: '{}',
      [`assets/src/assets/fonts/LuckiestGuy_400Regular.${HASH}.woff2`]: 'f',
      [`assets/src/assets/sounds/click.${HASH}.mp3`]: 's',
    };
    for (const [name, text] of Object.entries(files)) {
      mkdirSync(join(root, name, '..'), { recursive: true });
      writeFileSync(join(root, name), text);
    }
    // projectRoot keeps its default, so app.json and the icons are read from the working
    // directory, which must be the project's root.
    await makePwa({ root });

    const worker = readFileSync(join(root, 'sw.js'), 'utf8');
    // The list is written as JSON on a single line, and the dot does not cross line breaks, so the
    // capture ends at that line's last semicolon.
    const listed = JSON.parse(worker.match(/^const FILES = (.*);$/m)[1]);
    const urls = listed.map((file) => file.url);
    assert.ok(urls.includes(`/_expo/static/js/web/Quiz-${HASH}.js`));
    assert.ok(urls.includes(`/assets/src/assets/sounds/click.${HASH}.mp3`));
    assert.ok(urls.includes('/index.html') && urls.includes('/manifest.webmanifest'));
    for (const left of ['/sw.js', '/metadata.json', `/_expo/static/js/web/index-${HASH}.js.map`])
      assert.ok(!urls.includes(left), left);
    // A name without a content hash carries a revision, so a changed file is fetched again; a hashed one needs none.
    const byUrl = Object.fromEntries(listed.map((file) => [file.url, file.revision]));
    assert.match(byUrl['/index.html'], /^[0-9a-f]{32}$/);
    // exportFiles turns an absent revision into null; left undefined, it would drop out of the
    // JSON and fail this strict comparison.
    assert.equal(byUrl[`/_expo/static/js/web/Quiz-${HASH}.js`], null);

    const page = readFileSync(join(root, 'index.html'), 'utf8');
    // Index 6, counting from 0 in insertion order, is the LuckiestGuy font.
    assert.ok(page.includes(`<link rel="preload" href="/${Object.keys(files)[6]}" as="font"`));
    // Run twice on one export (the browser-test runner does), the page keeps one set of tags.
    await makePwa({ root });
    // rewritePage returns the page unchanged once it finds the manifest link in it.
    assert.equal(readFileSync(join(root, 'index.html'), 'utf8'), page);
  } finally {
    rmSync(root, { recursive: true, force: true });
  }
});

test("Home's scripts get the eager-compile hint once, their maps follow it, later screens' chunks do not", async () => {
  const root = mkdtempSync(join(tmpdir(), 'pwa-'));
  const js = (name) => join(root, `_expo/static/js/web/${name}-${HASH}.js`);
  try {
    mkdirSync(join(root, '_expo/static/js/web'), { recursive: true });
    writeFileSync(join(root, 'index.html'), withScript(`/_expo/static/js/web/index-${HASH}.js`));
    writeFileSync(join(root, 'register-sw.js'), '');
    // index and workerPlayer match START_SCRIPTS; laterScreens matches none of its patterns.
    for (const name of ['index', 'workerPlayer', 'laterScreens']) writeFileSync(js(name), `code of ${name}`);
    writeFileSync(`${js('index')}.map`, JSON.stringify({ version: 3, mappings: 'AAAA;AACA' }));
    // Run twice on one export, as the browser-test runner does.
    await makePwa({ root });
    // The hint already at the top of each script makes hintEagerCompile return before it touches
    // the map, so the mappings are not shifted a second time.
    await makePwa({ root });
    assert.equal(readFileSync(js('index'), 'utf8'), `${EAGER_COMPILE}code of index`);
    assert.equal(readFileSync(js('workerPlayer'), 'utf8'), `${EAGER_COMPILE}code of workerPlayer`);
    assert.equal(readFileSync(js('laterScreens'), 'utf8'), 'code of laterScreens');
    // A semicolon ends each generated line in a source map, so one in front moves AAAA from the
    // first line to the second, below the hint.
    assert.equal(JSON.parse(readFileSync(`${js('index')}.map`, 'utf8')).mappings, ';AAAA;AACA');
    // The chunk Home imports is fetched beside the page's script; the page's script and later chunks are not preloaded.
    const preloaded = [
      ...readFileSync(join(root, 'index.html'), 'utf8').matchAll(
        /<link rel="preload" href="([^"]+)" as="script">/g,
      ),
    ];
    // The index script drops out because the page already names it in a src.
    assert.deepEqual(
      preloaded.map((m) => m[1]),
      [`/_expo/static/js/web/workerPlayer-${HASH}.js`],
    );
  } finally {
    rmSync(root, { recursive: true, force: true });
  }
});

test('the policy comes first in the head, the registration ahead of the game code, the loading picture untouched', () => {
  const page = rewritePage(PAGE, WEB, []);
  // Cut at the end of the head, so that a match in the body cannot satisfy the checks on the head.
  const head = page.slice(0, page.indexOf('</head>'));
  assert.ok(head.indexOf('Content-Security-Policy') < head.indexOf('<style>'));
  assert.ok(head.includes('<script src="/register-sw.js" async></script>'));
  assert.ok(page.includes('<body><div id="loading"></div><div id="root"></div></body>'));
  // This page lacks both the charset meta and the closing head tag; the one error message covers
  // either case.
  assert.throws(() => rewritePage('<html><body></body></html>', WEB), /charset/);
});
