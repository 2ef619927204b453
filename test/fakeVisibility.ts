import type { AppVisibility, ShownListener } from '../src/platform/page/appVisibility.types';

const listeners = new Set<ShownListener>();
let shown = true;

function set(next: boolean) {
  if (next === shown) return;
  shown = next;
  listeners.forEach((listener) => listener(next));
}

/**
 * The page or app visibility of every jest test: shown until a test hides it. `reset` shows it again,
 * so a test that hid the game leaves none of it to the next.
 */
export const fakeVisibility = {
  hide: () => set(false),
  show: () => set(true),
  reset: () => set(true),
};

export const fakeAppVisibility: AppVisibility = {
  isShown: () => shown,
  subscribe(listener) {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
};
