// The game's service worker. scripts/pwa.mjs writes it into the export as sw.js, after a first line that
// declares FILES (every file of the export: its path and, for names without a content hash, a revision) and
// VERSION (a hash of that list).
//
// A first visit on a slow line must not wait for the whole game: the worker takes the open page at once with
// only the page itself stored, keeps what the page loads from then on, and stores the rest in the background
// when the page asks for it. An update stores everything before it waits for the running game to close.
/* global FILES, VERSION */

const CACHE = `brindlewick-${VERSION}`;
const PAGE = new URL('/index.html', self.location.origin).href;
// How many files are fetched at once in the background: enough to fill a slow line, not to crowd it.
const PARALLEL = 6;

const urlOf = (path) => new URL(path, self.location.origin).href;
const REVISIONED = new Set(FILES.filter((file) => file.revision).map((file) => urlOf(file.url)));
const ALL = FILES.map((file) => urlOf(file.url));
const KNOWN = new Set(ALL);

// Code first (a screen never opened needs its chunk), then pictures and fonts, then the sounds.
const RANK = [/\.m?js$/, /\.(png|webp|jpg|svg|ttf|otf|woff2?|json)$/];
const rank = (url) => {
  const at = RANK.findIndex((pattern) => pattern.test(new URL(url).pathname));
  return at === -1 ? RANK.length : at;
};
const BACKGROUND_ORDER = [...ALL].sort((a, b) => rank(a) - rank(b));

/** Fetches one file for the cache: names without a content hash are checked with the server, the rest may come from the HTTP cache. */
async function download(url) {
  const response = await fetch(url, { cache: REVISIONED.has(url) ? 'no-cache' : 'default' });
  if (!response.ok || response.status !== 200) throw new Error(`${url}: ${response.status}`);
  return response;
}

/** Copies a content-hashed file from an older build's cache, so an update fetches only what changed. */
async function fromOlderBuild(url) {
  if (REVISIONED.has(url)) return undefined;
  for (const name of await caches.keys()) {
    if (name === CACHE) continue;
    const hit = await (await caches.open(name)).match(url);
    if (hit) return hit;
  }
  return undefined;
}

async function storedUrls(cache) {
  return new Set((await cache.keys()).map((request) => request.url));
}

/** Stores every missing file, the ones in `first` before the others. Rejects when any could not be fetched. */
async function storeMissing(first = []) {
  const cache = await caches.open(CACHE);
  const have = await storedUrls(cache);
  const wanted = [...new Set([...first, ...BACKGROUND_ORDER])];
  const queue = wanted.filter((url) => !have.has(url));
  let failure = null;
  const worker = async () => {
    while (queue.length > 0 && failure === null) {
      const url = queue.shift();
      try {
        await cache.put(url, (await fromOlderBuild(url)) ?? (await download(url)));
      } catch (error) {
        failure = error;
      }
    }
  };
  await Promise.all(Array.from({ length: PARALLEL }, worker));
  if (failure) throw failure;
}

let storing = null;

/** One background store at a time; a later request joins it, and one that fails can be asked for again. */
function storeInBackground(first) {
  storing ??= storeMissing(first)
    .then(announce, () => undefined)
    .finally(() => {
      storing = null;
    });
  return storing;
}

async function status() {
  const have = await storedUrls(await caches.open(CACHE));
  return { type: 'offline-status', stored: ALL.filter((url) => have.has(url)).length, total: ALL.length };
}

/** Tells every open page how much of the game is stored. */
async function announce() {
  const message = await status();
  for (const client of await self.clients.matchAll({ type: 'window', includeUncontrolled: true }))
    client.postMessage(message);
}

self.addEventListener('install', (event) => {
  const firstInstall = !self.registration.active;
  event.waitUntil(
    firstInstall
      ? caches
          .open(CACHE)
          .then(async (cache) => cache.put(PAGE, await download(PAGE)))
          .then(() => self.skipWaiting())
      : storeMissing(),
  );
});

self.addEventListener('activate', (event) => {
  event.waitUntil(
    (async () => {
      // This origin holds only this game: any other cache is an older build's.
      for (const name of await caches.keys()) if (name !== CACHE) await caches.delete(name);
      // The first install takes the open page at once, so a game started online keeps playing offline.
      // An update waits until the game is closed: a running game may still ask for files of its own build,
      // which the new build's cache no longer holds.
      await self.clients.claim();
    })(),
  );
});

/** The cache key of one of the game's files, or null for anything else a page may send. */
function ownFile(value) {
  if (typeof value !== 'string') return null;
  try {
    const url = new URL(value);
    const key = url.origin + url.pathname;
    return KNOWN.has(key) ? key : null;
  } catch {
    return null;
  }
}

self.addEventListener('message', (event) => {
  const data = event.data ?? {};
  const reply = () => status().then((message) => event.source?.postMessage(message));
  if (data.type === 'store') {
    const loaded = Array.isArray(data.loaded) ? data.loaded.map(ownFile).filter(Boolean) : [];
    event.waitUntil(storeInBackground(loaded).then(reply));
  } else if (data.type === 'status') {
    event.waitUntil(reply());
  }
});

/** A stored file, or the network's answer, kept when it is one of the game's files. */
async function cachedOrFetched(request, url) {
  const cache = await caches.open(CACHE);
  const hit = await cache.match(url);
  if (hit) return hit;
  const response = await fetch(request);
  if (response.status === 200 && KNOWN.has(url)) await cache.put(url, response.clone());
  return response;
}

self.addEventListener('fetch', (event) => {
  const { request } = event;
  if (request.method !== 'GET') return;
  if (new URL(request.url).origin !== self.location.origin) return;
  // The game is one page: every route is index.html.
  if (request.mode === 'navigate') {
    event.respondWith(cachedOrFetched(PAGE, PAGE));
    return;
  }
  const key = ownFile(request.url);
  if (key) event.respondWith(cachedOrFetched(request, key));
});
