import { Asset } from 'expo-asset';
import type { ImageSourcePropType } from 'react-native';

import type { PictureRetryDriver } from './pictureRetry.types';

// Failed pictures by URL, with whoever waits for each; one load at a time per URL.
const waiting = new Map<string, Set<() => void>>();
const loading = new Set<string>();
let listening = false;
// While the browser says it is online, a failed retry is tried again after a growing pause: the worker's
// own line can come back a moment after the page's, and a flaky line never says that it is back.
const FIRST_PAUSE_MS = 1000;
const LONGEST_PAUSE_MS = 30_000;
let pause = FIRST_PAUSE_MS;
let timer: ReturnType<typeof setTimeout> | undefined;

function retryLater() {
  if (timer !== undefined || waiting.size === 0 || !navigator.onLine) return;
  timer = setTimeout(() => {
    timer = undefined;
    tryAgain();
  }, pause);
  pause = Math.min(2 * pause, LONGEST_PAUSE_MS);
}

function onOnline() {
  pause = FIRST_PAUSE_MS;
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

function tryAgain() {
  for (const uri of waiting.keys()) {
    if (loading.has(uri)) continue;
    loading.add(uri);
    fetchPicture(uri).then(
      () => {
        loading.delete(uri);
        pause = FIRST_PAUSE_MS;
        const listeners = waiting.get(uri);
        waiting.delete(uri);
        listeners?.forEach((loaded) => loaded());
      },
      () => {
        loading.delete(uri);
        retryLater();
      },
    );
  }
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
  clearTimeout(timer);
  timer = undefined;
  navigator.serviceWorker?.removeEventListener('message', onWorkerMessage);
}

// Drawn pictures by full URL, with whoever draws each. react-native-web reports a picture loaded from its own
// fetch, then draws it with elements that fetch it again: when the line drops in between, only the page's
// error event tells, and the picture is given up for a stand-in and the retry above.
const drawn = new Map<string, Set<() => void>>();

function onPageError(event: Event) {
  const src = (event.target as { src?: unknown } | null)?.src;
  if (typeof src !== 'string') return;
  const pictures = [...(drawn.get(src) ?? [])];
  for (const broken of pictures) broken();
  // A drawing that breaks while the line is up hears no online event to come back by: try it soon.
  if (pictures.length > 0 && navigator.onLine) setTimeout(tryAgain, FIRST_PAUSE_MS);
}

export const pictureRetry: PictureRetryDriver = {
  whenLoaded(source, loaded) {
    const uri = uriOf(source);
    if (!uri) return () => {};
    const listeners = waiting.get(uri) ?? new Set();
    listeners.add(loaded);
    waiting.set(uri, listeners);
    listen();
    return () => {
      const now = waiting.get(uri);
      now?.delete(loaded);
      if (now?.size === 0) waiting.delete(uri);
      stopListening();
    };
  },
  whenBroken(source, broken) {
    const uri = uriOf(source);
    if (!uri) return () => {};
    const src = new URL(uri, document.baseURI).href;
    const listeners = drawn.get(src) ?? new Set();
    listeners.add(broken);
    drawn.set(src, listeners);
    // Error events do not bubble: the capture sees every picture's. A second addition is no second listener.
    document.addEventListener('error', onPageError, true);
    return () => {
      const now = drawn.get(src);
      now?.delete(broken);
      if (now?.size === 0) drawn.delete(src);
      if (drawn.size === 0) document.removeEventListener('error', onPageError, true);
    };
  },
};
