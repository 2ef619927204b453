// Home's first frame, written into the exported page: the game's own Home, drawn by the export itself in
// chromium at each device class, kept as plain markup with inline styles, so that a visit paints Home
// before any script has arrived. public/first-frame.js shows it once its pictures are in and takes it
// away when the game has drawn its own Home beneath it.
import { existsSync, readFileSync } from 'node:fs';
import { chromium } from 'playwright-core';
import ts from 'typescript';

import { fitTree, treeHtml } from './firstFrameFit.mjs';
import { startServer } from './serve.mjs';

export const FRAME_ID = 'first-frame';

// The game's device classes (src/platform/screen/metrics.ts): a tablet from 960 × 600, in landscape.
const TABLET = '(min-width: 960px) and (min-height: 600px)';
const PHONE = '(max-width: 959.98px), (max-height: 599.98px)';

// Each class drawn at its usual size, then wider, then taller: small steps, so no box changes how it is
// fitted (the treasure box is fitted by its width on a phone until the phone is nearly 2.5 times as wide as tall).
export const CLASSES = [
  { name: 'tablet', media: TABLET, width: 1280, height: 800, dw: 60, dh: 60 },
  { name: 'phone', media: PHONE, width: 844, height: 390, dw: 40, dh: 40 },
];

// What a picture of a box needs; everything else of the computed style is the browser's default.
const PROPS = [
  'display',
  'position',
  'top',
  'left',
  'width',
  'height',
  'box-sizing',
  'flex-direction',
  'flex-grow',
  'flex-shrink',
  'flex-basis',
  'align-items',
  'align-self',
  'justify-content',
  'margin-top',
  'margin-right',
  'margin-bottom',
  'margin-left',
  'padding-top',
  'padding-right',
  'padding-bottom',
  'padding-left',
  'overflow-x',
  'overflow-y',
  'z-index',
  'opacity',
  'visibility',
  'transform',
  'transform-origin',
  'backface-visibility',
  'background-color',
  'background-image',
  'background-size',
  'background-position',
  'background-repeat',
  'border-top-width',
  'border-right-width',
  'border-bottom-width',
  'border-left-width',
  'border-top-style',
  'border-right-style',
  'border-bottom-style',
  'border-left-style',
  'border-top-color',
  'border-right-color',
  'border-bottom-color',
  'border-left-color',
  'border-top-left-radius',
  'border-top-right-radius',
  'border-bottom-right-radius',
  'border-bottom-left-radius',
  'color',
  'font-family',
  'font-size',
  'font-weight',
  'font-style',
  'line-height',
  'letter-spacing',
  'text-align',
  'white-space',
  'text-shadow',
  'box-shadow',
  'filter',
  'clip-path',
  'outline-style',
  'outline-width',
  'outline-color',
  'outline-offset',
  'pointer-events',
];

/**
 * Runs in the page once Home is drawn: #root as a tree of tags and computed styles. The animation players'
 * drawings are left out (their boxes stay, empty), and so are the pictures' hidden <img> twins: the
 * picture is the box's background, and an <img> would be fetched even where its class is not shown.
 */
function captureRoot(props) {
  const defaults = new Map();
  const probe = document.createElement('div');
  probe.style.cssText = 'position:absolute;width:0;height:0;overflow:hidden';
  document.body.append(probe);
  const defaultsOf = (tag) => {
    if (!defaults.has(tag)) {
      const element = document.createElement(tag);
      probe.append(element);
      const style = getComputedStyle(element);
      defaults.set(tag, Object.fromEntries(props.map((p) => [p, style.getPropertyValue(p)])));
      element.remove();
    }
    return defaults.get(tag);
  };
  const styleOf = (computed, base) => {
    const style = {};
    for (const p of props) {
      // Pictures by their path: the page is served from wherever it is put.
      const value = computed.getPropertyValue(p).split(location.origin).join('');
      if (value !== base[p] || p === 'width' || p === 'height') style[p] = value;
    }
    // Said of every box by the browser, drawn by none: an origin with nothing to turn, a border of no width.
    if (style.transform === undefined) delete style['transform-origin'];
    for (const side of ['top', 'right', 'bottom', 'left'])
      if (computed.getPropertyValue(`border-${side}-width`) === '0px') {
        delete style[`border-${side}-style`];
        delete style[`border-${side}-color`];
      }
    if (computed.getPropertyValue('outline-style') === 'none') {
      delete style['outline-width'];
      delete style['outline-color'];
    }
    return style;
  };
  const walk = (node) => {
    if (node.nodeType === Node.TEXT_NODE) return node.textContent ? { text: node.textContent } : null;
    if (node.nodeType !== Node.ELEMENT_NODE) return null;
    const tag = node.tagName.toLowerCase();
    if (['canvas', 'svg', 'img', 'script', 'style'].includes(tag)) return null;
    const computed = getComputedStyle(node);
    if (computed.display === 'none') return null;
    const base = defaultsOf(tag === 'div' ? 'div' : 'span');
    const style = styleOf(computed, base);
    const attrs = {};
    const label = node.getAttribute('aria-label');
    if (label) attrs['data-label'] = label;
    const children = [...node.childNodes].map(walk).filter(Boolean);
    // The control the game focuses first wears its ring from the first frame on, as it will in the game.
    const ring = getComputedStyle(node, '::after');
    if (node === document.activeElement && ring.content !== 'none')
      children.push({ tag: 'span', attrs: {}, style: styleOf(ring, defaultsOf('span')), children: [] });
    return { tag: tag === 'div' ? 'div' : 'span', attrs, style, children };
  };
  const tree = walk(document.getElementById('root'));
  probe.remove();
  return tree;
}

/** Resolves once the game's Home has its pictures decoded and its fonts in, and holds still. */
function homeDrawn() {
  return new Promise((done, fail) => {
    const until = performance.now() + 20_000;
    const check = async () => {
      const root = document.getElementById('root');
      const images = [...root.querySelectorAll('img')];
      const ready =
        root.querySelector('[aria-label="Play"]') &&
        !document.getElementById('loading') &&
        document.fonts.status === 'loaded' &&
        images.length > 0 &&
        images.every((img) => img.complete && img.naturalWidth > 0);
      if (ready) {
        await Promise.all(images.map((img) => img.decode().catch(() => {})));
        requestAnimationFrame(() => requestAnimationFrame(() => done()));
      } else if (performance.now() > until) fail(new Error('Home was not drawn within 20 s'));
      else requestAnimationFrame(check);
    };
    check();
  });
}

async function chromiumPath() {
  const source = readFileSync(new URL('../e2e/chromium.ts', import.meta.url), 'utf8');
  const { outputText } = ts.transpileModule(source, {
    compilerOptions: { module: ts.ModuleKind.ESNext, target: ts.ScriptTarget.ES2022 },
  });
  const module = await import(`data:text/javascript,${encodeURIComponent(outputText)}`);
  return module.chromiumPath();
}

async function drawAt(browser, baseURL, width, height) {
  // Still: the play button's wobble and the players hold their rest pose, and the worker keeps out.
  const context = await browser.newContext({
    viewport: { width, height },
    baseURL,
    serviceWorkers: 'block',
    reducedMotion: 'reduce',
  });
  try {
    const page = await context.newPage();
    const errors = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await page.goto('/');
    await page.evaluate(homeDrawn);
    if (errors.length) throw new Error(`the page failed while drawing Home: ${errors.join('; ')}`);
    return await page.evaluate(captureRoot, PROPS);
  } finally {
    await context.close();
  }
}

/** Home drawn by the export in `root` at each class, fitted to every size of its class. */
export async function drawFirstFrames(root) {
  const server = await startServer({ root, port: 0 });
  const browser = await chromium.launch({
    executablePath: await chromiumPath(),
    args: ['--disable-background-networking', '--disable-component-update', '--no-first-run'],
  });
  try {
    const baseURL = `http://127.0.0.1:${server.address().port}`;
    const frames = [];
    for (const size of CLASSES) {
      const { width, height, dw, dh } = size;
      const trees = [];
      for (const [w, h] of [
        [width, height],
        [width + dw, height],
        [width, height + dh],
      ])
        trees.push(await drawAt(browser, baseURL, w, h));
      const { tree, loose } = fitTree(trees, size);
      // Whether a class is drawn at all is the page's media query's to say.
      delete tree.style.display;
      frames.push({ ...size, html: treeHtml(tree), loose });
    }
    return frames;
  } finally {
    await browser.close();
    await new Promise((closed) => server.close(closed));
  }
}

/** The page's style for the frames: each class shown in its own media, none upright or before it is ready. */
export function frameStyle(frames) {
  const id = `#${FRAME_ID}`;
  return [
    `${id}{position:fixed;inset:0;z-index:11;overflow:hidden;pointer-events:none;opacity:0;background:#8fd3f4}`,
    `${id}.ready{opacity:1}`,
    `${id}>div{display:none;width:100%;height:100%}`,
    ...frames.map(({ name, media }) => `@media ${media}{${id}>.${name}{display:flex}}`),
    `@media (orientation: portrait){${id}{display:none}}`,
  ].join('\n');
}

/**
 * The page with its frames: their style at the end of the head, the markup ahead of the game's root (it is
 * pictures only, hidden from readers: the game's own Home brings the controls and their names), and the
 * script that shows and removes it. A page that has its frames already is returned as it is.
 */
export function withFirstFrames(html, frames) {
  if (html.includes(`id="${FRAME_ID}"`) || frames.length === 0) return html;
  if (!html.includes('<div id="root">') || !html.includes('</head>'))
    throw new Error('the exported index.html has no </head> or <div id="root">');
  const markup = frames
    .map(({ name, html: frame }) => frame.replace(/^<div/, `<div class="${name}"`))
    .join('');
  return html
    .replace(
      '</head>',
      `  <style>\n${frameStyle(frames)}\n    </style>\n    <script src="/first-frame.js" async></script>\n  </head>`,
    )
    .replace(
      '<div id="root">',
      `<div id="${FRAME_ID}" aria-hidden="true">${markup}</div>\n    <div id="root">`,
    );
}

/** True for the game's export: a page with the game's script and the frame's script beside it. */
export function drawsHome(root, html) {
  return (
    /src="\/_expo\/static\/js\/web\/index-[0-9a-f]{32}\.js"/.test(html) &&
    existsSync(`${root}/first-frame.js`)
  );
}
