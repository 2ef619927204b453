// Starts of the game measured beside their floor: a first visit (fresh browser context), a repeat start
// (the installed app opened again, its service worker and the browser's code cache warm), and the same
// two for a static page of the same server that shows Home's pictures and nothing else.
import { TABLET } from './browser.mjs';

const FLOOR_PATH = '/bench-home-floor.html';
const REPEAT_WARMUPS = 2;

/**
 * An init script: the worker player draws where the page cannot look (a canvas handed over to a worker),
 * so each handed-over canvas is followed by the frames its worker reports for it. Reads the player's
 * messages only; the game's code is not touched.
 */
function watchWorkerDrawing() {
  const elementOf = new WeakMap();
  const frames = new Map();
  window.__workerCanvasFrames = (canvas) => frames.get(canvas);
  const handOver = HTMLCanvasElement.prototype.transferControlToOffscreen;
  if (!handOver) return;
  HTMLCanvasElement.prototype.transferControlToOffscreen = function transferred() {
    const offscreen = handOver.call(this);
    elementOf.set(offscreen, this);
    frames.set(this, new Set());
    return offscreen;
  };
  const canvasById = new Map();
  const Native = window.Worker;
  window.Worker = class extends Native {
    constructor(...args) {
      super(...args);
      this.addEventListener('message', ({ data }) => {
        const canvas = canvasById.get(data?.result?.instanceId);
        const frame = data?.result?.event?.currentFrame;
        if (canvas && data.method === 'onFrame' && typeof frame === 'number') frames.get(canvas)?.add(frame);
      });
    }
    postMessage(message, transfer) {
      const params = message?.params;
      const offscreen = params?.config?.canvas ?? params?.canvas;
      if (params?.instanceId !== undefined && elementOf.has(offscreen))
        canvasById.set(params.instanceId, elementOf.get(offscreen));
      return super.postMessage(message, transfer);
    }
  };
}

/**
 * An init script: notes when the game first answers a tap on Play, which names the page after the world
 * chooser the moment the navigator takes the press (before that screen's code has even arrived).
 */
function watchAnswer() {
  const title = Object.getOwnPropertyDescriptor(Document.prototype, 'title');
  Object.defineProperty(Document.prototype, 'title', {
    ...title,
    set(value) {
      if (window.__answeredAt === undefined && /Choose a world/.test(value))
        window.__answeredAt = performance.now();
      title.set.call(this, value);
    },
  });
}

/** Play's centre in Home's tablet layout (0.4 w + 0.07 w across, 0.62 h + 0.07 w down). */
const PLAY_AT = { x: 0.47 * TABLET.width, y: 0.62 * TABLET.height + 0.07 * TABLET.width };
const TAP_EVERY_MS = 25;

/**
 * Runs in the page from navigation on: resolves with performance.now() (zero at the navigation's start)
 * when every picture is loaded and decoded and, for the game, the fonts are in and every animation
 * player of Home draws frames that change (`at`); and when the pictures and Home's controls were first
 * all there, players or not (`shown`).
 */
function drawnInPage(game) {
  return new Promise((done) => {
    const seen = new Map();
    let shown;
    const check = async () => {
      const images = [...document.images];
      let running = true;
      if (game) {
        // lottie-web's players name their clip paths __lottie_element_…; other drawings stay still.
        const svgs = [...document.querySelectorAll('svg')].filter((s) =>
          s.querySelector('[id^="__lottie_element"]'),
        );
        // The worker player's canvases: moving once their worker has drawn two different frames.
        const canvases = [...document.querySelectorAll('canvas')].filter((c) =>
          window.__workerCanvasFrames?.(c),
        );
        running = svgs.length + canvases.length > 0;
        for (const canvas of canvases) if (window.__workerCanvasFrames(canvas).size < 2) running = false;
        for (const svg of svgs) {
          const sign = [...svg.querySelectorAll('g[transform]')]
            .slice(0, 30)
            .map((g) => g.getAttribute('transform'))
            .join('|');
          const was = seen.get(svg);
          if (was === undefined) seen.set(svg, { sign, moved: false });
          else if (was.sign !== sign) seen.set(svg, { sign, moved: true });
          if (!seen.get(svg).moved) running = false;
        }
      }
      const ready =
        (!game || (document.querySelector('[aria-label="Play"]') && document.fonts.status === 'loaded')) &&
        images.length > 0 &&
        images.every((img) => img.complete && img.naturalWidth > 0);
      // The page's own first frame of Home is shown once every picture of it is decoded (its script says
      // so with `ready`); its controls answer only once the game's Home is beneath it.
      const frameShown =
        game && document.querySelector('#first-frame.ready') && document.fonts.status === 'loaded';
      if (frameShown && shown === undefined) shown = performance.now();
      if (ready && shown === undefined) {
        const at = performance.now();
        await Promise.all(images.map((img) => img.decode().catch(() => {})));
        shown = at;
      }
      if (ready && running) {
        const at = performance.now();
        await Promise.all(images.map((img) => img.decode().catch(() => {})));
        done({ at, shown, images: images.length });
      } else if (performance.now() > 30_000) done({ at: NaN, shown: NaN, images: images.length });
      else requestAnimationFrame(check);
    };
    requestAnimationFrame(check);
  });
}

/** The floor page: Home's pictures where Home draws them, from the same server, and no script. */
export function floorPage(pictures) {
  const tags = pictures
    .map(
      ({ src, left, top, width, height }) =>
        `<img src="${src}" style="position:absolute;left:${left}px;top:${top}px;width:${width}px;height:${height}px;object-fit:contain">`,
    )
    .join('\n');
  return `<!doctype html><meta charset="utf-8"><title>floor</title><body style="margin:0;background:#8FD3F4">\n${tags}\n</body>`;
}

async function throttledPage(context, rate) {
  const page = await context.newPage();
  await page.addInitScript(watchWorkerDrawing);
  await page.addInitScript(watchAnswer);
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
  return page;
}

async function measure(page, path, game) {
  await page.goto(path, { waitUntil: 'commit' });
  return page.evaluate(drawnInPage, game);
}

/**
 * Taps Play from the navigation on, as a child who does not wait would, and resolves with the page's time
 * of the first answer. A tap that lands while the page is busy waits in the browser's queue like a real one.
 */
async function firstAnswer(page, path) {
  await page.goto(path, { waitUntil: 'commit' });
  const answered = () => page.evaluate(() => window.__answeredAt ?? null).catch(() => null);
  const until = Date.now() + 30_000;
  while (Date.now() < until) {
    await page.mouse.click(PLAY_AT.x, PLAY_AT.y).catch(() => {});
    const at = await answered();
    if (at !== null) return at;
    await new Promise((next) => setTimeout(next, TAP_EVERY_MS));
  }
  return NaN;
}

/** Home's pictures, their URLs and boxes, read from the game once it is drawn. */
export async function homePictures(browser, baseURL) {
  const context = await browser.newContext({ viewport: TABLET, baseURL, serviceWorkers: 'block' });
  const page = await context.newPage();
  await page.addInitScript(watchWorkerDrawing);
  await measure(page, '/', true);
  const pictures = await page.evaluate(() =>
    [...document.images].map((img) => {
      const r = img.getBoundingClientRect();
      return { src: img.currentSrc, left: r.left, top: r.top, width: r.width, height: r.height };
    }),
  );
  await context.close();
  return pictures;
}

async function floorContext(browser, baseURL, html) {
  const context = await browser.newContext({ viewport: TABLET, baseURL, serviceWorkers: 'block' });
  await context.route(`**${FLOOR_PATH}`, (route) => route.fulfill({ contentType: 'text/html', body: html }));
  return context;
}

/**
 * A first visit: a fresh context, nothing cached. Resolves with `{ at, shown }` (see drawnInPage); with
 * `tap`, with the time the game first answered a tap on Play instead.
 */
export async function firstVisit(browser, baseURL, rate, { floorHtml, tap = false } = {}) {
  const context = floorHtml
    ? await floorContext(browser, baseURL, floorHtml)
    : await browser.newContext({ viewport: TABLET, baseURL, serviceWorkers: 'block' });
  const page = await throttledPage(context, rate);
  const drawn = tap
    ? await firstAnswer(page, '/')
    : await measure(page, floorHtml ? FLOOR_PATH : '/', !floorHtml);
  await context.close();
  return drawn;
}

/**
 * A context that has visited once and is open for repeat starts: for the game its service worker is
 * installed and controls the page, every chunk has been fetched, and two more visits have left the
 * browser's code cache warm; the floor has its pictures in the HTTP cache.
 */
export async function installed(browser, baseURL, { floorHtml } = {}) {
  const context = floorHtml
    ? await floorContext(browser, baseURL, floorHtml)
    : await browser.newContext({ viewport: TABLET, baseURL, serviceWorkers: 'allow' });
  const path = floorHtml ? FLOOR_PATH : '/';
  const first = await context.newPage();
  await first.addInitScript(watchWorkerDrawing);
  await measure(first, path, !floorHtml);
  if (!floorHtml) {
    await first.evaluate(() => navigator.serviceWorker.ready.then(() => undefined));
    await first.waitForFunction(() => navigator.serviceWorker.controller !== null);
    // The other screens are fetched a moment after Home is drawn; wait for every script to be in.
    await first.waitForTimeout(5000);
  }
  await first.close();
  for (let n = 0; n < REPEAT_WARMUPS; n += 1) {
    const again = await context.newPage();
    await again.addInitScript(watchWorkerDrawing);
    await measure(again, path, !floorHtml);
    await again.waitForTimeout(floorHtml ? 200 : 4000);
    await again.close();
  }
  return {
    async start(rate, { tap = false } = {}) {
      const page = await throttledPage(context, rate);
      const drawn = tap ? await firstAnswer(page, path) : await measure(page, path, !floorHtml);
      await page.close();
      return drawn;
    },
    close: () => context.close(),
  };
}
