import { Asset } from 'expo-asset';
import type { ImageSourcePropType } from 'react-native';

import type { PictureRetryDriver } from './pictureRetry.types';

// While the browser says it is online, a failed retry is tried again after a growing pause: the worker's
// own line can come back a moment after the page's, and a flaky line never says that it is back.
const FIRST_PAUSE_MS = 1000;
const LONGEST_PAUSE_MS = 30_000;

/** A failed picture: whoever waits for it, its next pause, and its one retry pending, if any. */
type Wait = { loaded: Set<() => void>; pause: number; timer?: ReturnType<typeof setTimeout> };

// Failed pictures by URL; one load at a time per URL.
const waiting = new Map<string, Wait>();
const loading = new Set<string>();
// Pictures whose drawing broke while the line was up, before their stand-in has come to wait for them.
// No online event will come for them; a handful of URLs at the most, each forgotten once waited for.
const soon = new Set<string>();
let listening = false;

/** The one scheduler of retries: a picture has one timer at the most, and it goes with the picture's wait. */
function retryLater(uri: string, wait: Wait, ms = wait.pause) {
  clearTimeout(wait.timer);
  wait.timer = undefined;
  if (!navigator.onLine) return;
  wait.timer = setTimeout(() => fetchAgain(uri), ms);
  wait.pause = Math.min(2 * ms, LONGEST_PAUSE_MS);
}

function onOnline() {
  for (const wait of waiting.values()) wait.pause = FIRST_PAUSE_MS;
  tryAgain();
}

function uriOf(source: ImageSourcePropType): string | undefined {
  if (typeof source === 'number') return Asset.fromModule(source).uri;
  if (source && !Array.isArray(source) && typeof source === 'object') return source.uri;
  return undefined;
}

/** Fetches a picture as the browser does for the page, so that it is in the browser's cache once drawn. */
function fetchPicture(uri: string): Promise<void> {
  return new Promise((resolve, reject) => {
    const picture = new window.Image();
    picture.onload = () => resolve();
    picture.onerror = () => reject(new Error(`${uri} did not arrive`));
    picture.src = uri;
  });
}

function fetchAgain(uri: string) {
  const wait = waiting.get(uri);
  if (!wait || loading.has(uri)) return;
  clearTimeout(wait.timer);
  wait.timer = undefined;
  loading.add(uri);
  fetchPicture(uri).then(
    () => {
      loading.delete(uri);
      const arrived = waiting.get(uri);
      waiting.delete(uri);
      arrived?.loaded.forEach((loaded) => loaded());
    },
    () => {
      loading.delete(uri);
      const still = waiting.get(uri);
      if (still) retryLater(uri, still);
    },
  );
}

function tryAgain() {
  [...waiting.keys()].forEach(fetchAgain);
}

function onWorkerMessage(event: MessageEvent) {
  const data: unknown = event.data;
  if (typeof data === 'object' && data !== null && (data as { type?: unknown }).type === 'offline-status')
    tryAgain();
}

// Two signs that files may come now: the browser is back online, or the worker has stored more (it tells
// after every round of its background store, a failed one too, so a line that never announces itself
// still gets a retry every round).
function listen() {
  if (listening) return;
  listening = true;
  window.addEventListener('online', onOnline);
  navigator.serviceWorker?.addEventListener('message', onWorkerMessage);
}

function stopListening() {
  if (!listening || waiting.size > 0) return;
  listening = false;
  window.removeEventListener('online', onOnline);
  navigator.serviceWorker?.removeEventListener('message', onWorkerMessage);
}

// Drawn pictures by full URL, with whoever draws each. react-native-web reports a picture loaded from its own
// fetch, then draws it with elements that fetch it again: when the line drops in between, only the page's
// error event tells, and the picture is given up for a stand-in and the retry above.
const drawn = new Map<string, { uri: string; broken: Set<() => void> }>();

function onPageError(event: Event) {
  const src = (event.target as { src?: unknown } | null)?.src;
  const pictures = typeof src === 'string' ? drawn.get(src) : undefined;
  if (!pictures) return;
  [...pictures.broken].forEach((broken) => broken());
  // A drawing that breaks while the line is up hears no online event to come back by: try it soon.
  if (!navigator.onLine) return;
  const wait = waiting.get(pictures.uri);
  if (wait) retryLater(pictures.uri, wait, FIRST_PAUSE_MS);
  else soon.add(pictures.uri);
}

export const pictureRetry: PictureRetryDriver = {
  whenLoaded(source, loaded) {
    const uri = uriOf(source);
    if (!uri) return () => {};
    const wait = waiting.get(uri) ?? { loaded: new Set(), pause: FIRST_PAUSE_MS };
    wait.loaded.add(loaded);
    waiting.set(uri, wait);
    listen();
    if (soon.delete(uri)) retryLater(uri, wait, FIRST_PAUSE_MS);
    return () => {
      wait.loaded.delete(loaded);
      if (wait.loaded.size === 0 && waiting.get(uri) === wait) {
        clearTimeout(wait.timer);
        waiting.delete(uri);
      }
      stopListening();
    };
  },
  whenBroken(source, broken) {
    const uri = uriOf(source);
    if (!uri) return () => {};
    const src = new URL(uri, document.baseURI).href;
    const pictures = drawn.get(src) ?? { uri, broken: new Set() };
    pictures.broken.add(broken);
    drawn.set(src, pictures);
    // Error events do not bubble: the capture sees every picture's. A second addition is no second listener.
    document.addEventListener('error', onPageError, true);
    return () => {
      pictures.broken.delete(broken);
      if (pictures.broken.size === 0 && drawn.get(src) === pictures) drawn.delete(src);
      if (drawn.size === 0) document.removeEventListener('error', onPageError, true);
    };
  },
};
