import { useEffect, useRef } from 'react';

export type Cancel = () => void;

export type Lifetime = {
  /** A one-shot timer, dropped if the screen closes first. */
  after(ms: number, step: () => void): Cancel;
  /** An interval timer, dropped when the screen closes. */
  every(ms: number, step: () => void): Cancel;
  /** Wraps a chain step (a sound's completion, say) so that it does nothing once the screen has closed. */
  guard<A extends unknown[]>(step: (...args: A) => void): (...args: A) => void;
  /** Whether the owner is still open. */
  alive(): boolean;
  /** Ends the lifetime now, before the owner unmounts: as if it had closed, nothing of it acts later. */
  close(): void;
};

/**
 * Timers and chain steps owned by one screen or widget. When it unmounts every pending timer is cleared
 * and every guarded step becomes a no-op, so nothing of a closed screen acts later.
 */
export function useLifetime(): Lifetime {
  const ref = useRef<Lifetime | null>(null);
  const state = useRef({
    open: true,
    timers: new Set<ReturnType<typeof setTimeout>>(),
    intervals: new Set<ReturnType<typeof setInterval>>(),
  });

  if (ref.current === null) {
    const s = state.current;
    const close = () => {
      s.open = false;
      s.timers.forEach(clearTimeout);
      s.intervals.forEach(clearInterval);
      s.timers.clear();
      s.intervals.clear();
    };
    ref.current = {
      after(ms, step) {
        if (!s.open) return () => {};
        const id = setTimeout(() => {
          s.timers.delete(id);
          if (s.open) step();
        }, ms);
        s.timers.add(id);
        return () => {
          clearTimeout(id);
          s.timers.delete(id);
        };
      },
      every(ms, step) {
        if (!s.open) return () => {};
        const id = setInterval(() => {
          if (s.open) step();
        }, ms);
        s.intervals.add(id);
        return () => {
          clearInterval(id);
          s.intervals.delete(id);
        };
      },
      guard(step) {
        return (...args) => {
          if (s.open) step(...args);
        };
      },
      alive: () => s.open,
      close,
    };
  }

  useEffect(() => {
    const life = ref.current!;
    state.current.open = true;
    return life.close;
  }, []);

  return ref.current;
}
