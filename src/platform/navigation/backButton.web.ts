import type { BackButtonDriver, BackFallback, BackListener, BackPress } from './backButton.types';
import { listenerStack } from './listenerStack';

// The browser's back (the system back gesture of an installed web app) is caught with one guard entry
// kept on top of the page's history while there is a screen to go back to. At Home there is none, so the
// press is the browser's own and leaves the game as a back press on Android does.
const listeners = listenerStack<BackListener>();
let fallback: BackFallback | null = null;
/** Whether a guard entry is wanted on top: there is a screen to go back to, or a dialog to close. */
let wanted = false;
let depthNow = 1;
let catching = 0;
/** Whether the page stands on its guard entry, as far as it can know. */
let guarded = false;
/** Our own steps back whose arrival has not been told yet. */
let travelling = 0;

const GUARD = { brindlewick: 'back-guard' };

const onGuard = () => {
  const state: unknown = window.history.state;
  return typeof state === 'object' && state !== null && 'brindlewick' in state;
};

// A step back lands later, while a push lands at once: a push made while a step back is on its way would
// be undone by it, leaving no guard. So nothing is pushed until our own steps have arrived.
function reconcile() {
  if (travelling > 0) return;
  if (wanted && !guarded) {
    window.history.pushState(GUARD, '');
    guarded = true;
  } else if (!wanted && guarded) {
    guarded = false;
    travelling += 1;
    window.history.back();
  }
}

function onPopState() {
  if (travelling > 0) {
    travelling -= 1;
    guarded = onGuard();
    reconcile();
    return;
  }
  guarded = onGuard();
  // The browser's forward onto an old guard entry, say: nothing was pressed, only put back in order.
  if (guarded) {
    reconcile();
    return;
  }
  if (!listeners.ask('back') && fallback && fallback.depth() > 1) fallback.goBack();
  reconcile();
}

/**
 * A back press that did not come through the history (the Escape key): the same chain, with the guard
 * entry left where it is; the navigator's stack change keeps it in step. At Home it does nothing, since
 * leaving the game is the browser's own business there.
 */
export function pressBack(press: BackPress = 'escape'): void {
  if (!listeners.ask(press) && fallback && fallback.depth() > 1) fallback.goBack();
}

export const backButton: BackButtonDriver = {
  addBackListener: (listener) => listeners.add(listener),
  installBackFallback(next) {
    fallback = next;
    window.addEventListener('popstate', onPopState);
    return () => {
      window.removeEventListener('popstate', onPopState);
      if (fallback === next) fallback = null;
    };
  },
  stackChanged(depth) {
    depthNow = depth;
    wanted = depth > 1 || catching > 0;
    reconcile();
  },
  catchBack() {
    catching += 1;
    backButton.stackChanged(depthNow);
    let caught = true;
    return () => {
      if (!caught) return;
      caught = false;
      catching -= 1;
      backButton.stackChanged(depthNow);
    };
  },
};
