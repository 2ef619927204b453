// Runs after `expo export --platform web`: makes the export an installable app that plays offline.
// Adds the web manifest and its icons, writes the content policy and the install tags into the page, and
// generates a Workbox service worker that precaches every file of the export.
import { copyFileSync, existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

import { generateSW } from 'workbox-build';

import { META_CONTENT_SECURITY_POLICY } from './webPolicy.mjs';

const ICON_DIR = 'src/assets/images/app';

const ICONS = [
  { file: 'icon-192.png', size: 192, purpose: 'any' },
  { file: 'icon-512.png', size: 512, purpose: 'any' },
  { file: 'icon-maskable-512.png', size: 512, purpose: 'maskable' },
];

const REGISTER_SCRIPT = 'register-sw.js';

// Expo names bundles and assets after their content (index-<hash>.js, name.<hash>.png, name.<hash>@2x.png);
// their URL already changes with their content, so the worker need not add a revision of its own.
const CONTENT_HASHED = /[.-][0-9a-f]{32}[.@]/;

/** Width and height from a PNG's header. */
export function pngSize(path) {
  const head = readFileSync(path).subarray(0, 24);
  if (head.toString('latin1', 1, 4) !== 'PNG') throw new Error(`${path} is not a PNG`);
  return { width: head.readUInt32BE(16), height: head.readUInt32BE(20) };
}

function copyIcons(root, projectRoot) {
  mkdirSync(join(root, 'icons'), { recursive: true });
  return ICONS.map(({ file, size, purpose }) => {
    const source = join(projectRoot, ICON_DIR, file);
    if (!existsSync(source)) throw new Error(`missing app icon ${ICON_DIR}/${file}`);
    const { width, height } = pngSize(source);
    if (width !== size || height !== size)
      throw new Error(`${ICON_DIR}/${file} is ${width}x${height}, the manifest needs ${size}x${size}`);
    copyFileSync(source, join(root, 'icons', file));
    return { src: `/icons/${file}`, sizes: `${size}x${size}`, type: 'image/png', purpose };
  });
}

export function manifestFor(web, icons) {
  return {
    id: '/',
    name: web.name,
    short_name: web.shortName ?? web.name,
    description: web.description,
    lang: web.lang ?? 'en',
    start_url: '/',
    scope: '/',
    display: web.display ?? 'fullscreen',
    orientation: web.orientation ?? 'landscape',
    background_color: web.backgroundColor,
    theme_color: web.themeColor,
    categories: ['education', 'kids', 'games'],
    icons,
  };
}

const VIEWPORT = 'width=device-width, initial-scale=1, maximum-scale=1, user-scalable=no, viewport-fit=cover';
const TOUCH_STYLE =
  'html,body{overscroll-behavior:none;touch-action:manipulation;-webkit-user-select:none;user-select:none;' +
  '-webkit-touch-callout:none;-webkit-tap-highlight-color:transparent}';

function headTags(web) {
  return [
    `<meta http-equiv="Content-Security-Policy" content="${META_CONTENT_SECURITY_POLICY}">`,
    '<link rel="manifest" href="/manifest.webmanifest">',
    '<link rel="icon" type="image/png" sizes="192x192" href="/icons/icon-192.png">',
    '<link rel="apple-touch-icon" href="/icons/icon-192.png">',
    '<meta name="mobile-web-app-capable" content="yes">',
    '<meta name="apple-mobile-web-app-capable" content="yes">',
    `<meta name="apple-mobile-web-app-title" content="${web.shortName ?? web.name}">`,
    '<meta name="apple-mobile-web-app-status-bar-style" content="black-translucent">',
  ];
}

/** The exported page with the policy first in its head, the install tags, and the worker's registration. */
export function rewritePage(html, web) {
  if (html.includes('rel="manifest"')) return html;
  const charset = html.match(/<meta charset="[^"]*"\s*\/?>/i);
  if (!charset || !html.includes('</head>') || !html.includes('</body>'))
    throw new Error('the exported index.html has no charset meta, </head> or </body>');
  const [policy, ...rest] = headTags(web);
  // The policy goes right after the charset, ahead of every style and script it governs.
  const afterCharset = charset.index + charset[0].length;
  let page = `${html.slice(0, afterCharset)}\n    ${policy}${html.slice(afterCharset)}`;
  // Small hands pinch, double-tap and press long by accident: none of that may zoom, select or scroll the game.
  page = page.replace(/<meta name="viewport"[^>]*>/i, `<meta name="viewport" content="${VIEWPORT}" />`);
  page = page.replace(
    '</head>',
    `${[...rest, `<style>${TOUCH_STYLE}</style>`].map((tag) => `  ${tag}\n`).join('')}</head>`,
  );
  return page.replace('</body>', `  <script src="/${REGISTER_SCRIPT}" defer></script>\n  </body>`);
}

/** Turns the export in `root` into the installable, offline app. Safe to run twice on one export. */
export async function makePwa({ root = 'dist', projectRoot = '.' } = {}) {
  const base = resolve(root);
  const indexPath = join(base, 'index.html');
  if (!existsSync(indexPath))
    throw new Error(`no export in ${root}: run npx expo export --platform web first`);
  if (!existsSync(join(base, REGISTER_SCRIPT)))
    throw new Error(`${REGISTER_SCRIPT} is missing from the export (it comes from public/)`);
  const { web } = JSON.parse(readFileSync(join(projectRoot, 'app.json'), 'utf8')).expo;

  const icons = copyIcons(base, projectRoot);
  writeFileSync(join(base, 'manifest.webmanifest'), JSON.stringify(manifestFor(web, icons), null, 2) + '\n');
  writeFileSync(indexPath, rewritePage(readFileSync(indexPath, 'utf8'), web));

  return generateSW({
    globDirectory: base,
    globPatterns: ['**/*'],
    globIgnores: ['metadata.json', 'sw.js', 'workbox-*.js', '**/*.map'],
    swDest: join(base, 'sw.js'),
    mode: 'production',
    sourcemap: false,
    inlineWorkboxRuntime: true,
    cacheId: web.shortName ?? web.name,
    // The longest piece of background music must fit; the budget test keeps every file far below this.
    maximumFileSizeToCacheInBytes: 20 * 1024 * 1024,
    dontCacheBustURLsMatching: CONTENT_HASHED,
    cleanupOutdatedCaches: true,
    // The first install takes the open page at once, so a game started online keeps playing offline.
    // An update waits until the game is closed: a running game may still ask for files of its own build,
    // which the new build's cache no longer holds.
    clientsClaim: true,
    skipWaiting: false,
    navigateFallback: '/index.html',
    directoryIndex: 'index.html',
  });
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const root = process.argv[2] ?? 'dist';
  // No top-level await: the browser tests load this module with require().
  makePwa({ root }).then(
    ({ count, size, warnings }) => {
      for (const warning of warnings) console.warn(warning);
      console.log(`service worker precaches ${count} files (${(size / 1e6).toFixed(1)} MB) of ${root}/`);
    },
    (error) => {
      console.error(error.message);
      process.exitCode = 1;
    },
  );
}
