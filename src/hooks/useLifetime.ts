import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useRef } from 'react';

import { holdableClock, type Cancel, type HeldClock } from '../platform/page';

export type { Cancel };

export type Lifetime = {
  /** A one-shot timer, dropped if the screen closes first. */
  after(ms: number, step: () => void): Cancel;
  /** An interval timer, dropped when the screen closes. */
  every(ms: number, step: () => void): Cancel;
  /** Wraps a chain step (a sound's completion, say) so that it does nothing once the screen has closed. */
  guard<A extends unknown[]>(step: (...args: A) => void): (...args: A) => void;
  /** Runs once when the screen starts to close. */
  onLeave(step: () => void): void;
  /**
   * Holds every timer and chain step of the owner where it is, as a hidden game holds, until the returned
   * letting go: the screen beneath a dialog stands still and goes on from there when the dialog closes.
   */
  hold(): Cancel;
  /** Whether the owner is still open. */
  alive(): boolean;
  /** Ends the lifetime now, before the owner unmounts: as if it had closed, nothing of it acts later. */
  close(): void;
};

type State = { open: boolean; pending: Set<Cancel>; leaving: (() => void)[]; clock: HeldClock };

function close(s: State) {
  if (!s.open) return;
  s.open = false;
  s.pending.forEach((cancel) => cancel());
  s.pending.clear();
  s.leaving.splice(0).forEach((step) => step());
}

function lifetimeOf(s: State): Lifetime {
  // Each pending thing is held by its cancel, which also forgets it.
  const hold = (start: (forget: () => void) => Cancel): Cancel => {
    if (!s.open) return () => {};
    let cancel: Cancel = () => {};
    let over = false;
    const forget = () => {
      over = true;
      s.pending.delete(drop);
    };
    const drop = () => {
      cancel();
      forget();
    };
    cancel = start(forget);
    if (!over) s.pending.add(drop);
    return drop;
  };
  return {
    after: (ms, step) =>
      hold((forget) =>
        s.clock.timeout(ms, () => {
          forget();
          if (s.open) step();
        }),
      ),
    every: (ms, step) =>
      hold(() =>
        s.clock.interval(ms, () => {
          if (s.open) step();
        }),
      ),
    // A step that comes while the game is hidden waits until it is shown: nothing goes on unseen.
    guard:
      (step) =>
      (...args) => {
        hold((forget) =>
          s.clock.when(() => {
            forget();
            if (s.open) step(...args);
          }),
        );
      },
    onLeave(step) {
      if (s.open) s.leaving.push(step);
    },
    hold: () => s.clock.hold(),
    alive: () => s.open,
    close: () => close(s),
  };
}

/**
 * Timers and chain steps owned by one screen or widget. They count only the time the game is shown, and
 * they are dropped as soon as the screen starts to close: when the navigator starts removing it (a
 * leaving screen stays drawn through its fade), or at unmount. A screen merely covered keeps them.
 */
export function useLifetime(): Lifetime {
  const navigation = useContext(NavigationContext);
  const state = useRef<State>({ open: true, pending: new Set(), leaving: [], clock: holdableClock() });
  const ref = useRef<Lifetime | null>(null);
  if (ref.current === null) ref.current = lifetimeOf(state.current);

  useEffect(() => {
    const s = state.current;
    // Open again after a development remount, which runs the cleanup once in between.
    s.open = true;
    return () => close(s);
  }, []);

  useEffect(() => {
    if (!navigation) return undefined;
    const s = state.current;
    return navigation.addListener('beforeRemove', () => close(s));
  }, [navigation]);

  return ref.current;
}
