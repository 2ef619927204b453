// Runs after `expo export --platform web`: makes the export an installable app that plays offline.
// Adds the web manifest and its icons, writes the content policy and the install tags into the page, and
// writes the service worker with the list of every file of the export, so each new file or chunk is stored too.
import { createHash } from 'node:crypto';
import { copyFileSync, existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { getManifest } from 'workbox-build';

import { CONTENT_HASHED } from './contentHashed.mjs';
import { drawFirstFrames, drawsHome, FRAME_ID, withFirstFrames } from './firstFrame.mjs';
import { META_CONTENT_SECURITY_POLICY } from './webPolicy.mjs';

const ICON_DIR = 'src/assets/images/app';

const ICONS = [
  { file: 'icon-192.png', size: 192, purpose: 'any' },
  { file: 'icon-512.png', size: 512, purpose: 'any' },
  { file: 'icon-maskable-512.png', size: 512, purpose: 'maskable' },
];

const REGISTER_SCRIPT = 'register-sw.js';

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

function headTags(web, preloads, scripts, pictures) {
  return [
    `<meta http-equiv="Content-Security-Policy" content="${META_CONTENT_SECURITY_POLICY}">`,
    // Early and apart from the game's code, so the worker can take the page while the code still arrives.
    `<script src="/${REGISTER_SCRIPT}" async></script>`,
    ...preloads.map((href) => `<link rel="preload" href="${href}" as="font" type="font/woff2" crossorigin>`),
    // A chunk Home asks for only once it has rendered: fetched beside the page's own script, not after it.
    ...scripts.map((href) => `<link rel="preload" href="${href}" as="script">`),
    // Home's background is the largest thing it paints; each size fetches only its own.
    ...pictures.map(
      ({ href, media }) =>
        `<link rel="preload" href="${href}" as="image" media="${media}" fetchpriority="high">`,
    ),
    '<link rel="manifest" href="/manifest.webmanifest">',
    '<link rel="icon" type="image/png" sizes="192x192" href="/icons/icon-192.png">',
    '<link rel="apple-touch-icon" href="/icons/icon-192.png">',
    '<meta name="mobile-web-app-capable" content="yes">',
    '<meta name="apple-mobile-web-app-capable" content="yes">',
    `<meta name="apple-mobile-web-app-title" content="${web.shortName ?? web.name}">`,
    '<meta name="apple-mobile-web-app-status-bar-style" content="black-translucent">',
  ];
}

/**
 * The exported page with the policy first in its head, the worker's registration, the preloads of Home's
 * fonts and of the chunks it loads by itself, and the install tags. The page's own look (public/index.html)
 * stays as it is.
 */
export function rewritePage(html, web, preloads = [], scripts = [], pictures = []) {
  if (html.includes('rel="manifest"')) return html;
  const charset = html.match(/<meta charset="[^"]*"\s*\/?>/i);
  if (!charset || !html.includes('</head>'))
    throw new Error('the exported index.html has no charset meta or </head>');
  const [policy, ...rest] = headTags(web, preloads, scripts, pictures);
  // The policy goes right after the charset, ahead of every style and script it governs.
  const afterCharset = charset.index + charset[0].length;
  const page = `${html.slice(0, afterCharset)}\n    ${policy}${html.slice(afterCharset)}`;
  return page.replace('</head>', `${rest.map((tag) => `  ${tag}\n`).join('')}</head>`);
}

// Home's dialogs write in these two; the other fonts are for later screens and arrive after Home.
const HOME_FONTS = [
  /\/LuckiestGuy_400Regular\.[0-9a-f]{32}\.woff2$/,
  /\/LondrinaSolid_900Black\.[0-9a-f]{32}\.woff2$/,
];

// Home's background by the device class the game gives the viewport: a tablet from 960 × 600 (landscape).
const TABLET = '(min-width: 960px) and (min-height: 600px)';
const HOME_BACKGROUNDS = [
  { pattern: /\/images\/tablet\/Home-Tablet\.[0-9a-f]{32}\.webp$/, media: TABLET },
  {
    pattern: /\/images\/home\/home_bg\.[0-9a-f]{32}\.webp$/,
    media: '(max-width: 959.98px), (max-height: 599.98px)',
  },
];

// The scripts Home runs before it is fully drawn: the page's own, and the animation player it starts right
// after its first paint (drawing in a worker; the SVG player is for engines that cannot).
const START_SCRIPTS = [
  /^\/_expo\/static\/js\/web\/index-[0-9a-f]{32}\.js$/,
  /^\/_expo\/static\/js\/web\/workerPlayer-[0-9a-f]{32}\.js$/,
];

/**
 * Chromium's compile hint: every function of the script is compiled at once, off the main thread while
 * the script streams in, rather than scanned, then parsed again and compiled on the main thread at its
 * first call. Nearly every function of the start scripts runs before Home is drawn. Other engines read
 * a comment.
 */
export const EAGER_COMPILE = '//# allFunctionsCalledOnLoad\n';

/** Puts the hint first in a script; its source map, if any, moves down the one line. */
export function hintEagerCompile(path) {
  const code = readFileSync(path, 'utf8');
  if (code.startsWith(EAGER_COMPILE)) return;
  writeFileSync(path, EAGER_COMPILE + code);
  const mapPath = `${path}.map`;
  if (existsSync(mapPath)) {
    const map = JSON.parse(readFileSync(mapPath, 'utf8'));
    map.mappings = `;${map.mappings}`;
    writeFileSync(mapPath, JSON.stringify(map));
  }
}

/**
 * Writes Home's first frame into the game's page. Without a browser to draw it, the page stays as it was and
 * says so: the game starts as before, from its loading picture.
 */
async function writeFirstFrames(base, indexPath) {
  const page = readFileSync(indexPath, 'utf8');
  if (!drawsHome(base, page) || page.includes(`id="${FRAME_ID}"`)) return [];
  try {
    const frames = await drawFirstFrames(base);
    writeFileSync(indexPath, withFirstFrames(page, frames));
    return frames.flatMap(({ name, loose }) =>
      loose.map((where) => `Home's first frame (${name}) keeps one size for ${where}`),
    );
  } catch (error) {
    return [`Home's first frame is not written: ${error.message}`];
  }
}

/**
 * Turns the export in `root` into the installable, offline app. Safe to run twice on one export. Without
 * `firstFrame`, the page starts from its loading picture alone, as the benchmark's comparison needs.
 */
export async function makePwa({ root = 'dist', projectRoot = '.', firstFrame = true } = {}) {
  const base = resolve(root);
  const indexPath = join(base, 'index.html');
  if (!existsSync(indexPath))
    throw new Error(`no export in ${root}: run npx expo export --platform web first`);
  if (!existsSync(join(base, REGISTER_SCRIPT)))
    throw new Error(`${REGISTER_SCRIPT} is missing from the export (it comes from public/)`);
  const { web } = JSON.parse(readFileSync(join(projectRoot, 'app.json'), 'utf8')).expo;

  const icons = copyIcons(base, projectRoot);
  writeFileSync(join(base, 'manifest.webmanifest'), JSON.stringify(manifestFor(web, icons), null, 2) + '\n');
  const { files } = await exportFiles(base);
  const preloads = HOME_FONTS.map((pattern) => files.find(({ url }) => pattern.test(url))?.url).filter(
    Boolean,
  );
  const page = readFileSync(indexPath, 'utf8');
  const startScripts = files.filter(({ url }) => START_SCRIPTS.some((pattern) => pattern.test(url)));
  // The page names its own script; the others are chunks Home imports.
  const chunks = startScripts.map(({ url }) => url).filter((url) => !page.includes(`src="${url}"`));
  const pictures = HOME_BACKGROUNDS.flatMap(({ pattern, media }) => {
    const found = files.find(({ url }) => pattern.test(url));
    return found ? [{ href: found.url, media }] : [];
  });
  writeFileSync(indexPath, rewritePage(page, web, preloads, chunks, pictures));
  for (const { url } of startScripts) hintEagerCompile(join(base, url));
  // Before the worker's list: the page it stores for offline starts is the one with the frame.
  const frameWarnings = firstFrame ? await writeFirstFrames(base, indexPath) : [];

  const written = await writeServiceWorker(base);
  return { ...written, warnings: [...frameWarnings, ...written.warnings] };
}

const WORKER_SOURCE = join(dirname(fileURLToPath(import.meta.url)), 'serviceWorker.js');

/** The files of the export the worker stores: every one but the worker itself and the build's notes. */
export async function exportFiles(base) {
  const { manifestEntries, count, size, warnings } = await getManifest({
    globDirectory: base,
    globPatterns: ['**/*'],
    globIgnores: ['metadata.json', 'sw.js', '**/*.map'],
    // The longest piece of background music must fit; the budget test keeps every file far below this.
    maximumFileSizeToCacheInBytes: 20 * 1024 * 1024,
    dontCacheBustURLsMatching: CONTENT_HASHED,
  });
  const files = manifestEntries
    .map(({ url, revision }) => ({ url: `/${url}`, revision: revision ?? null }))
    .sort((a, b) => a.url.localeCompare(b.url));
  return { files, count, size, warnings };
}

async function writeServiceWorker(base) {
  const { files, count, size, warnings } = await exportFiles(base);
  const version = createHash('sha256').update(JSON.stringify(files)).digest('hex').slice(0, 16);
  const head = `const FILES = ${JSON.stringify(files)};\nconst VERSION = ${JSON.stringify(version)};\n`;
  writeFileSync(join(base, 'sw.js'), head + readFileSync(WORKER_SOURCE, 'utf8'));
  return { count, size, warnings, version };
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
