/*
 * Fades out the page's loading picture, and tells a listener once when the service worker's
 * messages report every file stored.
 */
import type { PageShellDriver } from './pageShell.types';

const LOADING_ID = 'loading';
// As long as the picture's fade in the page's style sheet.
const FADE_MS = 350;

type StoreStatus = { type: 'offline-status'; stored: number; total: number };

function isCompleteStatus(data: unknown): data is StoreStatus {
  if (typeof data !== 'object' || data === null) return false;
  const status = data as Partial<StoreStatus>;
  // A report of 9 of 9 passes; 3 of 9 does not, nor does 0 of 0.
  return (
    status.type === 'offline-status' &&
    typeof status.total === 'number' &&
    status.total > 0 &&
    status.stored === status.total
  );
}

export const pageShell = {
  hideLoadingPicture() {
    const picture = document.getElementById(LOADING_ID);
    // The class marks a fade already begun, so a second call sets no second timer.
    if (!picture || picture.classList.contains('leaving')) return;
    picture.classList.add('leaving');
    setTimeout(() => picture.remove(), FADE_MS);
  },

  onStoredForOffline(listener: () => void) {
    const container = typeof navigator !== 'undefined' ? navigator.serviceWorker : undefined;
    if (!container) return () => {};
    let done = false;
    const onMessage = (event: MessageEvent) => {
      if (done || !isCompleteStatus(event.data)) return;
      done = true;
      listener();
    };
    container.addEventListener('message', onMessage);
    // With addEventListener, messages sent while the page is still loading stay queued until this
    // call.
    container.startMessages();
    // The store may have finished on an earlier visit: ask the worker where it stands.
    container.ready.then((registration) => {
      if (!done) registration.active?.postMessage({ type: 'status' });
    });
    return () => {
      // Also keeps the status question from being sent if the worker becomes ready after the
      // removal.
      done = true;
      container.removeEventListener('message', onMessage);
    };
  },
} satisfies PageShellDriver;
