import type { BackButtonDriver, BackFallback, BackListener } from './backButton.types';

// The browser's back (the system back gesture of an installed web app) is caught with one guard entry
// kept on top of the page's history while there is a screen to go back to. At Home there is none, so the
// press is the browser's own and leaves the game as a back press on Android does.
const listeners: BackListener[] = [];
let fallback: BackFallback | null = null;
let guarded = false;
let ignoredPops = 0;

const GUARD = { brindlewick: 'back-guard' };

function arm() {
  if (guarded) return;
  window.history.pushState(GUARD, '');
  guarded = true;
}

function disarm() {
  if (!guarded) return;
  guarded = false;
  ignoredPops += 1;
  window.history.back();
}

function onPopState() {
  if (ignoredPops > 0) {
    ignoredPops -= 1;
    return;
  }
  guarded = false;
  for (let i = listeners.length - 1; i >= 0; i -= 1) {
    if (listeners[i]()) {
      arm();
      return;
    }
  }
  if (fallback && fallback.depth() > 1) fallback.goBack();
}

export const backButton: BackButtonDriver = {
  addBackListener(listener) {
    listeners.push(listener);
    return () => {
      const at = listeners.lastIndexOf(listener);
      if (at >= 0) listeners.splice(at, 1);
    };
  },
  installBackFallback(next) {
    fallback = next;
    window.addEventListener('popstate', onPopState);
    return () => {
      window.removeEventListener('popstate', onPopState);
      if (fallback === next) fallback = null;
    };
  },
  stackChanged(depth) {
    if (depth > 1) arm();
    else disarm();
  },
};
