/*
 * Answers from the browser's media query whether less motion is wanted, read afresh on each call;
 * without `matchMedia` it reports false and subscribes to nothing.
 */
import type { Motion } from './motion.types';

const query =
  typeof window !== 'undefined' && typeof window.matchMedia === 'function'
    ? window.matchMedia('(prefers-reduced-motion: reduce)')
    : null;

export const motion = {
  isReduced: () => query?.matches === true,
  subscribe(listener) {
    if (!query) return () => undefined;
    const changed = (event: MediaQueryListEvent) => listener(event.matches);
    query.addEventListener('change', changed);
    return () => query.removeEventListener('change', changed);
  },
} satisfies Motion;
