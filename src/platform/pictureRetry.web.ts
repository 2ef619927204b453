import { Asset } from 'expo-asset';
import { Image, type ImageSourcePropType } from 'react-native';

import type { PictureRetryDriver } from './pictureRetry.types';

// Failed pictures by URL, with whoever waits for each; one load at a time per URL.
const waiting = new Map<string, Set<() => void>>();
const loading = new Set<string>();
let listening = false;

function uriOf(source: ImageSourcePropType): string | undefined {
  if (typeof source === 'number') return Asset.fromModule(source).uri;
  if (source && !Array.isArray(source) && typeof source === 'object') return source.uri;
  return undefined;
}

function tryAgain() {
  for (const uri of waiting.keys()) {
    if (loading.has(uri)) continue;
    loading.add(uri);
    // Once it has arrived the image loader knows it, so a picture drawn with it shows at once.
    Image.prefetch(uri).then(
      () => {
        loading.delete(uri);
        const listeners = waiting.get(uri);
        waiting.delete(uri);
        listeners?.forEach((loaded) => loaded());
      },
      () => loading.delete(uri),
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
  window.addEventListener('online', tryAgain);
  navigator.serviceWorker?.addEventListener('message', onWorkerMessage);
}

function stopListening() {
  if (!listening || waiting.size > 0) return;
  listening = false;
  window.removeEventListener('online', tryAgain);
  navigator.serviceWorker?.removeEventListener('message', onWorkerMessage);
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
};
